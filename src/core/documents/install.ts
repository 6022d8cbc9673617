import type { Keys } from './kind';
import type { PaymentTraceKeys } from './shared';

/** A line of `InstallOrderDetails`: a product to install (type 1) or a part (2). */
export type InstallLine = Keys<
  | 'ProductType'
  | 'ProductName'
  | 'ProductForm'
  | 'PropertyList'
  | 'IsDecimal'
  | 'ProductUnitName'
  | 'UnitName'
  | 'BusiPrice'
  | 'BusiCount'
  | 'BusiAmt'
>;

/** The installation document: flat; products and parts in one list, `InstallOrderDetails`. */
export type InstallDocument = Keys<
  | 'ClientName'
  | 'OrderNo'
  | 'SaleNo'
  | 'OrderState'
  | 'InstallOrderDetails'
  | 'FavAmt'
  | 'CSAmt'
  | 'FAReceAmt'
  | 'AccountName'
  | 'ReceAmt'
  | PaymentTraceKeys
  | 'InstalledDate'
  | 'InstallDirectorName'
  | 'InstallAssociateName'
  | 'InstallDateTime'
  | 'InstallAddress'
  | 'InstallLinkPhone'
  | 'InstallLinkMan'
  | 'OrderRemark'
  | 'PrintCount'
  | 'CreateUserName'
  | 'CreateDate'
>;
