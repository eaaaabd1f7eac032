import { type ReactNode, Suspense, use, useEffect, useState, useSyncExternalStore } from 'react';

import { useSceneCovered } from '../navigation/sceneHooks';

// Waiting on what never settles keeps the scene's last drawing on screen without rendering it
// again; React is told when to try again, so nothing renders in a loop meanwhile.
const NEVER = new Promise<never>(() => {});

function Held({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(NEVER);
  return children;
}

/** A flag that components read and an effect sets, redrawing them at once. */
function flag() {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      value = next;
      listeners.forEach((changed) => changed());
    },
    subscribe(changed: () => void) {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    },
  };
}

/**
 * A scene's content, frozen while another scene covers it: it keeps what it drew and draws
 * nothing, whatever changes, until it shows again. Its effects and timers keep running.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const covered = useSceneCovered();
  // The scene first draws itself as covered (a camera let go, a hidden step run), then freezes.
  // A store's change redraws synchronously, so React gives up on the frozen part at once.
  const [drawnCovered] = useState(flag);
  useEffect(() => drawnCovered.set(covered), [drawnCovered, covered]);
  const held = useSyncExternalStore(drawnCovered.subscribe, drawnCovered.get);
  return (
    <Suspense fallback={null}>
      <Held held={covered && held}>{children}</Held>
    </Suspense>
  );
}
