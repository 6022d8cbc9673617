// Wholesale figures for the legibility checks, and the checks themselves as
// they run inside a filled page.

/** Figures of one size class: a line's quantity and price, its amount, a document total. */
export interface Figures {
  readonly quantity: number;
  readonly price: number;
  readonly amount: number;
  readonly total: number;
}

/** The largest figures a wholesale bill holds. */
export const WHOLESALE: Figures = { quantity: 9999.99, price: 9999.99, amount: 999999.99, total: 9999999.99 };

/** The same, ten times larger. */
export const TEN_TIMES: Figures = { quantity: 99999.99, price: 99999.99, amount: 9999999.99, total: 99999999.99 };

type Role = keyof Figures;

/** What a numeric key of a line or of the document stands for; undefined for codes, flags, rates and dates. */
function roleOf(key: string, inList: boolean): Role | undefined {
  if (/^(Is|Tax(Rate)?$)|Type|State|Rate|date|Date|Tel|Phone|Days|^BarCode$|detailtype/i.test(key)) {
    if (!/^TaxAmt$/.test(key)) return undefined;
  }
  if (inList) {
    if (/Price$/i.test(key)) return 'price';
    if (/(Count|Num|Qty)$/i.test(key)) return 'quantity';
    if (/(Amt|Amount|Money)$/i.test(key)) return 'amount';
    return undefined;
  }
  if (/(Count|Amt|Amount)\d?$|^payment$/i.test(key)) return 'total';
  return undefined;
}

const isNumeric = (v: unknown): boolean =>
  typeof v === 'number' || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v));

/**
 * A copy of a document with every quantity, price and amount of its lines and
 * every total at the size class: the lines of a list alternate between the
 * largest positive figures, the largest negative ones and figures a tenth as
 * large; a list of one line grows to three so that every kind prints. Text
 * stays text, numbers numbers; keys that are not figures are kept.
 */
export function withFigures(doc: Record<string, unknown>, figures: Figures): Record<string, unknown> {
  const scale = [1, -1, 0.25];
  const put = (key: string, value: unknown, inList: boolean, k: number): unknown => {
    if (!isNumeric(value)) return walk(value, inList);
    const role = roleOf(key, inList);
    if (!role) return value;
    const v = Math.round(figures[role] * k * 100) / 100;
    return typeof value === 'string' ? v.toFixed(2) : v;
  };
  const record = (o: Record<string, unknown>, inList: boolean, k: number): Record<string, unknown> =>
    Object.fromEntries(Object.entries(o).map(([key, v]) => [key, put(key, v, inList, k)]));
  function walk(value: unknown, inList: boolean): unknown {
    if (Array.isArray(value)) {
      const list = value as unknown[];
      const entries = list.length === 1 ? [list[0], list[0], list[0]] : list;
      return entries.map((e, i): unknown =>
        e !== null && typeof e === 'object' && !Array.isArray(e)
          ? record(e as Record<string, unknown>, true, scale[i % scale.length])
          : e,
      );
    }
    if (value !== null && typeof value === 'object') return record(value as Record<string, unknown>, inList, 1);
    return value;
  }
  return walk(doc, false) as Record<string, unknown>;
}

/** The document's numbers and serials ("…No", "…SerialNo", "TradeNo") as long unbroken runs. */
export function withLongNumbers(doc: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(doc)) {
    out[k] = typeof v === 'string' && /No$/.test(k) && v !== '' ? `XS20250307${'0'.repeat(8)}${k.length}` : v;
  }
  return out;
}

/** One table's laid-out form: the header's column shares, alignments and type sizes. */
export interface TableForm {
  readonly id: string;
  readonly shares: readonly number[];
  readonly aligns: readonly string[];
  readonly sizes: readonly string[];
}

/** Runs in the page: the form of every table of the bill. */
export function tableForms(): TableForm[] {
  return [...document.querySelectorAll<HTMLTableElement>('body table')]
    .filter((t) => t.rows.length > 0 && t.getBoundingClientRect().width > 0)
    .map((t) => {
      const width = t.getBoundingClientRect().width;
      const cells = [...t.rows[0].cells];
      return {
        id: t.id,
        shares: cells.map((c) => Math.round((c.getBoundingClientRect().width / width) * 1000) / 10),
        aligns: cells.map((c) => getComputedStyle(c).textAlign),
        sizes: [...t.rows]
          .flatMap((r) => [...r.cells].map((c) => getComputedStyle(c).fontSize))
          .filter((s, i, all) => all.indexOf(s) === i),
      };
    });
}

/**
 * Runs in the page: what makes the filled bill illegible, one line per fault.
 * - In a row of a table no two cells' texts overlap or come closer than a
 *   quarter of the type size.
 * - No text passes the page's edges (the "=" rule is cut off by design), nor
 *   does a table.
 * - A sum row that has a cell under each column of the table above it holds
 *   each text within its column.
 * - A number or other unbroken run (a document number, a serial) is on one
 *   line unless it is wider than the block that holds it.
 * - No text overlaps a drawn barcode.
 */
