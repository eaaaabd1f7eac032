import { Dimensions } from 'react-native';

import type { WindowSize } from './windowSize';

/** The largest phone frame the browser build draws in. */
export const phoneFrame: WindowSize = { width: 430, height: 900 };

// In a browser the app draws in a phone-sized frame, and every length is measured on it.
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, phoneFrame.width), height: Math.min(height, phoneFrame.height) };
}
