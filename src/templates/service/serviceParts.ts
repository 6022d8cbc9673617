// What every service bill (repair and installation) is built with: its
// argument list, its widths, its large type, its signature's slots, and a
// writer of lines that shows a shared row while any of its lines prints.
import { signatureBlock } from '../../core/blocks/closing';
import { otherInfoBlock } from '../../core/blocks/otherInfo';
import { putLine, setType, show } from '../../core/dom';
import type { Keys } from '../../core/documents/kind';
import type { Fill } from '../../core/fill';
import { ROLL_58, ROLL_80, type RollWidth } from '../../core/paper';
import { sheet110 } from '../../core/styles';
import { text } from '../../core/values';
import { AMOUNT_DUE, RECEIVED_AMOUNT, SERVICE_FEE, SETTLEMENT_METHOD } from '../../core/wordings';

/**
 * The service bills' arguments. `shareMinUrl` and `shopMinUrl` are accepted
 * and never read; `numCount` only where a bill formats quantities (the
 * installation bill's products).
 */
export const serviceArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'shareMinUrl',
  'shopMinUrl',
] as const;

export type ServiceArg = (typeof serviceArgs)[number];

/** The narrow service pages take the 110 mm stylesheet (body 1.6, large 3.0 root units) on their own paper. */
// Built by a call marked pure: a page of another width drops them.
export const SERVICE_58: RollWidth = /* @__PURE__ */ Object.assign({}, ROLL_58, { sheet: sheet110 });
export const SERVICE_80: RollWidth = /* @__PURE__ */ Object.assign({}, ROLL_80, { sheet: sheet110 });

/** Large type: 3.0 root units and bold; body text is the 110 mm stylesheet's 1.6. */
export const LARGE = 3.0;
export const large = (id: string): void => setType(id, { size: LARGE, bold: true });

/** The signature's slots: no rule follows it on the service bills. */
export const SERVICE_SIGNATURE = { area: 'qm_area', line: 'qm_div' } as const;

/** A row of lines that takes no room when none of its lines prints: its id and its lines. */
export type SharedRow = readonly [row: string, lines: readonly string[]];

/** Writes lines and remembers which print, so that a shared row shows while any of its lines does. */
export function lineWriter() {
  const printed = new Set<string>();
  return {
    put(id: string, value: string | null): void {
      putLine(id, value);
      if (value !== null) printed.add(id);
    },
    rows(rows: readonly SharedRow[]): void {
      for (const [row, lines] of rows)
        show(
          row,
          lines.some((id) => printed.has(id)),
        );
    },
  };
}
export type LineWriter = ReturnType<typeof lineWriter>;

/** The lines of a service bill's charges: service fee, amount due, settlement method and amount received. */
export interface ChargeIds {
  readonly fee: string;
  readonly due: string;
  readonly account: string;
  readonly received: string;
}

/**
 * "服务费：" + `CSAmt` and "结算方式：" + `AccountName` under their switches,
 * "应收金额：" + `FAReceAmt` and "实收金额：" + `ReceAmt` always, the amount
 * received in large type; the amounts as the document holds them.
 */
export function serviceCharges<D extends Keys<'CSAmt' | 'FAReceAmt' | 'AccountName' | 'ReceAmt'>>(
  f: Fill<string, D>,
  w: LineWriter,
  on: { serviceFee: boolean; settlement: boolean },
  ids: ChargeIds,
): void {
  const b = f.bill;
  w.put(ids.fee, on.serviceFee ? SERVICE_FEE + f.money(b.CSAmt) : null);
  w.put(ids.due, AMOUNT_DUE + f.money(b.FAReceAmt));
  w.put(ids.account, on.settlement ? SETTLEMENT_METHOD + text(b.AccountName) : null);
  w.put(ids.received, RECEIVED_AMOUNT + f.money(b.ReceAmt));
  large(ids.received);
}

/** The switches of a service bill's closing: the other information's lines and the signature. */
export interface ClosingOptions {
  remark: boolean;
  printTime: boolean;
  printCount: boolean;
  creator: boolean;
  createTime: boolean;
  signature: boolean;
}

/**
 * The end of every service bill: the other information (lines sharing rows at
 * 110 mm, one per line on the narrow pages; the creation line under the bill's
 * own label) and the large signature line.
 */
export function serviceClosing(f: Fill, on: ClosingOptions, p: { paired: boolean; createLabel: string }): void {
  otherInfoBlock(f, {
    form: p.paired ? 'paired' : 'single',
    createLabel: p.createLabel,
    remark: on.remark,
    printTime: on.printTime,
    printCount: on.printCount,
    creator: on.creator,
    createTime: on.createTime,
  });
  signatureBlock(f, { on: on.signature, size: LARGE, ids: SERVICE_SIGNATURE });
}
