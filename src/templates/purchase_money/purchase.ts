// What the purchase bill and the purchase order bill share: their arguments,
// their page (one skeleton and one stylesheet for both widths, the width a
// value given to the fill) and their line table, described per width.
import { columnTable, sumTable, type TableColumn } from '../../core/blocks/columnTable';
import { billDate, headLine, partyLine, titles } from '../../core/blocks/head';
import { subtotalRow } from '../../core/blocks/lineRows';
import { sumOf } from '../../core/blocks/lineSum';
import { lineText, lineUnit, type LinePieces } from '../../core/blocks/lineText';
import { rollPaperEntry, type Fill } from '../../core/fill';
import { plainValueText } from '../../core/numbers';
import { dashedRule, equalsRule, page, table } from '../../core/skeleton';
import { sheet58_80 } from '../../core/styles';
import { isOnExact, isOnOrTrue } from '../../core/switches';
import { isSet, text, type Rec } from '../../core/values';
import { applyPaperWidth, type PaperWidth } from '../../core/width';

/** The five positional arguments of `setPrintData`, the same on both bills. */
export const purchaseArgs = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'productVersion'] as const;

export type PurchaseFill = Fill<(typeof purchaseArgs)[number]>;

/**
 * Both widths share one stylesheet: the fill gives the root its width's class,
 * which stacks the items of a pair on 58 mm and sets them side by side on 80 mm.
 * The 80 mm tables take a smaller type: at the body's, five or six columns of
 * a wholesale purchase (a price of 1199.99, 1000.00 units, an amount of
 * 123450.50) are wider than the 80 mm view, and a number never breaks.
 */
export const purchaseStyle = sheet58_80 + '.w80 #productinfo,.w80 #sumrow{font-size:1rem}';

/**
 * A bill of the family at one width: what its page module exports. The fill
 * reads switches as 1 or "1" only, gives the page its width's arrangement and
 * runs the bill's blocks with that width.
 */
export function purchasePage(width: PaperWidth, skeleton: () => string, fill: (f: PurchaseFill, width: PaperWidth) => void) {
  return {
    args: purchaseArgs,
    style: purchaseStyle,
    skeleton,
    globals: {
      setPrintData: rollPaperEntry({
        args: purchaseArgs,
        switches: isOnExact,
        fill(f) {
          applyPaperWidth(width);
          fill(f, width);
        },
      }),
    },
  };
}

/** The document's tax-rate flag: the tax-rate column and the tax-after-discount line need 1 or "1". */
export const taxed = (f: Fill): boolean => isOnExact(f.bill.IsOpenTaxRate);

/**
 * Titles (line feeds and <br> break), then the supplier, the person in charge,
 * the number and the date; in enlarged type the header and the bare supplier
 * name at 2.5 root units.
 */
export function purchaseHead(f: Fill): void {
  const b = f.bill;
  titles(f, { form: 'breaks', enlargeSize: 2.5 });
  partyLine(f, { id: 'suppliername', label: '供应商：', key: 'SupplierName', enlargeSize: 2.5 });
  headLine('operateusername', '经手人：' + text(b.BuyUserName));
  headLine('billno', '单号：' + text(b.BuyNo));
  headLine('busidate', '日期：' + billDate(b.BuyDate));
}

/** What the sum row holds under a column. */
type SumCell = 'label' | 'quantity' | 'amount';

interface PurchaseColumn extends TableColumn {
  readonly sum?: SumCell;
}

/**
 * The columns at each width. Discount mode (`IsOpenBuyDetailDiscount`) names
 * the price column and prices a line at its `DiscountPrice` where it has one
 * (0 included); on 80 mm a taxed document adds "税率" before "金额".
 */
function purchaseColumns(f: Fill, width: PaperWidth): PurchaseColumn[] {
  const discounted = isOnOrTrue(f.bill.IsOpenBuyDetailDiscount);
  const priceHead = discounted ? '折后单价' : '单价';
  const price = (l: Rec): string => f.money(discounted && isSet(l.DiscountPrice) ? l.DiscountPrice : l.BuyPrice);
  const quantity = (l: Rec): string => f.quantity(l.BuyCount, l.IsDecimal);
  const unit = (l: Rec): string => lineUnit(l);
  if (width === 58) {
    return [
      { head: '商品', width: 20, headAlign: 'l', align: 'l', sum: 'label' },
      { head: priceHead, width: 30, headAlign: 'm', align: 'm', cell: price },
      { head: '数量', width: 30, headAlign: 'm', align: 'm', cell: quantity, sum: 'quantity' },
      // No amount column on 58 mm: the amount total stands under "单位".
      { head: '单位', width: 20, headAlign: 'm', align: 'm', cell: unit, sum: 'amount' },
    ];
  }
  const taxRate: PurchaseColumn[] = taxed(f)
    ? [{ head: '税率', width: 10, headAlign: 'm', align: 'm', cell: (l) => plainValueText(l.TaxRate) + '%' }]
    : [];
  return [
    { head: '商品', width: 10, headAlign: 'l', align: 'l', sum: 'label' },
    { head: priceHead, width: 20, headAlign: 'm', align: 'm', cell: price },
    { head: '数量', width: 10, headAlign: 'm', align: 'm', cell: quantity, sum: 'quantity' },
    { head: '单位', width: 10, headAlign: 'm', align: 'm', cell: unit },
    ...taxRate,
    { head: '金额', width: 20, headAlign: 'm', align: 'm', cell: (l) => f.money(l.BuyAmt), sum: 'amount' },
  ];
}

export interface PurchaseLinesParams {
  readonly width: PaperWidth;
  readonly pieces: LinePieces;
  /** The sum row's amount total, formatted by the bill (the order rounds its own way). */
  readonly amountTotal: string;
}

/**
 * `BuyDetails`: per line its text row and value row, on 58 mm a subtotal row
 * under it; then the sum row with the quantity total the page adds up from the
 * lines (always `numCount` decimals) and the bill's amount total.
 */
export function purchaseLines(f: Fill, p: PurchaseLinesParams): void {
  const lines = f.bill.BuyDetails;
  const columns = purchaseColumns(f, p.width);
  columnTable({
    id: 'productinfo', lines, columns,
    text: (line, position) => lineText(line, position, p.pieces),
    after: p.width === 58 ? (line) => subtotalRow(f.money(line.BuyAmt)) : undefined,
  });
  const totals: Record<SumCell, string> = {
    label: '合计', quantity: f.quantityTotal(sumOf(lines, 'BuyCount')), amount: p.amountTotal,
  };
  sumTable('sumrow', columns, columns.map((c) => (c.sum ? totals[c.sum] : undefined)));
}

/** The goods part of both bills: rule, line table, dashed rule, sum row, rule. */
export const goodsSlots = (): string =>
  page(equalsRule(), table('productinfo'), dashedRule(), table('sumrow'), equalsRule());
