// Builders of the static skeleton: fixed texts and empty, id-tagged slots.
// They run at build time only; ids and fixed texts are ours, never document text.
import { escapeHtml } from './escape';
import { UNDER } from './tableFit';

export const page = (...parts: string[]): string => parts.join('');

/** An empty slot on a line of its own. */
export const line = (id: string, cls = 'ln'): string => `<div id="${id}" class="${cls}"></div>`;

/**
 * Two slots sharing one line in equal halves; a lone shown slot takes the
 * whole line, and with both hidden the line takes no room.
 */
export const pair = (a: string, b: string, id?: string): string =>
  `<div${id ? ` id="${id}"` : ''} class="pair">${line(a)}${line(b)}</div>`;

/** Fixed text on a line of its own (the document name, a caption). */
export const fixedText = (value: string, cls = 'c', id?: string): string =>
  `<div${id ? ` id="${id}"` : ''} class="${cls}">${escapeHtml(value)}</div>`;

/** A grey line of 153 "=" clipped at the page's right edge: never wraps, always spans the width. */
export const equalsRule = (id?: string): string => `<div${id ? ` id="${id}"` : ''} class="eq">${'='.repeat(153)}</div>`;

/** A 1 px dashed light-grey line across the page. */
export const dashedRule = (id?: string): string => `<div${id ? ` id="${id}"` : ''} class="dash"></div>`;

/**
 * An empty table that a block fills in one write; `cls` a class of the
 * stylesheet; `under` the line table whose columns a sum table follows.
 */
export const table = (id: string, cls?: string, under?: string): string =>
  `<table id="${id}"${cls ? ` class="${cls}"` : ''}${under ? ` ${UNDER}="${under}"` : ''}></table>`;

/** Header title over the fixed document name, closed by a dashed rule or, where the bill has it, the equals rule. */
export const titleBlock = (documentName: string, nameId?: string, rule: 'dashed' | 'equals' = 'dashed'): string =>
  page(
    line('headtitle', 'c'),
    fixedText(documentName, 'c docname', nameId),
    rule === 'equals' ? equalsRule() : dashedRule(),
  );

/** The footer title, the last line of the page. */
export const bottomTitle = (): string => line('bottomtitle', 'c');

/** The goods part: rule, line table, rule, sum table, rule. */
export const lineTableSlots = (): string =>
  page(equalsRule(), table('productinfo'), equalsRule(), table('sumrow', undefined, 'productinfo'), dashedRule());
