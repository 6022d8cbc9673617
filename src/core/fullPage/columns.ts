// Columns that several full-page grids share.
import type { Fill } from '../fill';
import { asList, asRecord, text, type Rec } from '../values';
import { countTotal } from './countTotal';
import type { GridColumn } from './grid';
import { productText, unitText } from './productText';
import { isPresent } from './values';

/** "商品": the product text, in the two-line clamp where the bill asks for it; "合计" in the sum row. */
export const productColumn = (clamp: boolean): GridColumn => ({ head: '商品', clamp, cell: productText, sum: '合计' });

/** "商品编号": the product's own code. */
export const productCodeColumn: GridColumn = { head: '商品编号', cell: (line) => text(line.ProductCode) };

/** A line quantity with the line's quantity decimals, and the unit right after it where asked. */
export const lineQuantity = (f: Fill, line: Rec, key: string, withUnit = false): string =>
  f.quantity(line[key], line.IsDecimal) + (withUnit ? unitText(line) : '');

/** A quantity column under its header: the line's quantity (and unit where asked), the count total in the sum row. */
export const quantityColumn = (f: Fill, lines: unknown, head: string, key: string, withUnit = false): GridColumn => ({
  head,
  cell: (line) => lineQuantity(f, line, key, withUnit),
  sum: countTotal(lines, key, f.numCount),
});

/**
 * "单价*数量", or "折后单价*数量" when the discount argument is on: the price,
 * "*", `SaleCount` and the unit. The discounted price stands where the line
 * has one present (any non-empty text counts); else the price.
 */
export function priceColumn(f: Fill, discounted: boolean): GridColumn {
  return {
    head: discounted ? '折后单价*数量' : '单价*数量',
    cell: (line) => {
      const price = discounted && isPresent(line.DiscountPrice) ? line.DiscountPrice : line.SalePrice;
      return f.money(price) + '*' + lineQuantity(f, line, 'SaleCount', true);
    },
  };
}

/** "金额（元）": the line's `SaleAmt`. */
export const amountColumn = (f: Fill): GridColumn => ({ head: '金额（元）', cell: (line) => f.money(line.SaleAmt) });

/** "税率": `TaxRate` as the record holds it, then "%". */
export const taxRateColumn: GridColumn = { head: '税率', cell: (line) => text(line.TaxRate) + '%' };

/** "单位": the line's unit. */
export const unitColumn: GridColumn = { head: '单位', cell: unitText };

/** The `SerialNo` of every entry of `SNList`, each on a line of its own; none without entries. */
export const serialLines = (snList: unknown): string[] => asList(snList).map((e) => text(asRecord(e).SerialNo));

/** The last column: the serial cell ("序列号", not clamped), or the line remark ("备注") under the document key given. */
export function serialOrRemarkColumn(serials: boolean, remarkKey: string): GridColumn {
  return serials
    ? { head: '序列号', cell: (line) => serialLines(line.SNList) }
    : { head: '备注', cell: (line) => text(line[remarkKey]) };
}
