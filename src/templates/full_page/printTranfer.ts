// The full-page transfer bill ("调拨单"): issuing and receiving warehouse and
// the number, the grid of the transferred lines with the serial numbers or the
// line remark and its sum row, the settlement account and other fees, persons
// and dates and the remark. No party, delivery, receipt or refund cells.
import {
  branchWarehouseName, cellGrid, cells, countTotal, footer, fullPageArgs, fullPageEntry, fullPageSheet, headerBand,
  lineGrid, lineGridSlot, lineQuantity, page, personAndRemarkRows, personDateRow, productCodeColumn, productColumn,
  remarkCell, rule, serialOrRemarkColumn, textOr, unitColumn,
} from '../../core/fullPage';
import { equalsExact, isOnExact } from '../../core/switches';
import { text } from '../../core/values';

/** Read and not applied: `isopentex`, `isShowDiscount`, `isShowFractionAmt` and `isShowWhareouse`. */
export const args = fullPageArgs('type', 'isopentex', 'productType', 'isShowDiscount', 'isShowFractionAmt', 'isShowWhareouse');

export const style = fullPageSheet;

export function skeleton(): string {
  return page(
    headerBand(),
    cellGrid('thirds', [['outWarehouseName', 'inWarehouseName', 'billno']]),
    rule(),
    lineGridSlot(),
    cellGrid('quarters', [
      ['accountName', 'otherFee'],
      ...personAndRemarkRows('tranferRemark'),
    ]),
    rule(),
    footer('left'),
  );
}

export const globals = {
  setPrintData: fullPageEntry({
    args,
    name: '调拨单',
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
          { head: '数量', cell: (line) => lineQuantity(f, line, 'TranCount'), sum: countTotal(lines, 'TranCount', f.numCount) },
          unitColumn,
          serialOrRemarkColumn(equalsExact(f.args.type, 1), 'TranRemark'),
        ],
      });

      cells([
        ['accountName', '结算方式：' + textOr(b.AccountName, '无')],
        ['otherFee', '其他费用：' + f.money(b.OtherFee)],
      ]);
      personDateRow(f, { person: 'TranUserName', date: 'TranDate', dateLabel: '业务日期：' });
      remarkCell(f, { id: 'tranferRemark', key: 'TranRemark' });
    },
  }),
};
