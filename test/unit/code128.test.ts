import bwipjs from 'bwip-js/node';
import { BitArray, Code128Reader } from '@zxing/library';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { code128Modules, encodeCode128 } from '../../src/core/barcode';

/** bwip-js's encoding of the same value, as a module string like ours. */
function oracleModules(value: string): string {
  const [symbol] = bwipjs.raw('code128', value, {}) as Array<{ sbs: number[] }>;
  return symbol.sbs.map((w, k) => (k % 2 === 0 ? '1' : '0').repeat(w)).join('');
}

/** What a real decoder reads from a module string, given 10-module quiet zones. */
function decode(modules: string): string {
  const row = new BitArray(modules.length + 20);
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') row.set(k + 10);
  return new Code128Reader().decodeRow(0, row, new Map()).getText();
}

const char = (min: number, max: number) => fc.integer({ min, max }).map((c) => String.fromCharCode(c));
const digit = char(48, 57);
const printable = char(32, 126);
const control = fc.oneof(char(0, 31), fc.constant('\x7f'));
const values = fc.oneof(
  fc.string({
    unit: fc.oneof({ arbitrary: printable, weight: 8 }, { arbitrary: control, weight: 1 }),
    minLength: 1,
    maxLength: 40,
  }),
  // Digit runs of every length, broken by letters and control characters,
  // are where the choice of code sets decides the symbol's length.
  fc.string({
    unit: fc.oneof(
      { arbitrary: digit, weight: 12 },
      { arbitrary: printable, weight: 3 },
      { arbitrary: control, weight: 1 },
    ),
    minLength: 1,
    maxLength: 40,
  }),
);

describe('encodeCode128', () => {
  // Symbol values worked out by hand: start, data, check (start + Σ position × value, mod 103), stop.
  it.each<[string, number[] | null]>([
    ['', null],
    ['é', null],
    ['条码123', null],
    ['123\u00ff', null],
    ['7', [104, 23, 24, 106]],
    ['0012345', [105, 0, 12, 34, 100, 21, 15, 106]],
    ['6901234567892', [105, 69, 1, 23, 45, 67, 89, 100, 18, 78, 106]],
    ['\x01A', [103, 65, 33, 28, 106]],
    ['\x7f', [104, 95, 96, 106]],
  ])('%j', (value, symbols) => {
    expect(encodeCode128(value)).toEqual(symbols);
  });
});

describe('code128Modules', () => {
  it('spells the symbols out bar first, ending in the stop pattern with its termination bar', () => {
    expect(code128Modules('7')).toBe('11010010000' + '11101101110' + '11101001100' + '1100011101011');
    expect(code128Modules('')).toBeNull();
    expect(code128Modules('ä')).toBeNull();
  });

  // Both encoders must find a shortest symbol, so the lengths must agree. Where
  // several code-set choices are equally short the two may pick differently
  // (e.g. "580" as three B characters or as C "58" plus a B "0"); then both
  // symbols must read back, through a real decoder, as the value.
  it('agrees with an independent encoder on length, and on the pattern or the decoded value', () => {
    let identical = 0;
    fc.assert(
      fc.property(values, (value) => {
        const ours = code128Modules(value);
        const theirs = oracleModules(value);
        expect(ours).not.toBeNull();
        expect(ours!.length).toBe(theirs.length);
        if (ours === theirs) identical++;
        else expect([decode(ours!), decode(theirs)]).toEqual([value, value]);
      }),
      { numRuns: 1500 },
    );
    // Guards the oracle itself: the comparison above must not be all fallbacks.
    expect(identical).toBeGreaterThan(100);
  });
});
