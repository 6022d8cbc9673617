import {
  type CellForm,
  cellClass,
  cellMarkup,
  rowMarkup,
  tableBody,
  takeLaidTables,
  type Cell,
  type CellFit,
  type LaidTable,
} from './blocks/lineMarkup';
import { headerWords } from './headerWords';

// Line tables whose texts stay whole. A table's columns have the shares its
// bill draws them with and its type the bill's size; the fit step keeps both
// whenever every text fits with breaks only where a reader allows them:
//   - a fixed text of the tables ("折后单价", "小计金额") breaks only between
//     its words (折后|单价), and a word ("商品", "序列号") never breaks;
//   - a value (a number with its sign, point, unit or ×, a document number,
//     a phone number, a date or time, a barcode's digits) never breaks: it
//     moves whole to the next line of its cell.
// Only where a word or a value does not fit its column at the shares,
//   2. width moves to that column, only from columns whose texts have room to
//      spare, and no more than it needs;
//   3. then, where that is not enough, the type shrinks just enough, never
//      below the legible minimum; where even that is not enough, the widest
//      columns give down to one width that brings the table into the page,
//      and a text of theirs longer than a whole line of its cell is the only
//      thing that breaks inside (CJK text between characters, a Latin or
//      digit run inside it; its other values stay whole).
// Every text is measured once in its cell's type (figures from the advances
// of their characters), the fit is worked out from the widths alone and
// checked (every word and value whole, nothing past the page, a quarter of
// the type size between the texts of neighbouring cells) before it is
// applied, as the table is written. A table that fits as drawn is written as
// drawn. A sum table that has a cell under each column of its line table is
// fitted with it.

/** A sum table names the line table whose columns it follows. */
export const UNDER = 'data-under';

const WORDS = 'gw';
const PIECES = 'gp';
const ANYWHERE = 'ga';

/** The fit step's stylesheet rules (part of every roll-paper stylesheet; the page's script never reads them). */
export const fitRules = /* @__PURE__ */ [
  // Over the stylesheet's "keep whole" and "wrap anywhere" rules of the cells.
  `td.${WORDS}{white-space:normal!important;word-break:keep-all;overflow-wrap:normal!important}`,
  // A text that wraps between its pieces (a unit or name in a cell that otherwise keeps one line).
  `td.${PIECES}{white-space:normal!important;overflow-wrap:normal!important}`,
  // A text longer than a whole line: only a run that does not fit a line breaks inside.
  `td.${ANYWHERE}{white-space:normal!important;overflow-wrap:anywhere}`,
].join('');

const CJK = /[\u2e80-\u9fff\uf900-\ufaff]/;

/**
 * The pieces of a text that stay whole, in order; it breaks only between
 * them. A fixed text of the bill (`fixed`) gives its words (`headerWords`).
 * Any other text breaks at blanks and around a CJK character, except that a
 * run of two or three CJK characters standing alone is a word; a run of other
 * characters (a number with its sign, point, "×" or "%", a document or phone
 * number, a date, a time) stays whole, with the one or two CJK characters of
 * a unit written right after a figure.
 */
export function piecesOf(text: string, fixed = false): string[] {
  if (fixed) return headerWords(text);
  const pieces: string[] = [];
  for (const chunk of text.split(/\s+/).filter(Boolean)) {
    const runs = chunk.match(/[\u2e80-\u9fff\uf900-\ufaff]+|[^\u2e80-\u9fff\uf900-\ufaff]+/g) || [];
    if (runs.length === 1 && CJK.test(chunk) && chunk.length <= 3) {
      pieces.push(chunk);
      continue;
    }
    runs.forEach((run, k) => {
      if (!CJK.test(run)) pieces.push(run);
      else if (k > 0 && /\d$/.test(runs[k - 1]) && run.length <= 2 && k === runs.length - 1) {
        pieces[pieces.length - 1] += run;
      } else pieces.push(...run);
    });
  }
  // Punctuation stays with what it opens or closes.
  return pieces.reduce<string[]>((out, p) => {
    const last = out.length - 1;
    if (last >= 0 && (/^[，。、：；）】」》,.:;)\]]/.test(p) || /[（【「《(\[]$/.test(out[last]))) out[last] += p;
    else out.push(p);
    return out;
  }, []);
}

