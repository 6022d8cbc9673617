// The online order bill ("网店预订") on 58 mm roll paper.
import { rollBill } from '../../core/bill';
import { ROLL_58 } from '../../core/paper';
import { onlineOrder } from './onlineOrder';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...onlineOrder, width: ROLL_58 });
