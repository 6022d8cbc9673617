// What the purchase, purchase order and purchase return bills share: their
// arguments, their widths, their page order, their head and their line table,
// described per width.
import { columnTable, type TableColumn } from '../../core/blocks/columnTable';
import { billDate, headBlock, type HeadRow } from '../../core/blocks/head';
import { subtotalRow } from '../../core/blocks/lineRows';
import { lineText, lineUnit, type LinePieces } from '../../core/blocks/lineText';
import { lineTotalsRow, type TotalCell } from '../../core/blocks/lineTotals';
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { slots, type RollBill, type Slot } from '../../core/bill';
import type { Keys } from '../../core/documents/kind';
import type { Fill } from '../../core/fill';
import type { TitleForm } from '../../core/lines';
import { plainValueText } from '../../core/numbers';
import { ROLL_58, ROLL_80, type RollWidth } from '../../core/paper';
import { bottomTitle, dashedRule, equalsRule, page, table, titleBlock } from '../../core/skeleton';
import { isOnOrTrue } from '../../core/switches';
import { carriesTax } from '../../core/tax';
import { isSet, text } from '../../core/values';
import { DATE, HANDLER, NUMBER, SUPPLIER } from '../../core/wordings';

/** The five positional arguments of `setPrintData`, the same on every bill of the family. */
export const purchaseArgs = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'productVersion'] as const;

export type PurchaseArg = (typeof purchaseArgs)[number];

/** A bill of the family at either width: its whole definition but the width. */
export type PurchaseBill<D, K extends string> = Omit<RollBill<D, PurchaseArg, K>, 'width'>;

export const PURCHASE_58: RollWidth = ROLL_58;

/** The 80 mm tables are body text, at the body's type; the fit step gives way where wholesale figures need it. */
export const PURCHASE_80: RollWidth = ROLL_80;

/** The goods part of every bill of the family: rule, line table, dashed rule, sum row, rule. */
export const goodsSlots = (): string =>
  page(equalsRule(), table('productinfo'), dashedRule(), table('sumrow', undefined, 'productinfo'), equalsRule());

/**
 * The page order: title, the head items, the goods part, the money items, the
 * settlement lines, the remark and the footer; on 80 mm the pairs share a line
 * in halves, on 58 mm each item has a line of its own.
 */
export const purchasePageOrder = (
  name: string,
  head: readonly Slot[],
  money: readonly Slot[],
  remark: string,
): Slot[] => [
  slots(titleBlock(name)),
  ...head,
  slots(goodsSlots()),
  ...money,
  slots(settlementSlots()),
  remark,
  slots(bottomTitle()),
];

/** The keys every bill of the family reads alike: the supplier, the line list and its flags. */
type PurchaseFamily = Keys<'SupplierName' | 'BuyDetails' | 'IsOpenBuyDetailDiscount' | 'IsOpenTaxRate'>;

/** The keys every line of the family has alike: its text's, its unit's, the price after discount and the tax rate. */
type PurchaseFamilyLine = Keys<
  | 'ProductName'
  | 'IsGift'
  | 'BarCode'
  | 'ProductForm'
  | 'PropertyList'
  | 'DiscountPrice'
  | 'IsDecimal'
  | 'ProductUnitName'
  | 'UnitName'
  | 'TaxRate'
>;

/** The document keys of a bill of the family: head, and each line's price, quantity and amount. */
export interface PurchaseKeys<D, L> {
  readonly person: keyof D & string;
  readonly number: keyof D & string;
  readonly date: keyof D & string;
  readonly price: keyof L & string;
  readonly count: keyof L & string;
  readonly amount: keyof L & string;
}

/** What a bill of the family varies in its head: its title form, its rows before the person and after the date. */
export interface PurchaseHeadParams {
  readonly titleForm?: TitleForm;
  readonly before?: readonly HeadRow[];
  readonly after?: readonly HeadRow[];
}

/**
 * Titles (line feeds and <br> break, or in the return's form only <br>), the
 * supplier, the bill's own rows, then the person in charge, the number, the
 * date and the rows after it; in enlarged type the header and the bare
 * supplier name at 2.5 root units.
 */
