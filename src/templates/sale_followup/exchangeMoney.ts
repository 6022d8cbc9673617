// The money area of the sale exchange bills: the bill total first, then the
// sale bill's blocks without red packet and deposit deducted.
import { amountLine } from '../../core/blocks/amountLine';
import type { AccountForm } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import type { SaleExchangeDocument } from '../../core/documents/saleExchange';
import type { Fill } from '../../core/fill';
import { AMOUNT_DUE } from '../../core/wordings';
import { saleReceipts, taxAfterDiscount } from '../sale/saleBody';
import type { ExchangeOptions } from './exchangeOptions';

/**
 * In block order; the page's skeleton decides which items share a line. Every
 * amount prints as the document sends it: the bill adds up nothing itself.
 */
export function exchangeMoney(
  f: Fill<string, SaleExchangeDocument>,
  on: ExchangeOptions,
  p: { accounts: AccountForm },
): void {
  amountLine(f, 'allamt', '合计：', f.bill.BusiAmt, true);
  totalsBlock(f, {
    // Always the amount, whatever `DiscountType` says.
    discount: { on: on.discount, amountLabel: '整单折扣：' },
    tax: taxAfterDiscount(f, on.tax),
    otherFee: { on: on.otherFee },
    fraction: true,
    amountDue: { label: AMOUNT_DUE, on: true },
  });
  saleReceipts(f, on, { accounts: p.accounts, remarkKey: 'BusiRemark' });
}
