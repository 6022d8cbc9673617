// The optional rows under a line: barcode image, shelf life, batch, serial
// numbers, and the 58 mm subtotal. Each gives its rows (none when it lays no row).
import { barcodeSymbol } from '../barcode/symbol';
import { escapeHtml } from '../escape';
import { printable } from '../printable';
import { VALUE_CLASS } from '../wholeText';
import { asList, asRecord, isRecord, isSet, isTrue, text } from '../values';
import { markupCell, row, textCell, type Row } from './lineMarkup';

/**
 * A text of a line's row as one box: in a cell that breaks anywhere it moves
 * to the next line whole, and breaks inside only when longer than the cell.
 * Its narrowest width stays one character, so it never widens a column.
 */
const whole = (value: string): string =>
  value === '' ? '' : `<span class="${VALUE_CLASS}">${escapeHtml(value)}</span>`;

/** Width of the barcode image cell, in pixels. */
const BARCODE_CELL_PX = 400;

/**
 * One row holding the Code 128 symbol of the barcode, which the renderer fits
 * to the row when the fill ends. The barcode sits in a zero-width wrapper, so
 * it never widens a column whatever its size: it stands over the row's empty rest.
 */
export function barcodeImageRow(barCode: string, span: number): Row {
  const wrapped = `<div class="bcw">${barcodeSymbol(barCode)}</div>`;
  return row(markupCell(wrapped, { span, align: 'l', widthPx: BARCODE_CELL_PX }));
}

/**
 * One row per shelf-life entry, in list order, when `QPBRecords` is true under
 * the truth test (an empty list lays none). The entry's texts carry their own
 * labels and print as they come; the renderer shows the run of blanks as one
 * gap. In the one cell each text is a box that moves to the next line whole.
 */
/** One cell of `ProductionDate`, `gap` blanks and `QPBDays` across `span` columns, or two cells. */
export type ShelfLifeForm = { readonly span: number; readonly gap: number } | 'twoCells';

export function shelfLifeRows(records: unknown, form: ShelfLifeForm): Row[] {
  if (!isTrue(records)) return [];
  return asList(records).map((entry) => {
    const e = asRecord(entry);
    const date = printable(text(e.ProductionDate));
    const days = printable(text(e.QPBDays));
    return form === 'twoCells'
      ? row(textCell(date, { align: 'l' }), textCell(days, { align: 'l' }))
      : row(markupCell(whole(date) + ' '.repeat(form.gap) + whole(days), { span: form.span, align: 'l' }));
  });
}

/**
 * The batch of a stock-in line (`CPQPBRecord`, one record, not a list):
 * `Batch`, and where the batch has an `EndDate`, a 40 px gap, the date as it
 * comes and "到期". The expiry keeps one piece: on a narrow page it moves to
 * the next line whole, and only an expiry longer than a whole line (a text
 * that is no date) wraps inside the page. No row without a record.
 */
export function batchRow(record: unknown, span: number): Row[] {
  if (!isRecord(record)) return [];
  const expiry = isSet(record.EndDate)
    ? `<span style="display:inline-block;width:40px"></span>${whole(printable(text(record.EndDate)) + '到期')}`
    : '';
  return [row(markupCell(escapeHtml(printable(text(record.Batch))) + expiry, { span, align: 'l' }))];
}

/**
 * "序列号：" and every `SerialNo` joined by "、", when `SNList` holds entries;
 * each serial a box that moves to the next line whole.
 */
export function serialNumberRow(snList: unknown, span: number): Row[] {
  const entries = asList(snList);
  if (entries.length === 0) return [];
  const serials = entries.map((e) => whole(printable(text(asRecord(e).SerialNo)))).join('、');
  return [row(markupCell('序列号：' + serials, { span, align: 'l' }))];
}

/**
 * "小计金额" over the first two of four columns, the line amount right over the
 * last two; with `labelSpan` 1 (the parts table) the label keeps to the first
 * column and the second stays empty.
 */
export function subtotalRow(amountText: string, labelSpan: 1 | 2 = 2): Row {
  const label = textCell('小计金额', { span: labelSpan, align: 'l', fixed: true });
  const amount = textCell(amountText, { span: 2, align: 'r' });
  return labelSpan === 2 ? row(label, amount) : row(label, textCell(''), amount);
}
