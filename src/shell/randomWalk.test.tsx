/*
 * Drives the rendered app through 300 pseudo-random navigation steps, about one in five a goBack
 * and the rest a goTo to a scene picked from SCENES. After each step it checks that no key is open
 * twice and that the bottom scene is still initialScreen.
 */
import { act } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { goBack, goTo, openScenes } from '../navigation/navigation';
import { SCENES } from '../navigation/sceneKeys';

/**
 * The async callback makes act flush the updates and resolved promises an action causes before
 * openScenes is read.
 */
const step = (action: () => void) => act(async () => action());

// A file of its own, so that it runs beside the others: 300 steps take seconds.
it('keeps every key open at most once on a long random walk', async () => {
  await renderApp(null);
  let seed = 7;
  // The fixed seed repeats the same walk on every run. The first draw is 7 * 16807 = 117649,
  // divided by 2147483647 about 0.00005, so the walk opens with goBack on the first scene. The
  // seed never reaches 0 or the modulus, so the index drawn from it stays below SCENES.length.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 300; i += 1) {
    const r = random();
    if (r < 0.2) await step(goBack);
    else await step(() => goTo(SCENES[Math.floor(random() * SCENES.length)].key));
    const open = openScenes();
    expect(new Set(open).size).toBe(open.length);
    expect(open[0]).toBe('initialScreen');
  }
}, 120_000);
