/** The sale bill's fourteen positional arguments; the 110 mm bill takes the first twelve. */
export const saleArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'isOpenTex',
  'isOpenQPB',
  'productType',
  'isShowSaleDetailDiscount',
  'isShowRedPacket',
  'printsetobj',
  'shareMinUrl',
  'shopMinUrl',
  'isOpenMultiWarehouse',
  'imageLogo',
  'productVersion',
] as const;

export type SaleArg = (typeof saleArgs)[number];
