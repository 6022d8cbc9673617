// The set-up's decisions on machines it is never run on: what it installs and how,
// or the one line it stops with; and the Chromium lookup that it shares with the
// preview, the benchmark and the browser tests.
import { describe, expect, it } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { plan, type Machine } from '../../scripts/setup.mjs';

/**
 * These steps close every successful plan, also when nothing has to be installed.
 */
const NPM = ['npm ci --no-audit --no-fund', 'npm run build', 'npm run preview'];
/**
 * The variable is set through env inside the command, so it still reaches apt-get behind sudo,
 * which by default resets the caller's environment. It keeps the package installation from asking
 * questions.
 */
const APT = 'env DEBIAN_FRONTEND=noninteractive apt-get';
/**
 * The baseline has nothing missing and no rights to install. A case overrides just what differs,
 * so one that lacks a package fails to install unless it also grants root or sudo.
 */
const ready: Machine = { root: false, sudo: false, aptGet: true, chromium: true, fonts: true };

const commands = (m: Partial<Machine>): string[] | string => {
  const p = plan({ ...ready, ...m });
  // A plan holds either a stop line or a list of argument arrays. The result type tells them
  // apart: a string means stop, an array means commands to run.
  return 'stop' in p ? p.stop : p.commands.map((c) => c.join(' '));
};

describe('the set-up installs what is missing', () => {
  // Where root and sudo are both true, root wins and no sudo prefix appears. The package lists are
  // updated before the install, and the install names just the missing packages.
  it.each([
    ['nothing missing: no install, not even as root', { root: true }, NPM],
    [
      'both missing, as root',
      { root: true, sudo: true, chromium: false, fonts: false },
      [`${APT} update -qq`, `${APT} install -y -qq chromium fonts-noto-cjk`, ...NPM],
    ],
    [
      'both missing, through sudo',
      { sudo: true, chromium: false, fonts: false },
      [`sudo ${APT} update -qq`, `sudo ${APT} install -y -qq chromium fonts-noto-cjk`, ...NPM],
    ],
    [
      'only the fonts missing, through sudo',
      { sudo: true, fonts: false },
      [`sudo ${APT} update -qq`, `sudo ${APT} install -y -qq fonts-noto-cjk`, ...NPM],
    ],
    [
      'only chromium missing, as root',
      { root: true, chromium: false },
      [`${APT} update -qq`, `${APT} install -y -qq chromium`, ...NPM],
    ],
    ['a CHROMIUM setting that names a Chromium, fonts there', { chromiumSetting: '/opt/chromium/chrome' }, NPM],
  ] as const)('%s', (_, machine, expected) => {
    expect(commands(machine)).toEqual(expected);
  });
});

describe('the set-up stops with one line when it cannot install', () => {
  it.each([
    [
      'chromium missing, not root, no sudo',
      { chromium: false },
      ['cannot install chromium (not root, no sudo)', '"apt-get install chromium" as root', 'set CHROMIUM='],
    ],
    [
      'both missing, not root, no sudo',
      { chromium: false, fonts: false },
      [
        'cannot install chromium and fonts-noto-cjk',
        '"apt-get install chromium fonts-noto-cjk" as root',
        'set CHROMIUM=',
      ],
    ],
    [
      'no apt-get, even as root',
      { root: true, aptGet: false, chromium: false },
      ['(no apt-get)', "this system's package manager", 'set CHROMIUM='],
    ],
    [
      'a CHROMIUM setting that names no file',
      { root: true, chromium: false, chromiumSetting: '/opt/none' },
      ['CHROMIUM=/opt/none is no executable file'],
    ],
  ] as const)('%s', (_, machine, says) => {
    const line = commands(machine);
    // Must come first: on an array of commands, toContain would test for an element instead of a
    // part of the text.
    expect(typeof line).toBe('string');
    expect(line).not.toContain('\n');
    for (const s of says) expect(line).toContain(s);
    // Every stop line ends up telling the user how to go on, by running the set-up again or by
    // unsetting CHROMIUM.
    expect(line).toMatch(/npm run setup again|unset it/);
  });

  // Pointing CHROMIUM at a browser cannot supply fonts, so the hint would mislead here.
  it('names no CHROMIUM setting when only the fonts are missing', () => {
    const line = commands({ fonts: false });
    expect(line).toContain('cannot install fonts-noto-cjk (not root, no sudo)');
    expect(line).not.toContain('CHROMIUM');
  });
});

describe('the Chromium lookup', () => {
  const files =
    (...paths: string[]) =>
    (p: string) =>
      paths.includes(p);

  // The name outranks the directory: both directories are searched for chromium before
  // chromium-browser is tried. In the last case, joining the empty PATH entry with the name would
  // give /chromium, which the stub does hold, so null shows that empty entries are skipped.
  it.each([
    [
      'chromium anywhere on PATH before chromium-browser',
      { PATH: '/usr/local/bin:/usr/bin' },
      files('/usr/bin/chromium', '/usr/local/bin/chromium-browser'),
      '/usr/bin/chromium',
    ],
    [
      'the other name when the first is nowhere',
      { PATH: '/a:/b' },
      files('/b/chromium-browser'),
      '/b/chromium-browser',
    ],
    ['the earlier directory for the same name', { PATH: '/a:/b' }, files('/a/chromium', '/b/chromium'), '/a/chromium'],
    [
      'the CHROMIUM setting before PATH',
      { PATH: '/usr/bin', CHROMIUM: '/opt/c/chrome' },
      files('/usr/bin/chromium', '/opt/c/chrome'),
      '/opt/c/chrome',
    ],
    [
      'none for a CHROMIUM setting naming no file, whatever PATH holds',
      { PATH: '/usr/bin', CHROMIUM: '/opt/none' },
      files('/usr/bin/chromium'),
      null,
    ],
    ['none on an empty PATH', { PATH: '' }, files('/chromium'), null],
  ] as const)('%s', (_, env, isFile, expected) => {
    expect(findChromium({ env, isFile })).toBe(expected);
  });
});
