// The line table of the sale family: a header row and the rows of every line,
// written in one piece, then the sum row; every bill of the family calls it
// with its form, keys and switches, the sale exchange bill once per line
// section. The forms are column tables (saleLineForms.ts) given to the core's
// column table.
import { columnTable, type TableColumn } from '../../core/blocks/columnTable';
import { layTable, row, textCell, type Row } from '../../core/blocks/lineMarkup';
import { barcodeImageRow, serialNumberRow, shelfLifeRows, subtotalRow } from '../../core/blocks/lineRows';
import { lineText, lineUnit, type LinePieces } from '../../core/blocks/lineText';
import { slot } from '../../core/dom';
import type { Fill } from '../../core/fill';
import type { RollWidth } from '../../core/paper';
import { plainValueText } from '../../core/numbers';
import { looseEquals } from '../../core/switches';
import type { Keys } from '../../core/documents/kind';
import type { SaleLine } from '../../core/documents/sale';
import { isSet, isTrue, text, type Rec } from '../../core/values';
import { lines58, lines80, tableColumns, type Cell, type Column, type LineForm, type SumForm } from './saleLineForms';

/** A total of the sum row: a document key, or a total the page worked out itself (`sumOf`). */
export type Total<D = Rec> = (keyof D & string) | { readonly total: number };

/** The table's keys: `D` the document's, `L` its lines'. */
export interface LineTableParams<D = Rec, L = Rec> {
  form: LineForm;
  /** Document key of the line list; missing or null lists print the header alone. */
  list: keyof D & string;
  /** Line key of the unit price. */
  price: keyof L & string;
  /** Per-line discount: `DiscountPrice` replaces the price where it is true under the truth test. */
  lineDiscount: boolean;
  /** Line keys of the quantity and the line amount. */
  quantity: keyof L & string;
  amount: keyof L & string;
  pieces: LinePieces;
  /** "折后单价" or "单价"; the enlarged-type form keeps its own combined header. */
  priceHeader: string;
  /** First header cell, "商品" when not given (a line section's caption). */
  caption?: string;
  /** Width of the first column in place of the form's. */
  captionWidth?: number;
  /** The quantity column before the price column, in the header, the number rows and the sum row. */
  quantityFirst: boolean;
  /** The tax-rate column "税率" (a form without one ignores it). */
  taxColumn: boolean;
  /** Optional rows, each switched by the template; the line's own data decides the rest. */
  rows?: {
    /** A barcode image row over lines whose `BarCode` is set. */
    barcodeImage?: boolean;
    /** Columns the barcode image cell spans, in place of the form's. */
    barcodeSpan?: number;
    /** Shelf-life rows (the template has also tested `isOpenQPB`) under lines with `QPBRecords`. */
    shelfLife?: boolean;
    /** A serial row under lines with entries in `SNList`. */
    serials?: boolean;
    /** The serial row one column wider (`Field15` on a taxed document). */
    serialsWide?: boolean;
  };
  sum: { quantity: Total<D>; amount: Total<D>; form?: SumForm };
  /** Element ids, `productinfo` and `sumrow` when not given. */
  id?: string;
  sumId?: string;
}

type SaleDocumentLines = Pick<
  LineTableParams<Keys<'SaleDetails'>, SaleLine>,
  'list' | 'price' | 'lineDiscount' | 'quantity' | 'amount' | 'priceHeader'
>;

/** `isShowSaleDetailDiscount` is 1: the lines show their own discount. */
export const showsLineDiscount = (f: Fill<'isShowSaleDetailDiscount', unknown>): boolean =>
  looseEquals(f.args.isShowSaleDetailDiscount, 1);

/** The price column's header: "折后单价" where the lines show their discount, else "单价". */
export const priceHeader = (discounted: boolean): string => (discounted ? '折后单价' : '单价');

/** Shelf-life rows: under their switch, with `isOpenQPB` "1". */
export const showsShelfLife = (f: Fill<'isOpenQPB', unknown>, on: boolean): boolean =>
  on && looseEquals(f.args.isOpenQPB, '1');

/** The form of a bill's line table at 58 mm, or at 80 mm for every wider page. */
export const formAt = (w: RollWidth): '58' | '80' => (w.mm === 58 ? '58' : '80');

/** The line table's form at 58 mm, or at 80 mm for every wider page. */
export const linesAt = (w: RollWidth): LineForm => (w.mm === 58 ? lines58 : lines80);

/**
 * The sale document's lines (`SaleDetails`, `SalePrice`, `SaleCount`,
 * `SaleAmt`), priced as on the sale bill: with `isShowSaleDetailDiscount` 1
 * the price column is "折后单价" and a line's `DiscountPrice` stands where it has one.
 */
