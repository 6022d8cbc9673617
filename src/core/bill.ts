// A bill on roll paper is one definition: its arguments, its width, its option
// map, its page order and its fill. `rollBill` turns a definition into the
// page module its template file exports: the skeleton from the page order at
// the definition's width, and `setPrintData` by the roll-paper convention
// (`billDetail` and `printsetobj` parsed first, titles from the settings, the
// line tables fitted to the page and written once each, the barcodes fitted last).
import type { DocumentKind } from './documents/kind';
import { pageEntry, type Fill, type NumberStyle } from './fill';
import type { PageModule } from './page';
import { fillWidth, isPicked, layoutWidth, type Paper, type RollWidth, type WidthSource } from './paper';
import { line, page, pair } from './skeleton';
import { byEdition, isOn, type EditionMaps, type OptionMap, type SwitchReading } from './switches';
import { prepareFit, roomsOf, writeTables } from './tableFit';
import type { Rec } from './values';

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

/**
 * Option maps by an edition code argument: the standard map and one per code
 * that has its own, or, where the code decides option by option, the map it
 * gives for the code (the 80 mm sale bills).
 */
export interface EditionOptions<A extends string, K extends string> {
  readonly edition: A;
  readonly maps: EditionMaps<OptionMap<K>> | ((code: unknown) => OptionMap<K>);
}

export type Options<A extends string, K extends string> = OptionMap<K> | EditionOptions<A, K>;

/** A bill's option maps by the edition code its argument `edition` holds. */
export const byEditionCode = <A extends string, K extends string>(
  edition: A,
  maps: EditionOptions<A, K>['maps'],
): EditionOptions<A, K> => ({ edition, maps });

const isByEdition = <A extends string, K extends string>(o: Options<A, K>): o is EditionOptions<A, K> =>
  'edition' in o && 'maps' in o;

/** The option map of one fill: the bill's map, or the map of the edition code its argument holds. */
export function optionMap<A extends string, K extends string>(
  o: Options<A, K>,
  args: Readonly<Record<A, unknown>>,
): OptionMap<K> {
  if (!isByEdition(o)) return o;
  const code = args[o.edition];
  return typeof o.maps === 'function' ? o.maps(code) : byEdition(code, o.maps);
}

export interface RollBill<D, A extends string, K extends string> {
  /** The document name under the header title, as the bill prints it. */
  readonly name: string;
  /** The document kind the fill reads (`documentOf<SaleDocument>()`). */
  readonly document: DocumentKind<D>;
  /** The positional arguments of `setPrintData`, in order. */
  readonly args: readonly A[];
  /** The paper: a fixed width, or the argument that picks 58 or 80 mm while filling. */
  readonly width: WidthSource<A>;
  /** Which print switch shows what (by edition code where the bill has several maps). */
  readonly options: Options<NoInfer<A>, K>;
  /** How on-switches read: by value (the sale family, the default) or exactly (`isOnExact`). */
  readonly switches?: SwitchReading;
  /** `trimDecimalZeros` on the enlarged-type bill; `fixedDecimals` everywhere else. */
  readonly numbers?: NumberStyle;
  /** Rules of the bill's own after its width's stylesheet. */
  readonly style?: string;
  /** The page order at the width the skeleton is laid out for; a width without halves stacks its pairs. */
  order(w: RollWidth): readonly Slot[];
  /** The bill's blocks, from the title block to its last, at the width of this fill. */
  fill(f: Fill<A, D>, on: Readonly<Record<K, boolean>>, w: RollWidth): void;
}

/** What the tests, the README and the preview read of a bill. */
export interface BillDescription {
  readonly name: string;
  readonly args: readonly string[];
  readonly papers: readonly Paper[];
  /** The argument that picks the paper while filling ("58" or "80"), where one does. */
  readonly paperArgument?: string;
}

export type BillPage<A extends string> = PageModule & {
  readonly args: readonly A[];
  readonly definition: BillDescription;
};

/** The page module of a roll-paper bill. */
export function rollBill<D = Rec, A extends string = string, K extends string = string>(
  def: RollBill<D, A, K>,
): BillPage<A> {
  const w = layoutWidth(def.width);
  return {
    args: def.args,
    definition: {
      name: def.name,
      args: def.args,
      papers: def.width.papers,
      paperArgument: isPicked(def.width) ? def.width.argument : undefined,
    },
    style: w.sheet + (def.style ?? ''),
    skeleton: () => layout(w.halves ? def.order(w) : stacked(def.order(w))),
    load: () => prepareFit(document),
    globals: {
      setPrintData: pageEntry<A>({
        args: def.args,
        settings: 'printsetobj' as A,
        titles: 'settings',
        numbers: def.numbers,
        switches: def.switches ?? isOn,
        fill(f) {
          const filled = f as Fill<A, D>;
          const width = fillWidth(def.width, f.args);
          // The rooms of the line and sum tables (the skeleton names each; a table that only lays
          // out a head has no id), read while the page is still empty.
          const tables = [...document.querySelectorAll('table[id]')];
          const rooms = roomsOf(tables);
          def.fill(filled, f.options(optionMap(def.options, f.args)), width);
          writeTables(new Map(tables.map((t, i) => [t, rooms[i]])));
        },
      }),
    },
  };
}
