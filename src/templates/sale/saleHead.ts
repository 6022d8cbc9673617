// The head of the four sale bills: the sale document's keys and labels.
import { billDate, headLine, partyLine, partyRows, titles } from '../../core/blocks/head';
import type { Fill } from '../../core/fill';
import { looseEquals } from '../../core/switches';
import { isSet, text } from '../../core/values';

export interface SaleHeadParams {
  /** Header and party size under `IsEnlargeFont`; none on the enlarged-type page, which ignores it. */
  enlargeSize?: number;
  /** The wide page: party rows in its head table, "业务日期：", switched-off cells keep their place. */
  wide?: boolean;
}

/** Titles, party, number, person in charge, date, sales type and warehouse, in this order. */
export function saleHead(f: Fill, on: { saleType: boolean; warehouse: boolean }, p: SaleHeadParams): void {
  const { bill } = f;
  titles(f, { enlargeSize: p.enlargeSize });
  if (p.wide) {
    partyRows(f, {
      party: ['clientname', '客户：', 'ClientName'],
      number: ['billno', '单号：', 'SaleNo'],
      person: ['operateusername', '经手人：', 'SaleUserName'],
      enlargeSize: 3.0,
    });
  } else {
    partyLine(f, { label: '客户：', key: 'ClientName', enlargeSize: p.enlargeSize });
    headLine('billno', '单号：' + text(bill.SaleNo));
    headLine('operateusername', '经手人：' + text(bill.SaleUserName));
  }
  const whenOff = p.wide ? 'keepPlace' : 'hide';
  headLine('busidate', (p.wide ? '业务日期：' : '日期：') + billDate(bill.SaleDate));
  headLine('saletype', on.saleType ? '销售类型：' + text(bill.BillTypeStr) : null, whenOff);
  headLine(
    'warehousename',
    on.warehouse && isSet(bill.WarehouseName) && !looseEquals(f.args.isOpenMultiWarehouse, 1)
      ? '出库仓库：' + text(bill.WarehouseName)
      : null,
    whenOff,
  );
}
