// The delivery cells of the full-page bills: date, contact, phone and address,
// all four or none.
import type { Fill } from '../fill';
import { equalsExact } from '../switches';
import { text } from '../values';
import { cells } from './cells';
import type { SkeletonCell } from './skeleton';
import { isPresent } from './values';
import { CUSTOMER_CONTACT, DELIVERY_ADDRESS, DELIVERY_DATE, PHONE } from '../wordings';

export const DELIVERY_CELLS = {
  date: 'recedate',
  contact: 'clientlink',
  phone: 'clienttel',
  address: 'receaddress',
} as const;

/** The delivery cells' rows: date, contact and phone, then the address (across `addressSpan` columns where given). */
export const deliveryRows = (addressSpan?: number): SkeletonCell[][] => {
  const c = DELIVERY_CELLS;
  return [[c.date, c.contact, c.phone], [addressSpan ? { id: c.address, span: addressSpan } : c.address]];
};

/**
 * When any of `ReceDate`, `ClientLink`, `ClientTel` and `ReceAddress` is
 * present, all four cells print with their labels, a missing value leaving its
 * label alone, the date as the record holds it; else all four are removed.
 * With `selfPickup` (the stock bills) a document collected by the customer
 * (`DeliveryType` 3) has its date cell removed.
 */
export function deliveryCells(f: Fill, p: { selfPickup: boolean }): void {
  const b = f.bill;
  const any = [b.ReceDate, b.ClientLink, b.ClientTel, b.ReceAddress].some(isPresent);
  const pickup = p.selfPickup && equalsExact(b.DeliveryType, 3);
  const c = DELIVERY_CELLS;
  cells([
    [c.date, any && !pickup ? DELIVERY_DATE + text(b.ReceDate) : null],
    [c.contact, any ? CUSTOMER_CONTACT + text(b.ClientLink) : null],
    [c.phone, any ? PHONE + text(b.ClientTel) : null],
    [c.address, any ? DELIVERY_ADDRESS + text(b.ReceAddress) : null],
  ]);
}
