// What a sound Android build of the app looks like: the modules of the JavaScript bundle (from
// its source maps) and the manifest of the generated native project. Pure functions, so that
// the rules themselves are tested; scripts/android-check.mjs builds and applies them.

/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

export function isHermesBytecode(bytes) {
  return HERMES_MAGIC.every((byte, i) => bytes[i] === byte);
}

// Whole libraries that stand-ins in metro.config.js keep out (see metro/): each would bring
// hundreds of kilobytes the app never runs.
const KEPT_OUT = [
  { module: /^node_modules\/ramda\/src\/index\.js$/, what: 'all of ramda' },
  { module: /^node_modules\/zod\/v4\/locales\//, what: 'zod’s translated messages' },
];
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
      // A file that is only ever named in full (reanimated's web keyframes) has no twin.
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
  { service: 'HTML renderer', packages: ['react-native-render-html', 'react-native-webview'] },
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
 * What the generated native project lacks of `expected`: { applicationId, permissions
 * (android.permission.* names), screenOrientation, mapsApiKey }.
 */
export function manifestProblems({ manifest, buildGradle }, expected) {
  const problems = [];
  const permissions = new Set(tags(manifest, 'uses-permission').map((tag) => tag['android:name']));
  for (const permission of expected.permissions) {
    if (!permissions.has(permission)) problems.push(`permission ${permission} is not declared`);
  }
  const activity = tags(manifest, 'activity').find(
    (tag) => tag['android:name'] === '.MainActivity',
  );
  const orientation = activity?.['android:screenOrientation'];
  if (orientation !== expected.screenOrientation) {
    problems.push(`main activity orientation is ${orientation}, not ${expected.screenOrientation}`);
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
  return problems;
}
