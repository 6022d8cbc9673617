// The borrow return bill ("借入归还单"): borrowed goods go back out to the supplier.
import { lendingPage, returnForm } from './lending';

export const { args, style, skeleton, globals } = lendingPage(returnForm, {
  name: '借入归还单',
  party: '供应商：',
  warehouse: '出库仓库：',
});
