// The stock documents: a stock movement (goods going out, still to go out, or
// coming in), a transfer between two warehouses, and the lending documents.
import type { Keys } from './kind';
import type { DeliveryKeys, LineTextKeys } from './shared';

/** A line of a stock movement. */
export type StockMovementLine = Keys<LineTextKeys | 'IOCount' | 'IONCount' | 'QPBRecords' | 'SNList' | 'CPQPBRecord'>;

/** One batch entry of a stock-in line (`CPQPBRecord`). */
export type BatchEntry = Keys<'Batch' | 'ProductionDateStr' | 'EndDate'>;

/** A stock movement: the stock-out, not-yet-out and stock-in documents. */
export type StockMovementDocument = Keys<
  | 'CRName'
  | 'BusiType'
  | 'IONo'
  | 'BusiNo'
  | 'OutWarehouseName'
  | 'WarehouseName'
  | 'IOUserName'
  | 'IODate'
  | 'DetailList'
  | 'AccountName'
  | 'Freight'
  | 'IORemark'
  | DeliveryKeys
>;

/** A line of a transfer. */
export type TransferLine = Keys<LineTextKeys | 'TranCount'>;

/** A transfer between two warehouses. */
export type TransferDocument = Keys<
  | 'OutWarehouseName'
  | 'InWarehouseName'
  | 'TranUserName'
  | 'TranDate'
  | 'TranNo'
  | 'TranDetails'
  | 'OtherFee'
  | 'AccountName'
  | 'TranRemark'
>;

/** A line of a borrow or lend document (its attributes under `Property`). */
export type LendLine = Keys<LineTextKeys | 'Property' | 'LendPrice' | 'LendCount' | 'LendAmt'>;

/** A line of a borrow return or lend return document. */
export type LendReturnLine = Keys<LineTextKeys | 'Property' | 'ReturnCount'>;

/** The borrow and lend documents, and their return documents: each reads its own number, date, list and remark. */
export type LendingDocument = Keys<
  | 'CSName'
  | 'WarehouseName'
  | 'BusiUserName'
  | 'ReturnDate'
  | 'LendNo'
  | 'LendDate'
  | 'List'
  | 'LendRemark'
  | 'ReturnNo'
  | 'BillDetailList'
  | 'ReturnRemark'
>;
