import { Pressable, StyleSheet, Text } from 'react-native';

export type CheckBoxProps = {
  checked: boolean;
  onToggle: (checked: boolean) => void;
  color?: string;
  label?: string;
};

/** A square box that a tap ticks and unticks. */
export function CheckBox({ checked, onToggle, color = '#03BC5D', label }: CheckBoxProps) {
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
    backgroundColor: '#FFF',
  },
  tick: { color: '#FFF', fontSize: 16, fontWeight: 'bold', lineHeight: 18 },
});
