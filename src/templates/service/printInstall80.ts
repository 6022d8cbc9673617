// The installation bill ("安装单") on 80 mm roll paper: an item that shares its
// line, or stands in a share of it, takes half of it; the parts table as at 110 mm.
import { rollBill } from '../../core/bill';
import { install } from './install';
import { INSTALL_80 } from './installLayout';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...install, width: INSTALL_80 });
