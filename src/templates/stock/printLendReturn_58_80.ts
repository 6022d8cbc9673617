// The lend return bill ("借出归还单"): lent goods come back in from the customer.
import { lendingPage, returnForm } from './lending';

export const { args, style, skeleton, globals } = lendingPage(returnForm, {
  name: '借出归还单',
  party: '客户：',
  warehouse: '入库仓库：',
});
