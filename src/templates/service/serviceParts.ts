// What every service bill (repair and installation) is built with: its
// argument list, its large type, its signature's slots, and a writer of lines
// that shows a shared row while any of its lines prints.
import { putLine, setType, show } from '../../core/dom';

/**
 * The service bills' arguments. `shareMinUrl` and `shopMinUrl` are accepted
 * and never read; `numCount` only where a bill formats quantities (the
 * installation bill's products).
 */
export const serviceArgs = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'shareMinUrl',
  'shopMinUrl',
] as const;

/** Large type: 3.0 root units and bold; body text is the 110 mm stylesheet's 1.6. */
export const LARGE = 3.0;
export const large = (id: string): void => setType(id, { size: LARGE, bold: true });

/** The signature's slots: no rule follows it on the service bills. */
export const SERVICE_SIGNATURE = { area: 'qm_area', line: 'qm_div' } as const;

/** A row of lines that takes no room when none of its lines prints: its id and its lines. */
export type SharedRow = readonly [row: string, lines: readonly string[]];

/** Writes lines and remembers which print, so that a shared row shows while any of its lines does. */
export function lineWriter() {
  const printed = new Set<string>();
  return {
    put(id: string, value: string | null): void {
      putLine(id, value);
      if (value !== null) printed.add(id);
    },
    rows(rows: readonly SharedRow[]): void {
      for (const [row, lines] of rows)
        show(
          row,
          lines.some((id) => printed.has(id)),
        );
    },
  };
}
export type LineWriter = ReturnType<typeof lineWriter>;
