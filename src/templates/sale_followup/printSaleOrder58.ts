// The sale order bill ("销售预订") on 58 mm roll paper: every item on a line of
// its own, four columns with a subtotal row under every line.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { saleOrderArgs, saleOrderHead, saleOrderLines, saleOrderMoney, saleOrderOptions } from './saleOrder';

export const args = saleOrderArgs;

export const style = sheet58;

export function skeleton(): string {
  return page(
    titleBlock('销售预订'),
    line('clientname'), line('saletype'), line('operateusername'), line('billno'), line('busidate'),
    lineTableSlots(),
    line('discountrate'), line('discounttaxrate'), line('otherfee'), line('fractionamt'), line('fareceamt'),
    settlementSlots(), line('allstore'), paymentTraceSlots(), line('saleremark'),
    deliverySkeleton('58'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, saleOrderOptions);
      saleOrderHead(f, on);
      saleOrderLines(f, on, { form: '58', taxColumn: false });
      saleOrderMoney(f, on, { accounts: 'stacked' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '58' });
    },
  }),
};
