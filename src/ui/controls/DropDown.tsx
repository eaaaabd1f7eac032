/*
 * Draws a field that shows the current choice and, while open, lays the entries out below it in
 * the normal page flow, so what follows moves down. Only the open flag lives here. The chosen
 * value belongs to the parent: a tap hands the entry to `onSelect`, and the field's text changes
 * once the parent passes the new `value` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { totalSize } from '../sizing';
import { colors } from '../theme';
import type { PickerItem } from './SearchablePicker';

/** An entry of a drop-down; a `prompt` entry is shown grey. */
export type DropDownItem<V> = PickerItem<V> & { prompt?: boolean };

export type DropDownProps<V> = {
  items: readonly DropDownItem<V>[];
  /** The value of the entry shown; the first entry while none matches. */
  value: V | null;
  onSelect: (item: DropDownItem<V>) => void;
  /** The field's name for assistive technology. */
  label: string;
};

/** A field that unfolds its entries beneath it; choosing one folds them again. */
export function DropDown<V>({ items, value, onSelect, label }: DropDownProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict equality decides the match, so a `value` of null still picks an entry whose own value
  // is null before falling back to the first one. With no items this is undefined, which is why
  // the reads below use `?.` and the field then stays blank.
  const shown = items.find((item) => item.value === value) ?? items[0];
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={[styles.text, shown?.prompt && styles.prompt]} numberOfLines={1}>
          {shown?.label}
        </Text>
        <Text style={styles.caret} aria-hidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View role="group" aria-label={label}>
          {items.map((item) => (
            <Pressable
              key={String(item.value)}
              role="option"
              aria-selected={item === shown}
              style={styles.option}
              onPress={() => {
                // Folding is done here because the parent's `value` may not change, as when the
                // entry already shown is tapped again.
                setOpen(false);
                onSelect(item);
              }}
            >
              <Text style={[styles.text, item.prompt && styles.prompt]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  text: { flex: 1, fontSize: totalSize(1.9), color: colors.black },
  prompt: { color: colors.placeholder },
  caret: { color: colors.muted, fontSize: totalSize(1.4) },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
