// The borrow bill ("借入单"): goods borrowed from a supplier come into the warehouse.
import { rollBill } from '../../core/bill';
import { IN_WAREHOUSE, SUPPLIER } from '../../core/wordings';
import { lendForm, lendingBill } from './lending';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  lendingBill(lendForm, {
    name: '借入单',
    party: SUPPLIER,
    warehouse: IN_WAREHOUSE,
  }),
);
