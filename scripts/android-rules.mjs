// What a sound Android build of the app looks like: the modules of the JavaScript bundle (from
// its source maps), and the manifest and resources of the generated native project. Pure
// functions, so that the rules themselves are tested; scripts/android-check.mjs applies them.

import { Buffer } from 'node:buffer';

/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

export function isHermesBytecode(bytes) {
  return HERMES_MAGIC.every((byte, i) => bytes[i] === byte);
}

// The builds take zod/mini as one module of what the app calls (see metro/zodMini.js): a file
// of zod's own in the bundle means that module was passed by, with all of zod behind it.
const KEPT_OUT = [{ module: /^node_modules\/zod\//, what: 'zod’s own files' }];
const WEB_ONLY_PACKAGE = /^node_modules\/(react-native-web|react-dom)\//;
const WEB_FILE = /\.web(\.[cm]?[jt]sx?)$/;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** Source-map entries as paths from the project root ("/src/a.ts" -> "src/a.ts"). */
export function projectPaths(sources) {
  return sources.map((source) => source.replace(/^\//, ''));
}

/**
 * Why the Android bundle with these modules would fail on a phone or carries what only a
 * browser needs; `exists(path)` tells whether a file exists, from the project root.
 */
export function bundleProblems(modules, exists) {
  const problems = [];
  for (const path of modules) {
    const keptOut = KEPT_OUT.find(({ module }) => module.test(path));
    if (/^\0?node:/.test(path)) {
      problems.push(`Node built-in ${path.replace(/^\0/, '')}`);
    } else if (keptOut) {
      problems.push(`${keptOut.what}: ${path}`);
    } else if (WEB_ONLY_PACKAGE.test(path)) {
      problems.push(`web-only package: ${path}`);
    } else if (WEB_FILE.test(path)) {
      // A file that is only ever named in full (a library's web helpers) has no twin.
      const base = path.replace(WEB_FILE, '');
      const twins = ['', '.native', '.android'].flatMap((suffix) =>
        SOURCE_EXTENSIONS.map((extension) => `${base}${suffix}${extension}`),
      );
      if (path.startsWith('src/') || twins.some(exists)) {
        problems.push(`browser file: ${path}`);
      }
    }
  }
  return problems;
}

/** The device services whose resolution the check reports, by their packages. */
export const SERVICES = [
  { service: 'object store', packages: ['@noble/hashes'] },
  { service: 'camera', packages: ['expo-camera'] },
  { service: 'map', packages: ['react-native-maps'] },
  { service: 'video', packages: ['expo-video'] },
  { service: 'HTML renderer', packages: ['htmlparser2'] },
];

const PLATFORM_VARIANT = /\.(native|android|browser)\.[cm]?[jt]sx?$|runtimeConfig\./;

/**
 * One line per package of each service: the module it was entered by, how many of its modules
 * the bundle holds and which platform variants were taken.
 */
export function servicesReport(modules) {
  return SERVICES.flatMap(({ service, packages }) =>
    packages.map((name) => {
      const prefix = `node_modules/${name}/`;
      const files = modules
        .filter((path) => path.startsWith(prefix))
        .map((p) => p.slice(prefix.length));
      if (!files.length) return `${service}: ${name} not in the bundle`;
      const variants = files.filter((file) => PLATFORM_VARIANT.test(file));
      return (
        `${service}: ${name} ${files[0]} (${files.length} modules)` +
        (variants.length ? `, ${variants.join(', ')}` : '')
      );
    }),
  );
}

function tags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/**
 * The permissions the built app asks for: those the app's manifest declares, and those the
 * libraries' manifests bring in the merge, less what the app's manifest removes
 * (`tools:node="remove"`, from `android.blockedPermissions`). Sorted.
 */
export function requestedPermissions(manifest, libraryManifests = []) {
  const entries = tags(manifest, 'uses-permission');
  const removed = new Set(
    entries.filter((tag) => tag['tools:node'] === 'remove').map((tag) => tag['android:name']),
  );
  const declared = [manifest, ...libraryManifests].flatMap((xml) =>
    tags(xml, 'uses-permission')
      .filter((tag) => tag['tools:node'] !== 'remove')
      .map((tag) => tag['android:name']),
  );
  return [...new Set(declared)].filter((name) => !removed.has(name)).sort();
}

/**
 * Native modules the app does without, each of which would put native code (some of it C++)
 * into the APK: the side menus are the app's own, links open through React Native's Linking.
 */
export const UNLINKED = [
  'expo-linking',
  'react-native-drawer-layout',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-webview',
  'react-native-worklets',
];

/** The packages the generated project links that it should not. */
export function linkingProblems(linked) {
  return linked.filter((name) => UNLINKED.includes(name)).map((name) => `links ${name}`);
}

/**
 * What the generated native project lacks of `expected`: { applicationId, permissions (the
 * exact android.permission.* set), screenOrientation, mapsApiKey }. `libraryManifests` are the
 * manifests of the native modules, merged into the app's at build time.
 */
export function manifestProblems({ manifest, buildGradle, libraryManifests = [] }, expected) {
  const problems = [];
  const permissions = requestedPermissions(manifest, libraryManifests);
  for (const permission of expected.permissions) {
    if (!permissions.includes(permission))
      problems.push(`permission ${permission} is not declared`);
  }
  for (const permission of permissions) {
    if (!expected.permissions.includes(permission)) {
      problems.push(`permission ${permission} is asked for but the app does not use it`);
    }
  }
  const application = tags(manifest, 'application')[0] ?? {};
  for (const [attribute, value] of [
    ['android:icon', '@mipmap/ic_launcher'],
    ['android:roundIcon', '@mipmap/ic_launcher_round'],
  ]) {
    if (application[attribute] !== value) {
      problems.push(`application ${attribute} is ${application[attribute]}, not ${value}`);
    }
  }
  const activity = tags(manifest, 'activity').find(
    (tag) => tag['android:name'] === '.MainActivity',
  );
  const orientation = activity?.['android:screenOrientation'];
  if (orientation !== expected.screenOrientation) {
    problems.push(`main activity orientation is ${orientation}, not ${expected.screenOrientation}`);
  }
  const theme = activity?.['android:theme'];
  if (theme !== '@style/Theme.App.SplashScreen') {
    problems.push(`main activity theme is ${theme}, not the splash screen's`);
  }
  const mapsKey = tags(manifest, 'meta-data').find(
    (tag) => tag['android:name'] === 'com.google.android.geo.API_KEY',
  )?.['android:value'];
  if (mapsKey !== expected.mapsApiKey) {
    problems.push(
      `maps key is ${JSON.stringify(mapsKey)}, not ${JSON.stringify(expected.mapsApiKey)}`,
    );
  }
  const applicationId = /\bapplicationId\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1];
  if (applicationId !== expected.applicationId) {
    problems.push(`application id is ${applicationId}, not ${expected.applicationId}`);
  }
  const versionCode = /\bversionCode\s+(\d+)/.exec(buildGradle)?.[1];
  const versionName = /\bversionName\s+['"]([^'"]+)['"]/.exec(buildGradle)?.[1];
  if (Number(versionCode) !== expected.versionCode || versionName !== expected.version) {
    problems.push(
      `version is ${versionName} (${versionCode}), not ${expected.version} (${expected.versionCode})`,
    );
  }
  return problems;
}

/** The chunks of a PNG file: its header's fields and its compressed pixel data. */
function pngChunks(bytes) {
  const view = Buffer.from(bytes);
  if (view.length < 8 || view.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  const data = [];
  while (offset + 8 <= view.length) {
    const length = view.readUInt32BE(offset);
    const type = view.toString('ascii', offset + 4, offset + 8);
    const body = view.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header || header.length < 13) throw new Error('a PNG file without its header');
  const [depth, colourType, , , interlace] = header.subarray(8);
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    depth,
    colourType,
    interlace,
    data,
  };
}

/**
 * The pixels of a PNG file: 8-bit RGBA or RGB, not interlaced (what the build's picture
 * tools write). `inflate` is zlib's inflateSync.
 */
export function decodePng(bytes, inflate) {
  const { width, height, depth, colourType, interlace, data } = pngChunks(bytes);
  const channels = { 2: 3, 6: 4 }[colourType];
  if (depth !== 8 || !channels || interlace) {
    throw new Error(`PNG of depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  const raw = inflate(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[row + i - channels] : 0;
      const up = y > 0 ? pixels[row - stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[row - stride + i - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[row + i] = (raw[from + i] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let p = 0; p < width * height; p++) pixels.copy(rgba, p * 4, p * 3, p * 3 + 3);
  return { width, height, rgba };
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The launcher and splash pictures of each density: folder, file, size at mdpi. */
const PICTURES = [
  ['mipmap', 'ic_launcher.webp', 48],
  ['mipmap', 'ic_launcher_round.webp', 48],
  ['mipmap', 'ic_launcher_foreground.webp', 108],
  ['mipmap', 'ic_launcher_monochrome.webp', 108],
  ['drawable', 'splashscreen_logo.png', 288],
];

// The logo alone, on nothing: a corner is clear and the wheel's hub in the middle is white.
const LOGO_ALONE = [
  [0.03, 0.03, 'transparent'],
  [0.5, 0.5, 'white'],
];

/**
 * Points of the largest pictures that show they are ours: x and y as fractions of the
 * picture, and the colour there ('white', 'transparent' or a colour of `expected`).
 */
const SAMPLES = {
  'ic_launcher.webp': [
    [0.03, 0.03, 'iconBackground'],
    [0.5, 0.5, 'white'],
  ],
  'ic_launcher_round.webp': [
    [0.01, 0.01, 'transparent'],
    [0.5, 0.06, 'iconBackground'],
    [0.5, 0.5, 'white'],
  ],
  'ic_launcher_foreground.webp': LOGO_ALONE,
  'ic_launcher_monochrome.webp': LOGO_ALONE,
  'splashscreen_logo.png': LOGO_ALONE,
};

function colourOf(name, expected) {
  if (name === 'white') return [255, 255, 255, 255];
  if (name === 'transparent') return null;
  const hex = expected[name].replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(255);
}

function colourText(rgba) {
  if (!rgba) return 'transparent';
  const [r, g, b, a] = rgba;
  return `#${[r, g, b]
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()} at alpha ${a}`;
}

/** Whether a pixel shows `colour` (null: transparent), allowing for the scaling's rounding. */
function shows([r, g, b, a], colour) {
  if (!colour) return a <= 8;
  return [r, g, b, a].every((c, i) => Math.abs(c - colour[i]) <= 8);
}

/**
 * What the resources of the generated project (`res/` of the app) lack: the launcher icon of
 * each density, the adaptive icon on `expected.iconBackground`, the splash screen on
 * `expected.splashBackground`, the display name `expected.appName`. `read(path)` gives a
 * file's bytes (a path from `res/`), or undefined when there is none; `inflate` is zlib's
 * inflateSync.
 */
export function resourceProblems(read, expected, inflate) {
  const problems = [];
  const text = (path) => read(path)?.toString('utf8');
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [kind, file, size] of PICTURES) {
      const path = `${kind}-${density}/${file}`;
      const bytes = read(path);
      if (!bytes) {
        problems.push(`${path} is missing`);
        continue;
      }
      let picture;
      try {
        picture = pngChunks(bytes);
        // Only the largest pictures are read pixel by pixel: the others are scaled from them.
        if (density === 'xxxhdpi') picture = decodePng(bytes, inflate);
      } catch (error) {
        problems.push(`${path}: ${error.message}`);
        continue;
      }
      if (picture.width !== size * scale || picture.height !== size * scale) {
        problems.push(`${path} is ${picture.width}×${picture.height}, not ${size * scale}²`);
      }
      if (!picture.rgba) continue;
      for (const [fx, fy, name] of SAMPLES[file]) {
        const [x, y] = [Math.floor(fx * picture.width), Math.floor(fy * picture.height)];
        const at = (y * picture.width + x) * 4;
        const pixel = picture.rgba.subarray(at, at + 4);
        const colour = colourOf(name, expected);
        if (!shows(pixel, colour)) {
          problems.push(
            `${path} at (${x}, ${y}) is ${colourText(pixel)}, not ${colourText(colour)}`,
          );
        }
      }
    }
  }
  const adaptive = [
    '<background android:drawable="@color/iconBackground"/>',
    '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
  ];
  for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = text(`mipmap-anydpi-v26/${file}`) ?? '';
    const layers = adaptive.filter((layer) => !xml.includes(layer));
    if (!xml.includes('<adaptive-icon') || layers.length) {
      problems.push(
        `mipmap-anydpi-v26/${file} is not the adaptive icon (lacks ${layers.join(' ') || '<adaptive-icon>'})`,
      );
    }
  }
  const colours = Object.fromEntries(
    [...(text('values/colors.xml') ?? '').matchAll(/<color name="([^"]+)">([^<]*)<\/color>/g)].map(
      ([, name, value]) => [name, value.toUpperCase()],
    ),
  );
  for (const [name, value] of [
    ['iconBackground', expected.iconBackground],
    ['splashscreen_background', expected.splashBackground],
  ]) {
    if (colours[name] !== value.toUpperCase()) {
      problems.push(`colour ${name} is ${colours[name]}, not ${value}`);
    }
  }
  const styles = text('values/styles.xml') ?? '';
  const splashTheme = /<style name="Theme\.App\.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(
    styles,
  )?.[1];
  for (const [item, value] of [
    ['windowSplashScreenBackground', '@color/splashscreen_background'],
    ['windowSplashScreenAnimatedIcon', '@drawable/splashscreen_logo'],
    ['postSplashScreenTheme', '@style/AppTheme'],
  ]) {
    if (!splashTheme?.includes(`<item name="${item}">${value}</item>`)) {
      problems.push(`the splash screen theme does not set ${item} to ${value}`);
    }
  }
  const appName = /<string name="app_name">([^<]*)<\/string>/.exec(
    text('values/strings.xml') ?? '',
  )?.[1];
  if (appName !== expected.appName) {
    problems.push(
      `display name is ${JSON.stringify(appName)}, not ${JSON.stringify(expected.appName)}`,
    );
  }
  return problems;
}
