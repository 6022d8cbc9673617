// The closing lines: who made the document and when, how often it has been
// printed and when, and the customer's signature line.
import { format } from '../dates';
import { hide, putLine, setType, show } from '../dom';
import type { Fill } from '../fill';
import { plainValueText, readNumber } from '../numbers';
import { text } from '../values';

export { creatorSkeleton, printInfoSkeleton, signatureSkeleton } from './closingSkeleton';

export interface CreatorParams {
  /** Switches of the creator line and of the creation-time line. */
  creator: boolean;
  createTime: boolean;
  /** "制单时间：" on the sale bill; "制单日期：" where the template says so. */
  createLabel?: string;
  /** The row holding both lines. */
  row?: string;
}

/** "制单人：" and the creation time as the document holds it, sharing a row that hides when both are off. */
export function creatorLines(f: Fill, p: CreatorParams): void {
  const row = p.row || 'bottomarea9';
  if (!p.creator && !p.createTime) {
    hide(row);
    return;
  }
  putLine('createusername', p.creator ? '制单人：' + text(f.bill.CreateUserName) : null);
  putLine('createdate', p.createTime ? (p.createLabel || '制单时间：') + text(f.bill.CreateDate) : null);
}

/**
 * This print's number: the earlier prints (`PrintCount`) plus one. A count that
 * is missing, null or empty reads as 0; so does one that is no number at all,
 * so that a damaged count still prints as this document's first print.
 */
export function printNumber(count: unknown): string {
  const earlier = readNumber(count);
  return plainValueText((isFinite(earlier) ? earlier : 0) + 1);
}

export interface PrintInfoParams {
  /** Switches of the print-count line and of the print-time line. */
  count: boolean;
  time: boolean;
  /** The time of this print; the device clock when none is given. */
  now?: Date;
  row?: string;
}

/** "打印次数：" with this print's number and "打印时间：" with the local time, sharing a row that hides when both are off. */
export function printInfoLines(f: Fill, p: PrintInfoParams): void {
  const row = p.row || 'bottomarea10';
  if (!p.count && !p.time) {
    hide(row);
    return;
  }
  putLine('printcount', p.count ? '打印次数：' + printNumber(f.bill.PrintCount) + '次' : null);
  putLine('printdate', p.time ? '打印时间：' + format(p.now || new Date(), 'yyyy-MM-dd hh:mm:ss') : null);
}

export interface SignatureParams {
  on: boolean;
  /** Under `IsEnlargeFont` the signature turns bold at this size; none where the switch has no effect. */
  enlargeSize?: number;
  /** The signature area and the rule under it. */
  area?: string;
  rule?: string;
}

/** The customer's signature line with the rule under it, or neither. */
export function signatureBlock(f: Fill, p: SignatureParams): void {
  const area = p.area || 'bottomarea12';
  show(area, p.on);
  show(p.rule || 'qmline', p.on);
  if (p.on && f.enlarge && p.enlargeSize) setType('qm_div', { size: p.enlargeSize, bold: true });
}
