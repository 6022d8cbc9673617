import { ALWAYS, looseEquals, NEVER, unless0, type OptionMap, type Switch } from '../../core/switches';
import type { SaleOption } from './saleBill';

/** The numbers of the two 80 mm sale bills, which never move with the edition code. */
const numbers = {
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
  barcodeImage: NEVER,
  shelfLife: NEVER,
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

type Rows = { readonly barcodeImage: Switch; readonly shelfLife: Switch };

/** The barcode image and shelf-life rows exist under "1" and "51" alone, compared as numbers. */
const rows = (code: unknown): Rows =>
  looseEquals(code, 1)
    ? { barcodeImage: 12, shelfLife: 13 }
    : looseEquals(code, 51)
      ? { barcodeImage: 13, shelfLife: 14 }
      : { barcodeImage: NEVER, shelfLife: NEVER };

/**
 * The option map of the 80 mm sale bills under an edition code: the text "51"
 * gives the red packet its switch, the text "3" hides the warehouse and tax
 * lines, and the rows follow `rows`.
 */
export function options80(code: unknown): OptionMap<SaleOption> {
  return {
    ...numbers,
    ...rows(code),
    ...(looseEquals(code, '51') ? { redPacket: 12 } : {}),
    ...(looseEquals(code, '3') ? { warehouse: NEVER, tax: NEVER } : {}),
  };
}
