/*
 * Builds the sample documents and icons from nested views, using borders, corner radii and
 * rotations in place of image files. A component receives a size, or a width and a height for the
 * samples, and derives its main measures as fractions of it, so a drawing keeps its proportions at
 * other sizes. Line widths that could become too thin have a lower limit. The components hold no
 * state: what they draw depends on their props, the colour constants and the shared styles at the
 * end.
 */
import { StyleSheet, View } from 'react-native';

import { type ArtProps, TextLines, UserSilhouette } from '../../ui/artwork';

// The account area's pictures and icons, drawn with plain views so that they scale.

const GREEN = '#03BC5D';
/**
 * Dark tone for the samples' text lines and signature, and for the car's wheels, which keep it
 * whatever colour the car is given.
 */
const INK = '#3A4A5A';
/**
 * Also painted on top of shapes to look like a hole, as in the gear's hub and the pin's eye. These
 * are not transparent: on a coloured background they stay white.
 */
const PAPER = '#FFFFFF';

/** A sheet with a folded corner and text lines. */
export function DocumentSheet({ size, color = GREEN }: ArtProps) {
  // The line is 6% of the size but at least 1.5: a size of 100 gives 6, while 20 would give 1.2
  // and is raised to 1.5.
  const stroke = Math.max(1.5, size * 0.06);
  // The folded corner is a larger radius at the top right, 0.22 of the size, which overrides the
  // sheet's general radius of 2 for that corner.
  return (
    <View
      style={[
        styles.sheet,
        {
          width: size * 0.76,
          height: size,
          borderWidth: stroke,
          borderColor: color,
          borderTopRightRadius: size * 0.22,
          padding: size * 0.12,
        },
      ]}
    >
      <TextLines shares={[0.6, 1, 1, 0.8, 1]} stroke={stroke} color={color} />
    </View>
  );
}

/** A sample driving licence, standing upright, opened: photo, fields and a signature. */
export function SampleLicence({ width, height }: { width: number; height: number }) {
  // The width sets the line: 200 gives 3, and below 100 the minimum of 1.5 applies.
  const stroke = Math.max(1.5, width * 0.015);
  // Vertical measures follow the height and horizontal ones the width, apart from the padding,
  // which is 6% of the width on all sides. The silhouette is narrower than its photo box, 0.24
  // against 0.34 of the width, and the photo style pushes it to the bottom edge like a portrait.
  return (
    <View
      style={[styles.sample, { width, height, padding: width * 0.06 }]}
      aria-label="Exemplo de CNH"
    >
      <View style={[styles.band, { height: height * 0.08 }]} />
      <View style={[styles.row, { marginVertical: height * 0.04, gap: width * 0.06 }]}>
        <View style={[styles.photo, { width: width * 0.34, height: height * 0.26 }]}>
          <UserSilhouette size={width * 0.24} color="#7F8C99" />
        </View>
        <TextLines shares={[1, 0.8, 1, 0.6, 0.9]} stroke={stroke} color={INK} />
      </View>
      <TextLines shares={[1, 0.7, 0.9, 1, 0.5, 0.8, 1, 0.6]} stroke={stroke} color={INK} />
      <View style={[styles.signature, { marginTop: height * 0.05, borderTopWidth: stroke }]} />
    </View>
  );
}

/** A sample proof of residence, lying landscape: a bill with a header, lines and a total. */
export function SampleReceipt({ width, height }: { width: number; height: number }) {
  // The sample lies landscape, so the line follows the height: 200 gives 4, and below 75 the
  // minimum of 1.5 applies.
  const stroke = Math.max(1.5, height * 0.02);
  // The logo is a square of 0.18 of the height. Its fixed radius of 100 is more than half the side
  // at ordinary sizes, which turns it into a circle.
  return (
    <View
      style={[styles.sample, { width, height, padding: height * 0.08 }]}
      aria-label="Exemplo de comprovante"
    >
      <View style={[styles.row, { gap: width * 0.04, marginBottom: height * 0.06 }]}>
        <View style={[styles.logo, { width: height * 0.18, height: height * 0.18 }]} />
        <TextLines shares={[0.5, 0.8]} stroke={stroke} color={INK} />
      </View>
      <View style={[styles.row, { gap: width * 0.06 }]}>
        <TextLines shares={[1, 0.9, 0.7, 1, 0.6]} stroke={stroke} color={INK} />
        <View style={[styles.total, { width: width * 0.28, height: height * 0.32 }]} />
      </View>
    </View>
  );
}

