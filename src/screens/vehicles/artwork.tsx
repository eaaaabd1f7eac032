/*
 * Builds the vehicle pictures out of nested views, with no image files. A picture takes one `size`
 * and derives its lengths from it as fractions, so the proportions hold at any scale; some strokes
 * also have a lower limit that keeps them visible when small. `CarInCircle` reuses `CarPicture`,
 * and `DualControlIcon` draws the private `Wheel` twice. What depends on `size` or `color` is set
 * inline, while the shared style sheet holds the fixed positions, alignments and colours.
 */
import { StyleSheet, View } from 'react-native';

import type { ArtProps } from '../../ui/artwork';

// The vehicle pictures, drawn with plain views so that they scale with any window.

const DARK = '#222222';

/** A car seen from the side: cabin, body and two wheels. */
export function CarPicture({ size, color = '#03BC5D' }: ArtProps) {
  // Tied to the offsets below: at size 100 a wheel is 24 across and starts at 36, so it ends at
  // 60, the exact height of the box. The second one spans 62 to 86 and leaves the same 14 at the
  // right as the first does at the left.
  const wheel = size * 0.24;
  // Later views paint over earlier ones, so the wheels must come last. At size 100 the cabin
  // covers 0 to 24 and the body 22 to 44; the overlap of 2 hides the seam.
  return (
    <View style={{ width: size, height: size * 0.6 }}>
      <View
        style={[
          styles.cabin,
          {
            left: size * 0.22,
            width: size * 0.5,
            height: size * 0.24,
            borderTopLeftRadius: size * 0.14,
            borderTopRightRadius: size * 0.1,
            backgroundColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.body,
          {
            top: size * 0.22,
            height: size * 0.22,
            borderRadius: size * 0.06,
            backgroundColor: color,
          },
        ]}
      />
      {[0.14, 0.62].map((left) => (
        <View
          key={left}
          style={[
            styles.wheel,
            {
              left: size * left,
              top: size * 0.36,
              width: wheel,
              height: wheel,
              borderRadius: wheel / 2,
              borderWidth: wheel * 0.28,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The car in a white circle `size` across. */
export function CarInCircle({ size }: { size: number }) {
  // At size 100 the car is 70 by 42, with a diagonal of about 82, so its corners stay inside the
  // circle. No colour is passed on, so the car keeps its default green.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <CarPicture size={size * 0.7} />
    </View>
  );
}

/** A plus sign in a circle. */
export function PlusIcon({ size, color = '#03BC5D' }: ArtProps) {
  // The lower limit takes over below a size of about 17: at size 10 the fraction gives 1.2 and the
  // bar is drawn 2 thick.
  const stroke = Math.max(2, size * 0.12);
  // Both bars are absolute without offsets, so the centring parent puts each in the middle and
  // they cross there.
  const arm = size * 0.5;
  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <View style={[styles.bar, { width: arm, height: stroke }]} />
      <View style={[styles.bar, { width: stroke, height: arm }]} />
    </View>
  );
}

/** A gear-stick pattern: three columns joined by a bar. */
export function TransmissionIcon({ size, color = DARK }: ArtProps) {
  // At size 100 the stroke is 10 and the gate 70 high; the cross bar starts at 35 - 5 = 30, which
  // centres it on the columns.
  const stroke = Math.max(1.5, size * 0.1);
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <View style={[styles.gate, { width: size * 0.7, height: size * 0.7 }]}>
        {[0, 1, 2].map((column) => (
          <View key={column} style={{ width: stroke, height: '100%', backgroundColor: color }} />
        ))}
        <View
          style={[
            styles.gateBar,
            { height: stroke, top: size * 0.35 - stroke / 2, backgroundColor: color },
          ]}
        />
      </View>
    </View>
  );
}

/** A steering wheel; two of them side by side mean dual controls. */
function Wheel({ size, color }: { size: number; color: string }) {
  // The border lies inside `size`, so the spoke, as wide as the whole wheel, runs under or over
  // the rim on both sides. The shared colour makes them one shape.
  const stroke = Math.max(1.5, size * 0.14);
  return (
    <View
      style={[
        styles.centred,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: stroke,
          borderColor: color,
        },
      ]}
    >
      <View style={{ width: size, height: stroke, backgroundColor: color }} />
    </View>
  );
}

export function DualControlIcon({ size, color = DARK }: ArtProps) {
  // Two wheels of 48 in a width of 100 leave a gap of 4, which `space-between` puts in the middle.
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      <Wheel size={size * 0.48} color={color} />
      <Wheel size={size * 0.48} color={color} />
    </View>
  );
}

/** A wheelchair: a large wheel and the seat above it. */
export function WheelchairIcon({ size, color = DARK }: ArtProps) {
  const stroke = Math.max(1.5, size * 0.1);
  // At size 100 the wheel covers 40 to 100 from the top and the upright 18 to 48, so the upright
  // ends within the 10 thick rim. Change one fraction and the parts may come apart.
  const wheel = size * 0.6;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.3,
          top: 0,
          width: size * 0.16,
          height: size * 0.16,
          borderRadius: size * 0.08,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.34,
          top: size * 0.18,
          width: stroke,
          height: size * 0.3,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: size * 0.1,
          bottom: 0,
          width: wheel,
          height: wheel,
          borderRadius: wheel / 2,
          borderWidth: stroke,
          borderColor: color,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cabin: { position: 'absolute', top: 0 },
  body: { position: 'absolute', left: 0, right: 0 },
  wheel: { position: 'absolute', backgroundColor: '#FFF', borderColor: DARK },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', backgroundColor: '#FFF' },
  gate: { flexDirection: 'row', justifyContent: 'space-between' },
  gateBar: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
