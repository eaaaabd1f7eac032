import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { pressDeviceBack } from '../../test/screens';
import { drag, line } from '../../test/touch';
import { goTo, openScenes } from '../navigation/navigation';
import type { SceneKey } from '../navigation/sceneKeys';

/** The open menu's width on the test window: the window less the strip left to tap it closed. */
const MENU = Dimensions.get('window').width - 56;
/** About 0.3 px/ms, a move the menu follows; and 1.9 px/ms, a fling. */
const SLOW = 5;
const FAST = 30;

/** The app showing scene `key`, with its menu closed. */
async function showing(key: SceneKey) {
  await renderApp(null);
  await act(async () => goTo(key));
  const hidden = { includeHiddenElements: true };
  const scene = () => within(screen.getByTestId(`scene-${key}`, hidden));
  const panel = () => scene().getByTestId('side-menu', hidden);
  return {
    scene,
    panel,
    /** Whether the menu is open: modal to screen readers, the scene behind it hidden from them. */
    isOpen() {
      const modal = panel().props.accessibilityViewIsModal === true;
      expect(scene().queryByRole('button', { name: 'Menu' }) === null).toBe(modal);
      return modal;
    },
    /** A finger from `x` on the scene's menu button, moved by `dx`, `dy` in steps of `step` px. */
    swipe(x: number, dx: number, dy = 0, step = SLOW) {
      const steps = Math.max(1, Math.round(Math.hypot(dx, dy) / step));
      drag(scene().getByRole('button', { name: 'Menu' }), line({ x, y: 60 }, dx, dy, steps));
    },
    /** A finger on the open menu moved by `dx` in steps of `step` px. */
    swipeMenu(dx: number, step = SLOW) {
      const steps = Math.max(1, Math.round(Math.abs(dx) / step));
      drag(panel(), line({ x: MENU - 20, y: 300 }, dx, 0, steps));
    },
  };
}

describe('the side menu by touch', () => {
  it('opens by a swipe from the left edge and follows the finger until then', async () => {
    const menu = await showing('contactScreen');
    expect(menu.isOpen()).toBe(false);
    menu.swipe(4, MENU * 0.6);
    expect(menu.isOpen()).toBe(true);
    // A tap on the menu button itself still only opens it.
    expect(openScenes()).toEqual(['initialScreen', 'contactScreen']);
  });

  it.each([
    ['a short slow swipe from the edge', 4, MENU * 0.2, 0, SLOW],
    ['a swipe that starts away from the edge', 60, MENU * 0.6, 0, SLOW],
    ['a mostly vertical move at the edge (the scene scrolls)', 4, 40, 300, SLOW],
    ['a fling to the left from the edge', 40, -60, 0, FAST],
  ])('stays closed after %s', async (_case, x, dx, dy, step) => {
    const menu = await showing('contactScreen');
    menu.swipe(x, dx, dy, step);
    expect(menu.isOpen()).toBe(false);
  });

  it('opens by a short fling from the edge, and closes by a short fling to the left', async () => {
    const menu = await showing('contactScreen');
    menu.swipe(4, 60, 0, FAST);
    expect(menu.isOpen()).toBe(true);
    menu.swipeMenu(-40, SLOW);
    expect(menu.isOpen()).toBe(true);
    menu.swipeMenu(-60, FAST);
    expect(menu.isOpen()).toBe(false);
  });

  it('closes by a slow swipe that hides most of it', async () => {
    const menu = await showing('contactScreen');
    fireEvent.press(menu.scene().getByRole('button', { name: 'Menu' }));
    expect(menu.isOpen()).toBe(true);
    menu.swipeMenu(-MENU * 0.7);
    expect(menu.isOpen()).toBe(false);
  });

  it('does not open by a swipe on a scene whose menu is locked', async () => {
    const menu = await showing('itensTermsScreen');
    drag(menu.scene().getAllByRole('button')[0], line({ x: 4, y: 60 }, MENU * 0.6, 0, 60));
    expect(menu.panel().props.accessibilityViewIsModal).toBe(false);
  });
});

describe('the open side menu', () => {
  it('closes by a tap beside it and by the back button, leaving the scene where it is', async () => {
    const menu = await showing('contactScreen');
    // The shade beside the menu is for a finger: screen readers stay inside the modal menu.
    const beside = () => screen.getByLabelText('Fechar menu', { includeHiddenElements: true });
    for (const close of [() => act(async () => void fireEvent.press(beside())), pressDeviceBack]) {
      fireEvent.press(menu.scene().getByRole('button', { name: 'Menu' }));
      expect(menu.isOpen()).toBe(true);
      await close();
      expect(menu.isOpen()).toBe(false);
      expect(openScenes()).toEqual(['initialScreen', 'contactScreen']);
    }
  });

  it('leaves the back button to the visible scene once another scene covers it', async () => {
    const menu = await showing('contactScreen');
    fireEvent.press(menu.scene().getByRole('button', { name: 'Menu' }));
    await act(async () => goTo('perfilScreen'));
    const covered = openScenes();
    await pressDeviceBack();
    // The visible scene's own back step ran; the covered menu is still open beneath.
    expect(openScenes()).not.toEqual(covered);
    expect(menu.panel().props.accessibilityViewIsModal).toBe(true);
  });
});
