import { createElement, type SVGProps } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// In the browser the icons are the page's own SVG elements: the same drawing as on the phone,
// without the native renderer's web layer in the bundle.

type Attributes = SVGProps<SVGElement>;

export function Svg({ width, height, viewBox, preserveAspectRatio, testID, children }: SvgProps) {
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      preserveAspectRatio,
      'data-testid': testID,
      'aria-hidden': true,
      style: { display: 'block', flexShrink: 0 },
    } as Attributes,
    children,
  );
}

export const Path = (props: PathProps) => createElement('path', props as Attributes);
export const Circle = (props: CircleProps) => createElement('circle', props as Attributes);
export const Rect = (props: RectProps) => createElement('rect', props as Attributes);
export const G = (props: GProps) => createElement('g', props as Attributes);
