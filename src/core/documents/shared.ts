// The entries and key groups that several document kinds share.
import type { Keys } from './kind';

/** The keys of a line's text, unit and optional rows, whatever its family's price, quantity and amount keys. */
export type LineTextKeys =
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

/** One settlement account of `AccountList`. */
export type AccountEntry = Keys<'AccountName' | 'AccountAmt'>;

/** One serial number of a line's `SNList`; only `SerialNo` is read. */
export type SerialEntry = Keys<'SerialNo' | 'SerialId' | 'SerialRemark' | 'SerialState'>;

/** One production batch of a line's `QPBRecords`: both texts carry their labels. */
export type ShelfLifeEntry = Keys<'ProductionDate' | 'QPBDays'>;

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

/** One tracking state of a logistics order's `LogisticsPath`, the latest first. */
export type LogisticsPathEntry = Keys<'ActionName' | 'ActionDate'>;

/** The delivery keys of a document: self-pickup, the delivery details, the carrier and the logistics order. */
export type DeliveryKeys =
  | 'DeliveryType'
  | 'IsOpenSelfPickupContactInfo'
  | 'ReceDate'
  | 'ClientLink'
  | 'ClientTel'
  | 'DeliveryArea'
  | 'ReceAddress'
  | 'LogisticsInfo'
  | 'LogisticCompany'
  | 'LogisticNo'
  | 'LogisticsOrder';

/** The settlement accounts (`AccountList` of `AccountEntry`), the fallback account name and the account id(s). */
export type SettlementKeys = 'AccountList' | 'AccountName' | 'AccountId';

/** The mobile payment and its refund, as the receipt, sale, repair and installation documents carry them. */
export type PaymentTraceKeys = 'TradeNo' | 'TradeTime' | 'RefundStatus' | 'RefundNo' | 'RefundTime';

/**
 * A write-off entry (`BillDetail`, `cpwriteoff.billdetail`, `upbilldetail`,
 * `downbilldetail`): the paying side (`detailtype` 1) or a bill being cleared (2).
 */
export type WriteOffDetail = Keys<
  'detailtype' | 'busino' | 'busitypestr' | 'woamt' | 'thiswoamt' | 'nowoamt' | 'haswoamt'
>;
