// The sale exchange bill ("销售换货单") on 58 mm roll paper.
import { rollPage, ROLL_58 } from '../../core/rollPage';
import { saleExchange } from './saleExchange';

export const { args, style, skeleton, globals } = rollPage(saleExchange, ROLL_58);
