// The lend return bill ("借出归还单"): lent goods come back in from the customer.
import { rollBill } from '../../core/bill';
import { CUSTOMER, IN_WAREHOUSE } from '../../core/wordings';
import { lendingBill, returnForm } from './lending';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  lendingBill(returnForm, {
    name: '借出归还单',
    party: CUSTOMER,
    warehouse: IN_WAREHOUSE,
  }),
);
