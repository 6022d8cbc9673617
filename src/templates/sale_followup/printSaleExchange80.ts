// The sale exchange bill ("销售换货单") on 80 mm roll paper: head and money items
// two to a line, four line sections with an amount column (and a tax-rate
// column for taxed documents), no images. The edition code is not read.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { exchangeArgs } from './exchangeArgs';
import { exchangeHead } from './exchangeHead';
import { exchangeMoney } from './exchangeMoney';
import { exchangeOptions } from './exchangeOptions';
import { exchangeSections, sectionSlots } from './exchangeSections';

export const args = exchangeArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    titleBlock('销售换货单'),
    line('clientname'), pair('saletype', 'warehousename'), line('operateusername'), pair('billno', 'busidate'),
    sectionSlots(),
    line('allamt'), pair('discountrate', 'discounttaxrate'), pair('otherfee', 'fractionamt'), line('fareceamt'),
    settlementSlots(), paymentTraceSlots(),
    line('thisdet'), line('alldet'), line('allstore'), line('saleremark'),
    deliverySkeleton('80'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, exchangeOptions.standard);
      exchangeHead(f, on);
      exchangeSections(f, on, '80');
      exchangeMoney(f, on, { accounts: 'pair' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '80' });
    },
  }),
};
