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

/**
 * Where the fixed texts of the line and sum tables may break: between their
 * words, marked "|". Any other fixed text (a word such as "商品", "序列号")
 * never breaks.
 */
export const FIXED_TEXT_BREAKS = [
  '折后|单价',
  '出库|数量',
  '入库|数量',
  '未出库|数量',
  '原单|欠款',
  '原单|收款',
  '本次|核销',
  '小计|金额',
  '单价×|数量',
  '金额|（元）',
  '销售|商品',
  '退货|商品',
  '换出|商品',
  '换入|商品',
];

/** The break offsets of each phrase of `FIXED_TEXT_BREAKS`, by its text. */
export function breaksByText(phrases: readonly string[] = FIXED_TEXT_BREAKS): Record<string, number[]> {
  return Object.fromEntries(
    phrases.map((p) => {
      const words = p.split('|');
      return [words.join(''), words.slice(0, -1).map((_, i) => words.slice(0, i + 1).join('').length)];
    }),
  );
}

/** Runs in the page before the fill: keeps every style the page's fill changes, with the style it had. */
export function watchStyles(): void {
  const kept: MutationRecord[] = [];
  const observer = new MutationObserver((records) => kept.push(...records));
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
    attributeOldValue: true,
  });
  (window as unknown as { drawnStyles: () => MutationRecord[] }).drawnStyles = () => [
    ...kept,
    ...observer.takeRecords(),
  ];
}

/**
 * Runs in the filled page (after `watchStyles`): what breaks the rules of the
 * line and sum tables (the tables with an id), one line per fault.
 * - A fixed text of a header or sum row, and any short word, breaks only
 *   between its words (`breaks`, from `breaksByText`).
 * - A value (a number with its sign and point, a document or phone number, a
 *   date, a time, a barcode's digits) is on one line unless it is longer than
 *   a whole line of its cell.
 * - A table keeps the shares its bill draws (before the fit step changed
 *   them) where every text of every column fits whole at them, with a quarter
 *   of the type size beside it; a column wider than its share is no wider
 *   than its widest whole text needs.
 */
