// The head of the sale exchange bills: the exchange document's keys and labels.
import type { SaleExchangeDocument } from '../../core/documents/saleExchange';
import type { Fill } from '../../core/fill';
import { isSet, text } from '../../core/values';
import { followupHead } from './followupHead';

/** Titles, party, number, person in charge, date, sales type and warehouse, in this order. */
export function exchangeHead(
  f: Fill<string, SaleExchangeDocument>,
  on: { saleType: boolean; warehouse: boolean },
): void {
  const b = f.bill;
  followupHead(f, on, { number: 'ExchangeNo', person: 'BusiUserName', date: 'BusiDate' }, [
    // "仓库：", not the sale bill's "出库仓库：": neither `isOpenMultiWarehouse` nor the edition code has a say.
    ['warehousename', '仓库：', text(b.WarehouseName), on.warehouse && isSet(b.WarehouseName)],
  ]);
}
