import type { Keys } from './kind';
import type { DeliveryKeys, LineTextKeys, PaymentTraceKeys, SettlementKeys } from './shared';

/** One line of `SaleDetails` (`BillLine`): its text keys, prices, quantity, amount and line remark. */
export type SaleLine = Keys<LineTextKeys | 'SalePrice' | 'DiscountPrice' | 'SaleCount' | 'SaleAmt' | 'SaleRemark'>;

/** The sale document: the record behind the four sale bills. */
export type SaleDocument = Keys<
  | 'ClientName'
  | 'SaleNo'
  | 'SaleDate'
  | 'CreateDate'
  | 'SaleUserName'
  | 'CreateUserName'
  | 'WarehouseName'
  | 'SaleAmt'
  | 'ProductCount'
  | 'DiscountType'
  | 'DisAmt'
  | 'DiscountRate'
  | 'IsOpenTaxRate'
  | 'TaxAmt'
  | 'OtherFee'
  | 'RedPacket'
  | 'FractionAmt'
  | 'DeductDeposit'
  | 'FAReceAmt'
  | 'ReceAmt'
  | SettlementKeys
  | 'ThisReceivables'
  | 'TotalReceiveAmt'
  | 'TotalStoreAmt'
  | PaymentTraceKeys
  | DeliveryKeys
  | 'SaleRemark'
  | 'BillTypeStr'
  | 'PrintCount'
  | 'SaleDetails'
>;