export function tableRuleFaults(breaks: Record<string, number[]>): string[] {
  const faults: string[] = [];
  // Boxes are read zoomed, styles are not.
  const zoom = parseFloat(getComputedStyle(document.body).zoom || '1') || 1;
  const records = (window as unknown as { drawnStyles: () => MutationRecord[] }).drawnStyles();
  const before = new Map<Element, string>();
  for (const r of records) if (!before.has(r.target as Element)) before.set(r.target as Element, r.oldValue || '');
  const styleBefore = (el: HTMLElement): string => (before.has(el) ? before.get(el)! : el.getAttribute('style') || '');
  const shown = (r: DOMRect): boolean => r.width > 0 && r.height > 0;

  /** The cell's text with, per character, its text node and offset. */
  const charsOf = (cell: Element): { text: string; at: [Text, number][] } => {
    const at: [Text, number][] = [];
    let text = '';
    let parent: Node | null = null;
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      // Texts of different elements (a batch and its expiry) are apart.
      if (parent && n.parentNode !== parent && at.length > 0) {
        at.push(at[at.length - 1]);
        text += ' ';
      }
      parent = n.parentNode;
      for (let i = 0; i < n.data.length; i++) at.push([n, i]);
      text += n.data;
    }
    return { text, at };
  };
  const rangeOf = (at: [Text, number][], from: number, to: number): Range => {
    const range = document.createRange();
    range.setStart(at[from][0], at[from][1]);
    range.setEnd(at[to - 1][0], at[to - 1][1] + 1);
    return range;
  };
  const partsOf = (at: [Text, number][], from: number, to: number): DOMRect[] =>
    [...rangeOf(at, from, to).getClientRects()].filter(shown);
  const lineTop = (at: [Text, number][], i: number): number => Math.round(partsOf(at, i, i + 1)[0]?.top ?? NaN);
  const widthOf = (at: [Text, number][], from: number, to: number): number =>
    partsOf(at, from, to).reduce((w, p) => w + p.width, 0);

  // A number with its sign, point, "×" or "%" (and a unit written right after it at the end of its cell),
  // a date, a time, a phone number; a document number, a barcode.
  const value =
    /(?<![A-Za-z0-9.])[-+]?(?:\d+(?:[-/:.]\d+|×[-+]?\d+)*(?:[\u4e00-\u9fff]{1,2}(?=\s*$))?|[A-Za-z]+\d[A-Za-z0-9]*|\d[A-Za-z0-9]*)%?(?![A-Za-z0-9])/g;
  // In a free text (a line's text across the table): the same values, a unit of one or two characters
  // right after a figure wherever it stands (1.5米/红色).
  const freeValue =
    /(?<![A-Za-z0-9.])[-+]?(?:\d+(?:[-/:.]\d+|×[-+]?\d+)*(?:[\u4e00-\u9fff]{1,2}(?![\u4e00-\u9fff]))?|[A-Za-z]+\d[A-Za-z0-9]*|\d[A-Za-z0-9]*)%?(?![A-Za-z0-9])/g;
  const isFixed = (text: string): boolean => !/\d/.test(text) && /^[\u4e00-\u9fff（）×*]+$/.test(text);

  /** The whole pieces of a cell's text, as offsets: its words if fixed, else its values and short words. */
  function piecesOf(text: string, fixedRow: boolean): [number, number][] {
    const lead = text.length - text.trimStart().length;
    const t = text.trim();
    if (isFixed(t) && (fixedRow || t.length <= 3 || t in breaks)) {
      const ends = [...(breaks[t] || []), t.length];
      return ends.map((e, i) => [lead + (i ? ends[i - 1] : 0), lead + e]);
    }
    return [...text.matchAll(value)].map((m) => [m.index, m.index + m[0].length]);
  }

  const tables = [...document.querySelectorAll<HTMLTableElement>('body table[id]')].filter(
    (t) => t.rows.length > 0 && shown(t.getBoundingClientRect()),
  );
  const label = (t: HTMLTableElement, text: string): string => `${t.id}: "${text.trim().slice(0, 40)}"`;
  for (const t of tables) {
    const fixedRowOf = (r: number): boolean => r === 0 || t.hasAttribute('data-under');
    // Pieces whole.
    [...t.rows].forEach((row, r) => {
      // A row of one cell across columns (a line's text, its shelf life, its serials) is free text, not set
      // by columns: only its values are whole.
      const free = row.cells.length === 1 && row.cells[0].colSpan > 1;
      for (const cell of row.cells) {
        const { text, at } = charsOf(cell);
        if (!text.trim()) continue;
        const cs = getComputedStyle(cell);
        const room =
          cell.getBoundingClientRect().width - (parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight)) * zoom;
        const pieces: [number, number][] = free
          ? [...text.matchAll(freeValue)].map((m) => [m.index, m.index + m[0].length])
          : piecesOf(text, fixedRowOf(r));
        for (const [from, to] of pieces) {
          const tops = new Set(partsOf(at, from, to).map((p) => Math.round(p.top)));
          if (tops.size > 1 && widthOf(at, from, to) <= room + 0.5) {
            const lines = [];
            let line = '';
            for (let i = from; i < to; i++) {
              if (i > from && lineTop(at, i) !== lineTop(at, i - 1)) {
                lines.push(line);
                line = '';
              }
              line += text[i];
            }
            faults.push(`${label(t, text)}: "${text.slice(from, to)}" broken as ${[...lines, line].join('|')}`);
          }
        }
      }
    });
  }

  // Shares kept where every text fits whole; a column widened no further than it needs.
  for (const t of tables.filter((x) => !x.hasAttribute('data-under'))) {
    const head = [...t.rows[0].cells];
    const drawn = head.map((c) => parseFloat(/width:\s*([\d.]+)%/.exec(styleBefore(c))?.[1] || 'NaN'));
    if (drawn.some((d) => !(d > 0)) || head.some((c) => c.colSpan !== 1)) continue;
    const total = drawn.reduce((a, b) => a + b, 0);
    const width = t.getBoundingClientRect().width;
    const shares = drawn.map((d) => d / total);
    const rendered = head.map((c) => c.getBoundingClientRect().width / width);
    const need = head.map(() => 0);
    // A text across columns needs them together: what the others do not give, its last column does.
    const spanning: [number, number, number][] = [];
    const sums = tables.filter((s) => s.getAttribute('data-under') === t.id && s.rows.length === 1);
    for (const [table, rows] of [t, ...sums].map((x) => [x, [...x.rows]] as const)) {
      rows.forEach((row, r) => {
        const cells = [...row.cells];
        if (cells.length === 1 && cells[0].colSpan > 1) return;
        let column = 0;
        for (const cell of cells) {
          const at0 = column;
          column += cell.colSpan;
          if (at0 >= head.length) continue;
          const { text, at } = charsOf(cell);
          if (!text.trim()) continue;
          const cs = getComputedStyle(cell);
          const extra = (parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight) + parseFloat(cs.fontSize) / 4) * zoom;
          const widest = Math.max(...piecesOf(text, r === 0 || table !== t).map(([a, b]) => widthOf(at, a, b)));
          if (widest > 0) spanning.push([at0, Math.min(head.length, column) - 1, widest + extra]);
        }
      });
    }
    spanning.sort((a, b) => a[1] - a[0] - (b[1] - b[0]));
    for (const [first, last, w] of spanning) {
      const others = need.slice(first, last).reduce((a, b) => a + b, 0);
      need[last] = Math.max(need[last], w - others);
    }
    const shrunk = /font-size/.test(t.getAttribute('style') || '') && !/font-size/.test(styleBefore(t));
    // A pixel of leeway for the fit's own measuring.
    const fitsWhole = need.every((n, i) => n <= shares[i] * width - 1);
    head.forEach((_, i) => {
      const share = `${(rendered[i] * 100).toFixed(1)} % (drawn ${(shares[i] * 100).toFixed(1)} %)`;
      if (fitsWhole && !shrunk && Math.abs(rendered[i] - shares[i]) * width > 1) {
        faults.push(`${t.id} column ${i + 1} at ${share} though every text fits whole at the drawn shares`);
      }
      if (!fitsWhole && (rendered[i] - shares[i]) * width > 1 && rendered[i] * width > need[i] + 2) {
        faults.push(`${t.id} column ${i + 1} at ${share}, wider than its texts need (${need[i].toFixed(1)} px)`);
      }
    });
  }
  return faults;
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
