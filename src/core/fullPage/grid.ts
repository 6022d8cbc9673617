// The bordered line grid `productinfo` of the full-page bills, described by its
// template: its columns (header, width, cell, sum-row text). Built as markup
// fragments, joined once and written once.
import { setMarkup, setMaxWidth } from '../dom';
import { headerMarkup } from '../headerWords';
import { asList, asRecord, type Rec } from '../values';
import { clampMarkup, linesMarkup } from './markup';

export const GRID = 'productinfo';

/** The width of a column unless its template gives another, in pixels. */
const COLUMN_PX = 400;

export interface GridColumn {
  readonly head: string;
  /** Pixels (400 when absent); on a page narrower than all columns together they share its width in these proportions. */
  readonly width?: number;
  /** The line's cell: a text, or lines each on a line of their own (serial numbers). */
  readonly cell: (line: Rec) => string | readonly string[];
  /** The cell shows in the two-line clamp. */
  readonly clamp?: boolean;
  /** The sum row's text under this column; empty when absent. */
  readonly sum?: string;
}

export interface LineGridParams {
  /** The document's line list as it comes: a missing or junk list gives the header (and sum) row alone. */
  readonly lines: unknown;
  readonly columns: readonly GridColumn[];
  /** The header and sum rows: header cells (bold, centred) or plain cells. */
  readonly heads: 'bold' | 'plain';
  /** A sum row of the columns' `sum` texts closes the grid. */
  readonly sumRow?: boolean;
}

const content = (value: string | readonly string[], clamp?: boolean): string => {
  const lines = typeof value === 'string' ? [value] : value;
  return clamp ? clampMarkup(lines) : linesMarkup(lines);
};

/**
 * Writes the header row, one row per line in list order and the sum row. The
 * columns' widths go into the grid as shares of their sum, and the grid grows
 * no wider than that sum: its width follows its columns.
 */
export function lineGrid(p: LineGridParams): void {
  const widths = p.columns.map((c) => c.width || COLUMN_PX);
  const total = widths.reduce((a, b) => a + b, 0);
  const head = p.heads === 'bold' ? 'th' : 'td';
  const headRow = (texts: readonly string[]): string =>
    `<tr>${texts.map((t) => `<${head}>${headerMarkup(t)}</${head}>`).join('')}</tr>`;

  const parts = [
    `<colgroup>${widths.map((w) => `<col style="width:${(100 * w) / total}%">`).join('')}</colgroup><tbody>`,
    headRow(p.columns.map((c) => c.head)),
  ];
  for (const entry of asList(p.lines)) {
    const line = asRecord(entry);
    parts.push(`<tr>${p.columns.map((c) => `<td>${content(c.cell(line), c.clamp)}</td>`).join('')}</tr>`);
  }
  if (p.sumRow) parts.push(headRow(p.columns.map((c) => c.sum || '')));
  parts.push('</tbody>');
  setMarkup(GRID, parts.join(''));
  setMaxWidth(GRID, total);
}
