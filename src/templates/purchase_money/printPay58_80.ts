// The payment bill ("付款单") on 58 or 80 mm roll paper, as `widthType` says.
import { rollBill } from '../../core/bill';
import { SUPPLIER, TOTAL_PAID } from '../../core/wordings';
import { paymentBill } from './payment';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  paymentBill({
    name: '付款单',
    party: ['suppliername', SUPPLIER, 'suppliername'],
    amountLabel: '本次实付：',
    totalLabel: TOTAL_PAID,
    advanceLabel: '本次预付：',
    missingNumber: '无',
    trace: false,
  }),
);
