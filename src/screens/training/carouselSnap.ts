import type { ScrollViewProps } from 'react-native';

/**
 * The carousel stops on one card at a time and reports the card it comes to rest on, when it
 * is another than `current`.
 */
export function snapProps(
  step: number,
  current: number,
  onCard: (index: number) => void,
): ScrollViewProps {
  return {
    snapToInterval: step,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    onMomentumScrollEnd: (event) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / step);
      if (index !== current) onCard(index);
    },
  };
}

/** What each card needs for snapping; nothing here. */
export const snappingCard = {};
