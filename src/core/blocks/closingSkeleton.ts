// Build-time markup of the creator, print and signature lines, with the ids the
// fill finds them by (the sale bill's unless a template names its own).
import { dashedRule } from '../skeleton';
import { row3 } from './moneySkeleton';

/** Without a `row` the two lines stand in rows of the page's own (the narrow service bills). */
export interface CreatorIds {
  readonly row?: string;
  readonly creator: string;
  readonly createTime: string;
}
export interface PrintInfoIds {
  readonly row?: string;
  readonly count: string;
  readonly time: string;
}
/** Without a `rule` no rule follows the signature (the service bills). */
export interface SignatureIds {
  readonly area: string;
  readonly line: string;
  readonly rule?: string;
}

export const CREATOR_IDS: Required<CreatorIds> = {
  row: 'bottomarea9',
  creator: 'createusername',
  createTime: 'createdate',
};
export const PRINT_INFO_IDS: Required<PrintInfoIds> = { row: 'bottomarea10', count: 'printcount', time: 'printdate' };
export const SIGNATURE_IDS: SignatureIds = { area: 'bottomarea12', line: 'qm_div', rule: 'qmline' };

/** Creator and creation time on one row, the creator first. */
export const creatorSkeleton = (ids: Required<CreatorIds> = CREATOR_IDS): string =>
  row3(ids.row, [ids.creator, ids.createTime]);

/** Print count and print time on one row, the count first. */
export const printInfoSkeleton = (ids: Required<PrintInfoIds> = PRINT_INFO_IDS): string =>
  row3(ids.row, [ids.count, ids.time]);

/** "客户签名: " (a plain colon and a blank) and a 180 px underline, with a dashed rule under the area where it has one. */
export const signatureSkeleton = (ids: SignatureIds = SIGNATURE_IDS): string =>
  `<div id="${ids.area}"><div id="${ids.line}" class="sign">客户签名: <span class="u"></span></div></div>${ids.rule ? dashedRule(ids.rule) : ''}`;
