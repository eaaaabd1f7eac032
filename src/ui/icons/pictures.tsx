import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Icon } from './Icon';
import { Circle, G, Path, Rect, Svg } from './svg';

// Pictures no icon serves: the samples of the documents to photograph, the vehicle's portrait
// and the sign-in background.

type Box = { width: number; height: number };

const INK = '#3A4A5A';
const PAPER = '#F4F1E6';
const EDGE = '#C9C2A8';
const BAND = '#2E7D5B';

/** Bars of text, one per width, `gap` apart from (x, y). */
function TextLines(props: { x: number; y: number; widths: number[]; gap: number; stroke: number }) {
  const d = props.widths
    .map((width, index) => `M${props.x} ${props.y + index * props.gap}h${width}`)
    .join('');
  return <Path d={d} stroke={INK} strokeWidth={props.stroke} />;
}

/** Head and shoulders in a grey circle: the picture of someone without a photo. */
export function UserSilhouette(props: { size: number; color?: string; label: string }) {
  return (
    <Icon
      name="person"
      size={props.size}
      color={props.color}
      label={props.label}
      testID="user-silhouette"
    />
  );
}

/** A sample driving licence, standing upright, opened: photo, fields and a signature. */
export function SampleLicence({ width, height }: Box) {
  return (
    <View accessible role="img" aria-label="Exemplo de CNH">
      <Svg width={width} height={height} viewBox="0 0 100 150" preserveAspectRatio="none">
        <Rect x={0.5} y={0.5} width={99} height={149} rx={5} fill={PAPER} stroke={EDGE} />
        <Rect x={6} y={6} width={88} height={11} rx={2} fill={BAND} />
        <Rect x={6} y={24} width={34} height={40} fill="#D5DAE0" />
        <Circle cx={23} cy={38} r={7} fill="#7F8C99" />
        <Path d="M11 64c1-9 6-13 12-13s11 4 12 13z" fill="#7F8C99" />
        <TextLines x={46} y={28} widths={[48, 38, 48, 29, 43]} gap={8} stroke={1.6} />
        <TextLines x={6} y={76} widths={[88, 62, 79, 88, 44, 70, 88, 53]} gap={7.5} stroke={1.6} />
        <Path d="M6 140h53" stroke={INK} strokeWidth={1.6} />
      </Svg>
    </View>
  );
}

/** A sample proof of residence, lying landscape: a bill with a header, lines and a total. */
export function SampleReceipt({ width, height }: Box) {
  return (
    <View accessible role="img" aria-label="Exemplo de comprovante">
      <Svg width={width} height={height} viewBox="0 0 154 100" preserveAspectRatio="none">
        <Rect x={0.5} y={0.5} width={153} height={99} rx={5} fill={PAPER} stroke={EDGE} />
        <Circle cx={17} cy={17} r={9} fill={BAND} />
        <TextLines x={33} y={13} widths={[50, 80]} gap={8} stroke={2} />
        <TextLines x={8} y={42} widths={[90, 81, 63, 90, 54]} gap={11} stroke={2} />
        <Rect x={106} y={46} width={40} height={32} rx={4} fill="#E2DCC6" />
      </Svg>
    </View>
  );
}

/** A sample vehicle certificate, lying landscape: a grid of boxed fields. */
export function SampleVehicleCertificate({ width, height }: Box) {
  const rows = [3, 2, 3, 2];
  return (
    <View accessible role="img" aria-label="Exemplo de CRLV">
      <Svg width={width} height={height} viewBox="0 0 154 100" preserveAspectRatio="none">
        <Rect x={0.5} y={0.5} width={153} height={99} rx={5} fill={PAPER} stroke={EDGE} />
        <Rect x={6} y={6} width={142} height={10} rx={2} fill={BAND} />
        <G fill="none" stroke="#8E9AA6">
          {rows.flatMap((cells, row) => {
            const cell = (142 - (cells - 1) * 3) / cells;
            return Array.from({ length: cells }, (_, index) => (
              <Rect
                key={`${row}-${index}`}
                x={6 + index * (cell + 3)}
                y={20 + row * 19.5}
                width={cell}
                height={16}
                rx={2}
              />
            ));
          })}
        </G>
      </Svg>
    </View>
  );
}

/** The car in a white circle `size` across: a vehicle's portrait. */
export function CarInCircle({ size }: { size: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Icon name="car" size={size * 0.7} />
    </View>
  );
}

/** The sign-in background: steel blue, with a lighter band across it. */
export function BrandBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect width={100} height={100} fill="#2F5F8A" />
        <Path d="M0 52L100 20V48L0 80z" fill={colors.steelBlue} />
        <Rect width={100} height={100} fill={colors.black} opacity={0.15} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
