import type { Keys } from './kind';

/** A returned line (an entry of `BuyDetails`, with the return's price, quantity and amount keys). */
export type PurchaseReturnLine = Keys<
  | 'ProductName'
  | 'BarCode'
  | 'IsGift'
  | 'ProductForm'
  | 'PropertyList'
  | 'IsDecimal'
  | 'ProductUnitName'
  | 'UnitName'
  | 'ReturnPrice'
  | 'DiscountPrice'
  | 'ReturnCount'
  | 'ReturnAmt'
  | 'TaxRate'
>;

/** The purchase return document: the purchase that is returned under `BuyNo`, its lines under `BuyDetails`. */
export type PurchaseReturnDocument = Keys<
  | 'SupplierName'
  | 'ReturnNo'
  | 'ReturnUserName'
  | 'ReturnDate'
  | 'WarehouseName'
  | 'BuyNo'
  | 'IsOpenBuyDetailDiscount'
  | 'IsOpenTaxRate'
  | 'DiscountType'
  | 'DisAmt'
  | 'DiscountRate'
  | 'TaxAmt'
  | 'OtherFee'
  | 'FAReceAmt'
  | 'ReturnAmt'
  | 'AccountList'
  | 'AccountName'
  | 'ReceAmt'
  | 'ReturnRemark'
  | 'BuyDetails'
>;
