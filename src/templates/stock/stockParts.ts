// What the stock bills share: their width (`printWidth` picks 58 or 80 mm),
// head rows of one cell, the handler and date lines of each width, the goods
// part with its line table and the sum row `productSum` that the page adds up
// from its lines, and the account line.
import type { TableColumn } from '../../core/blocks/columnTable';
import { columnTable } from '../../core/blocks/columnTable';
import type { Row } from '../../core/blocks/lineMarkup';
import { lineTotalsRow, type TotalCell } from '../../core/blocks/lineTotals';
import { linePieces, lineText, lineUnit } from '../../core/blocks/lineText';
import { hide, setText, show } from '../../core/dom';
import type { Fill } from '../../core/fill';
import { PRINT_WIDTH, withSheet, type PickedWidth, type RollWidth } from '../../core/paper';
import { equalsRule, line, page, pair, table } from '../../core/skeleton';
import { sheet58_80, sheet58_80At } from '../../core/styles';
import type { Keys } from '../../core/documents/kind';
import { textOr, type Rec } from '../../core/values';
import { DATE, HANDLER, SETTLEMENT_METHOD } from '../../core/wordings';

/**
 * The stock bills' stylesheet, the body text at `size` root units where the
 * bill sets one. A header word of the line table may break (未出库 / 数量)
 * rather than push the columns past a narrow page: the columns then keep the
 * header's shares, and the sum row's cells stand under them.
 */
const stockStyle = (size?: number): string =>
  (size === undefined ? sheet58_80 : sheet58_80At(size)) + '#productinfo>tbody>tr:first-child>td.m{white-space:normal}';

/** The width `printWidth` picks, every text at the page's base size (the transfer bill). */
export const STOCK_WIDTH: PickedWidth<'printWidth'> = /* @__PURE__ */ withSheet(PRINT_WIDTH, stockStyle());

/** The width `printWidth` picks, every text at 1.6 root units (the stock movements). */
export const MOVEMENT_WIDTH: PickedWidth<'printWidth'> = /* @__PURE__ */ withSheet(PRINT_WIDTH, stockStyle(1.6));

/** A row of the head holding one cell; the row hides with its line. */
export const rowSlot = (rowId: string, cellId: string): string => `<div id="${rowId}">${line(cellId)}</div>`;

/** An area of lines that hides as a whole. */
export const areaSlot = (id: string, ...lines: string[]): string => `<div id="${id}">${lines.join('')}</div>`;

/** A head row with its cell's text, or hidden when there is none to print. */
export function putRow(rowId: string, cellId: string, value: string | null): void {
  if (value === null) {
    hide(rowId);
    return;
  }
  setText(cellId, value);
  show(rowId, true);
}

/** Handler and date: two stacked rows for 58 mm, one row of two halves for 80 mm. */
export const handlerDateSlots = (): string =>
  page(
    rowSlot('busi_line_58_1', 'busiusername_58'),
    rowSlot('busi_line_58_2', 'busidate_58'),
    pair('busiusername_80', 'busidate_80', 'busi_line_80'),
  );

/** "经手人：" and "日期：" in the rows of the page's width; the rows of the other width are hidden. */
export function handlerAndDate(w: RollWidth, handler: string, date: string): void {
  const narrow = w.mm === 58;
  setText(narrow ? 'busiusername_58' : 'busiusername_80', HANDLER + handler);
  setText(narrow ? 'busidate_58' : 'busidate_80', DATE + date);
  show('busi_line_58_1', narrow);
  show('busi_line_58_2', narrow);
  show('busi_line_80', !narrow);
}

/** The goods part: rule, line table, rule, sum table. */
export const productAreaSlots = (): string =>
  areaSlot(
    'product_area',
    equalsRule(),
    table('productinfo'),
    equalsRule(),
    table('productSum', undefined, 'productinfo'),
  );

/** A column of the line table with what the sum row holds under it. */
export interface StockColumn extends TableColumn {
  readonly total?: TotalCell;
}

/** "商品": the empty first cell of the value row, "合计" under it. */
export const goodsColumn = (width: number): StockColumn => ({ head: '商品', width, headAlign: 'l', total: '合计' });

/** A quantity of the line (`QuantityDecimals`), centred, and its total (`numCount` decimals) under it. */
export const centredQuantityColumn = (f: Fill, head: string, width: number, key: string): StockColumn => ({
  head,
  width,
  headAlign: 'm',
  align: 'm',
  cell: (l) => f.quantity(l[key], l.IsDecimal),
  total: { quantity: key },
});

/** "单位": the line's unit, "件" where it has none. */
export const unitOrPieceColumn: StockColumn = {
  head: '单位',
  width: 10,
  headAlign: 'm',
  align: 'm',
  cell: (l) => lineUnit(l, '件'),
};

/** The pieces of the stock bills' line text: no gift mark, no line remark; form and attributes under one switch. */
export interface StockLinePieces {
  sequence: boolean;
  barcodeDigits: boolean;
  form: boolean;
}

export interface StockLinesParams {
  /** The document's line list (`DetailList`, `TranDetails`). */
  lines: unknown;
  columns: readonly StockColumn[];
  pieces: StockLinePieces;
  /** Rows under a line's value row (shelf life, serials). */
  after?: (line: Rec) => readonly Row[];
}

/** The line table `productinfo`, each line's text across its columns, and the sum row `productSum` under it. */
export function stockLines(f: Fill, p: StockLinesParams): void {
  const pieces = linePieces({ ...p.pieces, attributes: p.pieces.form }, { gift: false });
  columnTable({
    id: 'productinfo',
    lines: p.lines,
    columns: p.columns,
    text: (l, n) => lineText(l, n, pieces),
    after: p.after,
  });
  lineTotalsRow(f, { id: 'productSum', lines: p.lines, columns: p.columns, cells: p.columns.map((c) => c.total) });
}

/** "结算方式：" and the account, "无" where the document has none (or the text "null"). */
export const accountText = (bill: Keys<'AccountName'>): string => SETTLEMENT_METHOD + textOr(bill.AccountName, '无');
