// Line tables that stay legible at any figures. Numbers never break (the
// stylesheet keeps them on one line), so a row of large figures can need more
// room than the bill's column shares give it. Once the page is filled, every
// table is read as laid out; one whose texts touch, leave the page or stand
// off their columns is fitted, each step only when the one before is not
// enough:
//   1. a sum table whose totals fit under the line table's columns takes
//      those columns, and the line table stays as it is;
//   2. the columns keep their shares where their texts fit; a column that
//      needs more takes it from the others, in proportion to what they can
//      spare (the empty first column and the text columns give way first);
//   3. header words break between words, then text cells (headers, units,
//      labels) wherever text may break (between characters, never inside a
//      Latin word);
//   4. the table's type shrinks, just enough to fit.
// Neighbouring texts keep at least a quarter of the type size between them.
// A table that is legible as drawn is left exactly as its bill draws it. The
// fit reads the laid-out page and writes once; it runs only where the page
// is laid out.

/** A sum table names the line table whose columns it follows. */
export const UNDER = 'data-under';

const GIVE_WORDS = 'gw';
const GIVE_ANY = 'ga';

/** The fit step's stylesheet rules (part of every roll-paper stylesheet). */
export const fitRules = [
  // Over the stylesheet's "keep whole" rules of header and sum cells.
  `td.${GIVE_WORDS}{white-space:normal!important;word-break:keep-all}`,
  `td.${GIVE_ANY}{white-space:normal!important;word-break:normal}`,
].join('');

/** Tolerance of a measurement, in pixels. */
const EPS = 0.5;

/** The least room between two texts, in type sizes. */
const GAP = 0.25;

/** Rounds of shrinking before a table is left as fitted. */
const MAX_ROUNDS = 6;

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

const CJK = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

interface Cell {
  readonly el: HTMLTableCellElement;
  /** The first column the cell stands in, and how many it spans. */
  readonly column: number;
  readonly span: number;
  readonly text: string;
  /** The text's box as laid out; null for a cell without text. */
  readonly box: DOMRect | null;
  readonly nowrap: boolean;
}

interface Table {
  readonly el: HTMLTableElement;
  readonly rows: Cell[][];
}

interface Group {
  readonly table: Table;
  /** A sum table with a cell under each column of the line table. */
  readonly sum: Table | null;
}

/** The line table and its sum table. */
const tablesOf = (g: Group): Table[] => (g.sum ? [g.table, g.sum] : [g.table]);

/** A group read afresh from the page. */
const reread = (g: Group): Group => ({ table: readTable(g.table.el), sum: g.sum && readTable(g.sum.el) });

function textBox(el: Element): DOMRect | null {
  const range = document.createRange();
  range.selectNodeContents(el);
  const box = range.getBoundingClientRect();
  return box.width > 0 ? box : null;
}

function readTable(el: HTMLTableElement): Table {
  const rows = [...el.rows].map((r) => {
    let column = 0;
    return [...r.cells].map((c) => {
      const text = (c.textContent || '').trim();
      const cell: Cell = {
        el: c,
        column,
        span: c.colSpan,
        text,
        box: text ? textBox(c) : null,
        nowrap: text !== '' && getComputedStyle(c).whiteSpace === 'nowrap',
      };
      column += c.colSpan;
      return cell;
    });
  });
  return { el, rows };
}

/** The page's scale: layout pixels to client pixels (the body is zoomed). */
const scaleOf = (el: Element): number =>
  el.getBoundingClientRect().width / (parseFloat(getComputedStyle(el).width) || 1) || 1;

/** The room the tables have: their container's content box, in client pixels. */
function roomOf(t: HTMLTableElement): { left: number; right: number } {
  const parent = t.parentElement!;
  const box = parent.getBoundingClientRect();
  const cs = getComputedStyle(parent);
  const z = scaleOf(parent);
  return { left: box.left + parseFloat(cs.paddingLeft) * z, right: box.right - parseFloat(cs.paddingRight) * z };
}

const gapOf = (t: HTMLTableElement): number => parseFloat(getComputedStyle(t).fontSize) * scaleOf(t) * GAP;

/** Whether every text keeps its distance, stays in the room and in its cell, and every total under its column. */
function legible(g: Group, room: { left: number; right: number }, gap: number): boolean {
  for (const t of tablesOf(g)) {
    const box = t.el.getBoundingClientRect();
    if (box.right > room.right + EPS) return false;
    // Only fixed columns can be narrower than the text they hold.
    const fixed = getComputedStyle(t.el).tableLayout === 'fixed';
    for (const row of t.rows) {
      let last: DOMRect | null = null;
      for (const c of row) {
        if (!c.box) continue;
        if (c.box.left < room.left - EPS || c.box.right > room.right + EPS) return false;
        if (fixed && c.nowrap) {
          const cell = c.el.getBoundingClientRect();
          if (c.box.left < cell.left - EPS || c.box.right > cell.right + EPS) return false;
        }
        if (last && c.box.left - last.right < gap - EPS && c.box.top < last.bottom && last.top < c.box.bottom) {
          return false;
        }
        last = c.box;
      }
    }
  }
  if (g.sum) {
    const head = g.table.rows[0];
    for (const c of g.sum.rows[0]) {
      const col = head[c.column].el.getBoundingClientRect();
      if (c.box && (c.box.left < col.left - EPS || c.box.right > col.right + EPS)) return false;
    }
  }
  return true;
}

