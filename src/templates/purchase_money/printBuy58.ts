// The purchase bill ("进货单") on 58 mm roll paper.
import { buyPage } from './buy';

export const { args, style, skeleton, globals } = buyPage(58);
