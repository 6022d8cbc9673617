// Line tables that stay legible at any figures. Numbers never break (the
// stylesheet keeps them on one line), so a row of large figures can need more
// room than the bill's column shares give it. Once the page is filled, and
// before it is laid out, the texts of every table are measured in their type
// (on a canvas, so the tables are laid out once, as fitted). A table whose
// texts fit their columns' shares, each with a gap of a quarter of the type
// size beside it, is left exactly as its bill draws it; any other is fitted,
// each step only when the one before is not enough:
//   1. the columns keep their shares where their texts fit; a column that
//      needs more takes it from the others, in proportion to what they can
//      spare (the empty first column and the text columns give way first);
//   2. the first column's header breaks, then the other header words between
//      words, then every text cell (headers, units, labels) wherever text may
//      break (between characters, never inside a Latin word); each column
//      gives only as far as the room asks;
//   3. the table's type shrinks, just enough to fit.
// A sum table with a cell under each column of its line table is fitted with
// it, so every total stays under its column. Runs only where the page can be
// laid out and measured.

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

/** Text widths in a type, measured without laying the page out. */
type Measure = (text: string, font: string) => number;

/** How a cell's class sets it in its table's type (the same for every cell of a class and row kind). */
interface CellType {
  readonly nowrap: boolean;
  readonly font: string;
  /** Its side spacing, in pixels. */
  readonly sides: number;
  /** Its type size, in pixels. */
  readonly size: number;
  /** Where its text lies in it. */
  readonly align: 'left' | 'center' | 'right';
}

interface Cell {
  readonly el: HTMLTableCellElement;
  /** The first column the cell stands in, and how many it spans. */
  readonly column: number;
  readonly span: number;
  readonly text: string;
  readonly type: CellType;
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

function readTable(el: HTMLTableElement): Table {
  // A cell's type follows from its class and whether it stands in the first row: read once for each.
  const types = new Map<string, CellType>();
  const typeOf = (c: HTMLTableCellElement, first: boolean): CellType => {
    const key = `${first ? 1 : 0}${c.className}`;
    let type = types.get(key);
    if (!type) {
      const cs = getComputedStyle(c);
      type = {
        nowrap: cs.whiteSpace === 'nowrap',
        font: cs.font || `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`,
        sides: parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight),
        size: parseFloat(cs.fontSize),
        align: cs.textAlign === 'center' || cs.textAlign === 'right' ? cs.textAlign : 'left',
      };
      types.set(key, type);
    }
    return type;
  };
  const rows = [...el.rows].map((r, i) => {
    let column = 0;
    return [...r.cells].map((c) => {
      const cell: Cell = {
        el: c,
        column,
        span: c.colSpan,
        text: (c.textContent || '').trim(),
        type: typeOf(c, i === 0),
      };
      column += c.colSpan;
      return cell;
    });
  });
  return { el, rows };
}

/** A group read afresh from the page. */
const reread = (g: Group): Group => ({ table: readTable(g.table.el), sum: g.sum && readTable(g.sum.el) });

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

