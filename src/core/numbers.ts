// How document values read as numbers and how numbers are printed on a bill.
// A value comes from parsed JSON or from a native-part argument: a number, a text,
// true or false, null, or missing (undefined). Lists and records never read as numbers.

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PREFIXED_TEXT = /^0(?:x[0-9a-fA-F]+|o[0-7]+|b[01]+)$/;
const INFINITY_TEXT = /^[+-]?Infinity$/;

export function readNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v === null || v === false) return 0;
  if (v === true) return 1;
  if (typeof v !== 'string') return NaN;
  // trim() strips every Unicode space separator, tabs, line breaks and the byte-order mark.
  const text = v.trim();
  if (text === '') return 0;
  // The patterns admit only what Number() reads the same way, so Number() gives the nearest double.
  if (DECIMAL_TEXT.test(text) || PREFIXED_TEXT.test(text)) return Number(text);
  if (INFINITY_TEXT.test(text)) return text.charAt(0) === '-' ? -Infinity : Infinity;
  return NaN;
}

export function plainValueText(v: unknown): string {
  if (typeof v === 'string') return v;
  // Number#toString is the shortest round-trip form: plain from 1e-6 to below 1e21,
  // exponent notation outside, negative zero as 0, infinities as [-]Infinity.
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // null, missing, and lists or records, which no line prints as a value.
  return '';
}

/** A decimal count argument: fraction dropped towards zero, not-a-number as 0, clamped to 0..100. */
export function readDecimalCount(v: unknown): number {
  const n = Math.trunc(readNumber(v));
  return n > 100 ? 100 : n > 0 ? n : 0;
}

/** The decimal count of a line quantity: 0 when the line's IsDecimal is set and reads as 0. */
export function quantityDecimals(isDecimal: unknown, numCount: number): number {
  if (isDecimal === null || isDecimal === undefined) return numCount;
  return readNumber(isDecimal) === 0 ? 0 : numCount;
}

/**
 * The value with exactly `decimals` decimals, rounded half away from zero on the exact
 * binary value of the double (1.45 → 1.4, 2.25 → 2.3); from 10^21 on, the plain value text.
 */
export function fixedDecimals(v: unknown, decimals: unknown): string {
  const x = readNumber(v);
  const n = readDecimalCount(decimals);
  // A missing value or a text that is not a number prints as zero, like null.
  if (x !== x) return withPoint('0', n);
  if (Math.abs(x) >= 1e21) return plainValueText(x);
  // Number#toFixed rounds the exact value, halves up; older engines take at most 20 decimals.
  const a = Math.abs(x);
  return (x < 0 ? '-' : '') + (n <= 20 ? a.toFixed(n) : withPoint(roundScaledExact(a, n), n));
}

/**
 * The purchase order's total: the value times 10^decimals as a double (the
 * product rounded like any product), to the nearest whole number with halves
 * toward positive infinity, scaled back. The half is judged on the product,
 * not on the stored value: 1.045 → 1.05 and 2.675 → 2.68 at two decimals
 * (fixedDecimals: 1.04, 2.67), 1.005 → 1.00, -2.5 → -2 at none; a negative
 * value that rounds to 0 prints without a sign. From 10^21 on, the plain value text.
 */
export function preciseRound(v: unknown, decimals: unknown): string {
  const x = readNumber(v);
  const n = readDecimalCount(decimals);
  if (x !== x) return withPoint('0', n);
  if (Math.abs(x) >= 1e21) return plainValueText(x);
  // Math.round is exact: the nearest whole number, an exact half going up.
  const k = Math.round(x * powerOfTen(n));
  return (k < 0 ? '-' : '') + withPoint(wholeDigits(Math.abs(k)), n);
}

/** 10^n as the double nearest to it: a decimal text reads as its nearest double (Math.pow is not correctly rounded beyond 10^22). */
const powerOfTen = (n: number): number => Number(`1e${n}`);

