// Build-time markup of the delivery block: ids and fixed classes only.
import { dashedRule, line, page } from '../skeleton';
import type { DeliveryFormName } from './deliveryForms';
import { INFO_DETAILS, type DeliveryDetails } from './deliveryLines';

/** Two items side by side on the wide page, a third each, packed from the left. */
const twoThirds = (a: string, b: string, id?: string): string =>
  `<div${id ? ` id="${id}"` : ''} class="row3">${line(a)}${line(b)}</div>`;

/** A row of one item, hidden with it. */
const row1 = (item: string, id: string): string => `<div id="${id}">${item}</div>`;

const area = (id: string, ...lines: string[]): string => `<div id="${id}">${lines.join('')}</div>`;

/**
 * The two delivery areas: on the roll pages one line per item (the same slots
 * at 58 and 80 mm, so a page that picks its width while filling passes either);
 * on 110 mm rows with company and number, receiver and phone, contact and phone
 * side by side, the addresses clamped to 20 lines, and the rule `sendinfoline`
 * under the block. The carrier's own lines (`CARRIER_DETAILS`) exist on roll paper only.
 */
export function deliverySkeleton(form: DeliveryFormName, details: DeliveryDetails = INFO_DETAILS): string {
  if (form !== '110') {
    return page(
      area('sendinfoarea_1', ...['wlgs', 'wldh', 'wlzt', 'sjr', 'lxfs', 'shdz'].map((id) => line(id))),
      area('sendinfoarea_2', ...details.ids.map((id) => line(id))),
    );
  }
  // Addresses wrap anywhere and stop after 20 lines with an ellipsis.
  const address = (id: string): string => line(id, 'ln clamp20');
  return page(
    area('sendinfoarea_1', twoThirds('wlgs', 'wldh'), line('wlzt'), twoThirds('sjr', 'lxfs'), address('shdz')),
    area(
      'sendinfoarea_2',
      row1(line('recedate'), 'recedate_ul'),
      row1(line('logisticsinfo'), 'logisticsinfo_ul'),
      twoThirds('clientlink', 'clienttel', 'clientlink_tel_ul'),
      row1(line('recearea'), 'recearea_ul'),
      row1(address('receaddress'), 'receaddress_ul'),
    ),
    dashedRule('sendinfoline'),
  );
}
