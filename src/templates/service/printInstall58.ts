// The installation bill ("安装单") on 58 mm roll paper: every item on a line of
// its own, the amounts, times and the person in charge in a third of it; the
// parts table has four columns and a subtotal row under each part.
import { rollBill } from '../../core/bill';
import { install } from './install';
import { SERVICE_58 } from './serviceParts';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...install, width: SERVICE_58 });
