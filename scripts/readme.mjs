// @ts-check
// The README's argument tables, made from the bills' definitions: the build
// writes them between the markers, and a test fails when the README and the
// definitions disagree.

export const START = "<!-- arguments: made by npm run build from the bills' definitions -->";
export const END = '<!-- /arguments -->';

/**
 * @typedef {{ name: string; args: readonly string[] }} Bill a template's name and its argument list
 */

/** @param {readonly string[]} names */
const code = (names) => names.map((n) => '`' + n + '`').join(', ');

/**
 * One table row per argument list, the templates that share it together, in the order of their names.
 * @param {readonly Bill[]} bills
 */
function table(bills) {
  /** @type {Map<string, string[]>} */
  const rows = new Map();
  for (const b of [...bills].sort((x, y) => (x.name < y.name ? -1 : 1))) {
    const key = b.args.join(',');
    rows.set(key, [...(rows.get(key) ?? []), b.name]);
  }
  return [
    '| templates | arguments in order |',
    '|---|---|',
    ...[...rows].map(([args, names]) => `| ${code(names)} | ${code(args.split(','))} |`),
  ].join('\n');
}

/**
 * The section: the roll-paper bills' table, the full-page bills' table, and how each argument is read.
 * @param {readonly Bill[]} bills
 * @param {Readonly<Record<string, string>>} readings
 */
export function argumentSection(bills, readings) {
  const roll = bills.filter((b) => b.args.includes('printsetobj'));
  const full = bills.filter((b) => !b.args.includes('printsetobj'));
  const used = [...new Set(bills.flatMap((b) => b.args))];
  const missing = used.filter((n) => !(n in readings));
  if (missing.length > 0)
    throw new Error(`arguments without a reading in src/core/arguments.ts: ${missing.join(', ')}`);
  return [
    START,
    'Roll-paper bills:',
    '',
    table(roll),
    '',
    'Full-page bills:',
    '',
    table(full),
    '',
    'How each argument is read:',
    '',
    '| argument | read as |',
    '|---|---|',
    ...Object.keys(readings)
      .filter((n) => used.includes(n))
      .map((n) => `| \`${n}\` | ${readings[n]} |`),
    END,
  ].join('\n');
}

/**
 * The README with its section replaced.
 * @param {string} readme
 * @param {string} section
 */
export function withSection(readme, section) {
  const a = readme.indexOf(START);
  const b = readme.indexOf(END);
  if (a < 0 || b < a) throw new Error('README.md: the argument section markers are missing');
  return readme.slice(0, a) + section + readme.slice(b + END.length);
}
