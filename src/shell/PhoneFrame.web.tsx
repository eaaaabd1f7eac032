import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowSize } from '../ui/sizing';
import { colors } from '../ui/theme';

/** On a wide desktop window the app draws in a portrait, phone-sized frame. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.desk}>
      <View style={[styles.phone, windowSize()]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F2937' },
  phone: { overflow: 'hidden', backgroundColor: colors.white },
});
