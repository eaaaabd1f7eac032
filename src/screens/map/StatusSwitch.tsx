/*
 * Draws two radio options side by side and keeps no state of its own. The online prop decides
 * which one is lit, and a press reports that option's value through onChange, so the picture
 * changes once the parent passes a new prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { height, width } from '../../ui/sizing';
import { colors } from '../../ui/theme';

/**
 * Drawn left to right in this order; the label is the visible text, the accessible name and the
 * React key at once.
 */
const OPTIONS = [
  { label: 'ONLINE', value: true, color: colors.yes },
  { label: 'OFFLINE', value: false, color: colors.danger },
] as const;

const IDLE = colors.placeholder;
// Icon and label are sized on the width, as each option is: "OFFLINE" stays inside its half.
const ICON = width(4.5);

/** The ONLINE/OFFLINE switch of the working map: each option with its icon and colour. */
export function StatusSwitch(props: { online: boolean; onChange: (online: boolean) => void }) {
  return (
    <View role="radiogroup" aria-label="Status de conexão" style={styles.switch}>
      {OPTIONS.map((option) => {
        // The prop is a boolean and the two values are opposite, so exactly one option is chosen.
        // Pressing the chosen one still calls onChange, with the value it already has.
        const chosen = option.value === props.online;
        const ink = chosen ? colors.white : IDLE;
        return (
          <Pressable
            key={option.label}
            role="radio"
            aria-checked={chosen}
            aria-label={option.label}
            onPress={() => props.onChange(option.value)}
            style={[styles.option, chosen && { backgroundColor: option.color }]}
          >
            <Icon name={option.value ? 'wifi' : 'wifiOff'} size={ICON} color={ink} />
            <Text style={[styles.label, { color: ink }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The corner radius is half the height, 2.25 against 4.5, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  switch: {
    width: width(45),
    height: height(4.5),
    flexDirection: 'row',
    borderRadius: height(2.25),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: height(2.25),
  },
  label: { fontWeight: 'bold', fontSize: width(3) },
});
