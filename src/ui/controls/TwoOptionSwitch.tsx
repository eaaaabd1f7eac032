import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export type SwitchOption<V> = {
  label: string;
  value: V;
  /** The colour the option shows while chosen. */
  color: string;
};

export type TwoOptionSwitchProps<V> = {
  options: readonly [SwitchOption<V>, SwitchOption<V>];
  value: V;
  onChange: (value: V) => void;
  /** Names the choice for assistive technology: the question it answers. */
  label?: string;
};

/** Two options side by side; the chosen one shows in its own colour. */
export function TwoOptionSwitch<V>({ options, value, onChange, label }: TwoOptionSwitchProps<V>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.label}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen && { backgroundColor: option.color }]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  // Narrow enough to leave a label such as "Transmissão" its whole word on a 360-wide phone.
  option: { paddingVertical: 6, paddingHorizontal: 6, minWidth: 48, alignItems: 'center' },
  label: { color: colors.placeholder, fontWeight: 'bold', fontSize: 12 },
  chosenLabel: { color: colors.white },
});
