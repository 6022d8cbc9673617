// Barcodes as a thermal printer prints them: a dot or none per device pixel
// at device scale 1. Every page that draws barcodes, at its paper's width,
// filled with values from 8 digits to the longest whose symbol fits the line
// table at one pixel a module: each barcode, cut to black and white at half
// brightness, reads back as its value, lies inside the page and its table,
// and draws every module as the same whole number of pixels.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { code128Modules } from '../../src/core/barcode';
import { barcodePages, billWithBarcodes, type BarcodePage } from '../helpers/barcodeBills';
import { fill, launch, openPage } from '../helpers/chromium';
import { scan, shootAll, type Shot } from '../helpers/decode';

/** The paper's width in dots, 8 to the millimetre, as the page is printed. */
const DOTS: Record<string, number> = {
  printSale58: 384,
  printSaleExchange58: 384,
  printSale80: 576,
  printSale80_big: 576,
  printSaleExchange80: 576,
  printSale110: 832,
};

/** The symbol's width in modules, its quiet zones of ten included. */
const modulesOf = (v: string): number => code128Modules(v)!.length + 20;

/** `n` digits, a different run for each length. */
const digits = (n: number): string => Array.from({ length: n }, (_, i) => String((i * 7 + n * 3 + 1) % 10)).join('');

/** A mixed value of about `n` characters: letters and digits, so that code sets change inside it. */
const mixed = (n: number): string =>
  Array.from({ length: n }, (_, i) => (i % 5 < 2 ? 'AZ'[i % 2] : String(i % 10))).join('');

/** The one-bit picture: dark where the luminance is below one half. */
const oneBit = (shot: Shot): Shot => ({ ...shot, lum: shot.lum.map((l) => (l < 128 ? 0 : 255)) });

/** The middle pixel row of a picture, "1" for a dark dot, without the white at either end. */
const middleRow = ({ width, height, lum }: Shot): string =>
  lum
    .slice((height >> 1) * width, ((height >> 1) + 1) * width)
    .map((l) => (l < 128 ? '1' : '0'))
    .join('')
    .replace(/^0+|0+$/g, '');

interface Placed {
  /** The barcode's left and right edges, and those of its room (its table, inside the page's content), in device pixels. */
  left: number;
  right: number;
  room: number;
  pageRight: number;
}

/** Where each barcode of the page lies, in device pixels from the view's left. */
const placed = (page: Page): Promise<Placed[]> =>
  page.$$eval('svg.barcode', (all) =>
    all.map((svg) => {
      const body = document.body;
      const zoom = body.getBoundingClientRect().width / body.offsetWidth;
      const pageRight = body.getBoundingClientRect().right - parseFloat(getComputedStyle(body).paddingRight) * zoom;
      const r = svg.getBoundingClientRect();
      const table = svg.closest('table')!.getBoundingClientRect();
      const px = devicePixelRatio;
      return {
        left: r.left * px,
        right: r.right * px,
        room: Math.min(table.right, pageRight) * px,
        pageRight: pageRight * px,
      };
    }),
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The page at its paper's width and device scale 1, filled with a line per value. */
async function filled(page: BarcodePage, values: readonly string[]) {
  const bill = billWithBarcodes(page, values, { Field10: 0 });
  const opened = await openPage(browser, page.name, {
    viewport: { width: DOTS[page.name], height: 900 },
    deviceScaleFactor: 1,
  });
  await fill(opened.page, bill.args);
  expect(opened.errors).toEqual([]);
  return { ...opened, expected: Object.values(bill.barcodes).flat() };
}

describe.each(barcodePages.map((p) => [p.name, p] as const))('%s at its paper width, device scale 1', (_, page) => {
  it('every barcode that fits its table at one dot a module reads back in black and white, inside the page, in whole dots', async () => {
    // The room of the line table, read from a page holding one barcode.
    const probe = await filled(page, [digits(8)]);
    const [{ left, room }] = await placed(probe.page);
    await probe.page.context().close();
    const fits = (v: string): boolean => modulesOf(v) <= room - left;
    // Every length of digits that fits (an odd one can need more modules than the next even one), and mixed values.
    const lengths = Array.from({ length: 200 }, (_, i) => i + 8);
    const values = [...lengths.map(digits).filter(fits), ...lengths.map(mixed).filter(fits)];
    expect(values.length).toBeGreaterThan(20);

    const { page: p, expected } = await filled(page, values);
    const boxes = await placed(p);
    const shots = await shootAll(p.locator('svg.barcode'));
    expect(boxes.length).toBe(expected.length);
    const faults = expected.flatMap((value, k) => {
      const b = boxes[k];
      const modules = code128Modules(value)!;
      const perModule = (b.right - b.left) / modulesOf(value);
      const whole = Math.round(perModule);
      const found: string[] = [];
      if (Math.abs(perModule - whole) > 0.01 || whole < 1) found.push(`${perModule} dots a module`);
      if (b.right > b.room + 0.01 || b.right > b.pageRight + 0.01) found.push(`right edge ${b.right} past ${b.room}`);
      const read = scan(oneBit(shots[k]));
      if (read !== value) found.push(`reads ${JSON.stringify(read)}`);
      if (middleRow(shots[k]) !== modules.replace(/./g, (m) => m.repeat(whole))) found.push('bars of unequal dots');
      return found.length ? [[value, ...found]] : [];
    });
    expect(faults).toEqual([]);
    await p.context().close();
  });
});
