// The lend bill ("借出单"): goods lent to a customer go out of the warehouse.
import { rollBill } from '../../core/bill';
import { CUSTOMER, OUT_WAREHOUSE } from '../../core/wordings';
import { lendForm, lendingBill } from './lending';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  lendingBill(lendForm, {
    name: '借出单',
    party: CUSTOMER,
    warehouse: OUT_WAREHOUSE,
  }),
);
