// The stock-out bill ("出库单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Three columns, shelf-life
// and serial rows under the lines, settlement, freight and remark, and the
// delivery block with its three cases.
import { rollBill, slots } from '../../core/bill';
import { CARRIER_DETAILS, deliverySkeleton } from '../../core/blocks/delivery';
import { serialNumberRow, shelfLifeRows } from '../../core/blocks/lineRows';
import { remarkLine } from '../../core/blocks/remark';
import { documentOf } from '../../core/documents/kind';
import type { StockMovementDocument } from '../../core/documents/stock';
import { putLine, show } from '../../core/dom';
import { line } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { movementDelivery, movementHead, movementOrder, type MovementHead } from './movement';
import {
  accountText,
  areaSlot,
  centredQuantityColumn,
  goodsColumn,
  MOVEMENT_WIDTH,
  stockLines,
  unitOrPieceColumn,
} from './stockParts';

const head: MovementHead = { name: '出库单', number: true };

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: head.name,
  document: documentOf<StockMovementDocument>(),
  args: ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB'],
  width: MOVEMENT_WIDTH,
  switches: isOnExact,
  /** Which print switch shows what; no switch is on by default. */
  options: {
    relatedNo: 1,
    warehouse: 2,
    settlement: 3,
    freight: 3,
    delivery: 3,
    remark: 4,
    form: 5,
    barcodeDigits: 6,
    serials: 9,
    sequence: 10,
  },
  order: () =>
    movementOrder(head, [
      slots(areaSlot('remark_area', line('accountname'), line('freight'), line('remark'))),
      slots(deliverySkeleton('58', CARRIER_DETAILS)),
    ]),
  fill(f, on, w) {
    const b = f.bill;
    movementHead(f, on, head, w);
    // Shelf-life rows follow the argument alone; no print switch governs them here.
    const shelfLife = f.isOn(f.args.isOpenQPB);
    stockLines(f, {
      lines: b.DetailList,
      columns: [goodsColumn(60), centredQuantityColumn(f, '出库数量', 30, 'IOCount'), unitOrPieceColumn],
      pieces: on,
      after: (l) => [
        ...(shelfLife ? shelfLifeRows(l.QPBRecords, { span: 3, gap: 5 }) : []),
        ...(on.serials ? serialNumberRow(l.SNList, 3) : []),
      ],
    });

    putLine('accountname', on.settlement ? accountText(b) : null);
    putLine('freight', on.freight ? '运费（元）：' + f.money(b.Freight) : null);
    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark', run: true });
    show('remark_area', on.settlement || on.freight || on.remark);

    movementDelivery(f, w, { on: on.delivery, carrierCase: true });
  },
});
