// The stock-out bill ("出库单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Three columns, shelf-life
// and serial rows under the lines, settlement, freight and remark, and the
// delivery block with its three cases.
import { bottomTitle, line, page } from '../../core/skeleton';
import { deliverySkeleton } from '../../core/blocks/delivery';
import { shelfLifeRows, serialNumberRow } from '../../core/blocks/lineRows';
import { remarkLine } from '../../core/blocks/remark';
import { putLine, show } from '../../core/dom';
import { rollPaperEntry } from '../../core/fill';
import { isOnExact } from '../../core/switches';
import { stockOutDelivery, stockOutHead, stockOutHeadSlots, stockOutStyle } from './stockOut';
import { accountText, areaSlot, goodsColumn, productAreaSlots, quantityColumn, stockLines, unitColumn } from './stockParts';

export const args = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB'] as const;

/** Which print switch shows what; no switch is on by default. */
const options = {
  relatedNo: 1, warehouse: 2, settlement: 3, freight: 3, delivery: 3, remark: 4,
  form: 5, barcodeDigits: 6, serials: 9, sequence: 10,
} as const;

export const style = stockOutStyle;

export function skeleton(): string {
  return page(
    stockOutHeadSlots('出库单', { number: true }),
    productAreaSlots(),
    areaSlot('remark_area', line('accountname'), line('freight'), line('remark')),
    deliverySkeleton('58', 'stock'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    switches: isOnExact,
    fill(f) {
      const b = f.bill;
      const on = f.options(options);
      const width = stockOutHead(f, on, { number: true });

      // Shelf-life rows follow the argument alone; no print switch governs them here.
      const shelfLife = f.isOn(f.args.isOpenQPB);
      stockLines(f, {
        lines: b.DetailList,
        columns: [goodsColumn(60), quantityColumn(f, '出库数量', 30, 'IOCount'), unitColumn],
        pieces: on,
        after: (l) => (shelfLife ? shelfLifeRows(l.QPBRecords, { span: 3, gap: 5 }) : '')
          + (on.serials ? serialNumberRow(l.SNList, 3) : ''),
      });

      putLine('accountname', on.settlement ? accountText(b) : null);
      putLine('freight', on.freight ? '运费（元）：' + f.money(b.Freight) : null);
      remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark', run: true });
      show('remark_area', on.settlement || on.freight || on.remark);

      stockOutDelivery(f, width, { on: on.delivery, carrierCase: true });
    },
  }),
};
