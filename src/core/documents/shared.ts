// Nested entries that several document kinds share, and the key groups that
// the sale family's documents read alike.
import type { Keys } from './kind';

/** One settlement account of `AccountList`. */
export type AccountEntry = Keys<'AccountName' | 'AccountAmt'>;

/** One serial number of a line's `SNList`; only `SerialNo` is read. */
export type SerialEntry = Keys<'SerialNo' | 'SerialId' | 'SerialRemark' | 'SerialState'>;

/** One production batch of a line's `QPBRecords`: both texts carry their labels. */
export type ShelfLifeEntry = Keys<'ProductionDate' | 'QPBDays'>;

/** One tracking state of a logistics order's `LogisticsPath`, the latest first. */
export type LogisticsPathEntry = Keys<'ActionName' | 'ActionDate'>;

/** An online logistics order (`LogisticsOrder`); one without `LogisticsNo` does not print. */
export type LogisticsOrder = Keys<
  | 'LogisticsCompany'
  | 'LogisticsNo'
  | 'ReceiverName'
  | 'ReceivertTel'
  | 'ReceiverArea'
  | 'ReceiverAddress'
  | 'LogisticsPath'
>;

/** The receipt and refund of a mobile payment. */
export type PaymentTraceKey = 'TradeNo' | 'TradeTime' | 'RefundStatus' | 'RefundNo' | 'RefundTime';

/** The delivery details and the logistics order of the delivery block. */
export type DeliveryKey =
  | 'ReceDate'
  | 'ClientLink'
  | 'ClientTel'
  | 'DeliveryArea'
  | 'ReceAddress'
  | 'DeliveryType'
  | 'IsOpenSelfPickupContactInfo'
  | 'LogisticsInfo'
  | 'LogisticsOrder';

/** The settlement accounts (`AccountList` of `AccountEntry`), the fallback account name and the account id(s). */
export type SettlementKey = 'AccountList' | 'AccountName' | 'AccountId';

/** The keys of a line's text, unit and optional rows, whatever the family's price, quantity and amount keys. */
export type LineTextKey =
  | 'ProductName'
  | 'ProductForm'
  | 'PropertyList'
  | 'BarCode'
  | 'IsGift'
  | 'IsDecimal'
  | 'ProductUnitName'
  | 'UnitName'
  | 'TaxRate'
  | 'QPBRecords'
  | 'SNList';
