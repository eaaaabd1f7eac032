// The Android half of the start-up figures: the Hermes bytecode and the modules of an Android
// export, and which of them start-up evaluates, read from the bundle's own module graph.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { runExpo } from '../scripts/expo.mjs';

/** `expo export --platform android` of the project in `cwd` into `outputDir`, quietly. */
export function exportAndroid(cwd, outputDir, { env = {}, bytecode = true } = {}) {
  const args = ['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'];
  if (!bytecode) args.push('--no-bytecode', '--no-minify');
  return runExpo(args, { cwd, env });
}

function bundleFiles(dist) {
  const dir = join(dist, '_expo/static/js/android');
  const code = readdirSync(dir).find((file) => /\.(hbc|js)$/.test(file));
  if (!code) throw new Error(`No Android bundle in ${dir}`);
  return { code: join(dir, code), map: join(dir, `${code}.map`) };
}

/** The source files a source map names, a plain one or one of sections (an index map). */
function mapSources(map) {
  return new Set(map.sections ? map.sections.flatMap((part) => part.map.sources) : map.sources);
}

/** The bytecode's size and how many source files its source map names. */
export function bytecodeFigures(dist) {
  const { code, map } = bundleFiles(dist);
  return {
    bytes: statSync(code).size,
    modules: mapSources(JSON.parse(readFileSync(map, 'utf8'))).size,
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of each segment of one line of source-map mappings (relative values). */
function segments(line) {
  return line
    .split(',')
    .filter(Boolean)
    .map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (!(digit & 32)) {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields;
    });
}

/** For each generated line (from 1), the index of the first source it maps to. */
function firstSourceOfLines(mappings) {
  /** @type {(number | undefined)[]} */
  const sources = [undefined];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first;
    for (const fields of segments(line)) {
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    sources.push(first);
  }
  return sources;
}

/** For each generated line (from 1), the source file it first maps to, in a plain or index map. */
function sourceOfLines(map) {
  if (!map.sections) {
    return firstSourceOfLines(map.mappings).map((index) =>
      index === undefined ? undefined : map.sources[index],
    );
  }
  const lines = [undefined];
  for (const { offset, map: part } of map.sections) {
    sourceOfLines(part).forEach((path, line) => {
      if (line > 0 && path !== undefined) lines[offset.line + line] = path;
    });
  }
  return lines;
}

const MODULE_END = /(?:^|\{)\},(\d+),(\[[\d,null]*\])(?:,"[^"]*")?\);$/;
const EAGER =
  /(?:require|_\$\$_REQUIRE|_\$\$_IMPORT_DEFAULT|_\$\$_IMPORT_ALL)\(_dependencyMap\[(\d+)\]/g;
const LAZY = /\(_dependencyMap\[(\d+)\], _dependencyMap\.paths/g;

/**
 * Bytes of Hermes bytecode per source file: the bytecode's source map has one line whose
 * columns are bytecode offsets, so each mapped stretch is counted to its source. Function
 * bodies only (the string table and the file's header belong to no source).
 */
export function bytecodeBySource(dist) {
  const { map } = bundleFiles(dist);
  const { sources, mappings } = JSON.parse(readFileSync(map, 'utf8'));
  const bytes = new Map();
  let offset = 0;
  let source = 0;
  let open = null;
  for (const fields of segments(mappings.split(';')[0])) {
    offset += fields[0];
    if (open) bytes.set(open.path, (bytes.get(open.path) ?? 0) + offset - open.from);
    if (fields.length >= 4) source += fields[1];
    open = fields.length >= 4 ? { path: sources[source], from: offset } : null;
  }
  return bytes;
}

/**
 * The modules of an unminified Metro bundle: per module id its source path, the modules it
 * requires (`require` and `import`) and the ones it loads with `import()`; and the ids that
 * the bundle runs at its end.
 */
function moduleGraph(dist) {
  const { code, map } = bundleFiles(dist);
  const lines = readFileSync(code, 'utf8').split('\n');
  const sourceOfLine = sourceOfLines(JSON.parse(readFileSync(map, 'utf8')));
  const modules = new Map();
  let start = -1;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(function')) start = i;
    const end = start >= 0 && MODULE_END.exec(line);
    if (!end) return;
    const body = lines.slice(start, i + 1).join('\n');
    const dependencies = JSON.parse(end[2]);
    const of = (pattern) => [...body.matchAll(pattern)].map((match) => dependencies[match[1]]);
    const mapped = sourceOfLine.slice(start + 1, i + 2).find((path) => path !== undefined);
    modules.set(Number(end[1]), {
      path: mapped ?? '',
      eager: of(EAGER),
      lazy: of(LAZY),
    });
    start = -1;
  });
  const entries = [...lines.join('\n').matchAll(/^__r\((\d+)\);$/gm)].map((m) => Number(m[1]));
  return { modules, entries };
}

/**
 * How many modules start-up evaluates: those reached from the bundle's entry modules through
 * `require`/`import`, and through the `import()` of modules that `loadedAtStart(path)` names
 * (the launch screens). An upper bound: a `require` inside a function (React Native's lazy
 * exports) counts as evaluated.
 * @param {string} dist
 * @param {(path: string) => boolean} [loadedAtStart]
 */
export function modulesAtStart(dist, loadedAtStart = () => false) {
  const { modules, entries } = moduleGraph(dist);
  const reached = new Set();
  const next = [...entries];
  while (next.length) {
    const id = next.pop();
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    const { eager, lazy } = modules.get(id);
    next.push(...eager, ...lazy.filter((lazyId) => loadedAtStart(modules.get(lazyId)?.path)));
  }
  return { atStart: reached.size, total: modules.size };
}

/**
 * The source paths of the modules that only `isRoot(path)` brings into the bundle: reached
 * from the root modules, and from nowhere else when the roots are left out (every `import()`
 * followed).
 */
export function modulesOnlyBehind(dist, isRoot) {
  const { modules, entries } = moduleGraph(dist);
  const reach = (from, blocked) => {
    const reached = new Set();
    const next = [...from];
    while (next.length) {
      const id = next.pop();
      if (reached.has(id) || blocked.has(id) || !modules.has(id)) continue;
      reached.add(id);
      next.push(...modules.get(id).eager, ...modules.get(id).lazy);
    }
    return reached;
  };
  const roots = [...modules].filter(([, { path }]) => isRoot(path)).map(([id]) => id);
  const elsewhere = reach(entries, new Set(roots));
  return [...reach(roots, new Set())]
    .filter((id) => !elsewhere.has(id))
    .map((id) => modules.get(id).path);
}
