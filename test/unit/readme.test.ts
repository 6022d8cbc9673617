// The README's argument tables are the bills' definitions, and every argument
// a bill takes says how it is read.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { argumentSection, END, START } from '../../scripts/readme.mjs';
import { ARGUMENTS } from '../../src/core/arguments';
import { BILLS } from '../helpers/bills';

const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');

describe('README', () => {
  it('lists every bill with the arguments of its definition', () => {
    // The slice keeps both markers, since indexOf gives where END begins and its length is added.
    // The match is exact, so the order of the bills and the spacing count too.
    const section = readme.slice(readme.indexOf(START), readme.indexOf(END) + END.length);
    expect(section).toBe(
      argumentSection(
        BILLS.map((b) => ({ name: b.template, args: b.args })),
        ARGUMENTS,
      ),
    );
  });

  it('names every bill of the definitions', () => {
    // The backticks keep a name from matching inside a longer one.
    for (const b of BILLS) expect(readme).toContain('`' + b.template + '`');
  });

  it('describes every argument a bill takes', () => {
    // Collecting the names, rather than asserting on each, makes a failure list every undescribed
    // argument, once per bill that takes it.
    const missing = BILLS.flatMap((b) => b.args).filter((name) => !(name in ARGUMENTS));
    expect(missing).toEqual([]);
  });
});
