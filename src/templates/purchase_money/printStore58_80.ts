// The stored-value bill ("储值单"): one arrangement, one item per line, on 58 and
// 80 mm roll paper alike; a flat document of nine keys.
import { amountLine } from '../../core/blocks/amountLine';
import { headLine, partyLine, titles } from '../../core/blocks/head';
import { remarkLine } from '../../core/blocks/remark';
import { format, parseBillDate } from '../../core/dates';
import { putLine } from '../../core/dom';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, dashedRule, line, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';

export const args = ['billDetail', 'priceCount', 'printsetobj'] as const;

/** Which print switch shows what; the amount paid in has none and always prints. */
const options = { account: 1, bonus: 2, total: 3, remark: 4 } as const;

export const style = sheet58;

export function skeleton(): string {
  return page(
    titleBlock('储值单', undefined, 'equals'),
    line('clientname'),
    line('operateusername'),
    line('billno'),
    line('busidate'),
    dashedRule(),
    line('accountname'),
    line('orderamt'),
    line('giveamt'),
    line('totalamt'),
    dashedRule(),
    line('orderremark'),
    bottomTitle(),
  );
}

// prettier-ignore
export const globals = {
  setPrintData: rollPaperEntry({
    args,
    switches: isOnExact,
    fill(f) {
      const b = f.bill;
      const on = f.options(options);
      titles(f, { enlargeSize: 2.5 });
      partyLine(f, { label: '客户：', key: 'ClientName', enlargeSize: 2.5 });
      headLine('operateusername', '经手人：' + text(b.BusiUserName));
      headLine('billno', '单号：' + text(b.OrderNo));
      // The date with its time of day: a date alone prints as midnight.
      headLine('busidate', '储值日期：' + format(parseBillDate(b.BusiDate), 'yyyy-MM-dd hh:mm:ss'));
      putLine('accountname', on.account ? '结算方式：' + text(b.AccountName) : null);
      amountLine(f, 'orderamt', '储值金额：', b.OrderAmt, true);
      amountLine(f, 'giveamt', '赠送金额：', b.GiveAmt, on.bonus);
      amountLine(f, 'totalamt', '本次储值：', b.TotalAmt, on.total);
      remarkLine(f, { on: on.remark, key: 'OrderRemark', id: 'orderremark' });
    },
  }),
};
