// The AWS SDK (the S3 client and its upload helper) ships a Node build, an ES build for
// browsers and a React Native runtime configuration. Its package `exports` have no
// `react-native` condition and its `main` is the Node build, so on a phone Metro would take
// the Node build, which needs `node:fs` and `node:https`. On Android and iOS its packages
// resolve to the ES build instead, and the packages' `react-native` and `browser` fields then
// swap in runtimeConfig.native (or runtimeConfig.browser) for the Node runtime configuration.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const AWS_SDK_PACKAGE = /^@(aws-sdk|smithy)\//;
const NATIVE_PLATFORMS = new Set(['android', 'ios']);

// In the web build, a few imports are answered by small local modules instead (see each one):
// each would otherwise put a large part of a library into what the browser loads at start.
const ZOD_UNUSED = [
  '../locales/index.js',
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  '../core/json-schema-processors.js',
];
const WEB_STAND_INS = [
  ...ZOD_UNUSED.map((name) => ({
    from: /node_modules\/zod\/v4\/(core|mini)\/(index|external)\.js$/,
    name,
    to: 'zodUnused.js',
  })),
  {
    from: /node_modules\/@smithy\/core\/dist-es\/submodules\/protocols\/HttpProtocol\.js$/,
    name: '@smithy/core/event-streams',
    to: 'noEventStreams.js',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = WEB_STAND_INS.find(
      ({ from, name }) => name === moduleName && from.test(context.originModulePath),
    );
    if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', standIn.to) };
  }
  if (NATIVE_PLATFORMS.has(platform) && AWS_SDK_PACKAGE.test(moduleName)) {
    return context.resolveRequest(
      {
        ...context,
        isESMImport: true,
        unstable_conditionNames: ['react-native', 'browser', 'module', 'import'],
        mainFields: ['react-native', 'browser', 'module', 'main'],
      },
      moduleName,
      platform,
    );
  }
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
