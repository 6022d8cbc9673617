// The paper a roll page prints on, as values: its width in mm and in the view's
// pixels, its stylesheet, the forms its blocks take there, and whether the
// pairs of a page order share a line. A bill names its width as one of these
// values, or as the argument that picks one while filling.
import type { DeliveryFormName } from './blocks/deliveryForms';
import type { ImageFormName } from './blocks/imageSkeleton';
import type { AccountForm } from './blocks/settlement';
import { setRootClass } from './dom';
import { sheet110, sheet58, sheet58_80, sheet80, sheet80big } from './styles';
import { looseEquals } from './switches';

/** A roll paper: its width and the view width the app lays it out at. */
export interface Paper {
  readonly mm: 58 | 80 | 110 | 210;
  readonly px: number;
}

export const PAPER_58: Paper = { mm: 58, px: 384 };
export const PAPER_80: Paper = { mm: 80, px: 576 };
export const PAPER_110: Paper = { mm: 110, px: 832 };
/** A sheet of A4 at 96 dpi: the full-page bills. */
export const PAPER_A4: Paper = { mm: 210, px: 794 };

export interface RollWidth {
  readonly mm: 58 | 80 | 110;
  readonly sheet: string;
  readonly delivery: DeliveryFormName;
  /** How a settlement account's method and amount stand. */
  readonly accounts: AccountForm;
  readonly images: ImageFormName;
  /** The pairs of a page order share a line in halves; else each of their items has a line of its own. */
  readonly halves: boolean;
  /** The papers the page prints on: its own, or both roll widths for a page with one arrangement for both. */
  readonly papers: readonly Paper[];
}

export const ROLL_58: RollWidth = {
  mm: 58,
  sheet: sheet58,
  delivery: '58',
  accounts: 'stacked',
  images: '58',
  halves: false,
  papers: [PAPER_58],
};

export const ROLL_80: RollWidth = {
  mm: 80,
  sheet: sheet80,
  delivery: '80',
  accounts: 'pair',
  images: '80',
  halves: true,
  papers: [PAPER_80],
};

/** 80 mm in large bold type throughout: every item on its own line. */
export const ROLL_80_BIG: RollWidth = {
  mm: 80,
  sheet: sheet80big,
  delivery: '80big',
  accounts: 'stacked',
  images: '80',
  halves: false,
  papers: [PAPER_80],
};

/** 110 mm: rows of three columns. */
export const ROLL_110: RollWidth = {
  mm: 110,
  sheet: sheet110,
  delivery: '110',
  accounts: 'row3',
  images: '110',
  halves: true,
  papers: [PAPER_110],
};

/** One arrangement, one item per line, on 58 and 80 mm alike (the lending and stored-value bills). */
export const ROLL_58_AND_80: RollWidth = { ...ROLL_58, papers: [PAPER_58, PAPER_80] };

/**
 * One page for both roll widths whose width an argument picks while filling.
 * The skeleton holds the pairs of the page order; the stylesheet (`sheet58_80`
 * unless the bill gives its own) stacks them on 58 mm by the class the fill
 * gives the root.
 */
export interface PickedWidth<A extends string> {
  readonly argument: A;
  /** The argument read as a width. */
  read(value: unknown): 58 | 80;
  readonly sheet: string;
  readonly papers: readonly Paper[];
}

/** A width picked while filling: each width with the two-width stylesheet, pairs in the skeleton. */
const AT: Readonly<Record<58 | 80, RollWidth>> = {
  58: { ...ROLL_58, sheet: sheet58_80, halves: true },
  80: { ...ROLL_80, sheet: sheet58_80 },
};

export type WidthSource<A extends string> = RollWidth | PickedWidth<A>;

export const isPicked = <A extends string>(w: WidthSource<A>): w is PickedWidth<A> => 'argument' in w;

/** `printWidth` of the stock bills: "58" (or the number 58) gives 58 mm, every other value ("58mm" included) 80 mm. */
export const PRINT_WIDTH: PickedWidth<'printWidth'> = {
  argument: 'printWidth',
  read: (value) => (looseEquals(value, '58') ? 58 : 80),
  sheet: sheet58_80,
  papers: [PAPER_58, PAPER_80],
};

/** `widthType` of the payment, receipt and write-off bills: "80" (or 80) gives 80 mm, every other value 58 mm. */
export const WIDTH_TYPE: PickedWidth<'widthType'> = {
  argument: 'widthType',
  read: (value) => (looseEquals(value, '80') ? 80 : 58),
  sheet: sheet58_80,
  papers: [PAPER_58, PAPER_80],
};

/** A picked width with a stylesheet of the bill's own (the stock bills' type size). */
export const withSheet = <A extends string>(w: PickedWidth<A>, sheet: string): PickedWidth<A> => ({ ...w, sheet });

/** The width the skeleton is laid out for: a picked width's pairs stay pairs for its stylesheet. */
export const layoutWidth = <A extends string>(w: WidthSource<A>): RollWidth =>
  isPicked(w) ? { ...AT[80], sheet: w.sheet } : w;

/** The width of one fill: a picked width lays the page out for the width its argument reads as. */
export function fillWidth<A extends string>(w: WidthSource<A>, args: Readonly<Record<A, unknown>>): RollWidth {
  if (!isPicked(w)) return w;
  const mm = w.read(args[w.argument]);
  setRootClass(mm === 58 ? 'w58' : 'w80');
  return { ...AT[mm], sheet: w.sheet };
}
