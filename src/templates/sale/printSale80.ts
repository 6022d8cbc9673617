// The sale bill ("销售单") on 80 mm roll paper: head and money items two to a
// line, an amount column (and a tax-rate column for taxed documents), code
// images packed into the first free slots.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots, logo, logoSkeleton } from '../../core/blocks/images';
import { box, paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { options80 } from './options80';
import { saleArgs } from './saleArgs';
import { saleCodes, saleLines, saleMoney, taxed } from './saleBody';
import { saleHead } from './saleHead';

export const args = saleArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    logoSkeleton(),
    titleBlock('销售单'),
    line('clientname'), pair('saletype', 'warehousename'), line('operateusername'), pair('billno', 'busidate'),
    lineTableSlots(),
    pair('discountrate', 'discounttaxrate'), pair('otherfee', 'fractionamt'), box('line_area_1', line('redpacket')),
    pair('fareceamt', 'deductAmt'),
    settlementSlots(), paymentTraceSlots(),
    line('thisdet'), line('alldet'), line('allstore'), line('saleremark'),
    deliverySkeleton('80'),
    imageSkeleton('80'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, options80(f.args.productVersion));
      logo(f, { on: on.logo, address: f.args.imageLogo });
      saleHead(f, on, { enlargeSize: 2.5 });
      saleLines(f, on, { form: '80', quantityFirst: on.quantityFirst, taxColumn: taxed(f), serialsWide: on.serialsWide && taxed(f) });
      saleMoney(f, on, { accounts: 'pair', redPacketLine: 'line_area_1' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '80' });
      imageSlots(f, { form: '80', ...saleCodes(f, on) });
    },
  }),
};
