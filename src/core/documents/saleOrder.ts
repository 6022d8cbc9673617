import type { Keys } from './kind';
import type { DeliveryKeys, PaymentTraceKeys, SettlementKeys } from './shared';

/** The sale order document; its lines are the sale document's (`SaleLine`). */
export type SaleOrderDocument = Keys<
  | 'ClientName'
  | 'SaleNo'
  | 'SaleUserName'
  | 'SaleDate'
  | 'BillTypeStr'
  | 'SaleDetails'
  | 'ProductCount'
  | 'SaleAmt'
  | 'IsOpenTaxRate'
  | 'DiscountType'
  | 'DisAmt'
  | 'DiscountRate'
  | 'TaxAmt'
  | 'OtherFee'
  | 'FractionAmt'
  | 'FAReceAmt'
  | SettlementKeys
  | 'Deposit'
  | 'TotalStoreAmt'
  | PaymentTraceKeys
  | 'SaleRemark'
  | DeliveryKeys
>;
