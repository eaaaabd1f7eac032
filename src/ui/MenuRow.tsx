import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ArtProps, ForwardArrow } from './artwork';
import { width } from './sizing';
import { colors, type } from './theme';

export type MenuRowProps = {
  label: string;
  icon?: ComponentType<ArtProps>;
  onPress: () => void;
  /** Hides the forward arrow. */
  noArrow?: boolean;
};

/** A row of a menu or list: icon, label and a forward arrow; the whole row is the button. */
export function MenuRow({ label, icon: Icon, onPress, noArrow = false }: MenuRowProps) {
  return (
    <Pressable role="button" aria-label={label.trim()} style={styles.row} onPress={onPress}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon size={width(7)} />
        </View>
      ) : null}
      <Text style={[type.label, styles.label]}>{label}</Text>
      {noArrow ? null : <ForwardArrow size={width(5)} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
    backgroundColor: colors.white,
  },
  icon: { width: width(12), alignItems: 'center' },
  label: { flex: 1, color: colors.black },
});
