// A filled element read back as the fill meant it: the boxes that keep values,
// tokens and a label's words whole are the page's own, not the document's.
import { JOINT_CLASS, TOKEN_CLASS, VALUE_CLASS, WORD_CLASS } from '../../src/core/wholeText';

const OWN = [VALUE_CLASS, TOKEN_CLASS, JOINT_CLASS, WORD_CLASS].map((c) => `:not(span.${c})`).join('');

/** Any element inside a filled slot other than a line break and the page's own boxes. */
export const FOREIGN = `*:not(br)${OWN}`;

/** The slot's markup without the page's own boxes: its text, escaped, and its line breaks. */
export function plainMarkup(el: Element): string {
  const copy = el.cloneNode(true) as Element;
  for (const span of [
    ...copy.querySelectorAll(`span.${VALUE_CLASS}, span.${TOKEN_CLASS}, span.${JOINT_CLASS}, span.${WORD_CLASS}`),
  ].reverse())
    span.replaceWith(...span.childNodes);
  return copy.innerHTML;
}