/** A sample vehicle certificate, lying landscape: a grid of boxed fields. */
export function SampleVehicleCertificate({ width, height }: { width: number; height: number }) {
  // Number of boxes in each row, ten in total. The rows share the height left under the band
  // equally, and the boxes share their row's width, so those in a row of two are wider than those
  // in a row of three.
  const rows = [3, 2, 3, 2];
  // In the rows, styles.fill has to come after styles.row: its stretch replaces the centring. The
  // boxes are empty and have no height of their own, so when centred they would shrink to their
  // borders.
  return (
    <View
      style={[styles.sample, { width, height, padding: height * 0.06, gap: height * 0.04 }]}
      aria-label="Exemplo de CRLV"
    >
      <View style={[styles.band, { height: height * 0.1 }]} />
      {rows.map((cells, row) => (
        <View key={row} style={[styles.row, styles.fill, { gap: width * 0.02 }]}>
          {Array.from({ length: cells }, (_, cell) => (
            <View key={cell} style={styles.field} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A check mark. */
export function CheckMark({ size, color = GREEN }: ArtProps) {
  // At least 2 thick: a size of 10 would give 1.6 and is raised to 2.
  const stroke = Math.max(2, size * 0.16);
  // The mark is the right and bottom border of a box turned 45 degrees clockwise: the bottom
  // border becomes the short left arm, the right one the long arm. A left of 0.3 centres the box,
  // which is 0.4 wide.
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.3,
          top: size * 0.02,
          width: size * 0.4,
          height: size * 0.75,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** An hourglass: two triangles tip to tip in a frame. */
export function Hourglass({ size, color = '#E0A100' }: ArtProps) {
  // Two triangles of 0.42 and two caps of 0.08 add up to the full size: for 50 that is 21 + 21 + 4
  // + 4. Changing one share means adjusting the other.
  const half = size * 0.42;
  // A box without width or height shows just its borders, which meet at a slant. One coloured
  // border between two transparent side borders therefore appears as a triangle; a coloured top
  // border makes it point down, a bottom one up.
  const triangle = (down: boolean) => ({
    width: 0,
    height: 0,
    borderLeftWidth: half * 0.75,
    borderRightWidth: half * 0.75,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    ...(down
      ? { borderTopWidth: half, borderTopColor: color }
      : { borderBottomWidth: half, borderBottomColor: color }),
  });
  // The caps are 0.8 of the size wide and so overhang the triangles, whose base is 2 × 0.75 × 0.42
  // = 0.63.
  const cap = { width: size * 0.8, height: size * 0.08, backgroundColor: color };
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View style={cap} />
      <View style={triangle(true)} />
      <View style={triangle(false)} />
      <View style={cap} />
    </View>
  );
}

/** A camera body with its lens. */
export function CameraIcon({ size, color = '#000' }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.09);
  // The hump and the body are stacked and centred, 0.14 + 0.62 = 0.76 of the size high. The lens
  // is a ring without a fill, so the body's colour shows inside it.
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.34,
          height: size * 0.14,
          backgroundColor: color,
          borderTopLeftRadius: size * 0.06,
          borderTopRightRadius: size * 0.06,
        }}
      />
      <View
        style={[
          styles.centre,
          {
            width: size * 0.92,
            height: size * 0.62,
            borderRadius: size * 0.1,
            backgroundColor: color,
          },
        ]}
      >
        <View
          style={{
            width: size * 0.36,
            height: size * 0.36,
            borderRadius: size * 0.18,
            borderWidth: stroke,
            borderColor: PAPER,
          }}
        />
      </View>
    </View>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size, color = '#000' }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.12);
  // The handle turns about its own centre, so left and top place the bar as it lies before the
  // rotation, not the end that points to the ring.
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          width: size * 0.62,
          height: size * 0.62,
          borderRadius: size * 0.31,
          borderWidth: stroke,
          borderColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.52,
          top: size * 0.7,
          width: size * 0.45,
          height: stroke,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** A padlock. */
export function PadlockIcon({ size, color = '#555' }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.1);
  // The shackle is a box without a bottom border. Its top radii are half its width, which makes
  // the top a half circle standing on the body.
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.5,
          height: size * 0.36,
          borderTopLeftRadius: size * 0.25,
          borderTopRightRadius: size * 0.25,
          borderWidth: stroke,
          borderBottomWidth: 0,
          borderColor: color,
        }}
      />
      <View
        style={{ width: size * 0.74, height: size * 0.5, borderRadius: 3, backgroundColor: color }}
      />
    </View>
  );
}

