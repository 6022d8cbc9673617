// The repair bill ("维修单") on 58 mm roll paper: every line on a row of its
// own; the parts table has four columns and a subtotal row under each part.
import { rollBill } from '../../core/bill';
import { repair } from './repair';
import { SERVICE_58 } from './serviceParts';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...repair, width: SERVICE_58 });
