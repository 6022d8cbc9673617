// The sale bill ("销售单") on 58 mm roll paper: one item per line, four
// columns with a subtotal row under every line, code images one under another.
import { byEditionCode, rollBill } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { SaleDocument } from '../../core/documents/sale';
import { ROLL_58 } from '../../core/paper';
import { ALWAYS, NEVER, unless0 } from '../../core/switches';
import { saleArgs } from './saleArgs';
import { SALE, saleFill, saleOrder } from './saleBill';

/** Which print switch shows what under the edition code "1" (and none or any other). */
const standard = {
  saleType: 1,
  warehouse: 2,
  discount: 3,
  tax: 4,
  otherFee: 5,
  settlement: 6,
  remark: 7,
  totalDebt: 8,
  form: 9,
  attributes: 9,
  barcodeDigits: 10,
  delivery: 11,
  redPacket: ALWAYS,
  barcodeImage: 12,
  shelfLife: 13,
  serialsWide: 15,
  deposit: unless0(16),
  documentCode: 25,
  mallCode: 26,
  payCode: 27,
  serials: 28,
  lineRemark: 29,
  logo: 30,
  sequence: 31,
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

export const { definition, args, style, skeleton, globals } = rollBill({
  name: SALE,
  document: documentOf<SaleDocument>(),
  args: saleArgs,
  width: ROLL_58,
  options: byEditionCode('productVersion', maps),
  order: (w) =>
    saleOrder(w, {
      head: ['clientname', 'saletype', 'warehousename', 'operateusername', 'billno', 'busidate'],
      money: ['discountrate', 'discounttaxrate', 'otherfee', 'redpacket', 'fractionamt', 'deductAmt', 'fareceamt'],
    }),
  fill: (f, on, w) => saleFill(f, on, w, { lines: '58', columnSwitches: true, taxColumn: false, enlargeSize: 2.5 }),
});
