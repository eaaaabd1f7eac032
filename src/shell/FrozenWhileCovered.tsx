import { type ReactNode, Suspense, use } from 'react';

import { useSceneCovered } from '../navigation/sceneHooks';

// Waiting on what never settles keeps the scene's last drawing on screen without rendering it
// again; React is told when to try again, so nothing renders in a loop meanwhile.
const NEVER = new Promise<never>(() => {});

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(NEVER);
  return children;
}

/**
 * A scene's content, frozen while another scene covers it: it keeps what it drew and draws
 * nothing, whatever changes, until it shows again. Its effects and timers keep running.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Held held={useSceneCovered()}>{children}</Held>
    </Suspense>
  );
}
