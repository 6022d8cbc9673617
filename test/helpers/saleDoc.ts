// The example sale document of fixtures/, and variations of it for fill tests.
import { fixture } from './fixtures';

type Doc = Record<string, unknown>;

export const saleDoc = (): Doc => fixture('sale');

/** Only the keys that the sale bills read, nested records included. */
export const saleKeys = [
  'ClientName',
  'SaleNo',
  'SaleDate',
  'CreateDate',
  'SaleUserName',
  'CreateUserName',
  'WarehouseName',
  'SaleAmt',
  'ProductCount',
  'DiscountType',
  'DisAmt',
  'DiscountRate',
  'IsOpenTaxRate',
  'TaxAmt',
  'OtherFee',
  'RedPacket',
  'FractionAmt',
  'DeductDeposit',
  'FAReceAmt',
  'ReceAmt',
  'AccountList',
  'AccountName',
  'AccountId',
  'ThisReceivables',
  'TotalReceiveAmt',
  'TotalStoreAmt',
  'TradeNo',
  'TradeTime',
  'RefundStatus',
  'RefundNo',
  'RefundTime',
  'ReceDate',
  'ClientLink',
  'ClientTel',
  'DeliveryArea',
  'ReceAddress',
  'DeliveryType',
  'IsOpenSelfPickupContactInfo',
  'LogisticsInfo',
  'LogisticsOrder',
  'SaleRemark',
  'BillTypeStr',
  'PrintCount',
  'SaleDetails',
];

/** Keys of the sale record that no sale bill reads: ids, states, branch data, stock movements and returns. */
export function withUnreadKeys(doc: Doc): Doc {
  const lines = (doc.SaleDetails as Doc[]).map((l, i) => ({
    ...l,
    SaleDetailId: `5e7a1c3b-9d2f-4b68-8a41-6c0e2d4f7b5${i}`,
    ProductId: '9c3b5e7d-1f2a-4c86-b4d9-3e5a7c1b0d62',
    RetailPrice: 99,
    StockCount: 12,
    UnitList: [{ UnitName: '箱', Rate: 24 }],
    IsOpenQPB: 1,
    CostPrice: '1.00',
  }));
  return {
    ...doc,
    SaleDetails: lines,
    BranchId: '0a9e4b72-1c3d-4f85-b6a2-7e8d9c0f1a24',
    SaleState: 1,
    IsDelete: 0,
    IsOpenSaleDetailDiscount: 1,
    ForeignCurrencyAmt: 12.5,
    InstallState: 0,
    Deposit: 7,
    IsMultiWarehouse: 1,
    PayType: 2,
    Freight: 3,
    HasIOList: [{ WarehouseName: '分仓', Count: 3 }],
    ReturnList: [{ ReturnNo: 'XT1', ReturnAmt: 5 }],
  };
}
