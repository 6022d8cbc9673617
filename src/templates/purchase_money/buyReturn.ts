// The purchase return bill ("进货退货单"), one definition for its two roll
// widths: the purchase bill's page in refund wording, with the return's own
// keys, the related purchase under the date and titles in which only the
// line-break tag breaks. On 58 mm edition "3" moves the remark to the
// other-fee switch.
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { slots, type RollDocument, type Slot } from '../../core/rollPage';
import { bottomTitle, titleBlock } from '../../core/skeleton';
import { byEdition, isOnExact, NEVER, type EditionMaps, type OptionMap } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { goodsSlots, purchaseArgs, purchaseHead, purchaseLines, type PurchaseArg, type PurchaseKeys } from './purchase';
import { carriesTax } from '../../core/tax';

// prettier-ignore
const RETURN_KEYS: PurchaseKeys = {
  person: 'ReturnUserName', number: 'ReturnNo', date: 'ReturnDate', price: 'ReturnPrice', count: 'ReturnCount',
  amount: 'ReturnAmt',
};

/** Which print switch shows what under the edition code "1", "51" (and none or any other). */
// prettier-ignore
const standard = {
  warehouse: 1, relatedNo: 2, tax: 3, otherFee: 4, settlement: 5, remark: 6, form: 7, attributes: 7, barcodeDigits: 8,
  discount: 9, sequence: 10,
} as const;

type Options = EditionMaps<OptionMap<keyof typeof standard>>;

/** Edition "3" hides the outgoing warehouse; on 58 mm the remark then follows `Field4` with the other fee. */
// prettier-ignore
const options: Record<58 | 80, Options> = {
  58: { standard, edition3: { ...standard, warehouse: NEVER, remark: 4 } },
  80: { standard, edition3: { ...standard, warehouse: NEVER } },
};

/** Head, goods and money, top to bottom; on 80 mm the pairs share a line in halves. */
// prettier-ignore
const order: Record<58 | 80, readonly Slot[]> = {
  58: [
    slots(titleBlock('进货退货单')),
    'suppliername', 'warehousename', 'operateusername', 'billno', 'busidate', 'relatebillno',
    slots(goodsSlots()),
    'discountrate', 'taxrate', 'otherfee', 'fareceamt',
  ],
  80: [
    slots(titleBlock('进货退货单')),
    'suppliername', 'warehousename', 'operateusername', ['billno', 'busidate'], 'relatebillno',
    slots(goodsSlots()),
    ['discountrate', 'taxrate'], ['otherfee', 'fareceamt'],
  ],
};

/** The purchase return bill at 58 mm and 80 mm. */
// prettier-ignore
export const buyReturn: RollDocument<PurchaseArg> = {
  args: purchaseArgs,
  switches: isOnExact,
  order: (w) => [...order[w.mm], slots(settlementSlots()), 'returnremark', slots(bottomTitle())],
  fill(f, w) {
    const b = f.bill;
    const on = f.options(byEdition(f.args.productVersion, options[w.mm]));

    purchaseHead(f, [['warehousename', '出库仓库：', text(b.WarehouseName), on.warehouse]], {
      keys: RETURN_KEYS,
      titleForm: 'tags',
      after: [['relatebillno', '关联单号：', text(b.BuyNo), on.relatedNo && isSet(b.BuyNo)]],
    });

    purchaseLines(f, {
      width: w,
      keys: RETURN_KEYS,
      pieces: { sequence: on.sequence, digits: on.barcodeDigits, form: on.form, attributes: on.attributes, remark: false },
      amountTotal: f.money(b.ReturnAmt),
    });

    totalsBlock(f, {
      discount: { on: on.discount },
      tax: { on: on.tax && carriesTax(f.bill, 'exact'), label: '折后税额：', id: 'taxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: '应退金额：', on: true },
    });
    // With the switch off the total refunded stands in for the accounts, under its own label.
    settlementLines(f, {
      on: on.settlement, amountLabel: '实退金额：', fallbackKey: 'ReceAmt', fallbackNeedsName: true,
      totalLabel: '合计实退：', totalKey: 'ReceAmt', offLabel: '合计实退：', form: w.accounts,
    });
    remarkLine(f, { on: on.remark, key: 'ReturnRemark', id: 'returnremark' });
  },
};
