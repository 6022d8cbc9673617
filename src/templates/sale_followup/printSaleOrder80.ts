// The sale order bill ("销售预订") on 80 mm roll paper.
import { rollPage, ROLL_80 } from '../../core/rollPage';
import { saleOrder } from './saleOrder';

export const { args, style, skeleton, globals } = rollPage(saleOrder, ROLL_80);
