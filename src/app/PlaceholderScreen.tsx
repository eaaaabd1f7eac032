import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../ui/headerBars';
import { pageStyles } from '../ui/pageStyles';

/** A scene still being built: its header, so that it can be reached and left. */
export function placeholder(title: string): ComponentType {
  // Each call makes a new component type, so call it once per scene and not while rendering, or
  // React would remount the scene.
  const Placeholder = () => (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar titleHeader={title} colorHeader="#000" backButton="true" />
      </View>
      <View style={[pageStyles.body, styles.body]}>
        <Text style={styles.text}>Em breve.</Text>
      </View>
    </View>
  );
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#555' },
});
