import type { Keys } from './kind';
import type { LineTextKey, SettlementKey } from './shared';

/** One returned line of `SaleDetails`: priced at `DiscountPrice`, counted in `ReturnCount`. */
export type SaleReturnLine = Keys<LineTextKey | 'DiscountPrice' | 'ReturnCount' | 'ReturnAmt'>;

/** The sale return document. */
export type SaleReturnDocument = Keys<
  | 'ClientName'
  | 'ReturnNo'
  | 'ReturnUserName'
  | 'ReturnDate'
  | 'BillTypeStr'
  | 'WarehouseName'
  | 'IsMultiWarehouse'
  | 'SaleNo'
  | 'SaleDetails'
  | 'ReturnAmt'
  | 'IsOpenTaxRate'
  | 'TaxAmt'
  | 'OtherFee'
  | 'FractionAmt'
  | 'FAReceAmt'
  | SettlementKey
  | 'RealPayAmt'
  | 'TotalReceiveAmt'
  | 'TotalStoreAmt'
  | 'ReturnRemark'
>;
