import { SALE_SWITCHES } from '../sale/saleOptions';

/** Which print switch shows what on the sale exchange bills: on 80 mm under every edition code, on 58 mm under every code but "3". */
const standard = {
  ...SALE_SWITCHES,
  barcodeImage: 12,
  shelfLife: 13,
  sequence: 14,
} as const;

/**
 * The maps of the 58 mm bill: under "3" `Field3` also governs the other fee,
 * `Field6` also the accumulated debt, `Field8` the form, and `Field5` nothing.
 * No edition code hides the warehouse or the tax line on this bill.
 */
export const exchangeOptions = { standard, edition3: { ...standard, otherFee: 3, totalDebt: 6, form: 8 } } as const;

/** The options as read from the print settings. */
export type ExchangeOptions = Record<keyof typeof standard, boolean>;