/** A car seen from the side. */
export function CarIcon({ size, color = GREEN }: ArtProps) {
  // The negative margin pulls the wheels up over the body by 0.08 of the size. They come later in
  // the tree and are therefore drawn in front of it.
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.52,
          height: size * 0.24,
          borderTopLeftRadius: size * 0.14,
          borderTopRightRadius: size * 0.14,
          backgroundColor: color,
        }}
      />
      <View
        style={{ width: size * 0.92, height: size * 0.26, borderRadius: 4, backgroundColor: color }}
      />
      <View style={[styles.row, { width: size * 0.62, justifyContent: 'space-between' }]}>
        {[0, 1].map((wheel) => (
          <View
            key={wheel}
            style={{
              width: size * 0.22,
              height: size * 0.22,
              borderRadius: size * 0.11,
              marginTop: -size * 0.08,
              backgroundColor: INK,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** A map pin. */
export function PinIcon({ size, color = GREEN }: ArtProps) {
  // Three corners are round and the bottom right one is square; turning the shape 45 degrees
  // clockwise brings that corner to the bottom as the tip. The eye is a centred circle, so the
  // rotation does not show on it.
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={[
          styles.centre,
          {
            width: size * 0.6,
            height: size * 0.6,
            borderRadius: size * 0.3,
            borderBottomRightRadius: 0,
            backgroundColor: color,
            transform: [{ rotate: '45deg' }],
          },
        ]}
      >
        <View
          style={{
            width: size * 0.22,
            height: size * 0.22,
            borderRadius: size * 0.11,
            backgroundColor: PAPER,
          }}
        />
      </View>
    </View>
  );
}

/** A shield. */
export function ShieldIcon({ size, color = GREEN }: ArtProps) {
  // The lower radii of 0.35 are half the width of 0.7, so the shield closes in a half circle and
  // not in a point.
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.7,
          height: size * 0.8,
          backgroundColor: color,
          borderTopLeftRadius: size * 0.08,
          borderTopRightRadius: size * 0.08,
          borderBottomLeftRadius: size * 0.35,
          borderBottomRightRadius: size * 0.35,
        }}
      />
    </View>
  );
}

/** A cog wheel. */
export function GearIcon({ size, color = GREEN }: ArtProps) {
  // One bar spans the whole wheel and forms two opposite teeth, so four bars make eight; an angle
  // of 180 would repeat the first. Without left or top, the absolute bars are centred by their
  // parent. The "as const" keeps the literal type that the position style requires.
  const tooth = { position: 'absolute' as const, width: size * 0.2, height: size * 0.9 };
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      {[0, 45, 90, 135].map((angle) => (
        <View
          key={angle}
          style={[tooth, { backgroundColor: color, transform: [{ rotate: `${angle}deg` }] }]}
        />
      ))}
      <View
        style={[
          styles.centre,
          {
            width: size * 0.66,
            height: size * 0.66,
            borderRadius: size * 0.33,
            backgroundColor: color,
          },
        ]}
      >
        <View
          style={{
            width: size * 0.26,
            height: size * 0.26,
            borderRadius: size * 0.13,
            backgroundColor: PAPER,
          }}
        />
      </View>
    </View>
  );
}

/** The shutter: a white ring around a white disc. */
export function ShutterIcon({ size }: { size: number }) {
  // Ring, gap and disc fill the diameter: for a size of 100, 8 + 6 + 72 + 6 + 8. The gap is
  // unpainted and shows the background, which has to be darker than white for the shutter to be
  // seen.
  return (
    <View
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: size / 2, borderWidth: size * 0.08 },
        styles.white,
      ]}
    >
      <View
        style={{
          width: size * 0.72,
          height: size * 0.72,
          borderRadius: size * 0.36,
          backgroundColor: PAPER,
        }}
      />
    </View>
  );
}

/** A cross. */
export function CancelIcon({ size, color = PAPER }: ArtProps) {
  // Absolute positioning lets both bars lie on the same centre; in normal layout they would be
  // stacked. The default colour is white, so on a light background the caller has to pass another.
  const bar = {
    position: 'absolute' as const,
    width: size * 0.9,
    height: Math.max(2, size * 0.1),
    backgroundColor: color,
  };
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/**
 * Holds what does not depend on the size. In a style array later entries win, so components list
 * these first and their computed measures after them; styles.white may come last because it sets
 * the border colour alone.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 2, justifyContent: 'center' },
  sample: {
    backgroundColor: '#F4F1E6',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#C9C2A8',
  },
  band: { backgroundColor: '#2E7D5B', borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'stretch' },
  photo: { backgroundColor: '#D5DAE0', alignItems: 'center', justifyContent: 'flex-end' },
  signature: { width: '60%', borderColor: INK },
  logo: { borderRadius: 100, backgroundColor: '#2E7D5B' },
  total: { backgroundColor: '#E2DCC6', borderRadius: 4 },
  field: { flex: 1, borderWidth: 1, borderColor: '#8E9AA6', borderRadius: 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { borderColor: PAPER },
});
