// The sale bill ("销售单") on 80 mm roll paper in large bold type throughout:
// every item on its own line, numbers without trailing zeros, price and
// quantity in one cell; `IsEnlargeFont` has no effect.
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet80big } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { options80 } from './options80';
import { saleArgs } from './saleArgs';
import { saleHead } from './saleHead';

export const args = saleArgs;

export const style = sheet80big;

export function skeleton(): string {
  return page(
    titleBlock('销售单'),
    line('clientname'), line('saletype'), line('warehousename'),
    line('operateusername'), line('billno'), line('busidate'),
    lineTableSlots(),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    numbers: 'trim',
    fill(f) {
      const on = readOptions(f.settings, options80(f.args.productVersion));
      saleHead(f, on, {});
    },
  }),
};
