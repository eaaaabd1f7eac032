import { Pressable, StyleSheet, Text } from 'react-native';

import { height, totalSize, width } from './sizing';

export type SmallButtonProps = {
  /** Shown in upper case. */
  title: string;
  /** Red instead of green. */
  cancel?: boolean;
  onPress: () => void;
};

/** A compact button a quarter of the window wide, for a row of choices. */
export function SmallButtonComponent({ title, cancel = false, onPress }: SmallButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title.toUpperCase()}
      onPress={onPress}
      style={[styles.button, { backgroundColor: cancel ? '#d9534f' : '#5cb85c' }]}
    >
      <Text style={styles.caption}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: width(25),
    paddingVertical: height(1.2),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#FFF', fontWeight: 'bold', fontSize: totalSize(1.7) },
});
