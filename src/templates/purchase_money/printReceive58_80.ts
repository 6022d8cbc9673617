// The receipt bill ("收款单") on 58 or 80 mm roll paper, as `widthType` says, with the mobile-payment trace.
import { rollBill } from '../../core/bill';
import { CUSTOMER, TOTAL_RECEIVED } from '../../core/wordings';
import { paymentBill } from './payment';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  paymentBill({
    name: '收款单',
    party: ['clientname', CUSTOMER, 'clientname'],
    amountLabel: '本次实收：',
    totalLabel: TOTAL_RECEIVED,
    advanceLabel: '本次预收：',
    missingNumber: '',
    trace: true,
  }),
);
