// Every barcode a bill draws in Chromium, where the line table's markup is
// parsed for real, reads back as exactly its line's BarCode: from its bars, by
// the decoding check, for 10,000 values; from screenshots, by a scanner's
// decoder, for a few hundred. Values Code 128 cannot carry draw nothing, and
// an empty one lays no barcode.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barcodePages, billWithBarcodes, type BarcodePage } from '../helpers/barcodeBills';
import { parserChanged, sampleValues } from '../helpers/barcodeValues';
import { fill, launch, openPage } from '../helpers/chromium';
import { decodeModules, drawnModules, scan, shootAll, type Drawing } from '../helpers/decode';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const sample = sampleValues(10_000, 22);
const notCode128 = ['条码123', 'é', 'ABC\u00e9', '6901\u00a0'];

/** Ten quiet modules on each side of the bars, as the symbology asks. */
const quiet = (row: string): boolean => /^0{10}1/.test(row) && /10{10}$/.test(row);

/** What the decoding check reads from a drawing: null when nothing is drawn. */
function readBars(drawing: Drawing): string | null {
  const row = drawnModules(drawing);
  if (row === null) return null;
  return quiet(row) ? decodeModules(row) : `no quiet zones: ${row}`;
}

/**
 * The value a line's barcode must read as, by the rule: Code 128 carries the
 * 128 ASCII code points, so a value that is not empty and holds only those
 * draws as itself; an empty one lays no barcode, and any other draws nothing.
 */
const drawable = (v: string): string | null => (/^[\x00-\x7f]+$/.test(v) ? v : null);

/** A line lays a barcode when its value is set: an empty one lays none. */
const laid = (v: string): boolean => v !== '';

/** The page opened and filled with one line per value. */
async function filled(page: BarcodePage, values: readonly string[], viewport: { width: number; height: number }) {
  const bill = billWithBarcodes(page, values);
  const opened = await openPage(browser, page.name, { viewport, deviceScaleFactor: 1 });
  await fill(opened.page, bill.args);
  return { ...opened, bill };
}

const drawings = (p: Page, id: string): Promise<Drawing[]> =>
  p.$$eval(`#${id} svg.barcode`, (all) =>
    all.map((svg) => ({
      viewBox: svg.getAttribute('viewBox'),
      d: svg.querySelector('path')?.getAttribute('d') ?? null,
    })),
  );

describe('the sample of barcode values', () => {
  /** The lengths of the digit runs in a value. */
  const digitRuns = (v: string): number[] => (v.match(/[0-9]+/g) || []).map((r) => r.length);

  // Guards the generator: the tests below are only as strong as what they are fed.
  it('holds every ASCII code point, and long digit runs of both parities', () => {
    const seen = new Set(sample.join(''));
    expect(Array.from({ length: 128 }, (_, c) => String.fromCharCode(c)).filter((c) => !seen.has(c))).toEqual([]);
    expect(new Set(sample.map((v) => v.length))).toEqual(new Set(Array.from({ length: 40 }, (_, n) => n + 1)));
    const runs = sample.flatMap(digitRuns).filter((n) => n >= 4);
    expect(runs.filter((n) => n % 2 === 0).length).toBeGreaterThan(500);
    expect(runs.filter((n) => n % 2 === 1).length).toBeGreaterThan(500);
  });
});

describe('barcodes of filled bills, read from their bars', () => {
  const values = [...parserChanged, ...notCode128, '', ...sample];

  // The values are shared out over the pages, and over the sections of the exchange bills.
  it.each(barcodePages.map((p, i) => [p.name, p, i] as const))(
    "%s: each drawn symbol is exactly its line's barcode",
    async (_, page, i) => {
      const share = values.filter((__, k) => k % barcodePages.length === i);
      const { page: p, errors, bill } = await filled(page, share, { width: 720, height: 800 });
      for (const [id, lines] of Object.entries(bill.barcodes)) {
        const expected = lines.filter(laid);
        const read = (await drawings(p, id)).map(readBars);
        expect(read.length).toBe(expected.length);
        const wrong = expected.flatMap((v, k) => (read[k] === drawable(v) ? [] : [[k, v, read[k]]]));
        expect(wrong).toEqual([]);
      }
      expect(await p.locator('svg.barcode').count()).toBe(share.filter(laid).length);
      expect(errors).toEqual([]);
      await p.context().close();
    },
  );
});

describe('barcodes of filled bills, read from screenshots', () => {
  // Wide enough for 40 characters at close to the full module width.
  const values = [...parserChanged, ...sample.slice(0, 300)];

  it.each(barcodePages.map((p, i) => [p.name, p, i] as const))(
    "%s: a scanner reads each as its line's barcode",
    async (_, page, i) => {
      const share = values.filter((__, k) => k % barcodePages.length === i);
      const { page: p, errors, bill } = await filled(page, share, { width: 1280, height: 900 });
      // The tables stand in the page in the order of the lists, their barcodes in line order.
      const expected = Object.values(bill.barcodes).flat();
      const read = (await shootAll(p.locator('svg.barcode'))).map(scan);
      expect(read.length).toBe(expected.length);
      expect(expected.flatMap((v, k) => (read[k] === v ? [] : [[k, v, read[k]]]))).toEqual([]);
      expect(errors).toEqual([]);
      await p.context().close();
    },
  );
});
