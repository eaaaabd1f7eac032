import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

// How a screen reads the store, one hook for each need:
// - one field: useField (the access token: useSessionToken);
// - several fields of one slice: useSlice;
// - fields as they are when a step runs (a press, a scene closing), without redrawing: useSliceReader;
// - a value worked out from the state (a whole list slice, a check over a form): useAppSelector.

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
const useAppStore = useStore.withTypes<AppStore>();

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

/** The session's access token (null before the first grant), redrawn when it changes. */
export function useSessionToken(): string | null {
  return useField('SessionReducer', 'sessionToken');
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
