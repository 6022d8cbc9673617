// The not-yet-out bill ("待出库单") on 58 and 80 mm roll paper, one page for
// both: the stock-out bill without its number, shelf-life, serial, settlement
// and freight lines, with the quantity still to go out as a fourth column and
// a delivery block of two cases.
import { deliverySkeleton } from '../../core/blocks/delivery';
import { remarkLine } from '../../core/blocks/remark';
import { show } from '../../core/dom';
import { slots } from '../../core/rollPage';
import { line } from '../../core/skeleton';
import { stockOutDelivery, stockOutPage } from './stockOut';
import { areaSlot, goodsColumn, quantityColumn, stockLines, unitColumn } from './stockParts';

export const args = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth'] as const;

export const { style, skeleton, globals } = stockOutPage({
  args,
  /** Which print switch shows what; `Field9` (serials on the stock-out bill) has nothing to show here. */
  options: { relatedNo: 1, warehouse: 2, delivery: 3, remark: 4, form: 5, barcodeDigits: 6, sequence: 10 },
  head: { name: '待出库单', number: false },
  after: [slots(areaSlot('remark_area', line('remark'))), slots(deliverySkeleton('58', 'stock'))],
  fill(f, on, width) {
    stockLines(f, {
      lines: f.bill.DetailList,
      columns: [
        goodsColumn(40),
        quantityColumn(f, '数量', 20, 'IOCount'),
        quantityColumn(f, '未出库数量', 30, 'IONCount'),
        unitColumn,
      ],
      pieces: on,
    });

    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark', run: true });
    show('remark_area', on.remark);

    stockOutDelivery(f, width, { on: on.delivery, carrierCase: false });
  },
});
