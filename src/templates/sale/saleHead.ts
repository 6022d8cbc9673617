// The head of the four sale bills: the sale document's keys and labels.
import { billDate, headLine, partyLine, partyRows, titles } from '../../core/blocks/head';
import type { SaleDocument } from '../../core/documents/sale';
import type { Fill } from '../../core/fill';
import { looseEquals } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { BUSINESS_DATE, CUSTOMER, DATE, HANDLER, NUMBER, OUT_WAREHOUSE, SALE_TYPE } from '../../core/wordings';

export interface SaleHeadParams {
  /** Header and party size under `IsEnlargeFont`; none on the enlarged-type page, which ignores it. */
  enlargeSize?: number;
  /** The wide page: party rows in its head table, "业务日期：", switched-off cells keep their place. */
  wide?: boolean;
}

/** Titles, party, number, person in charge, date, sales type and warehouse, in this order. */
export function saleHead(
  f: Fill<'isOpenMultiWarehouse', SaleDocument>,
  on: { saleType: boolean; warehouse: boolean },
  p: SaleHeadParams,
): void {
  const { bill } = f;
  titles(f, { enlargeSize: p.enlargeSize });
  if (p.wide) {
    partyRows(f, {
      party: ['clientname', CUSTOMER, 'ClientName'],
      number: ['billno', NUMBER, 'SaleNo'],
      person: ['operateusername', HANDLER, 'SaleUserName'],
      enlargeSize: 3.0,
    });
  } else {
    partyLine(f, { label: CUSTOMER, key: 'ClientName', enlargeSize: p.enlargeSize });
    headLine('billno', NUMBER + text(bill.SaleNo));
    headLine('operateusername', HANDLER + text(bill.SaleUserName));
  }
  const whenOff = p.wide ? 'keepPlace' : 'hide';
  headLine('busidate', (p.wide ? BUSINESS_DATE : DATE) + billDate(bill.SaleDate));
  headLine('saletype', on.saleType ? SALE_TYPE + text(bill.BillTypeStr) : null, whenOff);
  headLine(
    'warehousename',
    on.warehouse && isSet(bill.WarehouseName) && !looseEquals(f.args.isOpenMultiWarehouse, 1)
      ? OUT_WAREHOUSE + text(bill.WarehouseName)
      : null,
    whenOff,
  );
}
