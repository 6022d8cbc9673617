// The purchase bill ("进货单"), one definition for its two roll widths: the
// 58 mm page stacks every item, the 80 mm page sets the number beside the date
// and the money items two to a line, and its line table has an amount column
// (and a tax-rate column for a taxed document) in place of the subtotal rows.
import { linePieces } from '../../core/blocks/lineText';
import { remarkLine } from '../../core/blocks/remark';
import { PAID, settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { documentOf } from '../../core/documents/kind';
import type { PurchaseDocument, PurchaseLine, PurchaseOrderDocument } from '../../core/documents/purchase';
import { isOnExact, NEVER } from '../../core/switches';
import { carriesTax } from '../../core/tax';
import { isSet, text } from '../../core/values';
import { AMOUNT_PAYABLE, IN_WAREHOUSE, PAID_AMOUNT, TAX_AFTER_DISCOUNT } from '../../core/wordings';
import {
  purchaseArgs,
  purchaseHead,
  purchaseLines,
  purchasePageOrder,
  type PurchaseBill,
  type PurchaseKeys,
} from './purchase';

/** The purchase bill's and the purchase order's keys. */
export const BUY_KEYS: PurchaseKeys<PurchaseDocument | PurchaseOrderDocument, PurchaseLine> = {
  person: 'BuyUserName',
  number: 'BuyNo',
  date: 'BuyDate',
  price: 'BuyPrice',
  count: 'BuyCount',
  amount: 'BuyAmt',
};

/** Which print switch shows what; the numbering is the same in every edition. */
const standard = {
  warehouse: 1,
  tax: 2,
  otherFee: 3,
  settlement: 4,
  remark: 5,
  form: 6,
  attributes: 6,
  barcodeDigits: 7,
  discount: 8,
  sequence: 9,
} as const;

/** The purchase bill at 58 mm and 80 mm; on 80 mm the pairs share a line in halves. */
export const buy: PurchaseBill<PurchaseDocument, keyof typeof standard> = {
  name: '进货单',
  document: documentOf<PurchaseDocument>(),
  args: purchaseArgs,
  switches: isOnExact,
  options: {
    edition: 'productVersion',
    maps: {
      standard,
      // Edition "3" leaves out the warehouse line, the tax-after-discount line and the barcode digits.
      edition3: { ...standard, warehouse: NEVER, tax: NEVER, barcodeDigits: NEVER },
    },
  },
  order: () =>
    purchasePageOrder(
      '进货单',
      ['suppliername', 'warehousename', 'operateusername', ['billno', 'busidate']],
      [['discountrate', 'discounttaxrate'], ['otherfee', 'fareceamt'], 'deductAmt'],
      'buyremark',
    ),
  fill(f, on, w) {
    const b = f.bill;
    const warehouse = on.warehouse && isSet(b.WarehouseName);
    purchaseHead(f, BUY_KEYS, { before: [['warehousename', IN_WAREHOUSE, text(b.WarehouseName), warehouse]] });

    purchaseLines(f, { width: w, keys: BUY_KEYS, pieces: linePieces(on), amountTotal: f.money(b.BuyAmt) });

    totalsBlock(f, {
      discount: { on: on.discount },
      // The block also asks the document's tax flag, by the looser reading; the page's own is the exact one.
      tax: { on: on.tax && carriesTax(b, 'exact'), label: TAX_AFTER_DISCOUNT, id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: AMOUNT_PAYABLE, on: true },
      deductDeposit: { on: true },
    });
    settlementLines(f, { ...PAID, on: on.settlement, offLabel: PAID_AMOUNT, form: w.accounts });
    remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
  },
};
