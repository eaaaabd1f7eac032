import { StyleSheet } from 'react-native';

import { totalSize, width } from './sizing';

/** The app's colours. */
export const colors = {
  green: '#03BC5D',
  black: '#000',
  white: '#FFF',
  /** Behind the body of most pages. */
  page: '#F3F4F6',
  ink: '#222222',
  muted: '#555',
  placeholder: '#707070',
  border: '#C4C4C4',
  fieldBorder: '#BBB',
  link: '#1A66CC',
  /** The hairline between the rows of a list. */
  divider: '#CCC',
  /** The lines of the side menus and message cards. */
  line: '#E2E2E2',
  /** The first option of a two-option switch, the countdown. */
  yes: '#008000',
  /** Placeholders and bars of the white sign-in entries; a disabled button. */
  faint: '#A9A9A9',
  /** The brand's blue: the start-up page, the side menu. */
  steelBlue: '#4682B4',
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
  half: { flex: 1 },
  /** A section title inside a form. */
  section: { marginTop: 12, marginBottom: 4 },
  /** A footnote under a form's fields. */
  note: { marginVertical: 12 },
});

/** The white pages without a header: the phone, e-mail and code entries. */
export const entryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingBottom: 24 },
  prompt: { color: colors.black, fontSize: totalSize(3), textAlign: 'center' },
  help: {
    width: width(80),
    marginTop: 16,
    color: colors.muted,
    fontSize: totalSize(1.8),
    textAlign: 'center',
  },
  link: { marginTop: 8, padding: 8, color: colors.black, fontSize: totalSize(1.9) },
});
