// The sale exchange bill ("销售换货单") at 58 mm and 80 mm: four line sections,
// no images. On 58 mm the edition code "3" moves three options to other
// switches; the 80 mm page does not read the edition code.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { slots, type RollDocument, type Slot } from '../../core/rollPage';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { byEdition, readOptions } from '../../core/switches';
import { exchangeArgs } from './exchangeArgs';
import { exchangeHead } from './exchangeHead';
import { exchangeMoney } from './exchangeMoney';
import { exchangeOptions } from './exchangeOptions';
import { exchangeSections, sectionSlots } from './exchangeSections';

/** Head and money items at each width: on 80 mm some share a line in halves. */
const order: Record<58 | 80, { head: readonly Slot[]; money: readonly Slot[] }> = {
  58: {
    head: ['clientname', 'saletype', 'warehousename', 'operateusername', 'billno', 'busidate'],
    money: ['allamt', 'discountrate', 'discounttaxrate', 'otherfee', 'fractionamt', 'fareceamt'],
  },
  80: {
    head: ['clientname', ['saletype', 'warehousename'], 'operateusername', ['billno', 'busidate']],
    money: ['allamt', ['discountrate', 'discounttaxrate'], ['otherfee', 'fractionamt'], 'fareceamt'],
  },
};

export const saleExchange: RollDocument<(typeof exchangeArgs)[number]> = {
  args: exchangeArgs,
  order: (w) => [
    slots(titleBlock('销售换货单')),
    ...order[w.mm].head,
    slots(sectionSlots()),
    ...order[w.mm].money,
    slots(settlementSlots()), slots(paymentTraceSlots()),
    'thisdet', 'alldet', 'allstore', 'saleremark',
    slots(deliverySkeleton(w.delivery)),
    slots(bottomTitle()),
  ],
  fill(f, w) {
    const on = readOptions(f.settings, w.mm === 58 ? byEdition(f.args.productVersion, exchangeOptions) : exchangeOptions.standard);
    exchangeHead(f, on);
    exchangeSections(f, on, w.mm === 58 ? '58' : '80');
    exchangeMoney(f, on, { accounts: w.accounts });
    deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
  },
};
