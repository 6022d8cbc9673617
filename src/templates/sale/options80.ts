import { ALWAYS, looseEquals, NEVER, type OptionMap, type Switch } from '../../core/switches';
import type { SaleOption } from './saleBill';
import { SALE_EXTRAS, SALE_SWITCHES } from './saleOptions';

/** The numbers of the two 80 mm sale bills, which never move with the edition code. */
const numbers = {
  ...SALE_SWITCHES,
  ...SALE_EXTRAS,
  redPacket: ALWAYS,
  barcodeImage: NEVER,
  shelfLife: NEVER,
  serialsWide: 15,
  logo: 30,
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
