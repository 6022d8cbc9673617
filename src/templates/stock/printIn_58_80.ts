// The stock-in bill ("入库单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. The goods entering a
// warehouse, from a supplier, a customer or another warehouse, with their
// quantities, a batch row under each line where asked, and the remark. No
// money: the bill takes no `priceCount`.
import { batchRow } from '../../core/blocks/lineRows';
import { remarkLine } from '../../core/blocks/remark';
import type { Rec } from '../../core/values';
import { stockOutPage } from './stockOut';
import { goodsColumn, quantityColumn, stockLines, unitColumn } from './stockParts';

export const args = ['billDetail', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB'] as const;

/** The business kind of goods coming in from another warehouse. */
const FROM_WAREHOUSE = 7;

export const { style, skeleton, globals } = stockOutPage({
  args,
  /** Which print switch shows what; the outgoing-warehouse line has none. */
  options: { relatedNo: 1, warehouse: 2, remark: 3, form: 4, barcodeDigits: 5, sequence: 7 },
  head: {
    name: '入库单',
    number: true,
    warehouse: '入库仓库：',
    outWarehouse: (b: Rec) => b.BusiType === FROM_WAREHOUSE || b.BusiType === String(FROM_WAREHOUSE),
    titles: 'tags',
  },
  after: ['remark'],
  fill(f, on) {
    const batches = f.isOn(f.args.isOpenQPB);
    stockLines(f, {
      lines: f.bill.DetailList,
      columns: [goodsColumn(60), quantityColumn(f, '入库数量', 30, 'IOCount'), unitColumn],
      pieces: on,
      after: (l) => (batches ? batchRow(l.CPQPBRecord, 3) : ''),
    });
    remarkLine(f, { on: on.remark, key: 'IORemark', id: 'remark' });
  },
});
