// The sale bill ("销售单") on 80 mm roll paper in large bold type throughout:
// every item on its own line, numbers without trailing zeros, price and
// quantity in one cell; `IsEnlargeFont` has no effect.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots, logo, logoSkeleton } from '../../core/blocks/images';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet80big } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { options80 } from './options80';
import { saleArgs } from './saleArgs';
import { saleCodes, saleLines, saleMoney } from './saleBody';
import { saleHead } from './saleHead';

export const args = saleArgs;

export const style = sheet80big;

export function skeleton(): string {
  return page(
    logoSkeleton(),
    titleBlock('销售单'),
    line('clientname'), line('saletype'), line('warehousename'),
    line('operateusername'), line('billno'), line('busidate'),
    lineTableSlots(),
    line('discountrate'), line('discounttaxrate'), line('otherfee'), line('fractionamt'), line('redpacket'),
    line('fareceamt'), line('deductAmt'),
    settlementSlots(), paymentTraceSlots(),
    line('thisdet'), line('alldet'), line('allstore'), line('saleremark'),
    deliverySkeleton('80big'),
    imageSkeleton('80'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    // Every number of this page drops its trailing zeros: prices, quantities, totals, amounts.
    numbers: 'trim',
    fill(f) {
      // The 80 mm map, but `Field32` and `Field15` are not read: one combined
      // price-and-quantity column, and a serial row that always spans the table.
      const on = readOptions(f.settings, options80(f.args.productVersion));
      logo(f, { on: on.logo, address: f.args.imageLogo });
      saleHead(f, on, {});
      saleLines(f, on, { form: '80big', quantityFirst: false, taxColumn: false, serialsWide: false });
      saleMoney(f, on, { accounts: 'stacked', trimRate: true });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '80big' });
      imageSlots(f, { form: '80', ...saleCodes(f, on) });
    },
  }),
};
