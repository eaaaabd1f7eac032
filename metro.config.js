const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A few imports are answered by small local modules instead (see metro/standIns.js).
const { STAND_INS } = require('./metro/standIns');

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
