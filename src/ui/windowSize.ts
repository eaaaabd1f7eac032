/*
 * Reads the window's current size, leaving out its scale factors.
 */
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