/**
 * Where a text may break, as offsets: header words end after "×" and "/"
 * and before "（"; text breaks around every CJK character and after a blank.
 */
function pieceEnds(data: string, pieces: 'words' | 'any'): number[] {
  const ends: number[] = [];
  for (let i = 1; i < data.length; i++) {
    const a = data[i - 1];
    const b = data[i];
    const at = pieces === 'words' ? /[×/]/.test(a) || /[（(]/.test(b) : CJK.test(a) || CJK.test(b) || a === ' ';
    if (at) ends.push(i);
  }
  return ends;
}

/** The cell's text when it is one text node (as the table builders write it). */
const onlyText = (c: Cell): Text | null => {
  const node = c.el.firstChild;
  return node && node === c.el.lastChild && node.nodeType === 3 ? (node as Text) : null;
};

/** The widest piece of a text that may not break, in client pixels. */
function widestPiece(c: Cell, pieces: 'words' | 'any'): number {
  const node = onlyText(c);
  if (!c.box || !node) return c.box ? c.box.width : 0;
  const data = node.data;
  const ends = pieceEnds(data, pieces);
  if (ends.length === 0) return c.box.width;
  const range = document.createRange();
  let widest = 0;
  let from = 0;
  for (const to of [...ends, data.length]) {
    range.setStart(node, from);
    range.setEnd(node, to);
    widest = Math.max(widest, range.getBoundingClientRect().width);
    from = to;
  }
  return widest;
}

/** How each cell may break at a step: not at all, between header words, anywhere text may. */
type Breaks = 'none' | 'words' | 'any';

/**
 * The steps of giving way, in order: nothing breaks; the first column's
 * header ("商品", "合计" under it) breaks; the other header words break
 * between words; every text cell breaks where text may.
 */
type Give = 'none' | 'first' | 'words' | 'any';

/** How a cell in `row` of its table may break at a step (a sum table's one row counts as its header). */
function gives(c: Cell, row: number, give: Give): Breaks {
  if (/\d/.test(c.text) || give === 'none') return 'none';
  if (give === 'any') return 'any';
  if (row !== 0) return 'none';
  if (c.column === 0) return 'any';
  return give === 'words' ? 'words' : 'none';
}

/**
 * The narrowest each column can be, in client pixels: its widest text that
 * may not break (a text that wraps anyway counts as its widest piece), with a
 * gap beside it, or its side spacing where that is more.
 */
function narrowest(g: Group, columns: number, give: Give, gap: number): number[] {
  const least = new Array<number>(columns).fill(0);
  for (const t of tablesOf(g)) {
    // Every cell of a table has the stylesheet's side spacing.
    const first = t.rows[0]?.[0];
    const cs = first ? getComputedStyle(first.el) : null;
    const sides = cs ? (parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight)) * scaleOf(t.el) : 0;
    t.rows.forEach((row, r) => {
      for (const c of row) {
        if (!c.box || c.span !== 1 || c.column >= columns) continue;
        const how = gives(c, r, give);
        const width = !c.nowrap
          ? widestPiece(c, 'any')
          : how === 'none'
            ? c.box.width
            : widestPiece(c, how === 'words' ? 'words' : 'any');
        least[c.column] = Math.max(least[c.column], width + Math.max(sides, gap) + 1);
      }
    });
  }
  return least;
}

/** The bill's shares of the columns, from the first row's widths (equal where it gives none). */
function sharesOf(t: Table): number[] {
  const given = t.rows[0].map((c) => parseFloat(c.el.style.width) || 0);
  const total = sum(given);
  return total > 0 ? given.map((w) => w / total) : given.map(() => 1 / given.length);
}

/**
 * Column widths in the room: each its share, or its narrowest where that is
 * more, the difference taken from the other columns in proportion to what
 * they have beyond their own narrowest.
 */
export function distribute(shares: readonly number[], narrowest: readonly number[], room: number): number[] {
  const target = shares.map((s) => s * room);
  const deficit = target.reduce((d, t, i) => d + Math.max(0, narrowest[i] - t), 0);
  const spare = target.reduce((s, t, i) => s + Math.max(0, t - narrowest[i]), 0);
  if (deficit === 0) return target;
  return target.map((t, i) =>
    t <= narrowest[i] ? narrowest[i] : t - (spare > 0 ? (deficit * (t - narrowest[i])) / spare : 0),
  );
}

