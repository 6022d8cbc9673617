// The delivery and logistics block: a logistics order with its latest state, or
// the delivery details, or (where the bill has this case) the document's own
// carrier and number, or nothing; under the bill's delivery switch.
import { hide, show } from '../dom';
import type { Fill } from '../fill';
import { looseEquals, type SwitchReading } from '../switches';
import { asRecord, isSet, type Rec, text } from '../values';
import { DELIVERY_FORMS, type DeliveryFormName } from './deliveryForms';
import { INFO_DETAILS, type DeliveryDetails, type DeliveryValues } from './deliveryLines';
import { logisticsOrderLines } from './deliveryOrder';

export type { DeliveryFormName } from './deliveryForms';
export { CARRIER_DETAILS, INFO_DETAILS, type DeliveryDetails, type DeliveryValues } from './deliveryLines';
export { deliverySkeleton } from './deliverySkeleton';

const NO_DELIVERY: DeliveryValues = { receDate: '', contact: '', phone: '', area: '', address: '' };

/** The customer collects the goods himself: `DeliveryType` 3 (the number or the text "3"). */
export const isSelfPickup = (bill: Rec): boolean => looseEquals(bill.DeliveryType, '3');

/** `IsOpenSelfPickupContactInfo` read by value: 1 (or true). */
const contactInfoByValue: SwitchReading = (v) => looseEquals(v, '1');

/**
 * The delivery values to print. A document the customer collects himself
 * (`DeliveryType` "3") keeps them only when it asks for its contact data
 * (`IsOpenSelfPickupContactInfo` on, by `contactInfoOn`). The carrier details
 * and the logistics order are never blanked.
 */
export function selfPickupRule(bill: Rec, contactInfoOn: SwitchReading = contactInfoByValue): DeliveryValues {
  if (isSelfPickup(bill) && !contactInfoOn(bill.IsOpenSelfPickupContactInfo)) return NO_DELIVERY;
  return deliveryValues(bill);
}

function deliveryValues(bill: Rec): DeliveryValues {
  return {
    receDate: text(bill.ReceDate),
    contact: text(bill.ClientLink),
    phone: text(bill.ClientTel),
    area: text(bill.DeliveryArea),
    address: text(bill.ReceAddress),
  };
}

export interface DeliveryParams {
  /** The template's delivery switch. */
  on: boolean;
  /** The template applies the self-pickup rule (every delivery block but the online order's). */
  selfPickup: boolean;
  form: DeliveryFormName;
  /** The delivery lines of case B; `INFO_DETAILS` unless given. */
  details?: DeliveryDetails;
  /** Case C, the document's own `LogisticCompany` or `LogisticNo` alone; none unless given. */
  carrierCase?: boolean;
  /** How the self-pickup rule reads `IsOpenSelfPickupContactInfo`; 1 by value unless given. */
  contactInfoOn?: SwitchReading;
}

/**
 * Case A: a logistics order with a tracking number fills `sendinfoarea_1`.
 * Case B: else a delivery date, contact, phone or address fills `sendinfoarea_2`
 * (the area and the carrier details alone do not). Case C, where the page has
 * it: else the document's own carrier or number fills `sendinfoarea_2` with
 * those two lines alone. Otherwise both areas are hidden, and with them the
 * wide page's rule under the block.
 */
export function deliveryBlock(f: Fill, p: DeliveryParams): void {
  const form = DELIVERY_FORMS[p.form];
  const order = asRecord(f.bill.LogisticsOrder);
  const values = p.selfPickup ? selfPickupRule(f.bill, p.contactInfoOn) : deliveryValues(f.bill);
  const kind = !p.on
    ? 'none'
    : isSet(order.LogisticsNo)
      ? 'order'
      : values.receDate !== '' || values.contact !== '' || values.phone !== '' || values.address !== ''
        ? 'details'
        : p.carrierCase && (text(f.bill.LogisticCompany) !== '' || text(f.bill.LogisticNo) !== '')
          ? 'carrier'
          : 'none';

  if (kind === 'order') logisticsOrderLines(f, order, form);
  if (kind === 'details' || kind === 'carrier') {
    const details = p.details ?? INFO_DETAILS;
    details.write(f, values, form, { carrierOnly: kind === 'carrier', selfPickup: isSelfPickup(f.bill) });
  }
  show('sendinfoarea_1', kind === 'order');
  show('sendinfoarea_2', kind === 'details' || kind === 'carrier');
  if (kind === 'none' && form.rows) hide('sendinfoline');
}
