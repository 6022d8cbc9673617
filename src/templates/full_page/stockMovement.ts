// The full-page stock-out document, shared by the stock-out bill ("出库单")
// and the not-yet-out bill ("待出库单"): what their definitions share, and the
// head cells of the issuing warehouse, the party of the movement and the
// related business number.
import {
  branchWarehouseName,
  cells,
  isPresent,
  type CellValue,
  type FullPageBill,
  type FullPageFill,
} from '../../core/fullPage';
import type { FullPageStockOutDocument } from '../../core/documents/fullPage';
import { documentOf } from '../../core/documents/kind';
import type { Fill } from '../../core/fill';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { BUSINESS_DATE, CUSTOMER, IN_WAREHOUSE, OUT_WAREHOUSE, SUPPLIER } from '../../core/wordings';

/** `productType` 1 makes warehouse names branch-qualified. */
export const qualified = (f: Fill<'productType', unknown>): boolean => isOnExact(f.args.productType);

/** `warehouseName`, always: "出库仓库：" and the issuing warehouse. */
export const warehouseCell = (f: StockOutFill): CellValue =>
  OUT_WAREHOUSE + branchWarehouseName(qualified(f), f.bill.BranchName, f.bill.WarehouseName);

/**
 * `clientname`: the customer (`CRType` 1) or the supplier, else the receiving
 * warehouse; removed when the movement has neither.
 */
export function partyCell(f: StockOutFill): CellValue {
  const b = f.bill;
  if (isPresent(b.CRName)) return (isOnExact(b.CRType) ? CUSTOMER : SUPPLIER) + text(b.CRName);
  if (isPresent(b.InWarehouseName))
    return IN_WAREHOUSE + branchWarehouseName(qualified(f), b.InBranchName, b.InWarehouseName);
  return null;
}

type StockOutFill = Fill<'productType', FullPageStockOutDocument>;

/** A bill of the full-page stock-out document: its own arguments, name, grids and cells. */
export interface StockOutBill<A extends string> extends Pick<
  FullPageBill<A | 'productType', FullPageStockOutDocument>,
  'args' | 'name' | 'head' | 'bottom'
> {
  /** The bill's own cells and its line grid over the document's `DetailList`. */
  fill(f: FullPageFill<A | 'productType', FullPageStockOutDocument>, lines: unknown): void;
}

/**
 * The warehouse, party and related-number cells (`warehouseName`,
 * `clientname`, `relateNo`) and the delivery cells, a document collected by
 * the customer without its date; persons and dates of the movement, its remark
 * in `saleremark`, the footer at the left.
 */
export function stockOutBill<A extends string>(
  p: StockOutBill<A>,
): FullPageBill<A | 'productType', FullPageStockOutDocument> {
  return {
    args: p.args,
    name: p.name,
    document: documentOf<FullPageStockOutDocument>(),
    head: () => p.head(),
    bottom: p.bottom,
    persons: { person: 'IOUserName', date: 'IODate', dateLabel: BUSINESS_DATE },
    remark: { id: 'saleremark', key: 'IORemark' },
    delivery: { selfPickup: true },
    footer: 'left',
    fill(f) {
      cells([
        ['warehouseName', warehouseCell(f)],
        ['clientname', partyCell(f)],
        ['relateNo', '关联业务单号：' + text(f.bill.BusiNo)],
      ]);
      p.fill(f, f.bill.DetailList);
    },
  };
}
