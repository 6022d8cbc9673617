// The purchase order bill ("进货预订单") on 80 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buyOrder } from './buyOrder';
import { PURCHASE_80 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buyOrder, PURCHASE_80);
