// Build-time slots of the money area. Which items share a line is each
// template's: it composes these with `line` and `pair`.
import { line, page } from '../skeleton';

/**
 * A money row of the 110 mm page: three equal columns packed from the left, a
 * hidden item freeing its column. `keep` holds one line's height when the row
 * is shown with all its items hidden. A row that never hides needs no id.
 */
export const row3 = (id: string | undefined, ids: readonly string[]): string =>
  `<div${id ? ` id="${id}"` : ''} class="row3 keep">${ids.map((i) => line(i)).join('')}</div>`;

/** A wrapper hidden together with what it holds (80 mm `line_area_1`, 110 mm `bottomarea11`). */
export const box = (id: string, ...inner: string[]): string => `<div id="${id}">${inner.join('')}</div>`;

/** The elements of the settlement area: the per-account lines the fill builds, and the total line. */
export interface SettlementIds {
  readonly accounts: string;
  readonly total: string;
}

export const SETTLEMENT_IDS: SettlementIds = { accounts: 'bottomarea3', total: 'bottomarea3_1' };

/** The settlement area: the box of the per-account lines, then the total line. */
export const settlementSlots = (ids: SettlementIds = SETTLEMENT_IDS): string =>
  page(`<div id="${ids.accounts}"></div>`, line(ids.total));

/** The elements of the payment trace's four lines. */
export interface PaymentTraceIds {
  readonly receiptTime: string;
  readonly receiptNo: string;
  readonly refundTime: string;
  readonly refundNo: string;
}

export const PAYMENT_TRACE_IDS: PaymentTraceIds = {
  receiptTime: 'bottomarea5',
  receiptNo: 'bottomarea4',
  refundTime: 'bottomarea7',
  refundNo: 'bottomarea6',
};

/**
 * Receipt time, receipt serial, refund time, refund serial, one per line; on
 * the 110 mm page each time stands in the first column and each serial across
 * the row.
 */
export const paymentTraceSlots = (wide = false, ids: PaymentTraceIds = PAYMENT_TRACE_IDS): string => {
  const time = (id: string): string => (wide ? `<div class="row3">${line(id)}</div>` : line(id));
  return page(time(ids.receiptTime), line(ids.receiptNo), time(ids.refundTime), line(ids.refundNo));
};
