// The purchase order bill ("进货预订单") on 58 mm roll paper.
import { buyOrderPage } from './buyOrder';

export const { args, style, skeleton, globals } = buyOrderPage(58);
