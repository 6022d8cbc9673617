import { putLine, setType } from '../dom';
import type { Fill } from '../fill';
import { asList, asRecord, type Rec, text } from '../values';
import type { DeliveryForm } from './deliveryForms';

/** The latest state of a shipment: its name with its time in full-width brackets, or the carrier's fixed text. */
export function logisticsState(order: Rec): string {
  const path = asList(order.LogisticsPath);
  if (path.length === 0) return '物流公司处理中';
  const latest = asRecord(path[0]);
  return text(latest.ActionName) + '（' + text(latest.ActionDate) + '）';
}

/**
 * The six lines of a logistics order. Every line prints, a missing value as the
 * empty text behind its label; the bare form drops the labels.
 */
export function logisticsOrderLines(f: Fill, order: Rec, form: DeliveryForm): void {
  const enlarged = f.enlarge ? form.enlarged : null;
  const bare = form.alwaysBare || enlarged !== null;
  const lines: ReadonlyArray<readonly [id: string, label: string, value: string]> = [
    ['wlgs', '物流公司：', text(order.LogisticsCompany)],
    ['wldh', '物流单号：', text(order.LogisticsNo)],
    ['wlzt', form.stateLabel, logisticsState(order)],
    ['sjr', '收件人：', text(order.ReceiverName)],
    ['lxfs', '联系方式：', text(order.ReceivertTel)],
    ['shdz', '收件地址：', text(order.ReceiverArea) + text(order.ReceiverAddress)],
  ];
  for (const [id, label, value] of lines) {
    putLine(id, bare ? value : label + value);
    if (enlarged) setType(id, { size: enlarged.order, bold: true });
  }
}
