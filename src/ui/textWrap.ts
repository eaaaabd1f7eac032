import type { TextStyle } from 'react-native';

/** Android breaks a word longer than the line by itself. */
export const WRAP_LONG_WORDS: TextStyle = {};
