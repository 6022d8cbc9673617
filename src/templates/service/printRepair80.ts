// The repair bill ("维修单") on 80 mm roll paper: every line on a row of its
// own but for two rows of fees in halves; the parts table as at 110 mm.
import { rollBill } from '../../core/bill';
import { repair } from './repair';
import { SERVICE_80 } from './serviceParts';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...repair, width: SERVICE_80 });
