// The other-information block of the service bills (repair and installation):
// remark, print time and count, creator and creation time, closed by a dashed
// rule; the block takes no room when all of its switches are off.
import { putLine, show } from '../dom';
import type { Keys } from '../documents/kind';
import type { Fill } from '../fill';
import { box, row3 } from './moneySkeleton';
import { dashedRule, line, page, pair } from '../skeleton';
import { text, type Rec } from '../values';
import { creatorLines, printInfoLines } from './closing';

/**
 * 'paired' (110 mm): print time | print count and creator | creation time
 * share a row each (`printinfo_area`, `createinfo_area`), a hidden half
 * freeing its place. 'single' (58 and 80 mm): every line has a row of its own
 * (`printtime_area`, `printcount_area`, `createusername_area`, `createdate_area`).
 */
export type OtherInfoForm = 'paired' | 'single';

/**
 * `countInShare` ('single' form): the print count stands in a share of its
 * row (`row3`: a third, or what the page's stylesheet gives its items) rather
 * than across it, as on the narrow installation bills.
 */
export const otherInfoSkeleton = (form: OtherInfoForm, p: { countInShare?: boolean } = {}): string =>
  `<div id="other_info_area">${page(
    box('remark_area', line('remark')),
    form === 'paired'
      ? page(pair('printtime', 'printcount', 'printinfo_area'), pair('createusername', 'createdate', 'createinfo_area'))
      : page(
          box('printtime_area', line('printtime')),
          p.countInShare ? row3('printcount_area', ['printcount']) : box('printcount_area', line('printcount')),
          box('createusername_area', line('createusername')),
          box('createdate_area', line('createdate')),
        ),
    dashedRule(),
  )}</div>`;

export interface OtherInfoParams<D = Rec> {
  readonly form: OtherInfoForm;
  /** The switches of the remark, print time, print count, creator and creation-time lines. */
  readonly remark: boolean;
  readonly printTime: boolean;
  readonly printCount: boolean;
  readonly creator: boolean;
  readonly createTime: boolean;
  /** Label of the creation time: "制单时间：" (repair) or "制单日期：" (installation). */
  readonly createLabel: string;
  /** Document key of the remark; `OrderRemark` unless given. */
  readonly remarkKey?: keyof D & string;
  /** The time of this print; the device clock when none is given. */
  readonly now?: Date;
}

/**
 * "备注：" + the remark as one running text (no "备注：无" for an empty one; a
 * line feed shows as a space), "打印时间：" + now, "打印次数：" + (`PrintCount` + 1)
 * + "次", "制单人：" + `CreateUserName`, the creation label + `CreateDate`
 * as the document holds it; each under its switch, hidden when off.
 */
export function otherInfoBlock<D extends Keys<'OrderRemark'>>(f: Fill<string, D>, p: OtherInfoParams<D>): void {
  const paired = p.form === 'paired';
  show('other_info_area', p.remark || p.printTime || p.printCount || p.creator || p.createTime);
  show('remark_area', p.remark);
  putLine('remark', p.remark ? '备注：' + text(f.bill[p.remarkKey ?? 'OrderRemark']) : null);
  printInfoLines(f, {
    count: p.printCount,
    time: p.printTime,
    now: p.now,
    ids: { row: paired ? 'printinfo_area' : undefined, count: 'printcount', time: 'printtime' },
  });
  creatorLines(f, {
    creator: p.creator,
    createTime: p.createTime,
    createLabel: p.createLabel,
    ids: { row: paired ? 'createinfo_area' : undefined, creator: 'createusername', createTime: 'createdate' },
  });
  if (!paired) {
    show('printtime_area', p.printTime);
    show('printcount_area', p.printCount);
    show('createusername_area', p.creator);
    show('createdate_area', p.createTime);
  }
}
