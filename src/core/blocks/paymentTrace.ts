import { putLine } from '../dom';
import type { Fill } from '../fill';
import { looseEquals } from '../switches';
import { isSet, text } from '../values';
import { PAYMENT_TRACE_IDS, type PaymentTraceIds } from './moneySkeleton';

/**
 * Receipt time and serial of a mobile payment, and, when `RefundStatus`
 * equals 1, refund time and serial; each line only when its value is set.
 * Times print as they come. Tells whether any line printed (a page that
 * hides the trace's area when it is empty). The lines are those of
 * `paymentTraceSlots`, by the same ids.
 */
export function paymentTrace(f: Fill, ids: PaymentTraceIds = PAYMENT_TRACE_IDS): boolean {
  const b = f.bill;
  const refunded = looseEquals(b.RefundStatus, 1);
  const printed = [
    traceLine(ids.receiptTime, '收款时间：', b.TradeTime, true),
    traceLine(ids.receiptNo, '收款流水号：', b.TradeNo, true),
    traceLine(ids.refundTime, '退款时间：', b.RefundTime, refunded),
    traceLine(ids.refundNo, '退款流水号：', b.RefundNo, refunded),
  ];
  return printed.indexOf(true) >= 0;
}

function traceLine(id: string, label: string, value: unknown, allowed: boolean): boolean {
  const prints = allowed && isSet(value);
  putLine(id, prints ? label + text(value) : null);
  return prints;
}
