// The totals a page adds up from its lines itself.
import { readNumber } from '../numbers';
import { asList, asRecord, type Rec } from '../values';

/**
 * The sum of one key over a line list, for a page that adds up its lines
 * (the sale return's returned quantity): each value read as a number, a value
 * that does not read as one (a missing count, "abc") adding 0, in list order
 * in double precision from 0.
 */
export function sumOf<L = Rec>(list: unknown, key: keyof L & string): number {
  let total = 0;
  for (const line of asList(list)) {
    const v = readNumber(asRecord(line)[key]);
    if (v === v) total += v;
  }
  return total;
}
