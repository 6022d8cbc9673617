// Generated calls of a template: the document in the shape of its example
// document, every value of it (and of its lines and nested entries) hostile,
// junk or missing; the print settings and the template's other arguments too.
import fc from 'fast-check';
import { FULL_PAGE_ARGS } from '../../src/core/fullPage/entry';
import { splitTitle } from '../../src/core/lines';
import { hostileStrings } from './strings';

export type Rec = Record<string, unknown>;

/** A value (with the example's values of it), a record of keys, or a list of records. */
export type Shape =
  | { readonly kind: 'value'; readonly samples: readonly unknown[] }
  | { readonly kind: 'record'; readonly keys: Readonly<Record<string, Shape>> }
  | { readonly kind: 'list'; readonly entry: Readonly<Record<string, Shape>> };

const VALUE: Shape = { kind: 'value', samples: [] };
const entries = (...keys: string[]): Record<string, Shape> => Object.fromEntries(keys.map((k) => [k, VALUE]));

/**
 * The nested records that every line-bearing document shares. An example
 * document may leave one of them null (a sale without a logistics order), yet
 * a generated document must still carry it.
 */
const NESTED: Readonly<Record<string, Shape>> = {
  AccountList: { kind: 'list', entry: entries('AccountName', 'AccountAmt') },
  QPBRecords: { kind: 'list', entry: entries('ProductionDate', 'QPBDays') },
  SNList: { kind: 'list', entry: entries('SerialNo') },
  LogisticsOrder: {
    kind: 'record',
    keys: {
      ...entries('LogisticsCompany', 'LogisticsNo', 'ReceiverName', 'ReceivertTel', 'ReceiverArea', 'ReceiverAddress'),
      LogisticsPath: { kind: 'list', entry: entries('ActionName', 'ActionDate') },
    },
  },
};

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Keys of both, a list or record winning over a plain value (one line has serials, another null). */
function merge(a: Record<string, Shape>, b: Record<string, Shape>): Record<string, Shape> {
  const out = { ...a };
  for (const [k, s] of Object.entries(b)) {
    const o = out[k];
    if (o && o.kind === 'value' && s.kind === 'value')
      out[k] = { kind: 'value', samples: [...o.samples, ...s.samples] };
    else if (!o || o.kind === 'value') out[k] = s;
    else if (o.kind === s.kind)
      out[k] =
        o.kind === 'list'
          ? { kind: 'list', entry: merge(o.entry, (s as typeof o).entry) }
          : { kind: 'record', keys: merge(o.keys, (s as { keys: Record<string, Shape> }).keys) };
  }
  return out;
}

function shapeOf(key: string, v: unknown): Shape {
  if (Array.isArray(v)) {
    const entry = v.filter(isRec).reduce<Record<string, Shape>>((m, e) => merge(m, keysOf(e)), {});
    const known = NESTED[key];
    if (known && known.kind === 'list') return { kind: 'list', entry: merge(known.entry, entry) };
    return Object.keys(entry).length ? { kind: 'list', entry } : VALUE;
  }
  if (isRec(v)) {
    const known = NESTED[key];
    return { kind: 'record', keys: known && known.kind === 'record' ? merge(known.keys, keysOf(v)) : keysOf(v) };
  }
  return NESTED[key] || { kind: 'value', samples: v === null || v === '' ? [] : [v] };
}

/** The shape of a record: its keys in their order, lists and nested records with the keys of their entries. */
export function keysOf(record: Rec): Record<string, Shape> {
  const out: Record<string, Shape> = {};
  for (const [k, v] of Object.entries(record)) out[k] = shapeOf(k, v);
  return out;
}

/** The key that names a line: a product line's `ProductName`, a cleared bill's number `busino`. */
const LINE_NAMES = ['ProductName', 'busino'] as const;

/** A line list: its path of keys (a payment's cleared bills lie in `detail.cpwriteoff`), joined, and its name key. */
export interface LineList {
  readonly path: readonly string[];
  readonly key: string;
  readonly name: string;
}

/** The document's line lists, in nested records too: its lists of records that carry a line's name. */
export function lineLists(shape: Record<string, Shape>, path: readonly string[] = []): LineList[] {
  return Object.entries(shape).flatMap(([k, s]): LineList[] => {
    const at = [...path, k];
    if (s.kind === 'record') return lineLists(s.keys, at);
    const name = s.kind === 'list' ? LINE_NAMES.find((n) => n in s.entry) : undefined;
    return name ? [{ path: at, key: at.join('.'), name }] : [];
  });
}

