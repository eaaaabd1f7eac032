import { StyleSheet } from 'react-native';

/** A page is a header band of one share over a body of ten. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F6' },
  headerBand: { flex: 1, backgroundColor: '#000', paddingTop: 25 },
  body: { flex: 10, backgroundColor: '#F3F4F6' },
});
