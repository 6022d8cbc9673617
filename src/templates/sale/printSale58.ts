// The sale bill ("销售单") on 58 mm roll paper: one item per line, four
// columns with a subtotal row under every line, code images one under another.
import { byEditionCode, rollBill } from '../../core/bill';
import { ROLL_58 } from '../../core/paper';
import { ALWAYS, NEVER } from '../../core/switches';
import { saleBill, saleFill, saleOrder } from './saleBill';
import { lines58 } from './saleLineForms';
import { SALE_EXTRAS, SALE_SWITCHES } from './saleOptions';

/** Which print switch shows what under the edition code "1" (and none or any other). */
const standard = {
  ...SALE_SWITCHES,
  ...SALE_EXTRAS,
  redPacket: ALWAYS,
  barcodeImage: 12,
  shelfLife: 13,
  serialsWide: 15,
  logo: 30,
  quantityFirst: 32,
} as const;

/** "51" moves the barcode image and shelf-life rows and switches the red packet; "3" moves six options and hides two. */
const maps = {
  standard,
  edition51: { ...standard, redPacket: 12, barcodeImage: 13, shelfLife: 14 },
  edition3: {
    ...standard,
    warehouse: NEVER,
    tax: NEVER,
    discount: 2,
    otherFee: 3,
    settlement: 4,
    remark: 5,
    totalDebt: 6,
    form: 8,
  },
} as const;

export const { definition, args, style, skeleton, globals, load } = rollBill({
  ...saleBill,
  width: ROLL_58,
  options: byEditionCode('productVersion', maps),
  order: (w) =>
    saleOrder(w, {
      head: ['clientname', 'saletype', 'warehousename', 'operateusername', 'billno', 'busidate'],
      money: ['discountrate', 'discounttaxrate', 'otherfee', 'redpacket', 'fractionamt', 'deductAmt', 'fareceamt'],
    }),
  fill: (f, on, w) => saleFill(f, on, w, { lines: lines58, columnSwitches: true, taxColumn: false, enlargeSize: 2.5 }),
});
