// Code 128 symbols as bar/space widths, one string of six digits per symbol
// value 0-105; every symbol is 11 modules wide and starts with a bar.
// Built by a pure call: a page without barcodes leaves it out.
const PATTERNS = /* @__PURE__ */ (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 ' +
  '221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 ' +
  '221231 213212 223112 312131 311222 321122 321221 312212 322112 322211 ' +
  '212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 ' +
  '231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 ' +
  '231131 213113 213311 213131 311123 311321 331121 312113 312311 332111 ' +
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 ' +
  '111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 ' +
  '214121 412121 111143 111341 131141 114113 114311 411113 411311 113141 ' +
  '114131 311141 411131 211412 211214 211232'
).split(' ');

// The stop symbol with its final 2-module termination bar: 13 modules.
const STOP_PATTERN = '2331112';

// Code sets, used as indices. A holds space to underscore and the control
// characters 0-31, B holds space to DEL, C holds digit pairs.
const A = 0;
const B = 1;
const C = 2;

const START = [103, 104, 105];
/** The code-set switch symbol to each set; the same value in every set that offers it. */
const SWITCH_TO = [101, 100, 99];
const SHIFT = 98;
const STOP = 106;

const UNREACHABLE = 1 << 30;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Value of character code c in set A or B, or -1 when the set lacks it. */
function valueIn(set: number, c: number): number {
  if (set === A) return c < 32 ? c + 64 : c < 96 ? c - 32 : -1;
  return c >= 32 && c < 128 ? c - 32 : -1;
}

/** The shortest encodings' lengths from each position in each set (`encodeCode128`). */
interface Search {
  readonly rest: readonly number[];
  readonly best: readonly number[];
}

/**
 * The search depends on the characters' kinds only (a digit, in A only, in B
 * only, in both): values of one shape, as a bill's barcodes mostly are, share it.
 */
const searches = new Map<string, Search>();
const SEARCHES_KEPT = 256;

function searched(codes: readonly number[]): Search {
  let shape = '';
  for (const c of codes) shape += isDigit(c) ? 'd' : c < 32 ? 'a' : c < 96 ? 'x' : 'b';
  let found = searches.get(shape);
  if (!found) {
    found = search(codes);
    if (searches.size < SEARCHES_KEPT) searches.set(shape, found);
  }
  return found;
}

function search(codes: readonly number[]): Search {
  const n = codes.length;
  // rest[i*3+s]: fewest symbols that encode codes[i..] while in set s, the
  // first of them encoding data (not a switch). best[i*3+s] allows one switch
  // first. Filled from the end; a second switch in a row never pays.
  const rest = new Array<number>((n + 1) * 3).fill(UNREACHABLE);
  const best = new Array<number>((n + 1) * 3).fill(UNREACHABLE);
  for (let s = 0; s < 3; s++) rest[n * 3 + s] = best[n * 3 + s] = 0;
  for (let i = n - 1; i >= 0; i--) {
    const c = codes[i];
    for (let s = 0; s < 3; s++) {
      let cost = UNREACHABLE;
      if (s === C) {
        if (i + 1 < n && isDigit(c) && isDigit(codes[i + 1])) cost = 1 + best[(i + 2) * 3 + C];
      } else {
        if (valueIn(s, c) >= 0) cost = 1 + best[(i + 1) * 3 + s];
        else if (valueIn(1 - s, c) >= 0) cost = 2 + best[(i + 1) * 3 + s];
      }
      rest[i * 3 + s] = cost;
    }
    for (let s = 0; s < 3; s++) {
      let cost = rest[i * 3 + s];
      for (let t = 0; t < 3; t++) {
        if (t !== s && 1 + rest[i * 3 + t] < cost) cost = 1 + rest[i * 3 + t];
      }
      best[i * 3 + s] = cost;
    }
  }
  return { rest, best };
}

/**
 * The symbol values of `value` as Code 128: start, data, modulo-103 check and
 * stop. The code sets are chosen so that the symbol is as short as possible:
 * a shortest-path search over (position, current set) where a step encodes one
 * character in A or B, a digit pair in C, one character through a shift, or
 * switches set. Ties prefer staying in the current set, then C, B, A.
 *
 * Only ASCII (codes 0-127) is encodable; an empty value, or one holding any
 * other character, gives null. No function characters are produced.
 */
export function encodeCode128(value: string): number[] | null {
  const n = value.length;
  if (n === 0) return null;
  const codes: number[] = [];
  for (let i = 0; i < n; i++) {
    const c = value.charCodeAt(i);
    if (c > 127) return null;
    codes.push(c);
  }

  const { rest, best } = searched(codes);

  const order = [C, B, A];
  let set = C;
  for (const s of order) if (rest[s] < rest[set]) set = s;
  const symbols = [START[set]];
  let i = 0;
  while (i < n) {
    if (rest[i * 3 + set] !== best[i * 3 + set]) {
      let next = -1;
      for (const t of order) {
        if (t !== set && 1 + rest[i * 3 + t] === best[i * 3 + set]) {
          next = t;
          break;
        }
      }
      symbols.push(SWITCH_TO[next]);
      set = next;
    }
    const c = codes[i];
    if (set === C) {
      symbols.push((c - 48) * 10 + codes[i + 1] - 48);
      i += 2;
    } else {
      const own = valueIn(set, c);
      if (own >= 0) {
        symbols.push(own);
      } else {
        symbols.push(SHIFT, valueIn(1 - set, c));
      }
      i += 1;
    }
  }

  let check = symbols[0];
  for (let k = 1; k < symbols.length; k++) check += k * symbols[k];
  symbols.push(check % 103, STOP);
  return symbols;
}

/** The bar and space widths of one symbol value (0-106, the stop with its termination bar), one digit each. */
export const symbolWidths = (symbol: number): string => (symbol === STOP ? STOP_PATTERN : PATTERNS[symbol]);

/**
 * The modules of `value` as Code 128, left to right, "1" a bar module and "0"
 * a space module: from the start symbol to the stop symbol's termination bar,
 * without quiet zones (the drawing adds them). Null when `encodeCode128` is.
 */
export function code128Modules(value: string): string | null {
  const symbols = encodeCode128(value);
  if (symbols === null) return null;
  let modules = '';
  for (const symbol of symbols) {
    const widths = symbolWidths(symbol);
    for (let k = 0; k < widths.length; k++) modules += (k % 2 === 0 ? '1' : '0').repeat(+widths[k]);
  }
  return modules;
}
