import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readDeviceFacts } from '../../api/info';
import { useSceneShown } from '../../navigation/sceneHooks';
import type { DeviceFacts } from '../../platform/deviceFacts';
import { useAppDispatch } from '../../store/hooks';
import { totalSize } from '../../ui/sizing';
import { colors } from '../../ui/theme';

const yesNo = (value: boolean) => (value ? 'SIM' : 'NÃO');

/** The page's lines in order: a fixed label, then what the device tells. */
export const DEVICE_LINES: readonly (readonly [string, (facts: DeviceFacts) => string])[] = [
  ['UID: ', (f) => f.uniqueId ?? ''],
  ['Marca: ', (f) => f.brand],
  ['Sistema: ', (f) => `${f.systemName} Versão: ${f.systemVersion}`],
  ['Versão: ', (f) => f.appVersion],
  ['Modelo: ', (f) => f.model],
  ['Aplicação: ', (f) => f.appName],
  ['Emulator: ', (f) => yesNo(f.isEmulator)],
  ['Tablet: ', (f) => yesNo(f.isTablet)],
  ['Fabricado por : ', (f) => f.manufacturer],
  ['BundleId: ', (f) => f.applicationId],
  ['Timezone: ', (f) => f.timeZone],
];

/** The device's and the app's identifiers, one per line; no header and no controls. */
export function DeviceInfoScreen() {
  const dispatch = useAppDispatch();
  const [facts, setFacts] = useState<DeviceFacts | null>(null);
  useSceneShown(() => void dispatch(readDeviceFacts()).then(setFacts));
  return (
    <View style={styles.page}>
      {facts
        ? DEVICE_LINES.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              {label + value(facts)}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 40, paddingHorizontal: 16 },
  line: { fontSize: totalSize(1.9), color: colors.ink, marginBottom: 6 },
});
