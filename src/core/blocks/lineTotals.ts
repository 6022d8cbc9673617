// The sum row of a page that adds up its totals from its lines, rather than
// taking them from the document: one row under the line table's columns.
import type { Fill } from '../fill';
import { sumTable, type ColumnHead } from './columnTable';
import { sumOf } from './lineSum';

/**
 * What a sum cell holds: a fixed text ("合计"), the total of a line key as a
 * quantity total (`numCount` decimals) or as money (`priceCount` decimals), or
 * nothing (undefined).
 */
export type TotalCell = string | { readonly quantity: string } | { readonly money: string } | undefined;

export interface LineTotalsParams {
  /** The sum table (`productSum`, `sumrow`). */
  readonly id: string;
  /** The document's line list, as the line table got it. */
  readonly lines: unknown;
  /** The line table's columns: each cell takes its column's share and header alignment. */
  readonly columns: readonly ColumnHead[];
  /** The cells by column position. */
  readonly cells: readonly TotalCell[];
}

/**
 * Each total is its key over every line, each value read as `FixedDecimals`
 * reads it (missing or junk as 0), added in list order from 0 and formatted
 * once, so it is the rounded sum of the unrounded values.
 */
export function lineTotalsRow(f: Fill, p: LineTotalsParams): void {
  sumTable(
    p.id,
    p.columns,
    p.cells.map((c) => {
      if (c === undefined || typeof c === 'string') return c;
      return 'quantity' in c ? f.quantityTotal(sumOf(p.lines, c.quantity)) : f.money(sumOf(p.lines, c.money));
    }),
  );
}
