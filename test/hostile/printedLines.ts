// The templates that print only some of their lines, or some twice, and
// which: every other template prints each line of each list once.
import { listedAsPart as installPart, listedAsProduct } from '../../src/templates/service/installRules';
import { listedAsPart, repairedProduct } from '../../src/templates/service/repairRules';
import { isRecord } from '../../src/core/values';
import type { LineSelection } from './documents';

/** The repair bills: the product under repair (the first line of type 1) and the lines the parts table lists. */
const repairLines: LineSelection = (bill) => {
  const product = repairedProduct(bill);
  return (line) => line === product || (isRecord(line) && listedAsPart(line));
};

/** The installation bills: a line in the products table, the parts table, or both (a line of neither type). */
const installLines: LineSelection = () => (line) =>
  isRecord(line) ? Number(listedAsProduct(line)) + Number(installPart(line)) : 0;

export const printedLines: Readonly<Record<string, LineSelection>> = {
  printRepair58: repairLines,
  printRepair80: repairLines,
  printRepair110: repairLines,
  printInstall58: installLines,
  printInstall80: installLines,
  printInstall110: installLines,
};
