// The head of the sales follow-up bills: the sale bill's labels, each
// document's own keys for its number, person in charge and date.
import { billDate, headBlock, type HeadRow } from '../../core/blocks/head';
import type { Keys } from '../../core/documents/kind';
import type { Fill } from '../../core/fill';
import { text } from '../../core/values';
import { CUSTOMER, DATE, HANDLER, NUMBER, SALE_TYPE } from '../../core/wordings';

export interface FollowupKeys<D> {
  readonly number: keyof D & string;
  readonly person: keyof D & string;
  readonly date: keyof D & string;
}

/** Titles, party, number, person in charge, date and sales type, then the document's own rows. */
export function followupHead<D extends Keys<'ClientName' | 'BillTypeStr'>>(
  f: Fill<string, D>,
  on: { saleType: boolean },
  keys: FollowupKeys<D>,
  more: readonly HeadRow[] = [],
): void {
  const b = f.bill;
  headBlock(f, {
    enlargeSize: 2.5,
    party: { label: CUSTOMER, key: 'ClientName' },
    rows: [
      ['billno', NUMBER, text(b[keys.number])],
      ['operateusername', HANDLER, text(b[keys.person])],
      ['busidate', DATE, billDate(b[keys.date])],
      ['saletype', SALE_TYPE, text(b.BillTypeStr), on.saleType],
      ...more,
    ],
  });
}
