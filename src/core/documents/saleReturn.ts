import type { Keys } from './kind';
import type { LineTextKeys, SettlementKeys } from './shared';

/** One returned line of `SaleDetails`: priced at `DiscountPrice`, counted in `ReturnCount`. */
export type SaleReturnLine = Keys<LineTextKeys | 'DiscountPrice' | 'ReturnCount' | 'ReturnAmt'>;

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
  | SettlementKeys
  | 'RealPayAmt'
  | 'TotalReceiveAmt'
  | 'TotalStoreAmt'
  | 'ReturnRemark'
>;
