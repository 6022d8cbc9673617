// Where a printed text outside the line tables may break. A value never breaks
// at a line end: the value of a "label：value" text is one box that moves
// whole below its label when it does not fit the rest of the line, and a
// value token (a number with its sign and point, a document or phone number,
// a date or time, a Latin word) is never split where a line would end. Only a
// value or token longer than a whole line of its box breaks inside it. The
// pieces are described here; dom.ts lays them as elements, and built markup
// through `wholeMarkup`. The classes are styled in styles.ts.
import { escapeHtml } from './escape';

/** A box that moves whole to the next line, and breaks inside only when longer than a whole line. */
export const VALUE_CLASS = 'v';
/** A value token: keeps its characters together wherever the surrounding text may break. */
export const TOKEN_CLASS = 't';
/** Characters of a token around its joints (- / : . …) that a line may never part. */
export const JOINT_CLASS = 'j';

/** A piece of a text as it is laid: plain text, a token, or a value box holding pieces. */
export type Run =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'token'; readonly parts: readonly TokenPart[] }
  | { readonly kind: 'value'; readonly runs: readonly Run[] };

/** A stretch of a token: `joint` stretches may not break at all. */
export interface TokenPart {
  readonly text: string;
  readonly joint: boolean;
}

/** Letters and digits with the marks glued into numbers, codes, dates and times. */
const TOKEN = /[-+]?[A-Za-z0-9]+(?:[-+.:/_×*@#%][A-Za-z0-9]+)*%?/g;
const ALNUM = /[A-Za-z0-9]/;

/**
 * A label is the run of non-blank characters that ends in the first "："; its
 * value is everything after it but its leading blanks.
 */
const LABELLED = /^([\s\S]*?)([^\s：]+：)(\s*)(\S[\s\S]*)$/;

/** A token cut into stretches: each mark with the characters beside it is one joint. */
function tokenParts(token: string): TokenPart[] {
  // For each gap between two characters: may a line part the token there (when it has to)?
  const held: boolean[] = [];
  for (let i = 0; i < token.length; i++) {
    if (!ALNUM.test(token[i])) {
      if (i > 0) held[i - 1] = true;
      held[i] = true;
    }
  }
  const parts: TokenPart[] = [];
  let from = 0;
  for (let i = 0; i < token.length;) {
    if (i < token.length - 1 && held[i]) {
      let end = i;
      while (end < token.length - 1 && held[end]) end++;
      if (i > from) parts.push({ text: token.slice(from, i), joint: false });
      parts.push({ text: token.slice(i, end + 1), joint: true });
      from = i = end + 1;
    } else i++;
  }
  if (from < token.length) parts.push({ text: token.slice(from), joint: false });
  return parts;
}

/** Free text: its tokens of two or more characters kept whole, the text between them as it is. */
export function freeRuns(text: string): Run[] {
  const runs: Run[] = [];
  let from = 0;
  for (const m of text.matchAll(TOKEN)) {
    const at = m.index ?? 0;
    if (m[0].length < 2) continue;
    if (at > from) runs.push({ kind: 'text', text: text.slice(from, at) });
    runs.push({ kind: 'token', parts: tokenParts(m[0]) });
    from = at + m[0].length;
  }
  if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
  return runs;
}

/** A text as it is laid: a labelled text's value in a box of its own, tokens whole everywhere. */
export function textRuns(text: string): Run[] {
  const m = LABELLED.exec(text);
  if (!m) return freeRuns(text);
  const [, before, label, blanks, value] = m;
  return [...freeRuns(before + label + blanks), { kind: 'value', runs: freeRuns(value) }];
}

/** Whether laying the text takes more than its plain characters. */
export const needsRuns = (runs: readonly Run[]): boolean => runs.some((r) => r.kind !== 'text');

function runMarkup(r: Run): string {
  if (r.kind === 'text') return escapeHtml(r.text);
  if (r.kind === 'value') return `<span class="${VALUE_CLASS}">${r.runs.map(runMarkup).join('')}</span>`;
  const inner = r.parts
    .map((p) => (p.joint ? `<span class="${JOINT_CLASS}">${escapeHtml(p.text)}</span>` : escapeHtml(p.text)))
    .join('');
  return `<span class="${TOKEN_CLASS}">${inner}</span>`;
}

/** A text as escaped markup for a builder that writes markup (the text stays text). */
export function wholeMarkup(text: string): string {
  return textRuns(text).map(runMarkup).join('');
}

/** Lays the runs as nodes of `doc`. */
export function runNodes(runs: readonly Run[], doc: Document): Node[] {
  const span = (cls: string, children: readonly (Node | string)[]): HTMLElement => {
    const s = doc.createElement('span');
    s.className = cls;
    s.append(...children);
    return s;
  };
  return runs.map((r): Node => {
    if (r.kind === 'text') return doc.createTextNode(r.text);
    if (r.kind === 'value') return span(VALUE_CLASS, runNodes(r.runs, doc));
    return span(
      TOKEN_CLASS,
      r.parts.map((p) => (p.joint ? span(JOINT_CLASS, [p.text]) : p.text)),
    );
  });
}

const CJK_RUN = /[\u3400-\u9fff\uf900-\ufaff]+/g;

const OPENING = /[（(【[「《]/;

/**
 * The words of a header phrase: a run of two or three characters is one word,
 * a longer run breaks into words of two from its end (折后|单价, 未出库|数量);
 * a mark such as "*" stays with the word before it, an opening bracket with
 * the word after it.
 */
export function headerWords(phrase: string): string[] {
  const words: string[] = [];
  let lead = '';
  const between = (marks: string): void => {
    const open = marks.search(OPENING);
    const after = open < 0 ? marks : marks.slice(0, open);
    if (words.length > 0) words[words.length - 1] += after;
    else lead += after;
    if (open >= 0) lead += marks.slice(open);
  };
  let from = 0;
  for (const m of phrase.matchAll(CJK_RUN)) {
    const at = m.index ?? 0;
    const run = m[0];
    between(phrase.slice(from, at));
    const cuts: string[] = [];
    let end = run.length;
    for (; end > 3; end -= 2) cuts.unshift(run.slice(end - 2, end));
    cuts.unshift(run.slice(0, end));
    cuts[0] = lead + cuts[0];
    lead = '';
    words.push(...cuts);
    from = at + run.length;
  }
  between(phrase.slice(from));
  if (lead !== '') words.push(lead);
  return words;
}

/**
 * A header phrase as escaped markup that breaks only between its words. The
 * words carry their rule themselves: the full-page bills have a stylesheet of their own.
 */
export function headerMarkup(phrase: string): string {
  return headerWords(phrase)
    .map((w) => `<span style="white-space:nowrap">${escapeHtml(w)}</span>`)
    .join('');
}
