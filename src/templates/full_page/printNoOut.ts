// The full-page not-yet-out bill ("待出库单"): warehouse, party and the related
// business number in head cells that never wrap, the delivery cells, the grid
// of the lines with their quantities still to leave and its sum row, persons
// and dates and the remark.
import { cellGrid, deliveryRows, fullPageArgs, lineGrid, fullPageBill } from '../../core/fullPage';
import { productCodeColumn, productColumn, quantityColumn, unitColumn } from '../../core/fullPage/columns';
import { stockOutBill } from './stockMovement';

/** `relateBusi` is read and not applied: the bill prints no kind of related business. */
export const args = fullPageArgs('relateBusi', 'productType');

export const { definition, style, skeleton, globals } = fullPageBill(
  stockOutBill({
    args,
    name: '待出库单',
    head: () => {
      const [contact, address] = deliveryRows(3);
      return [
        cellGrid('thirds', [['warehouseName', 'clientname', 'relateNo'], contact], { nowrap: true }),
        cellGrid('thirds', [address], { nowrap: true }),
      ];
    },
    bottom: { widths: 'quarters' },
    fill(f, lines) {
      // The two count totals run side by side over the same lines.
      lineGrid({
        lines,
        heads: 'bold',
        sumRow: true,
        columns: [
          productColumn(true),
          productCodeColumn,
          quantityColumn(f, lines, '数量', 'IOCount'),
          quantityColumn(f, lines, '未出库数量', 'IONCount'),
          unitColumn,
        ],
      });
    },
  }),
);
