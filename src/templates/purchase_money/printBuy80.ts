// The purchase bill ("进货单") on 80 mm roll paper.
import { rollPage } from '../../core/rollPage';
import { buy } from './buy';
import { PURCHASE_80 } from './purchase';

export const { args, style, skeleton, globals } = rollPage(buy, PURCHASE_80);