/** The enlarged-type bill's numbers: whole values as they come, others fixed and then trimmed. */
export function trimDecimalZeros(v: unknown, decimals: unknown): string {
  // A missing value reads like null.
  if (v === null || v === undefined) return '0';
  const text = plainValueText(v);
  if (text.indexOf('.') < 0) return text;
  const fixed = fixedDecimals(text, decimals);
  // From 10^21 on the fixed text is in exponent notation, whose digits are not decimals.
  if (!/^-?\d+\.\d+$/.test(fixed)) return fixed;
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The full-page sale bill's numbers: the magnitude times 10^n plus one half, each step
 * in double precision, cut to its whole part k, and k written with n decimals, "-" in
 * front of a value below zero (k = 0 included). Halves thus go away from zero as the
 * double product sees them (1.45 → 1.5, 1.005 → 1.00); from 10^21 on, the plain value text.
 */
export function scaledFixedDecimals(v: unknown, decimals: unknown): string {
  const x = readNumber(v);
  const n = readDecimalCount(decimals);
  if (x !== x) return withPoint('0', n);
  if (Math.abs(x) >= 1e21) return plainValueText(x);
  const k = Math.trunc(Math.abs(x) * powerOfTen(n) + 0.5);
  return (x < 0 ? '-' : '') + withPoint(wholeDigits(k), n);
}

/**
 * A total rounded to `decimals` places and printed in the shortest plain form
 * that reads back as the rounded number, so that the error of adding fractions
 * in double precision never shows: 0.1 + 0.2 prints 0.3, and 1200000.6, whose
 * double lies 1e-10 off, prints 1200000.6 rather than 1200000.6000000001.
 * 3.50 prints 3.5; a total that rounds to zero prints 0, without a sign; from
 * 10^21 on, the plain value text.
 */
export function shortestRounded(v: unknown, decimals: number): string {
  const fixed = fixedDecimals(v, decimals);
  if (!/^-?\d+(?:\.\d+)?$/.test(fixed)) return fixed;
  const rounded = Number(fixed);
  return rounded === 0 ? '0' : plainShortest(rounded);
}

/** The shortest round-trip digits of a finite x, written without an exponent. */
function plainShortest(x: number): string {
  const shortest = String(x);
  const e = /^(-?)(\d)(?:\.(\d+))?e(-\d+)$/.exec(shortest);
  if (!e) return shortest;
  // Below 10^-6 Number#toString writes an exponent: "1.5e-7" is 0.00000015.
  const [, sign, first, rest = '', exponent] = e;
  return `${sign}0.${'0'.repeat(-Number(exponent) - 1)}${first}${rest}`;
}

function withPoint(digits: string, n: number): string {
  if (n === 0) return digits;
  const padded = digits.length > n ? digits : '0'.repeat(n + 1 - digits.length) + digits;
  return padded.slice(0, -n) + '.' + padded.slice(-n);
}

/** The decimal digits of a whole number k ≥ 0. */
const wholeDigits = (k: number): string => (k < TWO_POW_53 ? String(k) : exactDecimal(k).digits);

const TWO_POW_52 = 4503599627370496;
const TWO_POW_53 = 9007199254740992;

/** Digits of the whole number nearest to a × 10^n, halves up, from the double's exact decimal expansion. */
function roundScaledExact(a: number, n: number): string {
  const { digits, scale } = exactDecimal(a);
  if (digits === '0') return '0';
  if (scale <= n) return digits + '0'.repeat(n - scale);
  const kept = digits.length - (scale - n);
  // The first dropped digit is a leading zero: below one half.
  if (kept < 0) return '0';
  const whole = kept === 0 ? '0' : digits.slice(0, kept);
  // An exact half shows as a 5 followed by zeros, so "5 or more" is "half or more".
  return digits.charAt(kept) >= '5' ? incrementDigits(whole) : whole;
}

function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits.charAt(i) === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits.charAt(i)) + 1) + '0'.repeat(digits.length - 1 - i);
}

const bits = new DataView(new ArrayBuffer(8));
const LIMB = 1e7;

/**
 * a ≥ 0 finite as `digits` × 10^-scale, exactly. A double is mantissa × 2^e; for e < 0 that is
 * mantissa × 5^-e × 10^e. Worked out in base-10^7 limbs so that it needs no BigInt.
 */
function exactDecimal(a: number): { digits: string; scale: number } {
  bits.setFloat64(0, a);
  const high = bits.getUint32(0);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (high & 0xfffff) * 4294967296 + bits.getUint32(4);
  if (biased !== 0) mantissa += TWO_POW_52;
  let exponent = (biased === 0 ? 1 : biased) - 1075;
  if (mantissa === 0) return { digits: '0', scale: 0 };
  while (exponent < 0 && mantissa % 2 === 0) {
    mantissa /= 2;
    exponent++;
  }
  const limbs: number[] = []; // least significant first
  while (mantissa > 0) {
    const rest = mantissa % LIMB;
    limbs.push(rest);
    mantissa = (mantissa - rest) / LIMB;
  }
  // Factors of at most 5^10 keep every limb product below 2^53.
  const [factor, chunk, step] = exponent >= 0 ? [2, 1048576, 20] : [5, 9765625, 10];
  for (let left = Math.abs(exponent); left > 0; left -= step) {
    multiplyLimbs(limbs, left >= step ? chunk : Math.pow(factor, left));
  }
  let digits = String(limbs[limbs.length - 1]);
  for (let i = limbs.length - 2; i >= 0; i--) digits += String(limbs[i]).padStart(7, '0');
  return { digits, scale: exponent < 0 ? -exponent : 0 };
}

function multiplyLimbs(limbs: number[], factor: number): void {
  let carry = 0;
  for (let i = 0; i < limbs.length; i++) {
    const product = limbs[i] * factor + carry;
    const limb = product % LIMB;
    limbs[i] = limb;
    carry = (product - limb) / LIMB;
  }
  while (carry > 0) {
    const limb = carry % LIMB;
    limbs.push(limb);
    carry = (carry - limb) / LIMB;
  }
}
