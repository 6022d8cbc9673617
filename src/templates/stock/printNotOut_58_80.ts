// The not-yet-out bill ("待出库单") on 58 and 80 mm roll paper, one page for
// both: the stock-out bill without its number, shelf-life, serial, settlement
// and freight lines, with the quantity still to go out as a fourth column and
// a delivery block of two cases.
import { rollBill, slots } from '../../core/bill';
import { CARRIER_DETAILS, deliverySkeleton } from '../../core/blocks/delivery';
import { remarkLine } from '../../core/blocks/remark';
import { documentOf } from '../../core/documents/kind';
import type { StockMovementDocument } from '../../core/documents/stock';
import { show } from '../../core/dom';
import { line } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { movementDelivery, movementHead, movementOrder, type MovementHead } from './movement';
import {
  areaSlot,
  centredQuantityColumn,
  goodsColumn,
  MOVEMENT_WIDTH,
  stockLines,
  unitOrPieceColumn,
} from './stockParts';

const head: MovementHead = { name: '待出库单', number: false };

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: head.name,
  document: documentOf<StockMovementDocument>(),
  args: ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth'],
  width: MOVEMENT_WIDTH,
  switches: isOnExact,
  /** Which print switch shows what; `Field9` (serials on the stock-out bill) has nothing to show here. */
  options: { relatedNo: 1, warehouse: 2, delivery: 3, remark: 4, form: 5, barcodeDigits: 6, sequence: 10 },
  order: () =>
    movementOrder(head, [
      slots(areaSlot('remark_area', line('remark'))),
      slots(deliverySkeleton('58', CARRIER_DETAILS)),
    ]),
  fill(f, on, w) {
    movementHead(f, on, head, w);
    stockLines(f, {
      lines: f.bill.DetailList,
      columns: [
        goodsColumn(40),
        centredQuantityColumn(f, '数量', 20, 'IOCount'),
        centredQuantityColumn(f, '未出库数量', 30, 'IONCount'),
        unitOrPieceColumn,
      ],
      pieces: on,
    });

    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark', run: true });
    show('remark_area', on.remark);

    movementDelivery(f, w, { on: on.delivery, carrierCase: false });
  },
});
