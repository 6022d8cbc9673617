// What the purchase bill and the purchase order bill share: their arguments,
// their widths, their page, their head and their line table, described per width.
import type { TableColumn } from '../../core/blocks/columnTable';
import { columnTable } from '../../core/blocks/columnTable';
import { billDate, headBlock, type HeadRow } from '../../core/blocks/head';
import { subtotalRow } from '../../core/blocks/lineRows';
import { lineText, lineUnit, type LinePieces } from '../../core/blocks/lineText';
import { lineTotalsRow, type TotalCell } from '../../core/blocks/lineTotals';
import { settlementSlots } from '../../core/blocks/moneySkeleton';
import { remarkLine } from '../../core/blocks/remark';
import type { Fill } from '../../core/fill';
import type { TitleForm } from '../../core/lines';
import { plainValueText } from '../../core/numbers';
import { ROLL_58, ROLL_80, slots, type RollDocument, type RollWidth, type Slot } from '../../core/rollPage';
import { bottomTitle, dashedRule, equalsRule, page, table, titleBlock } from '../../core/skeleton';
import { byEdition, isOnExact, isOnOrTrue, type EditionMaps, type OptionMap } from '../../core/switches';
import { isSet, text, type Rec } from '../../core/values';
import { carriesTax } from '../../core/tax';

/** The five positional arguments of `setPrintData`, the same on both bills. */
export const purchaseArgs = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'productVersion'] as const;

export type PurchaseArg = (typeof purchaseArgs)[number];

export const PURCHASE_58: RollWidth = ROLL_58;

/**
 * The 80 mm tables take a smaller type: at the body's, five or six columns of
 * a wholesale purchase (a price of 1199.99, 1000.00 units, an amount of
 * 123450.50) are wider than the 80 mm view, and a number never breaks.
 */
export const PURCHASE_80: RollWidth = { ...ROLL_80, sheet: ROLL_80.sheet + '#productinfo,#sumrow{font-size:1rem}' };

/** A bill of the purchase family: its name, option maps, head and money items, and its blocks. */
export interface PurchaseBill<K extends string> {
  readonly name: string;
  /** Which print switch shows what, by the edition code `productVersion`; the remark's switch among them. */
  readonly options: EditionMaps<OptionMap<K | 'remark'>>;
  /** The items between the title and the goods part, and between the goods part and the settlement lines. */
  readonly head: readonly Slot[];
  readonly money: readonly Slot[];
  /** The bill's blocks from the head to the settlement lines, at the page's width. */
  fill(f: Fill<PurchaseArg>, on: Record<K | 'remark', boolean>, w: RollWidth): void;
}

/**
 * The bill at 58 mm and 80 mm: title, head, goods, money, settlement lines and
 * the remark `BuyRemark`, then the footer; switches on at 1 or "1".
 */
export function purchaseBill<K extends string>(p: PurchaseBill<K>): RollDocument<PurchaseArg> {
  return {
    args: purchaseArgs,
    switches: isOnExact,
    order: () => [
      slots(titleBlock(p.name)),
      ...p.head,
      slots(goodsSlots()),
      ...p.money,
      slots(settlementSlots()),
      'buyremark',
      slots(bottomTitle()),
    ],
    fill(f, w) {
      const on = f.options(byEdition(f.args.productVersion, p.options));
      p.fill(f, on, w);
      remarkLine(f, { on: on.remark, key: 'BuyRemark', id: 'buyremark' });
    },
  };
}

/** The document's tax-rate flag: the tax-rate column and the tax-after-discount line need 1 or "1". */

/** The document keys of a bill of the family: head, and each line's price, quantity and amount. */
export interface PurchaseKeys {
  readonly person: string;
  readonly number: string;
  readonly date: string;
  readonly price: string;
  readonly count: string;
  readonly amount: string;
}

/** The purchase bill's and the purchase order's keys. */
// prettier-ignore
export const BUY_KEYS: PurchaseKeys = {
  person: 'BuyUserName', number: 'BuyNo', date: 'BuyDate', price: 'BuyPrice', count: 'BuyCount', amount: 'BuyAmt',
};

/** What a bill of the family varies in its head: its keys, its title form, the rows after the date. */
export interface PurchaseHeadParams {
  readonly keys?: PurchaseKeys;
  readonly titleForm?: TitleForm;
  readonly after?: readonly HeadRow[];
}

/**
 * Titles (line feeds and <br> break, or in the return's form only <br>), the
 * supplier, the bill's own rows, then the person in charge, the number, the
 * date and the rows after it; in enlarged type the header and the bare
 * supplier name at 2.5 root units.
 */
