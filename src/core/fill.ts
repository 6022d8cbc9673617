import { renderBarcodes } from './barcode/render';
import { fixedDecimals, quantityDecimals, readDecimalCount, trimDecimalZeros } from './numbers';
import { isOn } from './switches';
import { isRecord, type Rec } from './values';

/** How a page writes its numbers: with exactly its decimals, or without trailing zeros. */
export type NumberStyle = 'fixed' | 'trim';

/** What every block of a fill is given: the parsed inputs and the page's number rules. */
export interface Fill {
  readonly bill: Rec;
  readonly settings: Rec;
  /** The template's own arguments by name; a left-off argument is undefined. */
  readonly args: Readonly<Record<string, unknown>>;
  readonly priceCount: number;
  readonly numCount: number;
  /** `IsEnlargeFont` is on (a page that ignores it simply does not ask). */
  readonly enlarge: boolean;
  /** An amount or price with `priceCount` decimals. */
  money(v: unknown): string;
  /** A line quantity: `numCount` decimals, none when the line's `IsDecimal` reads as 0. */
  quantity(v: unknown, isDecimal: unknown): string;
  /** A quantity total: always `numCount` decimals. */
  quantityTotal(v: unknown): string;
}

export function makeFill(bill: Rec, settings: Rec, args: Record<string, unknown>, numbers: NumberStyle): Fill {
  const priceCount = readDecimalCount(args.priceCount);
  const numCount = readDecimalCount(args.numCount);
  const fmt = numbers === 'trim' ? trimDecimalZeros : fixedDecimals;
  return {
    bill, settings, args, priceCount, numCount,
    enlarge: isOn(settings.IsEnlargeFont),
    money: (v) => fmt(v, priceCount),
    quantity: (v, isDecimal) => fmt(v, quantityDecimals(isDecimal, numCount)),
    quantityTotal: (v) => fmt(v, numCount),
  };
}

/**
 * Reads `billDetail` or `printsetobj`. A text must parse as a JSON record; a
 * record passed as it is (a host that hands over objects) is taken too.
 * Anything else ends the call before the page is touched.
 */
export function readRecord(name: string, value: unknown): Rec {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') {
    throw new Error(`${name}: ${value === undefined ? 'missing' : `expected JSON text, got ${value === null ? 'null' : typeof value}`}`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (e) {
    throw new Error(`${name}: not valid JSON (${(e as Error).message})`);
  }
  if (!isRecord(parsed)) {
    throw new Error(`${name}: not a record (${parsed === null ? 'null' : Array.isArray(parsed) ? 'a list' : typeof parsed})`);
  }
  return parsed;
}

export interface RollPaperTemplate {
  /** The positional arguments of `setPrintData`, in order. */
  readonly args: readonly string[];
  /** 'trim' on the enlarged-type bill; 'fixed' everywhere else. */
  readonly numbers?: NumberStyle;
  /** The template's fill, from the title block to its last block. */
  fill(f: Fill): void;
}

/**
 * The fill-in operation of a roll-paper template. Both records are parsed
 * before anything is written; the template's blocks run in its order; the
 * barcode renderer draws every placeholder last. Returns nothing.
 */
export function rollPaperEntry(template: RollPaperTemplate): (...args: unknown[]) => void {
  return function setPrintData(...positional: unknown[]): void {
    const args: Record<string, unknown> = {};
    template.args.forEach((name, i) => { args[name] = positional[i]; });
    const bill = readRecord('billDetail', args.billDetail);
    const settings = readRecord('printsetobj', args.printsetobj);
    template.fill(makeFill(bill, settings, args, template.numbers || 'fixed'));
    renderBarcodes(document);
  };
}
