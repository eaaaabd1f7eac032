/*
 * Draws the icons of the earnings screens from nested views, plus a text sign for the banknote.
 * Lengths are mostly fractions of the size prop, while the frames' corner radii stay fixed in the
 * stylesheet. Outlines share one thickness rule with a floor of 1.5, so small icons keep a visible
 * line: size 10 gives 1.5, size 50 gives 4.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type ArtProps, TextLines } from '../../ui/artwork';
import { colors } from '../../ui/theme';

// The pictures of the earnings screens, drawn with plain views so that they scale.

const stroke = (size: number) => Math.max(1.5, size * 0.08);

/** A sheet with text lines: the statement. */
export function StatementIcon({ size, color = colors.green }: ArtProps) {
  // Border and padding lie inside the given width in React Native. At size 50 the sheet is 39
  // wide, and 4 of border and 6 of padding on either side leave 19 for the text lines.
  return (
    <View
      style={[
        styles.sheet,
        {
          width: size * 0.78,
          height: size,
          padding: size * 0.12,
          borderWidth: stroke(size),
          borderColor: color,
        },
      ]}
    >
      <TextLines shares={[0.9, 0.6, 0.8, 0.5]} stroke={stroke(size)} color={color} />
    </View>
  );
}

/** A banknote with a dollar sign. */
export function MoneyIcon({ size, color = colors.green }: ArtProps) {
  // At size 50 the note is 30 high with 22 inside its borders, and the sign is set at font size
  // 19.
  return (
    <View
      style={[
        styles.centred,
        styles.note,
        { width: size, height: size * 0.6, borderWidth: stroke(size), borderColor: color },
      ]}
    >
      <Text style={{ color, fontSize: size * 0.38, fontWeight: 'bold' }}>$</Text>
    </View>
  );
}

/** A bank building: a roof, three columns and a base. */
export function BankIcon({ size, color = colors.green }: ArtProps) {
  // One style object serves all three columns, so they cannot drift apart. At size 50 each is 7
  // wide in a row of 40, and space-between leaves two gaps of 9.5.
  const column = { width: size * 0.14, height: size * 0.42, backgroundColor: color };
  // The roof is a view of no size whose borders meet in a triangle: the transparent sides, half
  // the size each, set the base, and the coloured bottom border sets the height. Roof, columns
  // with margins and base add up to 0.88 of the size, so centring leaves 0.06 above and below.
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <View
        style={[
          styles.roof,
          {
            borderLeftWidth: size / 2,
            borderRightWidth: size / 2,
            borderBottomWidth: size * 0.26,
            borderBottomColor: color,
          },
        ]}
      />
      <View style={[styles.columns, { width: size * 0.8, marginVertical: size * 0.04 }]}>
        <View style={column} />
        <View style={column} />
        <View style={column} />
      </View>
      <View style={{ width: size, height: size * 0.12, backgroundColor: color }} />
    </View>
  );
}

/** The front of a card: its magnetic stripe and a chip. */
export function CardIcon({ size, color = '#808080' }: ArtProps) {
  // The stripe has no width of its own and stretches from border to border. At size 50 the chip
  // ends 22 below the inner top edge, within the 24 available.
  return (
    <View
      style={[
        styles.card,
        { width: size, height: size * 0.64, borderWidth: stroke(size), borderColor: color },
      ]}
    >
      <View style={{ height: size * 0.12, marginTop: size * 0.1, backgroundColor: color }} />
      <View
        style={{
          width: size * 0.2,
          height: size * 0.14,
          margin: size * 0.08,
          borderRadius: size * 0.03,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** The back of a card with its three-digit code boxed. */
export function SecurityCodeIcon({ size, color = '#808080' }: ArtProps) {
  // The box around the dots is only as wide as its content because it aligns itself to the right
  // end instead of stretching. Each dot's radius is half its side, which makes it a circle.
  return (
    <View
      style={[
        styles.card,
        { width: size, height: size * 0.64, borderWidth: stroke(size), borderColor: color },
      ]}
    >
      <View style={{ height: size * 0.12, marginTop: size * 0.08, backgroundColor: color }} />
      <View
        style={[
          styles.code,
          {
            marginTop: size * 0.06,
            marginRight: size * 0.08,
            paddingHorizontal: size * 0.04,
            borderWidth: stroke(size) * 0.7,
            borderColor: color,
          },
        ]}
      >
        {[0, 1, 2].map((dot) => (
          <View
            key={dot}
            style={{
              width: size * 0.06,
              height: size * 0.06,
              borderRadius: size * 0.03,
              backgroundColor: color,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The roof must keep zero width and height, since any inner width would flatten the triangle's
 * tip. Hidden overflow on the card trims the stripe and other contents to the rounded frame.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { borderRadius: 2, justifyContent: 'center' },
  note: { borderRadius: 3 },
  roof: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderRadius: 4, overflow: 'hidden' },
  code: { alignSelf: 'flex-end', flexDirection: 'row', gap: 2, paddingVertical: 2 },
});
