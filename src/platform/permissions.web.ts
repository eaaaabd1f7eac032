import type { PermissionAnswer, PermissionsPort } from './permissions';

// Browsers show their own prompt and take no explanation, so the rationale goes unused.

function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal means "denied"; no fix or a time-out still means the page may ask.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity },
    );
  });
}

export const permissions: PermissionsPort = {
  requestPreciseLocation: askForPosition,
  // expo-camera loads with the first camera scene, not with the app.
  requestCamera: async () => {
    const { Camera } = await import('expo-camera');
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
  },
};
