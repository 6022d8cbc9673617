// The purchase bill ("进货单"), one definition for its two roll widths: the
// 58 mm page stacks every item, the 80 mm page sets the number beside the date
// and the money items two to a line, and its line table has an amount column
// (and a tax-rate column for a taxed document) in place of the subtotal rows.
import { headLine } from '../../core/blocks/head';
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { bottomTitle, line, page, pair, titleBlock } from '../../core/skeleton';
import { byEdition, NEVER, type EditionMaps, type OptionMap } from '../../core/switches';
import { isSet, text } from '../../core/values';
import type { PaperWidth } from '../../core/width';
import { goodsSlots, purchaseHead, purchaseLines, purchasePage, taxed, type PurchaseFill } from './purchase';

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

/** The page top to bottom, one for both widths: the items of a pair share a line on 80 mm only. */
function skeleton(): string {
  return page(
    titleBlock('进货单'),
    line('suppliername'), line('warehousename'), line('operateusername'), pair('billno', 'busidate'),
    goodsSlots(),
    pair('discountrate', 'discounttaxrate'), pair('otherfee', 'fareceamt'), line('deductAmt'),
    settlementSlots(), line('buyremark'),
    bottomTitle(),
  );
}

/** Fills the page from top to bottom; `width` picks the line table and how each account's lines stand. */
function fill(f: PurchaseFill, width: PaperWidth): void {
  const b = f.bill;
  const on = f.options(byEdition(f.args.productVersion, options));

  purchaseHead(f);
  headLine('warehousename', on.warehouse && isSet(b.WarehouseName) ? '入库仓库：' + text(b.WarehouseName) : null);

  purchaseLines(f, {
    width,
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
    totalLabel: '合计实付：', totalKey: 'RealPayAmt', offLabel: '实付金额：', form: width === 80 ? 'pair' : 'stacked',
  });
  remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
}

/** The purchase bill's page at one width. */
export const buyPage = (width: PaperWidth) => purchasePage(width, skeleton, fill);
