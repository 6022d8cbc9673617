// The write-off bill ("核销单") on 58 or 80 mm roll paper, as `widthType` says:
// two lists of cleared bills under captions that the kind of write-off picks.
// Its print switches change nothing.
import { clearedBillsTable, isClearedBill } from '../../core/blocks/clearedBills';
import { headLine, titles } from '../../core/blocks/head';
import { box } from '../../core/blocks/moneySkeleton';
import { show } from '../../core/dom';
import { rollPaperEntry, type Fill } from '../../core/fill';
import { bottomTitle, dashedRule, equalsRule, line, page, pair, table, titleBlock } from '../../core/skeleton';
import { sheet58_80 } from '../../core/styles';
import { isOnExact, looseEquals } from '../../core/switches';
import { asList, isSet, text, type Rec } from '../../core/values';
import { applyPaperWidth, byWidthType } from '../../core/width';

export const args = ['billDetail', 'priceCount', 'printsetobj', 'widthType'] as const;

/** Caption and amount header of each list, by `wotype`. */
// prettier-ignore
const CAPTIONS = {
  advanceReceipts: { up: ['预收单据', '原单收款'], down: ['应收单据', '原单欠款'] },
  advancePayments: { up: ['预付单据', '原单付款'], down: ['应付单据', '原单欠款'] },
  receivablesAgainstPayables: { up: ['应收单据', '原单欠款'], down: ['应付单据', '原单欠款'] },
} as const;

const captionsOf = (wotype: unknown) =>
  looseEquals(wotype, '1')
    ? CAPTIONS.advanceReceipts
    : looseEquals(wotype, '2')
      ? CAPTIONS.advancePayments
      : CAPTIONS.receivablesAgainstPayables;

/** Section N: its rule, caption, table, rule and sum table, hidden together. */
const section = (id: string, n: number): string =>
  box(
    id,
    equalsRule(),
    line(`tip${n}`, 'c'),
    table(`hxinfo${n}`, 'cols'),
    dashedRule(),
    table(`sumrow${n}`, 'cols', `hxinfo${n}`),
  );

export const style = sheet58_80;

export function skeleton(): string {
  return page(
    titleBlock('核销单'),
    box(
      'first',
      line('wotype'),
      line('clientname'),
      line('suppliername'),
      line('billno'),
      pair('operateusername', 'busidate'),
    ),
    section('billOne', 1),
    section('billTwo', 2),
    bottomTitle(),
  );
}

/** Business type, the parties that are set (customer first), number, person in charge and date as the document holds it. */
function head(f: Fill): void {
  const b = f.bill;
  headLine('wotype', '业务类型：' + text(b.wotypestr));
  headLine('clientname', isSet(b.clientname) ? '客户：' + text(b.clientname) : null);
  headLine('suppliername', isSet(b.suppliername) ? '供应商：' + text(b.suppliername) : null);
  headLine('billno', '单号：' + text(b.wono));
  headLine('operateusername', '经手人：' + text(b.wousername));
  headLine('busidate', '日期：' + text(b.wodatestr));
}

/** A list's section, shown when the list holds entries; its sum is the document's `saleamt`. */
function billList(
  f: Fill,
  n: number,
  id: string,
  entries: unknown,
  caption: readonly [string, string],
  takes?: (entry: Rec) => boolean,
): void {
  const listed = asList(entries).length > 0;
  show(id, listed);
  if (!listed) return;
  headLine(`tip${n}`, caption[0]);
  clearedBillsTable(f, {
    table: `hxinfo${n}`,
    sum: `sumrow${n}`,
    entries,
    takes,
    amountHead: caption[1],
    missingNumber: '',
    total: f.bill.saleamt,
  });
}

// prettier-ignore
export const globals = {
  setPrintData: rollPaperEntry({
    args,
    switches: isOnExact,
    fill(f) {
      applyPaperWidth(byWidthType(f.args.widthType));
      titles(f);
      head(f);
      const captions = captionsOf(f.bill.wotype);
      // Every entry of the first list prints; of the second, the bills being cleared.
      billList(f, 1, 'billOne', f.bill.upbilldetail, captions.up);
      billList(f, 2, 'billTwo', f.bill.downbilldetail, captions.down, isClearedBill);
    },
  }),
};
