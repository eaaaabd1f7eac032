/*
 * Wraps React Native's keyboard events and dismissal in a small port.
 */
import { Keyboard } from 'react-native';

export type KeyboardPort = {
  hide(): void;
  /** Each returns the release of the listener. */
  onShow(listener: () => void): () => void;
  onHide(listener: () => void): () => void;
};

function listen(event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void) {
  // The inner arrow drops the native event, so listeners are called without arguments; the caller
  // must run the returned function to unsubscribe.
  const subscription = Keyboard.addListener(event, () => listener());
  return () => subscription.remove();
}

export const keyboard: KeyboardPort = {
  hide: () => Keyboard.dismiss(),
  onShow: (listener) => listen('keyboardDidShow', listener),
  onHide: (listener) => listen('keyboardDidHide', listener),
};