// ---------------------------------------------------------------------------
// The fit, from measured widths.

/** Where a cell's text lies in it. */
export type Align = 'left' | 'center' | 'right';

/** One cell as the fit sees it: where it stands and how wide its texts are at the table's type size. */
export interface FitCell {
  /** The first column it stands in, and how many it spans. */
  readonly column: number;
  readonly span: number;
  readonly align: Align;
  /** The widths of the pieces that stay whole, in reading order; the text breaks only between them. */
  readonly pieces: readonly number[];
  /** A fixed text whose words may go on lines of their own (a header, "小计金额"). */
  readonly words?: boolean;
}

export interface FitTable {
  /** The columns' shares as the bill draws them (any total). */
  readonly shares: readonly number[];
  /** The width the table has, in pixels. */
  readonly room: number;
  /** The bill's type size, and the least that is legible, in pixels. */
  readonly size: number;
  readonly least: number;
  /** A cell's side spacing (both sides), in pixels; it does not follow the type size. */
  readonly sides: number;
  /** The rows of the line table and of its sum table; a row of one cell across columns wraps as it may and is not fitted. */
  readonly rows: readonly (readonly FitCell[])[];
}

export interface Fit {
  /** 1: as drawn; 2: width moved between columns; 3: the type shrank too. */
  readonly step: 1 | 2 | 3;
  /** Column widths in pixels, together the room. */
  readonly widths: readonly number[];
  readonly size: number;
  /** Per row, per cell: its text goes on more than one line, or, at step 3, a value breaks inside. */
  readonly wraps: readonly (readonly boolean[])[];
  readonly breaks: readonly (readonly boolean[])[];
  /** What the check found wrong; empty when the fit may be applied. */
  readonly faults: readonly string[];
}

/** Tolerance of a measurement, in pixels. */
const EPS = 0.5;

/** The least room between the texts of two cells, in type sizes. */
const GAP = 0.25;

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** A row of one text across columns: the line's text, its shelf life, its serials; it wraps as free text. */
const across = (row: readonly FitCell[]): boolean => row.length === 1 && row[0].span > 1;

/**
 * The room kept after a text whose cell ends before column `end`: the gap,
 * but none after the last column when every text in it lies left.
 */
function gapAfter(t: FitTable, columns: number, gap: number): (end: number) => number {
  const left = t.rows.every(
    (row) =>
      across(row) || row.every((c) => c.pieces.length === 0 || c.column + c.span < columns || c.align === 'left'),
  );
  return (end) => (end < columns || !left ? gap : 0);
}

/**
 * The narrowest each column may be at type size `size`: its widest piece, the
 * side spacing, a pixel for the measuring and the gap beside it (none in a
 * last column whose texts all lie left). A cell across several columns asks
 * the last of them for what the others do not give it.
 */
export function narrowest(t: FitTable, size: number): number[] {
  const k = size / t.size;
  const columns = t.shares.length;
  const after = gapAfter(t, columns, size * GAP);
  const least = new Array<number>(columns).fill(0);
  const spanning: number[][] = [];
  for (const row of t.rows) {
    if (across(row)) continue;
    for (const c of row) {
      if (c.pieces.length === 0 || c.column >= columns) continue;
      const end = Math.min(columns, c.column + c.span);
      const need = Math.max(...c.pieces) * k + t.sides + 1 + after(end);
      if (end - 1 === c.column) least[c.column] = Math.max(least[c.column], need);
      else spanning.push([c.column, end - 1, need]);
    }
  }
  for (const [first, last, need] of spanning) least[last] = Math.max(least[last], need - sum(least.slice(first, last)));
  return least;
}

/**
 * Column widths in the room: each its share, or its narrowest where that is
 * more, the difference taken from the other columns in proportion to what
 * they have beyond their own narrowest.
 */
