import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton, actionButtonColors } from './ActionButton';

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
