// The sale return bill ("销售退货单"), shared by its 58 mm and 80 mm pages: the
// return's own keys, the refund wording, and a quantity total it adds up itself.
import { debtLines } from '../../core/blocks/debts';
import { lines58, lines80, type LineForm, type SumForm } from '../sale/saleLineForms';
import { sumOf } from '../../core/blocks/lineSum';
import { lineTable, priceHeader, showsLineDiscount } from '../sale/saleLineTable';
import { remarkLine } from '../../core/blocks/remark';
import { REFUNDED, settlementLines, type AccountForm } from '../../core/blocks/settlement';
import { storedValueLine } from '../../core/blocks/storedValue';
import { totalsBlock } from '../../core/blocks/totals';
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { linePieces } from '../../core/blocks/lineText';
import { byEditionCode, slots, type RollBill } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { SaleReturnDocument, SaleReturnLine } from '../../core/documents/saleReturn';
import type { Fill } from '../../core/fill';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import { followupHead } from './followupHead';
import { looseEquals, NEVER, unless0 } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { carriesTax } from '../../core/tax';
import { REFUND_DUE, RELATED_NUMBER, TOTAL_REFUNDED, IN_WAREHOUSE } from '../../core/wordings';

type SaleReturnFill = Fill<'isShowSaleDetailDiscount', SaleReturnDocument>;

const NAME = '销售退货单';

export const saleReturnArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'isShowSaleDetailDiscount',
  'productVersion',
] as const;

/** Which print switch shows what; the inbound-warehouse line's is the bill's one on-unless-0 switch. */
const standard = {
  saleType: 1,
  warehouse: unless0(2),
  relatedNo: 3,
  tax: 4,
  otherFee: 5,
  settlement: 6,
  remark: 7,
  form: 8,
  attributes: 8,
  barcodeDigits: 9,
  sequence: 10,
  totalDebt: 11,
  quantityFirst: 32,
} as const;

/** One numbering under every edition code; "3" only hides the inbound-warehouse line. */
export const saleReturnOptions = { standard, edition3: { ...standard, warehouse: NEVER } } as const;

export type SaleReturnOptions = Readonly<Record<keyof typeof standard, boolean>>;

/** Titles, party, number, person in charge, date, sales type, inbound warehouse and the related sale. */
export function saleReturnHead(f: SaleReturnFill, on: SaleReturnOptions): void {
  const b = f.bill;
  followupHead(f, on, { number: 'ReturnNo', person: 'ReturnUserName', date: 'ReturnDate' }, [
    // The multi-warehouse flag is the document's here, not an argument as on the sale bill.
    [
      'warehousename',
      IN_WAREHOUSE,
      text(b.WarehouseName),
      on.warehouse && !looseEquals(b.IsMultiWarehouse, 1) && isSet(b.WarehouseName),
    ],
    ['relatebillno', RELATED_NUMBER, text(b.SaleNo), on.relatedNo && isSet(b.SaleNo)],
  ]);
}

/**
 * The returned lines at their discounted price whatever the discount argument
 * (which only names the column), and the quantity total the page adds up: the
 * document's `ProductCount` is not read.
 */
export function saleReturnLines(
  f: SaleReturnFill,
  on: SaleReturnOptions,
  p: { form: LineForm; taxColumn: boolean; sum?: SumForm },
): void {
  lineTable<SaleReturnDocument, SaleReturnLine>(f, {
    form: p.form,
    list: 'SaleDetails',
    price: 'DiscountPrice',
    lineDiscount: false,
    quantity: 'ReturnCount',
    amount: 'ReturnAmt',
    pieces: linePieces(on),
    priceHeader: priceHeader(showsLineDiscount(f)),
    quantityFirst: on.quantityFirst,
    taxColumn: p.taxColumn,
    sum: {
      quantity: { total: sumOf<SaleReturnLine>(f.bill.SaleDetails, 'ReturnCount') },
      amount: 'ReturnAmt',
      form: p.sum,
    },
  });
}

/** Tax, other fee, rounding-off and the amount refundable; the refunds per account; debt, balance, remark. */
export function saleReturnMoney(f: SaleReturnFill, on: SaleReturnOptions, p: { accounts: AccountForm }): void {
  totalsBlock(f, {
    tax: { on: on.tax && carriesTax(f.bill), label: '税额：', id: 'taxrate' },
    otherFee: { on: on.otherFee },
    fraction: true,
    amountDue: { label: REFUND_DUE, on: true },
  });
  settlementLines(f, { ...REFUNDED, on: on.settlement, offLabel: TOTAL_REFUNDED, form: p.accounts });
  debtLines(f, { totalDebt: { on: on.totalDebt } });
  storedValueLine(f);
  remarkLine(f, { on: on.remark, key: 'ReturnRemark', id: 'returnremark' });
}

/**
 * The sale return bill ("销售退货单") at 58 mm and 80 mm; on 80 mm an amount
 * column (and a tax-rate column for taxed documents) and a sum row under the
 * table's own columns.
 */
export const saleReturn: Omit<
  RollBill<SaleReturnDocument, (typeof saleReturnArgs)[number], keyof typeof standard>,
  'width'
> = {
  name: NAME,
  document: documentOf<SaleReturnDocument>(),
  args: saleReturnArgs,
  options: byEditionCode('productVersion', saleReturnOptions),
  /** Top to bottom; on 80 mm the pairs share a line in halves. */
  order: () => [
    slots(titleBlock(NAME)),
    'clientname',
    ['saletype', 'warehousename'],
    'operateusername',
    ['billno', 'busidate'],
    'relatebillno',
    slots(lineTableSlots()),
    'taxrate',
    ['otherfee', 'fractionamt'],
    'fareceamt',
    slots(settlementSlots()),
    'alldet',
    'allstore',
    'returnremark',
    slots(bottomTitle()),
  ],
  fill(f, on, w) {
    saleReturnHead(f, on);
    saleReturnLines(
      f,
      on,
      w.mm === 58
        ? { form: lines58, taxColumn: false }
        : { form: lines80, taxColumn: carriesTax(f.bill), sum: 'columns' },
    );
    saleReturnMoney(f, on, { accounts: w.accounts });
  },
};
