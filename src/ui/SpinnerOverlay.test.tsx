/*
 * Renders the overlay after a button and checks what queries can find with the busy flag on and
 * off.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ActionButton } from './ActionButton';
import { SpinnerOverlay } from './SpinnerOverlay';

function renderPage(busy: boolean) {
  render(
    <View>
      <ActionButton titleButton="Salvar" event={jest.fn()} />
      <SpinnerOverlay visible={busy} textContent="Aguarde..." />
    </View>,
  );
}

describe('SpinnerOverlay', () => {
  it('covers the page while its flag is on, leaving nothing beneath it to touch', () => {
    renderPage(true);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // The button is still rendered: role queries skip elements hidden from accessibility, and the
    // overlay's `aria-modal` hides its siblings.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  });

  it('is gone while its flag is off', () => {
    renderPage(false);
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });
});
