// The line table and the money area of the sale bills: the sale document's keys
// and labels, called by each width with its own form.
import { debtLines } from '../../core/blocks/debts';
import type { ImageParams } from '../../core/blocks/images';
import type { LineForm } from './saleLineForms';
import { lineTable, saleDocumentLines, showsShelfLife } from './saleLineTable';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { RECEIVED, settlementLines, type AccountForm } from '../../core/blocks/settlement';
import { storedValueLine } from '../../core/blocks/storedValue';
import { totalsBlock, type TotalsParams } from '../../core/blocks/totals';
import { linePieces } from '../../core/blocks/lineText';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { slots, type Slot } from '../../core/bill';
import type { Keys } from '../../core/documents/kind';
import type { SaleDocument } from '../../core/documents/sale';
import type { Fill, NumberStyle } from '../../core/fill';
import { carriesTax } from '../../core/tax';
import { AMOUNT_DUE, RECEIVED_AMOUNT, TAX_AFTER_DISCOUNT } from '../../core/wordings';

/** The options of the sale bills' line table (every sale option map has them). */
export interface SaleLineOptions {
  sequence: boolean;
  barcodeDigits: boolean;
  form: boolean;
  attributes: boolean;
  lineRemark: boolean;
  barcodeImage: boolean;
  shelfLife: boolean;
  serials: boolean;
}

/**
 * `SaleDetails` in the page's form. The price is the discounted one where
 * `isShowSaleDetailDiscount` is 1; shelf-life rows need `isOpenQPB` "1"; the
 * totals are the document's own.
 */
export function saleLines(
  f: Fill<'isOpenQPB' | 'isShowSaleDetailDiscount', SaleDocument>,
  on: SaleLineOptions,
  p: {
    form: LineForm;
    quantityFirst: boolean;
    taxColumn: boolean;
    serialsWide: boolean;
  },
): void {
  lineTable(f, {
    ...saleDocumentLines(f),
    form: p.form,
    pieces: linePieces(on, { remark: on.lineRemark }),
    quantityFirst: p.quantityFirst,
    taxColumn: p.taxColumn,
    rows: {
      barcodeImage: on.barcodeImage,
      shelfLife: showsShelfLife(f, on.shelfLife),
      serials: on.serials,
      serialsWide: p.serialsWide,
    },
    sum: { quantity: 'ProductCount', amount: 'SaleAmt' },
  });
}

/** Received amounts: "实收金额：" per account, "合计实收：" over several, both from `ReceAmt`. */
export interface SaleMoneyOptions {
  discount: boolean;
  tax: boolean;
  otherFee: boolean;
  redPacket: boolean;
  deposit: boolean;
  settlement: boolean;
  totalDebt: boolean;
  remark: boolean;
}

/**
 * The money area of the 58 mm, 80 mm and enlarged-type sale bills, in block
 * order; the page's skeleton decides which items share a line.
 */
export function saleMoney(
  f: Fill<string, SaleDocument>,
  on: SaleMoneyOptions,
  p: {
    accounts: AccountForm;
    redPacketLine?: string;
    rate?: NumberStyle;
  },
): void {
  totalsBlock(f, {
    discount: { on: on.discount, rate: p.rate },
    tax: taxAfterDiscount(f, on.tax),
    otherFee: { on: on.otherFee },
    redPacket: { on: on.redPacket, wrapper: p.redPacketLine },
    fraction: true,
    deductDeposit: { on: on.deposit },
    amountDue: { label: AMOUNT_DUE, on: true },
  });
  saleReceipts(f, on, { accounts: p.accounts, remarkKey: 'SaleRemark' });
}

/** The tax-after-discount line of the sale family's totals: under its switch where the document carries tax. */
export const taxAfterDiscount = (
  f: Fill<string, Keys<'IsOpenTaxRate'>>,
  on: boolean,
): NonNullable<TotalsParams['tax']> => ({
  on: on && carriesTax(f.bill),
  label: TAX_AFTER_DISCOUNT,
  id: 'discounttaxrate',
});

/** The slots of `saleReceipts` in its order: settlement, payment trace, debts, balance and remark. */
export const saleReceiptSlots = (): Slot[] => [
  slots(settlementSlots()),
  slots(paymentTraceSlots()),
  'thisdet',
  'alldet',
  'allstore',
  'saleremark',
];

/**
 * What the sale and sale exchange bills print after their totals: the received
 * amounts per account, the payment trace, the debts, the stored-value balance
 * and the remark (in `saleremark`, from the document's own remark key).
 */
export function saleReceipts<D extends Keys<string>>(
  f: Fill<string, D>,
  on: { settlement: boolean; totalDebt: boolean; remark: boolean },
  p: { accounts: AccountForm; remarkKey: keyof D & string },
): void {
  settlementLines(f, { ...RECEIVED, on: on.settlement, offLabel: RECEIVED_AMOUNT, form: p.accounts });
  paymentTrace(f);
  debtLines(f, { thisDebt: { on: true }, totalDebt: { on: on.totalDebt } });
  storedValueLine(f);
  remarkLine(f, { on: on.remark, key: p.remarkKey, id: 'saleremark' });
}

/** The three code images of the sale bills: their switches and the two mini-program addresses. */
export function saleCodes(
  f: Fill<'shareMinUrl' | 'shopMinUrl', unknown>,
  on: { documentCode: boolean; mallCode: boolean; payCode: boolean },
): Omit<ImageParams, 'form'> {
  return {
    documentCode: on.documentCode,
    mallCode: on.mallCode,
    payCode: on.payCode,
    shareMinUrl: f.args.shareMinUrl,
    shopMinUrl: f.args.shopMinUrl,
  };
}
