// The Chromium that the browser tests and the bench drive: the program named by CHROMIUM_PATH,
// else Playwright's own browser where it is installed (`npx playwright-core install chromium`),
// else Debian's chromium on PATH. Run as a script, it prints the one found.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

const ON_PATH = ['chromium', 'chromium-browser'];

function playwrightsOwn() {
  try {
    const path = chromium.executablePath();
    return existsSync(path) ? path : undefined;
  } catch {
    // No build of Playwright's browser for this system.
    return undefined;
  }
}

function onPath() {
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return folders.flatMap((folder) => ON_PATH.map((name) => join(folder, name))).find(existsSync);
}

/** The browser's program, or undefined when there is none; a CHROMIUM_PATH naming nothing throws. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names no file: ${named}`);
    return named;
  }
  return playwrightsOwn() ?? onPath();
}

/** The browser's program, installing Debian's Chromium when none is found. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  execFileSync('bash', [join(import.meta.dirname, 'ensure-chromium.sh')], { stdio: 'inherit' });
  const installed = findChromium();
  if (!installed) throw new Error('No Chromium: set CHROMIUM_PATH to the browser (see README).');
  return installed;
}

/** A headless Chromium with `args` besides the usual quiet flags. */
export function launchChromium(args = []) {
  const flags = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  flags.push('--disable-component-update', '--disable-sync', ...args);
  // Chromium refuses to start its sandbox as root (a container, a CI machine).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: flags });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}
