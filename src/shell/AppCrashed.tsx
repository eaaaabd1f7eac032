import { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { useBackButton } from '../navigation/backButton';
import { goBack, navigationRef } from '../navigation/navigation';
import { useSceneVisible } from '../navigation/sceneHooks';
import { addBackListener } from '../platform/backButton';
import { debugLog } from '../platform/debugLog';
import { removePageStartUpScreen } from '../platform/firstPaint';
import { ActionButton } from '../ui/ActionButton';
import { colors, type } from '../ui/theme';

/** A screen that failed to draw, for the debug log. */
export function logCrash(error: unknown, info: { componentStack?: string | null }) {
  debugLog.warn('Falha ao desenhar a tela', {
    error: error instanceof Error ? error.message : String(error),
    componentStack: info.componentStack,
  });
}

function CrashPage({
  advice,
  button,
  onPress,
}: {
  advice: string;
  button: string;
  onPress(): void;
}) {
  return (
    <View style={styles.page} testID="appCrashed">
      <Text style={[type.title, styles.title]}>Algo deu errado</Text>
      <Text style={[type.body, styles.text]}>Não foi possível mostrar esta tela. {advice}</Text>
      <ActionButton titleButton={button} event={onPress} />
    </View>
  );
}

/**
 * What the app shows when the scene navigation itself failed to draw: the way back to the
 * start-up screen, which restores the session. The device back button does the same.
 */
export function AppCrashed({ resetErrorBoundary }: FallbackProps) {
  useEffect(() => addBackListener(() => (resetErrorBoundary(), true)), [resetErrorBoundary]);
  useEffect(removePageStartUpScreen, []);
  return (
    <CrashPage
      advice="Tente novamente a partir do início."
      button="Voltar ao início"
      onPress={resetErrorBoundary}
    />
  );
}

/**
 * What a scene shows instead of a screen that failed to draw: the way back to the scene
 * beneath, whose history stays as it was; the device back button does the same. The first
 * scene, with none beneath, draws its screen again.
 */
export function SceneCrashed({ resetErrorBoundary }: FallbackProps) {
  const back = () => (navigationRef.canGoBack() ? goBack() : resetErrorBoundary());
  useBackButton(back, useSceneVisible());
  return <CrashPage advice="Volte e tente novamente." button="Voltar" onPress={back} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', color: colors.ink },
});
