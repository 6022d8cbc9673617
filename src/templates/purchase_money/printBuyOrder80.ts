// The purchase order bill ("进货预订单") on 80 mm roll paper.
import { rollBill } from '../../core/bill';
import { buyOrder } from './buyOrder';
import { PURCHASE_80 } from './purchase';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...buyOrder, width: PURCHASE_80 });
