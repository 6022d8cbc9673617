// The stock-out bill ("出库单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Three columns, shelf-life
// and serial rows under the lines, settlement, freight and remark, and the
// delivery block with its three cases.
import { deliverySkeleton } from '../../core/blocks/delivery';
import { serialNumberRow, shelfLifeRows } from '../../core/blocks/lineRows';
import { remarkLine } from '../../core/blocks/remark';
import { putLine, show } from '../../core/dom';
import { slots } from '../../core/rollPage';
import { line } from '../../core/skeleton';
import { stockOutDelivery, stockOutPage } from './stockOut';
import { accountText, areaSlot, goodsColumn, quantityColumn, stockLines, unitColumn } from './stockParts';

export const args = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB'] as const;

export const { style, skeleton, globals } = stockOutPage({
  args,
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
  head: { name: '出库单', number: true },
  after: [
    slots(areaSlot('remark_area', line('accountname'), line('freight'), line('remark'))),
    slots(deliverySkeleton('58', 'stock')),
  ],
  fill(f, on, width) {
    const b = f.bill;
    // Shelf-life rows follow the argument alone; no print switch governs them here.
    const shelfLife = f.isOn(f.args.isOpenQPB);
    stockLines(f, {
      lines: b.DetailList,
      columns: [goodsColumn(60), quantityColumn(f, '出库数量', 30, 'IOCount'), unitColumn],
      pieces: on,
      after: (l) =>
        (shelfLife ? shelfLifeRows(l.QPBRecords, { span: 3, gap: 5 }) : '') +
        (on.serials ? serialNumberRow(l.SNList, 3) : ''),
    });

    putLine('accountname', on.settlement ? accountText(b) : null);
    putLine('freight', on.freight ? '运费（元）：' + f.money(b.Freight) : null);
    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark', run: true });
    show('remark_area', on.settlement || on.freight || on.remark);

    stockOutDelivery(f, width, { on: on.delivery, carrierCase: true });
  },
});
