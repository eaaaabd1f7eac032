const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A few imports are answered by small local modules instead (see each one): each would
// otherwise put a large part of a library into the app. The Android build takes zod's CommonJS
// files, the web build its ES modules.
const ZOD_UNUSED = [
  '../locales/index',
  './compile',
  './to-json-schema',
  './json-schema-processors',
  './json-schema-generator',
  '../core/json-schema-processors',
];
const STAND_INS = [
  ...ZOD_UNUSED.flatMap((name) =>
    ['.js', '.cjs'].map((extension) => ({
      from: new RegExp(`node_modules/zod/v4/(core|mini)/(index|external)\\${extension}$`),
      name: name + extension,
      to: 'zodUnused.js',
    })),
  ),
  ...['ramda', 'urijs'].map((name) => ({
    from: /node_modules\/react-native-render-html\//,
    name,
    to: `${name}.js`,
  })),
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS.find(
    ({ from, name }) => name === moduleName && from.test(context.originModulePath),
  );
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn.to) };
  return context.resolveRequest(context, moduleName, platform);
};

// The EXPO_PUBLIC_* values are written into the code as it is transformed, so the transform
// cache must be keyed on them: otherwise a build with other settings (another backend
// address) reuses code holding the previous ones. Only a digest of the values enters the key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicSettings).digest('hex'),
].join(':');

module.exports = config;
