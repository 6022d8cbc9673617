// Build-time markup of the delivery block: ids and fixed classes only.
import { dashedRule, line, page } from '../skeleton';
import type { DeliveryDetails, DeliveryFormName } from './deliveryForms';

/** Two items side by side on the wide page, a third each, packed from the left. */
const row3 = (a: string, b: string, id?: string): string =>
  `<div${id ? ` id="${id}"` : ''} class="row3">${line(a)}${line(b)}</div>`;

/** A row of one item, hidden with it. */
const row1 = (item: string, id: string): string => `<div id="${id}">${item}</div>`;

const area = (id: string, ...lines: string[]): string => `<div id="${id}">${lines.join('')}</div>`;

/** The delivery lines of each kind on roll paper, in their order. */
const DETAIL_LINES: { readonly [D in DeliveryDetails]: readonly string[] } = {
  sale: ['recedate', 'logisticsInfo', 'clientlink', 'clienttel', 'recearea', 'receaddress'],
  stock: ['recedate', 'logisticscompany', 'logisticsno', 'clientlink', 'clienttel', 'recearea', 'receaddress'],
};

/**
 * The two delivery areas: on the roll pages one line per item (the same slots
 * at 58 and 80 mm, so a page that picks its width while filling passes either);
 * on 110 mm rows with company and number, receiver and phone, contact and phone
 * side by side, the addresses clamped to 20 lines, and the rule `sendinfoline`
 * under the block. The stock bills' delivery lines exist on roll paper only.
 */
export function deliverySkeleton(form: DeliveryFormName, details: DeliveryDetails = 'sale'): string {
  if (form !== '110') {
    return page(
      area('sendinfoarea_1', ...['wlgs', 'wldh', 'wlzt', 'sjr', 'lxfs', 'shdz'].map((id) => line(id))),
      area('sendinfoarea_2', ...DETAIL_LINES[details].map((id) => line(id))),
    );
  }
  // Addresses wrap anywhere and stop after 20 lines with an ellipsis.
  const address = (id: string): string => line(id, 'ln clamp20');
  return page(
    area('sendinfoarea_1', row3('wlgs', 'wldh'), line('wlzt'), row3('sjr', 'lxfs'), address('shdz')),
    area(
      'sendinfoarea_2',
      row1(line('recedate'), 'recedate_ul'),
      row1(line('logisticsinfo'), 'logisticsinfo_ul'),
      row3('clientlink', 'clienttel', 'clientlink_tel_ul'),
      row1(line('recearea'), 'recearea_ul'),
      row1(address('receaddress'), 'receaddress_ul'),
    ),
    dashedRule('sendinfoline'),
  );
}