export function purchaseHead(f: Fill, more: readonly HeadRow[] = [], p: PurchaseHeadParams = {}): void {
  const b = f.bill;
  const keys = p.keys ?? BUY_KEYS;
  headBlock(f, {
    enlargeSize: 2.5,
    titleForm: p.titleForm,
    party: { id: 'suppliername', label: '供应商：', key: 'SupplierName' },
    rows: [
      ...more,
      ['operateusername', '经手人：', text(b[keys.person])],
      ['billno', '单号：', text(b[keys.number])],
      ['busidate', '日期：', billDate(b[keys.date])],
      ...(p.after ?? []),
    ],
  });
}

/** A column of the line table with what the sum row holds under it. */
interface PurchaseColumn extends TableColumn {
  readonly total?: TotalCell;
}

/**
 * The columns at each width. Discount mode (`IsOpenBuyDetailDiscount`) names
 * the price column and prices a line at its `DiscountPrice` where it has one
 * (0 included); on 80 mm a taxed document adds "税率" before "金额". The
 * quantity total is added up from the lines; the amount total is the bill's.
 */
function purchaseColumns(f: Fill, mm: 58 | 80, amountTotal: string, keys: PurchaseKeys): PurchaseColumn[] {
  const discounted = isOnOrTrue(f.bill.IsOpenBuyDetailDiscount);
  const priceHead = discounted ? '折后单价' : '单价';
  const price = (l: Rec): string => f.money(discounted && isSet(l.DiscountPrice) ? l.DiscountPrice : l[keys.price]);
  const quantity = (l: Rec): string => f.quantity(l[keys.count], l.IsDecimal);
  const unit = (l: Rec): string => lineUnit(l);
  if (mm === 58) {
    return [
      { head: '商品', width: 20, headAlign: 'l', align: 'l', total: '合计' },
      { head: priceHead, width: 30, headAlign: 'm', align: 'm', cell: price },
      { head: '数量', width: 30, headAlign: 'm', align: 'm', cell: quantity, total: { quantity: keys.count } },
      // No amount column on 58 mm: the amount total stands under "单位".
      { head: '单位', width: 20, headAlign: 'm', align: 'm', cell: unit, total: amountTotal },
    ];
  }
  const taxRate: PurchaseColumn[] = carriesTax(f.bill, 'exact')
    ? [{ head: '税率', width: 10, headAlign: 'm', align: 'm', cell: (l) => plainValueText(l.TaxRate) + '%' }]
    : [];
  return [
    { head: '商品', width: 10, headAlign: 'l', align: 'l', total: '合计' },
    { head: priceHead, width: 20, headAlign: 'm', align: 'm', cell: price },
    { head: '数量', width: 10, headAlign: 'm', align: 'm', cell: quantity, total: { quantity: keys.count } },
    { head: '单位', width: 10, headAlign: 'm', align: 'm', cell: unit },
    ...taxRate,
    { head: '金额', width: 20, headAlign: 'm', align: 'm', cell: (l) => f.money(l[keys.amount]), total: amountTotal },
  ];
}

export interface PurchaseLinesParams {
  readonly width: RollWidth;
  readonly pieces: LinePieces;
  /** The sum row's amount total, formatted by the bill (the order rounds its own way). */
  readonly amountTotal: string;
  /** The line keys; the purchase bill's when not given. */
  readonly keys?: PurchaseKeys;
}

/**
 * `BuyDetails`: per line its text row and value row, on 58 mm a subtotal row
 * under it; then the sum row with the quantity total (always `numCount`
 * decimals) and the bill's amount total.
 */
export function purchaseLines(f: Fill, p: PurchaseLinesParams): void {
  const keys = p.keys ?? BUY_KEYS;
  const lines = f.bill.BuyDetails;
  const columns = purchaseColumns(f, p.width.mm, p.amountTotal, keys);
  columnTable({
    id: 'productinfo',
    lines,
    columns,
    text: (line, position) => lineText(line, position, p.pieces),
    after: p.width.mm === 58 ? (line) => subtotalRow(f.money(line[keys.amount])) : undefined,
  });
  lineTotalsRow(f, { id: 'sumrow', lines, columns, cells: columns.map((c) => c.total) });
}

/** The goods part of both bills: rule, line table, dashed rule, sum row, rule. */
export const goodsSlots = (): string =>
  page(equalsRule(), table('productinfo'), dashedRule(), table('sumrow', undefined, 'productinfo'), equalsRule());
