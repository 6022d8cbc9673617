// The borrow return bill ("借入归还单"): borrowed goods go back out to the supplier.
import { rollBill } from '../../core/bill';
import { OUT_WAREHOUSE, SUPPLIER } from '../../core/wordings';
import { lendingBill, returnForm } from './lending';

export const { definition, args, style, skeleton, globals, load } = rollBill(
  lendingBill(returnForm, {
    name: '借入归还单',
    party: SUPPLIER,
    warehouse: OUT_WAREHOUSE,
  }),
);
