import { memo } from 'react';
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

/** One cell: redrawn only when its own character changes. */
const Cell = memo(function Cell(props: { cell: number; character: string; width: number }) {
  return (
    <View style={{ width: props.width }}>
      <Text style={styles.character} testID={`code-cell-${props.cell}`}>
        {props.character}
      </Text>
      <View style={styles.bar} />
    </View>
  );
});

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
        <Cell key={cell} cell={cell} character={characters[cell] ?? ' '} width={cellWidth} />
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
