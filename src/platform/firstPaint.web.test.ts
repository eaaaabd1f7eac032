/*
 * Checks the two-second fallback with fake timers: nothing at 1999 ms, the step at 2000 ms, and no
 * second run once the remaining timers are drained.
 */
import { afterFirstPaint } from './firstPaint.web';

describe('waiting for the first paint in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('still runs the step, once, when the page never paints', () => {
    const step = jest.fn();
    afterFirstPaint(step);
    jest.advanceTimersByTime(1999);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
