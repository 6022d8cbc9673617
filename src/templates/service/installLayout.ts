// What differs between the installation bill's widths, as values: which
// items share a line and how. The page uses the 110 mm stylesheet at every
// width; at 80 mm an item in a share of its row takes half of it, not a third.
import type { RollWidth } from '../../core/paper';
import { SERVICE_HEAD_ROWS } from './serviceHead';
import { SERVICE_80, type SharedRow } from './serviceParts';

export type InstallWidth = 58 | 80 | 110;

/**
 * How the items of a row stand: 'whole', one item across the line; 'share',
 * each in its share of the row (a third, at 80 mm a half), packed from the
 * left so that a hidden item frees its place for the next; 'halves', two
 * items in halves, a lone shown one across the row.
 */
export type Arrangement = 'whole' | 'share' | 'halves';

/** A row: its id where it takes no room once none of its items prints, its items, their arrangement. */
export type Row = readonly [id: string | undefined, items: readonly string[], form: Arrangement];

export interface InstallLayout {
  readonly width: InstallWidth;
  /** 110 mm: the numbers and the other information's lines share rows in halves. */
  readonly paired: boolean;
  /** The amount area: discount, service fee, amount due, settlement, amount received. */
  readonly amount: readonly Row[];
  /** The completion block: completion time, person in charge, assistants. */
  readonly completion: readonly Row[];
  /** The appointment block: time, address, phone and contact person. */
  readonly appointment: readonly Row[];
  /** Every row of the page that shows while any of its items prints. */
  readonly rows: readonly SharedRow[];
}

/** At 80 mm an item in a share of its row takes half of it. */
export const INSTALL_80: RollWidth = {
  ...SERVICE_80,
  sheet: SERVICE_80.sheet + '.row3>*{flex-basis:50%;max-width:50%}',
};

const AMOUNT: Record<InstallWidth, readonly Row[]> = {
  110: [
    [undefined, ['favamt', 'csamt', 'fareceamt'], 'share'],
    ['account_area', ['account'], 'whole'],
    [undefined, ['receamt'], 'whole'],
  ],
  80: [
    ['favamt_area', ['favamt'], 'share'],
    [undefined, ['csamt', 'fareceamt'], 'share'],
    ['account_area', ['account'], 'share'],
    [undefined, ['receamt'], 'share'],
  ],
  58: [
    ['favamt_area', ['favamt'], 'share'],
    ['csamt_area', ['csamt'], 'share'],
    [undefined, ['fareceamt'], 'share'],
    ['account_area', ['account'], 'share'],
    [undefined, ['receamt'], 'share'],
  ],
};

const COMPLETION: Record<InstallWidth, readonly Row[]> = {
  110: [
    ['finishdate_area', ['finishdate'], 'whole'],
    ['user_info_area', ['busiusername', 'associate'], 'halves'],
  ],
  80: [
    ['finishdate_area', ['finishdate'], 'whole'],
    ['user_info_area', ['busiusername', 'associate'], 'share'],
  ],
  58: [
    ['finishdate_area', ['finishdate'], 'share'],
    ['busiusername_area', ['busiusername'], 'share'],
    ['associate_area', ['associate'], 'whole'],
  ],
};

const APPOINTMENT_WIDE: readonly Row[] = [
  [undefined, ['installdate'], 'whole'],
  [undefined, ['installaddress'], 'whole'],
  [undefined, ['installtel', 'installlink'], 'halves'],
];
const APPOINTMENT_NARROW: readonly Row[] = ['installdate', 'installaddress', 'installtel', 'installlink'].map(
  (id): Row => [undefined, [id], 'whole'],
);

/** The rows of a block that hide with their items. */
const hiding = (rows: readonly Row[]): SharedRow[] =>
  rows.flatMap(([id, items]): SharedRow[] => (id ? [[id, items]] : []));

export function installLayout(width: InstallWidth): InstallLayout {
  const paired = width === 110;
  const amount = AMOUNT[width];
  const completion = COMPLETION[width];
  return {
    width,
    paired,
    amount,
    completion,
    appointment: paired ? APPOINTMENT_WIDE : APPOINTMENT_NARROW,
    rows: [...(paired ? [] : SERVICE_HEAD_ROWS), ...hiding(amount), ...hiding(completion)],
  };
}
