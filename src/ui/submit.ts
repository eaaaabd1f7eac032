import { useCallback, useRef, useState } from 'react';

export type Submit<A extends unknown[]> = {
  /**
   * Starts the operation and gives back its wait. While the last one started is still waiting,
   * it starts nothing and gives back that same wait, so a double tap sends once and a guard
   * built on this one holds for as long.
   */
  run: (...args: A) => Promise<void>;
  /** From a start until its operation settles (for the button's look; the guard needs no redraw). */
  busy: boolean;
};

/**
 * How a press starts an operation (a button, a row, the keyboard's submit key). `run` keeps its
 * identity as long as `operation` does. A failure reaches whoever awaits `run`, and frees the
 * next press.
 */
export function useSubmit<A extends unknown[]>(
  operation: (...args: A) => PromiseLike<unknown>,
): Submit<A> {
  const waiting = useRef<Promise<void> | null>(null);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (...args: A) => {
      if (waiting.current) return waiting.current;
      const settle = () => {
        waiting.current = null;
        setBusy(false);
      };
      const wait = Promise.resolve(operation(...args)).then(settle, (failure: unknown) => {
        settle();
        throw failure;
      });
      waiting.current = wait;
      setBusy(true);
      return wait;
    },
    [operation],
  );
  return { run, busy };
}
