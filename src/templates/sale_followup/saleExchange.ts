// The sale exchange bill ("销售换货单") at 58 mm and 80 mm: four line sections,
// no images. On 58 mm the edition code "3" moves three options to other
// switches; the 80 mm page does not read the edition code.
import { slots, type RollBill } from '../../core/bill';
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { documentOf } from '../../core/documents/kind';
import type { SaleExchangeDocument } from '../../core/documents/saleExchange';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { saleReceiptSlots } from '../sale/saleBody';
import { formAt } from '../sale/saleLineTable';
import { exchangeArgs, type ExchangeArg } from './exchangeArgs';
import { exchangeHead } from './exchangeHead';
import { exchangeMoney } from './exchangeMoney';
import type { ExchangeOptions } from './exchangeOptions';
import { exchangeSections, sectionSlots } from './exchangeSections';

const NAME = '销售换货单';

/** The bill at either width; each page gives its width and its option map. */
export const saleExchange: Omit<
  RollBill<SaleExchangeDocument, ExchangeArg, keyof ExchangeOptions>,
  'width' | 'options'
> = {
  name: NAME,
  document: documentOf<SaleExchangeDocument>(),
  args: exchangeArgs,
  /** Top to bottom; on 80 mm the pairs share a line in halves. */
  order: (w) => [
    slots(titleBlock(NAME)),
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
  fill(f, on, w) {
    exchangeHead(f, on);
    exchangeSections(f, on, formAt(w));
    exchangeMoney(f, on, { accounts: w.accounts });
    deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
  },
};
