// The sum row under the line table, and the one total a page adds up itself.
import type { Fill } from '../fill';
import { readNumber } from '../numbers';
import { asList, asRecord } from '../values';
import type { Column } from './lineForms';
import { row, textCell } from './lineMarkup';

/** The sum row's cells: under columns, or one sentence (labels before each total) across `span` columns. */
export type SumShape =
  | { readonly columns: readonly Column[] }
  | { readonly sentence: readonly [string, string]; readonly span: number };

/**
 * One row: "合计" under its column, the quantity total (always `numCount`
 * decimals, whatever the lines' `IsDecimal`) and the amount total under
 * theirs, each cell with its column's width and header alignment; or the
 * enlarged-type page's sentence "总数…，合计…", right-aligned.
 */
export function sumRow(f: Fill, shape: SumShape, quantity: unknown, amount: unknown): string {
  const quantityText = f.quantityTotal(quantity);
  const amountText = f.money(amount);
  if ('sentence' in shape) {
    const [before, between] = shape.sentence;
    return row(textCell(before + quantityText + between + amountText, { span: shape.span, align: 'r' }));
  }
  const values = { label: '合计', quantity: quantityText, amount: amountText };
  return row(shape.columns.map((c) => textCell(c.sum ? values[c.sum] : '', { width: c.width, align: c.headAlign })).join(''));
}

/**
 * The sum of one key over a line list, for a page that adds up its lines
 * (the sale return's returned quantity): each value read as a number, a value
 * that does not read as one (a missing count, "abc") adding 0.
 */
export function sumOf(list: unknown, key: string): number {
  let total = 0;
  for (const line of asList(list)) {
    const v = readNumber(asRecord(line)[key]);
    if (v === v) total += v;
  }
  return total;
}
