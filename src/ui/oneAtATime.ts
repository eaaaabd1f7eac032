import { useCallback, useRef } from 'react';

/**
 * A press handler that sends one thing at a time: while what the last press started is still
 * waiting for its reply, further presses do nothing. `run` gives back that wait (a dispatched
 * operation); a handler that gives back anything else never holds the next press back. The
 * handler keeps its identity as long as `run` does.
 */
export function useOneAtATime<A extends unknown[]>(
  run: (...args: A) => unknown,
): (...args: A) => void {
  const waiting = useRef(false);
  return useCallback(
    (...args: A) => {
      if (waiting.current) return;
      const started = run(...args);
      if (!isWait(started)) return;
      waiting.current = true;
      // A failure stays unhandled, as it was without the guard.
      started.then(
        () => void (waiting.current = false),
        (error: unknown) => {
          waiting.current = false;
          throw error;
        },
      );
    },
    [run],
  );
}

function isWait(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
