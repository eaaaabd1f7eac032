import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Browsers report no end of a scroll's momentum: the page snaps the cards with CSS, and the
 * card centred by a scroll is reported as soon as it is another than `current`.
 */
export function snapProps(
  step: number,
  current: number,
  onCard: (index: number) => void,
): ScrollViewProps {
  return {
    style: { scrollSnapType: 'x mandatory' } as ViewStyle,
    scrollEventThrottle: 50,
    onScroll: (event) => {
      // A carousel under another scene is hidden, and its position resets without a snap.
      if (event.nativeEvent.layoutMeasurement.width === 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / step);
      if (index !== current) onCard(index);
    },
  };
}

export const snappingCard = { scrollSnapAlign: 'center' } as ViewStyle;
