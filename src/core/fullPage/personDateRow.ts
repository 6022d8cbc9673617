// The row of persons and dates in the bottom grid of every full-page bill.
import type { Fill } from '../fill';
import { text, type Rec } from '../values';
import { cells } from './cells';
import { pageDate } from './pageDate';
import type { SkeletonCell } from './skeleton';
import { CREATOR, HANDLER } from '../wordings';

export const PERSON_DATE_CELLS = ['operateusername', 'busidate', 'createusername', 'createdate'] as const;

/** The bottom grid's closing rows on every bill: persons and dates, then the remark cell across the four columns. */
export const personAndRemarkRows = (remarkId: string): SkeletonCell[][] => [
  [...PERSON_DATE_CELLS],
  [{ id: remarkId, span: 4 }],
];

export interface PersonDateParams<D = Rec> {
  /** Document keys of the person in charge and of the business date. */
  readonly person: keyof D & string;
  readonly date: keyof D & string;
  /** "日期：" on the sale bill, "业务日期：" on the others. */
  readonly dateLabel: string;
}

/** Person in charge, business date, creator and creation date; the dates as year-month-day without leading zeros. */
export function personDateRow<D>(f: Fill<string, D>, p: PersonDateParams<D>): void {
  const b = f.bill as Rec;
  const [person, date, creator, created] = PERSON_DATE_CELLS;
  cells([
    [person, HANDLER + text(b[p.person])],
    [date, p.dateLabel + pageDate(b[p.date])],
    [creator, CREATOR + text(b.CreateUserName)],
    [created, '制单日期：' + pageDate(b.CreateDate)],
  ]);
}
