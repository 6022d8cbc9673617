// Calls and readings of the full-page bills in fill tests.
import { positional, type Named } from './args';
import { fixture } from './fixtures';

export type Doc = Record<string, unknown>;

/** A full-page call from names: titles, the usual decimals, the template's own arguments. */
export function fullPageCall(args: readonly string[], named: Named): unknown[] {
  return positional(args, { headTitle: '抬头', bottomTitle: '页脚', priceCount: 2, numCount: 2, ...named });
}

/** An example document of fixtures/, a fresh copy each time. */
export const doc = (name: string): Doc => fixture(name);

/** The example document with its first line changed. */
export function withLine(d: Doc, list: string, line: Doc): Doc {
  const lines = d[list] as Doc[];
  return { ...d, [list]: [{ ...lines[0], ...line }, ...lines.slice(1)] };
}

/** The ids of the cells in the row of the cell `id`, in their order. */
export function rowOf(id: string): string[] {
  const cell = document.getElementById(id);
  if (!cell) throw new Error(`no element #${id}`);
  return Array.from(cell.parentElement!.children, (c) => c.id);
}

/** Whether the page has the cell (a removed cell is gone). */
export const has = (id: string): boolean => document.getElementById(id) !== null;
