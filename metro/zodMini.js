/* global __dirname */
// The app's builds take zod/mini as one module holding only the functions that the app's
// schemas call, bundled ahead with esbuild, which leaves out the rest of zod (the other schema
// kinds, string formats, translations, JSON Schema, the schema compiler): two thirds of its
// weight, and of the work of loading it at launch. Metro alone keeps every module that a file
// imports, whole. The OpenAPI document and the tests run on the installed zod itself.
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { buildSync } = require('esbuild');

/** Every zod/mini function the app calls; zodMini.test.ts keeps it true to the app's code. */
const ZOD_MINI_CALLS = [
  'array',
  'boolean',
  'catch',
  'enum',
  'extend',
  'int',
  'literal',
  'looseObject',
  'maximum',
  'minimum',
  'nullable',
  'number',
  'object',
  'optional',
  'pipe',
  'regex',
  'strictObject',
  'string',
  'transform',
  'union',
  'unknown',
];

const root = path.join(__dirname, '..');

/** The module's code, in the module format given ('esm' for the builds). */
function zodMiniCode(format = 'esm') {
  const [output] = buildSync({
    stdin: {
      contents: `export { ${ZOD_MINI_CALLS.join(', ')} } from 'zod/mini';`,
      resolveDir: root,
    },
    bundle: true,
    format,
    platform: 'neutral',
    mainFields: ['module', 'main'],
    treeShaking: true,
    legalComments: 'inline',
    write: false,
  }).outputFiles;
  return output.text;
}

/**
 * Writes the module where Metro finds it (it reads only files under the project) and returns
 * its path; a file that already holds this code is left as it is, so Metro's cache holds.
 */
function writeZodMini() {
  const file = path.join(root, 'node_modules/.cache/zod-mini/zod-mini.js');
  const code = zodMiniCode();
  let written = null;
  try {
    written = readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
  }
  if (written !== code) {
    // Written whole and then moved in place: another build starting beside this one reads
    // either the old module or the new one, never half of it.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(`${file}.${process.pid}`, code);
    renameSync(`${file}.${process.pid}`, file);
  }
  return file;
}

module.exports = { ZOD_MINI_CALLS, writeZodMini, zodMiniCode };
