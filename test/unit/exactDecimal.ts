// Reference for fixed-decimal rounding: the double's exact value as a fraction of BigInts,
// rounded half away from zero by integer division. Deliberately slow and obvious.

/** x with n decimals; x finite and |x| < 1e21. */
export function exactFixed(x: number, n: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const raw = view.getBigUint64(0);
  const biased = Number((raw >> 52n) & 0x7ffn);
  const fraction = raw & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;

  // |x| = numerator / denominator exactly.
  const numerator = exponent >= 0 ? mantissa << BigInt(exponent) : mantissa;
  const denominator = exponent >= 0 ? 1n : 1n << BigInt(-exponent);
  const scaled = numerator * 10n ** BigInt(n);
  const rounded = (2n * scaled + denominator) / (2n * denominator);

  const digits = rounded.toString().padStart(n + 1, '0');
  const text = n === 0 ? digits : `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  return (x < 0 ? '-' : '') + text;
}

/** The double next to x, `steps` ulps up (positive) or down (negative); x finite and positive. */
export function ulpsAway(x: number, steps: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) + BigInt(steps));
  return view.getFloat64(0);
}

/** A finite double's exact value as a fraction of BigInts, numerator ≥ 0 (the sign is dropped). */
function exactMagnitude(x: number): { num: bigint; den: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const raw = view.getBigUint64(0);
  const biased = Number((raw >> 52n) & 0x7ffn);
  const fraction = raw & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  return exponent >= 0
    ? { num: mantissa << BigInt(exponent), den: 1n }
    : { num: mantissa, den: 1n << BigInt(-exponent) };
}

const bitLength = (b: bigint): number => (b === 0n ? 0 : b.toString(2).length);

/** The double nearest to num / den (num ≥ 0, den > 0), ties to even, as an exact fraction; subnormals included. */
function nearestDouble(num: bigint, den: bigint): { num: bigint; den: bigint } {
  if (num === 0n) return { num: 0n, den: 1n };
  // e such that num / den / 2^e has 53 bits before the point, but never below the smallest exponent.
  let e = bitLength(num) - bitLength(den) - 53;
  const scaled = (exp: number): [bigint, bigint] => (exp >= 0 ? [num, den << BigInt(exp)] : [num << BigInt(-exp), den]);
  let [n, d] = scaled(e);
  if (n / d >= 1n << 53n) [n, d] = scaled(++e);
  else if (n / d < 1n << 52n) [n, d] = scaled(--e);
  if (e < -1074) [n, d] = scaled((e = -1074));
  let m = n / d;
  const rest = 2n * (n - m * d);
  if (rest > d || (rest === d && m % 2n === 1n)) m += 1n;
  return e >= 0 ? { num: m << BigInt(e), den: 1n } : { num: m, den: 1n << BigInt(-e) };
}

/**
 * Reference for the full-page sale bill's rounding: |x| times the double nearest 10^n, rounded to a
 * double, plus one half, rounded to a double, cut to its whole part, worked out on exact fractions.
 * x finite and |x| < 1e21.
 */
export function exactScaled(x: number, n: number): string {
  const a = exactMagnitude(x);
  const power = nearestDouble(10n ** BigInt(n), 1n);
  const product = nearestDouble(a.num * power.num, a.den * power.den);
  const sum = nearestDouble(2n * product.num + product.den, 2n * product.den);
  const whole = sum.num / sum.den;
  const digits = whole.toString().padStart(n + 1, '0');
  const text = n === 0 ? digits : `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  return (x < 0 ? '-' : '') + text;
}

/** x exactly as a fraction of BigInts, numerator carrying the sign; x finite. */
function exactFraction(x: number): { numerator: bigint; denominator: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const raw = view.getBigUint64(0);
  const negative = raw >> 63n === 1n;
  const biased = Number((raw >> 52n) & 0x7ffn);
  const fraction = raw & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const magnitude = exponent >= 0 ? mantissa << BigInt(exponent) : mantissa;
  return { numerator: negative ? -magnitude : magnitude, denominator: exponent >= 0 ? 1n : 1n << BigInt(-exponent) };
}

/**
 * Reference for the purchase order's rounding: the double product x × 10^n
 * (10^n the double nearest to it), its exact value rounded to the whole number
 * with halves toward positive infinity by integer division, written back with
 * n decimals. x finite and |x| < 1e21.
 */
export function exactHalfUp(x: number, n: number): string {
  const { numerator, denominator } = exactFraction(x * Number(`1e${n}`));
  // floor(p + 1/2) = floor((2·num + den) / (2·den)); BigInt division truncates, so floor by hand below 0.
  const top = 2n * numerator + denominator;
  const bottom = 2n * denominator;
  let k = top / bottom;
  if (top % bottom !== 0n && top < 0n) k -= 1n;
  const digits = (k < 0n ? -k : k).toString().padStart(n + 1, '0');
  const text = n === 0 ? digits : `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  return (k < 0n ? '-' : '') + text;
}
