/** Runs `step` once the first screen is on display; a phone has nothing to wait for. */
export function afterFirstPaint(step: () => void): void {
  step();
}

/** The phone's splash screen hides itself once the app has drawn: nothing to remove. */
export function removePageStartUpScreen(): void {}