/**
 * Widths between the narrowest at a step (`least`, which fits the room) and
 * at the step before (`before`, which does not): every column that can give
 * way gives the same part of what it can, so the room is just filled.
 */
export function between(least: readonly number[], before: readonly number[], room: number): number[] {
  const spread = sum(before) - sum(least);
  const t = spread > 0 ? Math.min(1, (room - sum(least)) / spread) : 0;
  return least.map((w, i) => w + (before[i] - w) * t);
}

/** Lays a table out by `widths` (client pixels, any total): fixed columns in percent of the table. */
function setWidths(t: Table, widths: readonly number[]): void {
  const total = sum(widths);
  t.el.style.tableLayout = 'fixed';
  t.rows[0].forEach((c, i) => {
    c.el.style.width = `${((widths[i] / total) * 100).toFixed(4)}%`;
  });
}

/** Lets the text cells break as the step allows; header words get their break opportunities. */
function setGive(g: Group, give: Give): void {
  for (const t of tablesOf(g)) {
    t.rows.forEach((row, r) => {
      for (const c of row) {
        const how = gives(c, r, give);
        if (how === 'none') continue;
        c.el.classList.add(how === 'words' ? GIVE_WORDS : GIVE_ANY);
        const node = onlyText(c);
        if (how === 'words' && node) {
          const ends = pieceEnds(node.data, 'words');
          const words = [0, ...ends].map((from, i) => node.data.slice(from, ends[i]));
          if (words.length > 1) {
            node.replaceWith(...words.flatMap((w, i) => (i ? [document.createElement('wbr'), w] : [w])));
          }
        }
      }
    });
  }
}

function fitGroup(g: Group): void {
  const room = roomOf(g.table.el);
  const width = room.right - room.left;
  const gap = gapOf(g.table.el);
  if (width <= 0 || legible(g, room, gap)) return;
  const columns = g.table.rows[0].length;
  if (columns === 0) return;

  // A line table legible by itself, and totals that fit its columns: the sum table takes them.
  if (g.sum && legible({ table: g.table, sum: null }, room, gap)) {
    const own = g.table.rows[0].map((c) => c.el.getBoundingClientRect().width);
    const least = narrowest({ table: g.sum, sum: null }, columns, 'none', gap);
    if (least.every((w, i) => w <= own[i] + EPS)) {
      setWidths(g.sum, own);
      return;
    }
  }

  const shares = sharesOf(g.table);
  let before: number[] | null = null;
  for (const give of ['none', 'first', 'words', 'any'] as const) {
    const least = narrowest(g, columns, give, gap);
    if (sum(least) <= width) {
      setGive(g, give);
      // At the bill's shares while nothing breaks; once texts give way, each only as far as the room asks.
      const widths = before ? between(least, before, width) : distribute(shares, least, width);
      setWidths(g.table, widths);
      if (g.sum) setWidths(g.sum, widths);
      return;
    }
    before = least;
  }

  // Even so the texts need more room: the type shrinks by what is missing.
  setGive(g, 'any');
  let size = parseFloat(getComputedStyle(g.table.el).fontSize);
  let scale = 1;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const now = reread(g);
    const least = narrowest(now, columns, 'any', gapOf(g.table.el));
    const need = sum(least);
    if (need <= width) {
      const widths = distribute(shares, least, width);
      setWidths(now.table, widths);
      if (now.sum) setWidths(now.sum, widths);
      if (legible(reread(g), room, gapOf(g.table.el))) return;
      scale = 0.98;
    } else {
      // Texts follow the type size; a little more for the spacing that does not.
      scale = Math.min(0.99, (width / need) * 0.995);
    }
    size *= scale;
    for (const t of tablesOf(g)) t.el.style.fontSize = `${size.toFixed(2)}px`;
  }
}

/** Fits every table of the page that is not legible as the bill draws it. */
export function fitTables(doc: Document = document): void {
  const found = [...doc.querySelectorAll<HTMLTableElement>('body table:not(.head3)')].filter(
    (t) => t.rows.length > 0 && t.getBoundingClientRect().width > 0,
  );
  const byId = new Map(found.filter((t) => t.id).map((t) => [t.id, t] as const));
  const followers = new Map<HTMLTableElement, HTMLTableElement>();
  for (const s of found) {
    const t = byId.get(s.getAttribute(UNDER) || '');
    if (!t || s.rows.length !== 1 || !t.rows[0]) continue;
    const cells = [...s.rows[0].cells];
    if (cells.length === t.rows[0].cells.length && cells.every((c) => c.colSpan === 1)) followers.set(t, s);
  }
  const under = new Set(followers.values());
  // Every table is read before any is written: one layout serves them all.
  const groups: Group[] = found
    .filter((t) => !under.has(t))
    .map((t) => {
      const s = followers.get(t);
      return { table: readTable(t), sum: s ? readTable(s) : null };
    });
  for (const g of groups) fitGroup(g);
}
