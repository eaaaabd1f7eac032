import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textFlag } from './flags';
import { useOneAtATime } from './oneAtATime';
import { height, totalSize, width } from './sizing';
import { colors } from './theme';

export const actionButtonColors = {
  normal: colors.green,
  cancel: '#D32F2F',
  disabled: colors.faint,
};

export type ActionButtonProps = {
  titleButton: string;
  /**
   * What a press does. When it gives back a promise (an operation dispatched), presses do
   * nothing until that settles: a double tap sends once.
   */
  event: () => unknown;
  /** Text flag: greyed out and inert only for "true". */
  disable?: string | boolean;
  /** Red instead of green, unless disabled. */
  cancelButton?: boolean;
};

/** The main button of a form: a full-width block in a row of its own. */
export function ActionButton({ titleButton, event, disable, cancelButton }: ActionButtonProps) {
  const disabled = textFlag(disable);
  const look = disabled ? 'disabled' : cancelButton ? 'cancel' : 'normal';
  const press = useOneAtATime(event);
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={press}
        style={[styles.button, { backgroundColor: actionButtonColors[look] }]}
      >
        <Text style={styles.caption}>{titleButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 15 },
  button: {
    width: width(80),
    paddingVertical: height(1.8),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: colors.white, fontSize: totalSize(2.1), fontWeight: 'bold' },
});
