// The purchase return bill ("进货退货单") on 58 mm roll paper.
import { rollBill } from '../../core/bill';
import { buyReturn, RETURN_OPTIONS_58 } from './buyReturn';
import { PURCHASE_58 } from './purchase';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...buyReturn,
  width: PURCHASE_58,
  options: RETURN_OPTIONS_58,
});
