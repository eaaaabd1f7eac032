/*
 * Creates the services and the store on first render, then shows either the scenes or the reason
 * start-up failed. Alerts are drawn by a host placed after the navigator, inside the same phone
 * frame and store provider.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { readBuildSettings } from '../api/settings';
import { AlertHost } from '../platform/alerts';
import { addBackListener, exitApp } from '../platform/backButton';
import { createAppStore } from '../store/store';
import { handleBackPress } from './backButton';
import { PhoneFrame } from './PhoneFrame';
import { SceneNavigator } from './SceneNavigator';
import { createServices } from './services';

/**
 * Holds one or the other; `'error' in app` tells the two apart.
 */
type App = { store: ReturnType<typeof createAppStore> } | { error: string };

function createApp(): App {
  try {
    // Settings are read inside the `try`, so an error thrown there becomes text on screen instead
    // of a crash during render.
    return { store: createAppStore(createServices(readBuildSettings())) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The app: one store for the whole run, around the scene navigation. */
export function RootView() {
  // Passed uncalled, so re-renders keep the same store and its state.
  const [app] = useState(createApp);
  // Registered after the navigation container's own listener, so this one takes every press.
  useEffect(() => addBackListener(() => handleBackPress(exitApp)), []);

  if ('error' in app) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{app.error}</Text>
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={app.store}>
        <PhoneFrame>
          <SceneNavigator />
          <AlertHost />
        </PhoneFrame>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  errorText: { color: '#B00020', fontSize: 16 },
});
