import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a step that needs a value as it is now rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

/** Several fields of one slice, redrawn only when one of them changes. */
export function useSlice<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  fields: readonly F[],
): Pick<RootState[K], F> {
  return useAppSelector((state) => {
    const slice = state[key];
    return Object.fromEntries(fields.map((f) => [f, slice[f]])) as Pick<RootState[K], F>;
  }, shallowEqual);
}
