// The purchase order bill ("进货预订单"), one definition for its two roll
// widths: the purchase bill's page without the warehouse and deposit-deduction
// lines, the deposit paid in place of the amount paid, settlement lines without
// a switch, and its own rounding of the sum row's amount total. On 80 mm the
// supplier shares a line with the person in charge.
import { linePieces } from '../../core/blocks/lineText';
import { remarkLine } from '../../core/blocks/remark';
import { DEPOSIT, settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { documentOf } from '../../core/documents/kind';
import type { PurchaseOrderDocument } from '../../core/documents/purchase';
import { preciseRound } from '../../core/numbers';
import { ALWAYS, isOnExact } from '../../core/switches';
import { carriesTax } from '../../core/tax';
import { AMOUNT_PAYABLE, TAX_AFTER_DISCOUNT } from '../../core/wordings';
import { BUY_KEYS } from './buy';
import { purchaseArgs, purchaseHead, purchaseLines, purchasePageOrder, type PurchaseBill } from './purchase';

/** Which print switch shows what, in every edition (the bill ignores the edition code). */
const options = {
  tax: 1,
  otherFee: 2,
  remark: 3,
  form: 4,
  attributes: 4,
  barcodeDigits: 5,
  discount: 6,
  sequence: 7,
  settlement: ALWAYS,
} as const;

/** The purchase order bill at 58 mm and 80 mm; on 80 mm the pairs share a line in halves. */
export const buyOrder: PurchaseBill<PurchaseOrderDocument, keyof typeof options> = {
  name: '进货预订单',
  document: documentOf<PurchaseOrderDocument>(),
  args: purchaseArgs,
  switches: isOnExact,
  options,
  order: () =>
    purchasePageOrder(
      '进货预订单',
      [
        ['suppliername', 'operateusername'],
        ['billno', 'busidate'],
      ],
      [
        ['discountrate', 'discounttaxrate'],
        ['otherfee', 'fareceamt'],
      ],
      'buyremark',
    ),
  fill(f, on, w) {
    const b = f.bill;
    purchaseHead(f, BUY_KEYS);

    purchaseLines(f, {
      width: w,
      keys: BUY_KEYS,
      pieces: linePieces(on),
      // Only this total rounds by the order's rule; the line amounts above it are fixed decimals.
      amountTotal: preciseRound(b.BuyAmt, f.priceCount),
    });

    totalsBlock(f, {
      discount: { on: on.discount },
      tax: { on: on.tax && carriesTax(b, 'exact'), label: TAX_AFTER_DISCOUNT, id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: AMOUNT_PAYABLE, on: true },
    });
    settlementLines(f, { ...DEPOSIT, on: on.settlement, offLabel: null, form: w.accounts });
    remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
  },
};