export function distribute(shares: readonly number[], least: readonly number[], room: number): number[] {
  const total = sum(shares);
  const target = shares.map((s) => (s / total) * room);
  const deficit = target.reduce((d, w, i) => d + Math.max(0, least[i] - w), 0);
  const spare = target.reduce((s, w, i) => s + Math.max(0, w - least[i]), 0);
  if (deficit === 0) return target;
  return target.map((w, i) => (w <= least[i] ? least[i] : w - (spare > 0 ? (deficit * (w - least[i])) / spare : 0)));
}

/** The lines a text takes in `room`, breaking only between its pieces (greedy, as a browser sets text). */
function linesOf(pieces: readonly number[], room: number): number[] {
  const lines: number[] = [];
  let line = -1;
  for (const p of pieces) {
    // Close calls go to the next line: a text told it keeps one line must never have to wrap.
    if (line >= 0 && line + p <= room - EPS) line += p;
    else {
      if (line >= 0) lines.push(line);
      line = p;
    }
  }
  if (line >= 0) lines.push(line);
  return lines;
}

/**
 * Lays the texts out at `widths` and `size` and tells what is wrong: a piece
 * wider than its cell (unless step 3 lets a value longer than a whole line
 * break), a text past the page, two texts of a row closer than the gap.
 */
function layOut(t: FitTable, step: Fit['step'], widths: readonly number[], size: number): Fit {
  const breakLong = step === 3;
  const k = size / t.size;
  const columns = widths.length;
  const starts = widths.map((_, i) => sum(widths.slice(0, i)));
  const gap = size * GAP;
  const after = gapAfter(t, columns, gap);
  const faults: string[] = [];
  if (sum(widths) > t.room + EPS) faults.push('columns past the page');
  const wraps: boolean[][] = [];
  const breaks: boolean[][] = [];
  t.rows.forEach((row, r) => {
    wraps.push(row.map(() => false));
    breaks.push(row.map(() => false));
    if (across(row)) return;
    let lastRight = -Infinity;
    row.forEach((c, i) => {
      if (c.column >= columns || c.pieces.length === 0) return;
      const end = Math.min(columns, c.column + c.span);
      const x0 = starts[c.column];
      let room = starts[end - 1] + widths[end - 1] - x0 - t.sides;
      let pieces = c.pieces.map((p) => p * k);
      const widest = Math.max(...pieces);
      let x = x0;
      // At step 3 a text breaks inside where its column came down below its widest piece and gap;
      // a text that keeps one line may come within a tenth of a pixel of its cell's edge.
      if (widest > room + EPS / 5 || (breakLong && widest + after(end) + 1 > room + EPS / 5)) {
        if (!breakLong) {
          faults.push(`${r}.${i} piece wider than its cell`);
          return;
        }
        breaks[r][i] = true;
        // Its lines fill the cell: the gaps to its neighbours' texts lie inside it.
        const before = c.column > 0 ? gap : 0;
        room -= before + (end < columns ? gap : 0);
        x += before;
        pieces = pieces.map((p) => Math.min(p, room));
      }
      const lines = linesOf(pieces, room);
      wraps[r][i] = lines.length > 1;
      const text = Math.max(...lines);
      const from = x + t.sides / 2;
      const at = c.align === 'left' ? from : c.align === 'right' ? from + room - text : from + (room - text) / 2;
      if (at < -EPS || at + text > t.room + EPS) faults.push(`${r}.${i} past the page`);
      if (at - lastRight < gap - EPS) faults.push(`${r}.${i} too close to the text before it`);
      lastRight = at + text;
    });
  });
  return { step, widths, size, wraps, breaks, faults };
}

/** Checks a fit: every piece whole (but what step 3 lets break), nothing past the page, no two texts touching. */
export function checkFit(t: FitTable, fit: Pick<Fit, 'widths' | 'size' | 'step'>): readonly string[] {
  return layOut(t, fit.step, fit.widths, fit.size).faults;
}

/** The largest size, to a hundredth of a pixel, at which the columns' narrowest fit the room. */
function largestFitting(t: FitTable): number {
  let lo = t.least;
  let hi = t.size;
  if (sum(narrowest(t, lo)) > t.room) return lo;
  for (let i = 0; i < 24 && hi - lo > 0.01; i++) {
    const mid = (lo + hi) / 2;
    if (sum(narrowest(t, mid)) <= t.room) lo = mid;
    else hi = mid;
  }
  return Math.floor(lo * 100) / 100;
}

