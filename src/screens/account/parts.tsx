/*
 * Supplies the building blocks of account screens: a pressable menu row, a titled text input and a
 * few layout styles for forms. Neither component keeps state; values and handlers arrive as props
 * and go straight on to the React Native controls.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { totalSize, width } from '../../ui/sizing';
import { type ArtProps, ForwardArrow } from '../../ui/artwork';

/** A row of the account menus: icon, label and a forward arrow; the whole row is the button. */
export function MenuRow(props: {
  label: string;
  icon?: ComponentType<ArtProps>;
  onPress: () => void;
}) {
  // The icon is optional: without one its fixed-width slot is left out too, so the label starts at
  // the row's padding instead of lining up with rows that have icons.
  const Icon = props.icon;
  return (
    <Pressable role="button" style={styles.menuRow} onPress={props.onPress}>
      {Icon ? (
        <View style={styles.menuIcon}>
          <Icon size={width(7)} />
        </View>
      ) : null}
      <Text style={styles.menuLabel}>{props.label}</Text>
      <ForwardArrow size={width(5)} />
    </Pressable>
  );
}

/** A form field under its bold title; `right` sits at the field's right end. */
export function TitledField(
  props: Omit<TextInputProps, 'style'> & {
    title: string;
    right?: ReactNode;
    style?: StyleProp<ViewStyle>;
  },
) {
  // The style prop is taken out for the outer View, so it lays out title and field together. The
  // rest is spread after the default placeholder colour, which a caller may therefore override.
  // Only an explicit editable={false} greys the text; leaving it undefined does not.
  const { title, right, style, ...input } = props;
  return (
    <View style={[styles.titled, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          placeholderTextColor="#888"
          {...input}
          style={[styles.field, input.editable === false && styles.readOnly]}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * In a pair, wide and narrow share what the gap leaves 3 to 1: 300 units split into 225 and 75.
 */
export const formStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  pair: { flexDirection: 'row', gap: 12 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
});

const styles = StyleSheet.create({
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
    backgroundColor: '#FFF',
  },
  menuIcon: { width: width(12), alignItems: 'center' },
  menuLabel: { flex: 1, fontSize: totalSize(2), color: '#000' },
  titled: { marginBottom: 14 },
  title: { fontWeight: 'bold', fontSize: totalSize(1.9), color: '#000', marginBottom: 6 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BBB',
    borderRadius: 4,
    backgroundColor: '#FFF',
    paddingRight: 8,
  },
  field: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: totalSize(1.9),
    color: '#000',
  },
  readOnly: { color: '#444' },
});
