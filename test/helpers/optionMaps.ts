// Option-map tests: a bill's print switches, each on and off, against what the
// filled page shows. A switch governs its option when the option shows with
// that switch alone on and hides with every switch on but it.
import { expect } from 'vitest';
import { readText } from './mount';

export type Rec = Record<string, unknown>;
/** Whether the filled page shows an option. */
export type Probe = () => boolean;
/** A switch number, or: the option prints by its data alone / is hidden whatever the settings say. */
export type Rule = number | 'always' | 'never';

/** Field1 … Field32, all at one value. */
export const fields = (value: unknown): Rec =>
  Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, value]));
/** This switch alone on (as text, the way the settings often carry it); every other one 0. */
export const only = (n: number): Rec => ({ ...fields(0), [`Field${n}`]: '1' });
/** Every switch on but this one. */
export const allBut = (n: number): Rec => ({ ...fields(1), [`Field${n}`]: 0 });

/** Shown and visible: neither it nor an ancestor is hidden or made invisible. */
export function visible(id: string): boolean {
  const el = document.getElementById(id);
  if (!el) throw new Error(`no element #${id}`);
  for (let e: HTMLElement | null = el; e; e = e.parentElement) {
    if (e.style.display === 'none' || e.style.visibility === 'hidden') return false;
  }
  return true;
}

/** The cells of the line tables (`productinfo`, or the exchange bill's `productinfo1` …). */
const lineCells = (): string[] => Array.from(document.querySelectorAll('[id^="productinfo"] td')).map(readText);
const headerCells = (): string[] =>
  Array.from(document.querySelector('#productinfo tr')!.children).map((c) => c.textContent || '');

export const shows =
  (id: string): Probe =>
  () =>
    visible(id);
/** The text of the line of this product (the cell that holds its name) holds the piece. */
export const inLine =
  (product: string, piece: string): Probe =>
  () =>
    (lineCells().find((t) => t.includes(product)) ?? '').includes(piece);
/** Some cell of the line tables holds the text. */
export const inTable =
  (text: string): Probe =>
  () =>
    lineCells().some((t) => t.includes(text));
export const barcodeRows: Probe = () => document.querySelectorAll('[id^="productinfo"] svg.barcode').length > 0;
export const taxColumn: Probe = () => headerCells().includes('税率');
export const quantityFirst: Probe = () => {
  const cells = headerCells();
  return cells.indexOf('数量') < cells.findIndex((c) => c.endsWith('单价'));
};
/** The serial row spans this many columns. */
export const serialSpan =
  (n: number): Probe =>
  () =>
    Array.from(document.querySelectorAll('#productinfo td')).some(
      (td) => (td.textContent || '').startsWith('序列号：') && td.getAttribute('colspan') === String(n),
    );
/** Some shown image slot carries this caption (the 80 mm slots take the enabled codes in order). */
export const codeImage =
  (caption: string): Probe =>
  () =>
    [1, 2, 3].some((n) => visible(`image${n}`) && readText(document.getElementById(`image${n}`)!).includes(caption));

/** What the rule says, checked on the page that `run` fills with the given settings. */
export function check(run: (settings: Rec) => void, rule: Rule, probe: Probe, also: Rec = {}): void {
  if (typeof rule === 'number') {
    run({ ...only(rule), ...also });
    expect(probe(), `Field${rule} alone on`).toBe(true);
    run({ ...allBut(rule), ...also });
    expect(probe(), `every switch on but Field${rule}`).toBe(false);
  } else {
    for (const [name, settings] of [
      ['every switch off', fields(0)],
      ['every switch on', fields(1)],
    ] as const) {
      run({ ...settings, ...also });
      expect(probe(), name).toBe(rule === 'always');
    }
  }
}

/** A settings key that changes nothing: the page is the same with it on and off. */
export function checkNoEffect(run: (settings: Rec) => void, key: string): void {
  const markup = (settings: Rec): string => {
    run(settings);
    return document.body.innerHTML;
  };
  expect(markup({ ...fields(0), [key]: 1 })).toBe(markup(fields(0)));
  expect(markup({ ...fields(1), [key]: 0 })).toBe(markup(fields(1)));
}

/** `Field<n>` for each number. */
export const keys = (...numbers: number[]): string[] => numbers.map((n) => `Field${n}`);
/** Whole numbers from a to b. */
export const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Rows of a one-numbering map, with the switch's name first for the test's title. */
export const titled = (map: ReadonlyArray<readonly [Rule, string, Probe]>): Array<[string, string, Rule, Probe]> =>
  map.map(([rule, option, probe]) => [
    typeof rule === 'number' ? `Field${rule}` : rule === 'always' ? 'no switch' : 'never shown',
    option,
    rule,
    probe,
  ]);
