// Loaded before the rest of the setup, with Testing Library imported from `pure`, so that the
// hook below runs before Testing Library's own cleanup, which waits a moment before unmounting
// the screen. The render counter's hook goes in before React does.
import './renderCount';
import { act, screen } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

type ListBatches = { _updateCellsToRenderTimeoutID?: unknown };

const batchDue = () =>
  screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .some((list) => (list.instance as ListBatches)._updateCellsToRenderTimeoutID != null);

/**
 * Waits until every long list on screen has drawn the rows it draws before a scroll: a list
 * draws them in batches, each a moment after the last.
 */
export async function listsDrawn() {
  for (let batch = 0; batchDue(); batch += 1) {
    if (batch === 100) throw new Error('A long list keeps drawing rows.');
    await act(() => new Promise((drawn) => setTimeout(drawn, 20)));
  }
}

// A test ends once it has seen what it looked for; the lists finish their batches before the
// screen goes.
afterEach(async () => {
  if (!screen.isDetached) await listsDrawn();
});
