// The text of each sheet of a PDF as Chromium prints it, line by line from
// the top: enough of PDF to read back what the browser's print put on which
// sheet. Reads the page tree, each page's content streams (Flate or plain)
// and each font's ToUnicode map; text shown inside an ActualText span reads
// as that text. Glyphs on one baseline make one line, in order across; a gap
// of more than a quarter of the type size between them reads as a space.
import { inflateSync } from 'node:zlib';

interface PdfObject {
  dict: string;
  stream?: Buffer;
}

/** Every object of the file by number; a stream's data already decoded. */
function readObjects(pdf: Buffer): Map<number, PdfObject> {
  // Latin-1 gives one character per byte, so a position found in the string is also a byte offset
  // into the buffer.
  const s = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const header = /(\d+) 0 obj\b/g;
  let m: RegExpExecArray | null;
  while ((m = header.exec(s)) !== null) {
    const from = header.lastIndex;
    const end = s.indexOf('endobj', from);
    const stream = s.indexOf('stream', from);
    // The search for a stream can run on into a later object; a hit past this object's end means
    // it has only a dictionary.
    if (stream < 0 || stream > end) {
      objects.set(Number(m[1]), { dict: s.slice(from, end) });
      continue;
    }
    const dict = s.slice(from, stream);
    const length = Number(/\/Length (\d+)/.exec(dict)![1]);
    let start = stream + 'stream'.length;
    if (s[start] === '\r') start++;
    if (s[start] === '\n') start++;
    // The data is cut by its stated length, since compressed bytes may happen to spell any
    // keyword. The line end after the keyword is skipped first, because it is not part of the data
    // and inflating would fail on it.
    const raw = pdf.subarray(start, start + length);
    objects.set(Number(m[1]), { dict, stream: /\/FlateDecode/.test(dict) ? inflateSync(raw) : raw });
    // Scanning goes on behind the data, so bytes in it that look like an object header are not
    // taken for one.
    header.lastIndex = start + length;
  }
  return objects;
}

const ref = (text: string, key: string): number | null => {
  const m = new RegExp(`/${key}\\s+(\\d+) 0 R`).exec(text);
  return m ? Number(m[1]) : null;
};

/** The text of the dictionary (or the object it refers to) under `key` in `text`. */
function subDict(objects: Map<number, PdfObject>, text: string, key: string): string {
  const at = text.search(new RegExp(`/${key}\\s*(<<|\\d+ 0 R)`));
  if (at < 0) return '';
  const rest = text.slice(at + key.length + 1).trimStart();
  if (!rest.startsWith('<<')) return objects.get(Number(/^(\d+)/.exec(rest)![1]))!.dict;
  let depth = 0;
  // Both characters of a bracket pair are consumed at once, so ">>>>" closes two levels. In "<</A
  // <</B 1>>>>" the depth goes 1, 2, 1, 0 and the whole text is returned.
  for (let i = 0; i < rest.length - 1; i++) {
    if (rest.startsWith('<<', i)) {
      depth++;
      i++;
    } else if (rest.startsWith('>>', i)) {
      depth--;
      i++;
      if (depth === 0) return rest.slice(0, i + 1);
    }
  }
  return rest;
}

/**
 * Each four hex digits are one UTF-16 unit: "00410042" gives "AB". A shorter rest at the end is
 * dropped.
 */
const hexText = (hex: string): string => {
  let out = '';
  for (let i = 0; i + 4 <= hex.length; i += 4) out += String.fromCharCode(parseInt(hex.slice(i, i + 4), 16));
  return out;
};

interface Font {
  /** Bytes per character code. */
  bytes: number;
  unicode: Map<number, string>;
  /** Advance of a code in thousandths of the type size. */
  width: (code: number) => number;
}

