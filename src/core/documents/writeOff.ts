import type { Keys } from './kind';

/** The write-off document: flat, lower case; its two bill lists are write-off entries. */
export type WriteOffDocument = Keys<
  | 'wotype'
  | 'wotypestr'
  | 'clientname'
  | 'suppliername'
  | 'wono'
  | 'wousername'
  | 'wodatestr'
  | 'saleamt'
  | 'upbilldetail'
  | 'downbilldetail'
>;
