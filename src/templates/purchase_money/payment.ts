// The payment bill ("付款单") and the receipt bill ("收款单"): one page for 58 and
// 80 mm roll paper whose width `widthType` picks while filling. The document is
// lower case: its body under `detail`, the write-off entries and the receipt's
// payment trace beside it.
import { slots, type RollBill, type Slot } from '../../core/bill';
import { clearedBillsTable, isClearedBill, isPayingSide } from '../../core/blocks/clearedBills';
import { headLine, titles } from '../../core/blocks/head';
import { box, paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { documentOf, listOf } from '../../core/documents/kind';
import type { AttachedWriteOff, PaymentDetail, PaymentDocument } from '../../core/documents/payment';
import type { WriteOffDetail } from '../../core/documents/shared';
import { putLine, show } from '../../core/dom';
import { withBill, type Fill } from '../../core/fill';
import { WIDTH_TYPE } from '../../core/paper';
import { bottomTitle, dashedRule, fixedText, line, pair, table, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { asList, asRecord, isSet, text } from '../../core/values';
import { DATE, DEBT_HEAD, HANDLER, NUMBER } from '../../core/wordings';

export const paymentArgs = ['billDetail', 'priceCount', 'printsetobj', 'isOpenWriteOff', 'widthType'] as const;

type PaymentArg = (typeof paymentArgs)[number];

/** Which print switch shows what; the bills have no edition code. */
const options = { allowance: 1, settlement: 2, remark: 3 } as const;

/** What differs between the two bills. */
export interface PaymentKind {
  readonly name: string;
  /** The party line's element, label and key in `detail`. */
  readonly party: readonly [id: string, label: string, key: keyof PaymentDetail];
  /** Each account's amount, the total, and the advance of the write-off summary. */
  readonly amountLabel: string;
  readonly totalLabel: string;
  readonly advanceLabel: string;
  /** The number row of a cleared bill without `busino`. */
  readonly missingNumber: string;
  /** The mobile-payment trace after the cleared bills. */
  readonly trace: boolean;
}

/**
 * The written-off total of the paying side prints unless it is missing or the
 * number 0: the text "0" prints.
 */
const writtenOff = (v: unknown): boolean => isSet(v) && v !== 0;

/** The head, two to a line on 80 mm: party and person in charge, number and date. */
function head(f: Fill<PaymentArg, PaymentDetail>, k: PaymentKind): void {
  const [id, label, key] = k.party;
  const b = f.bill;
  headLine(id, label + text(b[key]));
  headLine('operateusername', HANDLER + text(b.businessusername));
  headLine('billno', NUMBER + text(b.businesscode));
  // The date prints as the document holds it.
  headLine('busidate', DATE + text(b.businessdatestring));
}

/** "合计核销：" and the advance, when the paying side has written off anything. */
function writeOffSummary(f: Fill<PaymentArg, PaymentDocument>, paying: WriteOffDetail | undefined, k: PaymentKind) {
  const summary = paying !== undefined && writtenOff(paying.thiswoamt);
  putLine('totalwoamt', summary ? '合计核销：' + f.money(paying.thiswoamt) : null);
  putLine('advanceamt', summary ? k.advanceLabel + f.money(paying.nowoamt) : null);
}

/** The section of the bills that `cpwriteoff` clears, shown when it lists any; their sum is the paying side's total. */
function clearedBills(f: Fill<PaymentArg, PaymentDetail>, paying: WriteOffDetail | undefined, k: PaymentKind): void {
  const attached: AttachedWriteOff = asRecord(f.bill.cpwriteoff);
  const listed = asList(attached.billdetail).length > 0;
  show('third', listed);
  if (!listed) return;
  clearedBillsTable(f, {
    table: 'hxinfo',
    sum: 'sumrow',
    entries: attached.billdetail,
    takes: isClearedBill,
    amountHead: DEBT_HEAD,
    missingNumber: k.missingNumber,
    total: paying?.thiswoamt,
  });
}

/** The page from the title to the footer; the receipt adds the payment trace. */
function paymentPageOrder(k: PaymentKind): Slot[] {
  const money = box(
    'second',
    settlementSlots(),
    line('favamt'),
    pair('totalwoamt', 'advanceamt'),
    line('detailremark'),
  );
  // `sumrow` here is the cleared bills' sum table: these bills have no line table.
  const cleared = box(
    'third',
    dashedRule(),
    fixedText('核销单据'),
    dashedRule(),
    table('hxinfo', 'cols'),
    dashedRule(),
    table('sumrow', 'cols', 'hxinfo'),
  );
  return [
    slots(titleBlock(k.name, undefined, 'equals')),
    slots(box('first', pair(k.party[0], 'operateusername'), pair('billno', 'busidate'))),
    slots(dashedRule()),
    slots(money),
    slots(cleared),
    ...(k.trace ? [slots(paymentTraceSlots())] : []),
    slots(bottomTitle()),
  ];
}

/** The payment or receipt bill, on the width `widthType` picks. */
export function paymentBill(k: PaymentKind): RollBill<PaymentDocument, PaymentArg, keyof typeof options> {
  return {
    name: k.name,
    document: documentOf<PaymentDocument>(),
    args: paymentArgs,
    width: WIDTH_TYPE,
    switches: isOnExact,
    options,
    order: () => paymentPageOrder(k),
    fill(f, on) {
      const body = withBill(f, asRecord(f.bill.detail) as PaymentDetail);
      titles(f);
      head(body, k);
      // Each account's method and amount form a pair: side by side on 80 mm, stacked by the sheet on 58 mm.
      settlementLines(body, {
        on: on.settlement,
        amountLabel: k.amountLabel,
        fallbackKey: 'payment',
        fallbackNeedsName: false,
        fallbackNameKey: 'accountname',
        totalLabel: k.totalLabel,
        totalKey: 'payment',
        offLabel: k.totalLabel,
        form: 'pair',
      });
      putLine('favamt', on.allowance ? '优惠：' + f.money(body.bill.favamt) : null);
      // Without write-off neither `BillDetail` nor `cpwriteoff` is read.
      const writeOff = f.isOn(f.args.isOpenWriteOff);
      const paying = writeOff ? listOf<WriteOffDetail>(f.bill.BillDetail).find(isPayingSide) : undefined;
      writeOffSummary(f, paying, k);
      remarkLine(body, { on: on.remark, key: 'detailremark', id: 'detailremark' });
      if (writeOff) clearedBills(body, paying, k);
      else show('third', false);
      if (k.trace) paymentTrace(f);
    },
  };
}
