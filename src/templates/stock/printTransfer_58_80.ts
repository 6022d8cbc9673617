// The transfer bill ("调拨单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Two warehouses, the
// quantities moved, other fee, settlement and remark.
import { rollBill, slots } from '../../core/bill';
import { titles } from '../../core/blocks/head';
import { remarkLine } from '../../core/blocks/remark';
import { documentOf } from '../../core/documents/kind';
import type { TransferDocument } from '../../core/documents/stock';
import { putLine, setText, show } from '../../core/dom';
import { bottomTitle, dashedRule, line, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { IN_WAREHOUSE, NUMBER, OTHER_FEE, OUT_WAREHOUSE } from '../../core/wordings';
import {
  accountText,
  areaSlot,
  centredQuantityColumn,
  goodsColumn,
  handlerAndDate,
  handlerDateSlots,
  productAreaSlots,
  rowSlot,
  STOCK_WIDTH,
  stockLines,
  unitOrPieceColumn,
} from './stockParts';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: '调拨单',
  document: documentOf<TransferDocument>(),
  args: ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth'],
  // Every text at the page's base size; only the header title grows in enlarged type.
  width: STOCK_WIDTH,
  switches: isOnExact,
  /** Which print switch shows what. */
  options: { otherFee: 1, settlement: 2, remark: 3, form: 4, barcodeDigits: 5, sequence: 6 },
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
  fill(f, on, w) {
    const b = f.bill;
    titles(f, { form: 'tags', enlargeSize: '25px' });
    setText('warehousename', OUT_WAREHOUSE + text(b.OutWarehouseName));
    setText('in_warehousename', IN_WAREHOUSE + text(b.InWarehouseName));
    // The day of the transfer date, as the document writes it: the text is not read as a date.
    handlerAndDate(w, text(b.TranUserName), text(b.TranDate).slice(0, 10));
    setText('billno', NUMBER + text(b.TranNo));

    stockLines(f, {
      lines: b.TranDetails,
      columns: [goodsColumn(60), centredQuantityColumn(f, '数量', 30, 'TranCount'), unitOrPieceColumn],
      pieces: on,
    });

    putLine('otherfee', on.otherFee ? OTHER_FEE + f.money(b.OtherFee) : null);
    putLine('accountname', on.settlement ? accountText(b) : null);
    remarkLine(f, { on: on.remark, key: 'TranRemark', id: 'remark' });
    show('remark_area', on.otherFee || on.settlement || on.remark);
  },
});
