import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a step that needs a value as it is now rather than as last drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

function pick<S, F extends keyof S>(slice: S, fields: readonly F[]): Pick<S, F> {
  return Object.fromEntries(fields.map((f) => [f, slice[f]])) as Pick<S, F>;
}

/** Several fields of one slice, redrawn only when one of them changes. */
export function useSlice<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  fields: readonly F[],
): Pick<RootState[K], F> {
  return useAppSelector((state) => pick(state[key], fields), shallowEqual);
}

/** One field of one slice, redrawn only when it changes. */
export function useField<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  field: F,
): RootState[K][F] {
  return useAppSelector((state) => state[key][field]);
}

/**
 * Reads several fields of one slice when called (on a press, say), so that what calls it does
 * not redraw as they change.
 */
export function useSliceReader<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  fields: readonly F[],
): () => Pick<RootState[K], F> {
  const store = useAppStore();
  return useCallback(() => pick(store.getState()[key], fields), [store, key, fields]);
}
