/*
 * Shares one style sheet among the entry pages and exports two colours beside it. Font sizes and
 * the help text's width go through the sizing helpers, while margins and paddings are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../ui/sizing';

export const GREEN = '#03BC5D';
export const LINK_BLUE = '#1E6FD9';

/** The white pages of the phone, e-mail and code entries. */
export const entryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingBottom: 24 },
  prompt: { color: '#000', fontSize: totalSize(3), textAlign: 'center' },
  help: {
    width: width(80),
    marginTop: 16,
    color: '#555',
    fontSize: totalSize(1.8),
    textAlign: 'center',
  },
  link: { marginTop: 8, padding: 8, color: '#000', fontSize: totalSize(1.9) },
});
