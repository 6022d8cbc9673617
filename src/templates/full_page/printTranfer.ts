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
import { textWhenSet } from '../../core/fullPage/values';
import { equalsExact, isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { documentOf } from '../../core/documents/kind';
import type { FullPageTransferDocument } from '../../core/documents/fullPage';
import { BUSINESS_DATE, IN_WAREHOUSE, NUMBER, OTHER_FEE, OUT_WAREHOUSE, SETTLEMENT_METHOD } from '../../core/wordings';

/** Read and not applied: `isopentex`, `isShowDiscount`, `isShowFractionAmt` and `isShowWhareouse`. */
export const args = fullPageArgs(
  'type',
  'isopentex',
  'productType',
  'isShowDiscount',
  'isShowFractionAmt',
  'isShowWhareouse',
);

export const { definition, style, skeleton, globals } = fullPageBill({
  args,
  name: '调拨单',
  document: documentOf<FullPageTransferDocument>(),
  head: () => [cellGrid('thirds', [['outWarehouseName', 'inWarehouseName', 'billno']])],
  bottom: { widths: 'quarters', rows: [['accountName', 'otherFee']] },
  persons: { person: 'TranUserName', date: 'TranDate', dateLabel: BUSINESS_DATE },
  remark: { id: 'tranferRemark', key: 'TranRemark' },
  footer: 'left',
  fill(f) {
    const b = f.bill;
    const lines = b.TranDetails;
    const qualified = isOnExact(f.args.productType);

    cells([
      ['outWarehouseName', OUT_WAREHOUSE + branchWarehouseName(qualified, b.OutBranchName, b.OutWarehouseName)],
      ['inWarehouseName', IN_WAREHOUSE + branchWarehouseName(qualified, b.InBranchName, b.InWarehouseName)],
      ['billno', NUMBER + text(b.TranNo)],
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
      ['accountName', SETTLEMENT_METHOD + textWhenSet(b.AccountName, '无')],
      ['otherFee', OTHER_FEE + f.money(b.OtherFee)],
    ]);
  },
});
