// A total rounded to its places and printed in the shortest form that reads
// back as the rounded number, checked against an exact reference: the double's
// exact value rounded by BigInt arithmetic, and every shorter decimal that
// could read back tried in turn.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shortestRounded } from '../../src/core/numbers';
import { exactFixed } from './exactDecimal';

/** The significant digits of a plain decimal text and the power of ten of its last one. */
function significant(text: string): { digits: bigint; exponent: number } {
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const all = (whole + fraction).replace(/^0+/, '');
  const trimmed = all.replace(/0+$/, '');
  return { digits: BigInt(trimmed || '0'), exponent: all.length - trimmed.length - fraction.length };
}

/** Whether any decimal of `count` significant digits reads back as x (x finite, not 0). */
function shorterReadsBack(x: number, count: number): boolean {
  if (count < 1) return false;
  // The decimals of `count` digits on either side of x are the nearest one and its two neighbours.
  const [mantissa, exp] = Math.abs(x)
    .toExponential(count - 1)
    .split('e');
  const nearest = BigInt(mantissa.replace('.', ''));
  const exponent = Number(exp) - (count - 1);
  return [nearest - 1n, nearest, nearest + 1n].some((m) => Math.abs(Number(`${m}e${exponent}`)) === Math.abs(x));
}

describe('shortestRounded: the shortest form of the rounded total', () => {
  // [value added up in double precision, places, printed]
  it.each<[number, number, string]>([
    [1200000.6, 10, '1200000.6'],
    [2500000.2 + 0, 10, '2500000.2'],
    [1048576 + 0.1, 10, '1048576.1'],
    [0.1 + 0.2, 10, '0.3'],
    [0.1 + 0.7, 10, '0.8'],
    [123456789.123 + 0.001, 10, '123456789.124'],
    [-(1200000.6 + 0.2), 10, '-1200000.8'],
    [1.5e-7, 10, '0.00000015'],
    [5e-11, 10, '0.0000000001'],
    [4e-11, 10, '0'],
    [999999999999999999999.5, 10, '1e+21'],
  ])('%j at %i places prints %j', (value, places, printed) => {
    expect(shortestRounded(value, places)).toBe(printed);
  });

  it('reads back as the exactly rounded total, plainly written, and no shorter decimal does', () => {
    const amounts = fc
      .tuple(fc.integer({ min: -1e15, max: 1e15 }), fc.integer({ min: 0, max: 12 }))
      .map(([k, places]) => k / 10 ** places);
    const sums = fc.array(amounts, { minLength: 1, maxLength: 6 }).map((xs) => xs.reduce((a, b) => a + b, 0));
    fc.assert(
      fc.property(fc.oneof(sums, fc.double({ min: -1e15, max: 1e15, noNaN: true })), (sum) => {
        const rounded = Number(exactFixed(sum, 10));
        const printed = shortestRounded(sum, 10);
        expect(printed).toMatch(/^(0|-?(?:[1-9]\d*|0)(?:\.\d*[1-9])?)$/);
        expect(Number(printed)).toBe(rounded === 0 ? 0 : rounded);
        if (rounded !== 0) {
          const { digits } = significant(printed);
          expect(shorterReadsBack(rounded, digits.toString().length - 1)).toBe(false);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
