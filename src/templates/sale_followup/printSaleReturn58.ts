// The sale return bill ("销售退货单") on 58 mm roll paper: every item on a line
// of its own, four columns with a subtotal row under every returned line.
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { readOptions } from '../../core/switches';
import { saleReturnArgs, saleReturnHead, saleReturnLines, saleReturnMoney, saleReturnOptions } from './saleReturn';

export const args = saleReturnArgs;

export const style = sheet58;

export function skeleton(): string {
  return page(
    titleBlock('销售退货单'),
    line('clientname'), line('saletype'), line('warehousename'),
    line('operateusername'), line('billno'), line('busidate'), line('relatebillno'),
    lineTableSlots(),
    line('taxrate'), line('otherfee'), line('fractionamt'), line('fareceamt'),
    settlementSlots(),
    line('alldet'), line('allstore'), line('returnremark'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, saleReturnOptions(f.args.productVersion));
      saleReturnHead(f, on);
      saleReturnLines(f, on, { form: '58', taxColumn: false });
      saleReturnMoney(f, on, { accounts: 'stacked' });
    },
  }),
};
