// The sale order bill ("销售预订") on 58 mm roll paper: every item on a line of
// its own, four columns with a subtotal row under every line.
import { rollPage, ROLL_58 } from '../../core/rollPage';
import { saleOrder } from './saleOrder';

export const { args, style, skeleton, globals } = rollPage(saleOrder, ROLL_58);
