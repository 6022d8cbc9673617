// The write-off bill ("核销单") on 58 or 80 mm roll paper, as `widthType` says:
// two lists of cleared bills under captions that the kind of write-off picks.
// Its print switches change nothing.
import { rollBill, slots } from '../../core/bill';
import { clearedBillsTable, isClearedBill } from '../../core/blocks/clearedBills';
import { headLine, titles } from '../../core/blocks/head';
import { box } from '../../core/blocks/moneySkeleton';
import { documentOf } from '../../core/documents/kind';
import type { WriteOffDetail } from '../../core/documents/shared';
import type { WriteOffDocument } from '../../core/documents/writeOff';
import { show } from '../../core/dom';
import type { Fill } from '../../core/fill';
import { WIDTH_TYPE } from '../../core/paper';
import { bottomTitle, dashedRule, equalsRule, line, pair, table, titleBlock } from '../../core/skeleton';
import { isOnExact, looseEquals } from '../../core/switches';
import { asList, isSet, text } from '../../core/values';
import { CUSTOMER, DATE, DEBT_HEAD, HANDLER, NUMBER, SUPPLIER } from '../../core/wordings';

/** A list's caption and the header of its amount column. */
type Caption = readonly [caption: string, amountHead: string];

/** The captions of the two lists, by `wotype`. */
interface Captions {
  readonly up: Caption;
  readonly down: Caption;
}

const ADVANCE_RECEIPTS: Captions = { up: ['预收单据', '原单收款'], down: ['应收单据', DEBT_HEAD] };
const ADVANCE_PAYMENTS: Captions = { up: ['预付单据', '原单付款'], down: ['应付单据', DEBT_HEAD] };
const RECEIVABLES_AGAINST_PAYABLES: Captions = { up: ['应收单据', DEBT_HEAD], down: ['应付单据', DEBT_HEAD] };

/** "1" advance receipts against receivables, "2" advance payments against payables, anything else receivables against payables. */
const captionsOf = (wotype: unknown): Captions =>
  looseEquals(wotype, '1')
    ? ADVANCE_RECEIPTS
    : looseEquals(wotype, '2')
      ? ADVANCE_PAYMENTS
      : RECEIVABLES_AGAINST_PAYABLES;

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

/** The head: business type, the parties, the number, and person in charge beside the date. */
const headSlots = (): string =>
  box(
    'first',
    line('wotype'),
    line('clientname'),
    line('suppliername'),
    line('billno'),
    pair('operateusername', 'busidate'),
  );

/** Business type, the parties that are set (customer first), number, person in charge and date as the document holds it. */
function head(f: Fill<string, WriteOffDocument>): void {
  const b = f.bill;
  headLine('wotype', '业务类型：' + text(b.wotypestr));
  headLine('clientname', isSet(b.clientname) ? CUSTOMER + text(b.clientname) : null);
  headLine('suppliername', isSet(b.suppliername) ? SUPPLIER + text(b.suppliername) : null);
  headLine('billno', NUMBER + text(b.wono));
  headLine('operateusername', HANDLER + text(b.wousername));
  headLine('busidate', DATE + text(b.wodatestr));
}

/** A list's section, shown when the list holds entries; its sum is the document's `saleamt`. */
function billList(
  f: Fill<string, WriteOffDocument>,
  n: number,
  id: string,
  entries: unknown,
  [caption, amountHead]: Caption,
  takes?: (entry: WriteOffDetail) => boolean,
): void {
  const listed = asList(entries).length > 0;
  show(id, listed);
  if (!listed) return;
  headLine(`tip${n}`, caption);
  clearedBillsTable(f, {
    table: `hxinfo${n}`,
    sum: `sumrow${n}`,
    entries,
    takes,
    amountHead,
    missingNumber: '',
    total: f.bill.saleamt,
  });
}

export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: '核销单',
  document: documentOf<WriteOffDocument>(),
  args: ['billDetail', 'priceCount', 'printsetobj', 'widthType'],
  width: WIDTH_TYPE,
  switches: isOnExact,
  options: {},
  order: () => [
    slots(titleBlock('核销单')),
    slots(headSlots()),
    slots(section('billOne', 1)),
    slots(section('billTwo', 2)),
    slots(bottomTitle()),
  ],
  fill(f) {
    titles(f);
    head(f);
    const captions = captionsOf(f.bill.wotype);
    // Every entry of the first list prints; of the second, the bills being cleared.
    billList(f, 1, 'billOne', f.bill.upbilldetail, captions.up);
    billList(f, 2, 'billTwo', f.bill.downbilldetail, captions.down, isClearedBill);
  },
});
