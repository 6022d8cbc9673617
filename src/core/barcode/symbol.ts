// A barcode is drawn into the line table's markup while the table is built:
// an SVG whose one path holds every bar, quiet zones included. Only figures
// reach the markup (sizes and the path's coordinates), never the value, so no
// character of a product code can change what the page parses, and the parser
// cannot change the value ("\r" read as "\n", NUL as U+FFFD) before it is drawn.
import { encodeCode128, symbolWidths } from './code128';

/** Page pixels per module where the room allows (rounded to whole device pixels): wide enough for a phone camera or scanner to read the print. */
export const MODULE = 2;
/** Quiet zone on each side, in modules: the minimum the symbology asks for. */
const QUIET = 10;
const DEFAULT_HEIGHT = 60;

/**
 * The bars of one symbol value as a piece of path, in modules across and
 * pixels down, from where the symbol starts to where the next one does: each
 * bar a closed rectangle, then a move past it and the space after it. Made
 * once per value and bar height.
 */
const pieces = new Map<number, string[]>();

function symbolPath(symbol: number, height: number): string {
  let byValue = pieces.get(height);
  if (!byValue) pieces.set(height, (byValue = []));
  let d = byValue[symbol];
  if (d === undefined) {
    const widths = symbolWidths(symbol);
    d = '';
    // Bars and spaces alternate, a bar first: no two bars ever touch.
    for (let k = 0; k < widths.length; k += 2) {
      const bar = +widths[k];
      d += `h${bar}v${height}h-${bar}z`;
      if (k + 1 < widths.length) d += `m${bar + +widths[k + 1]},0`;
    }
    byValue[symbol] = d;
  }
  return d;
}

/**
 * Device pixels to one page pixel where the fill draws (the screen's ratio
 * times the page's zoom), read by the first symbol of a fill and forgotten by
 * the renderer when the fill ends.
 */
let scale: number | null = null;

function deviceScale(): number {
  if (scale === null) {
    const view = typeof window === 'undefined' ? null : window;
    const ratio = view && view.devicePixelRatio > 0 ? view.devicePixelRatio : 1;
    const zoom = (e: Element | null | undefined): number =>
      e && view ? parseFloat(view.getComputedStyle(e).zoom) || 1 : 1;
    scale = ratio * zoom(view?.document.documentElement) * zoom(view?.document.body);
  }
  return scale;
}

/** Forgets the fill's device scale (the renderer, at the end of each fill). */
export function forgetDeviceScale(): void {
  scale = null;
}

/** The page pixels of one module: `MODULE` rounded to whole device pixels, never below one device pixel. */
function modulePixels(deviceScale: number): number {
  return Math.max(1, Math.round(MODULE * deviceScale)) / deviceScale;
}

/**
 * A Code 128 symbol of `value`, bar height `height`, without the human-readable
 * text: its modules at whole device pixels each, its view box counting
 * modules across and pixels down (stretched across only, it keeps its height
 * whatever width the renderer gives it). A value that cannot be drawn (empty,
 * or holding characters outside ASCII) gives an empty symbol of no size.
 * The renderer fits every symbol to its room when the fill ends.
 */
export function barcodeSymbol(value: string, height = DEFAULT_HEIGHT): string {
  const symbols = encodeCode128(value);
  const settings = `class="barcode" data-format="CODE128" data-height="${height}" data-text-margin="0" data-display-value="false" data-font-options="bold"`;
  if (symbols === null) return `<svg ${settings} width="0" height="0"></svg>`;
  let d = `M${QUIET},0`;
  for (const symbol of symbols) d += symbolPath(symbol, height);
  // Eleven modules a symbol, thirteen the stop, and the quiet zones.
  const modules = 11 * symbols.length + 2 + 2 * QUIET;
  return (
    `<svg ${settings} width="${modules * modulePixels(deviceScale())}" height="${height}"` +
    ` viewBox="0 0 ${modules} ${height}" preserveAspectRatio="none">` +
    `<path shape-rendering="crispEdges" d="${d}"></path></svg>`
  );
}
