// The sale exchange bill ("销售换货单") on 58 mm roll paper: one item per line,
// four line sections with a subtotal row under every line, no images. The
// edition code "3" moves three options to other switches.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { looseEquals, readOptions } from '../../core/switches';
import { exchangeArgs } from './exchangeArgs';
import { exchangeHead } from './exchangeHead';
import { exchangeMoney } from './exchangeMoney';
import { exchangeOptions } from './exchangeOptions';
import { exchangeSections, sectionSlots } from './exchangeSections';

export const args = exchangeArgs;

export const style = sheet58;

export function skeleton(): string {
  return page(
    titleBlock('销售换货单'),
    line('clientname'), line('saletype'), line('warehousename'),
    line('operateusername'), line('billno'), line('busidate'),
    sectionSlots(),
    line('allamt'), line('discountrate'), line('discounttaxrate'), line('otherfee'), line('fractionamt'), line('fareceamt'),
    settlementSlots(), paymentTraceSlots(),
    line('thisdet'), line('alldet'), line('allstore'), line('saleremark'),
    deliverySkeleton('58'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings,
        looseEquals(f.args.productVersion, '3') ? exchangeOptions.edition3 : exchangeOptions.standard);
      exchangeHead(f, on);
      exchangeSections(f, on, '58');
      exchangeMoney(f, on, { accounts: 'stacked' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '58' });
    },
  }),
};