function readFont(objects: Map<number, PdfObject>, dict: string): Font {
  const unicode = new Map<number, string>();
  let bytes = 1;
  const cmapRef = ref(dict, 'ToUnicode');
  if (cmapRef !== null) {
    const cmap = objects.get(cmapRef)!.stream!.toString('latin1');
    const space = /begincodespacerange\s*<([0-9A-Fa-f]+)>/.exec(cmap);
    // A range written as <0000> has four hex digits, so its codes take two bytes; without a range
    // a code is one byte.
    if (space) bytes = space[1].length / 2;
    for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g))
      for (const [, src, dst] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]*)>/g))
        unicode.set(parseInt(src, 16), hexText(dst));
    for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g))
      for (const [, a, b, dst] of block[1].matchAll(
        /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*(<[0-9A-Fa-f]*>|\[[^\]]*\])/g,
      )) {
        const [lo, hi] = [parseInt(a, 16), parseInt(b, 16)];
        const list = dst.startsWith('[') ? [...dst.matchAll(/<([0-9A-Fa-f]*)>/g)].map((x) => x[1]) : null;
        for (let c = lo; c <= hi; c++) {
          if (list) unicode.set(c, hexText(list[c - lo] ?? ''));
          else {
            const base = hexText(dst.slice(1, -1));
            // Only the last unit counts up through the range, the ones before it stay. From 3 to 5
            // with <0041>, code 3 is "A", 4 is "B" and 5 is "C".
            unicode.set(c, base.slice(0, -1) + String.fromCharCode(base.charCodeAt(base.length - 1) + c - lo));
          }
        }
      }
  }
  const first = Number(/\/FirstChar (\d+)/.exec(dict)?.[1] ?? 0);
  const widths = (/\/Widths\s*\[([^\]]*)\]/.exec(dict)?.[1] ?? '').trim().split(/\s+/).map(Number);
  // The widths start at FirstChar: with 32 and [250 333], code 33 is 333 wide. A code outside the
  // list, a width of 0 or a font without the list counts as 1000, one full type size.
  return { bytes, unicode, width: (code) => widths[code - first] || 1000 };
}

type Matrix = [number, number, number, number, number, number];
/**
 * The product applies `a` first and `b` second, so the order of the arguments matters. A shift by
 * 5 followed by a doubling with an offset of 10 lands at 5 * 2 + 10 = 20.
 */
const times = (a: Matrix, b: Matrix): Matrix => [
  a[0] * b[0] + a[1] * b[2],
  a[0] * b[1] + a[1] * b[3],
  a[2] * b[0] + a[3] * b[2],
  a[2] * b[1] + a[3] * b[3],
  a[4] * b[0] + a[5] * b[2] + b[4],
  a[4] * b[1] + a[5] * b[3] + b[5],
];

/** One shown piece of text: where it starts and ends across, its baseline, its size. */
interface Glyphs {
  x: number;
  end: number;
  y: number;
  size: number;
  text: string;
}

/**
 * The pattern is sticky: each match must begin where the last one ended, and reading stops at the
 * first text that is no token.
 */
