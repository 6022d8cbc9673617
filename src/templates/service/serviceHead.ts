// The head of the service bills: the customer in one of two rows (the bare
// name in large type, or label and name) and the document's number with the
// related sale's number.
import { partyRows, titles } from '../../core/blocks/head';
import { box, row3 } from '../../core/blocks/moneySkeleton';
import type { Keys } from '../../core/documents/kind';
import type { Fill } from '../../core/fill';
import { line, page, pair } from '../../core/skeleton';
import { isSet, text } from '../../core/values';
import { CUSTOMER, NUMBER, RELATED_NUMBER } from '../../core/wordings';
import { LARGE, type LineWriter, type SharedRow } from './serviceParts';

export interface ServiceHeadForm {
  /** 110 mm: the two numbers share a row in halves; the narrow pages give each a row of its own. */
  readonly paired: boolean;
  /** The customer in a share of its row (a third at 110 mm) rather than across it. */
  readonly partyInShare?: boolean;
}

/** The customer's two rows (the fill removes one) and the number rows. */
export function serviceHeadSkeleton(form: ServiceHeadForm): string {
  const party = (row: string, id: string): string => (form.partyInShare ? row3(row, [id]) : box(row, line(id)));
  return page(
    party('clientname_bigarea', 'clientname_big'),
    party('clientname_smallarea', 'clientname_small'),
    form.paired
      ? pair('billno', 'relate_billno')
      : page(line('billno'), box('relate_billno_line', line('relate_billno'))),
  );
}

/** The narrow pages' related-number row, which takes no room when the number does not print. */
export const SERVICE_HEAD_ROWS: readonly SharedRow[] = [['relate_billno_line', ['relate_billno']]];

/**
 * Titles (the header large in enlarged type), the customer, "单号：" +
 * `OrderNo` and, under its switch and when `SaleNo` is set, "关联单号：" +
 * `SaleNo`. At 110 mm the related number keeps its half of the row, empty
 * when it does not print.
 */
export function serviceHead<D extends Keys<'ClientName' | 'OrderNo' | 'SaleNo'>>(
  f: Fill<string, D>,
  w: LineWriter,
  p: { relatedNo: boolean; paired: boolean },
): void {
  const b = f.bill;
  titles(f, { enlargeSize: LARGE });
  partyRows(f, { party: ['clientname_small', CUSTOMER, 'ClientName'], enlargeSize: LARGE });
  w.put('billno', NUMBER + text(b.OrderNo));
  const related = p.relatedNo && isSet(b.SaleNo) ? RELATED_NUMBER + text(b.SaleNo) : null;
  w.put('relate_billno', related !== null ? related : p.paired ? '' : null);
}
