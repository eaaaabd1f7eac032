import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textFlag } from './flags';
import { height, totalSize, width } from './sizing';
import { colors } from './theme';

export const actionButtonColors = {
  normal: colors.green,
  cancel: '#D32F2F',
  disabled: colors.faint,
};

export type ActionButtonProps = {
  titleButton: string;
  /** What a press does; one that starts an operation is the `run` of a `useSubmit`. */
  event: () => unknown;
  /** While its operation waits: inert, and announced as busy. */
  busy?: boolean;
  /** Text flag: greyed out and inert only for "true". */
  disable?: string | boolean;
  /** Red instead of green, unless disabled. */
  cancelButton?: boolean;
};

/** The main button of a form: a full-width block in a row of its own. */
export function ActionButton({
  titleButton,
  event,
  disable,
  cancelButton,
  busy = false,
}: ActionButtonProps) {
  const disabled = textFlag(disable);
  const look = disabled ? 'disabled' : cancelButton ? 'cancel' : 'normal';
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        disabled={disabled || busy}
        aria-disabled={disabled}
        aria-busy={busy}
        onPress={event}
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
