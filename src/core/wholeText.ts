// Where a printed text outside the line tables may break. A value never breaks
// at a line end: the value of a "label：value" text is one box that moves
// whole below its label when it does not fit the rest of the line, and a
// value token (a number with its sign and point, a document or phone number,
// a date or time, a Latin word) is never split where a line would end. Only a
// value or token longer than a whole line of its box breaks inside it; a
// label breaks only between its words (实收|金额：), never inside one. The
// pieces are described here; dom.ts lays them as elements, and built markup
// through `wholeMarkup`; `wholeRules` styles them.
import { escapeHtml } from './escape';
import { headerWords } from './headerWords';

/** A box that moves whole to the next line, and breaks inside only when longer than a whole line. */
export const VALUE_CLASS = 'v';
/** A value token: keeps its characters together wherever the surrounding text may break. */
export const TOKEN_CLASS = 't';
/** Characters of a token around its joints (- / : . …) that a line may never part. */
export const JOINT_CLASS = 'j';
/** A word of a label: a line breaks between a label's words, never inside one. */
export const WORD_CLASS = 'w';

/**
 * The rules of the three boxes, for a page's stylesheet. A token keeps its
 * whole width as its narrowest (break-word), so a pair of halves can see that
 * it does not fit half a line.
 */
export const wholeRules = /* @__PURE__ */ [
  `.${VALUE_CLASS}{display:inline-block;max-width:100%;text-indent:0}`,
  `.${TOKEN_CLASS}{word-break:normal;overflow-wrap:break-word}.${JOINT_CLASS},.${WORD_CLASS}{white-space:nowrap}`,
].join('');

/** A piece of a text as it is laid: plain text, a label's word, a token, or a value box holding pieces. */
export type Run =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string }
  | { readonly kind: 'token'; readonly parts: readonly TokenPart[] }
  | { readonly kind: 'value'; readonly runs: readonly Run[] };

/** A stretch of a token: `joint` stretches may not break at all. */
export interface TokenPart {
  readonly text: string;
  readonly joint: boolean;
}

/**
 * Letters and digits with the marks glued into numbers, codes, dates and
 * times, and the unit of one or two CJK characters written right after a
 * figure (1.5米, 3件).
 */
const TOKEN =
  /[-+]?[A-Za-z0-9]+(?:[-+.:/_×*@#%][A-Za-z0-9]+)*(?:%|[\u2e80-\u9fff\uf900-\ufaff]{1,2}(?![\u2e80-\u9fff\uf900-\ufaff]))?/g;
const UNIT = /[\u2e80-\u9fff\uf900-\ufaff]+$/;
const ALNUM = /[A-Za-z0-9]/;
const MARK = /[^A-Za-z0-9]/;

/** A token cut into stretches: each mark with the characters beside it is one joint. */
function tokenParts(token: string): TokenPart[] {
  if (!MARK.test(token)) return [{ text: token, joint: false }];
  // held[i]: the gap after character i never parts, not even in a token longer than its line.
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
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(text); m !== null; m = TOKEN.exec(text)) {
    const at = m.index;
    let token = m[0];
    // A unit stays with a figure only: after a letter ("USB线") it is text of its own.
    const unit = UNIT.exec(token);
    if (unit && !/\d/.test(token[unit.index - 1])) token = token.slice(0, unit.index);
    if (token.length < 2) continue;
    if (at > from) runs.push({ kind: 'text', text: text.slice(from, at) });
    runs.push({ kind: 'token', parts: tokenParts(token) });
    from = at + token.length;
  }
  if (from < text.length) runs.push({ kind: 'text', text: text.slice(from) });
  return runs;
}

const BLANK = /\s/;

/**
 * A text as it is laid: tokens whole everywhere, and in a labelled text the
 * label in its words and the value in a box of its own. The label is the run
 * of non-blank characters that ends in the first "："; its value is everything
 * after it but leading blanks.
 */
export function textRuns(text: string): Run[] {
  const colon = text.indexOf('：');
  if (colon < 0) return freeRuns(text);
  let label = colon;
  while (label > 0 && !BLANK.test(text[label - 1])) label--;
  let value = colon + 1;
  while (value < text.length && BLANK.test(text[value])) value++;
  if (label === colon || value === text.length) return freeRuns(text);
  const words = headerWords(text.slice(label, colon + 1)).map((w): Run => ({ kind: 'word', text: w }));
  const blanks: Run[] = value > colon + 1 ? [{ kind: 'text', text: text.slice(colon + 1, value) }] : [];
  return [...freeRuns(text.slice(0, label)), ...words, ...blanks, { kind: 'value', runs: freeRuns(text.slice(value)) }];
}

/** Whether laying the text takes more than its plain characters. */
export const needsRuns = (runs: readonly Run[]): boolean => runs.some((r) => r.kind !== 'text');

function runsMarkup(runs: readonly Run[]): string {
  let out = '';
  for (const r of runs) {
    if (r.kind === 'text') out += escapeHtml(r.text);
    else if (r.kind === 'word') out += `<span class="${WORD_CLASS}">${escapeHtml(r.text)}</span>`;
    else if (r.kind === 'value') out += `<span class="${VALUE_CLASS}">${runsMarkup(r.runs)}</span>`;
    else {
      out += `<span class="${TOKEN_CLASS}">`;
      for (const p of r.parts)
        out += p.joint ? `<span class="${JOINT_CLASS}">${escapeHtml(p.text)}</span>` : escapeHtml(p.text);
      out += '</span>';
    }
  }
  return out;
}

/** A text as escaped markup for a builder that writes markup (the text stays text). */
export function wholeMarkup(text: string): string {
  return runsMarkup(textRuns(text));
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
    if (r.kind === 'word') return span(WORD_CLASS, [r.text]);
    if (r.kind === 'value') return span(VALUE_CLASS, runNodes(r.runs, doc));
    return span(
      TOKEN_CLASS,
      r.parts.map((p) => (p.joint ? span(JOINT_CLASS, [p.text]) : p.text)),
    );
  });
}
