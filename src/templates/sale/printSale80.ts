// The sale bill ("销售单") on 80 mm roll paper: head and money items two to a
// line, an amount column (and a tax-rate column for taxed documents), code
// images packed into the first free slots.
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { options80 } from './options80';
import { saleArgs } from './saleArgs';
import { saleHead } from './saleHead';

export const args = saleArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    titleBlock('销售单'),
    line('clientname'), pair('saletype', 'warehousename'), line('operateusername'), pair('billno', 'busidate'),
    lineTableSlots(),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, options80(f.args.productVersion));
      saleHead(f, on, { enlargeSize: 2.5 });
    },
  }),
};
