/*
 * Presses the button with a mock event and checks how its flags decide the colour and whether a
 * press gets through, then how presses are held back while a promise from the event is pending.
 * The first group is a table of flag sets; the second settles the promise by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton, actionButtonColors } from './ActionButton';

/**
 * In order: title ending, flags spread onto the button, expected background, expected event calls
 * after one press.
 */
type Case = [string, Partial<{ disable: string | boolean; cancelButton: boolean }>, string, number];

describe('ActionButton', () => {
  it.each<Case>([
    ['active without disable', {}, actionButtonColors.normal, 1],
    ['active with disable "false"', { disable: 'false' }, actionButtonColors.normal, 1],
    ['active with disable true (not the text)', { disable: true }, actionButtonColors.normal, 1],
    ['active with disable "TRUE"', { disable: 'TRUE' }, actionButtonColors.normal, 1],
    ['grey and inert with disable "true"', { disable: 'true' }, actionButtonColors.disabled, 0],
    ['red as a cancel button', { cancelButton: true }, actionButtonColors.cancel, 1],
    [
      'grey and inert, not red, as a disabled cancel button',
      { cancelButton: true, disable: 'true' },
      actionButtonColors.disabled,
      0,
    ],
  ])('is %s', (_, flags, color, presses) => {
    const event = jest.fn();
    render(<ActionButton titleButton="Continuar" event={event} {...flags} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(event).toHaveBeenCalledTimes(presses);
    expect(button).toHaveStyle({ backgroundColor: color });
  });
});

describe('ActionButton pressed again while its operation waits', () => {
  it('does nothing until the operation has its reply', async () => {
    // Keeps the resolve function of each call, so the test decides when an operation settles.
    const replies: (() => void)[] = [];
    const event = jest.fn(() => new Promise<void>((resolve) => void replies.push(resolve)));
    render(<ActionButton titleButton="Salvar" event={event} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    const press = () => fireEvent.press(button);

    press();
    press();
    expect(event).toHaveBeenCalledTimes(1);
    // The async act lets the work that follows the promise run before the next press, which could
    // otherwise still be ignored.
    await act(async () => replies[0]());
    press();
    press();
    expect(event).toHaveBeenCalledTimes(2);
  });

  it('takes every press of an event that gives back no promise', () => {
    // A bare mock returns undefined, so there is nothing to wait for and both presses count.
    const event = jest.fn();
    render(<ActionButton titleButton="OK" event={event} />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(event).toHaveBeenCalledTimes(2);
  });
});
