// The barcode rows of filled sale bills read back as their lines' barcodes,
// and fit the page at its narrowest.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { code128Modules } from '../../src/core/barcode';
import { saleCall } from '../helpers/args';
import { barcodePages, billWithBarcodes } from '../helpers/barcodeBills';
import { sampleValues } from '../helpers/barcodeValues';
import { fill, launch, openPage } from '../helpers/chromium';
import { readBarcode, scan, shootAll } from '../helpers/decode';
import { saleDoc } from '../helpers/saleDoc';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('barcodes of a filled sale bill', () => {
  it.each(['printSale58', 'printSale80'])("%s: every barcode row decodes to its line's barcode", async (name) => {
    const doc = saleDoc();
    const lines = doc.SaleDetails as Record<string, unknown>[];
    lines[1] = { ...lines[1], BarCode: 'AB12345678cd' };
    const { page, errors } = await openPage(browser, name, {
      viewport: { width: 720, height: 900 },
      deviceScaleFactor: 1,
    });
    const settings = { Field12: 1, Field13: 1 };
    const args = saleCall({ billDetail: doc, printsetobj: settings, productVersion: '51' });
    await fill(page, name === 'printSale110' ? args.slice(0, 12) : args);
    const codes = page.locator('#productinfo svg.barcode');
    expect(await codes.count()).toBe(3);
    const read: string[] = [];
    for (let i = 0; i < 3; i += 1) read.push(await readBarcode(codes.nth(i)));
    expect(read).toEqual(['6921168509256', 'AB12345678cd', '6970244520018']);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('barcodes at the narrowest view', () => {
  // 1 to 24 characters whose symbol, quiet zones included, is at most 319
  // modules: each fits the 340 px content of a page in a 360 px view at one
  // page pixel a module. The longest ones, a short one, and a seeded sample between.
  // (printSale80's taxed line table is wider than the page at this view; its
  // barcodes still stay inside the page.)
  const modules = (v: string): number => code128Modules(v)!.length + 20;
  const values = [
    '7',
    'A'.repeat(24),
    '\x01'.repeat(24),
    '0'.repeat(24),
    '6921168509256',
    ...sampleValues(3000, 360)
      .filter((v) => v.length <= 24 && modules(v) <= 319)
      .slice(0, 40),
  ];

  it('the values reach the longest symbols allowed', () => {
    expect(Math.max(...values.map(modules))).toBe(319);
    expect(values.filter((v) => modules(v) > 170).length).toBeGreaterThan(10);
  });

  it.each(barcodePages.map((p) => [p.name, p] as const))(
    '%s at 360 px: every barcode draws inside the page and reads back',
    async (_, page) => {
      // The barcode digits off: a line text of control characters has no place to break and widens the table.
      const bill = billWithBarcodes(page, values, { Field10: 0 });
      const { page: p, errors } = await openPage(browser, page.name, {
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: 2,
      });
      await fill(p, bill.args);
      // In page pixels (the view's over the page's zoom), from the page's left: each barcode's box, the right
      // edge of its row and that of the page's content (inside its 10 px margin).
      // In device pixels, from the page's left: each barcode's box, the right edge of its row and that of the
      // page's content (inside its 10 px margin).
      const boxes = await p.$$eval('svg.barcode', (all) =>
        all.map((svg) => {
          const body = document.body.getBoundingClientRect();
          const zoom = body.width / document.body.offsetWidth;
          const r = svg.getBoundingClientRect();
          const px = devicePixelRatio;
          return {
            left: (r.left - body.left) * px,
            right: (r.right - body.left) * px,
            height: r.height / zoom,
            rowRight: (svg.closest('tr')!.getBoundingClientRect().right - body.left) * px,
            pageRight: (body.width - 10 * zoom) * px,
            margin: 10 * zoom * px,
            wanted: Math.round(2 * zoom * px),
          };
        }),
      );
      const expected = Object.values(bill.barcodes).flat();
      expect(boxes.length).toBe(expected.length);
      const misfits = boxes.flatMap((b, k) => {
        const m = modules(expected[k]);
        const perModule = (b.right - b.left) / m;
        const room = Math.min(b.rowRight, b.pageRight);
        // Boxes are read to a fraction of a pixel.
        const near = (x: number, y: number): boolean => Math.abs(x - y) < 0.05;
        const fits =
          b.left >= b.margin - 0.05 &&
          b.right < room + 0.05 &&
          near(b.height, 60) &&
          // Whole device pixels a module: two page pixels' worth where there is room, else the widest that fits.
          near(perModule, Math.round(perModule)) &&
          (Math.round(perModule) === b.wanted || (Math.round(perModule) + 1) * m > room - b.left + 0.05);
        return fits ? [] : [[k, expected[k], m, b]];
      });
      expect(misfits).toEqual([]);
      const read = (await shootAll(p.locator('svg.barcode'))).map(scan);
      expect(expected.flatMap((v, k) => (read[k] === v ? [] : [[k, v, read[k]]]))).toEqual([]);
      expect(errors).toEqual([]);
      await p.context().close();
    },
  );
});
