// The line table: a header row and the rows of every line, written in one
// piece; then the sum row. Every template with lines calls it with its form,
// keys and switches; the sale exchange bill calls it once per line section.
import { setMarkup } from '../dom';
import type { Fill } from '../fill';
import { plainValueText } from '../numbers';
import { asList, asRecord, isSet, isTrue, text, type Rec } from '../values';
import { lineForms, tableColumns, type Cell, type Column, type LineForm, type LineFormName, type SumForm } from './lineForms';
import { row, tableBody, textCell } from './lineMarkup';
import { barcodeImageRow, serialNumberRow, shelfLifeRows, subtotalRow } from './lineRows';
import { sumRow, type SumShape } from './lineSum';
import { lineText, lineUnit, type LinePieces } from './lineText';

/** A total of the sum row: a document key, or a total the page worked out itself (`sumOf`). */
export type Total = string | { readonly total: number };

export interface LineTableParams {
  form: LineFormName;
  /** Document key of the line list; missing or null lists print the header alone. */
  list: string;
  /** Line key of the unit price. */
  price: string;
  /** Per-line discount: `DiscountPrice` replaces the price where it is true under the truth test. */
  lineDiscount: boolean;
  /** Line keys of the quantity and the line amount. */
  quantity: string;
  amount: string;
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
  sum: { quantity: Total; amount: Total; form?: SumForm };
  /** Element ids, `productinfo` and `sumrow` when not given. */
  id?: string;
  sumId?: string;
}

interface LineCtx {
  f: Fill;
  p: LineTableParams;
  line: Rec;
  text: string;
}

const price = ({ f, p, line }: LineCtx): string =>
  f.money(p.lineDiscount && isTrue(line.DiscountPrice) ? line.DiscountPrice : line[p.price]);
const quantity = ({ f, p, line }: LineCtx): string => f.quantity(line[p.quantity], line.IsDecimal);

const cellValue: Record<Cell, (c: LineCtx) => string> = {
  blank: () => '',
  text: (c) => c.text,
  price,
  quantity,
  unit: (c) => lineUnit(c.line),
  taxRate: (c) => plainValueText(c.line.TaxRate) + '%',
  amount: ({ f, p, line }) => f.money(line[p.amount]),
  quantityUnit: (c) => quantity(c) + lineUnit(c.line),
  priceQuantity: (c) => price(c) + '×' + quantity(c) + lineUnit(c.line),
};

function headerRow(cols: readonly Column[], p: LineTableParams): string {
  return row(cols.map((c) => {
    const head = typeof c.head === 'string' ? c.head
      : c.head.from === 'caption' ? (p.caption !== undefined ? p.caption : '商品') : p.priceHeader;
    return textCell(head, { width: c.width, align: c.headAlign });
  }).join(''));
}

/** The rows of one line: barcode image, name, number (or line) row, shelf life, serials, subtotal. */
function lineRows(f: Fill, p: LineTableParams, form: LineForm, cols: readonly Column[], line: Rec, position: number): string {
  const rows = p.rows || {};
  const c: LineCtx = { f, p, line, text: lineText(line, position, p.pieces) };
  let out = '';
  if (rows.barcodeImage && isSet(line.BarCode)) {
    out += barcodeImageRow(text(line.BarCode), rows.barcodeSpan !== undefined ? rows.barcodeSpan : form.barcodeSpan);
  }
  if (form.nameRow) out += row(textCell(c.text, { span: cols.length, align: 'l' }));
  out += row(cols.map((col) => textCell(cellValue[col.cell](c), { align: col.align })).join(''));
  if (rows.shelfLife) out += shelfLifeRows(line.QPBRecords, form.shelfLife);
  if (rows.serials && isTrue(line.SNList)) out += serialNumberRow(line.SNList, form.serialSpans[rows.serialsWide ? 1 : 0]);
  if (form.subtotal) out += subtotalRow(f.money(line[p.amount]));
  return out;
}

function sumShape(form: LineForm, cols: readonly Column[], p: LineTableParams): SumShape {
  const kind = p.sum.form || form.sum;
  if (kind === 'sentence' && form.sentence) return { sentence: form.sentence, span: cols.length };
  if (kind === 'fourCells') return { columns: tableColumns(lineForms['58'], { taxColumn: false, quantityFirst: p.quantityFirst }) };
  return { columns: cols };
}

const totalValue = (f: Fill, t: Total): unknown => (typeof t === 'string' ? f.bill[t] : t.total);

/**
 * Builds the header row and the rows of every line as markup, joins them
 * once and writes the table in one step; then writes the sum row. The page
 * is touched twice whatever the number of lines.
 */
export function lineTable(f: Fill, p: LineTableParams): void {
  const form = lineForms[p.form];
  const cols = tableColumns(form, { taxColumn: p.taxColumn, quantityFirst: p.quantityFirst, captionWidth: p.captionWidth });
  const parts = [headerRow(cols, p)];
  asList(f.bill[p.list]).forEach((line, i) => {
    parts.push(lineRows(f, p, form, cols, asRecord(line), i + 1));
  });
  setMarkup(p.id || 'productinfo', tableBody(parts.join('')));
  const sum = sumRow(f, sumShape(form, cols, p), totalValue(f, p.sum.quantity), totalValue(f, p.sum.amount));
  setMarkup(p.sumId || 'sumrow', tableBody(sum));
}
