// The full-page transfer bill ("调拨单"): issuing and receiving warehouse and
// the number, the grid of the transferred lines with the serial numbers or the
// line remark and its sum row, the settlement account and other fees, persons
// and dates and the remark. No party, delivery, receipt or refund cells.
import { branchWarehouseName, cellGrid, cells, fullPageArgs, fullPageBill, lineGrid } from '../../core/fullPage';
import {
  productCodeColumn,
  productColumn,
  quantityColumn,
  serialOrRemarkColumn,
  unitColumn,
} from '../../core/fullPage/columns';
import { textOr } from '../../core/fullPage/values';
import { equalsExact, isOnExact } from '../../core/switches';
import { text } from '../../core/values';

/** Read and not applied: `isopentex`, `isShowDiscount`, `isShowFractionAmt` and `isShowWhareouse`. */
export const args = fullPageArgs(
  'type',
  'isopentex',
  'productType',
  'isShowDiscount',
  'isShowFractionAmt',
  'isShowWhareouse',
);

export const { style, skeleton, globals } = fullPageBill({
  args,
  name: '调拨单',
  head: () => [cellGrid('thirds', [['outWarehouseName', 'inWarehouseName', 'billno']])],
  bottom: { widths: 'quarters', rows: [['accountName', 'otherFee']] },
  persons: { person: 'TranUserName', date: 'TranDate', dateLabel: '业务日期：' },
  remark: { id: 'tranferRemark', key: 'TranRemark' },
  footer: 'left',
  fill(f) {
    const b = f.bill;
    const lines = b.TranDetails;
    const qualified = isOnExact(f.args.productType);

    cells([
      ['outWarehouseName', '出库仓库：' + branchWarehouseName(qualified, b.OutBranchName, b.OutWarehouseName)],
      ['inWarehouseName', '入库仓库：' + branchWarehouseName(qualified, b.InBranchName, b.InWarehouseName)],
      ['billno', '单号：' + text(b.TranNo)],
    ]);

    lineGrid({
      lines,
      heads: 'plain',
      sumRow: true,
      columns: [
        productColumn(true),
        productCodeColumn,
        quantityColumn(f, lines, '数量', 'TranCount'),
        unitColumn,
        serialOrRemarkColumn(equalsExact(f.args.type, 1), 'TranRemark'),
      ],
    });

    cells([
      ['accountName', '结算方式：' + textOr(b.AccountName, '无')],
      ['otherFee', '其他费用：' + f.money(b.OtherFee)],
    ]);
  },
});
