// The online order bill ("网店预订"), shared by its 58 mm and 80 mm pages: the
// shop order's state in the title line, the order date, and a money area built
// around the coupon, the payment method and the deposit.
import { amountLine, notZero } from '../../core/blocks/amountLine';
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { billDate, headBlock } from '../../core/blocks/head';
import type { LineForm } from '../sale/saleLineForms';
import { lineTable, linesAt, saleDocumentLines } from '../sale/saleLineTable';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { storedValueLine } from '../../core/blocks/storedValue';
import { totalsBlock } from '../../core/blocks/totals';
import { paymentTraceSlots } from '../../core/blocks/moneySkeleton';
import { linePieces } from '../../core/blocks/lineText';
import { putLine, setText } from '../../core/dom';
import { slots, type RollBill } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { OnlineOrderDocument } from '../../core/documents/onlineOrder';
import type { SaleLine } from '../../core/documents/sale';
import type { Fill } from '../../core/fill';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import { looseEquals } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { CUSTOMER, DEPOSIT, GRAND_TOTAL, SALE_TYPE, NUMBER, BUSINESS_DATE } from '../../core/wordings';
import { payWayText, takesDeposit } from './payWay';

type OnlineOrderFill = Fill<'isShowSaleDetailDiscount' | 'isOpenMultipleWarehouse', OnlineOrderDocument>;

/** The document name, in the title line with the shop order's state. */
const NAME = '网店预订';

export const onlineOrderArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'isShowSaleDetailDiscount',
  'isOpenMultipleWarehouse',
] as const;

/** One map, ten on-switches; no edition code. */
export const onlineOrderOptions = {
  otherFee: 1,
  remark: 2,
  payWay: 3,
  warehouse: 4,
  form: 5,
  attributes: 5,
  barcodeDigits: 6,
  delivery: 7,
  redPacket: 8,
  deposit: 9,
  sequence: 10,
} as const;

export type OnlineOrderOptions = Readonly<Record<keyof typeof onlineOrderOptions, boolean>>;

/** The document name's slot: the title line carries the shop order's state. */
export const TITLE_ID = 'billTitle';

/**
 * Titles and the title line "网店预订(state)" (ASCII brackets, no blank; the
 * name alone without a state); then party, shipping warehouse, sales type,
 * number, order date and business date, one per line at both widths.
 */
export function onlineOrderHead(f: OnlineOrderFill, on: OnlineOrderOptions): void {
  const b = f.bill;
  setText(TITLE_ID, NAME + (isSet(b.ShopOrderStateStr) ? `(${text(b.ShopOrderStateStr)})` : ''));
  headBlock(f, {
    enlargeSize: 2.5,
    party: { label: CUSTOMER, key: 'ClientName' },
    rows: [
      // Both the argument and the document's own flag mark a multi-warehouse order.
      [
        'warehousename',
        '发货仓库：',
        text(b.WarehouseName),
        on.warehouse &&
          !looseEquals(f.args.isOpenMultipleWarehouse, 1) &&
          !looseEquals(b.IsMultiWarehouse, 1) &&
          isSet(b.WarehouseName),
      ],
      ['saletype', SALE_TYPE, text(b.BillTypeStr)],
      ['billno', NUMBER, text(b.SaleNo)],
      ['createdate', '下单日期：', billDate(b.CreateDate)],
      ['busidate', BUSINESS_DATE, billDate(b.SaleDate)],
    ],
  });
}

/**
 * The ordered lines, priced as on the sale bill; no quantity-first switch and,
 * on 80 mm too, no tax-rate column. The sum row keeps its four cells at both
 * widths, the totals the document's.
 */
export function onlineOrderLines(f: OnlineOrderFill, on: OnlineOrderOptions, p: { form: LineForm }): void {
  lineTable<OnlineOrderDocument, SaleLine>(f, {
    ...saleDocumentLines(f),
    form: p.form,
    pieces: linePieces(on),
    quantityFirst: false,
    taxColumn: false,
    sum: { quantity: 'ProductCount', amount: 'SaleAmt', form: 'fourCells' },
  });
}

/**
 * Other fee, red packet, coupon and total amount; payment method and deposit;
 * stored-value balance (by `AccountId` alone, whatever `PayType` says), remark,
 * and the payment trace below it.
 */
export function onlineOrderMoney(f: OnlineOrderFill, on: OnlineOrderOptions): void {
  const b = f.bill;
  totalsBlock(f, {
    otherFee: { on: on.otherFee },
    redPacket: { on: on.redPacket },
    amountDue: { label: GRAND_TOTAL, on: true },
  });
  amountLine(f, 'couponamt', '优惠券：', b.CouponAmt, notZero(b.CouponAmt));
  putLine('payway', on.payWay ? '支付方式：' + payWayText(b.PayType) : null);
  amountLine(f, 'deposit', DEPOSIT, b.Deposit, on.deposit && takesDeposit(b.PayType));
  storedValueLine(f);
  remarkLine(f, { on: on.remark, key: 'SaleRemark', id: 'saleremark' });
  paymentTrace(f);
}

/** The online order bill ("网店预订") at 58 mm and 80 mm; each page gives its width. */
export const onlineOrder: Omit<
  RollBill<OnlineOrderDocument, (typeof onlineOrderArgs)[number], keyof typeof onlineOrderOptions>,
  'width'
> = {
  name: NAME,
  document: documentOf<OnlineOrderDocument>(),
  args: onlineOrderArgs,
  options: onlineOrderOptions,
  /** Top to bottom, every head item on a line of its own; on 80 mm the money pairs share a line in halves. */
  order: (w) => [
    slots(titleBlock(NAME, TITLE_ID)),
    'clientname',
    'warehousename',
    'saletype',
    'billno',
    'createdate',
    'busidate',
    slots(lineTableSlots()),
    ['otherfee', 'redpacket'],
    'couponamt',
    'fareceamt',
    ['payway', 'deposit'],
    'allstore',
    'saleremark',
    slots(paymentTraceSlots()),
    slots(deliverySkeleton(w.delivery)),
    slots(bottomTitle()),
  ],
  fill(f, on, w) {
    onlineOrderHead(f, on);
    onlineOrderLines(f, on, { form: linesAt(w) });
    onlineOrderMoney(f, on);
    // The online order prints its delivery values as the document gives them: no self-pickup rule.
    deliveryBlock(f, { on: on.delivery, selfPickup: false, form: w.delivery });
  },
};
