import type { Keys } from './kind';

/** The stored-value document: flat, nine keys. */
export type StoredValueDocument = Keys<
  | 'ClientName'
  | 'BusiUserName'
  | 'OrderNo'
  | 'BusiDate'
  | 'AccountName'
  | 'OrderAmt'
  | 'GiveAmt'
  | 'TotalAmt'
  | 'OrderRemark'
>;
