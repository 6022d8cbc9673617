// A line table described by its template: its columns (header text, share of
// the width, alignment) and what each line puts under them, the optional rows
// around a line, and a sum row whose cells take the header's shares. The
// table's rows are laid once and written once, when the fill ends.
import { slot } from '../dom';
import { listOf } from '../documents/kind';
import type { Rec } from '../values';
import { wholeMarkup } from '../wholeText';
import { layTable, markupCell, row, textCell, type Align, type CellForm, type Row } from './lineMarkup';

/** A column of a table whose lines are of kind `L`. */
export interface TableColumn<L = Rec> {
  /** The header text. */
  readonly head: string;
  /** Share of the table's width in percent, carried by the header and the sum row. */
  readonly width: number;
  /** Alignment of the header cell (and of the sum cell under it). */
  readonly headAlign?: Align;
  /** Alignment of the value cells. */
  readonly align?: Align;
  /** The column holds figures: its cells never break, whatever their alignment. */
  readonly figure?: boolean;
  /** The line's value under this column; the cell stays empty without one. */
  readonly cell?: (line: L, position: number) => string;
}

/** What the header and the sum row read of a column: all but its cells. */
export type ColumnHead = Omit<TableColumn, 'cell'>;

export interface ColumnTableParams<L = Rec> {
  /** The table element (`productinfo`, `pjinfo`, ...). */
  readonly id: string;
  /** The document's line list as it comes: a missing, null or junk list prints the header alone. */
  readonly lines: unknown;
  readonly columns: readonly TableColumn<L>[];
  /** Which lines the table holds (a parts table leaves out the products); every line when absent. */
  readonly takes?: (line: L) => boolean;
  /**
   * A row with the line text in one left-aligned cell across every column,
   * above the value row, its value tokens kept whole; without it the line has
   * its value row alone.
   */
  readonly text?: (line: L, position: number) => string;
  /** Rows above the text row (a barcode image), from the row builders. */
  readonly before?: (line: L, position: number) => readonly Row[];
  /** Rows under the value row (shelf life, serials, subtotal), from the row builders. */
  readonly after?: (line: L, position: number) => readonly Row[];
}

/** The header row: each column's text, width and header alignment. */
export function headerRow(columns: readonly ColumnHead[]): Row {
  return columns.map((c) => textCell(c.head, { width: c.width, align: c.headAlign, fixed: true }));
}

/**
 * Lays the header row and, for each line the table takes, in list order,
 * with its position among them counted from 1: the rows before, the text row,
 * the value row and the rows after. Tells how many lines it holds.
 */
export function columnTable<L = Rec>(p: ColumnTableParams<L>): number {
  const rows: Row[] = [headerRow(p.columns)];
  const textForm: CellForm = { span: p.columns.length, align: 'l' };
  const forms: CellForm[] = p.columns.map((c) => ({ align: c.align, figure: c.figure }));
  let position = 0;
  for (const line of listOf<L>(p.lines)) {
    if (p.takes && !p.takes(line)) continue;
    position += 1;
    if (p.before) for (const r of p.before(line, position)) rows.push(r);
    if (p.text) rows.push(row(markupCell(wholeMarkup(p.text(line, position)), textForm)));
    const cells = [];
    for (let i = 0; i < p.columns.length; i++) {
      const cell = p.columns[i].cell;
      cells.push(textCell(cell ? cell(line, position) : '', forms[i]));
    }
    rows.push(cells);
    if (p.after) for (const r of p.after(line, position)) rows.push(r);
  }
  layTable(slot(p.id), rows);
  return position;
}

/**
 * The one-row sum table under a line table: a text under each column that has
 * one (`cells` by position; absent or undefined leaves the cell empty), every
 * cell with its column's width and header alignment, so each total stands
 * under its column. The first text is the label ("合计"), a fixed text.
 */
export function sumTable(id: string, columns: readonly ColumnHead[], cells: readonly (string | undefined)[]): void {
  const sum = columns.map((c, i) => {
    const value = cells[i];
    return textCell(value === undefined ? '' : value, {
      width: c.width,
      align: c.headAlign,
      figure: c.figure,
      fixed: i === 0,
    });
  });
  layTable(slot(id), [sum]);
}
