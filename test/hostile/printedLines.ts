// The templates that print only some of their lines, and which: every other
// template prints each line of each list once.
import { listedAsPart, repairedProduct } from '../../src/templates/service/repairRules';
import { isRecord } from '../../src/core/values';
import type { LineSelection } from './documents';

/** The repair bills: the product under repair (the first line of type 1) and the lines the parts table lists. */
const repairLines: LineSelection = (bill) => {
  const product = repairedProduct(bill);
  return (line) => line === product || (isRecord(line) && listedAsPart(line));
};

export const printedLines: Readonly<Record<string, LineSelection>> = {
  printRepair58: repairLines,
  printRepair80: repairLines,
  printRepair110: repairLines,
};
