// The sale bill ("销售单") on 80 mm roll paper in large bold type throughout:
// every item on its own line, numbers without trailing zeros, price and
// quantity in one cell; `IsEnlargeFont` has no effect.
import { byEditionCode, rollBill } from '../../core/bill';
import { trimDecimalZeros } from '../../core/numbers';
import { ROLL_80_BIG } from '../../core/paper';
import { options80 } from './options80';
import { saleBill, saleFill, saleOrder } from './saleBill';
import { lines80big } from './saleLineForms';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...saleBill,
  width: ROLL_80_BIG,
  // The 80 mm map, but `Field32` and `Field15` are not read: one combined
  // price-and-quantity column, and a serial row that always spans the table.
  options: byEditionCode('productVersion', options80),
  // Every number of this page drops its trailing zeros: prices, quantities, totals, amounts.
  numbers: trimDecimalZeros,
  order: (w) =>
    saleOrder(w, {
      head: ['clientname', 'saletype', 'warehousename', 'operateusername', 'billno', 'busidate'],
      money: ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt', 'redpacket', 'fareceamt', 'deductAmt'],
    }),
  fill: (f, on, w) =>
    saleFill(f, on, w, { lines: lines80big, columnSwitches: false, taxColumn: false, rate: trimDecimalZeros }),
});
