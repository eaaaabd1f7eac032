import { useEffect, useEffectEvent } from 'react';

import { goBack, navigationRef } from './navigation';

type Binding = { step: () => void };

/** The back-button bindings of open screens, oldest first. */
const bindings: Binding[] = [];

/** Binds the device back button to `step` until the returned release is called. */
export function bindBackButton(step: () => void): () => void {
  const binding = { step };
  bindings.push(binding);
  return () => {
    const index = bindings.indexOf(binding);
    if (index >= 0) bindings.splice(index, 1);
  };
}

/**
 * A device back press: the newest binding of an open screen takes it; before any screen has
 * bound the button it goes back, or closes the app with nothing to go back to.
 */
export function handleBackPress(exitApp: () => void): true {
  const newest = bindings.at(-1);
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
