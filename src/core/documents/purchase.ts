import type { Keys } from './kind';

/** A purchase line (an entry of `BuyDetails`). */
export type PurchaseLine = Keys<
  | 'ProductName'
  | 'IsGift'
  | 'BarCode'
  | 'ProductForm'
  | 'PropertyList'
  | 'BuyPrice'
  | 'DiscountPrice'
  | 'BuyCount'
  | 'IsDecimal'
  | 'ProductUnitName'
  | 'UnitName'
  | 'BuyAmt'
  | 'TaxRate'
>;

/** The keys the purchase bill and the purchase order bill both read. */
type PurchaseCommonKeys =
  | 'SupplierName'
  | 'BuyNo'
  | 'BuyUserName'
  | 'BuyDate'
  | 'IsOpenBuyDetailDiscount'
  | 'IsOpenTaxRate'
  | 'BuyDetails'
  | 'BuyAmt'
  | 'DiscountType'
  | 'DisAmt'
  | 'DiscountRate'
  | 'TaxAmt'
  | 'OtherFee'
  | 'FAReceAmt'
  | 'AccountList'
  | 'AccountName'
  | 'BuyRemark';

/** The purchase document: lines under `BuyDetails`, settlement accounts under `AccountList`. */
export type PurchaseDocument = Keys<PurchaseCommonKeys | 'WarehouseName' | 'DeductDeposit' | 'RealPayAmt'>;

/** The purchase order document: the purchase's keys but the warehouse, deposit deducted and amount paid; the deposit paid. */
export type PurchaseOrderDocument = Keys<PurchaseCommonKeys | 'Deposit'>;
