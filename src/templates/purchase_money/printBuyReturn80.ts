// The purchase return bill ("进货退货单") on 80 mm roll paper.
import { rollBill } from '../../core/bill';
import { buyReturn, RETURN_OPTIONS_80 } from './buyReturn';
import { PURCHASE_80 } from './purchase';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...buyReturn,
  width: PURCHASE_80,
  options: RETURN_OPTIONS_80,
});
