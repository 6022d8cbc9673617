// Reads a drawn barcode as a scanner would: a screenshot of it, decoded by zxing.
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } from '@zxing/library';
import type { Locator } from 'playwright-core';

/** The text zxing reads from the element's screenshot (throws when it reads none). */
export async function readBarcode(el: Locator): Promise<string> {
  const png = (await el.screenshot()).toString('base64');
  const { width, height, lum } = await el.page().evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const rgba = ctx.getImageData(0, 0, img.width, img.height).data;
    const out: number[] = [];
    for (let p = 0; p < rgba.length; p += 4) out.push((rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000 | 0);
    return { width: img.width, height: img.height, lum: out };
  }, png);
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(lum), width, height);
  return new MultiFormatReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}
