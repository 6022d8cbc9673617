// Fill tests: a page module mounted into the test's DOM (happy-dom) as its built page would load.
import type { PageModule } from '../../src/core/page';

export interface Mounted {
  fill(...args: unknown[]): void;
  /** The element of this id; throws when the page has none. */
  el(id: string): HTMLElement;
  /** Text of the element as a reader sees it: line breaks as "\n". */
  text(id: string): string;
  /** False when the element or one of its ancestors is hidden (takes no room). */
  shown(id: string): boolean;
}

export function mount(mod: PageModule): Mounted {
  document.head.innerHTML = mod.style ? `<style>${mod.style}</style>` : '';
  // A freshly loaded page: no width class from an earlier fill.
  document.documentElement.removeAttribute('class');
  document.body.innerHTML = mod.skeleton();
  const el = (id: string): HTMLElement => {
    const e = document.getElementById(id);
    if (!e) throw new Error(`no element #${id}`);
    return e;
  };
  return {
    fill: (...args) => (mod.globals.setPrintData as (...a: unknown[]) => void)(...args),
    el,
    text: (id) => readText(el(id)),
    shown: (id) => {
      for (let e: HTMLElement | null = el(id); e; e = e.parentElement) {
        if (e.style.display === 'none') return false;
      }
      return true;
    },
  };
}

/** Text content with <br> read as a line break. */
export function readText(node: Node): string {
  let out = '';
  node.childNodes.forEach((c) => {
    if (c.nodeType === 3) out += c.nodeValue;
    else if ((c as Element).tagName === 'BR') out += '\n';
    else out += readText(c);
  });
  return out;
}
