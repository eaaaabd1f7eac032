/*
 * Drives the countdown with Jest's fake clock, so seconds pass only when a test advances them.
 * Callbacks are checked through mocks and the display through its text, because the two can
 * differ: a tick reports its remaining time even when the text stays the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { rendersDuring } from '../../../test/renderCount';
import { Countdown } from './Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (ms: number) => `${ms / 1000} s`;

describe('Countdown', () => {
  it('ticks once a second with the time left, shows its format and ends once', () => {
    const onTick = jest.fn();
    const onFinish = jest.fn();
    render(<Countdown until={3000} format={seconds} onTick={onTick} onFinish={onFinish} />);
    expect(screen.getByText('3 s')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(onTick.mock.calls).toEqual([[2000]]);
    expect(screen.getByText('2 s')).toBeTruthy();

    // Two seconds remain but five pass: ticks report 1000 and 0, then the cleared interval leaves
    // the last three seconds silent.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTick.mock.calls).toEqual([[2000], [1000], [0]]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0 s')).toBeTruthy();
  });

  it('starts again when drawn anew and stops when removed', () => {
    const onTick = jest.fn();
    const drawing = (key: string) => (
      <View>
        <Countdown key={key} until={5000} format={seconds} onTick={onTick} />
      </View>
    );
    const first = render(drawing('a'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('3 s')).toBeTruthy();
    // A changed key makes React mount a new countdown, so its state starts from 5000 again instead
    // of keeping 3000.
    first.rerender(drawing('b'));
    expect(screen.getByText('5 s')).toBeTruthy();

    first.unmount();
    // Drops the two ticks made before the removal, so that only later ones could fail the check.
    onTick.mockClear();
    act(() => jest.advanceTimersByTime(10000));
    expect(onTick).not.toHaveBeenCalled();
  });

  it('draws nothing for a tick that leaves its text as it was', async () => {
    const onTick = jest.fn();
    // The constant format makes every tick's text equal to the last drawn one.
    render(<Countdown until={5000} format={() => '00:00:00'} onTick={onTick} />);

    const renders = await rendersDuring(() => act(() => jest.advanceTimersByTime(3000)));
    expect(renders).toEqual([]);
    expect(onTick.mock.calls).toEqual([[4000], [3000], [2000]]);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });
});
