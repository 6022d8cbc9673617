// The transfer bill ("调拨单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Two warehouses, the
// quantities moved, other fee, settlement and remark.
import { titles } from '../../core/blocks/head';
import { remarkLine } from '../../core/blocks/remark';
import { putLine, setText, show } from '../../core/dom';
import { slots } from '../../core/rollPage';
import { bottomTitle, dashedRule, line, titleBlock } from '../../core/skeleton';
import { text } from '../../core/values';
import {
  accountText,
  areaSlot,
  goodsColumn,
  handlerAndDate,
  handlerDateSlots,
  productAreaSlots,
  quantityColumn,
  rowSlot,
  stockLines,
  stockPage,
  stockStyle,
  unitColumn,
} from './stockParts';

export const args = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth'] as const;

export const { style, skeleton, globals } = stockPage({
  args,
  /** Which print switch shows what. */
  options: { otherFee: 1, settlement: 2, remark: 3, form: 4, barcodeDigits: 5, sequence: 6 },
  // Every text at the page's base size; only the header title grows in enlarged type.
  style: stockStyle(),
  order: () => [
    slots(titleBlock('调拨单')),
    slots(rowSlot('warehouse_line', 'warehousename')),
    slots(rowSlot('in_warehouse_line', 'in_warehousename')),
    slots(handlerDateSlots()),
    'billno',
    slots(productAreaSlots()),
    slots(dashedRule()),
    slots(areaSlot('remark_area', line('otherfee'), line('accountname'), line('remark'))),
    slots(bottomTitle()),
  ],
  fill(f, on, width) {
    const b = f.bill;
    titles(f, { form: 'tags', enlargeSize: '25px' });
    setText('warehousename', '出库仓库：' + text(b.OutWarehouseName));
    setText('in_warehousename', '入库仓库：' + text(b.InWarehouseName));
    // The day of the transfer date, as the document writes it: the text is not read as a date.
    handlerAndDate(width, text(b.TranUserName), text(b.TranDate).slice(0, 10));
    setText('billno', '单号：' + text(b.TranNo));

    stockLines(f, {
      lines: b.TranDetails,
      columns: [goodsColumn(60), quantityColumn(f, '数量', 30, 'TranCount'), unitColumn],
      pieces: on,
    });

    putLine('otherfee', on.otherFee ? '其他费用：' + f.money(b.OtherFee) : null);
    putLine('accountname', on.settlement ? accountText(b) : null);
    remarkLine(f, { on: on.remark, key: 'TranRemark', id: 'remark' });
    show('remark_area', on.otherFee || on.settlement || on.remark);
  },
});
