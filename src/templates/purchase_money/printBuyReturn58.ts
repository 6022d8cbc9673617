// The purchase return bill ("进货退货单") on 58 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buyReturn } from './buyReturn';
import { PURCHASE_58 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buyReturn, PURCHASE_58);
