/** Runs `step` once the first screen is on display; a phone has nothing to wait for. */
export function afterFirstPaint(step: () => void): void {
  step();
}
