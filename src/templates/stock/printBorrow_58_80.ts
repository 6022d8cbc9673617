// The borrow bill ("借入单"): goods borrowed from a supplier come into the warehouse.
import { lendForm, lendingPage } from './lending';

export const { args, style, skeleton, globals } = lendingPage(lendForm, {
  name: '借入单',
  party: '供应商：',
  warehouse: '入库仓库：',
});
