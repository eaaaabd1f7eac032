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

/** Whether the browser knows of any camera (it lists the kinds of device without asking). */
async function hasCamera(): Promise<boolean> {
  const devices = await navigator.mediaDevices?.enumerateDevices().catch(() => null);
  // A browser that does not say is taken to have one: the refusal is then what it reported.
  if (!devices) return true;
  return devices.some((device) => device.kind === 'videoinput');
}

export const permissions: PermissionsPort = {
  requestPreciseLocation: askForPosition,
  // expo-camera loads with the first camera scene, not with the app. Without a camera the
  // browser asks nothing and expo-camera answers as for a refusal.
  requestCamera: async () => {
    const { Camera } = await import('expo-camera');
    if ((await Camera.requestCameraPermissionsAsync()).granted) return 'granted';
    return (await hasCamera()) ? 'denied' : 'unavailable';
  },
};
