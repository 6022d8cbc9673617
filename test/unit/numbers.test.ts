import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fixedDecimals,
  plainValueText,
  preciseRound,
  quantityDecimals,
  readDecimalCount,
  readNumber,
  scaledFixedDecimals,
  shortestRounded,
  trimDecimalZeros,
} from '../../src/core/numbers';
import { exactFixed, exactHalfUp, exactScaled, ulpsAway } from './exactDecimal';

/**
 * fc.double can return its own bounds, and from 1e21 on the printers switch to exponent text such
 * as 1e+21. The filter keeps both ends out, so the comparisons stay within plain decimal notation.
 */
const below1e21 = (x: number) => Math.abs(x) < 1e21;
/**
 * Counts above 20 have tests of their own, up to 100.
 */
const count = fc.integer({ min: 0, max: 20 });

/** Values and decimal counts where rounding rules part: amounts, decimal halves and their neighbours, binary halves. */
const roundingCases = (() => {
  // Quotients such as 1005 / 10^3 = 1.005 give the double nearest a short decimal. That double may
  // lie just below or above the text: 1.005 at 2 decimals is under the half and prints 1.00.
  const amount = fc
    .tuple(fc.integer({ min: -1e12, max: 1e12 }), fc.integer({ min: 0, max: 6 }))
    .map(([k, places]) => k / 10 ** places);
  // (k + 1/2) / 10^n and its neighbouring doubles: the cases that decide the rounding.
  const nearHalf = fc
    .tuple(fc.integer({ min: 0, max: 1e12 }), count, fc.integer({ min: -2, max: 2 }))
    .map(([k, n, steps]) => [ulpsAway((k + 0.5) / 10 ** n, steps), n] as const)
    .filter(([x]) => x > 0);
  // Odd multiples of a power of two are exact halves at some decimal count.
  const binaryHalf = fc
    .tuple(fc.integer({ min: -(2 ** 40), max: 2 ** 40 }), fc.integer({ min: 1, max: 40 }), count)
    .map(([k, shift, n]) => [k / 2 ** shift, n] as const);
  // All three branches must yield a pair of value and decimal count. An amount is paired with an
  // independent count, while the other two carry the count that belongs to their half. For k = 1
  // and shift = 3 the value is 0.125, a true half at 2 decimals because 0.125 × 100 = 12.5.
  return fc.oneof(fc.tuple(amount, count), nearHalf, binaryHalf);
})();

describe('readNumber', () => {
  // Surrounding white space is dropped, including the ideographic space, the no-break space and
  // the byte order mark, and a blank text counts as 0. A sign is accepted before decimal digits
  // and Infinity; the prefixed hexadecimal, octal and binary forms are read without one.
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['12.0', 12],
    ['1.2e1', 12],
    [' 12 ', 12],
    ['\t12\r\n', 12],
    ['\u3000\u00a012\u2009\u202f', 12],
    ['\ufeff12\u2028', 12],
    ['+.5', 0.5],
    ['5.', 5],
    ['-1.5E-3', -0.0015],
    ['0.1', 0.1],
    ['', 0],
    [' \u3000 ', 0],
    [null, 0],
    [false, 0],
    [true, 1],
    ['0x1f', 31],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    [' -Infinity ', -Infinity],
  ])('%j reads as %d', (value, expected) => {
    // toBe compares with Object.is, so a blank text, null and false must give 0 and not -0.
    expect(readNumber(value)).toBe(expected);
  });

  // Number() would turn [], [5] and the object with valueOf into 0, 5 and 5. Here objects are not
  // coerced, so a value of the wrong shape cannot pass as a quantity. The text rows show that the
  // whole text must be a number: a leading part such as the 12 of 12abc is not enough, as it would
  // be for parseFloat.
  it.each<[unknown]>([
    [undefined],
    ['1,000'],
    ['¥5'],
    ['5kg'],
    ['12abc'],
    ['１２'],
    ['1 2'],
    ['.'],
    ['1e'],
    ['e5'],
    ['1.2.3'],
    ['- 1'],
    ['1_000'],
    ['-0x1f'],
    ['+0x1f'],
    ['0x'],
    ['0b12'],
    ['infinity'],
    ['NaN'],
    [[]],
    [[5]],
    [{}],
    [{ valueOf: () => 5 }],
  ])('%j reads as not-a-number', (value) => {
    expect(readNumber(value)).toBeNaN();
  });
});