/** The width to which the widest columns come down so that all of them together take `room`. */
export function capOf(least: readonly number[], room: number): number {
  const desc = [...least].sort((a, b) => b - a);
  let rest = sum(desc);
  for (let n = 1; n <= desc.length; n++) {
    rest -= desc[n - 1];
    const cap = (room - rest) / n;
    if (n === desc.length || cap >= desc[n]) return Math.max(0, cap);
  }
  return 0;
}

/** The fit of a table, by the rules in their order, with what its check found. */
export function fitTable(t: FitTable): Fit {
  // As drawn: every column its share of the room.
  const drawn = layOut(
    t,
    1,
    distribute(
      t.shares,
      t.shares.map(() => 0),
      t.room,
    ),
    t.size,
  );
  if (drawn.faults.length === 0) return drawn;
  const least = narrowest(t, t.size);
  if (sum(least) <= t.room + EPS) {
    const moved = layOut(t, 2, distribute(t.shares, least, t.room), t.size);
    if (moved.faults.length === 0) return moved;
  }
  const size = largestFitting(t);
  // Even at the least size the texts need more: the widest columns give down to one width, their long texts broken.
  const atLeast = narrowest(t, size);
  const cap = sum(atLeast) > t.room ? capOf(atLeast, t.room) : Infinity;
  return layOut(
    t,
    3,
    distribute(
      t.shares,
      atLeast.map((w) => Math.min(w, cap)),
      t.room,
    ),
    size,
  );
}

// ---------------------------------------------------------------------------
// The fit on the page.

/** Text widths in a type, in CSS pixels. */
type Measure = (text: string, font: string) => number;

/** Texts made of these have the sum of their characters' advances (digits have fixed advances). */
const FIGURE = /^[0-9.,:%+\-×*/]+$/;

/** Text widths on a canvas; each text or figure character measured once in each type. None where the page cannot measure. */
function canvasMeasure(doc: Document): Measure | null {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx || typeof ctx.measureText !== 'function') return null;
  let font = '';
  const known = new Map<string, number>();
  const raw = (text: string, f: string): number => {
    const key = `${f}\u0000${text}`;
    let width = known.get(key);
    if (width === undefined) {
      if (f !== font) ctx.font = font = f;
      width = ctx.measureText(text).width;
      known.set(key, width);
    }
    return width;
  };
  return (text, f) => {
    if (!FIGURE.test(text)) return raw(text, f);
    let width = 0;
    for (const ch of text) width += raw(ch, f);
    return width;
  };
}

/** The page's measure, made once. */
let pageMeasure: { readonly doc: Document; readonly measure: Measure | null } | null = null;

function measureOf(doc: Document): Measure | null {
  if (!pageMeasure || pageMeasure.doc !== doc) pageMeasure = { doc, measure: canvasMeasure(doc) };
  return pageMeasure.measure;
}

/**
 * Readies the fit while the page loads, before the app calls the fill: the
 * canvas it measures on, and the type of each line table's cells on it (read
 * from a probe cell), so that the fill's first measurements find them ready.
 */
export function prepareFit(doc: Document): void {
  const measure = measureOf(doc);
  if (!measure) return;
  const tables = [...doc.querySelectorAll('table[id]')].filter((t) => t.childNodes.length === 0);
  for (const t of tables) t.innerHTML = tableBody('<tr><td>国</td></tr>');
  const fonts = new Set(tables.map((t) => getComputedStyle(t.querySelector('td')!).font));
  for (const t of tables) t.textContent = '';
  for (const font of fonts) measure('国0.', font);
}

/** How a cell of a kind is set: its type and side spacing (the same for every cell of a class in a row kind). */
interface CellType {
  /** Its number among the page's types, for short keys. */
  readonly id: number;
  readonly font: string;
  readonly size: number;
  readonly sides: number;
  readonly align: Align;
}

