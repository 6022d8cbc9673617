// The purchase return bill ("进货退货单"), one definition for its two roll
// widths: the purchase bill's page in refund wording, with the return's own
// keys, the related purchase under the date and titles in which only the
// line-break tag breaks. On 58 mm edition "3" moves the remark to the
// other-fee switch, so each width has its option maps.
import type { EditionOptions } from '../../core/bill';
import { linePieces } from '../../core/blocks/lineText';
import { remarkLine } from '../../core/blocks/remark';
import { settlementLines } from '../../core/blocks/settlement';
import { totalsBlock } from '../../core/blocks/totals';
import { documentOf } from '../../core/documents/kind';
import type { PurchaseReturnDocument, PurchaseReturnLine } from '../../core/documents/purchaseReturn';
import { isOnExact, NEVER } from '../../core/switches';
import { carriesTax } from '../../core/tax';
import { isSet, text } from '../../core/values';
import {
  OUT_WAREHOUSE,
  REFUND_DUE,
  REFUNDED_AMOUNT,
  RELATED_NUMBER,
  TAX_AFTER_DISCOUNT,
  TOTAL_REFUNDED,
} from '../../core/wordings';
import {
  purchaseArgs,
  purchaseHead,
  purchaseLines,
  purchasePageOrder,
  type PurchaseArg,
  type PurchaseBill,
  type PurchaseKeys,
} from './purchase';

const RETURN_KEYS: PurchaseKeys<PurchaseReturnDocument, PurchaseReturnLine> = {
  person: 'ReturnUserName',
  number: 'ReturnNo',
  date: 'ReturnDate',
  price: 'ReturnPrice',
  count: 'ReturnCount',
  amount: 'ReturnAmt',
};

/** Which print switch shows what under the edition code "1", "51" (and none or any other). */
const standard = {
  warehouse: 1,
  relatedNo: 2,
  tax: 3,
  otherFee: 4,
  settlement: 5,
  remark: 6,
  form: 7,
  attributes: 7,
  barcodeDigits: 8,
  discount: 9,
  sequence: 10,
} as const;

type ReturnOption = keyof typeof standard;

/** Edition "3" hides the outgoing warehouse. */
export const RETURN_OPTIONS_80: EditionOptions<PurchaseArg, ReturnOption> = {
  edition: 'productVersion',
  maps: { standard, edition3: { ...standard, warehouse: NEVER } },
};

/** On 58 mm, edition "3" also has the remark follow `Field4` with the other fee. */
export const RETURN_OPTIONS_58: EditionOptions<PurchaseArg, ReturnOption> = {
  edition: 'productVersion',
  maps: { standard, edition3: { ...standard, warehouse: NEVER, remark: 4 } },
};

/** The purchase return bill at 58 mm and 80 mm but its option maps; on 80 mm the pairs share a line in halves. */
export const buyReturn: Omit<PurchaseBill<PurchaseReturnDocument, ReturnOption>, 'options'> = {
  name: '进货退货单',
  document: documentOf<PurchaseReturnDocument>(),
  args: purchaseArgs,
  switches: isOnExact,
  order: () =>
    purchasePageOrder(
      '进货退货单',
      ['suppliername', 'warehousename', 'operateusername', ['billno', 'busidate'], 'relatebillno'],
      [
        ['discountrate', 'taxrate'],
        ['otherfee', 'fareceamt'],
      ],
      'returnremark',
    ),
  fill(f, on, w) {
    const b = f.bill;
    const related = on.relatedNo && isSet(b.BuyNo);
    purchaseHead(f, RETURN_KEYS, {
      titleForm: 'tags',
      before: [['warehousename', OUT_WAREHOUSE, text(b.WarehouseName), on.warehouse]],
      after: [['relatebillno', RELATED_NUMBER, text(b.BuyNo), related]],
    });

    purchaseLines(f, { width: w, keys: RETURN_KEYS, pieces: linePieces(on), amountTotal: f.money(b.ReturnAmt) });

    totalsBlock(f, {
      discount: { on: on.discount },
      tax: { on: on.tax && carriesTax(b, 'exact'), label: TAX_AFTER_DISCOUNT, id: 'taxrate' },
      otherFee: { on: on.otherFee },
      amountDue: { label: REFUND_DUE, on: true },
    });
    // With the switch off the total refunded stands in for the accounts, under its own label.
    settlementLines(f, {
      on: on.settlement,
      amountLabel: REFUNDED_AMOUNT,
      fallbackKey: 'ReceAmt',
      fallbackNeedsName: true,
      totalLabel: TOTAL_REFUNDED,
      totalKey: 'ReceAmt',
      offLabel: TOTAL_REFUNDED,
      form: w.accounts,
    });
    remarkLine(f, { on: on.remark, key: 'ReturnRemark', id: 'returnremark' });
  },
};
