// The purchase return bill ("进货退货单") on 80 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buyReturn } from './buyReturn';
import { PURCHASE_80 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buyReturn, PURCHASE_80);
