/*
 * Checks the two side menus, the general one and the map's drawer, with the app rendered without a
 * sandbox. The name functions are tested directly; the rest goes through `openOn`, which opens the
 * scene holding a menu and returns helpers that search and press within it. Most expectations
 * concern the resulting scene stack, the alerts or the drawn text, and the entry tables run the
 * same tests over both menus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../../test/renderApp';
import { pressDeviceBack } from '../../../test/screens';
import { goTo, openScenes } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';
import { TEXT_LIMITS } from '../../platform/shortText';
import {
  setSessionLastName,
  setSessionName,
  setSessionPerfilImage,
} from '../../store/slices/SessionReducer';
import { generalMenuName, mapMenuName } from './SideMenus';

/**
 * The labels carry leading and trailing spaces that the default normalizer would trim. Keeping the
 * text as it is makes the match cover those spaces too.
 */
const exact = { normalizer: (text: string) => text };

describe('the names in the menus', () => {
  // The general menu takes the last word of each name, so "Ana Maria" and "Souza Lima" give "
  // Maria Lima "; the map's menu joins both in full. A missing last name leaves the separating
  // spaces in place, as in " Rafael  " and "Rafael ".
  it.each([
    ['Ana Maria', 'Souza Lima', ' Maria Lima ', 'Ana Maria Souza Lima'],
    ['Rafael', null, ' Rafael  ', 'Rafael '],
    ['Rafael', 'Costa', ' Rafael Costa ', 'Rafael Costa'],
    ['', null, '   ', ' '],
  ])('%p %p: general %p, map %p', (name, lastName, general, map) => {
    expect(generalMenuName(name, lastName)).toBe(general);
    expect(mapMenuName(name, lastName)).toBe(map);
  });
});

/** The app showing `key`, whose scene holds the menu panel under test. */
async function openOn(key: SceneKey) {
  const app = await renderApp(null);
  await act(async () => goTo(key));
  // A function, so that each use searches the scene as it is now and not as it was when the app
  // opened.
  const panel = () => within(screen.getByTestId(`scene-${key}`));
  /** Presses what `find` finds in the menu, opening the map's drawer first by its button. */
  const pressInMenu = async (find: () => ReactTestInstance) => {
    // The map has a "Menu" button that opens its drawer, while the general panel has none and is
    // pressed directly. `queryByRole` returns null in that case instead of throwing.
    const menuButton = panel().queryByRole('button', { name: 'Menu' });
    if (menuButton) await act(async () => void fireEvent.press(menuButton));
    await act(async () => void fireEvent.press(find()));
  };
  const choose = (label: string) => pressInMenu(() => panel().getByText(label, exact));
  return { ...app, panel, choose, pressInMenu };
}

const GENERAL_ENTRIES: [string, SceneKey][] = [
  [' Minha Agenda ', 'schedulesScreen'],
  [' Ganhos ', 'earningsScreen'],
  [' Didaxo ', 'introductionDidaxo'],
  [' Conta ', 'profileScreen'],
  [' Veículos ', 'listVehicleScreen'],
  [' Indique um amigo ', 'indicateFriendsScreen'],
  [' Ajuda ', 'helpScreen'],
  [' Informações legais ', 'itensTermsScreen'],
];

/**
 * Differs from the general list in more than wording: here " Ajuda " leads to `deviceInfo`, not to
 * `helpScreen`. The list has seven entries because the eighth, " Indique um instrutor ", opens no
 * scene and has its own test.
 */
const MAP_ENTRIES: [string, SceneKey][] = [
  [' Minha Agenda ', 'schedulesScreen'],
  [' Ganhos ', 'earningsScreen'],
  [' Didaxo ', 'introductionDidaxo'],
  [' Conta ', 'profileScreen'],
  [' Veículos ', 'listVehicleScreen'],
  [' Termos e Condições ', 'itensTermsScreen'],
  [' Ajuda ', 'deviceInfo'],
];

