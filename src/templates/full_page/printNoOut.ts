// The full-page not-yet-out bill ("待出库单"): warehouse, party and the related
// business number in head cells that never wrap, the delivery cells, the grid
// of the lines with their quantities still to leave and its sum row, persons
// and dates and the remark.
import {
  cellGrid, cells, countTotal, DELIVERY_CELLS as D, deliveryCells, footer, fullPageArgs, fullPageEntry, fullPageSheet,
  headerBand, lineGrid, lineGridSlot, lineQuantity, page, personAndRemarkRows, personDateRow, productCodeColumn,
  productColumn, remarkCell, rule, unitColumn,
} from '../../core/fullPage';
import { text } from '../../core/values';
import { partyCell, warehouseCell } from './stockMovement';

/** `relateBusi` is read and not applied: the bill prints no kind of related business. */
export const args = fullPageArgs('relateBusi', 'productType');

export const style = fullPageSheet;

export function skeleton(): string {
  return page(
    headerBand(),
    cellGrid('thirds', [
      ['warehouseName', 'clientname', 'relateNo'],
      [D.date, D.contact, D.phone],
    ], { nowrap: true }),
    cellGrid('thirds', [[{ id: D.address, span: 3 }]], { nowrap: true }),
    rule(),
    lineGridSlot(),
    cellGrid('quarters', personAndRemarkRows('saleremark')),
    rule(),
    footer('left'),
  );
}

export const globals = {
  setPrintData: fullPageEntry({
    args,
    name: '待出库单',
    fill(f) {
      const b = f.bill;
      const lines = b.DetailList;

      cells([
        ['warehouseName', warehouseCell(f)],
        ['clientname', partyCell(f)],
        ['relateNo', '关联业务单号：' + text(b.BusiNo)],
      ]);
      deliveryCells(f, { selfPickup: true });

      // The two count totals run side by side over the same lines.
      lineGrid({
        lines,
        heads: 'bold',
        sumRow: true,
        columns: [
          productColumn(true),
          productCodeColumn,
          { head: '数量', cell: (line) => lineQuantity(f, line, 'IOCount'), sum: countTotal(lines, 'IOCount', f.numCount) },
          { head: '未出库数量', cell: (line) => lineQuantity(f, line, 'IONCount'), sum: countTotal(lines, 'IONCount', f.numCount) },
          unitColumn,
        ],
      });

      personDateRow(f, { person: 'IOUserName', date: 'IODate', dateLabel: '业务日期：' });
      remarkCell(f, { id: 'saleremark', key: 'IORemark' });
    },
  }),
};