/** The value at a path of keys; undefined where a record on the way is missing. */
export const valueAt = (record: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>((r, k) => (isRec(r) ? r[k] : undefined), record);

/** The record with the value at `path` replaced, the records on the way copied (a path through a non-record is left). */
function withValue(record: Rec, [key, ...rest]: readonly string[], value: unknown): Rec {
  if (rest.length === 0) return { ...record, [key]: value };
  const inner = record[key];
  return isRec(inner) ? { ...record, [key]: withValue(inner, rest, value) } : record;
}

/** Stands for a key left out of its record, or an argument left off. */
const ABSENT = Symbol('absent');

const omitAbsent = (r: Record<string, unknown>): Rec => {
  const out: Rec = {};
  for (const k of Object.keys(r)) if (r[k] !== ABSENT) out[k] = r[k];
  return out;
};

export const hostile = fc.constantFrom(...hostileStrings);

const number = fc.oneof(
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ min: -1e12, max: 1e12, noNaN: true }),
  fc.constantFrom(0, -0, 1, 3, 51, 0.005, 2.675, -12.5, 1e21, 1e-7, Number.MAX_SAFE_INTEGER),
);

const numericText = fc.oneof(
  number.map(String),
  fc.constantFrom(
    '0',
    '1',
    '3',
    '51',
    ' 12.50 ',
    '1e3',
    '0x1F',
    '-0.005',
    '+.5',
    'Infinity',
    '1.',
    '007',
    '\u00a01\u3000',
  ),
);

const junk = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('abc', '1,000', '¥12', '12元', 'NaN', 'null', 'undefined', 'true', '', ' ', '--1', '1e', '0..1'),
);

/** Any value where the document holds a value: nothing, null, a number, numeric text, junk, a hostile text, another type. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { withCrossShrink: true },
  fc.constant(ABSENT),
  fc.constant(null),
  number,
  numericText,
  junk,
  hostile,
  // A value of another JSON type where a text or number belongs.
  fc.constantFrom<unknown>(true, false, {}, [], [1], { a: '<b>' }),
);

/** A list of `min` to `max` entries, each from `entry`. */
const listOf = (entry: fc.Arbitrary<Rec>, min: number, max: number) =>
  fc.integer({ min, max }).chain((n) => fc.array(entry, { minLength: n, maxLength: n }));

/**
 * Missing, null, empty, junk where a list belongs, a short list or, less
 * often (a line costs the fill its rows), a long one.
 */
function listValue(entry: fc.Arbitrary<Rec>, long: number): fc.Arbitrary<unknown> {
  return fc.oneof(
    { withCrossShrink: true },
    { arbitrary: fc.constantFrom<unknown>(ABSENT, null, [], '0', 'x'), weight: 2 },
    { arbitrary: listOf(entry, 1, 3), weight: 4 },
    { arbitrary: listOf(entry, 4, long), weight: 1 },
  );
}

/**
 * The codes that decide where an entry prints: a service line's type, a
 * write-off entry's type. They often take a code, as its number or its text.
 */
const ENTRY_CODES: Readonly<Record<string, readonly number[]>> = { ProductType: [1, 2, 3], detailtype: [1, 2] };

/**
 * A code key's value: one of its codes, or a value that no reading by value
 * takes for one of them. A text or flag that reads as a code without being its
 * number or text (" 1", "1.0", true) is left out: the bills' descriptions do
 * not settle which such forms are codes.
 */
function entryCode(codes: readonly number[]): fc.Arbitrary<unknown> {
  const readsAsCode = (v: unknown): boolean =>
    codes.includes(typeof v === 'boolean' ? Number(v) : Number(String(v).trim()));
  return fc.oneof(
    { arbitrary: fc.constantFrom<unknown>(...codes, ...codes.map(String)), weight: 3 },
    { arbitrary: anyValue.filter((v) => !readsAsCode(v)), weight: 2 },
  );
}

