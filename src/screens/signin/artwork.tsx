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

/** A driving licence card: a photo box and three text lines. */
export function LicenceIcon({ size = 40, color = '#03BC5D' }: { size?: number; color?: string }) {
  const stroke = Math.max(1.5, size * 0.06);
  return (
    <View
      style={[
        styles.card,
        { width: size, height: size * 0.68, borderWidth: stroke, borderColor: color },
      ]}
    >
      <View style={{ width: size * 0.28, height: size * 0.34, backgroundColor: color }} />
      <View style={styles.lines}>
        {[0.9, 0.7, 0.8].map((share) => (
          <View
            key={share}
            style={{ width: `${share * 100}%`, height: stroke, backgroundColor: color }}
          />
        ))}
      </View>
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
  card: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '10%',
    gap: '10%',
  },
  lines: { flex: 1, gap: 4 },
});
