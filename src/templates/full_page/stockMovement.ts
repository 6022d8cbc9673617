// The full-page stock-out document, shared by the stock-out bill ("出库单")
// and the not-yet-out bill ("待出库单"): its page, and its head cells of the
// issuing warehouse, the party of the movement and the related business number.
import {
  branchWarehouseName,
  cells,
  fullPageBill,
  isPresent,
  type CellValue,
  type FullPageBill,
  type FullPageFill,
} from '../../core/fullPage';
import type { Fill } from '../../core/fill';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';

/** `productType` 1 makes warehouse names branch-qualified. */
export const qualified = (f: Fill<'productType'>): boolean => isOnExact(f.args.productType);

/** `warehouseName`, always: "出库仓库：" and the issuing warehouse. */
export const warehouseCell = (f: Fill<'productType'>): CellValue =>
  '出库仓库：' + branchWarehouseName(qualified(f), f.bill.BranchName, f.bill.WarehouseName);

/**
 * `clientname`: the customer (`CRType` 1) or the supplier, else the receiving
 * warehouse; removed when the movement has neither.
 */
export function partyCell(f: Fill<'productType'>): CellValue {
  const b = f.bill;
  if (isPresent(b.CRName)) return (isOnExact(b.CRType) ? '客户：' : '供应商：') + text(b.CRName);
  if (isPresent(b.InWarehouseName))
    return '入库仓库：' + branchWarehouseName(qualified(f), b.InBranchName, b.InWarehouseName);
  return null;
}

/** A bill of the full-page stock-out document: its own arguments, name, grids and cells. */
export interface StockOutBill<A extends string> extends Pick<
  FullPageBill<A | 'productType'>,
  'args' | 'name' | 'head' | 'bottom'
> {
  /** The bill's own cells and its line grid over the document's `DetailList`. */
  fill(f: FullPageFill<A | 'productType'>, lines: unknown): void;
}

/**
 * The warehouse, party and related-number cells (`warehouseName`,
 * `clientname`, `relateNo`) and the delivery cells, a document collected by
 * the customer without its date; persons and dates of the movement, its remark
 * in `saleremark`, the footer at the left.
 */
export function stockOutBill<A extends string>(p: StockOutBill<A>) {
  return fullPageBill({
    args: p.args,
    name: p.name,
    head: () => p.head(),
    bottom: p.bottom,
    persons: { person: 'IOUserName', date: 'IODate', dateLabel: '业务日期：' },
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
  });
}
