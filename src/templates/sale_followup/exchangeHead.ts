// The head of the sale exchange bills: the exchange document's keys and labels.
import { billDate, headLine, partyLine, titles } from '../../core/blocks/head';
import type { Fill } from '../../core/fill';
import { isSet, text } from '../../core/values';

/** Header and party size under `IsEnlargeFont`, as on the sale bill of the same width. */
const ENLARGED = 2.5;

/** Titles, party, number, person in charge, date, sales type and warehouse, in this order. */
export function exchangeHead(f: Fill, on: { saleType: boolean; warehouse: boolean }): void {
  const b = f.bill;
  titles(f, { enlargeSize: ENLARGED });
  partyLine(f, { label: '客户：', key: 'ClientName', enlargeSize: ENLARGED });
  headLine('billno', '单号：' + text(b.ExchangeNo));
  headLine('operateusername', '经手人：' + text(b.BusiUserName));
  headLine('busidate', '日期：' + billDate(b.BusiDate));
  headLine('saletype', on.saleType ? '销售类型：' + text(b.BillTypeStr) : null);
  // "仓库：", not the sale bill's "出库仓库：": neither `isOpenMultiWarehouse` nor the edition code has a say.
  headLine('warehousename', on.warehouse && isSet(b.WarehouseName) ? '仓库：' + text(b.WarehouseName) : null);
}
