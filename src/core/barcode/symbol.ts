// A barcode is drawn into the line table's markup while the table is built:
// an SVG whose one path holds every bar, quiet zones included. Only figures
// reach the markup (sizes and the path's coordinates), never the value, so no
// character of a product code can change what the page parses, and the parser
// cannot change the value ("\r" read as "\n", NUL as U+FFFD) before it is drawn.
import { code128Widths } from './code128';

/** Page pixels per module where the room allows (rounded to whole device pixels): wide enough for a phone camera or scanner to read the print. */
export const MODULE = 2;
/** Quiet zone on each side, in modules: the minimum the symbology asks for. */
const QUIET = 10;
const DEFAULT_HEIGHT = 60;

/** The bars of a symbol's widths as one path, in modules across and pixels down, and its width in modules; numbers only. */
function barsPath(widths: string, height: number): { d: string; modules: number } {
  let d = '';
  let x = QUIET;
  for (let k = 0; k < widths.length; k++) {
    const w = widths.charCodeAt(k) - 48;
    // Bars and spaces alternate, a bar first: no two bars ever touch.
    if (k % 2 === 0) d += `M${x},0h${w}v${height}h-${w}z`;
    x += w;
  }
  return { d, modules: x + QUIET };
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
export function modulePixels(deviceScale: number): number {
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
  const widths = code128Widths(value);
  const settings = `class="barcode" data-format="CODE128" data-height="${height}" data-text-margin="0" data-display-value="false" data-font-options="bold"`;
  if (widths === null) return `<svg ${settings} width="0" height="0"></svg>`;
  const { d, modules } = barsPath(widths, height);
  return (
    `<svg ${settings} width="${modules * modulePixels(deviceScale())}" height="${height}"` +
    ` viewBox="0 0 ${modules} ${height}" preserveAspectRatio="none">` +
    `<path shape-rendering="crispEdges" d="${d}"></path></svg>`
  );
}
