import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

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
