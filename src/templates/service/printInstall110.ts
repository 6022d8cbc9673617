// The installation bill ("安装单") on 110 mm roll paper: items side by side in
// thirds of their line; the numbers, the persons, phone and contact, and the
// print and creator lines in halves.
import { rollBill } from '../../core/bill';
import { ROLL_110 } from '../../core/paper';
import { install } from './install';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...install, width: ROLL_110 });
