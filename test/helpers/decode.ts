// Reading a drawn barcode back: from its bars (the module row the renderer
// drew), or as a scanner would, from the element's screenshot turned into
// luminance in the page; both decoded by zxing as Code 128.
import {
  BarcodeFormat,
  BinaryBitmap,
  BitArray,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Locator } from 'playwright-core';

/** A screenshot as luminance (0 black … 255 white), row by row. */
export interface Shot {
  width: number;
  height: number;
  lum: number[];
}

/** The element as printed: the luminance of its screenshot. */
export async function shoot(el: Locator): Promise<Shot> {
  const png = (await el.screenshot()).toString('base64');
  return el.page().evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const rgba = ctx.getImageData(0, 0, img.width, img.height).data;
    const lum: number[] = [];
    for (let p = 0; p < rgba.length; p += 4)
      lum.push(((rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000) | 0);
    return { width: img.width, height: img.height, lum };
  }, png);
}

/**
 * Every element the locator finds, as printed: one screenshot of the whole
 * page, cut to each element's box (far quicker than a screenshot per element).
 */
export async function shootAll(els: Locator): Promise<Shot[]> {
  const png = (await els.page().screenshot({ fullPage: true })).toString('base64');
  const cut = await els.evaluateAll(async (all, b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const scale = devicePixelRatio;
    return all.map((e) => {
      const r = e.getBoundingClientRect();
      const x = Math.floor((r.left + scrollX) * scale);
      const y = Math.floor((r.top + scrollY) * scale);
      const width = Math.ceil((r.right + scrollX) * scale) - x;
      const height = Math.ceil((r.bottom + scrollY) * scale) - y;
      const rgba = ctx.getImageData(x, y, width, height).data;
      // Luminance bytes as base64: a long list of numbers is slow to hand back.
      const lum = new Uint8Array(rgba.length / 4);
      for (let p = 0; p < lum.length; p++)
        lum[p] = (rgba[4 * p] * 299 + rgba[4 * p + 1] * 587 + rgba[4 * p + 2] * 114) / 1000;
      let bytes = '';
      for (let k = 0; k < lum.length; k += 8192)
        bytes += String.fromCharCode.apply(null, Array.from(lum.subarray(k, k + 8192)));
      return { width, height, lum: btoa(bytes) };
    });
  }, png);
  return cut.map(({ width, height, lum }) => ({ width, height, lum: Array.from(Buffer.from(lum, 'base64')) }));
}

/** What zxing reads from a screenshot as Code 128; throws when it reads nothing. */
export function decode({ width, height, lum }: Shot): string {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(lum), width, height);
  return new MultiFormatReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** What zxing reads from a screenshot, or "unreadable": for comparing many at once. */
export function scan(shot: Shot): string {
  try {
    return decode(shot);
  } catch {
    return 'unreadable';
  }
}

/** The text of the barcode drawn in the element. */
export const readBarcode = async (el: Locator): Promise<string> => decode(await shoot(el));

/** What a real decoder reads from a row of modules, "1" a bar; the row brings its own quiet zones. */
export function decodeModules(row: string): string {
  const bits = new BitArray(row.length);
  for (let k = 0; k < row.length; k++) if (row.charCodeAt(k) === 49) bits.set(k);
  return new Code128Reader().decodeRow(0, bits, new Map()).getText();
}

/** A drawn barcode as the renderer leaves it: the view box and the path's data; null where missing. */
export interface Drawing {
  viewBox: string | null;
  d: string | null;
}

/** The drawing of an `svg.barcode` element. */
export const drawingOf = (svg: Element): Drawing => ({
  viewBox: svg.getAttribute('viewBox'),
  d: svg.querySelector('path')?.getAttribute('d') ?? null,
});

/**
 * The module row of a drawn barcode, quiet zones included, read from its bars:
 * the view box counts the modules across and each bar is one closed rectangle
 * of the path (its moves and lines absolute or relative). Null when nothing is drawn.
 */
export function drawnModules({ viewBox, d }: Drawing): string | null {
  const box = /^0 0 (\d+) \d+$/.exec(viewBox || '');
  if (d === null || !box) return null;
  const row = new Array<string>(Number(box[1])).fill('0');
  let x = 0;
  let y = 0;
  let start = [0, 0];
  let xs: number[] = [];
  const command = /([MmHhVvZz])([-\d.,\s]*)/g;
  let read = 0;
  for (let m = command.exec(d); m !== null; m = command.exec(d)) {
    if (m.index !== read) break;
    read = command.lastIndex;
    const [a = NaN, b = NaN] = m[2].split(',').map(Number);
    switch (m[1]) {
      case 'M':
        [x, y] = [a, b];
        break;
      case 'm':
        [x, y] = [x + a, y + b];
        break;
      case 'H':
        x = a;
        break;
      case 'h':
        x += a;
        break;
      case 'V':
        y = a;
        break;
      case 'v':
        y += a;
        break;
    }
    if (m[1] === 'M' || m[1] === 'm') {
      start = [x, y];
      xs = [x];
    } else if (m[1] === 'Z' || m[1] === 'z') {
      // A bar: the rectangle's extent across; the pen goes back to where it started.
      row.fill('1', Math.min(...xs), Math.max(...xs));
      [x, y] = start;
      xs = [x];
    } else xs.push(x);
  }
  if (read !== d.length) throw new Error(`unreadable bars at ${read}: ${d.slice(read, read + 20)}`);
  return row.join('');
}

/** What the decoding check reads from the bars drawn in an `svg.barcode`; null when nothing is drawn. */
export function barcodeText(svg: Element): string | null {
  const row = drawnModules(drawingOf(svg));
  return row === null ? null : decodeModules(row);
}
