// The templates that do not print each of their lines once, and how often
// they print each: every other template prints each line of each list once.
import { listedAsPart as installPart, listedAsProduct } from '../../src/templates/service/installRules';
import { listedAsPart, repairedProduct } from '../../src/templates/service/repairRules';
import { isRecord } from '../../src/core/values';
import type { LineSelection } from './documents';

/** The repair bills: once the product under repair (the first line of type 1) and once each line the parts table lists. */
const repairLines: LineSelection = (bill) => {
  const product = repairedProduct(bill);
  return (line) => (line === product || (isRecord(line) && listedAsPart(line)) ? 1 : 0);
};

/** The installation bills: once in the products table, once in the parts table, twice for a line of neither type. */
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
