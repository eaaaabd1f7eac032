/*
 * Checks the scene table and the side-menu width, the steps through the stack, and which binding
 * answers the device back button. The tests of steps and back presses render the whole app and
 * read the outcome from the open scenes, the recorded alerts or the recorded exits. Faked
 * permissions decide when the start-up screen gets past its location request, and its own back
 * binding comes only after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePermissions } from '../../test/deviceFakes';
import { renderApp } from '../../test/renderApp';
import { pressDeviceBack } from '../../test/screens';
import { goTo, openScenes, goToLink } from '../navigation/navigation';
import { NAVIGATION_MAP, SCENES } from '../navigation/sceneKeys';

/**
 * The awaited act lets the renders and promise callbacks set off by a step finish before the stack
 * is read.
 */
const step = (action: () => void) => act(async () => action());

describe('the navigation map', () => {
  it('declares 58 scenes with 57 keys, mapaScreen twice', () => {
    expect(NAVIGATION_MAP).toHaveLength(58);
    expect(SCENES).toHaveLength(57);
    expect(NAVIGATION_MAP.filter((s) => s.key === 'mapaScreen').map((s) => s.group)).toEqual([
      'drawer',
      'mapadrawer',
    ]);
    // Of the two declarations, SCENES keeps the `mapadrawer` one, and that group decides which
    // menu the scene gets.
    expect(SCENES.find((s) => s.key === 'mapaScreen')?.group).toBe('mapadrawer');
  });

  it('makes the side menus as wide as the screen height less 350, at most the window', () => {
    const widthOn = (screen: { width: number; height: number }) => {
      let width = 0;
      // The width is worked out once, when navigationMap is evaluated, so each size needs a fresh
      // module registry. The size must be set on the isolated copy of react-native, and before
      // navigationMap is required.
      jest.isolateModules(() => {
        const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
        // Spreading the current values keeps the scale fields and replaces only width and height.
        const size = { ...isolated.get('screen'), ...screen };
        isolated.set({ window: size, screen: size });
        width = require('./navigationMap').SIDE_MENU_WIDTH;
      });
      return width;
    };
    // 640 - 350 = 290, which fits the 360 window; below, 915 - 350 = 565 is cut to the window's
    // 412.
    expect(widthOn({ width: 360, height: 640 })).toBe(290);
    // A menu never grows wider than the window it slides into.
    expect(widthOn({ width: 412, height: 915 })).toBe(412);
  });
});

describe('navigation steps', () => {
  it('goes back to an open scene, ignores unknown keys and treats "pop" as back', async () => {
    await renderApp(null);
    for (const key of ['mapaScreen', 'profileScreen', 'perfilScreen'] as const)
      await step(() => goTo(key));
    await step(() => goToLink('meiosPagamentoScreen'));
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen', 'profileScreen', 'perfilScreen']);
    // The scene is already second in the stack, so the two above it are closed and no second copy
    // is pushed.
    await step(() => goTo('mapaScreen'));
    expect(openScenes()).toEqual(['initialScreen', 'mapaScreen']);
    await step(() => goTo('pop'));
    expect(openScenes()).toEqual(['initialScreen']);
  });

  it('closes a modal scene back to the scene that opened it', async () => {
    await renderApp(null);
    await step(() => goTo('registerScreen'));
    await step(() => goTo('modalTerms'));
    // Scenes beneath stay mounted and may have a button with the same label; the last match is
    // taken as the one on top.
    await step(() => fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!));
    expect(openScenes()).toEqual(['initialScreen', 'registerScreen']);
  });
});

describe('the device back button', () => {
  it('closes the app before the start-up screen has bound it', async () => {
    // A request that never settles holds the start-up screen before it binds the button, so the
    // press closes the app without a question.
    const app = await renderApp(null, {
      permissions: { ...fakePermissions(), requestPreciseLocation: () => new Promise(() => {}) },
    });
    await pressDeviceBack();
    expect(app.exits).toEqual(['exit']);
    expect(app.alerts.shown).toEqual([]);
  });

  it('asks before closing once the permission step is over', async () => {
    const app = await renderApp(null);
    await pressDeviceBack();
    expect(app.alerts.shown.at(-1)).toMatchObject({
      title: 'Sair',
      message: 'Você deseja sair ?',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sim' }],
      options: { cancelable: false },
    });
    // Only "Sim" may close the app; the exits are checked after each answer to show it.
    app.alerts.press('Cancelar');
    expect(app.exits).toEqual([]);
    app.alerts.press('Sim');
    expect(app.exits).toEqual(['exit']);
  });

  it("keeps the start-up's exit beneath the next screen's binding when the answer comes late", async () => {
    // Replaced by the promise's resolve function once the start-up screen asks, so the test can
    // grant the permission after another scene has opened.
    let answer: (value: 'granted') => void = () => {};
    const app = await renderApp(null, {
      permissions: {
        ...fakePermissions(),
        requestPreciseLocation: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await step(() => goTo('codeVerificationScreen'));
    await step(() => answer('granted'));
    // The start-up's binding was added last but belongs to a scene beneath, so the press still
    // goes to codeVerificationScreen, which opens profileScreen.
    await pressDeviceBack();
    expect(openScenes()).toEqual(['initialScreen', 'codeVerificationScreen', 'profileScreen']);
    expect(app.alerts.shown).toEqual([]);
  });

  it('passes a press on a screen without a binding to the newest binding beneath', async () => {
    const app = await renderApp(null);
    await step(() => goTo('authenticationScreen'));
    await pressDeviceBack();
    // The stack is unchanged because the press was used up by the start-up's question and did not
    // step back.
    expect(openScenes()).toEqual(['initialScreen', 'authenticationScreen']);
    expect(app.alerts.shown.map((a) => a.title)).toEqual(['Sair']);
  });
});
