/*
 * Checks the app's static configuration against the code that uses it. The version cases run the
 * real config function of app.config.js on the app.json settings with one version swapped in,
 * while the identity and release cases read the two JSON files directly. Colours and permission
 * texts are compared with the constants the app imports, so changing one side alone fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appJson from './app.json';
import eas from './eas.json';
import { CAMERA_RATIONALE } from './src/api/documents';
import { LOCATION_RATIONALE } from './src/api/startUp';
import { colors } from './src/ui/theme';

/**
 * The config function comes in through require without types, so the cast names its result: the
 * app.json shape plus the values the function adds.
 */
const appConfig: (input: { config: object }) => typeof appJson.expo & {
  android: { versionCode: number; config: { googleMaps: { apiKey: string } } };
} = require('./app.config.js');

/**
 * The version stands after the spread, so an explicit undefined also replaces the one in app.json
 * and reaches the refusal.
 */
const resolve = (version: unknown) => appConfig({ config: { ...appJson.expo, version } });
/**
 * A missing plugin, or one listed without options, gives an empty object, so the expectation fails
 * on the absent setting instead of on undefined.
 */
const pluginOptions = (name: string) =>
  (appJson.expo.plugins.find(([plugin]) => plugin === name)?.[1] ?? {}) as Record<string, unknown>;

describe('the version', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['12.34.56', 123456],
  ])('%s gives the Android version code %d', (version, code) => {
    expect(resolve(version).android.versionCode).toBe(code);
  });

  // Without the limit of 99, 1.100.0 would come to 10000 + 100 × 100 = 20000, the code of 2.0.0.
  it.each([['1.0'], ['1.100.0'], ['1.0.100'], ['1.0.0-beta'], [undefined]])(
    '%j is refused',
    (version) => {
      expect(() => resolve(version)).toThrow(/is not major\.minor\.patch/);
    },
  );

  it('is given once, in app.json', () => {
    expect(resolve(appJson.expo.version).version).toBe(appJson.expo.version);
    expect(appJson.expo.android).not.toHaveProperty('versionCode');
  });
});

describe('the Android identity', () => {
  it('draws the splash screen and the adaptive icon on the start-up screen’s blue', () => {
    expect(pluginOptions('expo-splash-screen').backgroundColor).toBe(colors.steelBlue);
    expect(appJson.expo.android.adaptiveIcon.backgroundColor).toBe(colors.steelBlue);
  });

  it('names pictures that the picture script draws', () => {
    const pictures = [
      appJson.expo.icon,
      appJson.expo.android.adaptiveIcon.foregroundImage,
      appJson.expo.android.adaptiveIcon.monochromeImage,
      pluginOptions('expo-splash-screen').image as string,
    ];
    // The paths in app.json are relative to the project root, which is this test's own directory.
    for (const picture of pictures) expect(existsSync(join(__dirname, picture))).toBe(true);
  });

  it('gives the system the rationales the app shows', () => {
    expect(pluginOptions('expo-location').locationWhenInUsePermission).toBe(
      LOCATION_RATIONALE.message,
    );
    expect(pluginOptions('expo-camera')).toMatchObject({
      cameraPermission: CAMERA_RATIONALE.message,
      recordAudioAndroid: false,
    });
  });
});

describe('the release profiles', () => {
  it('build an installable APK to try and an app bundle for the store', () => {
    expect(eas.build.preview).toMatchObject({
      distribution: 'internal',
      android: { buildType: 'apk' },
    });
    expect(eas.build.production.android.buildType).toBe('app-bundle');
    expect(eas.cli.appVersionSource).toBe('local');
  });
});
