/**
 * The nine positional arguments of both sale exchange bills. `isOpenTex` and
 * `isOpenMultiWarehouse` are not read; `productVersion` only on 58 mm.
 */
export const exchangeArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'isOpenTex',
  'isOpenQPB',
  'isShowSaleDetailDiscount',
  'printsetobj',
  'isOpenMultiWarehouse',
  'productVersion',
] as const;

export type ExchangeArg = (typeof exchangeArgs)[number];
