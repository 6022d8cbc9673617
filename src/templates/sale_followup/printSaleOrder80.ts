// The sale order bill ("销售预订") on 80 mm roll paper.
import { rollBill } from '../../core/bill';
import { ROLL_80 } from '../../core/paper';
import { saleOrder } from './saleOrder';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...saleOrder, width: ROLL_80 });