/** The widest piece of a cell's text that may not break. */
function widestPiece(c: Cell, pieces: 'words' | 'any', measure: Measure): number {
  const ends = pieceEnds(c.text, pieces);
  let widest = 0;
  let from = 0;
  for (const to of [...ends, c.text.length]) {
    widest = Math.max(widest, measure(c.text.slice(from, to), c.type.font));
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
 * The narrowest each column can be: its widest text that may not break (a
 * text that wraps anyway counts as its widest piece), with a gap beside it,
 * or its side spacing where that is more. A figure across several columns
 * asks its last column for what the others do not give it.
 */
function narrowest(g: Group, columns: number, give: Give, measure: Measure): number[] {
  const least = new Array<number>(columns).fill(0);
  const spanning: [Cell, number][] = [];
  for (const t of tablesOf(g)) {
    t.rows.forEach((row, r) => {
      for (const c of row) {
        if (!c.text || c.column >= columns || (c.span > 1 && !c.type.nowrap)) continue;
        const how = gives(c, r, give);
        const text = !c.type.nowrap
          ? widestPiece(c, 'any', measure)
          : how === 'none'
            ? measure(c.text, c.type.font)
            : widestPiece(c, how === 'words' ? 'words' : 'any', measure);
        const need = text + Math.max(c.type.sides, c.type.size * GAP) + 1;
        if (c.span === 1) least[c.column] = Math.max(least[c.column], need);
        else if (c.type.nowrap) spanning.push([c, need]);
      }
    });
  }
  for (const [c, need] of spanning) {
    const last = Math.min(columns, c.column + c.span) - 1;
    const others = sum(least.slice(c.column, last));
    least[last] = Math.max(least[last], need - others);
  }
  return least;
}

/** The bill's shares of the columns, from the first row's widths; none where it gives none. */
function sharesOf(t: Table): number[] | null {
  const given = t.rows[0].map((c) => parseFloat(c.el.style.width) || 0);
  const total = sum(given);
  return total > 0 ? given.map((w) => w / total) : null;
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

/** Lays the group's tables out by `widths` (any total): fixed columns in percent of the table. */
function setWidths(g: Group, widths: readonly number[]): void {
  const total = sum(widths);
  for (const t of tablesOf(g)) {
    t.el.style.tableLayout = 'fixed';
    t.rows[0].forEach((c, i) => {
      c.el.style.width = `${((widths[i] / total) * 100).toFixed(4)}%`;
    });
  }
}

/** Lets the text cells break as the step allows; header words get their break opportunities. */
function setGive(g: Group, give: Give): void {
  for (const t of tablesOf(g)) {
    t.rows.forEach((row, r) => {
      for (const c of row) {
        const how = gives(c, r, give);
        if (how === 'none' || !c.text) continue;
        c.el.classList.add(how === 'words' ? GIVE_WORDS : GIVE_ANY);
        const node = c.el.firstChild;
        if (how === 'words' && node && node === c.el.lastChild && node instanceof Text) {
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

/**
 * Whether the texts are legible with the columns at `widths`: a figure (a
 * text that keeps one line) within its cell, and in each row the texts as
 * their alignment sets them at least the gap apart.
 */
function legibleAt(g: Group, widths: readonly number[], measure: Measure): boolean {
  const starts = widths.map((_, i) => sum(widths.slice(0, i)));
  for (const t of tablesOf(g)) {
    for (const row of t.rows) {
      // A text alone in its row (a line's name across the table) wraps within it.
      if (row.length === 1 && !row[0].type.nowrap) continue;
      let lastRight = -Infinity;
      let lastGap = 0;
      for (const c of row) {
        if (c.column >= widths.length) break;
        const end = Math.min(widths.length, c.column + c.span);
        const x0 = starts[c.column];
        const cell = starts[end - 1] + widths[end - 1] - x0;
        if (!c.text) continue;
        const full = measure(c.text, c.type.font);
        // A figure may reach into its cell's side spacing, not past the cell.
        if (c.type.nowrap && full > cell + EPS) return false;
        const room = cell - c.type.sides;
        const text = Math.min(full, cell);
        const left = x0 + c.type.sides / 2;
        const at =
          text > room
            ? x0 + (cell - text) / 2
            : c.type.align === 'left'
              ? left
              : c.type.align === 'right'
                ? left + room - text
                : left + (room - text) / 2;
        const gap = Math.min(lastGap, c.type.size * GAP);
        if (at - lastRight < gap - EPS) return false;
        lastRight = at + text;
        lastGap = c.type.size * GAP;
      }
    }
  }
  return true;
}

function fitGroup(g: Group, room: number, measure: Measure): void {
  const shares = sharesOf(g.table);
  const columns = g.table.rows[0].length;
  if (!shares || columns === 0) return;
  let before: number[] | null = null;
  for (const give of ['none', 'first', 'words', 'any'] as const) {
    const least = narrowest(g, columns, give, measure);
    if (
      give === 'none' &&
      legibleAt(
        g,
        shares.map((x) => x * room),
        measure,
      )
    )
      return;
    if (sum(least) <= room) {
      setGive(g, give);
      // At the bill's shares while nothing breaks; once texts give way, each only as far as the room asks.
      setWidths(g, before ? between(least, before, room) : distribute(shares, least, room));
      return;
    }
    before = least;
  }

  // Even so the texts need more room: the type shrinks by what is missing.
  setGive(g, 'any');
  let size = parseFloat(getComputedStyle(g.table.el).fontSize);
  let now = g;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const least = narrowest(now, columns, 'any', measure);
    const need = sum(least);
    if (need <= room) {
      setWidths(now, distribute(shares, least, room));
      return;
    }
    // Texts follow the type size; a little more for the spacing that does not.
    size *= Math.min(0.99, (room / need) * 0.995);
    for (const t of tablesOf(g)) t.el.style.fontSize = `${size.toFixed(2)}px`;
    now = reread(g);
  }
  setWidths(now, distribute(shares, narrowest(now, columns, 'any', measure), room));
}

/** Text widths on a canvas, in CSS pixels; none where the page cannot measure. */
function canvasMeasure(doc: Document): Measure | null {
  const ctx = doc.createElement('canvas').getContext('2d');
  if (!ctx || typeof ctx.measureText !== 'function') return null;
  let font = '';
  // Cloned lines repeat their figures and units: each text is measured once in each type.
  const known = new Map<string, number>();
  return (text, f) => {
    const key = `${f}\u0000${text}`;
    let width = known.get(key);
    if (width === undefined) {
      if (f !== font) ctx.font = font = f;
      width = ctx.measureText(text).width;
      known.set(key, width);
    }
    return width;
  };
}

/** The room of each table: its container's content width, read with the tables out of the page. */
function roomsOf(tables: readonly HTMLTableElement[]): number[] {
  const displays = tables.map((t) => t.style.display);
  for (const t of tables) t.style.display = 'none';
  const rooms = tables.map((t) => {
    const parent = t.parentElement;
    if (!parent) return 0;
    const cs = getComputedStyle(parent);
    return parent.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
  });
  tables.forEach((t, i) => (t.style.display = displays[i]));
  return rooms;
}

/** Fits every table of the page whose texts do not fit as the bill draws it. */
export function fitTables(doc: Document = document): void {
  const found = [...doc.querySelectorAll<HTMLTableElement>('body table:not(.head3)')].filter((t) => t.rows.length > 0);
  const measure = found.length > 0 ? canvasMeasure(doc) : null;
  if (!measure) return;
  const rooms = new Map(roomsOf(found).map((r, i) => [found[i], r] as const));
  const byId = new Map(found.filter((t) => t.id).map((t) => [t.id, t] as const));
  const followers = new Map<HTMLTableElement, HTMLTableElement>();
  for (const s of found) {
    const t = byId.get(s.getAttribute(UNDER) || '');
    if (!t || s.rows.length !== 1 || !t.rows[0]) continue;
    const cells = [...s.rows[0].cells];
    if (cells.length === t.rows[0].cells.length && cells.every((c) => c.colSpan === 1)) followers.set(t, s);
  }
  const under = new Set(followers.values());
  for (const t of found) {
    const room = rooms.get(t) || 0;
    if (under.has(t) || room <= 0) continue;
    const s = followers.get(t);
    fitGroup({ table: readTable(t), sum: s ? readTable(s) : null }, room, measure);
  }
}
