// @ts-check
// Debian's chromium as the preview, the benchmark and the browser tests drive it
// through playwright-core: the CHROMIUM setting, else the first of its names on PATH.
// Importing this module loads nothing outside Node: the set-up reads it before `npm ci`.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @typedef {object} Lookup
 * @property {Record<string, string | undefined>} [env] the environment; `process.env` by default
 * @property {(file: string) => boolean} [isFile] whether a path is an executable file
 */

/**
 * The path of an executable `name` on PATH, or null.
 * @param {string} name
 * @param {Lookup} [lookup]
 * @returns {string | null}
 */
export function onPath(name, { env = process.env, isFile = isExecutable } = {}) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isFile(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * The Chromium to drive, or null when there is none. A CHROMIUM setting is taken
 * alone: when it names no executable file the answer is null, never a Chromium
 * found elsewhere.
 * @param {Lookup} [lookup]
 * @returns {string | null}
 */
export function findChromium({ env = process.env, isFile = isExecutable } = {}) {
  if (env.CHROMIUM) return isFile(env.CHROMIUM) ? env.CHROMIUM : null;
  for (const name of NAMES) {
    const found = onPath(name, { env, isFile });
    if (found) return found;
  }
  return null;
}

/**
 * The Chromium to drive; throws, saying what to do, when there is none.
 * @param {Lookup} [lookup]
 * @returns {string}
 */
export function chromiumPath(lookup = {}) {
  const found = findChromium(lookup);
  if (found) return found;
  const set = (lookup.env ?? process.env).CHROMIUM;
  throw new Error(
    set
      ? `chromium not found: CHROMIUM=${set} is no executable file`
      : "chromium not found: run `npm run setup`, or install Debian's chromium, or set CHROMIUM to its path",
  );
}

/** Flags for a quiet, reproducible headless run: no network of its own, no GPU, no font hinting. */
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--font-render-hinting=none',
];

/**
 * Starts the headless Chromium.
 * @returns {Promise<import('playwright-core').Browser>}
 */
export async function launchChromium() {
  // Loaded here, not at the top: playwright-core is installed by the set-up that imports this module.
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
}
