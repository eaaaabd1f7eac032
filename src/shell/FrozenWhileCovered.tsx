import { type ReactNode, Suspense, use, useEffect, useState } from 'react';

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
  const covered = useSceneCovered();
  // The scene first draws itself as covered (a camera let go, a hidden step run), then freezes:
  // one more render, on purpose.
  const [drawnCovered, setDrawnCovered] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawnCovered(covered), [covered]);
  return (
    <Suspense fallback={null}>
      <Held held={covered && drawnCovered}>{children}</Held>
    </Suspense>
  );
}
