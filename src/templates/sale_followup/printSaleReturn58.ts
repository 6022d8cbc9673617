// The sale return bill ("销售退货单") on 58 mm roll paper.
import { rollBill } from '../../core/bill';
import { ROLL_58 } from '../../core/paper';
import { saleReturn } from './saleReturn';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...saleReturn, width: ROLL_58 });
