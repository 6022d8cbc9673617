import { code128Modules } from './code128';
import { takeLaidValue } from './placeholder';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Page pixels per module where the room allows (rounded to whole device pixels): wide enough for a phone camera or scanner to read the print. */
const MODULE = 2;
/** The narrowest module a long symbol is drawn with to fit its room: one device pixel, below which bars merge. */
const MIN_MODULE = 1;
/** Quiet zone on each side, in modules: the minimum the symbology asks for. */
const QUIET = 10;
const DEFAULT_HEIGHT = 60;

/** The bars of a module string as one path, in modules across and pixels down; numbers only. */
function barsPath(modules: string, height: number): string {
  let d = '';
  let k = 0;
  while (k < modules.length) {
    if (modules.charCodeAt(k) === 48) {
      k++;
      continue;
    }
    const from = k;
    while (k < modules.length && modules.charCodeAt(k) === 49) k++;
    d += `M${from + QUIET},0h${k - from}v${height}h-${k - from}z`;
  }
  return d;
}

/** A drawn symbol and its width in modules, quiet zones included. */
interface Drawn {
  svg: Element;
  modules: number;
}

/**
 * Draws every barcode placeholder under `root` that is not drawn yet (an
 * `svg.barcode[data-barcode]`) with the value laid under its number: sets its
 * size and view box and gives it one path holding all bars, quiet zones
 * included. The placeholder's settings come from its data attributes;
 * placeholders never show the human-readable text, so only the format and the
 * bar height are read. Each placeholder loses its number once seen, so none
 * is drawn twice.
 *
 * A placeholder that cannot be drawn (a format other than CODE128, a number
 * with no value laid, an empty value or one holding characters outside ASCII)
 * stays empty and is sized 0 × 0, so it takes no room; the other placeholders
 * are drawn all the same.
 *
 * Then every symbol is fitted to its room (`fit`). Runs once per fill over up
 * to thousands of placeholders: all are drawn, then the page is laid out once
 * to read every room, then only the symbols whose width changes are written again.
 */
export function renderBarcodes(root: ParentNode = document): void {
  const placeholders = root.querySelectorAll('svg.barcode[data-barcode]');
  const doc = (root as Node).ownerDocument || (root as Document);
  const drawn: Drawn[] = [];
  for (let i = 0; i < placeholders.length; i++) {
    const svg = placeholders[i];
    const value = takeLaidValue(svg.getAttribute('data-barcode') || '');
    svg.removeAttribute('data-barcode');
    const format = svg.getAttribute('data-format');
    const modules =
      value !== undefined && (format === null || format.toUpperCase() === 'CODE128') ? code128Modules(value) : null;
    if (modules === null) {
      svg.setAttribute('width', '0');
      svg.setAttribute('height', '0');
      continue;
    }
    const set = Number(svg.getAttribute('data-height'));
    const height = set > 0 ? set : DEFAULT_HEIGHT;
    const total = modules.length + 2 * QUIET;
    svg.setAttribute('width', String(total * MODULE));
    svg.setAttribute('height', String(height));
    // The view box counts modules across and pixels down; stretched across
    // only, the symbol keeps its height whatever width it is given.
    svg.setAttribute('viewBox', `0 0 ${total} ${height}`);
    svg.setAttribute('preserveAspectRatio', 'none');
    // A path element rather than markup: old web views lack innerHTML on SVG elements.
    const path = doc.createElementNS(SVG_NS, 'path');
    path.setAttribute('shape-rendering', 'crispEdges');
    path.setAttribute('d', barsPath(modules, height));
    svg.appendChild(path);
    drawn.push({ svg, modules: total });
  }
  fit(drawn, doc);
}

/**
 * Every module is drawn as a whole number of device pixels (at the page's
 * device pixel ratio), so that a printer that prints a dot or none per pixel
 * gives all bars of one width the same dots: `MODULE` page pixels rounded to
 * whole device pixels where the room allows, else the widest whole number at
 * which the symbol fits its room, never below one. A symbol that does not fit
 * even at one device pixel a module is drawn at that width and overflows.
 * Height and quiet zones stay as drawn. A module of a whole number of device
 * pixels puts every bar edge at the same fraction of a pixel, so the crisp
 * edges snap alike wherever the symbol starts.
 *
 * The room of a barcode runs from its left edge to the right edge of the
 * table that holds it (the line table gives every barcode a row of its own,
 * over the row's empty rest), or of its parent outside a table, and never
 * past the page's content. Every room is read before any width is written,
 * so the page is laid out once however many barcodes there are. A page that
 * is not laid out, or a hidden barcode, tells no room: nothing is fitted.
 */
function fit(drawn: readonly Drawn[], doc: Document): void {
  const body = doc.body;
  if (drawn.length === 0 || !body || !(body.offsetWidth > 0)) return;
  const view = doc.defaultView || window;
  // Boxes are read in the view's pixels; the device has `ratio` pixels to one of them.
  const ratio = view.devicePixelRatio > 0 ? view.devicePixelRatio : 1;
  const page = body.getBoundingClientRect();
  const perPixel = page.width / body.offsetWidth;
  const margin = parseFloat(view.getComputedStyle(body).paddingRight) || 0;
  const pageRight = page.right - margin * perPixel;
  const rights = new Map<Element, number>();
  const widths = drawn.map(({ svg, modules }) => {
    const holder = svg.closest('table') || svg.parentElement;
    const box = svg.getBoundingClientRect();
    if (!holder || box.width === 0) return null;
    let right = rights.get(holder);
    if (right === undefined) {
      right = Math.min(holder.getBoundingClientRect().right, pageRight);
      rights.set(holder, right);
    }
    // Device pixels to one unit of the symbol's own width (the page's zoom included).
    const perUnit = (box.width / (modules * MODULE)) * ratio;
    const wanted = Math.max(MIN_MODULE, Math.round(MODULE * perUnit));
    // A hair of tolerance: boxes are read to a fraction of a pixel.
    const fitting = Math.floor(((right - box.left) * ratio) / modules + 1e-6);
    const module = Math.max(MIN_MODULE, Math.min(wanted, fitting));
    return module === MODULE * perUnit ? null : (modules * module) / perUnit;
  });
  drawn.forEach(({ svg }, i) => {
    const width = widths[i];
    if (width !== null) svg.setAttribute('width', String(width));
  });
}
