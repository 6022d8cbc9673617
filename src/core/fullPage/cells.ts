// Writing the cells of the head and bottom grids. A cell that has nothing to
// show is removed, so that the cells after it in its row move left; a blanked
// cell (the empty text) keeps its place and shows nothing.
import { remove, setMarkup, setText } from '../dom';
import { clampMarkup } from './markup';

/** The text of one cell, or null: the cell is removed. */
export type CellValue = string | null;

/** Blanks a cell: it keeps its place in its row. */
export const BLANK = '';

/** One cell: its text (its value kept whole where a line ends, `wholeText`), or removed. */
export function cell(id: string, value: CellValue): void {
  if (value === null) remove(id);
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
