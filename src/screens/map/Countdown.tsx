import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export type CountdownProps = {
  /** Milliseconds to count down from; each new drawing starts here again. */
  until: number;
  /** The text shown for the remaining milliseconds. */
  format: (remaining: number) => string;
  /** About once a second, with the remaining milliseconds. */
  onTick?: (remaining: number) => void;
  /** Once, when nothing remains. */
  onFinish?: () => void;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
};

const SECOND = 1000;

/** A countdown in whole seconds; its timer stops when it is removed or done. */
export function Countdown(props: CountdownProps) {
  const { until, format, style, allowFontScaling, onPress } = props;
  const [remaining, setRemaining] = useState(until);
  const tick = useEffectEvent((left: number) => props.onTick?.(left));
  const finish = useEffectEvent(() => props.onFinish?.());
  const shown = useEffectEvent((left: number) => props.format(left));

  useEffect(() => {
    let left = until;
    let drawn = until;
    const id = setInterval(() => {
      left = Math.max(0, left - SECOND);
      // A tick that leaves the text as it was draws nothing (the lesson clock stands still).
      if (shown(left) !== shown(drawn)) {
        drawn = left;
        setRemaining(left);
      }
      tick(left);
      if (left === 0) {
        clearInterval(id);
        finish();
      }
    }, SECOND);
    return () => clearInterval(id);
  }, [until]);

  return (
    <Text style={style} allowFontScaling={allowFontScaling} onPress={onPress}>
      {format(remaining)}
    </Text>
  );
}
