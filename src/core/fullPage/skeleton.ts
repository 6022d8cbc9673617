// Builders of the full-page skeleton: header band, grids of cells without
// lines, the slot of the bordered line grid, rules and the footer. They run at
// build time only; ids are ours, never document text.
import { GRID } from './grid';

/** A grid cell by its id, or one that spans several columns. */
export type SkeletonCell = string | { readonly id: string; readonly span: number };

/**
 * How the cells of a grid without lines take the width: 'natural' their own
 * width (the table shares out the rest), 'thirds' a third of the page each,
 * 'quarters' 270 px each (a quarter of the page where it is narrower than four).
 */
export type CellWidths = 'natural' | 'thirds' | 'quarters';

const COLUMNS: Record<CellWidths, number> = { natural: 0, thirds: 3, quarters: 4 };

/** The header band: `headtitle` centred, a dashed rule below. */
export const headerBand = (): string => '<div class="band"><div id="headtitle"></div></div>';

/** A dashed 1 px rule across the page. */
export const rule = (): string => '<div class="rule"></div>';

const td = (c: SkeletonCell): string =>
  typeof c === 'string' ? `<td id="${c}"></td>` : `<td id="${c.id}" colspan="${c.span}"></td>`;

/**
 * A grid of cells across the page, without cell lines, row by row. With
 * `nowrap` no cell wraps: text beyond its width is cut off.
 */
export function cellGrid(
  widths: CellWidths,
  rows: readonly (readonly SkeletonCell[])[],
  p: { nowrap?: boolean } = {},
): string {
  const n = COLUMNS[widths];
  const cols = n ? `<colgroup>${'<col>'.repeat(n)}</colgroup>` : '';
  const body = rows.map((r) => `<tr>${r.map(td).join('')}</tr>`).join('');
  return `<table class="cells ${widths}${p.nowrap ? ' nowrap' : ''}">${cols}<tbody>${body}</tbody></table>`;
}

/** The bordered line grid, filled whole by `lineGrid`. */
export const lineGridSlot = (): string => `<table id="${GRID}"></table>`;

/** The footer title, the last line of the page: centred, or at the left. */
export const footer = (align: 'center' | 'left'): string =>
  `<div id="bottomtitle" class="foot${align === 'center' ? ' c' : ''}"></div>`;
