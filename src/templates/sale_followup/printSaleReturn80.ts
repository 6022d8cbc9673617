// The sale return bill ("销售退货单") on 80 mm roll paper.
import { rollBill } from '../../core/bill';
import { ROLL_80 } from '../../core/paper';
import { saleReturn } from './saleReturn';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...saleReturn, width: ROLL_80 });
