import { useCallback, useRef, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { useSceneVisible } from '../navigation/sceneHooks';
import { useAppStore } from '../store/hooks';
import type { RootState } from '../store/rootReducer';

/**
 * What `select` reads from the store, redrawn as it changes while the scene is the visible
 * one. A covered scene keeps what it drew (a form on top may be editing the very values it
 * shows) and catches up as soon as it shows again.
 */
export function useShownValue<T>(
  select: (state: RootState) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useAppStore();
  const visible = useSceneVisible();
  const last = useRef<{ value: T } | null>(null);
  const subscribe = useCallback(
    (changed: () => void) => (visible ? store.subscribe(changed) : () => {}),
    [store, visible],
  );
  const read = () => {
    const next = select(store.getState());
    if (last.current && equal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read);
}

/** Several fields of one slice, as `useShownValue` reads them. */
export function useShownSlice<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  fields: readonly F[],
): Pick<RootState[K], F> {
  return useShownValue(
    (state) => Object.fromEntries(fields.map((f) => [f, state[key][f]])) as Pick<RootState[K], F>,
    shallowEqual,
  );
}
