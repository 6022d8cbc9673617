import { forgetDeviceScale, MODULE } from './symbol';

/** The narrowest module a long symbol is drawn with to fit its room: one device pixel, below which bars merge. */
const MIN_MODULE = 1;

/** A symbol's width in modules, quiet zones included, from its view box; 0 for an empty symbol. */
const modulesOf = (svg: Element): number => {
  const box = /^0 0 (\d+) /.exec(svg.getAttribute('viewBox') || '');
  return box ? Number(box[1]) : 0;
};

/**
 * The barcode renderer's call at the end of a fill: fits every symbol under
 * `root` that the fill drew (`barcodeSymbol`) to the printer's dots and to
 * its room. The symbols are drawn at `MODULE` page pixels a module rounded to
 * whole device pixels, as the fill's device scale gives it; the renderer
 * reads the filled page once and writes again only the symbols that come out
 * otherwise: one whose room is narrower, or one under a zoom of its own.
 *
 * Every module stays a whole number of device pixels, so that a printer that
 * prints a dot or none per pixel gives all bars of one width the same dots:
 * `MODULE` page pixels rounded to whole device pixels where the room allows,
 * else the widest whole number at which the symbol fits its room, never
 * below one. A symbol that does not fit even at one device pixel a module is
 * drawn at that width and overflows. Height and quiet zones stay as drawn.
 *
 * The room of a barcode runs from its left edge to the right edge of the
 * table that holds it (the line table gives every barcode a row of its own,
 * over the row's empty rest), or of its parent outside a table, and never
 * past the page's content. Every room is read before any width is written,
 * so the page is laid out once however many barcodes there are; that is the
 * page's own first layout. A page that is not laid out, or a hidden barcode,
 * tells no room: it is left as drawn.
 */
export function renderBarcodes(root: ParentNode = document): void {
  forgetDeviceScale();
  const doc = (root as Node).ownerDocument || (root as Document);
  const body = doc.body;
  const symbols = [...root.querySelectorAll('svg.barcode')].filter((svg) => modulesOf(svg) > 0);
  if (symbols.length === 0 || !body || !(body.offsetWidth > 0)) return;
  const view = doc.defaultView || window;
  // Boxes are read in the view's pixels; the device has `ratio` pixels to one of them.
  const ratio = view.devicePixelRatio > 0 ? view.devicePixelRatio : 1;
  const page = body.getBoundingClientRect();
  const perPixel = page.width / body.offsetWidth;
  const margin = parseFloat(view.getComputedStyle(body).paddingRight) || 0;
  const pageRight = page.right - margin * perPixel;
  const rights = new Map<Element, number>();
  const widths = symbols.map((svg) => {
    const modules = modulesOf(svg);
    const drawn = parseFloat(svg.getAttribute('width') || '') || 0;
    const holder = svg.closest('table') || svg.parentElement;
    const box = svg.getBoundingClientRect();
    if (!holder || box.width === 0 || drawn === 0) return null;
    let right = rights.get(holder);
    if (right === undefined) {
      right = Math.min(holder.getBoundingClientRect().right, pageRight);
      rights.set(holder, right);
    }
    // Device pixels to one page pixel of the symbol's own width (the page's zoom included).
    const perUnit = (box.width / drawn) * ratio;
    const wanted = Math.max(MIN_MODULE, Math.round(MODULE * perUnit));
    // A hair of tolerance: boxes are read to a fraction of a pixel.
    const fitting = Math.floor(((right - box.left) * ratio) / modules + 1e-6);
    const module = Math.max(MIN_MODULE, Math.min(wanted, fitting));
    return Math.abs(module * modules - box.width * ratio) < 0.01 ? null : (modules * module) / perUnit;
  });
  symbols.forEach((svg, i) => {
    const width = widths[i];
    if (width !== null) svg.setAttribute('width', String(width));
  });
}
