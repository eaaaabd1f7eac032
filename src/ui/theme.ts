import { StyleSheet } from 'react-native';

import { totalSize } from './sizing';

/** The app's colours. */
export const colors = {
  green: '#03BC5D',
  black: '#000',
  white: '#FFF',
  /** Behind the body of most pages. */
  page: '#F3F4F6',
  ink: '#222222',
  muted: '#555',
  placeholder: '#888',
  border: '#C4C4C4',
  fieldBorder: '#BBB',
  link: '#1E6FD9',
  danger: '#FF0000',
} as const;

/** Text sizes, as shares of the screen's diagonal. */
export const type = StyleSheet.create({
  body: { fontSize: totalSize(1.9), color: colors.ink },
  small: { fontSize: totalSize(1.6), color: colors.muted },
  label: { fontSize: totalSize(2), color: colors.ink },
  title: { fontWeight: 'bold', fontSize: totalSize(1.9), color: colors.black },
  section: { fontWeight: 'bold', fontSize: totalSize(2.2), color: colors.black },
});

/** Spacing of a form's content and of fields sharing one line. */
export const formStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  pair: { flexDirection: 'row', gap: 12 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
});
