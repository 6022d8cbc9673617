// Where a header phrase of a grid may break: between its words, never inside one.
import { escapeHtml } from './escape';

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
