// A barcode is drawn into the line table's markup while the table is built:
// an SVG whose one path holds every bar, quiet zones included. Only figures
// reach the markup (sizes and the path's coordinates), never the value, so no
// character of a product code can change what the page parses, and the parser
// cannot change the value ("\r" read as "\n", NUL as U+FFFD) before it is drawn.
import { code128Modules } from './code128';

/** Page pixels per module where the room allows (rounded to whole device pixels): wide enough for a phone camera or scanner to read the print. */
export const MODULE = 2;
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
  const modules = code128Modules(value);
  const settings = `class="barcode" data-format="CODE128" data-height="${height}" data-text-margin="0" data-display-value="false" data-font-options="bold"`;
  if (modules === null) return `<svg ${settings} width="0" height="0"></svg>`;
  const total = modules.length + 2 * QUIET;
  return (
    `<svg ${settings} width="${total * modulePixels(deviceScale())}" height="${height}"` +
    ` viewBox="0 0 ${total} ${height}" preserveAspectRatio="none">` +
    `<path shape-rendering="crispEdges" d="${barsPath(modules, height)}"></path></svg>`
  );
}
