// The sale exchange bill ("销售换货单") on 80 mm roll paper; one option map under every edition code.
import { rollBill } from '../../core/bill';
import { ROLL_80 } from '../../core/paper';
import { exchangeOptions } from './exchangeOptions';
import { saleExchange } from './saleExchange';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...saleExchange,
  width: ROLL_80,
  options: exchangeOptions.standard,
});
