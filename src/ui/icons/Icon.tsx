/*
 * Keeps one table of drawings and one component that shows them. Each entry of the table pairs a
 * default colour with a function that returns shapes in whatever colour it is handed, mostly built
 * with the small stroke and ring helpers. The component looks the entry up by name, picks the
 * colour and wraps the shapes in an Svg whose view box is the 24 by 24 grid, so coordinates stay
 * the same at any drawn size. The name type and the list of names both come from the table's keys,
 * so a new entry reaches callers and the browser test with no second edit.
 */
import type { ReactNode } from 'react';

import { colors } from '../theme';
import { Circle, G, Path, Rect, Svg } from './svg';

// The app's icons, drawn on a 24 by 24 grid: add a new one here, by name, and draw it with
// <Icon name="…" />. Pictures that are not icons live in pictures.tsx.

/** An icon on a 24 by 24 grid: its usual colour and its shapes in a given colour. */
type Glyph = { color: string; draw: (color: string) => ReactNode };

/**
 * Stroke properties for an outline, to be spread onto a shape. The fill must be 'none' because SVG
 * fills shapes black by default, and an open path would be filled too. A property written after
 * the spread overrides it, so the order on the element matters. The `as const` keeps the cap and
 * join as literal types, which the shape props require.
 */
const line = (color: string, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Three arcs and a dot, all centred on x = 12: the arcs run from 2.5 to 21.5, 6 to 18 and 9.2 to
 * 14.8. Used as it is for wifi and under the slash of wifiOff, so a change here alters both.
 */
const wifiArcs = (color: string) => (
  <>
    <Path
      d="M2.5 9.5a14 14 0 0 1 19 0M6 13a9 9 0 0 1 12 0M9.2 16.4a4.2 4.2 0 0 1 5.6 0"
      {...line(color)}
    />
    <Circle cx={12} cy={19.6} r={1.6} fill={color} />
  </>
);

/**
 * Puts a ring around `inner`. With radius 10 and a stroke of 2 the ring covers 9 to 11 from the
 * centre, so `inner` has to stay within 9. Only the ring takes `color` here; the caller colours
 * `inner` itself.
 */
const ringed = (color: string, inner: ReactNode) => (
  <>
    <Circle cx={12} cy={12} r={10} {...line(color)} />
    {inner}
  </>
);

/**
 * `satisfies` checks every entry against Glyph and types each `c`, yet keeps the exact keys.
 * Annotating the constant as Record<string, Glyph> instead would turn IconName into plain string,
 * and a misspelt name would compile.
 */
const GLYPHS = {
  back: {
    color: colors.white,
    draw: (c) => <Path d="M20 12H4.5M11 5l-7 7 7 7" {...line(c, 2.6)} />,
  },
  forward: { color: colors.placeholder, draw: (c) => <Path d="M9 5l7 7-7 7" {...line(c, 2.6)} /> },
  menu: {
    color: colors.white,
    // The corner radius of 1.7 is half the bar's height of 3.4, which rounds the ends fully. The
    // tops are 6.8 apart, so each gap is as high as a bar.
    draw: (c) => (
      <>
        <Rect x={2} y={3.5} width={20} height={3.4} rx={1.7} fill={c} />
        <Rect x={2} y={10.3} width={20} height={3.4} rx={1.7} fill={c} />
        <Rect x={2} y={17.1} width={20} height={3.4} rx={1.7} fill={c} />
      </>
    ),
  },
  envelope: {
    color: colors.white,
    draw: (c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...line(c)} />
        <Path d="M3 6.5l9 7 9-7" {...line(c)} />
      </>
    ),
  },
  car: {
    color: colors.green,
    // The wheels come last so that their white outline cuts them out of the body. That white is
    // fixed and does not follow `c`.
    draw: (c) => (
      <>
        <Path d="M6.5 10.5l2-4.5h7l2.6 4.5z" fill={c} />
        <Rect x={1.5} y={10} width={21} height={5.6} rx={1.6} fill={c} />
        <Circle cx={6.8} cy={16.8} r={2.6} fill={c} stroke={colors.white} strokeWidth={1.2} />
        <Circle cx={17.2} cy={16.8} r={2.6} fill={c} stroke={colors.white} strokeWidth={1.2} />
      </>
    ),
  },
  document: {
    color: colors.green,
    draw: (c) => (
      <>
        <Path d="M5.5 2.5h9l4.5 4.5v14.5h-13.5z" {...line(c, 1.8)} />
        <Path d="M8.5 9h4M8.5 12.5h7.5M8.5 15.5h7.5M8.5 18.5h5" {...line(c, 1.8)} />
      </>
    ),
  },
  /** Head and shoulders in a grey circle: someone without a photo. */
  person: {
    color: '#9AA3AB',
    // The disc fills the whole box and keeps its own grey; `c` colours only the head and
    // shoulders. The closing arc of radius 12 bottoms out at about y = 23.3, inside the disc's
    // edge at 24.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill="#E3E7EB" />
        <Circle cx={12} cy={8.6} r={4.3} fill={c} />
        <Path d="M4 20.2c.9-3.9 4-6.2 8-6.2s7.1 2.3 8 6.2a12 12 0 0 1-16 0z" fill={c} />
      </>
    ),
  },
  pin: {
    color: colors.green,
    // The hole is a white circle painted on top, not a gap, so it stays white on any background.
    // It shares its centre (12, 9.7) with the round head of the pin.
    draw: (c) => (
      <>
        <Path
          d="M12 22.5s7.2-7.1 7.2-12.8a7.2 7.2 0 0 0-14.4 0c0 5.7 7.2 12.8 7.2 12.8z"
          fill={c}
        />
        <Circle cx={12} cy={9.7} r={2.7} fill={colors.white} />
      </>
    ),
  },
  shield: {
    color: colors.green,
    draw: (c) => (
      <Path d="M12 2l8.5 3.2v6.3c0 5.4-3.6 9.3-8.5 10.9-4.9-1.6-8.5-5.5-8.5-10.9V5.2z" fill={c} />
    ),
  },
  gear: {
    color: colors.green,
    // One tooth, centred on x = 12, is turned about the grid's centre in steps of 45 degrees. It
    // reaches down to y = 6 while the wheel's edge is at 4.8, so the two overlap without a seam.
    // Both circles of the wheel's path run the same way, so only the even-odd rule leaves the
    // middle open; the default rule would fill it.
    draw: (c) => (
      <>
        <G fill={c}>
          {[0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => (
            <Rect
              key={degrees}
              x={10.3}
              y={1}
              width={3.4}
              height={5}
              rx={0.8}
              transform={`rotate(${degrees} 12 12)`}
            />
          ))}
        </G>
        <Path
          d="M4.8 12a7.2 7.2 0 1 0 14.4 0a7.2 7.2 0 1 0-14.4 0zM9.2 12a2.8 2.8 0 1 0 5.6 0a2.8 2.8 0 1 0-5.6 0z"
          fill={c}
          fillRule="evenodd"
        />
      </>
    ),
  },
  licence: {
    color: colors.green,
    draw: (c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...line(c, 1.8)} />
        <Rect x={5} y={8.5} width={5} height={7} rx={0.6} fill={c} />
        <Path d="M12.8 9.5h6M12.8 12h4.5M12.8 14.5h5.5" {...line(c, 1.6)} />
      </>
    ),
  },
  camera: {
    color: colors.black,
    // The lens is always white, so drawing this icon in white would make the lens vanish into the
    // body.
    draw: (c) => (
      <>
        <Rect x={8} y={3.5} width={8} height={4} rx={1} fill={c} />
        <Rect x={1.5} y={6.5} width={21} height={14} rx={2.5} fill={c} />
        <Circle cx={12} cy={13.5} r={4} {...line(colors.white, 1.8)} />
      </>
    ),
  },
  check: {
    color: colors.green,
    draw: (c) => <Path d="M4 12.5l5.2 5.2L20.5 6.3" {...line(c, 3.2)} />,
  },
  hourglass: {
    color: '#E0A100',
    draw: (c) => (
      <Path d="M5.5 2h13v2h-13zM5.5 20h13v2h-13zM7 4.5h10L12 12zM12 12l5 7.5H7z" fill={c} />
    ),
  },
  search: {
    color: colors.black,
    draw: (c) => (
      <>
        <Circle cx={10} cy={10} r={6.8} {...line(c, 2.4)} />
        <Path d="M15 15l6.5 6.5" {...line(c, 2.6)} />
      </>
    ),
  },
  padlock: {
    color: colors.muted,
    // The shackle ends at y = 11, below the body's top edge at 10.5, and the body is painted after
    // it to cover the rounded ends.
    draw: (c) => (
      <>
        <Path d="M7.5 11V7.5a4.5 4.5 0 0 1 9 0V11" {...line(c, 2.2)} />
        <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={c} />
      </>
    ),
  },
  /** The camera's shutter: a ring around a disc. */
  shutter: {
    color: colors.white,
    // The ring covers radii 10.1 to 11.9 and the disc stops at 8.6, which leaves a gap of 1.5
    // where the background shows through.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} {...line(c, 1.8)} />
        <Circle cx={12} cy={12} r={8.6} fill={c} />
      </>
    ),
  },
  cancel: {
    color: colors.white,
    draw: (c) => <Path d="M4.5 4.5l15 15M19.5 4.5l-15 15" {...line(c, 2.4)} />,
  },
  /** A plus sign in a filled circle. */
  plus: {
    color: colors.green,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Path d="M12 6v12M6 12h12" {...line(colors.white, 2.8)} />
      </>
    ),
  },
  /** A gear-stick pattern. */
  transmission: {
    color: colors.ink,
    draw: (c) => <Path d="M5 4v16M12 4v16M19 4v8H5" {...line(c, 2.2)} />,
  },
  /** Two steering wheels: dual controls. */
  dualControl: {
    color: colors.ink,
    // With the stroke the wheels span 0.5 to 12.5 and 11.5 to 23.5, so their rims overlap by one
    // unit in the middle.
    draw: (c) => (
      <>
        <Circle cx={6.5} cy={12} r={5} {...line(c)} />
        <Circle cx={17.5} cy={12} r={5} {...line(c)} />
        <Path d="M1.5 12h10M12.5 12h10" {...line(c)} />
      </>
    ),
  },
  wheelchair: {
    color: colors.ink,
    draw: (c) => (
      <>
        <Circle cx={10} cy={3.5} r={2.2} fill={c} />
        <Path d="M10 7.5v6h5.5l3 6" {...line(c, 2.2)} />
        <Path d="M6.6 11.2a5.8 5.8 0 1 0 8.6 6.4" {...line(c, 2.2)} />
      </>
    ),
  },
  wifi: { color: colors.ink, draw: wifiArcs },
  wifiOff: {
    color: colors.ink,
    draw: (c) => (
      <>
        {wifiArcs(c)}
        <Path d="M3.5 3.5l17 17" {...line(c)} />
      </>
    ),
  },
  /** A ring with a centre dot and four ticks: find me on the map. */
  myLocation: {
    color: '#333',
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={7} {...line(c)} />
        <Circle cx={12} cy={12} r={3} fill={c} />
        <Path d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5" {...line(c)} />
      </>
    ),
  },
  calendar: {
    color: colors.ink,
    draw: (c) => (
      <>
        <Rect x={3} y={4.5} width={18} height={17} rx={2} {...line(c)} />
        <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line(c)} />
        <G fill={c}>
          <Rect x={6.5} y={12.5} width={3} height={2.5} />
          <Rect x={10.5} y={12.5} width={3} height={2.5} />
          <Rect x={14.5} y={12.5} width={3} height={2.5} />
          <Rect x={6.5} y={16.5} width={3} height={2.5} />
        </G>
      </>
    ),
  },
  /** A coin over an open hand. */
  moneyHand: {
    color: colors.ink,
    draw: (c) => (
      <>
        <Circle cx={13} cy={6.5} r={5} {...line(c, 1.6)} />
        <Path
          d="M14.6 4.8h-2.3a1.1 1.1 0 0 0 0 2.2h1.4a1.1 1.1 0 0 1 0 2.2h-2.3M13 3.6v5.8"
          {...line(c, 1.3)}
        />
        <Path
          d="M1.5 15.5h3.5l3-1.5h5a1.4 1.4 0 0 1 0 2.8H9.5M1.5 21.5h10l9-5a1.5 1.5 0 0 0-1.8-2.4l-5.2 2.7"
          {...line(c, 1.8)}
        />
      </>
    ),
  },
  /** The letter D in a rounded frame. */
  didaxo: {
    color: colors.ink,
    draw: (c) => (
      <>
        <Rect x={2} y={2} width={20} height={20} rx={4} {...line(c)} />
        <Path d="M8.5 6.5h3a5.5 5.5 0 0 1 0 11h-3z" {...line(c, 2.2)} />
      </>
    ),
  },
  referral: {
    color: colors.ink,
    draw: (c) => ringed(c, <Path d="M12 7v10M7 12h10" {...line(c, 2.2)} />),
  },
  help: {
    color: colors.ink,
    draw: (c) =>
      ringed(
        c,
        <>
          <Path d="M9.3 9.2a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.6" {...line(c, 2)} />
          <Circle cx={12} cy={17.3} r={1.2} fill={c} />
        </>,
      ),
  },
  statement: {
    color: colors.green,
    draw: (c) => (
      <>
        <Rect x={4.5} y={2.5} width={15} height={19} rx={1.5} {...line(c, 1.8)} />
        <Path d="M8 8h8M8 11.5h5M8 15h6.5M8 18h4" {...line(c, 1.8)} />
      </>
    ),
  },
  money: {
    color: colors.green,
    draw: (c) => (
      <>
        <Rect x={1.5} y={6} width={21} height={12} rx={1.5} {...line(c, 1.8)} />
        <Path
          d="M14.2 9.6c-.5-.7-1.3-1-2.2-1-1.3 0-2.2.7-2.2 1.6 0 2.2 4.6 1.2 4.6 3.6 0 .9-1 1.6-2.4 1.6-1 0-1.9-.4-2.4-1.1M12 7.6v8.8"
          {...line(c, 1.5)}
        />
      </>
    ),
  },
  bank: {
    color: colors.green,
    // The columns are 6.5 apart, with the middle one centred on x = 12, which keeps the front
    // symmetrical.
    draw: (c) => (
      <>
        <Path d="M2 9.5L12 3l10 6.5z" fill={c} />
        <Rect x={4.2} y={11} width={2.6} height={7} fill={c} />
        <Rect x={10.7} y={11} width={2.6} height={7} fill={c} />
        <Rect x={17.2} y={11} width={2.6} height={7} fill={c} />
        <Rect x={2} y={19.2} width={20} height={2.3} fill={c} />
      </>
    ),
  },
  card: {
    color: '#808080',
    draw: (c) => (
      <>
        <Rect x={1.5} y={4.5} width={21} height={15} rx={2} {...line(c, 1.6)} />
        <Rect x={1.5} y={7.5} width={21} height={2.8} fill={c} />
        <Rect x={4.5} y={12.5} width={4.5} height={3.3} rx={0.7} fill={c} />
      </>
    ),
  },
  securityCode: {
    color: '#808080',
    draw: (c) => (
      <>
        <Rect x={1.5} y={4.5} width={21} height={15} rx={2} {...line(c, 1.6)} />
        <Rect x={1.5} y={7} width={21} height={2.8} fill={c} />
        <Rect x={12} y={12} width={8} height={4} rx={0.6} {...line(c, 1.1)} />
        <Circle cx={14} cy={14} r={0.8} fill={c} />
        <Circle cx={16} cy={14} r={0.8} fill={c} />
        <Circle cx={18} cy={14} r={0.8} fill={c} />
      </>
    ),
  },
  legalDocument: {
    color: colors.green,
    // The white fill must come after the spread, or the 'none' from `line` would win and the
    // background would show through the page.
    draw: (c) => (
      <>
        <Path d="M4.5 2.5h11.5l3.5 3.5v15.5h-15z" {...line(c, 1.7)} fill={colors.white} />
        <Path d="M7.5 7.5h8M7.5 10.5h6.5M7.5 13.5h8" {...line(c, 1.7)} />
        <Circle cx={15.5} cy={18} r={2.2} fill={c} />
      </>
    ),
  },
  gift: {
    color: colors.green,
    // Paint order matters: the lid covers the foot of the bow and the ribbon goes over both lid
    // and box. The yellow is fixed, so a given colour changes only the lid and the box.
    draw: (c) => (
      <>
        <Path
          d="M12 6.5C10.5 3 7.2 2.6 7 4.6 6.8 6.3 10 6.5 12 6.5zM12 6.5c1.5-3.5 4.8-3.9 5-1.9.2 1.7-3 1.9-5 1.9z"
          {...line('#FFD54F', 1.4)}
        />
        <Rect x={2} y={6.5} width={20} height={4.5} rx={0.8} fill={c} />
        <Rect x={3.5} y={11} width={17} height={11} fill={c} opacity={0.8} />
        <Rect x={10.7} y={6.5} width={2.6} height={15.5} fill="#FFD54F" />
      </>
    ),
  },
  completed: {
    color: '#2E9E4F',
    // This and the next three entries share the ring and differ in the mark inside, so they can
    // still be told apart when a caller overrides the colour.
    draw: (c) => ringed(c, <Path d="M7.5 12.5l3 3 6-6.5" {...line(c, 2.2)} />),
  },
  inProgress: {
    color: '#2F6FD6',
    // The triangle's corners are at x = 10, 10 and 16, which average to 12, so it looks centred
    // although its box is not.
    draw: (c) => ringed(c, <Path d="M10 8v8l6-4z" fill={c} />),
  },
  pending: {
    color: '#E69A00',
    draw: (c) => ringed(c, <Path d="M12 7v5.2l3.3 2" {...line(c, 2)} />),
  },
  cancelled: {
    color: '#D93025',
    draw: (c) => ringed(c, <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...line(c, 2.2)} />),
  },
  numbers: {
    color: colors.green,
    draw: (c) => (
      <>
        <Rect x={2.5} y={4} width={19} height={16} rx={2} {...line(c, 1.8)} />
        <Path
          d="M7 9.5l1.6-1.2v7.5M11.5 9.3c.5-1 2.9-1.2 3 .4.1 1.5-3.2 3.2-3.2 6h3.6"
          {...line(c, 1.6)}
        />
      </>
    ),
  },
  chevronDown: { color: colors.ink, draw: (c) => <Path d="M6 9l6 6 6-6" {...line(c, 2.6)} /> },
  chevronUp: { color: colors.ink, draw: (c) => <Path d="M6 15l6-6 6 6" {...line(c, 2.6)} /> },
  envelopeOpen: {
    color: colors.white,
    draw: (c) => (
      <>
        <Path
          d="M2 10l10-7 10 7v10.5a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 20.5z"
          {...line(c)}
        />
        <Path d="M2.5 10.5l9.5 6.5 9.5-6.5" {...line(c)} />
      </>
    ),
  },
  play: { color: colors.white, draw: (c) => <Path d="M7 4.5v15l12.5-7.5z" fill={c} /> },
  pause: {
    color: colors.white,
    draw: (c) => (
      <>
        <Rect x={5.5} y={4} width={4.5} height={16} rx={1} fill={c} />
        <Rect x={14} y={4} width={4.5} height={16} rx={1} fill={c} />
      </>
    ),
  },
  close: { color: colors.white, draw: (c) => <Path d="M5 5l14 14M19 5L5 19" {...line(c, 2.6)} /> },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;

