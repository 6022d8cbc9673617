// The delivery and logistics block: a logistics order with its latest state, or
// the delivery details, or nothing; under the template's delivery switch.
import { hide, show } from '../dom';
import type { Fill } from '../fill';
import { looseEquals } from '../switches';
import { asRecord, isSet, type Rec, text } from '../values';
import { DELIVERY_FORMS, type DeliveryFormName } from './deliveryForms';
import { deliveryLines, type DeliveryValues } from './deliveryLines';
import { logisticsOrderLines } from './deliveryOrder';

export type { DeliveryFormName } from './deliveryForms';
export type { DeliveryValues } from './deliveryLines';
export { deliverySkeleton } from './deliverySkeleton';

const NO_DELIVERY: DeliveryValues = { receDate: '', contact: '', phone: '', area: '', address: '' };

/**
 * The delivery values to print. A document the customer collects himself
 * (`DeliveryType` "3") keeps them only when it asks for its contact data
 * (`IsOpenSelfPickupContactInfo` "1"). The carrier details and the logistics
 * order are never blanked.
 */
export function selfPickupRule(bill: Rec): DeliveryValues {
  if (looseEquals(bill.DeliveryType, '3') && !looseEquals(bill.IsOpenSelfPickupContactInfo, '1')) return NO_DELIVERY;
  return deliveryValues(bill);
}

function deliveryValues(bill: Rec): DeliveryValues {
  return {
    receDate: text(bill.ReceDate), contact: text(bill.ClientLink), phone: text(bill.ClientTel),
    area: text(bill.DeliveryArea), address: text(bill.ReceAddress),
  };
}

export interface DeliveryParams {
  /** The template's delivery switch. */
  on: boolean;
  /** The template applies the self-pickup rule (every delivery block but the online order's). */
  selfPickup: boolean;
  form: DeliveryFormName;
}

/**
 * Case A: a logistics order with a tracking number fills `sendinfoarea_1`.
 * Case B: else a delivery date, contact, phone or address fills `sendinfoarea_2`
 * (the area and the carrier details alone do not). Case C: else both areas are
 * hidden, and with them the wide page's rule under the block.
 */
export function deliveryBlock(f: Fill, p: DeliveryParams): void {
  const form = DELIVERY_FORMS[p.form];
  const order = asRecord(f.bill.LogisticsOrder);
  const values = p.selfPickup ? selfPickupRule(f.bill) : deliveryValues(f.bill);
  const kind = !p.on ? 'none'
    : isSet(order.LogisticsNo) ? 'order'
      : values.receDate !== '' || values.contact !== '' || values.phone !== '' || values.address !== '' ? 'details'
        : 'none';

  if (kind === 'order') logisticsOrderLines(f, order, form);
  if (kind === 'details') deliveryLines(f, values, form);
  show('sendinfoarea_1', kind === 'order');
  show('sendinfoarea_2', kind === 'details');
  if (kind === 'none' && form.rows) hide('sendinfoline');
}
