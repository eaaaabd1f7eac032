/*
 * Builds the services and the store once, then draws the scene navigation inside the store
 * provider, the phone frame and an error boundary. If building them throws, createApp returns the
 * message instead, and RootView draws that text in place of AppShell. AlertHost stands outside the
 * boundary, so it stays mounted when the navigation fails to draw.
 */
import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { Services } from '../api/services';
import { handleBackPress } from '../navigation/backButton';
import { AlertHost } from '../platform/alerts';
import { addBackListener } from '../platform/backButton';
import { removePageStartUpScreen } from '../platform/firstPaint';
import { readBuildSettings } from '../platform/settings';
import { type AppStore, createAppStore } from '../store/store';
import { colors } from '../ui/theme';
import { AppCrashed, logCrash } from './AppCrashed';
import { PhoneFrame } from './PhoneFrame';
import { SceneNavigator } from './SceneNavigator';
import { createServices } from './services';

/**
 * The two cases are told apart by whether the 'error' key is present, not by its value.
 */
type App = { store: AppStore; services: Services } | { error: string };

function createApp(): App {
  try {
    const services = createServices(readBuildSettings());
    return { store: createAppStore(services), services };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The app: one store for the whole run, around the scene navigation. */
export function RootView() {
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result; createApp() would build another store on each render.
  const [app] = useState(createApp);
  useEffect(() => {
    // The navigation is not mounted in this case, so the start-up screen has to be removed from
    // here for the message to be seen.
    if ('error' in app) removePageStartUpScreen();
  }, [app]);
  if ('error' in app) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{app.error}</Text>
      </View>
    );
  }
  return <AppShell store={app.store} exitApp={app.services.exitApp} />;
}

/**
 * React runs the effects of children before those of their parent, and that is what puts this
 * listener after the container's.
 */
export function AppShell({ store, exitApp }: { store: AppStore; exitApp: () => void }) {
  // Registered after the navigation container's own listener, so this one takes every press.
  useEffect(() => addBackListener(() => handleBackPress(exitApp)), [exitApp]);
  return (
    <Provider store={store}>
      <PhoneFrame>
        <ErrorBoundary FallbackComponent={AppCrashed} onError={logCrash}>
          <SceneNavigator />
        </ErrorBoundary>
        <AlertHost />
      </PhoneFrame>
    </Provider>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  errorText: { color: '#B00020', fontSize: 16 },
});
