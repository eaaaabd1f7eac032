/*
 * Draws each picture in a square box of `size` a side, with its parts placed at fractions of that
 * size, so one number scales the whole. Borders and thin bars take their thickness from `stroke`,
 * and the pictures made of a single character share `Glyph`. Nothing here holds state: the same
 * props give the same picture. Where parts overlap, the order of the views matters, since later
 * ones are painted over earlier ones.
 */
import { StyleSheet, Text, View } from 'react-native';

// The map's and the side menus' pictures, drawn with plain views so that they scale with any
// window and need no files.

export type PictureProps = { size: number; color: string };

/**
 * Line thickness is 9% of the size with a floor of 1.5, so that small pictures keep visible lines:
 * size 10 would give 0.9 and gets 1.5, size 40 gives 3.6.
 */
const stroke = (size: number) => Math.max(1.5, size * 0.09);

/** Three rising arcs over a dot; struck through when the connection is off. */
export function WifiIcon({ size, color, off = false }: PictureProps & { off?: boolean }) {
  const line = stroke(size);
  // An arc is a whole circle with just its top border coloured. The circles share one centre,
  // halfway across and 75% down: at size 100, share 0.66 gives diameter 66, top 42 and left 17, so
  // the centre is at 50 across and 75 down. The largest circle reaches below the box, but that
  // part is transparent.
  const arc = (share: number) => {
    const diameter = size * share;
    return (
      <View
        key={share}
        style={{
          position: 'absolute',
          top: size * 0.75 - diameter / 2,
          left: (size - diameter) / 2,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: line,
          borderColor: 'transparent',
          borderTopColor: color,
        }}
      />
    );
  };
  // The dot is two lines wide and is moved back by one line, which puts its middle on the arcs'
  // shared centre. The strike comes last so that it lies over the arcs; it is a level bar through
  // the middle of the box, turned by 45 degrees about its own centre.
  return (
    <View style={{ width: size, height: size }}>
      {[1, 0.66, 0.32].map(arc)}
      <View
        style={{
          position: 'absolute',
          top: size * 0.75 - line,
          left: size / 2 - line,
          width: line * 2,
          height: line * 2,
          borderRadius: line,
          backgroundColor: color,
        }}
      />
      {off ? (
        <View
          style={{
            position: 'absolute',
            top: size / 2 - line / 2,
            left: 0,
            width: size,
            height: line,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      ) : null}
    </View>
  );
}

/** A ring with a centre dot and four ticks: the find-me picture. */
export function MyLocationIcon({ size, color }: PictureProps) {
  const line = stroke(size);
  const ring = size * 0.6;
  // Holds what the four ticks have in common; each call adds the edge it hangs from and its
  // measures. A tick is 0.2 of the size long and just meets the ring: at size 100 the ring of 60
  // spans 20 to 80, and a tick covers 0 to 20.
  const tick = (style: object) => (
    <View style={[{ position: 'absolute', backgroundColor: color }, style]} />
  );
  // The ring is the one child in the normal flow, so the centring style places it, and the
  // absolute ticks do not push it aside. Taking off half a line centres each tick on its side.
  return (
    <View style={[{ width: size, height: size }, styles.centred]}>
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: line,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: ring * 0.4,
            height: ring * 0.4,
            borderRadius: ring * 0.2,
            backgroundColor: color,
          }}
        />
      </View>
      {tick({ top: 0, left: size / 2 - line / 2, width: line, height: size * 0.2 })}
      {tick({ bottom: 0, left: size / 2 - line / 2, width: line, height: size * 0.2 })}
      {tick({ left: 0, top: size / 2 - line / 2, height: line, width: size * 0.2 })}
      {tick({ right: 0, top: size / 2 - line / 2, height: line, width: size * 0.2 })}
    </View>
  );
}

/** A glyph in a rounded frame: the menu entries' icons. */
function Glyph({ size, color, text, round }: PictureProps & { text: string; round?: boolean }) {
  // The border is drawn inside `size`, so a thick frame does not enlarge the picture. The text's
  // line height of 0.7 still fits within it: at size 100 the frame leaves 82 for a line of 70.
  // `round` turns the frame into a circle by using half the size as radius.
  return (
    <View
      style={[
        styles.centred,
        {
          width: size,
          height: size,
          borderWidth: stroke(size),
          borderColor: color,
          borderRadius: round ? size / 2 : size * 0.18,
        },
      ]}
    >
      <Text style={{ color, fontSize: size * 0.55, fontWeight: 'bold', lineHeight: size * 0.7 }}>
        {text}
      </Text>
    </View>
  );
}

