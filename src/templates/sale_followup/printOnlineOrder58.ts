// The online order bill ("网店预订") on 58 mm roll paper.
import { rollPage, ROLL_58 } from '../../core/rollPage';
import { onlineOrder } from './onlineOrder';

export const { args, style, skeleton, globals } = rollPage(onlineOrder, ROLL_58);
