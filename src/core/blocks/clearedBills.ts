// The table of the bills that a payment, receipt or write-off clears: the
// write-off entries (lower-case records) of one list, and its sum table.
import type { WriteOffDetail } from '../documents/shared';
import type { Fill } from '../fill';
import { looseEquals } from '../switches';
import { isSet, text } from '../values';
import { columnTable, sumTable, type TableColumn } from './columnTable';

/** An entry of the paying side (the payment, receipt or advance that is written off): `detailtype` 1. */
export const isPayingSide = (entry: WriteOffDetail): boolean => looseEquals(entry.detailtype, '1');

/** An entry of a bill being cleared: `detailtype` 2. */
export const isClearedBill = (entry: WriteOffDetail): boolean => looseEquals(entry.detailtype, '2');

export interface ClearedBillsParams {
  /** The table of the bills (`hxinfo`, `hxinfo1`, ...) and its sum table (`sumrow`, `sumrow1`, ...). */
  readonly table: string;
  readonly sum: string;
  /** The write-off entries as the document holds them. */
  readonly entries: unknown;
  /** Which entries get rows; every entry when absent. */
  readonly takes?: (entry: WriteOffDetail) => boolean;
  /** The third header: the amount subject to write-off ("原单欠款", "原单收款", ...). */
  readonly amountHead: string;
  /** What the number row holds for an entry without `busino`. */
  readonly missingNumber: string;
  /** The amount under "本次核销" in the sum table: the document's total, not a sum of the rows. */
  readonly total: unknown;
}

/**
 * Four equal left-aligned columns "单号", "业务", the amount header and
 * "本次核销"; per entry taken, in list order, the bill number alone across the
 * row, then an empty cell, `busitypestr`, `woamt` and `thiswoamt`. The sum
 * table: "合计", two empty cells and the total.
 */
export function clearedBillsTable(f: Fill<string, unknown>, p: ClearedBillsParams): void {
  const column = (
    head: string,
    cell?: (entry: WriteOffDetail) => string,
    figure = false,
  ): TableColumn<WriteOffDetail> => ({
    head,
    width: 25,
    headAlign: 'l',
    align: 'l',
    figure,
    cell,
  });
  const columns = [
    column('单号'),
    column('业务', (e) => text(e.busitypestr)),
    column(p.amountHead, (e) => f.money(e.woamt), true),
    column('本次核销', (e) => f.money(e.thiswoamt), true),
  ];
  columnTable({
    id: p.table,
    lines: p.entries,
    columns,
    takes: p.takes,
    text: (e) => (isSet(e.busino) ? text(e.busino) : p.missingNumber),
  });
  sumTable(p.sum, columns, ['合计', '', '', f.money(p.total)]);
}
