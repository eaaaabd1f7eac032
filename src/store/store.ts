import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type ThunkDispatch, withExtraArgument } from 'redux-thunk';

import type { Action } from './action';
import { rootReducer, type RootState } from './rootReducer';

/**
 * What every operation is given besides the state. The store does not know it: the operations'
 * layer fills it in (`Services` in src/api/services.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OperationServices {}

export type AppDispatch = ThunkDispatch<RootState, OperationServices, Action>;

/** The app's one store: empty initial state, operations as thunks given the services. */
export function createAppStore(
  services: OperationServices,
  reducer: Reducer<RootState, Action> = rootReducer,
) {
  return createStore(
    reducer,
    undefined,
    applyMiddleware(withExtraArgument<RootState, Action, OperationServices>(services)),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
