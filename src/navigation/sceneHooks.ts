import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { onSceneReshown } from './navigation';

/** Runs `step` each time the scene becomes the visible one. */
export function useSceneShown(step: () => void): void {
  const shown = useEffectEvent(step);
  const navigation = useNavigation();
  const { name } = useRoute();
  useEffect(() => {
    // Visible until a blur; a focus while already visible is the same showing.
    let visible = navigation.isFocused();
    if (visible) shown();
    const offFocus = navigation.addListener('focus', () => {
      if (!visible) shown();
      visible = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      visible = false;
    });
    const offReshown = onSceneReshown((key) => {
      if (key === name) shown();
    });
    return () => {
      offFocus();
      offBlur();
      offReshown();
    };
  }, [navigation, name]);
}

/**
 * Runs `step` each time the scene stops being the visible one: another opens above it, it shows
 * again with others closed, or it leaves the history while in view.
 */
export function useSceneHidden(step: () => void): void {
  const hidden = useEffectEvent(step);
  const visible = useSceneVisible();
  useEffect(() => (visible ? () => hidden() : undefined), [visible]);
}

/** Runs `step` when the scene leaves the history. */
export function useSceneClosed(step: () => void): void {
  const closed = useEffectEvent(step);
  useEffect(() => () => closed(), []);
}

/**
 * Whether the scene is the visible one: neither covered by another nor closing. Outside any
 * scene (a part drawn on its own) it counts as visible.
 */
export function useSceneVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// On the phone a covered scene stays in view while the one above slides in, so it counts as
// covered once that transition ends; the browser has no transitions.
const COVERED_AT_BLUR = Platform.OS === 'web';

/**
 * Whether another scene covers this one: from the end of the transition that covered it until
 * it shows again. Outside any scene it is never covered.
 */
export function useSceneCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const transitionEnded = useRef(false);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stops = [
        navigation.addListener('blur', changed),
        navigation.addListener('focus', () => {
          transitionEnded.current = false;
          changed();
        }),
        // The stack's own event, not in the generic navigation's event map.
        navigation.addListener('transitionEnd' as 'blur', () => {
          transitionEnded.current = !navigation.isFocused();
          changed();
        }),
      ];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => !!navigation && !navigation.isFocused() && (COVERED_AT_BLUR || transitionEnded.current),
  );
}
