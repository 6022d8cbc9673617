// The purchase order bill ("进货预订单"), one definition for its two roll
// widths: the purchase bill's page without the warehouse and deposit-deduction
// lines, the deposit paid in place of the amount paid, settlement lines without
// a switch, and its own rounding of the sum row's amount total. On 80 mm the
// supplier shares a line with the person in charge.
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { preciseRound } from '../../core/numbers';
import { slots, type RollDocument, type Slot } from '../../core/rollPage';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { ALWAYS, isOnExact } from '../../core/switches';
import { goodsSlots, purchaseArgs, purchaseHead, purchaseLines, taxed, type PurchaseArg } from './purchase';

/** Which print switch shows what, in every edition (the bill ignores the edition code). */
const options = {
  tax: 1, otherFee: 2, remark: 3, form: 4, attributes: 4, barcodeDigits: 5, discount: 6, sequence: 7, settlement: ALWAYS,
} as const;

/** Head, goods and money, top to bottom; on 80 mm the pairs share a line in halves. */
const order: Record<58 | 80, readonly Slot[]> = {
  58: [
    slots(titleBlock('进货预订单')),
    'suppliername', 'operateusername', 'billno', 'busidate',
    slots(goodsSlots()),
    'discountrate', 'discounttaxrate', 'otherfee', 'fareceamt',
  ],
  80: [
    slots(titleBlock('进货预订单')),
    ['suppliername', 'operateusername'], ['billno', 'busidate'],
    slots(goodsSlots()),
    ['discountrate', 'discounttaxrate'], ['otherfee', 'fareceamt'],
  ],
};

/** The purchase order bill at 58 mm and 80 mm. */
export const buyOrder: RollDocument<PurchaseArg> = {
  args: purchaseArgs,
  switches: isOnExact,
  order: (w) => [...order[w.mm], slots(settlementSlots()), 'buyremark', slots(bottomTitle())],
  fill(f, w) {
    const b = f.bill;
    const on = f.options(options);

    purchaseHead(f);

    purchaseLines(f, {
      width: w,
      pieces: { sequence: on.sequence, digits: on.barcodeDigits, form: on.form, attributes: on.attributes, remark: false },
      // Only this total rounds by the order's rule; the line amounts above it are fixed decimals.
      amountTotal: preciseRound(b.BuyAmt, f.priceCount),
    });

    totalsBlock(f, {
      discount: { on: on.discount },
      tax: { on: on.tax && taxed(f), label: '折后税额：', id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: '应付金额：', on: true },
    });
    settlementLines(f, {
      on: on.settlement, amountLabel: '订金：', fallbackKey: 'Deposit', fallbackNeedsName: true,
      totalLabel: '合计订金：', totalKey: 'Deposit', offLabel: null, form: w.accounts,
    });
    remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
  },
};
