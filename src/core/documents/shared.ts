// Nested entries that several document kinds share.
import type { Keys } from './kind';

/** The mobile payment and its refund, as the receipt, repair and installation documents carry them. */
export type PaymentTraceKeys = 'TradeNo' | 'TradeTime' | 'RefundStatus' | 'RefundNo' | 'RefundTime';

/**
 * A write-off entry (`BillDetail`, `cpwriteoff.billdetail`, `upbilldetail`,
 * `downbilldetail`): the paying side (`detailtype` 1) or a bill being cleared (2).
 */
export type WriteOffDetail = Keys<
  'detailtype' | 'busino' | 'busitypestr' | 'woamt' | 'thiswoamt' | 'nowoamt' | 'haswoamt'
>;
