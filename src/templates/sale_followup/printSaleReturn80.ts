// The sale return bill ("销售退货单") on 80 mm roll paper.
import { rollPage, ROLL_80 } from '../../core/rollPage';
import { saleReturn } from './saleReturn';

export const { args, style, skeleton, globals } = rollPage(saleReturn, ROLL_80);
