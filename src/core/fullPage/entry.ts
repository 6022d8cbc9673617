// The full-page argument convention: header and footer titles first, then the
// document and its decimals, then the template's own arguments; no print
// settings, so nothing on these bills follows a numbered option.
import { titles } from '../blocks/head';
import { pageEntry, type Fill, type NumberStyle } from '../fill';
import { isOnExact } from '../switches';

/** The first five arguments of every full-page bill; only their positions matter to the caller. */
export const FULL_PAGE_ARGS = ['headTitle', 'bottomTitle', 'billDetail', 'priceCount', 'numCount'] as const;

export type Convention = (typeof FULL_PAGE_ARGS)[number];

/** A full-page bill's argument list: the convention's five, then the template's own in their order. */
export function fullPageArgs<const T extends readonly string[]>(...own: T): readonly [...typeof FULL_PAGE_ARGS, ...T] {
  return [...FULL_PAGE_ARGS, ...own];
}

export interface FullPageTemplate<A extends string> {
  readonly args: readonly (A | Convention)[];
  /** The document name, on the line under the header title in `headtitle`. */
  readonly name: string;
  /** `scaledFixedDecimals` on the sale bill; `fixedDecimals` on the others. */
  readonly numbers?: NumberStyle;
  /** The template's cells, after the header and the footer are written. */
  fill(f: Fill<A | Convention>): void;
}

/**
 * The fill-in operation of a full-page bill: `billDetail` parsed before
 * anything is written, switches and codes read exactly (1 and "1"), the
 * titles from the first two arguments with their line breaks, the header title
 * followed by the document name.
 */
export function fullPageEntry<A extends string>(t: FullPageTemplate<A>): (...args: unknown[]) => void {
  return pageEntry<A | Convention>({
    args: t.args,
    titles: { top: 'headTitle', bottom: 'bottomTitle' },
    numbers: t.numbers,
    switches: isOnExact,
    fill(f) {
      titles(f, { form: 'breaks', documentName: t.name });
      t.fill(f);
    },
  });
}
