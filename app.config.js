// The app's version lives in app.json alone; the Android version code follows from it, so
// that each release on the store counts up: 1.2.3 is 10203.
function versionCode(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(
      `app.json: version ${JSON.stringify(version)} is not major.minor.patch with minor and patch below 100`,
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    versionCode: versionCode(config.version),
    // The Android map provider reads its key from the native build, so it comes in here.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' } },
  },
});
