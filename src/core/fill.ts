import { renderBarcodes } from './barcode/render';
import { fixedDecimals, quantityDecimals, readDecimalCount } from './numbers';
import { isOn, readOptions, type OptionMap, type SwitchReading } from './switches';
import { isRecord, type Rec } from './values';

/**
 * How a page writes its numbers: a value with the page's decimals. A page
 * names its own formatter, so that a page ships only the one it uses.
 */
export type NumberStyle = (v: unknown, decimals: number) => string;

/** What every block of a fill is given: the parsed inputs and the page's number and switch rules. */
export interface Fill<A extends string = string, D = Rec> {
  /** The document, read through its kind's type: a key that the type does not name is a type error. */
  readonly bill: D;
  /** The print settings; an empty record on a page that takes none. */
  readonly settings: Rec;
  /** The template's own arguments by name; a left-off argument is undefined. */
  readonly args: Readonly<Record<A, unknown>>;
  /** The header and footer titles as given (from the settings or from the arguments). */
  readonly topTitle: unknown;
  readonly bottomTitle: unknown;
  readonly priceCount: number;
  readonly numCount: number;
  /** `IsEnlargeFont` is on (a page that ignores it simply does not ask). */
  readonly enlarge: boolean;
  /** An on-switch read by the page's rule. */
  isOn(value: unknown): boolean;
  /** Every option of a map, read from the print settings by the page's rule. */
  options<K extends string>(map: OptionMap<K>): Record<K, boolean>;
  /** An amount or price with `priceCount` decimals. */
  money(v: unknown): string;
  /** A line quantity: `numCount` decimals, none when the line's `IsDecimal` reads as 0. */
  quantity(v: unknown, isDecimal: unknown): string;
  /** A quantity total: always `numCount` decimals. */
  quantityTotal(v: unknown): string;
}

/**
 * The same fill with another record as its document: the blocks that read a
 * document's keys read the body that a money bill nests under `detail`.
 */
export function withBill<A extends string, D>(f: Fill<A, unknown>, bill: D): Fill<A, D> {
  return { ...f, bill };
}

/**
 * Reads `billDetail` or `printsetobj`. A text must parse as a JSON record; a
 * record passed as it is (a host that hands over objects) is taken too.
 * Anything else ends the call before the page is touched.
 */
export function readRecord(name: string, value: unknown): Rec {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') {
    throw new Error(
      `${name}: ${value === undefined ? 'missing' : `expected JSON text, got ${value === null ? 'null' : typeof value}`}`,
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (e) {
    throw new Error(`${name}: not valid JSON (${(e as Error).message})`);
  }
  if (!isRecord(parsed)) {
    throw new Error(
      `${name}: not a record (${parsed === null ? 'null' : Array.isArray(parsed) ? 'a list' : typeof parsed})`,
    );
  }
  return parsed;
}

/**
 * What a page's fill-in operation reads. Every page reads `billDetail`; a
 * roll-paper page also reads `printsetobj` and takes its titles from it, a
 * full-page bill takes its titles from two of its arguments and has no settings.
 */
export interface EntryDescription<A extends string> {
  /** The positional arguments of `setPrintData`, in order. */
  readonly args: readonly A[];
  /** The settings argument (`printsetobj`); none on a page without print settings. */
  readonly settings?: A;
  /** Where the titles come from: the settings' `TopTitle` and `BottomTitle`, or two arguments. */
  readonly titles: 'settings' | { readonly top: A; readonly bottom: A };
  /** `trimDecimalZeros` on the enlarged-type bill, `scaledFixedDecimals` on the full-page sale bill; `fixedDecimals` everywhere else. */
  readonly numbers?: NumberStyle;
  /** How on-switches read: `isOn` (the sale family) unless the page says otherwise. */
  readonly switches?: SwitchReading;
  /** The template's fill, from the title block to its last block. */
  fill(f: Fill<A>): void;
}

function makeFill<A extends string>(
  d: EntryDescription<A>,
  args: Record<A, unknown>,
  bill: Rec,
  settings: Rec,
): Fill<A> {
  const named = args as Record<string, unknown>;
  const priceCount = readDecimalCount(named.priceCount);
  const numCount = readDecimalCount(named.numCount);
  const fmt = d.numbers || fixedDecimals;
  const on = d.switches || isOn;
  const titles =
    d.titles === 'settings'
      ? { top: settings.TopTitle, bottom: settings.BottomTitle }
      : { top: args[d.titles.top], bottom: args[d.titles.bottom] };
  return {
    bill,
    settings,
    args,
    priceCount,
    numCount,
    topTitle: titles.top,
    bottomTitle: titles.bottom,
    enlarge: on(settings.IsEnlargeFont),
    isOn: on,
    options: (map) => readOptions(settings, map, on),
    money: (v) => fmt(v, priceCount),
    quantity: (v, isDecimal) => fmt(v, quantityDecimals(isDecimal, numCount)),
    quantityTotal: (v) => fmt(v, numCount),
  };
}

/**
 * The fill-in operation of a page. The records are parsed before anything
 * is written; the template's blocks run in its order; the barcode renderer
 * fits every barcode the blocks drew last. Returns nothing.
 */
export function pageEntry<A extends string>(d: EntryDescription<A>): (...args: unknown[]) => void {
  return function setPrintData(...positional: unknown[]): void {
    const args = {} as Record<A, unknown>;
    d.args.forEach((name, i) => {
      args[name] = positional[i];
    });
    const bill = readRecord('billDetail', (args as Record<string, unknown>).billDetail);
    const settings = d.settings !== undefined ? readRecord(d.settings, args[d.settings]) : {};
    d.fill(makeFill(d, args, bill, settings));
    renderBarcodes(document);
  };
}
