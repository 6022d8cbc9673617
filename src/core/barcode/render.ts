import { code128Modules } from './code128';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Pixels per module: wide enough for a phone camera or scanner to read the print. */
const MODULE = 2;
/** Quiet zone on each side, in modules: the minimum the symbology asks for. */
const QUIET = 10;
const DEFAULT_HEIGHT = 60;

/** The bars of a module string as one path, in pixels; numbers only. */
function barsPath(modules: string, height: number): string {
  let d = '';
  let k = 0;
  while (k < modules.length) {
    if (modules.charCodeAt(k) === 48) { k++; continue; }
    const from = k;
    while (k < modules.length && modules.charCodeAt(k) === 49) k++;
    const w = (k - from) * MODULE;
    d += `M${(from + QUIET) * MODULE},0h${w}v${height}h-${w}z`;
  }
  return d;
}

/**
 * Draws every barcode placeholder under `root` that is not drawn yet (an empty
 * `svg.barcode[data-value]`): sets its size and view box and gives it one path
 * holding all bars, quiet zones included. The placeholder's settings come from
 * its data attributes; placeholders never show the human-readable text, so only
 * the format, the value and the bar height are read.
 *
 * A placeholder that cannot be drawn (a format other than CODE128, an empty
 * value or one holding characters outside ASCII) stays empty and is sized 0 × 0,
 * so it takes no room; the other placeholders are drawn all the same.
 *
 * Runs once per fill over up to thousands of placeholders: no layout is read and
 * each placeholder costs a few attribute writes and one child element.
 */
export function renderBarcodes(root: ParentNode = document): void {
  const placeholders = root.querySelectorAll('svg.barcode[data-value]:empty');
  const doc = (root as Node).ownerDocument || (root as Document);
  for (let i = 0; i < placeholders.length; i++) {
    const svg = placeholders[i];
    const format = svg.getAttribute('data-format');
    const modules = format === null || format.toUpperCase() === 'CODE128'
      ? code128Modules(svg.getAttribute('data-value') || '')
      : null;
    if (modules === null) {
      svg.setAttribute('width', '0');
      svg.setAttribute('height', '0');
      continue;
    }
    const set = Number(svg.getAttribute('data-height'));
    const height = set > 0 ? set : DEFAULT_HEIGHT;
    const width = (modules.length + 2 * QUIET) * MODULE;
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
    // A path element rather than markup: old web views lack innerHTML on SVG elements.
    const path = doc.createElementNS(SVG_NS, 'path');
    path.setAttribute('shape-rendering', 'crispEdges');
    path.setAttribute('d', barsPath(modules, height));
    svg.appendChild(path);
  }
}
