import bwipjs from 'bwip-js/node';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { code128Modules, encodeCode128 } from '../../src/core/barcode';
import { barcodeValue } from '../helpers/barcodeValues';
import { decodeModules } from '../helpers/decode';

/** bwip-js's encoding of the same value, as a module string like ours. */
function oracleModules(value: string): string {
  const [symbol] = bwipjs.raw('code128', value, {}) as Array<{ sbs: number[] }>;
  return symbol.sbs.map((w, k) => (k % 2 === 0 ? '1' : '0').repeat(w)).join('');
}

/** What a real decoder reads from a module string, given 10-module quiet zones. */
const decode = (modules: string): string => decodeModules('0'.repeat(10) + modules + '0'.repeat(10));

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
      fc.property(barcodeValue, (value) => {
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
