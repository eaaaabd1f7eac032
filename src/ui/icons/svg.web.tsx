import { createElement, type SVGProps } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// In the browser the icons are the page's own SVG elements: the same drawing as on the phone,
// without the native renderer's web layer in the bundle.

type Attributes = SVGProps<SVGElement>;

export function Svg(props: SvgProps) {
  const { width, height, viewBox, preserveAspectRatio, testID, accessibilityLabel, children } =
    props;
  // A named picture is an image to assistive technology; any other is decoration.
  const meaning: Attributes = accessibilityLabel
    ? { role: 'img', 'aria-label': accessibilityLabel }
    : { 'aria-hidden': true };
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      preserveAspectRatio,
      'data-testid': testID,
      ...meaning,
      style: { display: 'block', flexShrink: 0 },
    } as Attributes,
    children,
  );
}

export const Path = (props: PathProps) => createElement('path', props as Attributes);
export const Circle = (props: CircleProps) => createElement('circle', props as Attributes);
export const Rect = (props: RectProps) => createElement('rect', props as Attributes);
export const G = (props: GProps) => createElement('g', props as Attributes);
