import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { totalSize } from '../sizing';

export type CodeFieldProps = Pick<
  TextInputProps,
  'autoFocus' | 'onSubmitEditing' | 'returnKeyType' | 'aria-label'
> & {
  value: string;
  onChangeText: (text: string) => void;
  /** How many characters, one cell each. */
  cells: number;
  cellWidth: number;
  gap: number;
};

/**
 * A short code typed into one field and shown one character per cell, each over its bar. The
 * field lies unseen over the cells, so it keeps the focus, the keyboard and the caret's place.
 */
export function CodeField({
  value,
  onChangeText,
  cells,
  cellWidth,
  gap,
  ...field
}: CodeFieldProps) {
  const characters = [...value];
  return (
    <View style={[styles.row, { gap }]}>
      {Array.from({ length: cells }, (_, cell) => (
        <View key={cell} style={{ width: cellWidth }}>
          <Text style={styles.character} testID={`code-cell-${cell}`}>
            {characters[cell] ?? ' '}
          </Text>
          <View style={styles.bar} />
        </View>
      ))}
      <TextInput
        {...field}
        value={value}
        onChangeText={onChangeText}
        maxLength={cells}
        keyboardType="numeric"
        caretHidden
        style={[StyleSheet.absoluteFill, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  character: {
    textAlign: 'center',
    fontSize: totalSize(3.4),
    color: '#000',
    paddingVertical: 4,
  },
  bar: { height: 2, backgroundColor: '#A9A9A9' },
  // Unseen, but there to be tapped, focused and typed into.
  field: { color: 'transparent', backgroundColor: 'transparent', opacity: 0.011, fontSize: 1 },
});
