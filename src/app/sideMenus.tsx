/*
 * Draws the side menus as one black panel that differs only in its title; the `Record` type makes
 * the compiler demand an entry for both groups.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function MenuPanel({ title }: { title: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The side menu of each menu group. */
export const SIDE_MENUS: Record<'drawer' | 'mapadrawer', ComponentType> = {
  drawer: () => <MenuPanel title="Menu" />,
  mapadrawer: () => <MenuPanel title="Menu do mapa" />,
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000', padding: 24 },
  title: { color: '#fff', fontSize: 18 },
});
