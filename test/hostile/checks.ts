// The checks of one hostile fill, on the test's DOM (happy-dom).
import fc from 'fast-check';
import { splitTitle } from '../../src/core/lines';
import type { PageModule } from '../../src/core/page';
import { readText } from '../helpers/mount';
import { benign, bottomTitleOf, callOf, lineLists, positional, valueAt, type Call, type Template } from './documents';

export const setPrintData = (mod: PageModule) => mod.globals.setPrintData as (...a: unknown[]) => void;

function fill(mod: PageModule, skeleton: string, t: Template, c: Call): void {
  document.body.innerHTML = skeleton;
  setPrintData(mod)(...positional(t, c));
}

/**
 * Each element as its tag and sorted attribute names, as a sorted list (a
 * multiset). The fill of the same call with every markup character of every
 * text defanged makes the same structure as its own code builds it; an
 * element or attribute made from a text shows up as a difference, a stray
 * <br> or <td> included (a set of allowed tags would let those pass).
 */
const structure = (): string[] =>
  Array.from(
    document.body.querySelectorAll('*'),
    (e) => `${e.tagName.toLowerCase()}[${e.getAttributeNames().sort().join(' ')}]`,
  ).sort();

function difference(a: string[], b: string[]): string[] {
  const left = new Map<string, number>();
  for (const s of b) left.set(s, (left.get(s) || 0) + 1);
  const out: string[] = [];
  for (const s of a) {
    const n = left.get(s) || 0;
    if (n > 0) left.set(s, n - 1);
    else out.push(s);
  }
  return out;
}

/** A payload that ran, a script element or an event-handler attribute, from the page's structure. */
function scriptProblem(made: readonly string[]): string | null {
  if ((window as unknown as { __pwned?: unknown }).__pwned !== undefined) return 'a payload ran';
  const bad = made.find((e) => e.startsWith('script[') || /[[ ]on/i.test(e));
  return bad ? `a script or event handler: ${bad}` : null;
}

/**
 * Each line's name in the page's text exactly as often as its bill prints it
 * (`printed`: once for most lines, 0 for one the bill leaves out): no line
 * lost, none doubled.
 */
function lineProblem(tokens: string[][], printed: (list: number, index: number) => number): string | null {
  const page = document.body.textContent || '';
  const wrong: string[] = [];
  tokens.forEach((list, li) =>
    list.forEach((token, i) => {
      let n = 0;
      for (let at = page.indexOf(token); at >= 0; at = page.indexOf(token, at + token.length)) n++;
      if (n !== printed(li, i)) wrong.push(`${token} ×${n} (expected ×${printed(li, i)})`);
    }),
  );
  return wrong.length ? `line names not printed as often as the bill prints them: ${wrong.join(', ')}` : null;
}

/** How often each generated line prints, by the template's description of its lists. */
function printedLines(t: Template, c: Pick<Call, 'bill' | 'named'>): (list: number, index: number) => number {
  const counts = lineLists(t.document).map((list) => {
    const lines = valueAt(c.bill, list.path);
    if (!Array.isArray(lines)) return [];
    const prints = t.prints[list.key](lines, c.named, c.bill);
    return lines.map((line, i) => prints(line, i));
  });
  return (list, index) => counts[list][index];
}

/**
 * The footer title is the page's last line: `#bottomtitle` is a child of the
 * body with nothing after it but blank text (and, in a built page, the
 * script), it is shown, and it holds the lines of the footer title as
 * `given` (the settings' `BottomTitle` or the footer-title argument; null when
 * the template has neither). Everything the page prints thus comes before it in
 * document order, which is the order of the printed lines.
 */
function footerProblem(given: { readonly title: unknown } | null): string | null {
  const footer = document.getElementById('bottomtitle');
  if (!footer || footer.parentNode !== document.body) return '#bottomtitle is not a line of the page';
  for (let n = footer.nextSibling; n; n = n.nextSibling) {
    const blank = n.nodeType === 3 ? !(n.nodeValue || '').trim() : (n as Element).tagName === 'SCRIPT';
    if (!blank) return `something follows the footer: ${((n as Element).outerHTML || n.nodeValue || '').slice(0, 80)}`;
  }
  for (let e: HTMLElement | null = footer; e; e = e.parentElement) {
    if (e.style.display === 'none') return 'the footer is hidden';
  }
  if (given === null) return null;
  const expected = typeof given.title === 'string' ? splitTitle(given.title).join('\n') : '';
  // A page of the title form without rework keeps a bare line feed as white space
  // in its text: read either way, the footer has the title's lines.
  const lines = (text: string): string => text.replace(/\r\n?/g, '\n');
  return lines(readText(footer)) === lines(expected)
    ? null
    : `the footer reads ${JSON.stringify(readText(footer).slice(0, 80))}`;
}

/**
 * The property of one template: each generated call fills the page without
 * a throw, runs no script, prints each line as often as its bill says, keeps the footer last, and
 * makes the same elements and attributes as the call with its texts defanged.
 */
export function hostileProperty(mod: PageModule, t: Template): fc.IAsyncPropertyWithHooks<[Call]> {
  const skeleton = mod.skeleton();
  // Pages without the roll-paper footer (none yet) are spared that check.
  const footer = skeleton.includes('id="bottomtitle"');
  return fc.asyncProperty(callOf(t), async (c) => {
    // happy-dom holds what its queries found through weak references, which
    // the engine keeps alive until the running task ends: one task per fill.
    await new Promise((done) => setImmediate(done));
    fill(mod, skeleton, t, c);
    const made = structure();
    const problem =
      scriptProblem(made) ||
      lineProblem(c.tokens, printedLines(t, c)) ||
      (footer ? footerProblem(bottomTitleOf(t, c)) : null);
    if (problem) throw new Error(problem);
    fill(mod, skeleton, t, benign(t, c));
    const expected = structure();
    const extra = difference(made, expected);
    const lost = difference(expected, made);
    if (extra.length || lost.length) {
      throw new Error(
        `structure differs from the defanged fill: made ${extra.join(' ') || '-'}; lost ${lost.join(' ') || '-'}`,
      );
    }
  });
}
