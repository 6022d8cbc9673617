// Build-time markup of the creator, print and signature lines.
import { dashedRule, line } from '../skeleton';

const row3 = (id: string, a: string, b: string): string =>
  `<div id="${id}" class="row3">${line(a)}${line(b)}</div>`;

/** Creator and creation time side by side, the creator first. */
export const creatorSkeleton = (row = 'bottomarea9'): string => row3(row, 'createusername', 'createdate');

/** Print count and print time side by side, the count first. */
export const printInfoSkeleton = (row = 'bottomarea10'): string => row3(row, 'printcount', 'printdate');

/** "客户签名: " and a 180 px underline, with a dashed rule under the area. */
export const signatureSkeleton = (): string =>
  `<div id="bottomarea12"><div id="qm_div" class="sign">客户签名: <span class="u"></span></div></div>${dashedRule('qmline')}`;
