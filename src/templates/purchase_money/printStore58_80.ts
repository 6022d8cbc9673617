// The stored-value bill ("储值单"): one arrangement, one item per line, on 58 and
// 80 mm roll paper alike; a flat document of nine keys.
import { rollBill, slots } from '../../core/bill';
import { amountLine } from '../../core/blocks/amountLine';
import { headLine, partyLine, titles } from '../../core/blocks/head';
import { remarkLine } from '../../core/blocks/remark';
import { format, parseBillDate } from '../../core/dates';
import { documentOf } from '../../core/documents/kind';
import type { StoredValueDocument } from '../../core/documents/storedValue';
import { putLine } from '../../core/dom';
import { ROLL_58_AND_80 } from '../../core/paper';
import { bottomTitle, dashedRule, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { CUSTOMER, HANDLER, NUMBER, SETTLEMENT_METHOD } from '../../core/wordings';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: '储值单',
  document: documentOf<StoredValueDocument>(),
  args: ['billDetail', 'priceCount', 'printsetobj'],
  width: ROLL_58_AND_80,
  switches: isOnExact,
  /** Which print switch shows what; the amount paid in has none and always prints. */
  options: { account: 1, bonus: 2, total: 3, remark: 4 },
  order: () => [
    slots(titleBlock('储值单', undefined, 'equals')),
    'clientname',
    'operateusername',
    'billno',
    'busidate',
    slots(dashedRule()),
    'accountname',
    'orderamt',
    'giveamt',
    'totalamt',
    slots(dashedRule()),
    'orderremark',
    slots(bottomTitle()),
  ],
  fill(f, on) {
    const b = f.bill;
    titles(f, { enlargeSize: 2.5 });
    partyLine(f, { label: CUSTOMER, key: 'ClientName', enlargeSize: 2.5 });
    headLine('operateusername', HANDLER + text(b.BusiUserName));
    headLine('billno', NUMBER + text(b.OrderNo));
    // The date with its time of day: a date alone prints as midnight.
    headLine('busidate', '储值日期：' + format(parseBillDate(b.BusiDate), 'yyyy-MM-dd hh:mm:ss'));
    putLine('accountname', on.account ? SETTLEMENT_METHOD + text(b.AccountName) : null);
    amountLine(f, 'orderamt', '储值金额：', b.OrderAmt, true);
    amountLine(f, 'giveamt', '赠送金额：', b.GiveAmt, on.bonus);
    amountLine(f, 'totalamt', '本次储值：', b.TotalAmt, on.total);
    remarkLine(f, { on: on.remark, key: 'OrderRemark', id: 'orderremark' });
  },
});