describe.each([
  ['general', 'menuPanelScreen', GENERAL_ENTRIES],
  ['map', 'mapaScreen', MAP_ENTRIES],
] as const)('the %s side menu', (_menu, key, entries) => {
  it('draws every entry icon in the colour of its label, so none vanishes on its section', async () => {
    const { panel } = await openOn(key);
    for (const item of panel().getAllByRole('menuitem')) {
      // The label is the text in the entry with a visible character, and its flattened style gives
      // the colour that the icons are compared with.
      const label = StyleSheet.flatten(within(item).getByText(/\S/).props.style).color;
      // Icons are recognised by their props: a text `color` together with a `size`. An entry
      // without such a node passes without a comparison.
      const icons = item.findAll(
        (node) => typeof node.props.color === 'string' && node.props.size !== undefined,
      );
      for (const icon of icons) expect(icon.props.color).toBe(label);
    }
  });

  it('leads from each entry and from the user block to its scene', async () => {
    const { panel, choose, pressInMenu } = await openOn(key);
    expect(panel().getAllByRole('menuitem')).toHaveLength(8);
    for (const [label, target] of entries) {
      // Returns to the scene with the menu before each entry. The previous target is then gone
      // from the stack, which is why the expected stack is three scenes deep every time.
      await act(async () => goTo(key));
      await choose(label);
      expect(openScenes()).toEqual(['initialScreen', key, target]);
    }
    await act(async () => goTo(key));
    await pressInMenu(() => panel().getByRole('button', { name: 'Meu perfil' }));
    expect(openScenes()).toEqual(['initialScreen', key, 'profileScreen']);
  });
});

describe('the user block', () => {
  // Null and an empty address both count as having no picture.
  it.each([null, ''])('shows the silhouette without a picture (%p)', async (address) => {
    const { panel, dispatch } = await openOn('menuPanelScreen');
    act(() => void dispatch(setSessionPerfilImage(address)));
    expect(panel().getByTestId('user-silhouette')).toBeTruthy();
    expect(panel().queryByLabelText('Foto de perfil')).toBeNull();
  });

  it('shows the picture, the short name and the fixed rating in the general menu only', async () => {
    const { panel, dispatch } = await openOn('mapaScreen');
    // One `act` for the three changes, so the block is checked after all of them have been drawn.
    act(() => {
      dispatch(setSessionPerfilImage('http://127.0.0.1:9/foto.png'));
      dispatch(setSessionName('Ana Maria'));
      dispatch(setSessionLastName('Souza Lima'));
    });
    expect(panel().getByLabelText('Foto de perfil').props.source).toEqual({
      uri: 'http://127.0.0.1:9/foto.png',
    });
    expect(panel().getByText('Ana Maria Souza Lima', exact)).toBeTruthy();
    // The rating belongs to the general menu, so the map's block must not show it.
    expect(panel().queryByText(' 5.0 ', exact)).toBeNull();

    await act(async () => goTo('menuPanelScreen'));
    // A new query is needed because `panel` is bound to the map scene, which is now covered.
    const general = within(screen.getByTestId('scene-menuPanelScreen'));
    expect(general.getByText(' Maria Lima ', exact)).toBeTruthy();
    expect(general.getByText(' 5.0 ', exact)).toBeTruthy();
  });
});

it('draws a line of a name of some megabytes in both menus, the store keeping it whole', async () => {
  const { panel, dispatch, store } = await openOn('mapaScreen');
  // Six million characters, far beyond what a line can show. The store must keep them all; the
  // shortening happens on drawing.
  const huge = 'Ana'.repeat(2_000_000);
  act(() => void dispatch(setSessionName(huge)));
  expect(store.getState().SessionReducer.sessionName).toBe(huge);
  // Finds the shortened name by its closing ellipsis, with or without the leading space of the
  // general menu, and reads the raw children, since matching ignores outer spaces.
  const drawnIn = (menu: typeof panel) => String(menu().getByText(/^ ?Ana.*…$/).props.children);
  // The limit counts the characters kept; the one extra is the ellipsis.
  expect(drawnIn(panel)).toHaveLength(TEXT_LIMITS.line + 1);

  await act(async () => goTo('menuPanelScreen'));
  const general = () => within(screen.getByTestId('scene-menuPanelScreen'));
  expect(drawnIn(general)).toHaveLength(TEXT_LIMITS.line + 1);
});

// The stack check matters as much as the alert: the entry must leave the map as the top scene.
it('the map menu only says "Em breve" for " Indique um instrutor "', async () => {
  const { choose, alerts } = await openOn('mapaScreen');
  await choose(' Indique um instrutor ');
  expect(alerts.shown.at(-1)).toEqual({
    title: 'Em breve',
    message: undefined,
    buttons: undefined,
    options: undefined,
  });
  expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
});

it('the device back button closes the open menu first', async () => {
  // Just `alerts` is needed here, as the drawer is opened by hand below to leave it open for the
  // back button.
  const { alerts } = await openOn('mapaScreen');
  const map = within(screen.getByTestId('scene-mapaScreen'));
  await act(async () => void fireEvent.press(map.getByRole('button', { name: 'Menu' })));
  await pressDeviceBack();
  // The first press is used up by the menu: neither a scene change nor the exit question may
  // follow from it.
  expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
  expect(alerts.shown).toEqual([]);
  // Closed now: the next press is the map's own.
  await pressDeviceBack();
  expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sair']);
});