const ALIGN: Record<string, Align> = { m: 'center', r: 'right' };

/** The type of a cell of `cls`, in the first row or another, as its own table sets it. */
type TypeOf = (first: boolean, cls: string) => CellType;

/**
 * Reads the cell types of every table before it is written: a probe row of
 * each class the table's first row has, and one of each class of its other
 * rows, laid in the table itself (its own rules and type apply), all read at
 * once and taken out again.
 */
function cellTypes(tables: readonly LaidTable[]): Map<HTMLElement, TypeOf> {
  const classes = tables.map((t) => {
    const rows = [new Set<string>(), new Set<string>()];
    t.rows.forEach((r, i) => r.forEach((c) => rows[i === 0 ? 0 : 1].add(cellClass(c.form))));
    return rows.map((set) => [...set]);
  });
  tables.forEach((t, i) => {
    const probe = (list: readonly string[]): string =>
      `<tr>${list.map((c) => `<td class="${c}">国</td>`).join('')}</tr>`;
    t.element.innerHTML = tableBody(classes[i].map(probe).join(''));
  });
  const shared = new Map<string, CellType>();
  const types = new Map<HTMLElement, TypeOf>();
  tables.forEach((t, i) => {
    const read = new Map<string, CellType>();
    const rows = t.element.querySelectorAll('tr');
    classes[i].forEach((list, k) =>
      list.forEach((cls, n) => {
        const cs = getComputedStyle(rows[k].children[n]);
        const font = cs.font;
        const size = parseFloat(cs.fontSize);
        const sides = parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight);
        const align = ALIGN[cls.split(' ')[0]] || 'left';
        const key = `${font}|${size}|${sides}|${align}`;
        let type = shared.get(key);
        if (!type) {
          type = { id: shared.size, font, size, sides, align };
          shared.set(key, type);
        }
        read.set(`${k}${cls}`, type);
      }),
    );
    t.element.textContent = '';
    types.set(t.element, (first, cls) => read.get(`${first ? 0 : 1}${cls}`)!);
  });
  return types;
}

/** The least legible type size, in pixels. */
const LEAST = 12;

/** A row of one text across columns (the line's text, its shelf life, its serials): it wraps as free text and is not fitted. */
const unfitted = (r: readonly Cell[]): boolean => r.length === 1 && (r[0].form.span || 1) > 1;

interface Read {
  readonly tables: readonly LaidTable[];
  /** Per table, per row: the distinct row of the input it is, or -1 for a row that is not fitted. */
  readonly distinct: readonly (readonly number[])[];
  readonly input: FitTable;
}

/**
 * Reads a line table and its sum table into the fit's terms; null where the
 * bill draws no shares. Rows alike (the same texts' widths in the same cells:
 * figures of as many digits) are read as one, so the fit works on the few rows that differ.
 */
