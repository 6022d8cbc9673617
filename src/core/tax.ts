import type { Keys } from './documents/kind';
import { isOnExact, looseEquals } from './switches';

/**
 * The document carries tax (`IsOpenTaxRate`): its tax line prints under its
 * switch and its lines have a tax-rate column where the bill has one. The sale
 * bills compare the flag by value with the text "1" (the number 1 and true
 * count); `exact` bills take only the number 1 or the text "1".
 */
export function carriesTax(bill: Keys<'IsOpenTaxRate'>, reading: 'byValue' | 'exact' = 'byValue'): boolean {
  return reading === 'exact' ? isOnExact(bill.IsOpenTaxRate) : looseEquals(bill.IsOpenTaxRate, '1');
}
