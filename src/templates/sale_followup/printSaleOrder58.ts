// The sale order bill ("销售预订") on 58 mm roll paper: every item on a line of
// its own, four columns with a subtotal row under every line.
import { rollBill } from '../../core/bill';
import { ROLL_58 } from '../../core/paper';
import { saleOrder } from './saleOrder';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...saleOrder, width: ROLL_58 });
