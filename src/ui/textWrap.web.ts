import type { TextStyle } from 'react-native';

/**
 * A browser keeps a word (an address, say) on one line even past its box; this lets it break
 * anywhere, so the box can be as narrow as its room.
 */
export const WRAP_LONG_WORDS = { overflowWrap: 'anywhere' } as TextStyle;
