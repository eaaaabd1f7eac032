// Each scene's screen inside a React Profiler, counting its renders by scene key. Imported
// before the scene navigator, which reads the screens when it loads.
import { Profiler } from 'react';

import type { SceneKey } from '../src/navigation/sceneKeys';
import { SCREENS } from '../src/shell/navigationMap';

export const renders = new Map<SceneKey, number>();

for (const key of Object.keys(SCREENS) as SceneKey[]) {
  const Screen = SCREENS[key];
  const count = () => void renders.set(key, (renders.get(key) ?? 0) + 1);
  const Profiled = () => (
    <Profiler id={key} onRender={count}>
      <Screen />
    </Profiler>
  );
  SCREENS[key] = Profiled;
}
