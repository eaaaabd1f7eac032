import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export type SpinnerOverlayProps = {
  /** The bound busy flag. */
  visible: boolean;
  color?: string;
  /** A caption under the spinner, such as "Aguarde...". */
  textContent?: string;
};

/**
 * A large spinner over the dimmed screen that takes every touch while shown. Place it as the
 * last child of the page so that it lies over everything else.
 */
export function SpinnerOverlay({
  visible,
  color = colors.green,
  textContent,
}: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} aria-busy {...MODAL}>
      <ActivityIndicator size="large" color={color} aria-label={textContent ?? 'Carregando'} />
      {textContent ? <Text style={styles.caption}>{textContent}</Text> : null}
    </View>
  );
}

// On the device the layer hides what lies beneath from assistive technology; a browser knows
// that only of dialogs, so there the layer simply covers the page.
const MODAL = Platform.OS === 'web' ? {} : { 'aria-modal': true };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  caption: { marginTop: 12, color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
