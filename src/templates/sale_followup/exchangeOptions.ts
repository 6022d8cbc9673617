/**
 * Which print switch shows what on the sale exchange bills. `standard` holds on
 * 80 mm under every edition code and on 58 mm under every code but "3";
 * `edition3` holds on 58 mm under "3", where `Field3` also governs the other
 * fee, `Field6` also the accumulated debt, `Field8` the form, and `Field5`
 * nothing. No edition code hides the warehouse or the tax line on this bill.
 */
// prettier-ignore
export const exchangeOptions = {
  standard: {
    saleType: 1, warehouse: 2, discount: 3, tax: 4, otherFee: 5, settlement: 6, remark: 7, totalDebt: 8,
    form: 9, attributes: 9, barcodeDigits: 10, delivery: 11, barcodeImage: 12, shelfLife: 13, sequence: 14,
  },
  edition3: {
    saleType: 1, warehouse: 2, discount: 3, tax: 4, otherFee: 3, settlement: 6, remark: 7, totalDebt: 6,
    form: 8, attributes: 9, barcodeDigits: 10, delivery: 11, barcodeImage: 12, shelfLife: 13, sequence: 14,
  },
} as const;

/** The options as read from the print settings. */
export type ExchangeOptions = Record<keyof typeof exchangeOptions.standard, boolean>;
