/*
 * Draws icons from plain views, using borders, rotation and absolute placement in place of images
 * or a drawing library. Sizes are worked out from the given width and height, so an icon scales
 * with its box. Slanted lines share one helper that places a bar by its centre, and most outlines
 * take their thickness from the height.
 */
import { StyleSheet, View } from 'react-native';

// Header icons drawn with plain views, each filling a box of the given size.

export type IconProps = { width: number; height: number; color: string };

/**
 * Twelve percent of the height, but at least 1.5 so small icons keep a visible line: height 20
 * gives 2.4, while height 10 would give 1.2 and is raised to 1.5.
 */
function strokeOf(height: number): number {
  return Math.max(1.5, height * 0.12);
}

/** A bar of `thickness` centred on (x, y), turned by `degrees`. */
function bar(x: number, y: number, length: number, thickness: number, degrees: number) {
  // A view rotates about its own centre, so the unturned box is placed around (x, y) and that
  // point stays put whatever the angle. Positive degrees turn clockwise.
  return {
    position: 'absolute' as const,
    left: x - length / 2,
    top: y - thickness / 2,
    width: length,
    height: thickness,
    transform: [{ rotate: `${degrees}deg` }],
  };
}

/** An arrow pointing left. */
export function BackArrow({ width, height, color }: IconProps) {
  const stroke = strokeOf(height);
  const head = Math.min(width, height) * 0.6;
  // The head is a square with only its left and bottom borders drawn; turned by 45 degrees, their
  // shared corner points left, at half a diagonal from the centre. That distance is `reach`. In a
  // 20 by 20 box the head is 12 and `reach` about 8.5, and the `left` below puts the tip at half a
  // stroke, 1.2.
  const reach = head * Math.SQRT1_2;
  return (
    <View style={{ width, height }}>
      <View
        style={[
          bar((width + stroke) / 2, height / 2, width - stroke, stroke, 0),
          { backgroundColor: color },
        ]}
      />
      <View
        style={{
          position: 'absolute',
          left: reach - head / 2 + stroke / 2,
          top: height / 2 - head / 2,
          width: head,
          height: head,
          borderLeftWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** Three bars, one over the other. */
export function MenuIcon({ width, height, color }: IconProps) {
  // Three bars of a fifth each leave two fifths, which `space-between` splits into two equal gaps.
  // At height 50, bars and gaps are all 10. A radius of half the thickness rounds the ends.
  const line = { height: height / 5, borderRadius: height / 10, backgroundColor: color };
  return (
    <View style={[{ width, height }, styles.menu]}>
      <View style={line} />
      <View style={line} />
      <View style={line} />
    </View>
  );
}

/** A closed envelope. */
export function EnvelopeIcon({ width, height, color }: IconProps) {
  const stroke = strokeOf(height);
  const depth = height * 0.55;
  // Each half of the flap runs from a top corner to the middle at `depth`, so it is the hypotenuse
  // over half the width. For 30 by 20, `depth` is 11, the length about 18.6 and the angle about 36
  // degrees. The right half mirrors the angle.
  const flap = Math.hypot(width / 2, depth);
  const angle = (Math.atan2(depth, width / 2) * 180) / Math.PI;
  return (
    <View style={[{ width, height, borderWidth: stroke, borderColor: color }, styles.envelope]}>
      <View style={[bar(width / 4, depth / 2, flap, stroke, angle), { backgroundColor: color }]} />
      <View
        style={[bar((3 * width) / 4, depth / 2, flap, stroke, -angle), { backgroundColor: color }]}
      />
    </View>
  );
}
/** An opened envelope: its flap folded up above the body. */
export function OpenEnvelopeIcon({ width, height, color }: IconProps) {
  const stroke = strokeOf(height);
  const body = height * 0.6;
  // The lid takes what the body leaves: at height 20, 12 for the body and 8 for the lid. The lid's
  // bars rise to a peak, hence angles opposite to those of the fold, which dips to 60 percent of
  // the body.
  const lid = height - body;
  const flap = Math.hypot(width / 2, lid);
  const angle = (Math.atan2(lid, width / 2) * 180) / Math.PI;
  const fold = Math.hypot(width / 2, body * 0.6);
  const foldAngle = (Math.atan2(body * 0.6, width / 2) * 180) / Math.PI;
  const line = { backgroundColor: color };
  return (
    <View style={{ width, height }}>
      <View style={[bar(width / 4, lid / 2, flap, stroke, -angle), line]} />
      <View style={[bar((3 * width) / 4, lid / 2, flap, stroke, angle), line]} />
      <View
        style={[
          styles.envelope,
          { position: 'absolute', top: lid, width, height: body, borderWidth: stroke },
          { borderColor: color },
        ]}
      >
        <View style={[bar(width / 4, (body * 0.6) / 2, fold, stroke, foldAngle), line]} />
        <View style={[bar((3 * width) / 4, (body * 0.6) / 2, fold, stroke, -foldAngle), line]} />
      </View>
    </View>
  );
}

/** A triangle pointing right. */
export function PlayIcon({ width, height, color }: IconProps) {
  // A view of no size shows only its borders, which meet at slants, so the coloured left border
  // between two transparent ones appears as a triangle. The margin is centred along with it, so it
  // shifts the shape right by half its value, 7.5 percent of the width.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: width * 0.15,
          borderTopWidth: height * 0.45,
          borderBottomWidth: height * 0.45,
          borderLeftWidth: width * 0.75,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: color,
        }}
      />
    </View>
  );
}

/** Two upright bars. */
export function PauseIcon({ width, height, color }: IconProps) {
  // This `bar` is a style that hides the helper of the same name within this component. Two bars
  // take 56 percent of the width and `space-evenly` shares the rest among three gaps.
  const bar = { width: width * 0.28, height: height * 0.85, backgroundColor: color };
  return (
    <View style={[{ width, height }, styles.pause]}>
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** A cross. */
export function CloseIcon({ width, height, color }: IconProps) {
  const stroke = strokeOf(height);
  // Four fifths of the diagonal: a 30 by 40 box gives 40. The strokes cross at 45 degrees whatever
  // the box's proportions.
  const length = Math.hypot(width, height) * 0.8;
  const line = { backgroundColor: color, borderRadius: stroke / 2 };
  return (
    <View style={{ width, height }}>
      <View style={[bar(width / 2, height / 2, length, stroke, 45), line]} />
      <View style={[bar(width / 2, height / 2, length, stroke, -45), line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pause: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  menu: { justifyContent: 'space-between' },
  envelope: { overflow: 'hidden', borderRadius: 2 },
});
