import { putLine, setLines, setType, show } from '../dom';
import type { Fill } from '../fill';
import { text } from '../values';
import type { DeliveryForm } from './deliveryForms';

/** The delivery values that the self-pickup rule leaves to print; '' where there is none. */
export interface DeliveryValues {
  readonly receDate: string;
  readonly contact: string;
  readonly phone: string;
  readonly area: string;
  readonly address: string;
}

type Enlarged = NonNullable<DeliveryForm['enlarged']>;

/**
 * One delivery line: hidden, or its value behind its label; in enlarged type
 * (`size` given) the value alone, bold at that size.
 */
function deliveryLine(id: string, label: string, value: string, shown: boolean, size: number | null): void {
  putLine(id, !shown ? null : size !== null ? value : label + value);
  if (shown && size !== null) setType(id, { size, bold: true });
}

// The wide page wraps each line (contact and phone together) in a row that hides
// with it; the other pages have no such rows.

/**
 * The delivery details with the carrier details of `LogisticsInfo`, each line only when its value is set. The
 * date keeps its label and type in enlarged type; the other lines print bare
 * and bold there.
 */
export function deliveryLines(f: Fill, values: DeliveryValues, form: DeliveryForm): void {
  const enlarged = f.enlarge ? form.enlarged : null;

  deliveryLine('recedate', '送货日期：', values.receDate, values.receDate !== '', null);
  if (form.rows) show('recedate_ul', values.receDate !== '');

  const info = carrierLines(text(f.bill.LogisticsInfo), form);
  if (info.length > 0) {
    setLines(form.infoId, info);
    if (enlarged) setType(form.infoId, { size: enlarged.info, bold: true });
  }
  show(form.infoId, info.length > 0);
  if (form.rows) show('logisticsinfo_ul', info.length > 0);

  const lines: ReadonlyArray<readonly [id: string, label: string, value: string, size: keyof Enlarged]> = [
    ['clientlink', '客户联系人：', values.contact, 'lines'],
    ['clienttel', '联系电话：', values.phone, 'lines'],
    ['recearea', '所属地区：', values.area, 'area'],
    ['receaddress', '送货地址：', values.address, 'lines'],
  ];
  for (const [id, label, value, size] of lines)
    deliveryLine(id, label, value, value !== '', enlarged ? enlarged[size] : null);
  if (!form.rows) return;
  show('clientlink_tel_ul', values.contact !== '' || values.phone !== '');
  show('recearea_ul', values.area !== '');
  show('receaddress_ul', values.address !== '');
}

/** The carrier details as their lines: a line per non-empty piece, or the whole text on one line. */
function carrierLines(info: string, form: DeliveryForm): string[] {
  if (info === '') return [];
  return form.cutInfo ? info.split('、').filter((piece) => piece !== '') : [info];
}

/** What case B prints: its lines in their order, and how they are written. */
export interface DeliveryDetails {
  readonly ids: readonly string[];
  write(f: Fill, values: DeliveryValues, form: DeliveryForm, c: DetailsCase): void;
}

/** The carrier details of `LogisticsInfo` and the delivery lines, each hidden when empty. */
export const INFO_DETAILS: DeliveryDetails = {
  ids: ['recedate', 'logisticsInfo', 'clientlink', 'clienttel', 'recearea', 'receaddress'],
  write: (f, values, form) => deliveryLines(f, values, form),
};

/** The document's own carrier and number, and delivery lines that print their bare label when empty. */
export const CARRIER_DETAILS: DeliveryDetails = {
  ids: ['recedate', 'logisticscompany', 'logisticsno', 'clientlink', 'clienttel', 'recearea', 'receaddress'],
  write: (f, values, form, c) => carrierDeliveryLines(f, values, form, c),
};

export interface DetailsCase {
  /** Case C: the document's carrier and number alone, every other line hidden. */
  readonly carrierOnly: boolean;
  /** The document is collected by the customer (`DeliveryType` 3): no delivery date line. */
  readonly selfPickup: boolean;
}

/**
 * The carrier's delivery lines: the document's own carrier (`LogisticCompany`)
 * and number (`LogisticNo`) and the area each only when set; the date (not on a
 * self-pickup document), contact, phone and address also when empty, as their
 * bare label. In enlarged type every line but the date prints its value alone.
 */
function carrierDeliveryLines(f: Fill, values: DeliveryValues, form: DeliveryForm, c: DetailsCase): void {
  const enlarged = f.enlarge ? form.enlarged : null;
  const company = text(f.bill.LogisticCompany);
  const number = text(f.bill.LogisticNo);
  const data = !c.carrierOnly;
  const lines: ReadonlyArray<
    readonly [id: string, label: string, value: string, shown: boolean, size: keyof Enlarged | null]
  > = [
    ['recedate', '送货日期：', values.receDate, data && !c.selfPickup, null],
    ['logisticscompany', '物流公司：', company, company !== '', 'info'],
    ['logisticsno', '物流单号：', number, number !== '', 'info'],
    ['clientlink', '客户联系人：', values.contact, data, 'lines'],
    ['clienttel', '联系电话：', values.phone, data, 'lines'],
    ['recearea', '所属地区：', values.area, data && values.area !== '', 'area'],
    ['receaddress', '送货地址：', values.address, data, 'lines'],
  ];
  for (const [id, label, value, shown, size] of lines) {
    deliveryLine(id, label, value, shown, enlarged && size ? enlarged[size] : null);
  }
}
