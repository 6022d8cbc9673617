// The stock-in bill ("入库单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. The goods entering a
// warehouse, from a supplier, a customer or another warehouse, with their
// quantities, a batch row under each line where asked, and the remark. No
// money: the bill takes no `priceCount`.
import { rollBill } from '../../core/bill';
import { batchRow } from '../../core/blocks/lineRows';
import { remarkLine } from '../../core/blocks/remark';
import { documentOf } from '../../core/documents/kind';
import type { StockMovementDocument } from '../../core/documents/stock';
import { equalsExact, isOnExact } from '../../core/switches';
import { IN_WAREHOUSE } from '../../core/wordings';
import { movementHead, movementOrder, type MovementHead } from './movement';
import { centredQuantityColumn, goodsColumn, MOVEMENT_WIDTH, stockLines, unitOrPieceColumn } from './stockParts';

/** The business kind of goods coming in from another warehouse. */
const FROM_WAREHOUSE = 7;

const head: MovementHead = {
  name: '入库单',
  number: true,
  warehouse: IN_WAREHOUSE,
  outWarehouse: (b) => equalsExact(b.BusiType, FROM_WAREHOUSE),
  titles: 'tags',
};

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: head.name,
  document: documentOf<StockMovementDocument>(),
  args: ['billDetail', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB'],
  width: MOVEMENT_WIDTH,
  switches: isOnExact,
  /** Which print switch shows what; the outgoing-warehouse line has none. */
  options: { relatedNo: 1, warehouse: 2, remark: 3, form: 4, barcodeDigits: 5, sequence: 7 },
  order: () => movementOrder(head, ['remark']),
  fill(f, on, w) {
    movementHead(f, on, head, w);
    const batches = f.isOn(f.args.isOpenQPB);
    stockLines(f, {
      lines: f.bill.DetailList,
      columns: [goodsColumn(60), centredQuantityColumn(f, '入库数量', 30, 'IOCount'), unitOrPieceColumn],
      pieces: on,
      after: (l) => (batches ? batchRow(l.CPQPBRecord, 3) : []),
    });
    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark' });
  },
});
