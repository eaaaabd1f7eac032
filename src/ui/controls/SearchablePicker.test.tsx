/*
 * Opens the picker through its field, chooses the second of two items with the same label and
 * checks that its own value comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchablePicker } from './SearchablePicker';

describe('the searchable picker', () => {
  it('lists items that share a label, each once, and hands back the one chosen', async () => {
    const chosen = jest.fn();
    // React reports duplicate list keys through `console.error`; the spy keeps those calls for the
    // check below and must be restored afterwards, since it replaces the global console's method.
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SearchablePicker
        items={[
          { label: 'Fiat', value: 1 },
          { label: 'Fiat', value: 2 },
          { label: 'Ford', value: 3 },
        ]}
        shown=""
        placeholder="Marca"
        onSelect={chosen}
      />,
    );
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Marca' })));
    const fiats = screen.getAllByRole('button', { name: 'Fiat' });
    expect(fiats).toHaveLength(2);
    await act(async () => void fireEvent.press(fiats[1]));
    expect(chosen).toHaveBeenCalledWith({ label: 'Fiat', value: 2 });
    expect(keyWarnings.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    keyWarnings.mockRestore();
  });
});
