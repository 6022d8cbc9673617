// The closing lines: who made the document and when, how often it has been
// printed and when, and the customer's signature line.
import { format } from '../dates';
import { putLine, setType, show } from '../dom';
import type { Fill } from '../fill';
import { plainValueText, readNumber } from '../numbers';
import { text } from '../values';
import {
  CREATOR_IDS,
  type CreatorIds,
  PRINT_INFO_IDS,
  type PrintInfoIds,
  SIGNATURE_IDS,
  type SignatureIds,
} from './closingSkeleton';

export { creatorSkeleton, printInfoSkeleton, signatureSkeleton } from './closingSkeleton';

/** Two lines, each its text or hidden, sharing a row (where the ids name one) that hides when both are. */
function rowOfTwo(row: string | undefined, lines: readonly (readonly [id: string, value: string | null])[]): void {
  const anyShown = lines.some(([, value]) => value !== null);
  if (row) show(row, anyShown);
  for (const [id, value] of lines) putLine(id, value);
}

export interface CreatorParams {
  /** Switches of the creator line and of the creation-time line. */
  creator: boolean;
  createTime: boolean;
  /** "制单时间：" (the default) or "制单日期：", per template. */
  createLabel?: string;
  ids?: CreatorIds;
}

/** "制单人：" and the creation time as the document holds it, sharing a row (where the ids name one) that hides when both are off. */
export function creatorLines(f: Fill, p: CreatorParams): void {
  const ids = p.ids || CREATOR_IDS;
  rowOfTwo(ids.row, [
    [ids.creator, p.creator ? '制单人：' + text(f.bill.CreateUserName) : null],
    [ids.createTime, p.createTime ? (p.createLabel || '制单时间：') + text(f.bill.CreateDate) : null],
  ]);
}

/**
 * This print's number: the earlier prints (`PrintCount`) plus one. A count that
 * is missing, null or empty reads as 0, and so does one that is no number at
 * all: a damaged count prints as a first print rather than as "NaN".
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
  ids?: PrintInfoIds;
}

/** "打印次数：" with this print's number and "打印时间：" with the local time, sharing a row (where the ids name one) that hides when both are off. */
export function printInfoLines(f: Fill, p: PrintInfoParams): void {
  const ids = p.ids || PRINT_INFO_IDS;
  rowOfTwo(ids.row, [
    [ids.count, p.count ? '打印次数：' + printNumber(f.bill.PrintCount) + '次' : null],
    [ids.time, p.time ? '打印时间：' + format(p.now || new Date(), 'yyyy-MM-dd hh:mm:ss') : null],
  ]);
}

export interface SignatureParams {
  on: boolean;
  /** Under `IsEnlargeFont` the signature turns bold at this size; none where the switch has no effect. */
  enlargeSize?: number;
  /** Bold at this size in every mode (the service bills); `enlargeSize` is then not needed. */
  size?: number;
  ids?: SignatureIds;
}

/** The customer's signature line with the rule under it (where it has one), or neither. */
export function signatureBlock(f: Fill, p: SignatureParams): void {
  const ids = p.ids || SIGNATURE_IDS;
  show(ids.area, p.on);
  if (ids.rule) show(ids.rule, p.on);
  if (!p.on) return;
  if (p.size) setType(ids.line, { size: p.size, bold: true });
  else if (f.enlarge && p.enlargeSize) setType(ids.line, { size: p.enlargeSize, bold: true });
}