function readGroup(
  tables: readonly LaidTable[],
  types: Map<HTMLElement, TypeOf>,
  room: number,
  measure: Measure,
): Read | null {
  const head = tables[0].rows[0];
  const given = head ? head.map((c) => c.form.width || 0) : [];
  if (given.length === 0 || sum(given) <= 0) return null;
  // A text's pieces, by its form's type and its shape (every digit a 0: digits have one advance).
  interface Pieces {
    readonly type: CellType;
    readonly widths: number[];
    readonly words: boolean;
  }
  const kinds = [new Map<CellForm, Map<string, Pieces>>(), new Map<CellForm, Map<string, Pieces>>()];
  const typesOf = new Map<string, Map<string, Pieces>>();
  // The cells by number, each number once per place and pieces.
  const cells: FitCell[] = [];
  const cellNumbers = new Map<number, Map<Pieces | null, number>>();
  // Every text a form has in a place read once: its cell's number (the first row's forms apart).
  const seen = [new Map<CellForm, Map<string, number>>(), new Map<CellForm, Map<string, number>>()];
  const list: FitCell[][] = [];
  let size = 0;
  let sides = 0;
  const piecesOfText = (c: Cell, text: string, first: boolean, typeOf: TypeOf): Pieces => {
    const byForm = kinds[first ? 0 : 1];
    let shapes = byForm.get(c.form);
    if (!shapes) {
      // Forms of one type and kind share their shapes.
      const type = typeOf(first, cellClass(c.form));
      const fixed = c.form.fixed === true;
      const kind = `${type.id}:${fixed ? 1 : 0}`;
      shapes = typesOf.get(kind);
      if (!shapes) typesOf.set(kind, (shapes = new Map<string, Pieces>()));
      byForm.set(c.form, shapes);
    }
    const fixed = c.form.fixed === true;
    const shape = fixed ? text : text.replace(/\d/g, '0');
    let found = shapes.get(shape);
    if (!found) {
      const type = typeOf(first, cellClass(c.form));
      const parts = piecesOf(shape, fixed);
      found = { type, widths: parts.map((p) => measure(p, type.font)), words: fixed && parts.length > 1 };
      shapes.set(shape, found);
    }
    return found;
  };
  const numberOf = (c: Cell, column: number, first: boolean, typeOf: TypeOf): number => {
    const span = c.form.span || 1;
    const text = c.text.trim();
    const found = text ? piecesOfText(c, text, first, typeOf) : null;
    const place = column * 64 + span;
    let numbers = cellNumbers.get(place);
    if (!numbers) cellNumbers.set(place, (numbers = new Map<Pieces | null, number>()));
    let n = numbers.get(found);
    if (n === undefined) {
      n = cells.length;
      if (found) {
        if (found.type.size > size) size = found.type.size;
        if (found.type.sides > sides) sides = found.type.sides;
      }
      cells.push(
        found
          ? { column, span, align: found.type.align, pieces: found.widths, words: found.words }
          : { column, span, align: 'left', pieces: [] },
      );
      numbers.set(found, n);
    }
    return n;
  };
  // Rows by a hash of their cells' numbers, each bucket checked cell by cell.
  const buckets = new Map<number, number[]>();
  const same = (d: number, numbers: readonly number[]): boolean =>
    list[d].length === numbers.length && list[d].every((c, i) => c === cells[numbers[i]]);
  const numbers: number[] = [];
  const distinct = tables.map((t) => {
    const typeOf = types.get(t.element)!;
    return t.rows.map((r, ri) => {
      if (unfitted(r)) return -1;
      const forms = seen[ri === 0 ? 0 : 1];
      let hash = r.length;
      let column = 0;
      numbers.length = 0;
      for (const c of r) {
        let texts = forms.get(c.form);
        if (!texts) forms.set(c.form, (texts = new Map<string, number>()));
        let n = texts.get(c.text);
        if (n === undefined || cells[n].column !== column) {
          n = numberOf(c, column, ri === 0, typeOf);
          texts.set(c.text, n);
        }
        numbers.push(n);
        hash = (hash * 31 + n) | 0;
        column += c.form.span || 1;
      }
      let bucket = buckets.get(hash);
      if (!bucket) buckets.set(hash, (bucket = []));
      for (const d of bucket) if (same(d, numbers)) return d;
      const d = list.length;
      list.push(numbers.map((k) => cells[k]));
      bucket.push(d);
      return d;
    });
  });
  if (size <= 0) return null;
  return {
    tables,
    distinct,
    input: { shares: given, room, size, least: Math.min(LEAST, size), sides, rows: list },
  };
}

/**
 * The markup of the tables of a group as fitted: where a text wraps, it
 * breaks between its words or pieces; where it breaks inside, the gaps to its
 * neighbours lie inside its cell; and, past step 1, the widths (and at step 3
 * the size, on the table elements).
 */
