// The head of the sales follow-up bills: the sale bill's labels, each
// document's own keys for its number, person in charge and date.
import { billDate, headBlock, type HeadRow } from '../../core/blocks/head';
import type { Fill } from '../../core/fill';
import { text } from '../../core/values';

export interface FollowupKeys {
  readonly number: string;
  readonly person: string;
  readonly date: string;
}

/** Titles, party, number, person in charge, date and sales type, then the document's own rows. */
export function followupHead(
  f: Fill,
  on: { saleType: boolean },
  keys: FollowupKeys,
  more: readonly HeadRow[] = [],
): void {
  const b = f.bill;
  headBlock(f, {
    enlargeSize: 2.5,
    party: { label: '客户：', key: 'ClientName' },
    rows: [
      ['billno', '单号：', text(b[keys.number])],
      ['operateusername', '经手人：', text(b[keys.person])],
      ['busidate', '日期：', billDate(b[keys.date])],
      ['saletype', '销售类型：', text(b.BillTypeStr), on.saleType],
      ...more,
    ],
  });
}
