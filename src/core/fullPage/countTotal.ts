import { fixedDecimals, readNumber } from '../numbers';
import { asList, asRecord } from '../values';

/**
 * The count total of a full-page sum row: each line's quantity, unrounded and
 * whatever its `IsDecimal`, added in list order to a running total that is
 * rounded to `numCount` decimals after every line (its text read back as a
 * number), so that small quantities can vanish: three lines of 0.04 at one
 * place give 0.0. A missing or junk quantity adds 0; no lines print "0".
 */
export function countTotal(lines: unknown, key: string, numCount: number): string {
  let total = 0;
  let printed = '0';
  for (const line of asList(lines)) {
    const v = readNumber(asRecord(line)[key]);
    printed = fixedDecimals(total + (v === v ? v : 0), numCount);
    total = readNumber(printed);
  }
  return printed;
}
