// The party of a stock movement in two rows, one for each type: the bare name
// in large bold type (`clientname_bigarea`) or label and name
// (`clientname_smallarea`). The fill removes the row it does not use.
import { hide, remove, setText, setType, type TypeSize } from '../dom';
import type { Fill } from '../fill';
import { line } from '../skeleton';
import { text, type Rec } from '../values';

/** The business kinds (`BusiType`) whose party is a supplier: goods bought, returned to or borrowed from one. */
const SUPPLIER_KINDS = [1, 2, 8, 10];

/**
 * The party label of a stock movement: "供应商：" for `BusiType` 1, 2, 8 or 10
 * (the number or its text), "客户：" for every other value, none included.
 */
export function partyLabel(busiType: unknown): string {
  return SUPPLIER_KINDS.some((k) => busiType === k || busiType === String(k)) ? '供应商：' : '客户：';
}

/** The two party rows and their cells. */
export function partyAreaSlots(): string {
  return `<div id="clientname_bigarea">${line('clientname_big')}</div><div id="clientname_smallarea">${line('clientname_small')}</div>`;
}

export interface PartyAreaParams<D = Rec> {
  /** The document key of the party's name (`CRName`). */
  key: keyof D & string;
  /** The label before the name in normal type (`partyLabel` of the document's kind). */
  label: string;
  /** Under `IsEnlargeFont`: the bare name, bold, at this size. */
  enlargeSize: TypeSize;
}

/**
 * With a name: in enlarged type `clientname_big` shows it bare and bold at
 * `enlargeSize` and the small row is removed; in normal type
 * `clientname_small` shows label and name and the big row is removed. Without
 * a name (missing, null or empty) both rows are hidden: the bill has no party line.
 */
export function partyArea<D>(f: Fill<string, D>, p: PartyAreaParams<D>): void {
  const name = text(f.bill[p.key]);
  if (name === '') {
    hide('clientname_bigarea');
    hide('clientname_smallarea');
  } else if (f.enlarge) {
    remove('clientname_smallarea');
    setText('clientname_big', name);
    setType('clientname_big', { size: p.enlargeSize, bold: true });
  } else {
    remove('clientname_bigarea');
    setText('clientname_small', p.label + name);
  }
}
