// The purchase bill ("进货单") on 80 mm roll paper.
import { rollBill } from '../../core/bill';
import { buy } from './buy';
import { PURCHASE_80 } from './purchase';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...buy, width: PURCHASE_80 });
