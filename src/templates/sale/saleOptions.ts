import { unless0 } from '../../core/switches';

/**
 * `Field1` to `Field11`: the switches of the sale bills' head, money area,
 * line text and delivery block, numbered alike on every sale bill and on the
 * sale exchange bill (where an edition code does not move them).
 */
export const SALE_SWITCHES = {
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
} as const;

/** The deposit deducted, the three code images, the serial row, the line remark and the sequence number of the four sale bills. */
export const SALE_EXTRAS = {
  deposit: /* @__PURE__ */ unless0(16),
  documentCode: 25,
  mallCode: 26,
  payCode: 27,
  serials: 28,
  lineRemark: 29,
  sequence: 31,
} as const;
