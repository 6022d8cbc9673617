// The receipt and refund cells of the full-page sale and sale order bills.
import type { Fill } from '../fill';
import { isSet, text } from '../values';
import { clampedCell } from './cells';

const TRACE = [
  ['tradetime', '收款时间：', 'TradeTime'],
  ['tradeno', '收款流水号：', 'TradeNo'],
  ['refundtime', '退款时间：', 'RefundTime'],
  ['refundno', '退款流水号：', 'RefundNo'],
] as const;

/** The four cells, top to bottom, each a row of its own. */
export const TRACE_CELLS = /* @__PURE__ */ TRACE.map(([id]) => id);

/**
 * Each cell prints its label and value, unchanged, in the two-line clamp
 * when the value is set, and is removed otherwise. There is no refund-status
 * test: the refund cells print whenever their values are set.
 */
export function paymentTraceCells(f: Fill): void {
  for (const [id, label, key] of TRACE) clampedCell(id, isSet(f.bill[key]) ? [label + text(f.bill[key])] : null);
}
