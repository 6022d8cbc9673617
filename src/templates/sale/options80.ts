import { ALWAYS, looseEquals, NEVER, unless0 } from '../../core/switches';

/**
 * The option map of the two 80 mm sale bills. The numbers never move; the
 * edition code decides instead whether some options exist: compared with the
 * numbers 1 and 51 for the barcode image and shelf-life rows, with the text
 * "51" for the red packet and the text "3" for the warehouse and tax lines.
 */
export function options80(code: unknown) {
  const code3 = looseEquals(code, '3');
  const rows = looseEquals(code, 1) ? 'one' : looseEquals(code, 51) ? 'fiftyOne' : 'none';
  // prettier-ignore
  return {
    saleType: 1, warehouse: code3 ? NEVER : 2, discount: 3, tax: code3 ? NEVER : 4, otherFee: 5,
    settlement: 6, remark: 7, totalDebt: 8, form: 9, attributes: 9, barcodeDigits: 10, delivery: 11,
    redPacket: looseEquals(code, '51') ? 12 : ALWAYS,
    barcodeImage: rows === 'one' ? 12 : rows === 'fiftyOne' ? 13 : NEVER,
    shelfLife: rows === 'one' ? 13 : rows === 'fiftyOne' ? 14 : NEVER,
    deposit: unless0(16), documentCode: 25, mallCode: 26, payCode: 27, serials: 28, lineRemark: 29,
    logo: 30, sequence: 31, quantityFirst: 32, serialsWide: 15,
  } as const;
}
