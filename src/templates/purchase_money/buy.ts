// The purchase bill ("进货单"), one definition for its two roll widths: the
// 58 mm page stacks every item, the 80 mm page sets the number beside the date
// and the money items two to a line, and its line table has an amount column
// (and a tax-rate column for a taxed document) in place of the subtotal rows.
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { slots, type RollDocument, type Slot } from '../../core/rollPage';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { byEdition, isOnExact, NEVER, type EditionMaps, type OptionMap } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { goodsSlots, purchaseArgs, purchaseHead, purchaseLines, taxed, type PurchaseArg } from './purchase';

/** Which print switch shows what; the numbering is the same in every edition. */
const standard = {
  warehouse: 1, tax: 2, otherFee: 3, settlement: 4, remark: 5, form: 6, attributes: 6, barcodeDigits: 7, discount: 8,
  sequence: 9,
} as const;

/** Edition "3" leaves out the warehouse line, the tax-after-discount line and the barcode digits. */
const options: EditionMaps<OptionMap<keyof typeof standard>> = {
  standard,
  edition3: { ...standard, warehouse: NEVER, tax: NEVER, barcodeDigits: NEVER },
};

/** Head, goods and money, top to bottom; on 80 mm the pairs share a line in halves. */
const order: Record<58 | 80, readonly Slot[]> = {
  58: [
    slots(titleBlock('进货单')),
    'suppliername', 'warehousename', 'operateusername', 'billno', 'busidate',
    slots(goodsSlots()),
    'discountrate', 'discounttaxrate', 'otherfee', 'fareceamt', 'deductAmt',
  ],
  80: [
    slots(titleBlock('进货单')),
    'suppliername', 'warehousename', 'operateusername', ['billno', 'busidate'],
    slots(goodsSlots()),
    ['discountrate', 'discounttaxrate'], ['otherfee', 'fareceamt'], 'deductAmt',
  ],
};

/** The purchase bill at 58 mm and 80 mm. */
export const buy: RollDocument<PurchaseArg> = {
  args: purchaseArgs,
  switches: isOnExact,
  order: (w) => [...order[w.mm], slots(settlementSlots()), 'buyremark', slots(bottomTitle())],
  fill(f, w) {
    const b = f.bill;
    const on = f.options(byEdition(f.args.productVersion, options));

    purchaseHead(f, [['warehousename', '入库仓库：', text(b.WarehouseName), on.warehouse && isSet(b.WarehouseName)]]);

    purchaseLines(f, {
      width: w,
      pieces: { sequence: on.sequence, digits: on.barcodeDigits, form: on.form, attributes: on.attributes, remark: false },
      amountTotal: f.money(b.BuyAmt),
    });

    totalsBlock(f, {
      discount: { on: on.discount },
      // The block also asks the document's tax flag, by the looser reading; the page's own is the exact one.
      tax: { on: on.tax && taxed(f), label: '折后税额：', id: 'discounttaxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: '应付金额：', on: true },
      deductDeposit: { on: true },
    });
    settlementLines(f, {
      on: on.settlement, amountLabel: '实付金额：', fallbackKey: 'RealPayAmt', fallbackNeedsName: false,
      totalLabel: '合计实付：', totalKey: 'RealPayAmt', offLabel: '实付金额：', form: w.accounts,
    });
    remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
  },
};
