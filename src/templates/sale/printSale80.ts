// The sale bill ("销售单") on 80 mm roll paper: head and money items two to a
// line, an amount column (and a tax-rate column for taxed documents), code
// images packed into the first free slots.
import { byEditionCode, rollBill, slots } from '../../core/bill';
import { box } from '../../core/blocks/moneySkeleton';
import { ROLL_80 } from '../../core/paper';
import { line } from '../../core/skeleton';
import { options80 } from './options80';
import { saleBill, saleFill, saleOrder } from './saleBill';
import { lines80 } from './saleLineForms';

/** The red packet's own line, hidden with it. */
const RED_PACKET_LINE = 'line_area_1';

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...saleBill,
  width: ROLL_80,
  options: byEditionCode('productVersion', options80),
  order: (w) =>
    saleOrder(w, {
      head: ['clientname', ['saletype', 'warehousename'], 'operateusername', ['billno', 'busidate']],
      money: [
        ['discountrate', 'discounttaxrate'],
        ['otherfee', 'fractionamt'],
        slots(box(RED_PACKET_LINE, line('redpacket'))),
        ['fareceamt', 'deductAmt'],
      ],
    }),
  fill: (f, on, w) =>
    saleFill(f, on, w, {
      lines: lines80,
      columnSwitches: true,
      taxColumn: true,
      enlargeSize: 2.5,
      redPacketLine: RED_PACKET_LINE,
    }),
});
