// The repair bill ("维修单") on 110 mm roll paper: lines named together share a
// row in halves, the fees in thirds; enlarged type gives the service block's
// shared rows to big copies of their lines.
import { rollBill } from '../../core/bill';
import { ROLL_110 } from '../../core/paper';
import { repair } from './repair';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...repair, width: ROLL_110 });
