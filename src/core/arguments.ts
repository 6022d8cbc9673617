// How each positional argument of `setPrintData` is read, by its name. One
// name keeps one reading across the bills; where a bill reads a name its own
// way, the text says which bill.

export const ARGUMENTS: Readonly<Record<string, string>> = {
  billDetail: 'the document, JSON text (or a record)',
  printsetobj:
    'the print settings, JSON text (or a record): `Field1`…`Field32`, `TopTitle`, `BottomTitle`, `IsEnlargeFont`, `PayCode`, `ImageShowName`',
  priceCount: 'decimals of prices and amounts, a whole number or its text',
  numCount: 'decimals of quantities, a whole number or its text (not applied on the repair bills)',
  headTitle: 'the header title of a full-page bill; line feeds and the line-break tag break it',
  bottomTitle: 'the footer title of a full-page bill, read as `headTitle` is',
  productVersion: 'the edition code "1", "51" or "3", compared by value',
  productType:
    'the edition code on `printSale110`; on the full-page bills 1 makes warehouse names branch-qualified; not read on the other roll-paper sale bills',
  producttype: 'read and not applied on the full-page sale order bill',
  printWidth: '"58" or 58 prints 58 mm, anything else 80 mm',
  widthType: '"80" or 80 prints 80 mm, anything else 58 mm',
  isOpenTex: 'the tax switch: on the full-page sale bill it adds the tax-rate column and the tax cell',
  isopentex: 'the tax switch of the full-page sale order bill; read and not applied on the transfer bill',
  isOpenQPB:
    'shelf-life rows (batch rows on the stock-in bill, batch columns on the full-page stock-out bill, where true and "true" also count)',
  isShowSaleDetailDiscount: 'prices after the per-line discount',
  isShowDiscount:
    'prices after the per-line discount on the full-page sale order bill; read and not applied on the transfer bill',
  isShowRedPacket: 'the red-packet line',
  isShowFractionAmt: 'read and not applied: the rounding-off cell follows its amount alone',
  isShowWhareouse: 'read and not applied: the warehouse column follows the document',
  isOpenMultiWarehouse: "several warehouses: the head's warehouse line is left out",
  isOpenMultipleWarehouse: 'as `isOpenMultiWarehouse` on the online order bills',
  isOpenWriteOff: 'the write-off summary and the cleared bills',
  relateBusi:
    'the kind of the related business on the full-page stock-out bill; read and not applied on the not-yet-out bill',
  type: "the full-page sale bill's layout code (serial numbers for 2 and 3, the warehouse for 3 and 4); read and not applied on the other full-page bills",
  shareMinUrl: 'image address of the sharing mini-program code (not applied on the service bills)',
  shopMinUrl: 'image address of the shop mini-program code (not applied on the service bills)',
  imageLogo: 'image address of the logo',
};
