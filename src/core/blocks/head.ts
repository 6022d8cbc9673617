import { format, parseBillDate } from '../dates';
import { putLine, setLines, setText, setType, setVisible, show, remove, type TypeSize } from '../dom';
import type { Fill } from '../fill';
import { splitTitle, type TitleForm } from '../lines';
import { text, type Rec } from '../values';

/** A business date of the head: read as local time, printed as its calendar date. */
export function billDate(value: unknown): string {
  return format(parseBillDate(value), 'yyyy-MM-dd');
}

/**
 * Header title and footer title (from the settings' `TopTitle` and
 * `BottomTitle`, or from the full-page bill's arguments), each keeping its line
 * breaks in the page's title form; a missing title leaves its place empty.
 * Under `IsEnlargeFont` the header turns bold at `enlargeSize` (root units, or
 * pixels); a page that ignores the switch passes none. A page whose header
 * element also holds the document name (the full-page bills) gives it as
 * `documentName`: it follows the title on a line of its own, under an empty
 * line when there is no title.
 */
export function titles(
  f: Fill<string, unknown>,
  p: { enlargeSize?: TypeSize; form?: TitleForm; documentName?: string } = {},
): void {
  const header = splitTitle(text(f.topTitle), p.form);
  setLines('headtitle', p.documentName === undefined ? header : [...header, p.documentName]);
  if (f.enlarge && p.enlargeSize) setType('headtitle', { size: p.enlargeSize, bold: true });
  setLines('bottomtitle', splitTitle(text(f.bottomTitle), p.form));
}

export interface PartyParams<D = Rec> {
  /** "客户：" on the sale family. */
  label: string;
  /** The document key of the party's name. */
  key: keyof D & string;
  /** Under `IsEnlargeFont`: the bare name at this size, in the body's weight; none where the page ignores the switch. */
  enlargeSize?: number;
  /** The line's element, `clientname` when not given (`suppliername` on the purchase bills). */
  id?: string;
}

/** The party line: label and name, or the bare larger name in enlarged type. */
export function partyLine<D>(f: Fill<string, D>, p: PartyParams<D>): void {
  const id = p.id || 'clientname';
  const name = text(f.bill[p.key]);
  if (f.enlarge && p.enlargeSize) {
    setText(id, name);
    setType(id, { size: p.enlargeSize });
  } else {
    setText(id, p.label + name);
  }
}

/** One item of a three-cell head row of the wide page: its id, label and document key. */
export type HeadCell<D = Rec> = readonly [id: string, label: string, key: keyof D & string];

/**
 * The wide page's two party arrangements; the one not used is removed.
 * Normal: one row of party, number and person in charge. Enlarged: the bare
 * name alone across the row, bold at `enlargeSize`, and number and person in
 * charge on the row below it. A page whose rows hold the party alone (the
 * service bills: `clientname_big` or `clientname_small`) names no number or person.
 */
export function partyRows<D>(
  f: Fill<string, D>,
  p: { party: HeadCell<D>; number?: HeadCell<D>; person?: HeadCell<D>; enlargeSize: number },
): void {
  const cells = [p.party];
  if (p.number) cells.push(p.number);
  if (p.person) cells.push(p.person);
  if (f.enlarge) {
    remove('clientname_smallarea');
    setText('clientname_big', text(f.bill[p.party[2]]));
    setType('clientname_big', { size: p.enlargeSize, bold: true });
    for (const [id, label, key] of cells.slice(1)) setText(`${id}_big`, label + text(f.bill[key]));
  } else {
    remove('clientname_bigarea');
    for (const [id, label, key] of cells) setText(id, label + text(f.bill[key]));
  }
}

/**
 * A head line: its text when shown, else hidden so that it takes no room, or,
 * in the wide page's head table, made invisible so that its cell keeps its place.
 */
export function headLine(id: string, value: string | null, whenOff: 'hide' | 'keepPlace' = 'hide'): void {
  if (whenOff === 'hide') {
    putLine(id, value);
    return;
  }
  setVisible(id, value !== null);
  if (value !== null) setText(id, value);
  show(id, true);
}

/**
 * One row of a head: its slot, label and value, and whether it shows (a row
 * without the flag always shows); a date row gives its value through `billDate`.
 */
export type HeadRow = readonly [id: string, label: string, value: string, shown?: boolean];

export interface HeadParams<D = Rec> {
  /** Header and party size under `IsEnlargeFont`; none where the page ignores it. */
  enlargeSize?: number;
  /** The party line's label and document key (and its element where it is not `clientname`). */
  party: Pick<PartyParams<D>, 'label' | 'key' | 'id'>;
  rows: readonly HeadRow[];
  /** What a row that does not show does: hides (the default) or keeps its place. */
  whenOff?: 'hide' | 'keepPlace';
  /** How the titles break: at line feeds and tags (the default) or at tags only. */
  titleForm?: TitleForm;
}

/** Titles, the party line and the head rows in their order. */
export function headBlock<D>(f: Fill<string, D>, p: HeadParams<D>): void {
  titles(f, { enlargeSize: p.enlargeSize, form: p.titleForm });
  partyLine(f, { ...p.party, enlargeSize: p.enlargeSize });
  for (const [id, label, value, shown] of p.rows) headLine(id, shown === false ? null : label + value, p.whenOff);
}
