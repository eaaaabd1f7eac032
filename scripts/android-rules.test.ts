/*
 * Tests the checks that guard an Android build: which modules its bundle holds, which permissions
 * and native modules it ends up with, and whether the generated manifest, Gradle file and
 * resources carry the app's own values. The checks return lists of problems as text, and the tests
 * compare those lists exactly, so wording and order count. The manifest and resource suites build
 * a project that passes, spoil one part of it per table row and expect the problems that follow.
 * Projects are made in memory as strings and buffers; only the bundle suite looks at the disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { encodePng } from '../sandbox/png.mjs';
import {
  bundleProblems,
  decodePng,
  linkingProblems,
  manifestProblems,
  requestedPermissions,
  resourceProblems,
  type ExpectedManifest,
  type ExpectedResources,
} from './android-rules.mjs';

/**
 * Resolves against the parent of this folder, so that module paths such as
 * `src/platform/alerts.tsx` are found whatever folder the tests are started from.
 */
const root = join(__dirname, '..');
const exists = (path: string) => existsSync(join(root, path));

describe('the modules of an Android bundle', () => {
  // Each row holds a module path and the one problem it must give. `%j` writes the path as JSON in
  // the test's title, which keeps the NUL byte at the start of `\0node:fs` readable.
  it.each([
    ['\0node:fs', 'Node built-in node:fs'],
    [
      'node_modules/zod/v4/core/schemas.cjs',
      'zod’s own files: node_modules/zod/v4/core/schemas.cjs',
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

  // The two browser files refused above have siblings here without `.web`, `alerts.tsx` and
  // `ExpoCamera.js`, and those pass. `utils.web.ts` passes too, so the `.web` ending alone is not
  // what gets a module refused.
  it('accepts the React Native builds, files named .web in full, and Metro polyfills', () => {
    const modules = [
      '\0polyfill:external-require',
      'index.ts',
      'src/platform/alerts.tsx',
      'node_modules/expo-camera/build/ExpoCamera.js',
      'node_modules/expo-image-manipulator/src/web/utils.web.ts',
    ];
    // Proves the samples still exist before they are judged; if a package moves one of them, this
    // line fails instead of the rule being tried on a stale path. Names starting with NUL are
    // virtual modules with no file on disk, so they are left out.
    expect(modules.filter((module) => !module.startsWith('\0')).every(exists)).toBe(true);
    expect(bundleProblems(modules, exists)).toEqual([]);
  });
});

/**
 * `tools:node="remove"` is the manifest merger's marker for taking an element out of the merged
 * manifest, even when a library declares it. A removed tag therefore blocks a permission instead
 * of asking for it.
 */
const permissionTag = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
const libraryManifest = (...names: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${names.map((name) => permissionTag(name)).join('\n  ')}\n</manifest>`;

describe('the permissions of the built app', () => {
  it("adds the libraries' permissions to the app's and drops the blocked ones", () => {
    // CAMERA is asked for by the app and a library and must come out once. RECORD_AUDIO and
    // WRITE_EXTERNAL_STORAGE are asked for by one library each, but the app's removal wins over
    // both.
    const app = [
      permissionTag('CAMERA'),
      permissionTag('RECORD_AUDIO', true),
      permissionTag('WRITE_EXTERNAL_STORAGE', true),
    ].join('\n');
    const libraries = [
      libraryManifest('CAMERA', 'RECORD_AUDIO'),
      libraryManifest('INTERNET', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_NETWORK_STATE'),
    ];
    // The result is in alphabetical order, not in the order of the manifests: ACCESS_NETWORK_STATE
    // comes first although it is declared last.
    expect(requestedPermissions(app, libraries)).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });
});

it('names each native module the project links although the app does without it', () => {
  // The camera and screens modules pass; the other two are reported in the order they are linked.
  const linked = ['expo-camera', 'react-native-reanimated', 'react-native-screens', 'expo-linking'];
  expect(linkingProblems(linked)).toEqual(['links react-native-reanimated', 'links expo-linking']);
});

describe('the generated native project', () => {
  // The permissions stand here in another order than in the default manifest below, which has
  // INTERNET before CAMERA. The row that expects no problems thus also shows that order does not
  // matter.
  const expected: ExpectedManifest = {
    applicationId: 'br.com.rodara.coach',
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ],
    screenOrientation: 'portrait',
    mapsApiKey: 'key-1',
    version: '1.2.3',
    versionCode: 10203,
  };
  const mapsKeyTag = (value: string) =>
    `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${value}"/>`;
  // Called without arguments it gives a manifest that passes; each option replaces one part.
  // `orientation` and `icons` are pasted straight after the attribute before them, so they must
  // bring their own leading space, and an empty string drops the attribute. `mapsKey` is the whole
  // tag for the same reason: `''` leaves the key out altogether.
  const manifest = ({
    permissions = ['ACCESS_FINE_LOCATION', 'INTERNET', 'CAMERA'],
    blocked = ['RECORD_AUDIO'],
    orientation = ' android:screenOrientation="portrait"',
    icons = ' android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"',
    theme = '@style/Theme.App.SplashScreen',
    mapsKey = mapsKeyTag('key-1'),
  } = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map((name) => permissionTag(name)).join('\n  ')}
  ${blocked.map((name) => permissionTag(name, true)).join('\n  ')}
  <application android:name=".MainApplication"${icons}>
    ${mapsKey}
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>
    <activity android:name=".MainActivity" android:theme="${theme}" android:exported="true"${orientation}>
    </activity>
  </application>
</manifest>`;
  const buildGradle = (id = 'br.com.rodara.coach', versionCode = 10203, versionName = '1.2.3') =>
    `android {\n    namespace '${id}'\n    defaultConfig {\n        applicationId '${id}'\n` +
    `        versionCode ${versionCode}\n        versionName "${versionName}"\n    }\n}`;
  // Asks for RECORD_AUDIO, which the default manifest blocks. With `blocked: []` nothing stops it,
  // and it must be reported although the app's own manifest does not name it.
  const cameraModule = libraryManifest('CAMERA', 'RECORD_AUDIO');

  // Each row gives a title, the manifest, the Gradle file and the problems expected. The first row
  // is the control: were the default project faulty, the others would prove nothing. Every other
  // row changes one argument group, though one change may give two problems, as the replaced icons
  // do.
  it.each([
    ['holds everything', manifest(), buildGradle(), []],
    [
      'lacks a permission',
      manifest({ permissions: ['INTERNET', 'CAMERA'] }),
      buildGradle(),
      ['permission android.permission.ACCESS_FINE_LOCATION is not declared'],
    ],
    [
      'asks for one more permission',
      manifest({ permissions: ['ACCESS_FINE_LOCATION', 'INTERNET', 'CAMERA', 'VIBRATE'] }),
      buildGradle(),
      ['permission android.permission.VIBRATE is asked for but the app does not use it'],
    ],
    [
      "lets a module's permission through",
      manifest({ blocked: [] }),
      buildGradle(),
      ['permission android.permission.RECORD_AUDIO is asked for but the app does not use it'],
    ],
    [
      'shows the default icon',
      manifest({ icons: ' android:icon="@mipmap/sym_def_app_icon"' }),
      buildGradle(),
      [
        'application android:icon is @mipmap/sym_def_app_icon, not @mipmap/ic_launcher',
        'application android:roundIcon is undefined, not @mipmap/ic_launcher_round',
      ],
    ],
    [
      'opens without the splash screen',
      manifest({ theme: '@style/AppTheme' }),
      buildGradle(),
      ["main activity theme is @style/AppTheme, not the splash screen's"],
    ],
    [
      'has another version',
      manifest(),
      buildGradle('br.com.rodara.coach', 1, '1.0.0'),
      ['version is 1.0.0 (1), not 1.2.3 (10203)'],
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
    expect(
      manifestProblems(
        { manifest: xml, buildGradle: gradle, libraryManifests: [cameraModule] },
        expected,
      ),
    ).toEqual(problems);
  });
});

describe('the resources of the generated project', () => {
  const expected: ExpectedResources = {
    appName: 'Rodara Coach',
    iconBackground: '#4682B4',
    splashBackground: '#4682B4',
  };
  type Colour = [number, number, number, number];
  // Red, green, blue and alpha of `#4682B4`, the background expected above; the two must change
  // together.
  const BLUE: Colour = [0x46, 0x82, 0xb4, 255];
  const WHITE: Colour = [255, 255, 255, 255];
  const CLEAR: Colour = [0, 0, 0, 0];
  const GREY: Colour = [128, 128, 128, 255];

  /** A square picture: `outside` beyond the middle circle, `ring` within it, `mark` in the middle. */
  function draw(size: number, outside: Colour, ring: Colour, mark: Colour) {
    const rgba = Buffer.alloc(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Distance of the pixel's centre from the picture's centre, as a share of the side, so the
        // shapes scale with the size. At size 10, pixel (0, 0) gives hypot(4.5, 4.5) / 10 ≈ 0.64
        // and is `outside`; pixel (5, 5) gives about 0.07 and is `mark`.
        const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / size;
        rgba.set(r > 0.5 ? outside : r > 0.1 ? ring : mark, (y * size + x) * 4);
      }
    }
    return encodePng(size, size, rgba);
  }
  // Scale of each density against mdpi. The sizes below stay whole numbers at each of them: 48 ×
  // 1.5 = 72, 108 × 1.5 = 162, 288 × 1.5 = 432.
  const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;
  const splashTheme = `<resources>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;

  // Shared by the tests, since the largest picture alone has 1152 × 1152 pixels to draw. The
  // buffers are handed out uncopied, so a test must replace a file's entry and not write into its
  // bytes.
  const drawn = new Map<string, Buffer>();
  /** The same picture is drawn once for every test. */
  function picture(size: number, outside: Colour, ring: Colour, mark: Colour) {
    // The colours are arrays, which a Map would compare by identity; as JSON text, equal values
    // give the same key.
    const key = JSON.stringify([size, outside, ring, mark]);
    if (!drawn.has(key)) drawn.set(key, draw(size, outside, ring, mark));
    return drawn.get(key)!;
  }

  // Builds a new record on each call, so a test may delete or replace entries without affecting
  // the next. `iconBackground` is written in lower case here and in upper case in `expected`, and
  // the project must still pass.
  function resources(): Record<string, Buffer> {
    const files: Record<string, Buffer> = {
      'mipmap-anydpi-v26/ic_launcher.xml': Buffer.from(adaptiveIcon),
      'mipmap-anydpi-v26/ic_launcher_round.xml': Buffer.from(adaptiveIcon),
      'values/colors.xml': Buffer.from(
        '<resources>\n  <color name="splashscreen_background">#4682B4</color>\n' +
          '  <color name="iconBackground">#4682b4</color>\n</resources>',
      ),
      'values/styles.xml': Buffer.from(splashTheme),
      'values/strings.xml': Buffer.from(
        '<resources>\n  <string name="app_name">Rodara Coach</string>\n</resources>',
      ),
    };
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const mipmap = `mipmap-${density}`;
      // The pictures hold PNG data in spite of the `.webp` name. The square icon is blue to its
      // corners, the round one is clear beyond the circle, and the foreground and monochrome
      // layers are clear around the mark.
      files[`${mipmap}/ic_launcher.webp`] = picture(48 * scale, BLUE, BLUE, WHITE);
      files[`${mipmap}/ic_launcher_round.webp`] = picture(48 * scale, CLEAR, BLUE, WHITE);
      files[`${mipmap}/ic_launcher_foreground.webp`] = picture(108 * scale, CLEAR, CLEAR, WHITE);
      files[`${mipmap}/ic_launcher_monochrome.webp`] = picture(108 * scale, CLEAR, CLEAR, WHITE);
      files[`drawable-${density}/splashscreen_logo.png`] = picture(
        288 * scale,
        CLEAR,
        CLEAR,
        WHITE,
      );
    }
    return files;
  }
  const problemsOf = (change: (files: Record<string, Buffer>) => void) => {
    // The change must come before the check, which reads files through the callback. A deleted
    // path gives undefined there, which is how a missing file is simulated; whatever `change`
    // returns is ignored.
    const files = resources();
    change(files);
    return resourceProblems((path) => files[path], expected, inflateSync);
  };

  it('reads back the pixels the project draws', () => {
    const { width, height, rgba } = decodePng(picture(10, BLUE, CLEAR, WHITE), inflateSync);
    expect([width, height]).toEqual([10, 10]);
    expect([...rgba.subarray(0, 4)]).toEqual(BLUE);
    // Pixel (5, 5) lies 5 rows of 10 plus 5 pixels in, at 4 bytes each: bytes 220 to 223. Checking
    // a corner and the middle would show up swapped channels or shifted rows.
    expect([...rgba.subarray((5 * 10 + 5) * 4, (5 * 10 + 5) * 4 + 4)]).toEqual(WHITE);
  });

  // Each row spoils the passing project in one place. Sample points in the messages fall into the
  // zones of `draw`: at size 192, (5, 5) is about 0.67 from the centre, so `outside`, and (96, 96)
  // is `mark`. The splash row gives one problem because its mark is still white and only the
  // corner is wrong. A file that cannot be decoded must become a problem in the list, not an
  // exception.
  it.each<[string, (files: Record<string, Buffer>) => void, string[]]>([
    ['holds them all', () => {}, []],
    [
      'lacks a density',
      (files) => delete files['mipmap-hdpi/ic_launcher_foreground.webp'],
      ['mipmap-hdpi/ic_launcher_foreground.webp is missing'],
    ],
    [
      'has a picture of the wrong size',
      (files) => (files['drawable-mdpi/splashscreen_logo.png'] = picture(200, CLEAR, CLEAR, WHITE)),
      ['drawable-mdpi/splashscreen_logo.png is 200×200, not 288²'],
    ],
    [
      'has a picture that is no PNG',
      (files) => (files['mipmap-mdpi/ic_launcher.webp'] = Buffer.from('RIFF....WEBPVP8 ')),
      ['mipmap-mdpi/ic_launcher.webp: not a PNG file'],
    ],
    [
      'keeps the default launcher icon',
      (files) => (files['mipmap-xxxhdpi/ic_launcher.webp'] = picture(192, GREY, GREY, GREY)),
      [
        'mipmap-xxxhdpi/ic_launcher.webp at (5, 5) is #808080 at alpha 255, not #4682B4 at alpha 255',
        'mipmap-xxxhdpi/ic_launcher.webp at (96, 96) is #808080 at alpha 255, not #FFFFFF at alpha 255',
      ],
    ],
    [
      'has a splash picture on a background of its own',
      (files) =>
        (files['drawable-xxxhdpi/splashscreen_logo.png'] = picture(1152, BLUE, BLUE, WHITE)),
      [
        'drawable-xxxhdpi/splashscreen_logo.png at (34, 34) is #4682B4 at alpha 255, not transparent',
      ],
    ],
    [
      'has a plain icon instead of the adaptive one',
      (files) => delete files['mipmap-anydpi-v26/ic_launcher_round.xml'],
      [
        'mipmap-anydpi-v26/ic_launcher_round.xml is not the adaptive icon (lacks ' +
          '<background android:drawable="@color/iconBackground"/> ' +
          '<foreground android:drawable="@mipmap/ic_launcher_foreground"/> ' +
          '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>)',
      ],
    ],
    [
      'has white backgrounds',
      (files) =>
        (files['values/colors.xml'] = Buffer.from(
          '<resources><color name="iconBackground">#FFFFFF</color></resources>',
        )),
      [
        'colour iconBackground is #FFFFFF, not #4682B4',
        'colour splashscreen_background is undefined, not #4682B4',
      ],
    ],
    [
      'has no splash screen theme',
      (files) => (files['values/styles.xml'] = Buffer.from('<resources></resources>')),
      [
        'the splash screen theme does not set windowSplashScreenBackground to @color/splashscreen_background',
        'the splash screen theme does not set windowSplashScreenAnimatedIcon to @drawable/splashscreen_logo',
        'the splash screen theme does not set postSplashScreenTheme to @style/AppTheme',
      ],
    ],
    [
      'has the slug for a name',
      (files) =>
        (files['values/strings.xml'] = Buffer.from(
          '<resources><string name="app_name">rodara-coach</string></resources>',
        )),
      ['display name is "rodara-coach", not "Rodara Coach"'],
    ],
  ])('that %s', (_, change, problems) => {
    expect(problemsOf(change)).toEqual(problems);
  });
});
