// The sale order bill ("销售预订"), shared by its 58 mm and 80 mm pages: the
// sale document's keys, the total labelled "总计金额：" and the deposit wording.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import type { LineForm } from '../sale/saleLineForms';
import { taxAfterDiscount } from '../sale/saleBody';
import { formAt, lineTable, linesAt, saleDocumentLines } from '../sale/saleLineTable';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { DEPOSIT, settlementLines, type AccountForm } from '../../core/blocks/settlement';
import { storedValueLine } from '../../core/blocks/storedValue';
import { totalsBlock } from '../../core/blocks/totals';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { linePieces } from '../../core/blocks/lineText';
import { slots, type RollBill, type Slot } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { SaleLine } from '../../core/documents/sale';
import type { SaleOrderDocument } from '../../core/documents/saleOrder';
import type { Fill } from '../../core/fill';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import { followupHead } from './followupHead';
import { carriesTax } from '../../core/tax';
import { GRAND_TOTAL, TOTAL_DEPOSIT } from '../../core/wordings';

type SaleOrderFill = Fill<'isShowSaleDetailDiscount', SaleOrderDocument>;

const NAME = '销售预订';

export const saleOrderArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'isShowSaleDetailDiscount',
] as const;

/** One map for every edition (the bill reads no edition code); all on-switches, numbered the bill's own way. */
export const saleOrderOptions = {
  saleType: 1,
  discount: 2,
  tax: 3,
  otherFee: 4,
  settlement: 5,
  remark: 6,
  form: 7,
  attributes: 7,
  barcodeDigits: 8,
  delivery: 9,
  sequence: 10,
  quantityFirst: 32,
} as const;

export type SaleOrderOptions = Readonly<Record<keyof typeof saleOrderOptions, boolean>>;

/** Titles, party, sales type, person in charge, number and date; no warehouse line. */
export function saleOrderHead(f: SaleOrderFill, on: SaleOrderOptions): void {
  followupHead(f, on, { number: 'SaleNo', person: 'SaleUserName', date: 'SaleDate' });
}

/** The ordered lines, priced as on the sale bill; the totals are the document's. */
export function saleOrderLines(
  f: SaleOrderFill,
  on: SaleOrderOptions,
  p: { form: LineForm; taxColumn: boolean },
): void {
  lineTable<SaleOrderDocument, SaleLine>(f, {
    ...saleDocumentLines(f),
    form: p.form,
    pieces: linePieces(on),
    quantityFirst: on.quantityFirst,
    taxColumn: p.taxColumn,
    // The sum row keeps its four cells at both widths, whatever the table's columns.
    sum: { quantity: 'ProductCount', amount: 'SaleAmt', form: 'fourCells' },
  });
}

/**
 * Discount, tax, other fee, rounding-off and the total amount; the deposit per
 * account and in all (`Deposit`, never a sum of the entries); the stored-value
 * balance, the payment trace and the remark.
 */
export function saleOrderMoney(f: SaleOrderFill, on: SaleOrderOptions, p: { accounts: AccountForm }): void {
  totalsBlock(f, {
    discount: { on: on.discount },
    tax: taxAfterDiscount(f, on.tax),
    otherFee: { on: on.otherFee },
    fraction: true,
    amountDue: { label: GRAND_TOTAL, on: true },
  });
  settlementLines(f, { ...DEPOSIT, on: on.settlement, offLabel: TOTAL_DEPOSIT, form: p.accounts });
  storedValueLine(f);
  paymentTrace(f);
  remarkLine(f, { on: on.remark, key: 'SaleRemark', id: 'saleremark' });
}

/**
 * Top to bottom. On 80 mm the person in charge shares a line with the date and
 * the total amount one with the other fee; the line table gains an amount
 * column (and a tax-rate column for taxed documents).
 */
const order = (): Record<'58' | '80', readonly Slot[]> => ({
  58: [
    slots(titleBlock(NAME)),
    'clientname',
    'saletype',
    'operateusername',
    'billno',
    'busidate',
    slots(lineTableSlots()),
    'discountrate',
    'discounttaxrate',
    'otherfee',
    'fractionamt',
    'fareceamt',
  ],
  80: [
    slots(titleBlock(NAME)),
    'clientname',
    'saletype',
    ['operateusername', 'busidate'],
    'billno',
    slots(lineTableSlots()),
    ['discountrate', 'discounttaxrate'],
    ['otherfee', 'fareceamt'],
    'fractionamt',
  ],
});

/** The sale order bill ("销售预订") at 58 mm and 80 mm; each page gives its width. */
export const saleOrder: Omit<
  RollBill<SaleOrderDocument, (typeof saleOrderArgs)[number], keyof typeof saleOrderOptions>,
  'width'
> = {
  name: NAME,
  document: documentOf<SaleOrderDocument>(),
  args: saleOrderArgs,
  options: saleOrderOptions,
  order: (w) => [
    ...order()[formAt(w)],
    slots(settlementSlots()),
    'allstore',
    slots(paymentTraceSlots()),
    'saleremark',
    slots(deliverySkeleton(w.delivery)),
    slots(bottomTitle()),
  ],
  fill(f, on, w) {
    saleOrderHead(f, on);
    saleOrderLines(f, on, {
      form: linesAt(w),
      taxColumn: w.mm === 80 && carriesTax(f.bill),
    });
    saleOrderMoney(f, on, { accounts: w.accounts });
    deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
  },
};
