// Imports answered by small local modules instead (see each one), each of which would put a
// large part of a library into the app. The Android build takes zod's CommonJS files, the web
// build its ES modules; standIns.test.ts reads zod's files to keep this table true to them.

/** zod's modules the app never runs: every translation, the schema compiler, JSON Schema. */
const ZOD_UNUSED = [
  '../locales/index',
  './compile',
  './to-json-schema',
  './json-schema-processors',
  './json-schema-generator',
  '../core/json-schema-processors',
];

/** `name` imported from a module whose path `from` matches is answered by `metro/<to>`. */
const STAND_INS = ZOD_UNUSED.flatMap((name) =>
  ['.js', '.cjs'].map((extension) => ({
    from: new RegExp(`node_modules/zod/v4/(core|mini)/(index|external)\\${extension}$`),
    name: name + extension,
    to: 'zodUnused.js',
  })),
);

module.exports = { STAND_INS };
