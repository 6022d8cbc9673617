// Writing the cells of the head and bottom grids. A cell that has nothing to
// show is removed, so that the cells after it in its row move left; a blanked
// cell (the empty text) keeps its place and shows nothing.
import { remove, setMarkup, setText } from '../dom';
import { escapeHtml } from '../escape';
import { clampMarkup } from './markup';

/** The text of one cell, or null: the cell is removed. */
export type CellValue = string | null;

/** Blanks a cell: it keeps its place in its row. */
export const BLANK = '';

/** A label and the figure after it: a number, a rate or a date ("制单日期：2025-3-12", "运费：-12.50"). */
const FIGURE = /^([^：]*：)([-+]?\d[\d.,:/-]*%?)$/;

/**
 * One cell: its text, or removed. A figure after its label stands in a
 * `.figure` of its own, which the printed page keeps on one line: the label
 * may wrap, the figure never breaks inside ("2025-3-" | "12").
 */
export function cell(id: string, value: CellValue): void {
  if (value === null) return remove(id);
  const figure = FIGURE.exec(value);
  if (figure) setMarkup(id, `${escapeHtml(figure[1])}<span class="figure">${escapeHtml(figure[2])}</span>`);
  else setText(id, value);
}

/** Cells by id, in the order of a table of `[id, value]`. */
export function cells(rows: readonly (readonly [id: string, value: CellValue])[]): void {
  for (const [id, value] of rows) cell(id, value);
}

/** A cell in the two-line clamp, its text given as lines; or removed. */
export function clampedCell(id: string, lines: readonly string[] | null): void {
  if (lines === null) remove(id);
  else setMarkup(id, clampMarkup(lines));
}
