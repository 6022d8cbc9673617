// @ts-check
// `npm run setup`: everything a fresh clone on Debian needs for the tests and the
// preview. Installs Debian's chromium and fonts-noto-cjk when missing (apt-get as
// root, through sudo otherwise), then runs `npm ci`, `npm run build` and
// `npm run preview`. It reads nothing outside Node before `npm ci` has run.
import { execFileSync, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium, onPath } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What the set-up finds on the machine.
 * @typedef {object} Machine
 * @property {boolean} root runs as root
 * @property {boolean} sudo sudo is on PATH
 * @property {boolean} aptGet apt-get is on PATH
 * @property {boolean} chromium a Chromium to drive is found (scripts/chromium.mjs)
 * @property {boolean} fonts fontconfig knows the Noto Sans CJK fonts
 * @property {string} [chromiumSetting] the CHROMIUM setting, when set
 */

/** @typedef {{ commands: string[][] } | { stop: string }} Plan */

const NPM_STEPS = [
  ['npm', 'ci', '--no-audit', '--no-fund'],
  ['npm', 'run', 'build'],
  ['npm', 'run', 'preview'],
];

/**
 * The commands the set-up runs on `m`, in order, or the one line it stops with.
 * @param {Machine} m
 * @returns {Plan}
 */
export function plan(m) {
  if (m.chromiumSetting && !m.chromium) {
    return {
      stop: `setup: CHROMIUM=${m.chromiumSetting} is no executable file: set it to the path of a Chromium, or unset it to use Debian's chromium`,
    };
  }
  const missing = [...(m.chromium ? [] : ['chromium']), ...(m.fonts ? [] : ['fonts-noto-cjk'])];
  if (!missing.length) return { commands: NPM_STEPS };
  const as = m.root ? [] : m.sudo ? ['sudo'] : null;
  if (!m.aptGet || !as) {
    const why = !m.aptGet ? 'no apt-get' : 'not root, no sudo';
    const how = !m.aptGet
      ? `install ${missing.length > 1 ? 'them' : 'it'} with this system's package manager`
      : `run "apt-get install ${missing.join(' ')}" as root`;
    const setting = m.chromium ? '' : ', or set CHROMIUM=/path/to/chromium to use a Chromium installed elsewhere';
    return {
      stop: `setup: cannot install ${missing.join(' and ')} (${why}): ${how}${setting}, then run npm run setup again`,
    };
  }
  // sudo drops the caller's environment: the setting goes through env.
  const apt = [...as, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  return { commands: [[...apt, 'update', '-qq'], [...apt, 'install', '-y', '-qq', ...missing], ...NPM_STEPS] };
}

/** Whether fontconfig lists the Noto Sans CJK fonts (false when fc-list is missing). */
function hasCjkFonts() {
  try {
    return execFileSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).includes('Noto Sans CJK');
  } catch {
    return false;
  }
}

/** @returns {Machine} */
function thisMachine() {
  return {
    root: process.getuid?.() === 0,
    sudo: onPath('sudo') !== null,
    aptGet: onPath('apt-get') !== null,
    chromium: findChromium() !== null,
    fonts: hasCjkFonts(),
    chromiumSetting: process.env.CHROMIUM || undefined,
  };
}

function main() {
  const p = plan(thisMachine());
  if ('stop' in p) {
    console.error(p.stop);
    process.exit(1);
  }
  for (const [command, ...args] of p.commands) {
    console.log(`> ${[command, ...args].join(' ')}`);
    const run = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
    if (run.status !== 0) {
      console.error(`setup: ${command} ${args.join(' ')} failed${run.error ? `: ${run.error.message}` : ''}`);
      process.exit(run.status || 1);
    }
  }
  console.log(
    [
      '',
      'Set up.',
      `  pages:    ${join(root, 'dist')}/<pageName>.html`,
      `  pictures: ${join(root, 'preview')}/<pageName>.png, all on one page in ${join(root, 'preview/index.html')}`,
      'Run the tests with: npm test',
    ].join('\n'),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
