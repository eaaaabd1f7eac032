import { StyleSheet, View } from 'react-native';

// The sign-in pictures, drawn with plain views so that they scale with any window.

/** The brand background: steel blue, with a lighter band across it. */
export function BrandBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.base]} />
      <View style={styles.band} />
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: '#2F5F8A' },
  band: {
    position: 'absolute',
    left: '-30%',
    right: '-30%',
    top: '30%',
    height: '28%',
    backgroundColor: '#4682B4',
    transform: [{ rotate: '-18deg' }],
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
