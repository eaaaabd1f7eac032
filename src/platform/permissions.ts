import { type Permission, PermissionsAndroid } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation the system shows before asking. */
export type Rationale = { title: string; message: string };

export type PermissionsPort = {
  /** Resolves with the user's answer; rejects when the request itself fails. */
  requestPreciseLocation(rationale: Rationale): Promise<PermissionAnswer>;
  requestCamera(rationale: Rationale): Promise<PermissionAnswer>;
};

function request(permission: Permission, { title, message }: Rationale) {
  return PermissionsAndroid.request(permission, { title, message, buttonPositive: 'OK' });
}

export const permissions: PermissionsPort = {
  requestPreciseLocation: (rationale) =>
    request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale),
  requestCamera: (rationale) => request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
};
