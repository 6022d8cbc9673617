// The templates that do not print each of their lines once, and how often
// they print each: every other template prints each line of each list once.
import { listedAsPart as installPart, listedAsProduct } from '../../src/templates/service/installRules';
import { listedAsPart, repairedProduct } from '../../src/templates/service/repairRules';
import { isClearedBill } from '../../src/core/blocks/clearedBills';
import { isOnExact } from '../../src/core/switches';
import { isRecord } from '../../src/core/values';
import type { LineSelection } from './documents';

/** The repair bills: once the product under repair (the first line of type 1) and once each line the parts table lists. */
const repairLines: LineSelection = (bill) => {
  const product = repairedProduct(bill);
  return (line) => (line === product || (isRecord(line) && listedAsPart(line)) ? 1 : 0);
};

/** A cleared bill prints once; any other write-off entry (the paying side, junk) nowhere. */
const clearedOnce = (line: unknown): number => (isRecord(line) && isClearedBill(line) ? 1 : 0);

/**
 * The payment and receipt bills: with write-off on, once each bill that
 * `cpwriteoff` clears; the entries of `BillDetail` are read, never printed.
 */
const paymentLines: LineSelection = (_, list, named) =>
  list === 'detail.cpwriteoff.billdetail' && isOnExact(named.isOpenWriteOff) ? clearedOnce : () => 0;

/** The write-off bill: every entry of the first list once, the bills being cleared of the second. */
const writeOffLines: LineSelection = (_, list) => (list === 'downbilldetail' ? clearedOnce : () => 1);
/** The installation bills: once in the products table, once in the parts table, twice for a line of neither type. */
const installLines: LineSelection = () => (line) =>
  isRecord(line) ? Number(listedAsProduct(line)) + Number(installPart(line)) : 0;

export const printedLines: Readonly<Record<string, LineSelection>> = {
  printRepair58: repairLines,
  printRepair80: repairLines,
  printRepair110: repairLines,
  printPay58_80: paymentLines,
  printReceive58_80: paymentLines,
  printWriteOff58_80: writeOffLines,
  printInstall58: installLines,
  printInstall80: installLines,
  printInstall110: installLines,
};
