/*
 * Draws a tick box that keeps no state of its own: a tap reports the opposite of `checked`, and
 * the tick changes once the owner passes the new value back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

export type CheckBoxProps = {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  /**
   * Colours the border in both states and the fill when ticked.
   */
  color?: string;
  /**
   * The accessible name; it is not drawn.
   */
  label?: string;
};

/** A square box that a tap ticks and unticks. */
export function CheckBox({ checked, onToggle, color = colors.green, label }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={8}
      onPress={() => onToggle(!checked)}
      style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tick: { color: colors.white, fontSize: 16, fontWeight: 'bold', lineHeight: 18 },
});
