// The repair document's rules, the same on all three widths: the arguments,
// the option map, the code tables and which lines are the product under
// repair and which are parts.
import { looseEquals } from '../../core/switches';
import type { RepairDocument, RepairLine } from '../../core/documents/repair';
import { asList, isRecord } from '../../core/values';
import { serviceArgs } from './serviceParts';

/** `numCount`, `shareMinUrl` and `shopMinUrl` are accepted and not applied: quantities print as the document gives them. */
export const repairArgs = serviceArgs;

/** Which print switch shows what; `Field22` is read by the app and applies nothing here. */
export const repairOptions = {
  relatedNo: 1,
  product: 2,
  service: 3,
  expectedVisit: 4,
  director: 5,
  associates: 6,
  fault: 7,
  parts: 8,
  machineReturn: 9,
  freight: 10,
  partsFee: 11,
  partsDiscount: 12,
  serviceFee: 13,
  settlement: 14,
  remark: 15,
  creator: 16,
  createTime: 17,
  printCount: 18,
  printTime: 19,
  signature: 20,
  sequence: 21,
} as const;

export type RepairOptions = Record<keyof typeof repairOptions, boolean>;

/**
 * A code of the repair tables, compared by value (2 and "2" are one code):
 * missing, null, the empty text, 0 and the text "null" read as `fallback`; a
 * value outside `codes` reads as null, which no table row matches.
 */
export function tableCode<C extends number>(v: unknown, codes: readonly C[], fallback: C): C | null {
  if (v === undefined || v === null || v === '' || v === 'null' || looseEquals(v, 0)) return fallback;
  for (const c of codes) if (looseEquals(v, c)) return c;
  return null;
}

/** The service mode of the whole bill: 1 on site, 2 mailed in, 3 in the shop; every test of the bill on the mode reads this. */
export const serviceType = (bill: RepairDocument): 1 | 2 | 3 | null =>
  tableCode(bill.ServiceType, [1, 2, 3] as const, 1);

/** How the repaired machine goes back: 1 by courier, 2 delivered, 3 picked up, 4 another way. */
export const returnMode = (bill: RepairDocument): 1 | 2 | 3 | 4 | null =>
  tableCode(bill.DistrType, [1, 2, 3, 4] as const, 4);

/** `OrderState` 1: the repair is not yet handled, and the bill has no handling area. */
export const notYetHandled = (bill: RepairDocument): boolean => looseEquals(bill.OrderState, 1);

/** `HandleResult` 5 and 10 are the failed outcomes: no warranty period and no disclaimer. */
export const failed = (bill: RepairDocument): boolean =>
  looseEquals(bill.HandleResult, 5) || looseEquals(bill.HandleResult, 10);

const lineType = (line: RepairLine, code: number): boolean => looseEquals(line.ProductType, code);

/** The lines of `RepairOrderDetails` that are records, in list order. */
const linesOf = (bill: RepairDocument): RepairLine[] => asList(bill.RepairOrderDetails).filter(isRecord);

/**
 * The product under repair: the first line of type 1. A document without one
 * (only parts, or no lines) has none, and no part stands in for it.
 */
export function repairedProduct(bill: RepairDocument): RepairLine | null {
  for (const line of linesOf(bill)) if (lineType(line, 1)) return line;
  return null;
}

/** The document has a part: some line of type 2 (a line of another type is listed but is no part). */
export const hasPart = (bill: RepairDocument): boolean => linesOf(bill).some((line) => lineType(line, 2));

/** Listed in the parts table: every line but the product under repair (1) and the uncounted ones (3). */
export const listedAsPart = (line: RepairLine): boolean => !lineType(line, 1) && !lineType(line, 3);
