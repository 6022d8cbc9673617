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

// The wide page wraps each line (contact and phone together) in a row that hides
// with it; the other pages have no such rows.

/**
 * The delivery details, each line only when its value is set. The date keeps its
 * label and type in enlarged type; the other lines print bare and bold there.
 */
export function deliveryLines(f: Fill, values: DeliveryValues, form: DeliveryForm): void {
  const enlarged = f.enlarge ? form.enlarged : null;

  putLine('recedate', values.receDate !== '' ? '送货日期：' + values.receDate : null);
  if (form.rows) show('recedate_ul', values.receDate !== '');

  const info = carrierLines(text(f.bill.LogisticsInfo), form);
  if (info.length > 0) {
    setLines(form.infoId, info);
    if (enlarged) setType(form.infoId, { size: enlarged.info, bold: true });
  }
  show(form.infoId, info.length > 0);
  if (form.rows) show('logisticsinfo_ul', info.length > 0);

  const lines: ReadonlyArray<readonly [id: string, label: string, value: string, size: 'lines' | 'area']> = [
    ['clientlink', '客户联系人：', values.contact, 'lines'],
    ['clienttel', '联系电话：', values.phone, 'lines'],
    ['recearea', '所属地区：', values.area, 'area'],
    ['receaddress', '送货地址：', values.address, 'lines'],
  ];
  for (const [id, label, value, size] of lines) {
    putLine(id, value === '' ? null : enlarged ? value : label + value);
    if (enlarged && value !== '') setType(id, { size: enlarged[size], bold: true });
  }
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
