import { type ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { showOffline } from '../api/appAlerts';
import type { Operation } from '../api/services';
import { afterFirstPaint } from '../platform/firstPaint';
import { useAppDispatch } from '../store/hooks';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { colors } from '../ui/theme';

export type LazyScreenOptions = {
  /** The alert when the code cannot load; the connectivity alert unless given. */
  failed?: () => Operation;
  /** Needed within seconds of the launch: in the browser, load once the first screen is painted. */
  soon?: boolean;
};

/**
 * A screen whose code loads apart from the app's: in the browser a chunk of its own, fetched
 * when its scene first opens (or once the first screen is painted, when `soon`). Until then the
 * scene shows the spinner overlay; when the code cannot load, it shows the `failed` alert and
 * tries again the next time the scene opens.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { failed = showOffline, soon = false }: LazyScreenOptions = {},
): ComponentType {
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
  else if (soon) afterFirstPaint(startQuietly);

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
    if (Screen) return <Screen />;
    return (
      <View style={styles.page}>
        <SpinnerOverlay visible={waiting} />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
