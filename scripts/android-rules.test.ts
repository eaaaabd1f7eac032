import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { bundleProblems, manifestProblems, type ExpectedManifest } from './android-rules.mjs';

const root = join(__dirname, '..');
const exists = (path: string) => existsSync(join(root, path));

describe('the modules of an Android bundle', () => {
  it.each([
    ['\0node:fs', 'Node built-in node:fs'],
    ['node_modules/ramda/src/index.js', 'all of ramda: node_modules/ramda/src/index.js'],
    [
      'node_modules/zod/v4/locales/pt.cjs',
      'zod’s translated messages: node_modules/zod/v4/locales/pt.cjs',
    ],
    [
      'node_modules/react-native-web/dist/index.js',
      'web-only package: node_modules/react-native-web/dist/index.js',
    ],
    ['src/platform/alerts.web.tsx', 'browser file: src/platform/alerts.web.tsx'],
    [
      'node_modules/expo-camera/build/ExpoCamera.web.js',
      'browser file: node_modules/expo-camera/build/ExpoCamera.web.js',
    ],
  ])('%j is refused', (module, problem) => {
    expect(bundleProblems([module], exists)).toEqual([problem]);
  });

  it('accepts the React Native builds, the stand-ins, files named .web in full, and Metro polyfills', () => {
    const modules = [
      '\0polyfill:external-require',
      'index.ts',
      'src/platform/alerts.tsx',
      'metro/ramda.js',
      'node_modules/ramda/src/mapObjIndexed.js',
      'node_modules/zod/v4/core/schemas.cjs',
      'node_modules/expo-camera/build/ExpoCamera.js',
      'node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Bounce.web.ts',
    ];
    expect(modules.filter((module) => !module.startsWith('\0')).every(exists)).toBe(true);
    expect(bundleProblems(modules, exists)).toEqual([]);
  });
});

describe('the generated native project', () => {
  const expected: ExpectedManifest = {
    applicationId: 'br.com.rodara.coach',
    permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA'],
    screenOrientation: 'portrait',
    mapsApiKey: 'key-1',
  };
  const mapsKeyTag = (value: string) =>
    `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${value}"/>`;
  const manifest = ({
    permissions = ['ACCESS_FINE_LOCATION', 'INTERNET', 'CAMERA'],
    orientation = ' android:screenOrientation="portrait"',
    mapsKey = mapsKeyTag('key-1'),
  } = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((name) => `<uses-permission android:name="android.permission.${name}"/>`).join('\n  ')}
  <application android:name=".MainApplication">
    ${mapsKey}
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <activity android:name=".MainActivity" android:exported="true"${orientation}>
    </activity>
  </application>
</manifest>`;
  const buildGradle = (id = 'br.com.rodara.coach') =>
    `android {\n    namespace '${id}'\n    defaultConfig {\n        applicationId '${id}'\n    }\n}`;

  it.each([
    ['holds everything', manifest(), buildGradle(), []],
    [
      'lacks a permission',
      manifest({ permissions: ['INTERNET', 'CAMERA'] }),
      buildGradle(),
      ['permission android.permission.ACCESS_FINE_LOCATION is not declared'],
    ],
    [
      'turns with the device',
      manifest({ orientation: '' }),
      buildGradle(),
      ['main activity orientation is undefined, not portrait'],
    ],
    [
      'has another maps key',
      manifest({ mapsKey: mapsKeyTag('key-2') }),
      buildGradle(),
      ['maps key is "key-2", not "key-1"'],
    ],
    [
      'has no maps key',
      manifest({ mapsKey: '' }),
      buildGradle(),
      ['maps key is undefined, not "key-1"'],
    ],
    [
      'has another application id',
      manifest(),
      buildGradle('com.example.app'),
      ['application id is com.example.app, not br.com.rodara.coach'],
    ],
  ])('that %s', (_, xml, gradle, problems) => {
    expect(manifestProblems({ manifest: xml, buildGradle: gradle }, expected)).toEqual(problems);
  });
});
