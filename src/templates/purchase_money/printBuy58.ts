// The purchase bill ("进货单") on 58 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buy } from './buy';
import { PURCHASE_58 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buy, PURCHASE_58);
