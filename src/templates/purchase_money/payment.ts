// The payment bill ("付款单") and the receipt bill ("收款单"): one page for 58 and
// 80 mm roll paper whose width `widthType` picks while filling. The document is
// lower case: its body under `detail`, the write-off entries and the receipt's
// payment trace beside it.
import { clearedBillsTable, isClearedBill, isPayingSide } from '../../core/blocks/clearedBills';
import { headLine, titles } from '../../core/blocks/head';
import { box, paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { putLine, show } from '../../core/dom';
import { rollPaperEntry, withBill, type Fill } from '../../core/fill';
import { bottomTitle, dashedRule, fixedText, line, page, pair, table, titleBlock } from '../../core/skeleton';
import { sheet58_80 } from '../../core/styles';
import { isOnExact } from '../../core/switches';
import { asList, asRecord, isRecord, isSet, text, type Rec } from '../../core/values';
import { applyPaperWidth, byWidthType } from '../../core/width';

export const paymentArgs = ['billDetail', 'priceCount', 'printsetobj', 'isOpenWriteOff', 'widthType'] as const;

/** Which print switch shows what; the bills have no edition code. */
const options = { allowance: 1, settlement: 2, remark: 3 } as const;

/** What differs between the two bills. */
export interface PaymentKind {
  readonly name: string;
  /** The party line's element, label and key in `detail`. */
  readonly party: readonly [id: string, label: string, key: string];
  /** Each account's amount, the total, and the advance of the write-off summary. */
  readonly amountLabel: string;
  readonly totalLabel: string;
  readonly advanceLabel: string;
  /** The number row of a cleared bill without `busino`. */
  readonly missingNumber: string;
  /** The mobile-payment trace after the cleared bills. */
  readonly trace: boolean;
}

// prettier-ignore
export const PAYMENT: PaymentKind = {
  name: '付款单', party: ['suppliername', '供应商：', 'suppliername'],
  amountLabel: '本次实付：', totalLabel: '合计实付：', advanceLabel: '本次预付：', missingNumber: '无', trace: false,
};

// prettier-ignore
export const RECEIPT: PaymentKind = {
  name: '收款单', party: ['clientname', '客户：', 'clientname'],
  amountLabel: '本次实收：', totalLabel: '合计实收：', advanceLabel: '本次预收：', missingNumber: '', trace: true,
};

/**
 * The written-off total of the paying side prints unless it is missing or the
 * number 0: the text "0" prints.
 */
const writtenOff = (v: unknown): boolean => isSet(v) && v !== 0;

/** The head, two to a line on 80 mm: party and person in charge, number and date. */
function head(f: Fill, k: PaymentKind): void {
  const [id, label, key] = k.party;
  headLine(id, label + text(f.bill[key]));
  headLine('operateusername', '经手人：' + text(f.bill.businessusername));
  headLine('billno', '单号：' + text(f.bill.businesscode));
  // The date prints as the document holds it.
  headLine('busidate', '日期：' + text(f.bill.businessdatestring));
}

/** The first paying-side entry of `BillDetail`: it carries the total written off and the advance. */
const payingSide = (f: Fill): Rec | undefined => asList(f.bill.BillDetail).map(asRecord).find(isPayingSide);

/** "合计核销：" and the advance, when the paying side has written off anything. */
function writeOffSummary(f: Fill, paying: Rec | undefined, k: PaymentKind): void {
  const summary = paying !== undefined && writtenOff(paying.thiswoamt);
  putLine('totalwoamt', summary ? '合计核销：' + f.money(paying.thiswoamt) : null);
  putLine('advanceamt', summary ? k.advanceLabel + f.money(paying.nowoamt) : null);
}

/** The section of the bills that `cpwriteoff` clears, shown when it lists any; their sum is the paying side's total. */
function clearedBills(f: Fill, detail: Rec, paying: Rec | undefined, k: PaymentKind): void {
  const entries = isRecord(detail.cpwriteoff) ? detail.cpwriteoff.billdetail : undefined;
  const listed = asList(entries).length > 0;
  show('third', listed);
  if (!listed) return;
  clearedBillsTable(f, {
    table: 'hxinfo',
    sum: 'sumrow',
    entries,
    takes: isClearedBill,
    amountHead: '原单欠款',
    missingNumber: k.missingNumber,
    total: paying?.thiswoamt,
  });
}

export function paymentPage(k: PaymentKind) {
  return {
    args: paymentArgs,
    style: sheet58_80,
    skeleton: (): string =>
      page(
        titleBlock(k.name, undefined, 'equals'),
        box('first', pair(k.party[0], 'operateusername'), pair('billno', 'busidate')),
        dashedRule(),
        box('second', settlementSlots(), line('favamt'), pair('totalwoamt', 'advanceamt'), line('detailremark')),
        // `sumrow` here is the cleared bills' sum table: these bills have no line table.
        box(
          'third',
          dashedRule(),
          fixedText('核销单据'),
          dashedRule(),
          table('hxinfo', 'cols'),
          dashedRule(),
          table('sumrow', 'cols', 'hxinfo'),
        ),
        k.trace ? paymentTraceSlots() : '',
        bottomTitle(),
      ),
    globals: {
      setPrintData: rollPaperEntry({
        args: paymentArgs,
        switches: isOnExact,
        fill(f) {
          applyPaperWidth(byWidthType(f.args.widthType));
          const on = f.options(options);
          const detail = asRecord(f.bill.detail);
          const body = withBill(f, detail);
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
          putLine('favamt', on.allowance ? '优惠：' + f.money(detail.favamt) : null);
          // Without write-off neither `BillDetail` nor `cpwriteoff` is read.
          const writeOff = f.isOn(f.args.isOpenWriteOff);
          const paying = writeOff ? payingSide(f) : undefined;
          writeOffSummary(f, paying, k);
          remarkLine(body, { on: on.remark, key: 'detailremark', id: 'detailremark' });
          if (writeOff) clearedBills(f, detail, paying, k);
          else show('third', false);
          if (k.trace) paymentTrace(f);
        },
      }),
    },
  };
}
