import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../navigation/navigation';
import type { SceneKey } from '../navigation/sceneKeys';
import { shortText } from '../platform/shortText';
import { Icon, type IconName } from './icons';
import { width } from './sizing';
import { colors, type } from './theme';

export type MenuRowProps = {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /** Hides the forward arrow. */
  noArrow?: boolean;
};

/** A row of a menu or list: icon, label and a forward arrow; the whole row is the button. */
export function MenuRow({ label, icon, onPress, noArrow = false }: MenuRowProps) {
  const shown = shortText(label);
  return (
    <Pressable role="button" aria-label={shown.trim()} style={styles.row} onPress={onPress}>
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={width(7)} />
        </View>
      ) : null}
      <Text style={[type.label, styles.label]}>{shown}</Text>
      {noArrow ? null : <Icon name="forward" size={width(5)} />}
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
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  icon: { width: width(12), alignItems: 'center' },
  label: { flex: 1, color: colors.black },
});

/** A row of a menu that opens a scene. */
export type MenuEntry = { label: string; scene: SceneKey; icon?: IconName };

/** The rows of a menu, each opening its scene. */
export function MenuRows({ rows }: { rows: readonly MenuEntry[] }) {
  return rows.map((row) => (
    <MenuRow key={row.scene} label={row.label} icon={row.icon} onPress={() => goTo(row.scene)} />
  ));
}
