// A line table as the fill builds it: rows of cells, laid while the blocks run
// and written once each when the fill has laid them all (`writeTables`), fitted
// to the page on the way. Only the builders below make a table's markup: a
// cell's text is always escaped here, so no document value reaches the page as markup.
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
  /** A fixed text of the bill (a header, "合计", "小计金额"): it breaks only between its words. */
  fixed?: boolean;
}

/** One cell: its text, or markup that is already safe (a barcode, a row's boxed texts), and its form. */
export interface Cell {
  readonly text: string;
  readonly markup?: string;
  readonly form: CellForm;
}

export type Row = readonly Cell[];

/** A cell of plain text. */
export const textCell = (text: string, form: CellForm = {}): Cell => ({ text, form });

/**
 * A cell around markup that is already safe. Its texts are not fitted: only
 * a barcode or a row of one cell across the table is built from markup.
 */
export const markupCell = (markup: string, form: CellForm = {}): Cell => ({ text: '', markup, form });

export const row = (...cells: Cell[]): Row => cells;

/** The class attribute's value of a cell: its alignment and, for a figure, `n`. */
export function cellClass(form: CellForm): string {
  return form.align ? (form.figure ? `${form.align} n` : form.align) : form.figure ? 'n' : '';
}

/** How the fit sets a cell apart from its form: a class of its own, its width, its side spacing, its words. */
export interface CellFit {
  readonly cls?: string;
  /** Percent of the table's width, over the form's (a header or sum cell). */
  readonly width?: string;
  readonly padding?: string;
  /** The text's words, a line break allowed between each two. */
  readonly words?: readonly string[];
}

/** A cell's markup, as its form lays it, or as the fit sets it. */
export function cellMarkup(c: Cell, fit?: CellFit): string {
  const f = c.form;
  let attrs = f.span && f.span > 1 ? ` colspan="${f.span}"` : '';
  const base = cellClass(f);
  const cls = fit && fit.cls ? (base ? `${base} ${fit.cls}` : fit.cls) : base;
  if (cls) attrs += ` class="${cls}"`;
  let style =
    fit && fit.width !== undefined
      ? `width:${fit.width}`
      : f.width !== undefined
        ? `width:${f.width}%`
        : f.widthPx !== undefined
          ? `width:${f.widthPx}px`
          : '';
  if (fit && fit.padding) style += (style ? ';' : '') + fit.padding;
  if (style) attrs += ` style="${style}"`;
  const inner =
    c.markup !== undefined ? c.markup : fit && fit.words ? fit.words.map(escapeHtml).join('<wbr>') : escapeHtml(c.text);
  return `<td${attrs}>${inner}</td>`;
}

/** A row's markup; `fits` sets its cells apart where the fit does. */
export function rowMarkup(r: Row, fits?: readonly (CellFit | undefined)[]): string {
  let cells = '';
  for (let i = 0; i < r.length; i++) cells += cellMarkup(r[i], fits && fits[i]);
  return `<tr>${cells}</tr>`;
}

/** A table's rows as they are laid, waiting for the fill's end. */
export interface LaidTable {
  readonly element: HTMLElement;
  readonly rows: readonly Row[];
}

/** The tables laid in this fill and not written yet, by element. */
const laid = new Map<HTMLElement, LaidTable>();

/**
 * Lays a table's rows in the element (`productinfo`, `sumrow`, ...): written,
 * with every other table of the fill, when the fill has laid them all. A
 * table laid again replaces what was laid before.
 */
export function layTable(element: HTMLElement | null, rows: readonly Row[]): void {
  if (element) laid.set(element, { element, rows });
}

/** Takes every table laid and not written yet, in the order they were first laid. */
export function takeLaidTables(): LaidTable[] {
  const tables = [...laid.values()];
  laid.clear();
  return tables;
}

/** The body of a table: given explicitly, so every renderer parses the rows alike. */
export function tableBody(rows: string): string {
  return `<tbody>${rows}</tbody>`;
}
