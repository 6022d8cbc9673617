// The sale bill ("销售单") on 80 mm roll paper in large bold type throughout:
// every item on its own line, numbers without trailing zeros, price and
// quantity in one cell; `IsEnlargeFont` has no effect.
import { rollPage, ROLL_80_BIG } from '../../core/rollPage';
import { options80 } from './options80';
import { saleBill } from './saleBill';

export const { args, style, skeleton, globals } = rollPage(
  saleBill({
    // The 80 mm map, but `Field32` and `Field15` are not read: one combined
    // price-and-quantity column, and a serial row that always spans the table.
    options: options80,
    head: ['clientname', 'saletype', 'warehousename', 'operateusername', 'billno', 'busidate'],
    money: ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt', 'redpacket', 'fareceamt', 'deductAmt'],
    lines: '80big',
    columnSwitches: false,
    taxColumn: false,
    // Every number of this page drops its trailing zeros: prices, quantities, totals, amounts.
    numbers: 'trim',
    trimRate: true,
  }),
  ROLL_80_BIG,
);