function recordOf(keys: Readonly<Record<string, Shape>>, depth: number): fc.Arbitrary<Rec> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [k, s] of Object.entries(keys)) {
    if (k in ENTRY_CODES && s.kind === 'value') model[k] = entryCode(ENTRY_CODES[k]);
    else if (k === 'ProductName')
      model[k] = fc.oneof({ withCrossShrink: true }, fc.constant(''), junk, hostile, numericText);
    // The example's own values too: they reach what only a real value shows (a stored-value account id).
    else if (s.kind === 'value')
      model[k] = s.samples.length ? fc.oneof(anyValue, fc.constantFrom(...s.samples)) : anyValue;
    // Nested lists of a line (shelf-life batches, serials) stay short: a long bill has them on every line.
    else if (s.kind === 'list') model[k] = listValue(recordOf(s.entry, depth + 1), depth === 0 ? 30 : 4);
    else
      model[k] = fc.oneof(
        { withCrossShrink: true },
        fc.constantFrom<unknown>(ABSENT, null, 'x'),
        recordOf(s.keys, depth + 1),
      );
  }
  return fc.record(model).map(omitAbsent);
}

/**
 * The unique name that the line check looks for: list and position, and a
 * nonce; the brackets occur in no generated text, so no name is part of another.
 */
export const lineToken = (list: number, line: number, nonce: number): string => `⟦${list}.${line}.${nonce}⟧`;

export interface Template {
  readonly name: string;
  /** The positional argument names of `setPrintData`. */
  readonly args: readonly string[];
  readonly document: Record<string, Shape>;
  /** How often the page prints each line, per line list of the document by its key (printedLines.ts). */
  readonly prints: Readonly<Record<string, ListPrints>>;
}

/**
 * Where a template's titles come from, as its argument names tell: the print
 * settings' `TopTitle` and `BottomTitle` when it takes `printsetobj`, else the
 * title arguments of the full-page convention when it takes them; none otherwise.
 */
export function titleSource(
  args: readonly string[],
): 'settings' | { readonly top: string; readonly bottom: string } | null {
  if (args.includes('printsetobj')) return 'settings';
  const [top, bottom] = FULL_PAGE_ARGS;
  return args.includes(top) && args.includes(bottom) ? { top, bottom } : null;
}

/** The footer title of a call as given (a missing one undefined); null where the template has no title source. */
export function bottomTitleOf(t: Template, c: Pick<Call, 'settings' | 'named'>): { readonly title: unknown } | null {
  const source = titleSource(t.args);
  if (source === null) return null;
  return { title: source === 'settings' ? c.settings.BottomTitle : c.named[source.bottom] };
}

/**
 * For the lines of one line list, the call's further arguments and the
 * document: how many times the line at a position prints (0: nowhere).
 */
export type ListPrints = (lines: readonly unknown[], named: Rec, bill: Rec) => (line: unknown, index: number) => number;

export interface Call {
  readonly bill: Rec;
  readonly settings: Rec;
  /** Every argument by name but the two records; a left-off one is absent. */
  readonly named: Rec;
  /** The product-name token of each generated line, per line list in document order. */
  readonly tokens: string[][];
}

const switchValue = fc.oneof(
  { arbitrary: fc.constantFrom<unknown>(1, '1'), weight: 3 },
  { arbitrary: fc.constantFrom<unknown>(0, ABSENT), weight: 2 },
  { arbitrary: junk, weight: 1 },
);

const titleValue = fc.oneof(hostile, junk, fc.constantFrom<unknown>(ABSENT, null));

const imageAddress = fc.oneof(
  hostile,
  fc.constantFrom<unknown>('data:image/gif;base64,R0lGODlhAQABAAAAACw=', 'null', 'undefined', '', ABSENT, null),
);

const settingsRecord: fc.Arbitrary<Rec> = fc
  .record({
    ...Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, switchValue])),
    TopTitle: titleValue,
    BottomTitle: titleValue,
    IsEnlargeFont: switchValue,
    PayCode: imageAddress,
    ImageShowName: titleValue,
  })
  .map(omitAbsent);

/** A code argument (the full-page bills' `type`): small whole numbers as numbers and texts. */
const codeValue = fc.oneof(
  fc.integer({ min: 0, max: 5 }),
  fc.integer({ min: 0, max: 5 }).map(String),
  switchValue,
  hostile,
);

