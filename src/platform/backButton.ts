import { BackHandler } from 'react-native';

/**
 * Binds the device back button. Listeners run newest first; the first that returns true takes
 * the press. When none does, the app closes. Returns the release.
 */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
