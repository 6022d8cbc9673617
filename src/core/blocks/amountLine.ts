import { putLine } from '../dom';
import type { Fill } from '../fill';
import { readNumber } from '../numbers';
import { isSet } from '../values';

/**
 * Not zero: the value is set and does not read as 0. The test is on the value,
 * not on its printed text: 0.001 is not zero and prints 0.00 at two decimals,
 * while "0.00" and "0" are zero. A text that reads as no number is set and not
 * 0, so it counts as not zero (and prints as a zero amount).
 */
export function notZero(v: unknown): boolean {
  return isSet(v) && readNumber(v) !== 0;
}

/** A money line: its label and the amount text when it prints, else hidden. Tells whether it printed. */
export function amountLine(f: Fill, id: string, label: string, value: unknown, prints: boolean): boolean {
  putLine(id, prints ? label + f.money(value) : null);
  return prints;
}
