// The sale bill ("销售单") on 80 mm roll paper: head and money items two to a
// line, an amount column (and a tax-rate column for taxed documents), code
// images packed into the first free slots.
import { box } from '../../core/blocks/moneySkeleton';
import { rollPage, ROLL_80, slots } from '../../core/rollPage';
import { line } from '../../core/skeleton';
import { options80 } from './options80';
import { saleBill } from './saleBill';

export const { args, style, skeleton, globals } = rollPage(
  saleBill({
    options: options80,
    head: ['clientname', ['saletype', 'warehousename'], 'operateusername', ['billno', 'busidate']],
    money: [
      ['discountrate', 'discounttaxrate'],
      ['otherfee', 'fractionamt'],
      slots(box('line_area_1', line('redpacket'))),
      ['fareceamt', 'deductAmt'],
    ],
    lines: '80',
    columnSwitches: true,
    taxColumn: true,
    enlargeSize: 2.5,
    redPacketLine: 'line_area_1',
  }),
  ROLL_80,
);
