/*
 * Renders icons with the native testing library to check that a label exposes them and its absence
 * hides them.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

describe('an icon on the device', () => {
  it('reads as an image by its label', () => {
    render(<Icon name="check" size={20} label="Aceito" />);
    expect(screen.getByRole('img', { name: 'Aceito' })).toBeOnTheScreen();
  });

  it('is hidden from assistive technology without a label', () => {
    render(<Icon name="check" size={20} testID="tick" />);
    // The second query proves the icon was rendered, not merely missing.
    expect(screen.queryByTestId('tick')).toBeNull();
    expect(screen.getByTestId('tick', { includeHiddenElements: true })).toBeTruthy();
  });
});