/** A sheet with two rings on top and a grid of days. */
export function CalendarIcon({ size, color }: PictureProps) {
  const line = stroke(size);
  // The top padding lowers the sheet by 0.1 of the size, while the absolute rings ignore that
  // padding and start at the very top, so they stick out above it. The days wrap two by two: at
  // size 100 the row has 100 - 18 - 16 = 66 to give, two cells with their gap take 52, and three
  // would need 82.
  return (
    <View style={{ width: size, height: size, paddingTop: size * 0.1 }}>
      <View style={{ flex: 1, borderWidth: line, borderColor: color, borderRadius: size * 0.1 }}>
        <View style={{ height: size * 0.2, backgroundColor: color }} />
        <View style={[styles.days, { padding: size * 0.08, gap: size * 0.08 }]}>
          {[0, 1, 2, 3].map((day) => (
            <View
              key={day}
              style={{ width: size * 0.22, height: size * 0.16, backgroundColor: color }}
            />
          ))}
        </View>
      </View>
      {[0.25, 0.65].map((at) => (
        <View
          key={at}
          style={{
            position: 'absolute',
            top: 0,
            left: size * at,
            width: line,
            height: size * 0.22,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/** A coin over an open hand. */
export function MoneyHandIcon({ size, color }: PictureProps) {
  // The coin is absolute, so it takes no room from the hand; having no `left`, it is centred by
  // the parent's `alignItems`. At size 100 it ends at 55 and the hand starts at 70. Its frame is
  // thinner than the hand's, as `Glyph` works out the stroke from the coin's own size: 4.95
  // against 9.
  return (
    <View style={[{ width: size, height: size }, styles.bottomCentred]}>
      <View style={{ position: 'absolute', top: 0 }}>
        <Glyph size={size * 0.55} color={color} text="$" round />
      </View>
      <View
        style={{
          width: size,
          height: size * 0.3,
          borderBottomLeftRadius: size * 0.15,
          borderBottomRightRadius: size * 0.15,
          borderWidth: stroke(size),
          borderTopWidth: 0,
          borderColor: color,
        }}
      />
    </View>
  );
}

/**
 * Without `round` the frame stays a square with softened corners.
 */
export function DidaxoLogo({ size, color }: PictureProps) {
  return <Glyph size={size} color={color} text="D" />;
}

/** A toothed wheel: a thick ring crossed by four bars. */
export function SettingsIcon({ size, color }: PictureProps) {
  const ring = size * 0.62;
  // Each bar crosses the whole box and so makes two opposite teeth: four bars give eight, 45
  // degrees apart, and a bar at 180 would only cover the first. The disc must follow the bars to
  // hide their middles; at size 100 it leaves 19 of each tooth showing. The hub is a translucent
  // black that darkens the disc, not a hole.
  return (
    <View style={[{ width: size, height: size }, styles.centred]}>
      {[0, 45, 90, 135].map((degrees) => (
        <View
          key={degrees}
          style={{
            position: 'absolute',
            width: size,
            height: size * 0.18,
            backgroundColor: color,
            transform: [{ rotate: `${degrees}deg` }],
          }}
        />
      ))}
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: ring * 0.4,
            height: ring * 0.4,
            borderRadius: ring * 0.2,
            backgroundColor: 'rgba(0, 0, 0, 0.25)',
          }}
        />
      </View>
    </View>
  );
}

/** A car body over two wheels. */
export function CarIcon({ size, color }: PictureProps) {
  // The body is raised by half a wheel, so the wheels' centres lie on its lower edge and only
  // their lower halves show. At size 100 the wheels cover 12 to 38 and 62 to 88, the same distance
  // from both sides.
  const wheel = size * 0.26;
  return (
    <View style={[{ width: size, height: size }, styles.bottomCentred]}>
      <View
        style={{
          width: size * 0.6,
          height: size * 0.25,
          borderTopLeftRadius: size * 0.12,
          borderTopRightRadius: size * 0.12,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          width: size,
          height: size * 0.3,
          borderRadius: size * 0.08,
          backgroundColor: color,
          marginBottom: wheel / 2,
        }}
      />
      {[0.12, 0.62].map((at) => (
        <View
          key={at}
          style={{
            position: 'absolute',
            bottom: 0,
            left: size * at,
            width: wheel,
            height: wheel,
            borderRadius: wheel / 2,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

export function ReferralIcon({ size, color }: PictureProps) {
  return <Glyph size={size} color={color} text="+" round />;
}

export function HelpIcon({ size, color }: PictureProps) {
  return <Glyph size={size} color={color} text="?" round />;
}

/** A page with text lines. */
export function DocumentsIcon({ size, color }: PictureProps) {
  // The text rows have a fixed thickness, and `space-around` shares out the height left between
  // them: at size 100, 58 remain inside border and padding, and the three rows of 9 use 27.
  const line = stroke(size);
  return (
    <View style={[{ width: size, height: size }, styles.centred]}>
      <View
        style={{
          width: size * 0.72,
          height: size,
          borderWidth: line,
          borderColor: color,
          borderRadius: size * 0.08,
          padding: size * 0.12,
          justifyContent: 'space-around',
        }}
      >
        {[0, 1, 2].map((row) => (
          <View key={row} style={{ height: line, backgroundColor: color }} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottomCentred: { alignItems: 'center', justifyContent: 'flex-end' },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
});
