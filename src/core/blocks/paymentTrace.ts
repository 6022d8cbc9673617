import { putLine } from '../dom';
import type { Fill } from '../fill';
import { looseEquals } from '../switches';
import { isSet, text } from '../values';

/**
 * Receipt time and serial of a mobile payment, and, when `RefundStatus`
 * equals 1, refund time and serial; each line only when its value is set.
 * Times print as they come.
 */
export function paymentTrace(f: Fill): void {
  const b = f.bill;
  const refunded = looseEquals(b.RefundStatus, 1);
  traceLine('bottomarea5', '收款时间：', b.TradeTime, true);
  traceLine('bottomarea4', '收款流水号：', b.TradeNo, true);
  traceLine('bottomarea7', '退款时间：', b.RefundTime, refunded);
  traceLine('bottomarea6', '退款流水号：', b.RefundNo, refunded);
}

function traceLine(id: string, label: string, value: unknown, allowed: boolean): void {
  putLine(id, allowed && isSet(value) ? label + text(value) : null);
}
