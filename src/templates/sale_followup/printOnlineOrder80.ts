// The online order bill ("网店预订") on 80 mm roll paper: head lines one to a
// line, other fee with red packet and payment method with deposit sharing a
// line, an amount column and never a tax-rate column.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { onlineOrderArgs, onlineOrderHead, onlineOrderLines, onlineOrderMoney, onlineOrderOptions, TITLE_ID } from './onlineOrder';

export const args = onlineOrderArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    titleBlock('网店预订', TITLE_ID),
    line('clientname'), line('warehousename'), line('saletype'), line('billno'), line('createdate'), line('busidate'),
    lineTableSlots(),
    pair('otherfee', 'redpacket'), line('couponamt'), line('fareceamt'), pair('payway', 'deposit'),
    line('allstore'), line('saleremark'), paymentTraceSlots(),
    deliverySkeleton('80'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, onlineOrderOptions);
      onlineOrderHead(f, on);
      onlineOrderLines(f, on, { form: '80' });
      onlineOrderMoney(f, on);
      // The online order prints its delivery values as the document gives them: no self-pickup rule.
      deliveryBlock(f, { on: on.delivery, selfPickup: false, form: '80' });
    },
  }),
};
