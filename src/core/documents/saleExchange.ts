import type { Keys } from './kind';
import type { DeliveryKeys, LineTextKeys, PaymentTraceKeys, SettlementKeys } from './shared';

/** One line of any of the four sections: priced at `ExchangePrice`, counted in `SaleCount`. */
export type ExchangeLine = Keys<LineTextKeys | 'ExchangePrice' | 'DiscountPrice' | 'SaleCount' | 'ExchangeAmt'>;

/** The four line lists, section 1 to 4. */
export type ExchangeList = 'SaleDetails' | 'SaleReturnDetails' | 'ExchangeOutDetails' | 'ExchangeInDetails';

/** The sale exchange document: the sale document's money keys, its own number, dates, remark and sections. */
export type SaleExchangeDocument = Keys<
  | 'ClientName'
  | 'ExchangeNo'
  | 'BusiUserName'
  | 'BusiDate'
  | 'BusiRemark'
  | 'BusiAmt'
  | 'BillTypeStr'
  | 'WarehouseName'
  | ExchangeList
  | `ProductCount${1 | 2 | 3 | 4}`
  | `BusiAmt${1 | 2 | 3 | 4}`
  | 'IsOpenTaxRate'
  | 'DisAmt'
  | 'TaxAmt'
  | 'OtherFee'
  | 'FractionAmt'
  | 'FAReceAmt'
  | 'ReceAmt'
  | SettlementKeys
  | PaymentTraceKeys
  | 'ThisReceivables'
  | 'TotalReceiveAmt'
  | 'TotalStoreAmt'
  | DeliveryKeys
>;
