import { useEffect, useEffectEvent } from 'react';

import { goBack, navigationRef } from './navigation';

type Binding = { step: () => void };

/** The back-button bindings of open screens, oldest first. */
const bindings: Binding[] = [];
/** Bindings beneath every screen's own, whenever they are added (the start-up's exit). */
const fallbacks: Binding[] = [];

function bindIn(list: Binding[], step: () => void): () => void {
  const binding = { step };
  list.push(binding);
  return () => {
    const index = list.indexOf(binding);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Binds the device back button to `step` until the returned release is called. */
export function bindBackButton(step: () => void): () => void {
  return bindIn(bindings, step);
}

/** Like `bindBackButton`, but beneath every other binding even when added after them. */
export function bindFallbackBackButton(step: () => void): () => void {
  return bindIn(fallbacks, step);
}

/**
 * A device back press: the newest binding of an open screen takes it, then the newest
 * fallback; before any binding it goes back, or closes the app with nothing to go back to.
 */
export function handleBackPress(exitApp: () => void): true {
  const newest = bindings.at(-1) ?? fallbacks.at(-1);
  if (newest) newest.step();
  else if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else exitApp();
  return true;
}

/** Holds a back-button binding while the screen is open (and `active`). */
export function useBackButton(step: () => void, active = true): void {
  const press = useEffectEvent(step);
  useEffect(() => (active ? bindBackButton(() => press()) : undefined), [active]);
}

/** Holds a fallback binding (see `bindFallbackBackButton`) while open and `active`. */
export function useFallbackBackButton(step: () => void, active = true): void {
  const press = useEffectEvent(step);
  useEffect(() => (active ? bindFallbackBackButton(() => press()) : undefined), [active]);
}