export function purchaseHead<D extends PurchaseFamily, L>(
  f: Fill<string, D>,
  keys: PurchaseKeys<D, L>,
  p: PurchaseHeadParams = {},
): void {
  const b = f.bill;
  headBlock(f, {
    enlargeSize: 2.5,
    titleForm: p.titleForm,
    party: { id: 'suppliername', label: SUPPLIER, key: 'SupplierName' },
    rows: [
      ...(p.before ?? []),
      ['operateusername', HANDLER, text(b[keys.person])],
      ['billno', NUMBER, text(b[keys.number])],
      ['busidate', DATE, billDate(b[keys.date])],
      ...(p.after ?? []),
    ],
  });
}

/** A column of the line table with what the sum row holds under it. */
interface PurchaseColumn<L> extends TableColumn<L> {
  readonly total?: TotalCell;
}

/** A middle-aligned column of the line table. */
const column = <L>(
  head: string,
  width: number,
  cell?: TableColumn<L>['cell'],
  total?: TotalCell,
): PurchaseColumn<L> => ({
  head,
  width,
  headAlign: 'm',
  align: 'm',
  cell,
  total,
});

/**
 * The columns at each width. Discount mode (`IsOpenBuyDetailDiscount`) names
 * the price column and prices a line at its `DiscountPrice` where it has one
 * (0 included); on 80 mm a taxed document adds "税率" before "金额". The
 * quantity total is added up from the lines; the amount total is the bill's.
 */
function purchaseColumns<D extends PurchaseFamily, L extends PurchaseFamilyLine>(
  f: Fill<string, D>,
  mm: number,
  amountTotal: string,
  keys: PurchaseKeys<D, L>,
): PurchaseColumn<L>[] {
  const discounted = isOnOrTrue(f.bill.IsOpenBuyDetailDiscount);
  const priceHead = discounted ? '折后单价' : '单价';
  const price = (l: L): string => f.money(discounted && isSet(l.DiscountPrice) ? l.DiscountPrice : l[keys.price]);
  const quantity = (l: L): string => f.quantity(l[keys.count], l.IsDecimal);
  const unit = (l: L): string => lineUnit(l);
  const goods = (width: number): PurchaseColumn<L> => ({
    head: '商品',
    width,
    headAlign: 'l',
    align: 'l',
    total: '合计',
  });
  const count = { quantity: keys.count };
  if (mm === 58) {
    return [
      goods(20),
      column(priceHead, 30, price),
      column('数量', 30, quantity, count),
      // No amount column on 58 mm: the amount total stands under "单位".
      column('单位', 20, unit, amountTotal),
    ];
  }
  const taxRate = (l: L): string => plainValueText(l.TaxRate) + '%';
  return [
    goods(10),
    column(priceHead, 20, price),
    column('数量', 10, quantity, count),
    column('单位', 10, unit),
    ...(carriesTax(f.bill, 'exact') ? [column('税率', 10, taxRate)] : []),
    column('金额', 20, (l) => f.money(l[keys.amount]), amountTotal),
  ];
}

export interface PurchaseLinesParams<D, L> {
  readonly width: RollWidth;
  readonly keys: PurchaseKeys<D, L>;
  readonly pieces: LinePieces;
  /** The sum row's amount total, formatted by the bill (the order rounds its own way). */
  readonly amountTotal: string;
}

/**
 * `BuyDetails`: per line its text row and value row, on 58 mm a subtotal row
 * under it; then the sum row with the quantity total (always `numCount`
 * decimals) and the bill's amount total.
 */
export function purchaseLines<D extends PurchaseFamily, L extends PurchaseFamilyLine>(
  f: Fill<string, D>,
  p: PurchaseLinesParams<D, L>,
): void {
  const lines = f.bill.BuyDetails;
  const columns = purchaseColumns(f, p.width.mm, p.amountTotal, p.keys);
  columnTable<L>({
    id: 'productinfo',
    lines,
    columns,
    text: (line, position) => lineText(line, position, p.pieces),
    after: p.width.mm === 58 ? (line) => [subtotalRow(f.money(line[p.keys.amount]))] : undefined,
  });
  lineTotalsRow(f, { id: 'sumrow', lines, columns, cells: columns.map((c) => c.total) });
}
