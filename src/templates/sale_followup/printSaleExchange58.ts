// The sale exchange bill ("销售换货单") on 58 mm roll paper; the edition code "3" moves three options.
import { byEditionCode, rollBill } from '../../core/bill';
import { ROLL_58 } from '../../core/paper';
import { exchangeOptions } from './exchangeOptions';
import { saleExchange } from './saleExchange';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...saleExchange,
  width: ROLL_58,
  options: byEditionCode('productVersion', exchangeOptions),
});