export function saleDocumentLines(f: Fill<'isShowSaleDetailDiscount', unknown>): SaleDocumentLines {
  const discounted = showsLineDiscount(f);
  return {
    list: 'SaleDetails',
    price: 'SalePrice',
    lineDiscount: discounted,
    quantity: 'SaleCount',
    amount: 'SaleAmt',
    priceHeader: priceHeader(discounted),
  };
}

/** What a line's value row holds under each kind of column. */
function cellValues<D, L>(
  f: Fill<string, D>,
  p: LineTableParams<D, L>,
): Record<Cell, (line: Rec, position: number) => string> {
  const price = (line: Rec): string =>
    f.money(p.lineDiscount && isTrue(line.DiscountPrice) ? line.DiscountPrice : line[p.price]);
  const quantity = (line: Rec): string => f.quantity(line[p.quantity], line.IsDecimal);
  return {
    blank: () => '',
    text: (line, position) => lineText(line, position, p.pieces),
    price,
    quantity,
    unit: (line) => lineUnit(line),
    taxRate: (line) => plainValueText(line.TaxRate) + '%',
    amount: (line) => f.money(line[p.amount]),
    quantityUnit: (line) => quantity(line) + lineUnit(line),
    priceQuantity: (line) => price(line) + '×' + quantity(line) + lineUnit(line),
  };
}

function headText<D, L>(c: Column, p: LineTableParams<D, L>): string {
  if (typeof c.head === 'string') return c.head;
  return c.head.from === 'caption' ? (p.caption !== undefined ? p.caption : '商品') : p.priceHeader;
}

/** The optional rows under a line: shelf life, serials, subtotal. */
function rowsAfter<D, L>(f: Fill<string, D>, p: LineTableParams<D, L>, form: LineForm): (line: Rec) => readonly Row[] {
  const rows = p.rows || {};
  return (line) => {
    const after = rows.shelfLife ? shelfLifeRows(line.QPBRecords, form.shelfLife) : [];
    if (rows.serials && isTrue(line.SNList)) {
      for (const r of serialNumberRow(line.SNList, form.serialSpans[rows.serialsWide ? 1 : 0])) after.push(r);
    }
    if (form.subtotal) after.push(subtotalRow(f.money(line[p.amount])));
    return after;
  };
}

const totalValue = <D>(f: Fill<string, D>, t: Total<D>): unknown => (typeof t === 'string' ? f.bill[t] : t.total);

/**
 * The sum row: "合计" under its column, the quantity total (always `numCount`
 * decimals, whatever the lines' `IsDecimal`) and the amount total under
 * theirs, each cell with its column's width and header alignment, under the
 * table's own columns or the 58 mm table's four; or the enlarged-type page's
 * sentence "总数…，合计…", right-aligned across the table.
 */
function sumRow<D, L>(f: Fill<string, D>, p: LineTableParams<D, L>, form: LineForm, cols: readonly Column[]): Row {
  const quantity = f.quantityTotal(totalValue(f, p.sum.quantity));
  const amount = f.money(totalValue(f, p.sum.amount));
  const kind = p.sum.form || form.sum;
  if (kind === 'sentence' && form.sentence) {
    const [before, between] = form.sentence;
    return row(textCell(before + quantity + between + amount, { span: cols.length, align: 'r' }));
  }
  const sumCols =
    kind === 'fourCells'
      ? tableColumns(form.fourCells || form, { taxColumn: false, quantityFirst: p.quantityFirst })
      : cols;
  const values = { label: '合计', quantity, amount };
  return sumCols.map((c) =>
    textCell(c.sum ? values[c.sum] : '', { width: c.width, align: c.headAlign, fixed: c.sum === 'label' }),
  );
}

/**
 * Lays the header row and the rows of every line, then the sum row; each
 * is written in one step when the fill ends, whatever the number of lines.
 */
export function lineTable<D, L = Rec>(f: Fill<string, D>, p: LineTableParams<D, L>): void {
  const form = p.form;
  const cols = tableColumns(form, {
    taxColumn: p.taxColumn,
    quantityFirst: p.quantityFirst,
    captionWidth: p.captionWidth,
  });
  const values = cellValues(f, p);
  const rows = p.rows || {};
  const barcodeSpan = rows.barcodeSpan !== undefined ? rows.barcodeSpan : form.barcodeSpan;
  const columns: TableColumn[] = cols.map((c) => ({
    head: headText(c, p),
    width: c.width,
    headAlign: c.headAlign,
    align: c.align,
    cell: values[c.cell],
  }));
  columnTable({
    id: p.id || 'productinfo',
    lines: f.bill[p.list],
    columns,
    before: rows.barcodeImage
      ? (line) => (isSet(line.BarCode) ? [barcodeImageRow(text(line.BarCode), barcodeSpan)] : [])
      : undefined,
    text: form.nameRow ? values.text : undefined,
    after: rowsAfter(f, p, form),
  });
  layTable(slot(p.sumId || 'sumrow'), [sumRow(f, p, form, cols)]);
}
