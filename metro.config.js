const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod/mini comes as one module holding only what the app calls (see metro/zodMini.js).
const zodMini = require('./metro/zodMini').writeZodMini();

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'zod/mini'
    ? { type: 'sourceFile', filePath: zodMini }
    : context.resolveRequest(context, moduleName, platform);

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

// Each import is taken where it is first used rather than all at the top of a module, so that
// the launch runs only the code the start-up screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
