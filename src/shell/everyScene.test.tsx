import { act } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { goBack, goTo, openScenes } from '../navigation/navigation';
import { SCENES } from '../navigation/sceneKeys';

// Every screen of the app drawn and closed in turn: a file of its own, so that it runs beside
// the others, with the time it needs on a busy machine (two seconds when the machine is idle).
it('opens on the start-up screen and reaches and leaves every scene', async () => {
  await renderApp(null);
  expect(openScenes()).toEqual(['initialScreen']);
  for (const { key } of SCENES.filter((s) => s.key !== 'initialScreen')) {
    await act(async () => goTo(key));
    // A scene may move on by itself once shown: the agenda without a backend opens the
    // booking flow.
    expect(openScenes().slice(0, 2)).toEqual(['initialScreen', key]);
    await act(async () => (openScenes().length > 2 ? goTo('initialScreen') : goBack()));
  }
  expect(openScenes()).toEqual(['initialScreen']);
}, 120_000);
