// The sale exchange bill ("销售换货单") at 58 mm and 80 mm: four line sections,
// no images. On 58 mm the edition code "3" moves three options to other
// switches; the 80 mm page does not read the edition code.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { slots, type RollDocument } from '../../core/rollPage';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { byEdition } from '../../core/switches';
import { saleReceiptSlots } from '../sale/saleBody';
import { exchangeArgs } from './exchangeArgs';
import { exchangeHead } from './exchangeHead';
import { exchangeMoney } from './exchangeMoney';
import { exchangeOptions } from './exchangeOptions';
import { exchangeSections, sectionSlots } from './exchangeSections';

// prettier-ignore
export const saleExchange: RollDocument<(typeof exchangeArgs)[number]> = {
  args: exchangeArgs,
  /** Top to bottom; on 80 mm the pairs share a line in halves. */
  order: (w) => [
    slots(titleBlock('销售换货单')),
    'clientname',
    ['saletype', 'warehousename'],
    'operateusername',
    ['billno', 'busidate'],
    slots(sectionSlots()),
    'allamt',
    ['discountrate', 'discounttaxrate'],
    ['otherfee', 'fractionamt'],
    'fareceamt',
    ...saleReceiptSlots(),
    slots(deliverySkeleton(w.delivery)),
    slots(bottomTitle()),
  ],
  fill(f, w) {
    const on = f.options(w.mm === 58 ? byEdition(f.args.productVersion, exchangeOptions) : exchangeOptions.standard);
    exchangeHead(f, on);
    exchangeSections(f, on, w.mm === 58 ? '58' : '80');
    exchangeMoney(f, on, { accounts: w.accounts });
    deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
  },
};
