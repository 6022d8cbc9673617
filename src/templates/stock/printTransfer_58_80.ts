// The transfer bill ("调拨单") on 58 and 80 mm roll paper, one page for both:
// `printWidth` picks the arrangement while filling. Two warehouses, the
// quantities moved, other fee, settlement and remark.
import { titles } from '../../core/blocks/head';
import { remarkLine } from '../../core/blocks/remark';
import { putLine, setText, show } from '../../core/dom';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, dashedRule, line, page, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { applyPaperWidth, byPrintWidth } from '../../core/width';
import {
  accountText, areaSlot, goodsColumn, handlerAndDate, handlerDateSlots, productAreaSlots, quantityColumn, rowSlot,
  stockLines, stockStyle, unitColumn,
} from './stockParts';

export const args = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'printWidth'] as const;

/** Which print switch shows what. */
const options = { otherFee: 1, settlement: 2, remark: 3, form: 4, barcodeDigits: 5, sequence: 6 } as const;

// Every text at the page's base size; only the header title grows in enlarged type.
export const style = stockStyle();

export function skeleton(): string {
  return page(
    titleBlock('调拨单'),
    rowSlot('warehouse_line', 'warehousename'),
    rowSlot('in_warehouse_line', 'in_warehousename'),
    handlerDateSlots(),
    line('billno'),
    productAreaSlots(),
    dashedRule(),
    areaSlot('remark_area', line('otherfee'), line('accountname'), line('remark')),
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
      const width = byPrintWidth(f.args.printWidth);
      applyPaperWidth(width);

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
  }),
};
