// The barcode rows of filled sale bills read back as their lines' barcodes.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saleCall } from '../helpers/args';
import { fill, launch, openPage } from '../helpers/chromium';
import { readBarcode } from '../helpers/decode';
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
