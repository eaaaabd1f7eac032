/*
 * Turns a share of work done into a whole percentage that sets both the width of the fill and the
 * value given to assistive technology.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

export type ProgressBarProps = {
  /** Share done, 0 to 1; anything else is read as the nearest end. */
  progress: number | null | undefined;
  color?: string;
};

/** A horizontal bar filled to `progress`. */
export function ProgressBar({ progress, color = colors.green }: ProgressBarProps) {
  // Null, undefined and NaN fall to 0 before the clamp, so 1.7 gives 1 and -0.2 gives 0.
  const share = Math.min(1, Math.max(0, Number(progress) || 0));
  // 0.456 becomes 46.
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#DDE3E8',
    marginVertical: 8,
  },
  fill: { height: '100%', borderRadius: 4 },
});
