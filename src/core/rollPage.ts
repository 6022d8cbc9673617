// A document kind on roll paper is one definition; each page is that
// definition at a width. The width is one value: the stylesheet, the
// delivery, account and image forms, and whether the pairs of a page order
// share a line; the definition gives its page order (per width where the
// widths order their items differently) and one fill that is told the width.
import type { AccountForm } from './blocks/settlement';
import type { DeliveryFormName } from './blocks/deliveryForms';
import type { ImageFormName } from './blocks/imageSkeleton';
import { rollPaperEntry, type Fill, type NumberStyle, type RollPaperTemplate } from './fill';
import type { PageModule } from './page';
import { line, page, pair } from './skeleton';
import { sheet58, sheet80, sheet80big } from './styles';
import type { SwitchReading } from './switches';

export interface RollWidth {
  readonly mm: 58 | 80;
  readonly sheet: string;
  readonly delivery: DeliveryFormName;
  /** How a settlement account's method and amount stand. */
  readonly accounts: AccountForm;
  readonly images: ImageFormName;
  /** The pairs of a page order share a line in halves; else each of their items has a line of its own. */
  readonly halves: boolean;
}

export const ROLL_58: RollWidth = {
  mm: 58,
  sheet: sheet58,
  delivery: '58',
  accounts: 'stacked',
  images: '58',
  halves: false,
};
export const ROLL_80: RollWidth = {
  mm: 80,
  sheet: sheet80,
  delivery: '80',
  accounts: 'pair',
  images: '80',
  halves: true,
};
/** 80 mm in large bold type throughout: every item on its own line. */
export const ROLL_80_BIG: RollWidth = {
  mm: 80,
  sheet: sheet80big,
  delivery: '80big',
  accounts: 'stacked',
  images: '80',
  halves: false,
};

/**
 * One item of a page order: a slot id on a line of its own, two ids sharing a
 * line in halves, or the markup of a block's slots (`lineTableSlots()`, ...).
 */
export type Slot = string | readonly [string, string] | { readonly markup: string };

/** Block slots in a page order. */
export const slots = (markup: string): Slot => ({ markup });

/** A page order at a width without halves: each pair's two items on lines of their own, in its order. */
const stacked = (items: readonly Slot[]): readonly Slot[] =>
  items.flatMap((s) => (typeof s === 'string' || 'markup' in s ? [s] : [s[0], s[1]]));

/** The skeleton of a page order. */
export function layout(items: readonly Slot[]): string {
  return page(...items.map((s) => (typeof s === 'string' ? line(s) : 'markup' in s ? s.markup : pair(s[0], s[1]))));
}

export interface RollDocument<A extends string> {
  readonly args: readonly A[];
  readonly numbers?: NumberStyle;
  readonly switches?: SwitchReading;
  /** The page order at a width; a width without halves stacks its pairs. */
  order(w: RollWidth): readonly Slot[];
  fill(f: Fill<A>, w: RollWidth): void;
}

export type TemplatePage<A extends string> = PageModule & { readonly args: readonly A[] };

/** A roll-paper page: its stylesheet, its page order, and its entry's arguments, rules and fill. */
export interface RollPaperPage<A extends string> extends RollPaperTemplate<A> {
  readonly style: string;
  order(): readonly Slot[];
}

/** The page module of a roll-paper page: its skeleton from its page order, `setPrintData` from its entry. */
export function rollPaperPage<A extends string>(p: RollPaperPage<A>): TemplatePage<A> {
  return {
    args: p.args,
    style: p.style,
    skeleton: () => layout(p.order()),
    globals: {
      setPrintData: rollPaperEntry({ args: p.args, numbers: p.numbers, switches: p.switches, fill: (f) => p.fill(f) }),
    },
  };
}

/** The document kind at one width: the page module a template file exports. */
export function rollPage<A extends string>(doc: RollDocument<A>, w: RollWidth): TemplatePage<A> {
  return rollPaperPage({
    args: doc.args,
    numbers: doc.numbers,
    switches: doc.switches,
    style: w.sheet,
    order: () => (w.halves ? doc.order(w) : stacked(doc.order(w))),
    fill: (f) => doc.fill(f, w),
  });
}
