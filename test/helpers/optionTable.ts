// Option maps in fill tests: a bill's table of switches, each with the part of the bill
// it shows, checked on the page module filled from the bill's example call.
import { expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import { positional, type Named } from './args';
import { exampleNamed } from './fixtures';
import { mount, readText, type Mounted } from './mount';

export type Page = PageModule & { readonly args: readonly string[] };

/** Whether the filled page shows a part of the bill. */
export type Probe = (m: Mounted) => boolean;

/**
 * One row of an option table: the switch, the part it governs, how the page shows that
 * part, and whether the part shows with the switch on (the usual case) or with it off.
 */
export type OptionRow = readonly [field: string, part: string, shows: Probe, when?: 'on' | 'off'];

export interface OptionBill {
  /** Template name; also the name of its example call. */
  readonly name: string;
  readonly mod: Page;
  readonly rows: readonly OptionRow[];
  /** Switches that change nothing on this bill (read and not applied, or not read). */
  readonly inert: readonly string[];
  /** Keys set over the example document so that every further condition of the table holds. */
  readonly doc?: Rec;
  /** Arguments set over the example call. */
  readonly args?: Named;
  /** Parts outside the table that the bill's further conditions govern. */
  readonly extra?: Readonly<Record<string, Probe>>;
}

export interface Call {
  /** The print settings' switches; the example's titles are kept, enlarged type off. */
  readonly settings: Rec;
  /** Keys set over the bill's document. */
  readonly doc?: Rec;
  /** Arguments set over the bill's call. */
  readonly args?: Named;
}

/** The bill's page filled from its example call with these switches. */
export function fillBill(bill: OptionBill, call: Call): Mounted {
  const example = exampleNamed(bill.name);
  const titles = example.printsetobj as Rec;
  const m = mount(bill.mod);
  m.fill(
    ...positional(bill.mod.args, {
      ...example,
      ...bill.args,
      ...call.args,
      billDetail: { ...(example.billDetail as Rec), ...bill.doc, ...call.doc },
      printsetobj: { TopTitle: titles.TopTitle, BottomTitle: titles.BottomTitle, IsEnlargeFont: 0, ...call.settings },
    }),
  );
  return m;
}

/** Every switch of the table at one value. */
export const every = (bill: OptionBill, value: unknown): Rec =>
  Object.fromEntries([...new Set(bill.rows.map(([field]) => field))].map((f) => [f, value]));

/** The parts of the table that the filled page shows, in table order. */
export const shownParts = (bill: OptionBill, m: Mounted): string[] =>
  bill.rows.filter(([, , shows]) => shows(m)).map(([, part]) => part);

/** The parts that show when the switches in `on` are on and every other one is off. */
export const partsWhen = (bill: OptionBill, on: (field: string) => boolean): string[] =>
  bill.rows.filter(([field, , , when]) => on(field) === (when !== 'off')).map(([, part]) => part);

/** The cases of the table: each switch at 1 and at "1". */
const switchCases = (bill: OptionBill): [string, unknown][] =>
  [...new Set(bill.rows.map(([field]) => field))].flatMap((f) => [
    [f, 1],
    [f, '1'],
  ]);

/** Values that are not on: a switch is on only at 1 or "1". */
export const notOn: readonly unknown[] = [0, '0', 2, true, '1.0', ' 1', 'true', '', null];

/**
 * The option map of one bill, checked from its table: each switch alone shows its parts
 * and nothing else, and at 0 among the others on hides its parts and nothing else; no
 * other value switches on; the inert switches change nothing.
 */
export function optionMapCases(bill: OptionBill): void {
  if (bill.rows.length) mapCases(bill);
  if (bill.inert.length) inertCases(bill);
}

function mapCases(bill: OptionBill): void {
  it.each(switchCases(bill))('%s = %j alone shows its parts; at 0 among the rest on it hides only them', (field, v) => {
    const alone = fillBill(bill, { settings: { ...every(bill, 0), [field]: v } });
    expect(shownParts(bill, alone)).toEqual(partsWhen(bill, (f) => f === field));
    const without = fillBill(bill, { settings: { ...every(bill, v), [field]: 0 } });
    expect(shownParts(bill, without)).toEqual(partsWhen(bill, (f) => f !== field));
  });

  it.each(notOn)('every switch at %j is off', (v) => {
    expect(shownParts(bill, fillBill(bill, { settings: every(bill, v) }))).toEqual(partsWhen(bill, () => false));
  });
}

function inertCases(bill: OptionBill): void {
  it.each(bill.inert)('%s changes nothing, with the others on or off', (field) => {
    for (const v of [0, 1]) {
      fillBill(bill, { settings: { ...every(bill, v), [field]: 0 } });
      const plain = document.body.innerHTML;
      fillBill(bill, { settings: { ...every(bill, v), [field]: 1 } });
      expect(document.body.innerHTML).toBe(plain);
    }
  });
}

/** A case of a bill's further conditions: what a call shows of the named parts. */
export type Condition = readonly [name: string, call: Call, shows: Readonly<Record<string, boolean>>];

/** Whether the filled page shows each named part, by the probes of the table and its extras. */
export function partsShown(bill: OptionBill, m: Mounted, names: readonly string[]): Record<string, boolean> {
  const probes: Record<string, Probe> = {
    ...Object.fromEntries(bill.rows.map(([, part, shows]) => [part, shows])),
    ...bill.extra,
  };
  return Object.fromEntries(
    names.map((n) => {
      if (!probes[n]) throw new Error(`${bill.name} has no part "${n}"`);
      return [n, probes[n](m)];
    }),
  );
}

/** The further conditions of one bill, one case per row. */
export function conditionCases(bill: OptionBill, table: readonly Condition[]): void {
  it.each(table)('%s', (_, call, shows) => {
    expect(partsShown(bill, fillBill(bill, call), Object.keys(shows))).toEqual(shows);
  });
}

// Probes ------------------------------------------------------------------------------

/** The element is shown. */
export const shown =
  (id: string): Probe =>
  (m) =>
    m.shown(id);

/** The page has the element (the fill may remove it) and shows it. */
export const present =
  (id: string): Probe =>
  (m) =>
    document.getElementById(id) !== null && m.shown(id);

/** The element is shown and its text holds `text`. */
export const says =
  (id: string, text: string): Probe =>
  (m) =>
    m.shown(id) && m.text(id).includes(text);

/** The text of the first cell of each row of table `id` after its header row. */
export const firstCells = (id: string): string[] =>
  Array.from(document.querySelectorAll(`#${id} tr`))
    .slice(1)
    .map((tr) => (tr.children[0] ? readText(tr.children[0]) : ''));

// The two below read the table whether or not its area is shown: a line text's parts
// follow their own switches, the table's area follows another.

/** Some row of table `id` starts with `text` in its first cell. */
export const rowStarts =
  (id: string, text: string): Probe =>
  () =>
    firstCells(id).some((c) => c.startsWith(text));

/** Some first cell of table `id` holds `text`. */
export const cellHolds =
  (id: string, text: string): Probe =>
  () =>
    firstCells(id).some((c) => c.includes(text));