/**
 * Object.keys is typed as string[]; the cast holds because the table is a literal with no other
 * keys.
 */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

/**
 * The box is given either as `size` or as `width` and `height` together; the union rejects a width
 * without a height.
 */
export type IconProps = {
  name: IconName;
  /** The icon's own colour unless given. */
  color?: string;
  /** What the icon means, for assistive technology; without it the icon is decoration. */
  label?: string;
  testID?: string;
} & (
  | { /** The side of its square box. */ size: number }
  | {
      /** A box of another shape: the icon keeps its proportions, centred in it. */
      width: number;
      height: number;
    }
);

/** An image named for assistive technology, or decoration hidden from it. */
function imageAccessibility(label: string | undefined) {
  // An empty label counts as none, so the icon is hidden instead of being announced without a
  // name. Hiding takes two properties because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The browser's Svg reads only accessibilityLabel and
  // derives its own attributes from that.
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

/** One of the app's icons, drawn in a box of the given size. */
export function Icon(props: IconProps) {
  const { name, color, label, testID } = props;
  // The presence of the `size` key decides, so `size` wins if both forms are passed. A size of 20
  // gives 20 by 20. A box of 30 by 20 scales the grid by 20/24, the smaller ratio, and leaves 5
  // free on either side.
  const [width, height] = 'size' in props ? [props.size, props.size] : [props.width, props.height];
  // Typing the entry as Glyph gives every name the same shape. Its own colour is used below only
  // when `color` is null or undefined.
  const glyph: Glyph = GLYPHS[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={testID}
      {...imageAccessibility(label)}
    >
      {glyph.draw(color ?? glyph.color)}
    </Svg>
  );
}
