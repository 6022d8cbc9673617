// The purchase order bill ("进货预订单") on 58 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buyOrder } from './buyOrder';
import { PURCHASE_58 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buyOrder, PURCHASE_58);
