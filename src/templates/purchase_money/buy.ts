// The purchase bill ("进货单"), one definition for its two roll widths: the
// 58 mm page stacks every item, the 80 mm page sets the number beside the date
// and the money items two to a line, and its line table has an amount column
// (and a tax-rate column for a taxed document) in place of the subtotal rows.
import { linePieces } from '../../core/blocks/lineText';
import { PAID, settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { NEVER } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { purchaseBill, purchaseHead, purchaseLines } from './purchase';
import { carriesTax } from '../../core/tax';

/** Which print switch shows what; the numbering is the same in every edition. */
// prettier-ignore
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
export const buy = purchaseBill({
  name: '进货单',
  options: {
    standard,
    /** Edition "3" leaves out the warehouse line, the tax-after-discount line and the barcode digits. */
    edition3: { ...standard, warehouse: NEVER, tax: NEVER, barcodeDigits: NEVER },
  },
  head: ['suppliername', 'warehousename', 'operateusername', ['billno', 'busidate']],
  money: [['discountrate', 'discounttaxrate'], ['otherfee', 'fareceamt'], 'deductAmt'],
  fill(f, on, w) {
    const b = f.bill;
    purchaseHead(f, [['warehousename', '入库仓库：', text(b.WarehouseName), on.warehouse && isSet(b.WarehouseName)]]);

    purchaseLines(f, { width: w, pieces: linePieces(on), amountTotal: f.money(b.BuyAmt) });

    totalsBlock(f, {
      discount: { on: on.discount },
      // The block also asks the document's tax flag, by the looser reading; the page's own is the exact one.
      tax: { on: on.tax && carriesTax(f.bill, 'exact'), label: '折后税额：', id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: '应付金额：', on: true },
      deductDeposit: { on: true },
    });
    settlementLines(f, { ...PAID, on: on.settlement, offLabel: '实付金额：', form: w.accounts });
  },
});
