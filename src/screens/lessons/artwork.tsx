/*
 * Draws small icons from nested views, borders and rotations, with no image files. Each icon takes
 * a `size` and derives its lengths from it, with a lower limit on most strokes so that they stay
 * visible when small. The status icons share one coloured disc and place white bars or a triangle
 * on it; the others build their own box. A `color` passed in replaces the icon's default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArtProps } from '../../ui/artwork';

// The lessons' icons, drawn with plain views so that they scale.

const INK = '#222222';

/** A bar of `thickness` centred on (x, y) of its box, turned by `degrees`. */
function bar(x: number, y: number, length: number, thickness: number, degrees: number) {
  // A view turns about its own centre, so shifting it by half its length and half its thickness
  // keeps (x, y) fixed at any angle. For `bar(50, 50, 50, 12, 45)` the box starts at left 25, top
  // 44.
  return {
    position: 'absolute' as const,
    left: x - length / 2,
    top: y - thickness / 2,
    width: length,
    height: thickness,
    transform: [{ rotate: `${degrees}deg` }],
  };
}

/**
 * The fill is a separate layer placed before the children, so they paint over it. Children in the
 * normal flow are centred by the disc's style, while bars are placed from its top left corner.
 */
function Disc({ size, color, children }: ArtProps & { children: ReactNode }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <View
        style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: color ?? INK }]}
      />
      {children}
    </View>
  );
}

/** A tick in a green disc. */
export function CompletedIcon({ size, color = '#2E9E4F' }: ArtProps) {
  // The stroke is 12% of the size but at least 2: size 50 gives 6, size 10 gives 2 instead of 1.2.
  // The short arm falls to the right and the long one rises; at size 100 their lower ends overlap
  // near (46, 65).
  const stroke = Math.max(2, size * 0.12);
  return (
    <Disc size={size} color={color}>
      <View style={[bar(size * 0.4, size * 0.56, size * 0.26, stroke, 45), styles.white]} />
      <View style={[bar(size * 0.58, size * 0.48, size * 0.44, stroke, -50), styles.white]} />
    </Disc>
  );
}

/** A play mark in a blue disc. */
export function InProgressIcon({ size, color = '#2F6FD6' }: ArtProps) {
  // A view with no content and transparent top and bottom borders shows its left border as a
  // triangle pointing right. At size 100 it is 44 high and 35.2 wide. The left margin moves it
  // right by half of 8.8, since a triangle centred by its box looks too far left.
  const side = size * 0.22;
  return (
    <Disc size={size} color={color}>
      <View
        style={{
          marginLeft: side * 0.4,
          borderTopWidth: side,
          borderBottomWidth: side,
          borderLeftWidth: side * 1.6,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: '#FFF',
        }}
      />
    </Disc>
  );
}

/** A clock face in an amber disc. */
export function PendingIcon({ size, color = '#E69A00' }: ArtProps) {
  // Both hands reach just past the centre so that they join without a gap: at size 100 the upright
  // one spans 25 to 51 downwards, the level one 49 to 71 across.
  const stroke = Math.max(2, size * 0.1);
  const c = size / 2;
  return (
    <Disc size={size} color={color}>
      <View style={[bar(c, c - size * 0.12, size * 0.26, stroke, 90), styles.white]} />
      <View style={[bar(c + size * 0.1, c, size * 0.22, stroke, 0), styles.white]} />
    </Disc>
  );
}

/** A cross in a red disc. */
export function CancelledIcon({ size, color = '#D93025' }: ArtProps) {
  // Two equal bars through the centre, turned in opposite directions by the same angle, so the
  // cross stays symmetrical at any size.
  const stroke = Math.max(2, size * 0.12);
  const c = size / 2;
  return (
    <Disc size={size} color={color}>
      <View style={[bar(c, c, size * 0.5, stroke, 45), styles.white]} />
      <View style={[bar(c, c, size * 0.5, stroke, -45), styles.white]} />
    </Disc>
  );
}

/** A map pin. */
export function PinIcon({ size, color = '#03BC5D' }: ArtProps) {
  // A circle with one square corner, turned by 45 degrees so that this corner points down. The
  // factor 0.7 keeps the tip inside the box: at size 100 it lies 70 × 0.707 = 49.5 below the
  // centre, where 50 is available.
  const head = size * 0.7;
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: head,
          height: head,
          borderRadius: head / 2,
          borderBottomRightRadius: 0,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: head * 0.36,
            height: head * 0.36,
            borderRadius: head * 0.18,
            backgroundColor: '#FFF',
          }}
        />
      </View>
    </View>
  );
}

/** A calendar page. */
export function CalendarIcon({ size, color = '#03BC5D' }: ArtProps) {
  // The outline clips its content, which keeps the solid band at the top within the rounded
  // corners.
  const stroke = Math.max(1.5, size * 0.08);
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.84,
          height: size * 0.78,
          borderWidth: stroke,
          borderColor: color,
          borderRadius: size * 0.08,
          overflow: 'hidden',
        }}
      >
        <View style={{ height: size * 0.2, backgroundColor: color }} />
        <View style={[styles.grid, { gap: size * 0.08, padding: size * 0.08 }]}>
          {[0, 1, 2, 3, 4, 5].map((cell) => (
            <View
              key={cell}
              style={{ width: size * 0.14, height: size * 0.1, backgroundColor: color }}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** Figures in a box: how many lessons. */
export function NumbersIcon({ size, color = '#03BC5D' }: ArtProps) {
  // The figures scale with the box: size 50 gives a box of 50 by 40 with a font size of 19.
  return (
    <View
      style={[
        styles.centre,
        { width: size, height: size * 0.8, borderRadius: size * 0.12, backgroundColor: color },
      ]}
    >
      <Text style={{ color: '#FFF', fontWeight: 'bold', fontSize: size * 0.38 }}>123</Text>
    </View>
  );
}

/** A ring with a dot and four ticks: where I am. */
export function MyLocationIcon({ size, color = INK }: ArtProps) {
  // A tick's centre lies half its length from the edge, so its outer end touches the edge. At size
  // 100 it ends at 16 and the ring begins at 18, which leaves a gap of 2.
  const stroke = Math.max(1.5, size * 0.09);
  const c = size / 2;
  const tick = size * 0.16;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.18,
          top: size * 0.18,
          width: size * 0.64,
          height: size * 0.64,
          borderRadius: size * 0.32,
          borderWidth: stroke,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: size * 0.22,
            height: size * 0.22,
            borderRadius: size * 0.11,
            backgroundColor: color,
          }}
        />
      </View>
      {[
        [c, tick / 2, 90],
        [c, size - tick / 2, 90],
        [tick / 2, c, 0],
        [size - tick / 2, c, 0],
      ].map(([x, y, degrees], index) => (
        <View key={index} style={[bar(x, y, tick, stroke, degrees), { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** An arrow head pointing down, or up when `up`. */
export function Chevron({ size, color = INK, up = false }: ArtProps & { up?: boolean }) {
  // Only the bottom and right borders are drawn, so they form a corner: 45 degrees turns it down,
  // -135 turns it up. That corner lies off the box's centre, and the margin on its side pulls it
  // back by half the margin, 10 at size 100.
  const stroke = Math.max(1.5, size * 0.14);
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.5,
          height: size * 0.5,
          marginTop: up ? size * 0.2 : 0,
          marginBottom: up ? 0 : size * 0.2,
          borderBottomWidth: stroke,
          borderRightWidth: stroke,
          borderColor: color,
          transform: [{ rotate: up ? '-135deg' : '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  white: { backgroundColor: '#FFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
