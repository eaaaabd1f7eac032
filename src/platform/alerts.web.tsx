import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, Alerts } from './alertTypes';
import { addBackListener } from './backButton';
import { shortText, shortTextOf, TEXT_LIMITS } from './shortText';

// React Native Web's Alert draws nothing, so the browser build keeps its alerts here and
// AlertHost draws the newest one, the way the device stacks its dialogs.

type OpenAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };

let openAlerts: readonly OpenAlert[] = [];
const watchers = new Set<() => void>();

function setOpenAlerts(next: readonly OpenAlert[]): void {
  openAlerts = next;
  watchers.forEach((watcher) => watcher());
}

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function close(alert: OpenAlert): void {
  setOpenAlerts(openAlerts.filter((open) => open !== alert));
}

// As on Android: buttons in the order given (at most three), "OK" when none is given, and
// closed by a tap outside only when asked for.
export const alerts: Alerts = {
  show(title, message, buttons, options) {
    const shown = buttons?.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
    // Drawn cut, as the device's dialog would be unusable with a text of some megabytes.
    setOpenAlerts([
      ...openAlerts,
      {
        title: shortText(title),
        message: shortTextOf(message, TEXT_LIMITS.alert),
        buttons: shown,
        cancelable: options?.cancelable === true,
      },
    ]);
  },
};

/** Mounted once over the whole app. */
export function AlertHost() {
  const top = useSyncExternalStore(subscribe, () => openAlerts).at(-1);

  useEffect(() => {
    if (!top) return;
    // A dialog takes the back press: it closes a dismissable alert and does nothing else.
    return addBackListener(() => {
      if (top.cancelable) close(top);
      return true;
    });
  }, [top]);

  if (!top) return null;
  const press = (button: AlertButton) => {
    close(top);
    button.onPress?.();
  };
  return (
    <View style={styles.layer} role="alertdialog" aria-modal aria-label={top.title || top.message}>
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => top.cancelable && close(top)}
      />
      <View style={styles.box} role="alert">
        {top.title ? <Text style={styles.title}>{top.title}</Text> : null}
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#FFF',
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#616161', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#00796B' },
});
