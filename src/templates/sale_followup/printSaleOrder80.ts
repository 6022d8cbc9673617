// The sale order bill ("销售预订") on 80 mm roll paper: the person in charge
// shares a line with the date and the total amount one with the other fee; an
// amount column (and a tax-rate column for taxed documents) in the line table.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { looseEquals, readOptions } from '../../core/switches';
import { saleOrderArgs, saleOrderHead, saleOrderLines, saleOrderMoney, saleOrderOptions } from './saleOrder';

export const args = saleOrderArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    titleBlock('销售预订'),
    line('clientname'), line('saletype'), pair('operateusername', 'busidate'), line('billno'),
    lineTableSlots(),
    pair('discountrate', 'discounttaxrate'), pair('otherfee', 'fareceamt'), line('fractionamt'),
    settlementSlots(), line('allstore'), paymentTraceSlots(), line('saleremark'),
    deliverySkeleton('80'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, saleOrderOptions);
      saleOrderHead(f, on);
      saleOrderLines(f, on, { form: '80', taxColumn: looseEquals(f.bill.IsOpenTaxRate, '1') });
      saleOrderMoney(f, on, { accounts: 'pair' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '80' });
    },
  }),
};
