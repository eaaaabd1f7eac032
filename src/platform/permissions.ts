import {
  Alert,
  type Permission,
  PermissionsAndroid,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native';

/** `unavailable`: the device has nothing to ask for (no camera at all). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The explanation the system shows before asking. */
export type Rationale = { title: string; message: string };

export type PermissionsPort = {
  /** Resolves with the user's answer; rejects when the request itself fails. */
  requestPreciseLocation(rationale: Rationale): Promise<PermissionAnswer>;
  requestCamera(rationale: Rationale): Promise<PermissionAnswer>;
};

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION, CAMERA } = PermissionsAndroid.PERMISSIONS;

function request(permission: Permission, { title, message }: Rationale) {
  return PermissionsAndroid.request(permission, { title, message, buttonPositive: 'OK' });
}

interface NativePermissions extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
}

/** Shows the rationale when the system says one is due (after a refusal), as it would itself. */
async function explain(permission: Permission, { title, message }: Rationale) {
  const native = TurboModuleRegistry.get<NativePermissions>('PermissionsAndroid');
  if (!(await native?.shouldShowRequestPermissionRationale(permission))) return;
  await new Promise<void>((done) =>
    Alert.alert(title, message, [{ text: 'OK', onPress: () => done() }], {
      cancelable: true,
      onDismiss: () => done(),
    }),
  );
}

export const permissions: PermissionsPort = {
  // Android 12 and later ignore a request for the precise location that does not ask for the
  // approximate one with it; the instructor may then grant the approximate one alone.
  async requestPreciseLocation(rationale) {
    await explain(ACCESS_FINE_LOCATION, rationale);
    const answers = await PermissionsAndroid.requestMultiple([
      ACCESS_FINE_LOCATION,
      ACCESS_COARSE_LOCATION,
    ]);
    return answers[ACCESS_FINE_LOCATION] ?? 'denied';
  },
  requestCamera: (rationale) => request(CAMERA, rationale),
};
