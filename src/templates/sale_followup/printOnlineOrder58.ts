// The online order bill ("网店预订") on 58 mm roll paper: every item on a line
// of its own, four columns with a subtotal row under every line.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { onlineOrderArgs, onlineOrderHead, onlineOrderLines, onlineOrderMoney, onlineOrderOptions, TITLE_ID } from './onlineOrder';

export const args = onlineOrderArgs;

export const style = sheet58;

export function skeleton(): string {
  return page(
    titleBlock('网店预订', TITLE_ID),
    line('clientname'), line('warehousename'), line('saletype'), line('billno'), line('createdate'), line('busidate'),
    lineTableSlots(),
    line('otherfee'), line('redpacket'), line('couponamt'), line('fareceamt'), line('payway'), line('deposit'),
    line('allstore'), line('saleremark'), paymentTraceSlots(),
    deliverySkeleton('58'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, onlineOrderOptions);
      onlineOrderHead(f, on);
      onlineOrderLines(f, on, { form: '58' });
      onlineOrderMoney(f, on);
      // The online order prints its delivery values as the document gives them: no self-pickup rule.
      deliveryBlock(f, { on: on.delivery, selfPickup: false, form: '58' });
    },
  }),
};
