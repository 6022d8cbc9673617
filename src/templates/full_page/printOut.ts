// The full-page stock-out bill ("出库单"): warehouse, party, number and the
// related business, the delivery cells, the grid of the lines (with batch and
// expiry columns under the batch switch) and its sum row, the logistics cells,
// persons and dates and the remark.
import {
  cellGrid,
  cells,
  deliveryRows,
  fullPageArgs,
  type GridColumn,
  lineGrid,
  fullPageBill,
} from '../../core/fullPage';
import { productCodeColumn, productColumn, quantityColumn } from '../../core/fullPage/columns';
import { isPresent, isPresentNotZero } from '../../core/fullPage/values';
import { isOnOrTrue } from '../../core/switches';
import { text } from '../../core/values';
import { stockOutBill } from './stockMovement';
import { NUMBER, SETTLEMENT_METHOD } from '../../core/wordings';

export const args = fullPageArgs('relateBusi', 'productType', 'isOpenQPB');

/** Under the batch switch: "批次" and "到期日期", the expiry date as the record holds it. */
const batchColumns: GridColumn[] = [
  { head: '批次', width: 140, cell: (line) => text(line.PCCode) },
  { head: '到期日期', width: 140, cell: (line) => text(line.PCEndDate) },
];

export const { definition, style, skeleton, globals } = fullPageBill(
  stockOutBill({
    args,
    name: '出库单',
    head: () => [
      cellGrid('thirds', [['warehouseName', 'clientname', 'billno'], ['relateBusi', 'relateNo'], ...deliveryRows()]),
    ],
    bottom: { widths: 'quarters', rows: [['logisticCompany', 'logisticNo', 'freight', 'accountName']] },
    fill(f, lines) {
      const b = f.bill;
      // The batch switch takes 1, "1", true or "true"; the columns narrow to make room.
      const batches = isOnOrTrue(f.args.isOpenQPB);
      const width = (withBatches: number, without: number): number => (batches ? withBatches : without);

      cells([
        ['billno', NUMBER + text(b.IONo)],
        ['relateBusi', '关联业务：' + text(f.args.relateBusi)],
      ]);

      lineGrid({
        lines,
        heads: 'bold',
        sumRow: true,
        columns: [
          { ...productColumn(true), width: width(390, 400) },
          { ...productCodeColumn, width: width(140, 400) },
          { ...quantityColumn(f, lines, '出库数量', 'IOCount', true), width: width(140, 400) },
          ...(batches ? batchColumns : []),
          { head: '备注', width: width(260, 400), cell: (line) => text(line.IORemark) },
        ],
      });

      // The logistics cells print all four or none.
      const logistics = isPresent(b.LogisticCompany) || isPresent(b.LogisticNo) || isPresentNotZero(b.Freight);
      cells([
        ['logisticCompany', logistics ? '物流公司：' + text(b.LogisticCompany) : null],
        ['logisticNo', logistics ? '物流单号：' + text(b.LogisticNo) : null],
        ['freight', logistics ? '运费：' + f.money(b.Freight) : null],
        ['accountName', logistics ? SETTLEMENT_METHOD + text(b.AccountName) : null],
      ]);
    },
  }),
);
