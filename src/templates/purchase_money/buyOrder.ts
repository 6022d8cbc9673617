// The purchase order bill ("进货预订单"), one definition for its two roll
// widths: the purchase bill's page without the warehouse and deposit-deduction
// lines, the deposit paid in place of the amount paid, settlement lines without
// a switch, and its own rounding of the sum row's amount total. On 80 mm the
// supplier shares a line with the person in charge.
import { linePieces } from '../../core/blocks/lineText';
import { DEPOSIT, settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { preciseRound } from '../../core/numbers';
import { ALWAYS } from '../../core/switches';
import { purchaseBill, purchaseHead, purchaseLines } from './purchase';
import { carriesTax } from '../../core/tax';

/** The purchase order bill at 58 mm and 80 mm; on 80 mm the pairs share a line in halves. */
export const buyOrder = purchaseBill({
  name: '进货预订单',
  /** Which print switch shows what, in every edition (the bill ignores the edition code). */
  options: {
    standard: {
      tax: 1,
      otherFee: 2,
      remark: 3,
      form: 4,
      attributes: 4,
      barcodeDigits: 5,
      discount: 6,
      sequence: 7,
      settlement: ALWAYS,
    },
  },
  head: [
    ['suppliername', 'operateusername'],
    ['billno', 'busidate'],
  ],
  money: [
    ['discountrate', 'discounttaxrate'],
    ['otherfee', 'fareceamt'],
  ],
  fill(f, on, w) {
    purchaseHead(f);

    purchaseLines(f, {
      width: w,
      pieces: linePieces(on),
      // Only this total rounds by the order's rule; the line amounts above it are fixed decimals.
      amountTotal: preciseRound(f.bill.BuyAmt, f.priceCount),
    });

    totalsBlock(f, {
      discount: { on: on.discount },
      tax: { on: on.tax && carriesTax(f.bill, 'exact'), label: '折后税额：', id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: '应付金额：', on: true },
    });
    settlementLines(f, { ...DEPOSIT, on: on.settlement, offLabel: null, form: w.accounts });
  },
});