const TOKEN =
  /\s*(<<|>>|\[|\]|<[0-9A-Fa-f\s]*>|\((?:\\.|[^\\)])*\)|\/[^\s/<>[\]()]+|[-+]?(?:\d+\.?\d*|\.\d+)|[A-Za-z'"*]+\d?)/y;

/**
 * Runs the page's drawing operators in order. Operands pile up until an operator word arrives,
 * which uses them to move the matrices, set the font or show text; the results are in page
 * coordinates.
 */
function showText(content: string, fonts: Map<string, Font>): Glyphs[] {
  const out: Glyphs[] = [];
  const stack: Matrix[] = [];
  let ctm: Matrix = [1, 0, 0, 1, 0, 0];
  let tm: Matrix = [1, 0, 0, 1, 0, 0];
  // The start of the current line. Showing text moves `tm` along but leaves this alone, and line
  // moves are measured from here.
  let line: Matrix = tm;
  let font: Font | undefined;
  let size = 0;
  let leading = 0;
  // An ActualText span: its text, and where the glyphs inside it stand.
  const span: { text: string | null; at: Glyphs | null } = { text: null, at: null };
  const operands: unknown[] = [];
  const arrays: unknown[][] = [];

  const place = (text: string, advance: number) => {
    const m = times(tm, ctm);
    // The length of the transformed baseline direction, which stays positive when the page is
    // flipped. At a scale of 0.75, size 12 becomes 9 and an advance of 20 becomes 15.
    const scale = Math.hypot(m[0], m[1]);
    const glyphs: Glyphs = { x: m[4], end: m[4] + advance * scale, y: m[5], size: size * scale, text };
    tm = times([1, 0, 0, 1, advance, 0], tm);
    return glyphs;
  };
  const show = (bytes: string) => {
    if (!font) return;
    let text = '';
    let advance = 0;
    for (let i = 0; i + font.bytes <= bytes.length; i += font.bytes) {
      let code = 0;
      for (let k = 0; k < font.bytes; k++) code = code * 256 + bytes.charCodeAt(i + k);
      // A code without a mapping adds no text but still advances, so what follows keeps its place.
      text += font.unicode.get(code) ?? '';
      advance += (font.width(code) / 1000) * size;
    }
    const glyphs = place(text, advance);
    // Inside an ActualText span the glyphs' own text is dropped. The first piece gives the
    // position, later ones only push the end out, and EMC puts out the result.
    if (span.text === null) out.push(glyphs);
    else if (span.at === null) span.at = glyphs;
    else span.at.end = glyphs.end;
  };
  // Turns a string token into its raw bytes. An odd last hex digit is padded with 0, so <414> is
  // 41 and 40; in a bracketed string \101 is octal for "A".
  const bytesOf = (token: string): string => {
    if (token.startsWith('<')) {
      const hex = token.slice(1, -1).replace(/\s/g, '');
      let s = '';
      for (let i = 0; i < hex.length; i += 2)
        s += String.fromCharCode(parseInt(hex.slice(i, i + 2).padEnd(2, '0'), 16));
      return s;
    }
    return token
      .slice(1, -1)
      .replace(/\\([0-7]{1,3}|.)/g, (_, e: string) =>
        /^[0-7]/.test(e)
          ? String.fromCharCode(parseInt(e, 8))
          : (({ n: '\n', r: '\r', t: '\t' } as Record<string, string>)[e] ?? e),
      );
  };

  // The pattern is shared between calls and remembers its position, so each content has to start
  // from 0 even if an earlier call threw midway.
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(content)) !== null) {
    const t = m[1];
    // Values go to the innermost open array, or to the operands when none is open.
    const target = arrays.length ? arrays[arrays.length - 1] : operands;
    if (t === '[') arrays.push([]);
    else if (t === ']') {
      const done = arrays.pop()!;
      (arrays.length ? arrays[arrays.length - 1] : operands).push(done);
    } else if (t === '<<' || t === '>>' || t.startsWith('/') || t.startsWith('<') || t.startsWith('(')) target.push(t);
    else if (/^[-+.\d]/.test(t)) target.push(Number(t));
    else {
      const n = operands as number[];
      switch (t) {
        case 'q':
          stack.push(ctm);
          break;
        case 'Q':
          ctm = stack.pop() ?? ctm;
          break;
        case 'cm':
          // The new matrix applies before the ones already in force, so it goes on the left.
          ctm = times(n.slice(-6) as Matrix, ctm);
          break;
        case 'BT':
          tm = line = [1, 0, 0, 1, 0, 0];
          break;
        case 'Tf':
          font = fonts.get(String(operands[operands.length - 2]).slice(1));
          size = n[n.length - 1];
          break;
        case 'TL':
          leading = n[n.length - 1];
          break;
        case 'Tm':
          tm = line = n.slice(-6) as Matrix;
          break;
        case 'TD':
          // TD also sets the leading: "0 -14 TD" makes it 14, and a later T* moves down by 14
          // again.
          leading = -n[n.length - 1];
          tm = line = times([1, 0, 0, 1, n[n.length - 2], n[n.length - 1]], line);
          break;
        case 'Td':
          tm = line = times([1, 0, 0, 1, n[n.length - 2], n[n.length - 1]], line);
          break;
        case 'T*':
          tm = line = times([1, 0, 0, 1, 0, -leading], line);
          break;
        case 'Tj':
          show(bytesOf(String(operands[operands.length - 1])));
          break;
        case "'":
        case '"':
          tm = line = times([1, 0, 0, 1, 0, -leading], line);
          show(bytesOf(String(operands[operands.length - 1])));
          break;
        case 'TJ':
          for (const part of operands[operands.length - 1] as unknown[]) {
            // The numbers are thousandths of the type size and are subtracted. At size 12, -300
            // moves 3.6 to the right, enough to read as a space because it exceeds a quarter of
            // the size, 3.
            if (typeof part === 'number') tm = times([1, 0, 0, 1, (-part / 1000) * size, 0], tm);
            else show(bytesOf(String(part)));
          }
          break;
        case 'BDC': {
          const text = /\/ActualText\s*(<[0-9A-Fa-f]*>)/.exec(operands.map(String).join(' '));
          if (text) {
            // The leading FEFF is a byte order mark and would otherwise end up as a character in
            // the text.
            span.text = hexText(text[1].slice(1, -1).replace(/^FEFF/i, ''));
            span.at = null;
          }
          break;
        }
        case 'EMC':
          if (span.text !== null && span.at !== null) out.push({ ...span.at, text: span.text });
          span.text = null;
          span.at = null;
          break;
      }
      // Operators without a case above also use up their operands, so none are left over for the
      // next one.
      operands.length = 0;
    }
  }
  return out;
}

