// The documents of the full-page bills: a sale (and a sale order), a stock
// movement (stock-out and not-yet-out) and a transfer, each with the keys the
// full-page bills read.
import type { Keys } from './kind';
import type { LineTextKeys } from './shared';

/** The persons, dates and delivery cells every full-page bill prints. */
type CommonKeys =
  'CreateUserName' | 'CreateDate' | 'DeliveryType' | 'ReceDate' | 'ClientLink' | 'ClientTel' | 'ReceAddress';

/** A line of a full-page bill. */
export type FullPageLine = Keys<
  | LineTextKeys
  | 'ProductCode'
  | 'SNList'
  | 'SalePrice'
  | 'DiscountPrice'
  | 'SaleCount'
  | 'SaleAmt'
  | 'TaxRate'
  | 'SaleRemark'
  | 'WarehouseName'
  | 'IOCount'
  | 'IONCount'
  | 'IORemark'
  | 'PCCode'
  | 'PCEndDate'
  | 'TranCount'
  | 'TranRemark'
>;

/** The sale and sale order documents of the full-page bills. */
export type FullPageSaleDocument = Keys<
  | CommonKeys
  | 'ClientName'
  | 'SaleNo'
  | 'BillTypeStr'
  | 'SaleOrderNo'
  | 'WarehouseName'
  | 'BranchName'
  | 'IsMultiWarehouse'
  | 'SaleDetails'
  | 'IsOpenTaxRate'
  | 'DiscountType'
  | 'DisAmt'
  | 'DiscountRate'
  | 'SaleAmt'
  | 'TaxAmt'
  | 'OtherFee'
  | 'RedPacket'
  | 'FractionAmt'
  | 'HasWOAmt'
  | 'FAReceAmt'
  | 'DeductDeposit'
  | 'ReceAmt'
  | 'Deposit'
  | 'SaleUserName'
  | 'SaleDate'
  | 'SaleRemark'
  | 'TradeTime'
  | 'TradeNo'
  | 'RefundStatus'
  | 'RefundTime'
  | 'RefundNo'
>;

/** The stock movement of the full-page stock-out and not-yet-out bills. */
export type FullPageStockOutDocument = Keys<
  | CommonKeys
  | 'WarehouseName'
  | 'BranchName'
  | 'CRName'
  | 'CRType'
  | 'InWarehouseName'
  | 'InBranchName'
  | 'IONo'
  | 'BusiNo'
  | 'DetailList'
  | 'LogisticCompany'
  | 'LogisticNo'
  | 'Freight'
  | 'AccountName'
  | 'IOUserName'
  | 'IODate'
  | 'IORemark'
>;

/** The transfer of the full-page transfer bill. */
export type FullPageTransferDocument = Keys<
  | CommonKeys
  | 'OutWarehouseName'
  | 'OutBranchName'
  | 'InWarehouseName'
  | 'InBranchName'
  | 'TranNo'
  | 'TranDetails'
  | 'OtherFee'
  | 'AccountName'
  | 'TranUserName'
  | 'TranDate'
  | 'TranRemark'
>;
