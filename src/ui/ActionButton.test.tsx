/*
 * Checks the button's colour and whether a press reaches its handler, first over a table of flag
 * combinations and then across a change from busy to idle. Both tests find the button by role and
 * caption, so they also fail if it loses its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton, actionButtonColors } from './ActionButton';

/**
 * Test name, the flags spread over the props, the expected background, and the expected number of
 * calls after one press.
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

describe('ActionButton while busy', () => {
  it('is inert and says so, and takes presses again once it is not', () => {
    const event = jest.fn();
    const { rerender } = render(<ActionButton titleButton="Salvar" event={event} busy />);
    // Looked up anew at each use, so the checks after the rerender see the current button.
    const button = () => screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button());
    expect(event).not.toHaveBeenCalled();
    expect(button()).toBeBusy();
    expect(button()).toHaveStyle({ backgroundColor: actionButtonColors.normal });

    rerender(<ActionButton titleButton="Salvar" event={event} />);
    fireEvent.press(button());
    // One in total: the press made while busy was dropped, not kept for later.
    expect(event).toHaveBeenCalledTimes(1);
  });
});
