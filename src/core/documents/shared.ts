// The entries and key groups that several document kinds share.
import type { Keys } from './kind';

/** The keys every bill line may carry for its text and unit. */
export type LineTextKeys =
  'ProductName' | 'BarCode' | 'ProductForm' | 'PropertyList' | 'IsGift' | 'IsDecimal' | 'ProductUnitName' | 'UnitName';

/** One entry of a document's `AccountList`. */
export type AccountEntry = Keys<'AccountName' | 'AccountAmt'>;

/** One entry of a line's `SNList`. */
export type SerialEntry = Keys<'SerialNo'>;

/** One entry of a line's `QPBRecords`. */
export type ShelfLifeEntry = Keys<'ProductionDate' | 'QPBDays'>;

/** The online logistics order attached to a document. */
export type LogisticsOrder = Keys<
  | 'LogisticsCompany'
  | 'LogisticsNo'
  | 'ReceiverName'
  | 'ReceivertTel'
  | 'ReceiverArea'
  | 'ReceiverAddress'
  | 'LogisticsPath'
>;

/** One entry of `LogisticsPath`; the first is the latest state. */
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

/** The mobile payment and its refund, as the receipt, repair and installation documents carry them. */
export type PaymentTraceKeys = 'TradeNo' | 'TradeTime' | 'RefundStatus' | 'RefundNo' | 'RefundTime';

/**
 * A write-off entry (`BillDetail`, `cpwriteoff.billdetail`, `upbilldetail`,
 * `downbilldetail`): the paying side (`detailtype` 1) or a bill being cleared (2).
 */
export type WriteOffDetail = Keys<
  'detailtype' | 'busino' | 'busitypestr' | 'woamt' | 'thiswoamt' | 'nowoamt' | 'haswoamt'
>;
