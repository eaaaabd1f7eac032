import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type ThunkDispatch, withExtraArgument } from 'redux-thunk';

import type { Services } from '../api/services';
import type { Action } from './action';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, Services, Action>;

/** The app's one store: empty initial state, operations as thunks given the services. */
export function createAppStore(
  services: Services,
  reducer: Reducer<RootState, Action> = rootReducer,
) {
  return createStore(
    reducer,
    undefined,
    applyMiddleware(withExtraArgument<RootState, Action, Services>(services)),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
