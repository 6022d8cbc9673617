// The full-page stock-out bill ("出库单"): warehouse, party, number and the
// related business, the delivery cells, the grid of the lines (with batch and
// expiry columns under the batch switch) and its sum row, the logistics cells,
// persons and dates and the remark.
import {
  cellGrid, cells, countTotal, DELIVERY_CELLS as D, deliveryCells, footer, fullPageArgs, fullPageEntry, fullPageSheet,
  headerBand, isPresent, isPresentNotZero, lineGrid, lineGridSlot, lineQuantity, page, personAndRemarkRows,
  personDateRow, productCodeColumn, productColumn, remarkCell, rule,
} from '../../core/fullPage';
import type { GridColumn } from '../../core/fullPage';
import { isOnOrTrue } from '../../core/switches';
import { text } from '../../core/values';
import { partyCell, warehouseCell } from './stockMovement';

export const args = fullPageArgs('relateBusi', 'productType', 'isOpenQPB');

export const style = fullPageSheet;

/** Under the batch switch: "批次" and "到期日期", the expiry date as the record holds it. */
const batchColumns: GridColumn[] = [
  { head: '批次', width: 140, cell: (line) => text(line.PCCode) },
  { head: '到期日期', width: 140, cell: (line) => text(line.PCEndDate) },
];

export function skeleton(): string {
  return page(
    headerBand(),
    cellGrid('thirds', [
      ['warehouseName', 'clientname', 'billno'],
      ['relateBusi', 'relateNo'],
      [D.date, D.contact, D.phone],
      [D.address],
    ]),
    rule(),
    lineGridSlot(),
    cellGrid('quarters', [
      ['logisticCompany', 'logisticNo', 'freight', 'accountName'],
      ...personAndRemarkRows('saleremark'),
    ]),
    rule(),
    footer('left'),
  );
}

export const globals = {
  setPrintData: fullPageEntry({
    args,
    name: '出库单',
    fill(f) {
      const b = f.bill;
      const lines = b.DetailList;
      // The batch switch takes 1, "1", true or "true"; the columns narrow to make room.
      const batches = isOnOrTrue(f.args.isOpenQPB);
      const width = (withBatches: number, without: number): number => (batches ? withBatches : without);

      cells([
        ['warehouseName', warehouseCell(f)],
        ['clientname', partyCell(f)],
        ['billno', '单号：' + text(b.IONo)],
        ['relateBusi', '关联业务：' + text(f.args.relateBusi)],
        ['relateNo', '关联业务单号：' + text(b.BusiNo)],
      ]);
      deliveryCells(f, { selfPickup: true });

      lineGrid({
        lines,
        heads: 'bold',
        sumRow: true,
        columns: [
          { ...productColumn(true), width: width(390, 400) },
          { ...productCodeColumn, width: width(140, 400) },
          {
            head: '出库数量', width: width(140, 400),
            cell: (line) => lineQuantity(f, line, 'IOCount', true), sum: countTotal(lines, 'IOCount', f.numCount),
          },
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
        ['accountName', logistics ? '结算方式：' + text(b.AccountName) : null],
      ]);
      personDateRow(f, { person: 'IOUserName', date: 'IODate', dateLabel: '业务日期：' });
      remarkCell(f, { id: 'saleremark', key: 'IORemark' });
    },
  }),
};
