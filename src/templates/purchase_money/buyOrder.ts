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
import { bottomTitle, line, page, pair, titleBlock } from '../../core/skeleton';
import { ALWAYS } from '../../core/switches';
import type { PaperWidth } from '../../core/width';
import { goodsSlots, purchaseHead, purchaseLines, purchasePage, taxed, type PurchaseFill } from './purchase';

/** Which print switch shows what, in every edition (the bill ignores the edition code). */
const options = {
  tax: 1, otherFee: 2, remark: 3, form: 4, attributes: 4, barcodeDigits: 5, discount: 6, sequence: 7, settlement: ALWAYS,
} as const;

/** The page top to bottom, one for both widths: the items of a pair share a line on 80 mm only. */
function skeleton(): string {
  return page(
    titleBlock('进货预订单'),
    pair('suppliername', 'operateusername'), pair('billno', 'busidate'),
    goodsSlots(),
    pair('discountrate', 'discounttaxrate'), pair('otherfee', 'fareceamt'),
    settlementSlots(), line('buyremark'),
    bottomTitle(),
  );
}

/** Fills the page from top to bottom; `width` picks the line table and how each account's lines stand. */
function fill(f: PurchaseFill, width: PaperWidth): void {
  const b = f.bill;
  const on = f.options(options);

  purchaseHead(f);

  purchaseLines(f, {
    width,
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
    totalLabel: '合计订金：', totalKey: 'Deposit', offLabel: null, form: width === 80 ? 'pair' : 'stacked',
  });
  remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
}

/** The purchase order bill's page at one width. */
export const buyOrderPage = (width: PaperWidth) => purchasePage(width, skeleton, fill);