export function legibilityFaults(): string[] {
  const faults: string[] = [];
  const body = document.body;
  const zoom = parseFloat(getComputedStyle(body).zoom || '1') || 1;
  const bodyBox = body.getBoundingClientRect();
  const pad = parseFloat(getComputedStyle(body).paddingLeft) * zoom;
  const pageLeft = bodyBox.left + pad;
  const pageRight = bodyBox.right - pad;
  const shown = (r: DOMRect): boolean => r.width > 0 && r.height > 0;
  const textNodes = (root: Node): Text[] => {
    const out: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n as Text).data.trim() !== '') out.push(n as Text);
    return out;
  };
  const rectsOf = (n: Node): DOMRect[] => {
    const range = document.createRange();
    range.selectNodeContents(n);
    return [...range.getClientRects()].filter(shown);
  };
  const cellRects = (cell: Element): DOMRect[] => textNodes(cell).flatMap(rectsOf);
  const label = (el: Element): string => {
    const t = el.closest('table');
    return `${t?.id || t?.className || 'table'}: "${(el.textContent || '').trim().slice(0, 40)}"`;
  };
  const sizeOf = (el: Element): number => parseFloat(getComputedStyle(el).fontSize) * zoom;

  const tables = [...document.querySelectorAll<HTMLTableElement>('body table')].filter((t) =>
    shown(t.getBoundingClientRect()),
  );
  for (const t of tables) {
    const box = t.getBoundingClientRect();
    if (box.right > pageRight + 0.5)
      faults.push(`table ${t.id || t.className} ends ${(box.right - pageRight).toFixed(0)} px past the page`);
    for (const r of t.rows) {
      const cells = [...r.cells].map((c) => ({ c, rects: cellRects(c) })).filter((x) => x.rects.length > 0);
      for (let i = 0; i < cells.length; i++) {
        for (let j = i + 1; j < cells.length; j++) {
          const a = cells[i];
          const b = cells[j];
          const gap = Math.min(sizeOf(a.c), sizeOf(b.c)) / 4;
          for (const x of a.rects) {
            for (const y of b.rects) {
              if (x.top >= y.bottom || y.top >= x.bottom) continue;
              const apart = Math.max(y.left - x.right, x.left - y.right);
              if (apart < gap - 0.5) {
                faults.push(`${label(a.c)} and "${(b.c.textContent || '').trim()}" ${apart.toFixed(1)} px apart`);
              }
            }
          }
        }
      }
    }
  }

  // Sum rows under their columns: the next table after a line table, of one row with a cell under each column.
  for (let i = 0; i + 1 < tables.length; i++) {
    const t = tables[i];
    const s = tables[i + 1];
    const head = t.rows[0];
    if (t.rows.length < 2 || s.rows.length !== 1 || !head) continue;
    const sums = [...s.rows[0].cells];
    if (sums.length !== head.cells.length || sums.some((c) => c.colSpan > 1)) continue;
    sums.forEach((c, k) => {
      const col = head.cells[k].getBoundingClientRect();
      for (const x of cellRects(c)) {
        if (x.left < col.left - 0.5 || x.right > col.right + 0.5) {
          faults.push(
            `${label(c)} not under its column (${x.left.toFixed(0)}–${x.right.toFixed(0)} outside ${col.left.toFixed(0)}–${col.right.toFixed(0)})`,
          );
        }
      }
    });
  }

  // A number with its sign and decimals, a time, a serial; a hyphen or a slash may end a line as in any text.
  const run = /(?<![A-Za-z0-9])[-+]?[A-Za-z0-9]+(?:[.:_][A-Za-z0-9]+)*%?/g;
  const bars = [...document.querySelectorAll('svg')].map((s) => s.getBoundingClientRect()).filter(shown);
  for (const n of textNodes(body)) {
    const el = n.parentElement!;
    if (el.closest('.eq')) continue;
    const rects = rectsOf(n);
    for (const x of rects) {
      if (x.right > pageRight + 0.5 || x.left < pageLeft - 0.5) {
        faults.push(
          `${label(el)} passes the page edge (${x.left.toFixed(0)}–${x.right.toFixed(0)} of ${pageLeft.toFixed(0)}–${pageRight.toFixed(0)})`,
        );
      }
      // The glyphs' own box (a line's content area is taller than the line).
      const size = sizeOf(el);
      const mid = (x.top + x.bottom) / 2;
      for (const b of bars) {
        if (x.left < b.right && b.left < x.right && mid - size * 0.45 < b.bottom && b.top < mid + size * 0.45) {
          faults.push(`${label(el)} overlaps a barcode`);
        }
      }
    }
    const block = el.closest('td, div, li, p, body')!;
    const room = block.getBoundingClientRect().width;
    for (const m of n.data.matchAll(run)) {
      const range = document.createRange();
      range.setStart(n, m.index);
      range.setEnd(n, m.index + m[0].length);
      const parts = [...range.getClientRects()].filter(shown);
      const tops = new Set(parts.map((p) => Math.round(p.top)));
      const width = parts.reduce((w, p) => w + p.width, 0);
      if (tops.size > 1 && width <= room) faults.push(`${label(el)}: "${m[0]}" broken across lines`);
    }
  }
  return faults;
}
