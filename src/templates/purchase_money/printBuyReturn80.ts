// The purchase return bill ("进货退货单") on 80 mm roll paper.
import { buyReturnPage } from './buyReturn';

export const { args, style, skeleton, globals } = buyReturnPage(80);