describe('plainValueText', () => {
  // Texts come back untouched, blanks and trailing zeros included. A number gets its shortest
  // JavaScript text, so the zeros of 100.0000 are already gone once JSON.parse has read it. null
  // and undefined give an empty text, where String() would spell out the words.
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [' 2.50 ', ' 2.50 '],
    ['', ''],
    [JSON.parse('100.0000'), '100'],
    [13.5, '13.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [-7.25, '-7.25'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1e+21'],
    [-1.5e300, '-1.5e+300'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('%j prints as %j', (value, expected) => {
    expect(plainValueText(value)).toBe(expected);
  });
});

describe('readDecimalCount', () => {
  // The count is cut, not rounded, to a whole number and then held between 0 and 100, the range
  // toFixed accepts: 2.9 gives 2, 101 gives 100, -1 gives 0. Unreadable input counts as 0.
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['2.9', 2],
    [0, 0],
    [100, 100],
    [101, 100],
    [Infinity, 100],
    [-1, 0],
    ['-0.5', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j counts %d decimals', (value, expected) => {
    // Cutting -0.5 with Math.trunc gives -0, which toBe tells apart from 0, so the result has to
    // be a plain 0.
    expect(readDecimalCount(value)).toBe(expected);
  });
});

describe('fixedDecimals', () => {
  // Besides the halves, the table fixes the signs and the limits. A negative value that rounds to
  // zero keeps its minus (-0.01 at 1 decimal prints -0.0), while -0 itself prints without one.
  // From 1e21 on the decimal count is ignored and the exponent text stands.
  it.each<[unknown, unknown, string]>([
    // Exact halves go away from zero, never to the even neighbour.
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [2.25, 1, '2.3'],
    [0.125, 2, '0.13'],
    [4503599627370495.5, 0, '4503599627370496'],
    [-4503599627370495.5, 0, '-4503599627370496'],
    // The double lies below the decimal text, so the text's half is not a half.
    [1.45, 1, '1.4'],
    [1.15, 1, '1.1'],
    [1.005, 2, '1.00'],
    [9.995, 2, '9.99'],
    [0.615, 2, '0.61'],
    [0.49999999999999994, 0, '0'],
    // ... and above it.
    [8.345, 2, '8.35'],
    [15, 2, '15.00'],
    [123.456, '2', '123.46'],
    [null, 2, '0.00'],
    ['', 2, '0.00'],
    ['7.5', 0, '8'],
    [' 12 ', 2, '12.00'],
    [-0.01, 1, '-0.0'],
    [-0, 2, '0.00'],
    [1e20, 2, '100000000000000000000.00'],
    [2 ** 60, 0, '1152921504606846976'],
    [2 ** 53 + 2, 1, '9007199254740994.0'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    ['1e21', 0, '1e+21'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    // Decimal counts as the native part may send them.
    [1.25, '1.9', '1.3'],
    [3, 'abc', '3'],
    [3, undefined, '3'],
    [3, -1, '3'],
    // Beyond what Number#toFixed handles in older engines.
    [0.1, 25, '0.1000000000000000055511151'],
    [1 / 3, 30, '0.333333333333333314829616256247'],
    [0.1, 100, '0.1000000000000000055511151231257827021181583404541015625' + '0'.repeat(45)],
    [0.1, 150, '0.1000000000000000055511151231257827021181583404541015625' + '0'.repeat(45)],
    [5e-324, 100, '0.' + '0'.repeat(100)],
    // A missing value or a text that is not a number prints as zero.
    [undefined, 2, '0.00'],
    ['1,000', 2, '0.00'],
    [{}, 1, '0.0'],
  ])('%j with %j decimals prints %j', (value, decimals, expected) => {
    expect(fixedDecimals(value, decimals)).toBe(expected);
  });

  it('agrees with the exact reference on doubles of every magnitude', () => {
    // noNaN is needed because fc.double also produces NaN by default. 5000 runs replace
    // fast-check's default of 100.
    fc.assert(
      fc.property(fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter(below1e21), count, (x, n) => {
        expect(fixedDecimals(x, n)).toBe(exactFixed(x, n));
      }),
      { numRuns: 5000 },
    );
  });

  // Doubles drawn from the whole range hardly ever land on a half or right beside one, so the
  // previous test would seldom reach the values that decide a rounding. roundingCases aims at
  // them.
  it('agrees with the exact reference on amounts and on values at and next to decimal halves', () => {
    fc.assert(
      fc.property(roundingCases, ([x, n]) => {
        expect(fixedDecimals(x, n)).toBe(exactFixed(x, n));
      }),
      { numRuns: 10000 },
    );
  });

  // A double's exact decimal expansion can run far past 20 places, as the 55 digits of 0.1 show.
  // Padding with zeros after the shortest digits would pass at small counts and fail here.
  it('agrees with the exact reference up to 100 decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter(below1e21),
        fc.integer({ min: 21, max: 100 }),
        (x, n) => {
          expect(fixedDecimals(x, n)).toBe(exactFixed(x, n));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

// The value is multiplied by 10^n in double arithmetic, one half is added away from zero and the
// rest is cut. For 1.45 at 1 decimal the product is exactly 14.5, which becomes 15 and prints 1.5,
// although the stored double is below 1.45. For 1.005 at 2 decimals the product is
// 100.49999999999999, so it stays at 1.00.
describe('scaledFixedDecimals', () => {
  // [value, decimals, scaled, what fixedDecimals prints]
  it.each<[unknown, unknown, string, string]>([
    // Halves away from zero as the double product sees them.
    [1.45, 1, '1.5', '1.4'],
    [-1.45, 1, '-1.5', '-1.4'],
    [2.675, 2, '2.68', '2.67'],
    [1.005, 2, '1.00', '1.00'],
    [2.5, 0, '3', '3'],
    [-2.5, 0, '-3', '-3'],
    [-0.01, 1, '-0.0', '-0.0'],
    [7, 2, '7.00', '7.00'],
    [0.05, 2, '0.05', '0.05'],
    [-3, 2, '-3.00', '-3.00'],
    [1.15, 1, '1.2', '1.1'],
    [0.615, 2, '0.62', '0.61'],
    [4.35, 1, '4.4', '4.3'],
    [9.995, 2, '9.99', '9.99'],
    // The double 4503599627370495.5 plus one half is exact: cut to 4503599627370496.
    [4503599627370495.5, 0, '4503599627370496', '4503599627370496'],
    // Beyond 2^53 the whole part is written exactly, not in its shortest form.
    [123456789012345680000, 0, '123456789012345683968', '123456789012345683968'],
    // The product is a double: 0.1 × 10^25 is not the exact decimal expansion scaled.
    [0.1, 25, '0.1000000000000000117440512', '0.1000000000000000055511151'],
    [-0, 2, '0.00', '0.00'],
    [null, 2, '0.00', '0.00'],
    ['', 2, '0.00', '0.00'],
    [undefined, 2, '0.00', '0.00'],
    ['12.345', '2', '12.35', '12.35'],
    ['abc', 1, '0.0', '0.0'],
    [1e21, 2, '1e+21', '1e+21'],
  ])('%j with %j decimals prints %j (fixedDecimals: %j)', (value, decimals, scaled, fixed) => {
    expect(scaledFixedDecimals(value, decimals)).toBe(scaled);
    // The same row runs through both functions, so replacing one by the other fails at 1.45,
    // 2.675, 1.15, 0.615 and 4.35, and at 0.1 with 25 decimals.
    expect(fixedDecimals(value, decimals)).toBe(fixed);
  });

  it('agrees with the exact reference on doubles of every magnitude, up to 100 decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter(below1e21),
        fc.integer({ min: 0, max: 100 }),
        (x, n) => {
          expect(scaledFixedDecimals(x, n)).toBe(exactScaled(x, n));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('agrees with the exact reference on amounts and on values at and next to decimal halves, of either sign', () => {
    fc.assert(
      fc.property(roundingCases, fc.boolean(), ([x, n], negative) => {
        // The near-half values in roundingCases are positive, so the sign is flipped here to check
        // that negative halves mirror them. An amount of 0 becomes -0 this way, which has to print
        // without a minus.
        const v = negative ? -x : x;
        expect(scaledFixedDecimals(v, n)).toBe(exactScaled(v, n));
      }),
      { numRuns: 10000 },
    );
  });
});

describe('trimDecimalZeros', () => {
  // A value is rounded to the given count, then loses its trailing zeros and a point left bare:
  // 1.5e-7 at 2 decimals goes through 0.00 to 0. Trimming must stop at the point, or 10.00 would
  // end as 1, and must spare exponents, or 1.2e+30 would end as 1.2e+3.
  it.each<[unknown, unknown, string]>([
    [15, 2, '15'],
    ['15', 2, '15'],
    ['15.0000', 2, '15'],
    ['2.50', 2, '2.5'],
    [0.1, 2, '0.1'],
    [2.25, 1, '2.3'],
    ['3.456', 2, '3.46'],
    ['2.5', 0, '3'],
    ['10.00', 2, '10'],
    [100.5, 0, '101'],
    [-1.5, 2, '-1.5'],
    [1.5e-7, 2, '0'],
    [null, 2, '0'],
    [undefined, 2, '0'],
    // A text without a point is printed as it comes.
    ['abc', 2, 'abc'],
    ['', 2, ''],
    // Exponent notation keeps its digits.
    [1e21, 2, '1e+21'],
    [1.2e30, 2, '1.2e+30'],
  ])('%j with %j decimals prints %j', (value, decimals, expected) => {
    expect(trimDecimalZeros(value, decimals)).toBe(expected);
  });
});

describe('shortestRounded', () => {
  // Here the decimal count is an upper limit. Small values are written out instead of in exponent
  // form, so 1e-7 prints 0.0000001, and a negative value that rounds to zero loses its sign.
  it.each<[unknown, number, string]>([
    [0.1 + 0.2, 10, '0.3'],
    [3.5, 10, '3.5'],
    [4, 10, '4'],
    [1.0000000001, 10, '1.0000000001'],
    [1.00000000004, 10, '1'],
    [1e-7, 10, '0.0000001'],
    [-1e-12, 10, '0'],
    [-2.5, 10, '-2.5'],
    [2.5, 0, '3'],
    [-0.3, 0, '0'],
    [1e21, 10, '1e+21'],
    [Infinity, 10, 'Infinity'],
  ])('%j at %i places prints %j', (value, decimals, expected) => {
    expect(shortestRounded(value, decimals)).toBe(expected);
  });

  it('a double-precision sum of quantities with up to four decimals prints their exact sum', () => {
    // Builds the expected text from a whole number of ten-thousandths in BigInt, so no double
    // takes part in the reference.
    const exact = (tenThousandths: bigint): string => {
      const sign = tenThousandths < 0n ? '-' : '';
      // The sign is taken off first, because padStart would count the minus as a digit. Five
      // digits guarantee one before the point: -25n becomes 00025, then 0.0025, and prints
      // -0.0025.
      const digits = (tenThousandths < 0n ? -tenThousandths : tenThousandths).toString().padStart(5, '0');
      // The text has exactly four decimals at this point, so the pattern cannot eat zeros of the
      // whole part: 100000n gives 10.0000 and then 10.
      const text = `${digits.slice(0, -4)}.${digits.slice(-4)}`.replace(/\.?0+$/, '');
      return text === '0' ? '0' : sign + text;
    };
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -10_000_000, max: 10_000_000 }), { maxLength: 30 }), (parts) => {
        // The parts are added as doubles on purpose, so their errors build up as in a running
        // total: 1000 and 2000 give 0.30000000000000004. With at most 30 parts of up to 1000 in
        // size the error stays under half a unit of the tenth place, so rounding at 10 places
        // recovers the exact sum.
        const sum = parts.reduce((total, p) => total + p / 10_000, 0);
        expect(shortestRounded(sum, 10)).toBe(exact(parts.reduce((t, p) => t + BigInt(p), 0n)));
      }),
    );
  });
});

describe('quantityDecimals', () => {
  // The flag turns decimals off when it equals 0 under JavaScript's loose comparison, which covers
  // false and blank texts. null and undefined do not equal 0 that way, so a missing flag keeps
  // numCount, as does a text that is no number.
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    ['', 0],
    [' ', 0],
    [false, 0],
    [1, 2],
    ['1', 2],
    [true, 2],
    ['abc', 2],
    [null, 2],
    [undefined, 2],
  ])('IsDecimal %j with numCount 2 gives %d decimals', (isDecimal, expected) => {
    expect(quantityDecimals(isDecimal, 2)).toBe(expected);
  });

  it('prints a whole-unit quantity without decimals and a decimal one with numCount', () => {
    expect(fixedDecimals(3, quantityDecimals(0, 2))).toBe('3');
    expect(fixedDecimals(3, quantityDecimals(1, 2))).toBe('3.00');
  });
});

describe('preciseRound', () => {
  // Halves go upward instead of away from zero, so the two signs are not mirror images: 12.5 gives
  // 13 and -12.5 gives -12. Adding one half and flooring would not do for 0.49999999999999994,
  // since that sum is rounded to 1 while the expected result is 0.
  it.each<[unknown, unknown, string]>([
    // Halves of the double product go toward positive infinity.
    [-2.5, 0, '-2'],
    [2.5, 0, '3'],
    [12.5, 0, '13'],
    [-12.5, 0, '-12'],
    [-0.125, 2, '-0.12'],
    // The product of a value stored below its text can still land on the half ...
    [1.045, 2, '1.05'],
    [2.675, 2, '2.68'],
    // ... or just below it.
    [1.005, 2, '1.00'],
    [0.49999999999999994, 0, '0'],
    // A negative value that rounds to zero has no sign.
    [-0.004, 2, '0.00'],
    [-0.4, 0, '0'],
    [-0, 2, '0.00'],
    [-0.006, 2, '-0.01'],
    [15, 2, '15.00'],
    ['2.675', '2', '2.68'],
    [' -2.5 ', 0, '-2'],
    [null, 2, '0.00'],
    [undefined, 2, '0.00'],
    ['', 2, '0.00'],
    ['abc', 1, '0.0'],
    [1.25, 'abc', '1'],
    [4503599627370495.5, 0, '4503599627370496'],
    [1e20, 2, '100000000000000000000.00'],
    [1e21, 2, '1e+21'],
    [-Infinity, 2, '-Infinity'],
  ])('%j with %j decimals prints %j', (value, decimals, expected) => {
    expect(preciseRound(value, decimals)).toBe(expected);
  });

  // [value, decimals, preciseRound, fixedDecimals]
  it.each<[number, number, string, string]>([
    // The double product lies on the half while the stored value lies below it.
    [2.675, 2, '2.68', '2.67'],
    [1.045, 2, '1.05', '1.04'],
    [0.615, 2, '0.62', '0.61'],
    [1.45, 1, '1.5', '1.4'],
    // A negative half goes toward zero, not away from it.
    [-0.125, 2, '-0.12', '-0.13'],
    [-2.5, 0, '-2', '-3'],
    // A negative value whose rounded whole number is 0 has no sign.
    [-0.004, 2, '0.00', '-0.00'],
    // Everywhere else the two agree: a product below or above the half, a positive half, no half at all.
    [1.005, 2, '1.00', '1.00'],
    [8.345, 2, '8.35', '8.35'],
    [2.5, 0, '3', '3'],
    [0.125, 2, '0.13', '0.13'],
    [-0.006, 2, '-0.01', '-0.01'],
    [15, 2, '15.00', '15.00'],
  ])('%j with %j decimals prints %j, where fixedDecimals prints %j', (value, decimals, precise, fixed) => {
    expect(preciseRound(value, decimals)).toBe(precise);
    expect(fixedDecimals(value, decimals)).toBe(fixed);
  });

  it('differs from fixedDecimals only where the double product is a half, or in the sign of a zero', () => {
    // Below 2^52 a double product has room for halves, so it can only cross one by landing on it.
    const product = (x: number, n: number): number => x * Number(`1e${n}`);
    fc.assert(
      fc.property(roundingCases, fc.boolean(), ([x, n], negative) => {
        const v = negative ? -x : x;
        fc.pre(Math.abs(product(v, n)) < 2 ** 52);
        const precise = preciseRound(v, n);
        const fixed = fixedDecimals(v, n);
        if (precise === fixed) return;
        const onHalf = Math.abs(product(v, n) % 1) === 0.5;
        const signOfZero = fixed === `-${precise}` && /^[0.]+$/.test(precise);
        expect(onHalf || signOfZero, `${v} at ${n}: ${precise}, fixedDecimals ${fixed}`).toBe(true);
      }),
      { numRuns: 10000 },
    );
  });

  // Its reference works on the double product exactly as the rule reads: on doubles of every
  // magnitude, on the values that decide the rounding (of either sign) and up to 100 decimals.
  it('agrees with the exact reference on doubles of every magnitude', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter(below1e21), count, (x, n) => {
        expect(preciseRound(x, n)).toBe(exactHalfUp(x, n));
      }),
      { numRuns: 5000 },
    );
  });

  it('agrees with the exact reference on amounts and on values at and next to decimal halves, of either sign', () => {
    fc.assert(
      fc.property(roundingCases, fc.boolean(), ([x, n], negative) => {
        const v = negative ? -x : x;
        expect(preciseRound(v, n)).toBe(exactHalfUp(v, n));
      }),
      { numRuns: 10000 },
    );
  });

  it('agrees with the exact reference up to 100 decimals', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e21, max: 1e21, noNaN: true }).filter(below1e21),
        fc.integer({ min: 21, max: 100 }),
        (x, n) => {
          expect(preciseRound(x, n)).toBe(exactHalfUp(x, n));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
