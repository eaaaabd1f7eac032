/**
 * @jest-environment node
 */
// The zod stand-ins are true to the zod that is installed: each still answers an import that
// zod's files make, and zod imports no module of the kinds they keep out that none answers.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type StandIn = { from: RegExp; name: string; to: string };
const { STAND_INS } = require('./standIns.js') as { STAND_INS: StandIn[] };

const root = join(__dirname, '..');
const ZOD = 'node_modules/zod/v4';
/** The modules the stand-ins keep out: translations, the schema compiler, JSON Schema. */
const KEPT_OUT_KIND = /(^|\/)(locales\/|compile\.|[\w-]*json-schema[\w-]*\.)/;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\(\s*)["']([^"']+)["']/g;

/** zod's files that the stand-ins answer imports of, with the modules each imports. */
const answered = ['core', 'mini'].flatMap((folder) =>
  readdirSync(join(root, ZOD, folder))
    .map((file) => `${ZOD}/${folder}/${file}`)
    .filter((path) => STAND_INS.some(({ from }) => from.test(path)))
    .map((path) => ({
      path,
      imports: [...readFileSync(join(root, path), 'utf8').matchAll(IMPORT)].map((m) => m[1]),
    })),
);

/** A module of types alone, which exports nothing: its ES build is `export {};`. */
const typesAlone = (from: string, name: string) =>
  readFileSync(join(root, dirname(from), name.replace(/\.cjs$/, '.js')), 'utf8').trim() ===
  'export {};';

describe('the zod stand-ins', () => {
  it('answer the ES and CommonJS files of zod/mini and its core', () => {
    expect(answered.map(({ path }) => path.slice(ZOD.length + 1)).sort()).toEqual([
      'core/index.cjs',
      'core/index.js',
      'mini/external.cjs',
      'mini/external.js',
      'mini/index.cjs',
      'mini/index.js',
    ]);
  });

  it.each(STAND_INS.map((standIn) => [standIn.name, standIn.from, standIn]))(
    '%s is still imported by a file matching %s',
    (_name, _from, { from, name }) => {
      const importers = answered.filter(
        ({ path, imports }) => from.test(path) && imports.includes(name),
      );
      expect(importers).not.toEqual([]);
    },
  );

  it('leave no import of a translation, the compiler or JSON Schema unanswered', () => {
    const unanswered = answered.flatMap(({ path, imports }) =>
      imports
        .filter((name) => KEPT_OUT_KIND.test(name))
        .filter((name) => !STAND_INS.some((s) => s.from.test(path) && s.name === name))
        .filter((name) => !typesAlone(path, name))
        .map((name) => `${path}: ${name}`),
    );
    expect(unanswered).toEqual([]);
  });
});
