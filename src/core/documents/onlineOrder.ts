import type { Keys } from './kind';
import type { DeliveryKeys, PaymentTraceKeys } from './shared';

/** The online order document; its lines are the sale document's (`SaleLine`). */
export type OnlineOrderDocument = Keys<
  | 'ShopOrderStateStr'
  | 'ClientName'
  | 'WarehouseName'
  | 'IsMultiWarehouse'
  | 'BillTypeStr'
  | 'SaleNo'
  | 'CreateDate'
  | 'SaleDate'
  | 'SaleDetails'
  | 'ProductCount'
  | 'SaleAmt'
  | 'OtherFee'
  | 'RedPacket'
  | 'CouponAmt'
  | 'FAReceAmt'
  | 'PayType'
  | 'Deposit'
  | 'AccountId'
  | 'TotalStoreAmt'
  | 'SaleRemark'
  | PaymentTraceKeys
  | DeliveryKeys
>;
