// The installation document's rules, the same on all three widths: the
// option map, the states of the order, and which lines each table lists.
import { looseEquals } from '../../core/switches';
import type { InstallDocument, InstallLine } from '../../core/documents/install';

/** Which print switch shows what; `Field18` and `Field19` are read by the app and apply nothing here. */
export const installOptions = {
  relatedNo: 1,
  products: 2,
  appointment: 3,
  director: 4,
  associates: 5,
  finishTime: 6,
  parts: 7,
  serviceFee: 8,
  discount: 9,
  settlement: 10,
  remark: 11,
  printTime: 12,
  creator: 13,
  createTime: 14,
  printCount: 15,
  signature: 16,
  sequence: 17,
} as const;

export type InstallOptions = Record<keyof typeof installOptions, boolean>;

/** `OrderState` 1: the installation has not begun, and neither the person in charge nor the assistants print. */
export const notBegun = (bill: InstallDocument): boolean => looseEquals(bill.OrderState, 1);

/** `OrderState` 3: the installation is completed; only then the amount area and the completion time print. */
export const completed = (bill: InstallDocument): boolean => looseEquals(bill.OrderState, 3);

/**
 * A line of type 1 is a product to install, one of type 2 a part. The
 * products table lists every line but the parts, the parts table every line
 * but the products: a line of another type, or of none, is listed in both.
 */
export const listedAsProduct = (line: InstallLine): boolean => !looseEquals(line.ProductType, 2);
export const listedAsPart = (line: InstallLine): boolean => !looseEquals(line.ProductType, 1);
