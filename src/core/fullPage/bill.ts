// The page of a full-page bill: the header band, the bill's head grids, the
// line grid between two rules, the bottom grid closed by the persons and dates,
// the remark and (on the sale bills) the receipt and refund cells, a rule and
// the footer. The bill gives its values; its own cells are its fill.
import type { BillPage } from '../bill';
import type { DocumentKind } from '../documents/kind';
import type { Fill, NumberStyle } from '../fill';
import { PAPER_A4 } from '../paper';
import type { Rec } from '../values';
import { page } from '../skeleton';
import { deliveryCells } from './delivery';
import { fullPageEntry, type Convention } from './entry';
import { TRACE_CELLS, paymentTraceCells } from './paymentTrace';
import { personAndRemarkRows, personDateRow, type PersonDateParams } from './personDateRow';
import { remarkCell } from './remark';
import { cellGrid, footer, headerBand, lineGridSlot, rule, type CellWidths, type SkeletonCell } from './skeleton';
import { fullPageSheet } from './style';

/** What a full-page bill's blocks are given: its arguments are the convention's five and its own. */
export type FullPageFill<A extends string, D = Rec> = Fill<A | Convention, D>;

export interface FullPageBill<A extends string, D = Rec> {
  readonly args: readonly (A | Convention)[];
  /** The document name, on the line under the header title. */
  readonly name: string;
  /** The document kind the fill reads. */
  readonly document: DocumentKind<D>;
  /** `scaledFixedDecimals` on the sale bill; `fixedDecimals` on the others. */
  readonly numbers?: NumberStyle;
  /** The grids of head cells under the header band (`cellGrid`). */
  head(): readonly string[];
  /** The bottom grid: how its cells take the width, and its rows above the persons and dates. */
  readonly bottom: { readonly widths: CellWidths; readonly rows?: readonly (readonly SkeletonCell[])[] };
  /** The delivery cells (placed by the head grids, `deliveryRows`), with or without the self-pickup rule. */
  readonly delivery?: { readonly selfPickup: boolean };
  /** The person in charge and the business date; the remark cell's id and document key. */
  readonly persons: PersonDateParams<D>;
  readonly remark: { readonly id: string; readonly key: keyof D & string };
  /** The receipt and refund cells under the remark, each a row of its own (the sale bills). */
  readonly trace?: boolean;
  readonly footer: 'center' | 'left';
  /** The bill's own cells: the head's, the line grid and the bottom grid's rows above the persons. */
  fill(f: FullPageFill<A, D>): void;
}

/** The page module of a full-page bill: its skeleton from its grids, `setPrintData` by the full-page convention. */
export function fullPageBill<A extends string, D = Rec>(t: FullPageBill<A, D>): BillPage<A | Convention> {
  return {
    args: t.args,
    definition: { name: t.name, args: t.args, papers: [PAPER_A4] },
    style: fullPageSheet,
    skeleton: (): string =>
      page(
        headerBand(),
        ...t.head(),
        rule(),
        lineGridSlot(),
        cellGrid(t.bottom.widths, [
          ...(t.bottom.rows || []),
          ...personAndRemarkRows(t.remark.id),
          ...(t.trace ? TRACE_CELLS.map((id) => [{ id, span: 4 }]) : []),
        ]),
        rule(),
        footer(t.footer),
      ),
    globals: {
      setPrintData: fullPageEntry({
        args: t.args,
        name: t.name,
        numbers: t.numbers,
        fill(untyped) {
          const f = untyped as FullPageFill<A, D>;
          if (t.delivery) deliveryCells(untyped, t.delivery);
          t.fill(f);
          personDateRow(f, t.persons);
          remarkCell(f, t.remark);
          if (t.trace) paymentTraceCells(untyped);
        },
      }),
    },
  };
}
