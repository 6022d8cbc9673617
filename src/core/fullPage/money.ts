// The money cells of the bottom grid, shared by the sale and sale order bills.
import type { Fill } from '../fill';
import { isOnExact } from '../switches';
import { text, type Rec } from '../values';
import { cell, type CellValue } from './cells';
import { carriesTax } from '../tax';

/** One money cell: its id, label and amount, and whether it prints (else it is removed). */
export type MoneyCell = readonly [id: string, label: string, amount: unknown, shown: boolean];

/** Money cells, each its label and its amount with `priceCount` decimals by the page's number rule. */
export function moneyCells(f: Fill, rows: readonly MoneyCell[]): void {
  for (const [id, label, amount, shown] of rows) cell(id, shown ? label + f.money(amount) : null);
}

/** The document carries tax (`IsOpenTaxRate` 1) or the template's tax argument is 1: tax-rate column and tax cell. */
export const isTaxed = (bill: Rec, taxArgument: unknown): boolean =>
  carriesTax(bill, 'exact') || isOnExact(taxArgument);

/** `discountrate`: the discount as an amount (`DiscountType` 1) or as a rate in percent, both as the record holds them. */
export function discountCell(bill: Rec): CellValue {
  return isOnExact(bill.DiscountType) ? '折扣额：' + text(bill.DisAmt) : '折扣率：' + text(bill.DiscountRate) + '%';
}