/** Each sheet's lines of text, top to bottom, in page order. */
export function pdfSheets(pdf: Buffer): string[][] {
  const objects = readObjects(pdf);
  const trailer = pdf.toString('latin1');
  const root = objects.get(Number(/\/Root (\d+) 0 R/.exec(trailer)![1]))!;
  const pages: PdfObject[] = [];
  // A node with Kids is a branch, any other a page. Visiting the kids in their listed order gives
  // the page order.
  const walk = (n: number): void => {
    const node = objects.get(n)!;
    const kids = /\/Kids\s*\[([^\]]*)\]/.exec(node.dict);
    if (kids) for (const [, k] of kids[1].matchAll(/(\d+) 0 R/g)) walk(Number(k));
    else pages.push(node);
  };
  walk(ref(root.dict, 'Pages')!);

  return pages.map((page) => {
    const resources = subDict(objects, page.dict, 'Resources');
    const fonts = new Map<string, Font>();
    for (const [, name, n] of subDict(objects, resources, 'Font').matchAll(/\/([^\s/<>]+)\s+(\d+) 0 R/g))
      fonts.set(name, readFont(objects, objects.get(Number(n))!.dict));
    const contents = /\/Contents\s*(\[[^\]]*\]|\d+ 0 R)/.exec(page.dict)?.[1] ?? '';
    // A page's content may be split over several streams that run as one; the newline keeps tokens
    // at a seam apart.
    const content = [...contents.matchAll(/(\d+) 0 R/g)]
      .map(([, n]) => objects.get(Number(n))!.stream!.toString('latin1'))
      .join('\n');
    const glyphs = showText(content, fonts).filter((g) => g.text !== '');
    // Top first (PDF's y grows upwards), then across.
    glyphs.sort((a, b) => b.y - a.y || a.x - b.x);
    const lines: Glyphs[][] = [];
    for (const g of glyphs) {
      const last = lines[lines.length - 1];
      // Compared with the line's first piece, so small offsets cannot add up. At size 12 the
      // tolerance is 2.4: baselines 700 and 698 share a line, 697 starts another.
      if (last && Math.abs(last[0].y - g.y) < Math.max(0.5, g.size * 0.2)) last.push(g);
      else lines.push([g]);
    }
    // Pieces on slightly different baselines were ordered by height first, so each line is sorted
    // across again. This happens in place, which makes `row[i - 1]` the left neighbour when the
    // gap is measured.
    return lines.map((row) =>
      row
        .sort((a, b) => a.x - b.x)
        .map((g, i) => (i > 0 && g.x - row[i - 1].end > g.size * 0.25 ? ' ' : '') + g.text)
        .join(''),
    );
  });
}
