// The lend bill ("借出单"): goods lent to a customer go out of the warehouse.
import { lendForm, lendingPage } from './lending';

export const { args, style, skeleton, globals } = lendingPage(lendForm, {
  name: '借出单',
  party: '客户：',
  warehouse: '出库仓库：',
});
