import { StyleSheet, View } from 'react-native';

// Pictures that more than one part of the app shows, drawn with plain views so that they scale.

export type ArtProps = { size: number; color?: string };

const GREEN = '#03BC5D';

/** A head and shoulders in a grey circle: the picture of someone without a photo. */
export function UserSilhouette({ size, color = '#9AA3AB' }: ArtProps) {
  return (
    <View
      style={[styles.silhouette, { width: size, height: size, borderRadius: size / 2 }]}
      testID="user-silhouette"
    >
      <View
        style={{
          width: size * 0.36,
          height: size * 0.36,
          borderRadius: size * 0.18,
          backgroundColor: color,
          marginTop: size * 0.18,
        }}
      />
      <View
        style={{
          width: size * 0.66,
          height: size * 0.5,
          borderRadius: size * 0.33,
          backgroundColor: color,
          marginTop: size * 0.06,
        }}
      />
    </View>
  );
}

/** Text lines of a document, as bars of the given widths (shares of the line). */
export function TextLines({
  shares,
  stroke,
  color,
}: {
  shares: number[];
  stroke: number;
  color: string;
}) {
  return (
    <View style={[styles.lines, { gap: stroke * 1.6 }]}>
      {shares.map((share, index) => (
        <View
          key={index}
          style={{ width: `${share * 100}%`, height: stroke, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** A driving-licence card lying flat: a photo box and text lines. */
export function LicenceCard({ size, color = GREEN }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.06);
  return (
    <View
      style={[
        styles.card,
        { width: size, height: size * 0.68, borderWidth: stroke, borderColor: color },
      ]}
    >
      <View style={{ width: size * 0.28, height: size * 0.34, backgroundColor: color }} />
      <TextLines shares={[0.9, 0.7, 0.8]} stroke={stroke} color={color} />
    </View>
  );
}

/** An arrow head pointing right. */
export function ForwardArrow({ size, color = '#888' }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.14);
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.5,
          height: size * 0.5,
          marginRight: size * 0.2,
          borderTopWidth: stroke,
          borderRightWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  silhouette: { backgroundColor: '#E3E7EB', alignItems: 'center', overflow: 'hidden' },
  lines: { flex: 1 },
  card: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '10%',
    gap: '10%',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
