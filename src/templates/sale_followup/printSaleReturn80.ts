// The sale return bill ("销售退货单") on 80 mm roll paper: head and money items
// two to a line, an amount column (and a tax-rate column for taxed documents),
// a sum row under the table's own columns.
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, pair, titleBlock } from '../../core/skeleton';
import { sheet80 } from '../../core/styles';
import { looseEquals, readOptions } from '../../core/switches';
import { saleReturnArgs, saleReturnHead, saleReturnLines, saleReturnMoney, saleReturnOptions } from './saleReturn';

export const args = saleReturnArgs;

export const style = sheet80;

export function skeleton(): string {
  return page(
    titleBlock('销售退货单'),
    line('clientname'), pair('saletype', 'warehousename'), line('operateusername'), pair('billno', 'busidate'),
    line('relatebillno'),
    lineTableSlots(),
    line('taxrate'), pair('otherfee', 'fractionamt'), line('fareceamt'),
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
      saleReturnLines(f, on, { form: '80', taxColumn: looseEquals(f.bill.IsOpenTaxRate, '1'), sum: 'columns' });
      saleReturnMoney(f, on, { accounts: 'pair' });
    },
  }),
};
