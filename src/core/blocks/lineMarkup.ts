// Table markup built as a string, for the line table's one write. Only the
// builders below produce markup: a cell's text is always escaped here, so no
// document value reaches the page as markup.
import { escapeHtml } from '../escape';

/** Left, centre, right (the stylesheets' `.l`, `.m`, `.r`); a cell without one lies left. */
export type Align = 'l' | 'm' | 'r';

export interface CellForm {
  span?: number;
  align?: Align;
  /** Percent of the table's width (header and sum rows). */
  width?: number;
  /** Pixels (the barcode image cell). */
  widthPx?: number;
  /** A figure: kept on one line whatever its alignment. */
  figure?: boolean;
}

/** A cell around markup that is already safe (a barcode symbol). */
export function markupCell(html: string, form: CellForm = {}): string {
  let attrs = '';
  if (form.span && form.span > 1) attrs += ` colspan="${form.span}"`;
  const classes = [form.align, form.figure ? 'n' : ''].filter(Boolean).join(' ');
  if (classes) attrs += ` class="${classes}"`;
  if (form.width !== undefined) attrs += ` style="width:${form.width}%"`;
  else if (form.widthPx !== undefined) attrs += ` style="width:${form.widthPx}px"`;
  return `<td${attrs}>${html}</td>`;
}

/** A cell of plain text. */
export function textCell(value: string, form: CellForm = {}): string {
  return markupCell(escapeHtml(value), form);
}

export function row(cells: string): string {
  return `<tr>${cells}</tr>`;
}

/** The body of a table: given explicitly, so every renderer parses the rows alike. */
export function tableBody(rows: string): string {
  return `<tbody>${rows}</tbody>`;
}
