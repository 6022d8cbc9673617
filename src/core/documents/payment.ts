import type { Keys } from './kind';
import type { PaymentTraceKeys } from './shared';

/**
 * The payment and receipt document: the write-off entries `BillDetail`, the
 * body under `detail` and, on the receipt, the payment trace beside it.
 */
export type PaymentDocument = Keys<'BillDetail' | 'detail' | PaymentTraceKeys>;

/** The body of a payment or receipt (`detail`): lower-case keys but the settlement list. */
export type PaymentDetail = Keys<
  | 'suppliername'
  | 'clientname'
  | 'businessusername'
  | 'businesscode'
  | 'businessdatestring'
  | 'AccountList'
  | 'accountname'
  | 'payment'
  | 'favamt'
  | 'detailremark'
  | 'cpwriteoff'
>;

/** The write-off attached to a payment or receipt (`detail.cpwriteoff`): the bills it clears. */
export type AttachedWriteOff = Keys<'billdetail'>;