/** The generator of one of the template's further arguments, by the kind its name tells. */
function argValue(name: string, titles: readonly string[]): fc.Arbitrary<unknown> {
  if (titles.includes(name)) return titleValue;
  if (/Count$/i.test(name)) {
    return fc.oneof(
      fc.integer({ min: 0, max: 6 }),
      fc.integer({ min: 0, max: 6 }).map(String),
      junk,
      fc.constant(ABSENT),
    );
  }
  if (/^product(Version|Type)$/i.test(name))
    return fc.oneof(fc.constantFrom<unknown>('1', '51', '3', 3, 1, ABSENT), junk);
  if (/^type$/i.test(name)) return codeValue;
  if (/Url$|^image/.test(name)) return imageAddress;
  return fc.oneof(switchValue, hostile);
}

/** The title arguments of a template that takes its titles as arguments. */
const titleArgs = (t: Template): string[] => {
  const source = titleSource(t.args);
  return source && source !== 'settings' ? [source.top, source.bottom] : [];
};

/** A whole call of the template: document, settings and further arguments. */
export function callOf(t: Template): fc.Arbitrary<Call> {
  const lists = lineLists(t.document);
  const further: Record<string, fc.Arbitrary<unknown>> = {};
  for (const a of t.args) if (a !== 'billDetail' && a !== 'printsetobj') further[a] = argValue(a, titleArgs(t));
  return fc
    .record({
      bill: recordOf(t.document, 0),
      settings: settingsRecord,
      named: fc.record(further).map(omitAbsent),
      nonce: fc.nat(),
    })
    .map(({ bill, settings, named, nonce }) => {
      // Generated values are shared while fast-check shrinks: the named lines are new records.
      let withNames = { ...bill };
      const tokens = lists.map((list, li) => {
        const lines = valueAt(bill, list.path);
        if (!Array.isArray(lines)) return [];
        const names = lines.map((_, i) => lineToken(li, i, nonce));
        const named = lines.map((line: Rec, i) => ({ ...line, [list.name]: names[i] + String(line[list.name]) }));
        withNames = withValue(withNames, list.path, named);
        return names;
      });
      return { bill: withNames, settings, named, tokens };
    });
}

/** The positional arguments, the two records as JSON text; trailing left-off ones are left off. */
export function positional(t: Template, c: Pick<Call, 'bill' | 'settings' | 'named'>): unknown[] {
  const out = t.args.map((a) =>
    a === 'billDetail' ? JSON.stringify(c.bill) : a === 'printsetobj' ? JSON.stringify(c.settings) : c.named[a],
  );
  while (out.length && out[out.length - 1] === undefined) out.pop();
  return out;
}

/**
 * The markup characters of a text swapped for harmless ASCII that means the
 * same to every other rule (no digit, sign, point, blank or mark that glues a
 * value token: a numeric text stays numeric, junk stays junk, a barcode stays
 * drawable or not, a token stays whole or apart).
 */
const SAFE: Record<string, string> = { '<': '(', '>': ')', '&': '=', '"': '~', "'": '~' };
export const defang = (s: string): string => s.replace(/[<>&"']/g, (c) => SAFE[c]);

function defangDeep(v: unknown): unknown {
  if (typeof v === 'string') return defang(v);
  if (Array.isArray(v)) return v.map(defangDeep);
  if (isRec(v)) {
    const out: Rec = {};
    for (const k of Object.keys(v)) out[k] = defangDeep(v[k]);
    return out;
  }
  return v;
}

/**
 * The same call with no markup in any text: same keys, lists, lengths,
 * numbers and switches. The titles, in the settings or in the template's
 * title arguments, keep their line breaks (the only markup the page reads
 * from a text is the titles' line-break tag), as break characters.
 */
export function benign(t: Template, c: Call): Call {
  const keepBreaks = (from: Rec, to: Rec, keys: readonly string[]): void => {
    for (const k of keys) {
      const v = from[k];
      // The pieces between line-break tags defanged, the tags kept: a page of either
      // title form breaks there, and at a line feed inside a piece as its form says.
      if (typeof v === 'string') to[k] = splitTitle(v, 'tags').map(defang).join('<br>');
    }
  };
  const settings = defangDeep(c.settings) as Rec;
  keepBreaks(c.settings, settings, ['TopTitle', 'BottomTitle']);
  const named = defangDeep(c.named) as Rec;
  keepBreaks(c.named, named, titleArgs(t));
  return { bill: defangDeep(c.bill) as Rec, settings, named, tokens: c.tokens };
}
