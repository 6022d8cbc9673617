import { needsRuns, runNodes, textRuns } from './wholeText';

// The only ways a fill touches the page. A page's fill writes only the slots
// of its own skeleton; a write to an id the page lacks is a fault of the
// template (a misspelt id prints nothing), reported through `onMissingSlot`.
// On a printed page the report does nothing and the write is skipped; the
// tests make it throw, so that such a write fails them.

let missingSlot: (id: string) => void = () => undefined;

/** Sets what happens on a write to an id the page lacks (the tests throw). */
export function onMissingSlot(report: (id: string) => void): void {
  missingSlot = report;
}

const el = (id: string): HTMLElement | null => {
  const e = document.getElementById(id);
  if (!e) missingSlot(id);
  return e;
};

/** A slot's element, for a block that lays it whole (a line table); null, reported, where the page lacks it. */
export const slot = el;

/**
 * Writes a text into an element as text nodes, the value of a "label：value"
 * text in a box of its own and its tokens kept whole (wholeText.ts).
 */
function writeText(e: HTMLElement, value: string): void {
  const runs = textRuns(value);
  if (!needsRuns(runs)) e.appendChild(document.createTextNode(value));
  else e.append(...runNodes(runs, document));
}

/** Writes a slot's text; the value never becomes markup. */
export function setText(id: string, value: string): void {
  const e = el(id);
  if (!e) return;
  e.textContent = '';
  writeText(e, value);
}

/** Shows a slot (as its stylesheet lays it out) or hides it so that it takes no room. */
export function show(id: string, shown: boolean): void {
  const e = el(id);
  if (e) e.style.display = shown ? '' : 'none';
}

export const hide = (id: string): void => show(id, false);

/** A line that prints its text, or is hidden when there is none to print. */
export function putLine(id: string, value: string | null): void {
  if (value === null) hide(id);
  else {
    setText(id, value);
    show(id, true);
  }
}

/** Makes a slot invisible while it keeps its room (the 110 mm head cells). */
export function setVisible(id: string, visible: boolean): void {
  const e = el(id);
  if (e) e.style.visibility = visible ? '' : 'hidden';
}

/** Removes an element from the page for good. */
export function remove(id: string): void {
  const e = el(id);
  if (e && e.parentNode) e.parentNode.removeChild(e);
}

/** A type size: a number of root units, or pixels where a page gives its size so. */
export type TypeSize = number | `${number}px`;

/** Type size and weight of a slot. */
export function setType(id: string, type: { size?: TypeSize; bold?: boolean }): void {
  const e = el(id);
  if (!e) return;
  if (type.size !== undefined) e.style.fontSize = typeof type.size === 'number' ? `${type.size}rem` : type.size;
  if (type.bold !== undefined) e.style.fontWeight = type.bold ? 'bold' : 'normal';
}

/** The widest a slot may grow, in pixels (a grid whose width follows its columns). */
export function setMaxWidth(id: string, px: number): void {
  const e = el(id);
  if (e) e.style.maxWidth = `${px}px`;
}

/** Writes text whose lines are already split: each piece a text node, line breaks between. */
export function setLines(id: string, lines: readonly string[]): void {
  const e = el(id);
  if (!e) return;
  e.textContent = '';
  lines.forEach((line, i) => {
    if (i > 0) e.appendChild(document.createElement('br'));
    writeText(e, line);
  });
}

/** Puts built markup into a slot in one write. Every document value in it must be escaped. */
export function setMarkup(id: string, html: string): void {
  const e = el(id);
  if (e) e.innerHTML = html;
}

/** Sets an image's address as a property; the address is never spliced into markup. */
export function setImage(id: string, address: string): void {
  const e = el(id) as HTMLImageElement | null;
  if (e) e.src = address;
}

/** Gives the page's root element a class of its stylesheet (the paper width of a two-width page). */
export function setRootClass(cls: string): void {
  document.documentElement.classList.add(cls);
}
