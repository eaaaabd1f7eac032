import { type ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { showOffline } from '../api/appAlerts';
import type { Operation } from '../api/services';
import { useAppDispatch } from '../store/hooks';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { colors } from '../ui/theme';

export type LazyScreenOptions = {
  /** The alert when the code cannot load; the connectivity alert unless given. */
  failed?: () => Operation;
  /**
   * Needed soon after the launch: in the browser, loaded once the scene after the start-up
   * screen is drawn, so that it takes nothing from the launch itself.
   */
  soon?: boolean;
};

/** A lazily loaded screen; `preload` fetches its code ahead of its scene's opening. */
export type LazyScreen = ComponentType & { preload(): void };

/** The loads of the `soon` screens, waiting for the first lazily loaded screen to be drawn. */
let soonLoads: (() => void)[] | null = [];

function afterLaunch(load: () => void) {
  if (soonLoads) soonLoads.push(load);
  else load();
}

/** Once a lazily loaded screen is drawn, and the frame that shows it has gone out. */
function launchOver() {
  if (!soonLoads) return;
  const waiting = soonLoads;
  soonLoads = null;
  requestAnimationFrame(() => setTimeout(() => waiting.forEach((load) => load()), 0));
}

/**
 * A screen whose code loads apart from the app's: in the browser a chunk of its own, fetched
 * when its scene first opens, when `preload` asks for it, or (when `soon`) once the launch is
 * over. Until then the scene shows the spinner overlay; when the code cannot load, it shows the
 * `failed` alert and tries again the next time the scene opens.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { failed = showOffline, soon = false }: LazyScreenOptions = {},
): LazyScreen {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const startQuietly = () => void start().catch(() => {});
  // On a phone the code is already in the app's one bundle: take it at once, so that the
  // screen is there on its first render.
  if (Platform.OS !== 'web') startQuietly();
  else if (soon) afterLaunch(startQuietly);

  function LazyScreen() {
    const dispatch = useAppDispatch();
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [waiting, setWaiting] = useState(true);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      start().then(
        (screen) => {
          if (open) setScreen(() => screen);
        },
        () => {
          if (!open) return;
          setWaiting(false);
          void dispatch(failed());
        },
      );
      return () => {
        open = false;
      };
    }, [Screen, dispatch]);
    useEffect(() => {
      if (Screen) launchOver();
    }, [Screen]);
    if (Screen) return <Screen />;
    return (
      <View style={styles.page}>
        <SpinnerOverlay visible={waiting} />
      </View>
    );
  }
  return Object.assign(LazyScreen, { preload: startQuietly });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