function fittedMarkup(read: Read, fit: Fit): string[] {
  const pad = `${read.input.sides / 2 + fit.size * GAP}px`;
  const columns = read.input.shares.length;
  const cellFits = read.input.rows.map((row, d) =>
    row.map((c, i): CellFit | undefined => {
      if (fit.breaks[d][i]) {
        const sides = [
          c.column > 0 ? `padding-left:${pad}` : '',
          c.column + c.span < columns ? `padding-right:${pad}` : '',
        ];
        return { cls: ANYWHERE, padding: sides.filter(Boolean).join(';') };
      }
      if (!fit.wraps[d][i]) return undefined;
      return c.words ? { cls: WORDS, words: [] } : { cls: PIECES };
    }),
  );
  // Shares that fill the table hold as drawn; others, which a browser spreads by the texts, are fixed as their proportions.
  const widths = fit.step === 1 && Math.abs(sum(read.input.shares) - 100) < 0.01 ? null : fit.widths;
  const total = sum(fit.widths);
  return read.tables.map((t, ti) => {
    if (widths) {
      t.element.style.tableLayout = 'fixed';
      if (fit.step === 3) t.element.style.fontSize = `${fit.size}px`;
    }
    let out = '';
    t.rows.forEach((r, ri) => {
      const d = read.distinct[ti][ri];
      const fits = d >= 0 ? cellFits[d] : undefined;
      if (!fits && !(ri === 0 && widths)) {
        out += rowMarkup(r);
        return;
      }
      out += '<tr>';
      r.forEach((c, i) => {
        let f = fits && fits[i];
        if (f && f.words) f = { ...f, words: headerWords(c.text.trim()) };
        if (ri === 0 && widths && i < widths.length) f = { ...f, width: `${((widths[i] / total) * 100).toFixed(4)}%` };
        out += cellMarkup(c, f);
      });
      out += '</tr>';
    });
    return out;
  });
}

/** The room of each table: its container's content width; 0 for a table not laid out. */
export function roomsOf(tables: readonly Element[]): number[] {
  return tables.map((t) => {
    const parent = t.parentElement;
    if (!parent || parent.clientWidth === 0) return 0;
    const cs = getComputedStyle(parent);
    return parent.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
  });
}

/**
 * Writes every table the fill laid, each in one write, fitted to the page
 * with the rooms read before the page was filled (a container's width does
 * not follow its content, so the filled page is laid out once, as fitted); a
 * table without a room is read where it stands. Where the page cannot
 * measure text, the tables are written as drawn.
 */
export function writeTables(rooms: ReadonlyMap<Element, number> = new Map()): void {
  const tables = takeLaidTables();
  if (tables.length === 0) return;
  const markup = new Map<LaidTable, string>();
  const measure = measureOf(tables[0].element.ownerDocument);
  if (measure) fitAll(tables, rooms, measure, markup);
  for (const t of tables) {
    t.element.innerHTML = tableBody(markup.get(t) ?? t.rows.map((r) => rowMarkup(r)).join(''));
  }
}

/** The fitted markup of every table it can fit: each line table with the sum table under it. */
function fitAll(
  tables: readonly LaidTable[],
  rooms: ReadonlyMap<Element, number>,
  measure: Measure,
  markup: Map<LaidTable, string>,
): void {
  const byId = new Map(tables.filter((t) => t.element.id).map((t) => [t.element.id, t] as const));
  const followers = new Map<LaidTable, LaidTable>();
  for (const s of tables) {
    const t = byId.get(s.element.getAttribute(UNDER) || '');
    if (!t || s.rows.length !== 1 || !t.rows[0]) continue;
    if (s.rows[0].length === t.rows[0].length && s.rows[0].every((c) => (c.form.span || 1) === 1)) followers.set(t, s);
  }
  const under = new Set(followers.values());
  const fitted = tables.filter((t) => t.rows.length > 0);
  const types = cellTypes(fitted);
  const unread = fitted.filter((t) => !under.has(t) && !((rooms.get(t.element) || 0) > 0));
  const unreadRooms = roomsOf(unread.map((t) => t.element));
  const read = new Map(unread.map((t, i) => [t, unreadRooms[i]] as const));
  for (const t of fitted) {
    const room = rooms.get(t.element) || read.get(t) || 0;
    if (under.has(t) || room <= 0) continue;
    const s = followers.get(t);
    const group = readGroup(s ? [t, s] : [t], types, room, measure);
    if (!group) continue;
    const fit = fitTable(group.input);
    if (fit.faults.length > 0) continue;
    fittedMarkup(group, fit).forEach((m, i) => markup.set(group.tables[i], m));
  }
}
