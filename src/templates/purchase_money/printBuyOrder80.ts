// The purchase order bill ("进货预订单") on 80 mm roll paper.
import { buyOrderPage } from './buyOrder';

export const { args, style, skeleton, globals } = buyOrderPage(80);
