import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readDeviceFacts } from '../../api/info';
import { useSceneShown } from '../../navigation/sceneHooks';
import type { DeviceFacts } from '../../platform/deviceFacts';
import { useAppDispatch } from '../../store/hooks';
import { totalSize } from '../../ui/sizing';
import { colors } from '../../ui/theme';

const yesNo = (value: boolean) => (value ? 'SIM' : 'NÃO');
/** What the device does not tell (a browser names no brand, say). */
const told = (value: string | null) => value || '—';

/** The page's lines in order: a fixed label, then what the device tells. */
export const DEVICE_LINES: readonly (readonly [string, (facts: DeviceFacts) => string])[] = [
  ['UID: ', (f) => told(f.uniqueId)],
  ['Marca: ', (f) => told(f.brand)],
  ['Sistema: ', (f) => `${told(f.systemName)} Versão: ${told(f.systemVersion)}`],
  ['Versão: ', (f) => told(f.appVersion)],
  ['Modelo: ', (f) => told(f.model)],
  ['Aplicação: ', (f) => told(f.appName)],
  ['Emulator: ', (f) => yesNo(f.isEmulator)],
  ['Tablet: ', (f) => yesNo(f.isTablet)],
  ['Fabricado por : ', (f) => told(f.manufacturer)],
  ['BundleId: ', (f) => told(f.applicationId)],
  ['Timezone: ', (f) => told(f.timeZone)],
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
