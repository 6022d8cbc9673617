// The full-page sale document, shared by the sale bill ("销售单") and the sale
// order bill ("销售预订"): what their definitions share, the receipt and refund cells, the
// customer, number, sales-type and discount cells, the delivery cells without
// the self-pickup rule, the persons and dates of the sale and its remark.
import type { FullPageSaleDocument } from '../../core/documents/fullPage';
import { documentOf } from '../../core/documents/kind';
import { cells, discountCell, isTaxed, type FullPageBill, type FullPageFill } from '../../core/fullPage';
import { text } from '../../core/values';
import { CUSTOMER, NUMBER, SALE_TYPE } from '../../core/wordings';

type Given<A extends string> = Pick<
  FullPageBill<A, FullPageSaleDocument>,
  'args' | 'name' | 'numbers' | 'head' | 'bottom' | 'footer'
>;

/** A bill of the full-page sale document: its own arguments, name, grids and cells. */
export interface SaleDocumentBill<A extends string> extends Given<A> {
  /** The business date's label: "日期：" on the sale bill, "业务日期：" on the order. */
  readonly dateLabel: string;
  /** The bill's tax argument: on (or the document's `IsOpenTaxRate` 1), the tax-rate column and the tax cell. */
  readonly taxArgument: A;
  /** The bill's own cells and its line grid over `SaleDetails`, `taxed` as the document and the tax argument say. */
  fill(f: FullPageFill<A, FullPageSaleDocument>, p: { lines: unknown; taxed: boolean }): void;
}

/** `clientname`, `billno`, `saletype` and `discountrate` in the head and bottom grids, then the bill's own. */
export function saleDocumentBill<A extends string>(p: SaleDocumentBill<A>): FullPageBill<A, FullPageSaleDocument> {
  return {
    args: p.args,
    name: p.name,
    document: documentOf<FullPageSaleDocument>(),
    numbers: p.numbers,
    head: () => p.head(),
    bottom: p.bottom,
    delivery: { selfPickup: false },
    persons: { person: 'SaleUserName', date: 'SaleDate', dateLabel: p.dateLabel },
    remark: { id: 'saleremark', key: 'SaleRemark' },
    trace: true,
    footer: p.footer,
    fill(f) {
      const b = f.bill;
      cells([
        ['clientname', CUSTOMER + text(b.ClientName)],
        ['billno', NUMBER + text(b.SaleNo)],
        ['saletype', SALE_TYPE + text(b.BillTypeStr)],
        ['discountrate', discountCell(b)],
      ]);
      p.fill(f, { lines: b.SaleDetails, taxed: isTaxed(b, f.args[p.taxArgument]) });
    },
  };
}
