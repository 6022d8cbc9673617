// The head cells that the full-page stock-out and not-yet-out bills share: the
// issuing warehouse and the party of the movement.
import { branchWarehouseName, isPresent, type CellValue } from '../../core/fullPage';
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
  if (isPresent(b.InWarehouseName)) return '入库仓库：' + branchWarehouseName(qualified(f), b.InBranchName, b.InWarehouseName);
  return null;
}
