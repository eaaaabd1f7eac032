/*
 * Renders the app, moves between scenes and checks which status bars are in the tree. The whole
 * list of drawn styles is compared, so a covered scene that kept its bar would fail the check as
 * an extra entry.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderApp } from '../../test/renderApp';
import { goTo } from '../navigation/navigation';
import type { SceneKey } from '../navigation/sceneKeys';

/** The status-bar styles drawn now: only the visible scene's may be among them. */
const drawnStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('the status bar', () => {
  it.each<[SceneKey, string]>([
    ['accessInputPhoneScreen', 'dark-content'],
    ['accessInputEmailScreen', 'dark-content'],
    ['codeVerificationScreen', 'dark-content'],
    ['authenticationScreen', 'light-content'],
    ['mapaScreen', 'dark-content'],
    ['profileScreen', 'light-content'],
    ['cameraPerfilScreen', 'light-content'],
  ])('over %s takes the style of its own background', async (key, style) => {
    await renderApp(null);
    // Fixes the starting point, so the dark rows show a real change of style.
    expect(drawnStyles()).toEqual(['light-content']);
    await act(async () => goTo(key));
    expect(drawnStyles()).toEqual([style]);
  });

  it('takes the start-up style again when its screen shows again', async () => {
    await renderApp(null);
    await act(async () => goTo('accessInputPhoneScreen'));
    await act(async () => goTo('initialScreen'));
    // A single entry: the phone screen's dark bar must go as the start-up one returns.
    expect(drawnStyles()).toEqual(['light-content']);
  });
});
