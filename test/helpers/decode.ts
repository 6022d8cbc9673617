// Reading a drawn barcode back as a scanner would: the element's screenshot
// turned into luminance in the page, decoded by zxing as Code 128.
import {
  BarcodeFormat,
  BinaryBitmap,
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

/** What zxing reads from a screenshot as Code 128; throws when it reads nothing. */
export function decode({ width, height, lum }: Shot): string {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(lum), width, height);
  return new MultiFormatReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** The text of the barcode drawn in the element. */
export const readBarcode = async (el: Locator): Promise<string> => decode(await shoot(el));
