import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Page } from '../ui/Page';
import { colors } from '../ui/theme';

/** A scene still being built: its header, so that it can be reached and left. */
export function placeholder(title: string): ComponentType {
  const Placeholder = () => (
    <Page title={title} link="pop">
      <View style={styles.body}>
        <Text style={styles.text}>Em breve.</Text>
      </View>
    </Page>
  );
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.muted },
});
