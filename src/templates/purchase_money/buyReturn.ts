// The purchase return bill ("进货退货单"), one definition for its two roll
// widths: the purchase bill's page in refund wording, with the return's own
// keys, the related purchase under the date and titles in which only the
// line-break tag breaks. On 58 mm edition "3" moves the remark to the
// other-fee switch.
import { headLine } from '../../core/blocks/head';
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { bottomTitle, line, page, pair, titleBlock } from '../../core/skeleton';
import { byEdition, NEVER, type EditionMaps, type OptionMap } from '../../core/switches';
import { isSet, text } from '../../core/values';
import type { PaperWidth } from '../../core/width';
import { goodsSlots, purchaseHead, purchaseLines, purchasePage, taxed, type PurchaseFill, type PurchaseKeys } from './purchase';

const RETURN_KEYS: PurchaseKeys = {
  person: 'ReturnUserName', number: 'ReturnNo', date: 'ReturnDate', price: 'ReturnPrice', count: 'ReturnCount', amount: 'ReturnAmt',
};

/** Which print switch shows what under the edition code "1", "51" (and none or any other). */
const standard = {
  warehouse: 1, relatedNo: 2, tax: 3, otherFee: 4, settlement: 5, remark: 6, spec: 7, barcodeDigits: 8, discount: 9,
  sequence: 10,
} as const;

/** Edition "3" hides the outgoing warehouse; on 58 mm the remark then follows `Field4` with the other fee. */
const optionsAt = (width: PaperWidth): EditionMaps<OptionMap<keyof typeof standard>> => ({
  standard,
  edition3: { ...standard, warehouse: NEVER, remark: width === 58 ? 4 : standard.remark },
});

function skeleton(): string {
  return page(
    titleBlock('进货退货单'),
    line('suppliername'), line('warehousename'), line('operateusername'), pair('billno', 'busidate'), line('relatebillno'),
    goodsSlots(),
    pair('discountrate', 'taxrate'), pair('otherfee', 'fareceamt'),
    settlementSlots(), line('returnremark'),
    bottomTitle(),
  );
}

/**
 * Fills the page from top to bottom; `width` picks the line table, the map
 * under edition "3" and how each account's lines stand.
 */
function fill(f: PurchaseFill, width: PaperWidth): void {
  const b = f.bill;
  const on = f.options(byEdition(f.args.productVersion, optionsAt(width)));

  purchaseHead(f, RETURN_KEYS, 'tags');
  headLine('warehousename', on.warehouse ? '出库仓库：' + text(b.WarehouseName) : null);
  headLine('relatebillno', on.relatedNo && isSet(b.BuyNo) ? '关联单号：' + text(b.BuyNo) : null);

  purchaseLines(f, {
    width, keys: RETURN_KEYS,
    pieces: { sequence: on.sequence, digits: on.barcodeDigits, form: on.spec, attributes: on.spec, remark: false },
    amountTotal: f.money(b.ReturnAmt),
  });

  totalsBlock(f, {
    discount: { on: on.discount },
    tax: { on: on.tax && taxed(f), label: '折后税额：', id: 'taxrate' },
    otherFee: { on: on.otherFee },
    amountDue: { label: '应退金额：', on: true },
  });
  // With the switch off the total refunded stands in for the accounts, under its own label.
  settlementLines(f, {
    on: on.settlement, amountLabel: '实退金额：', fallbackKey: 'ReceAmt', fallbackNeedsName: true,
    totalLabel: '合计实退：', totalKey: 'ReceAmt', offLabel: '合计实退：', form: width === 80 ? 'pair' : 'stacked',
  });
  remarkLine(f, { on: on.remark, key: 'ReturnRemark', id: 'returnremark' });
}

/** The purchase return bill's page at one width. */
export const buyReturnPage = (width: PaperWidth) => purchasePage(width, skeleton, fill);
