import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { addBackListener } from '../platform/backButton';
import { removePageStartUpScreen } from '../platform/firstPaint';
import { ActionButton } from '../ui/ActionButton';
import { colors, type } from '../ui/theme';

/**
 * What the app shows instead of a screen that failed to draw: a word in Portuguese and the way
 * back to the start-up screen, which restores the session. The device back button does the same.
 */
export function AppCrashed({ resetErrorBoundary }: FallbackProps) {
  useEffect(() => addBackListener(() => (resetErrorBoundary(), true)), [resetErrorBoundary]);
  useEffect(removePageStartUpScreen, []);
  return (
    <View style={styles.page} testID="appCrashed">
      <Text style={[type.title, styles.title]}>Algo deu errado</Text>
      <Text style={[type.body, styles.text]}>
        Não foi possível mostrar esta tela. Tente novamente a partir do início.
      </Text>
      <ActionButton titleButton="Voltar ao início" event={resetErrorBoundary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', color: colors.ink },
});
