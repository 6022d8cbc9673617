// The purchase bill ("进货单") on 58 mm roll paper.
import { rollBill } from '../../core/bill';
import { buy } from './buy';
import { PURCHASE_58 } from './purchase';

export const { definition, args, style, skeleton, globals, load } = rollBill({ ...buy, width: PURCHASE_58 });
