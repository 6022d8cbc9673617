import * as esbuild from 'esbuild';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barcodePlaceholder, code128Modules } from '../../src/core/barcode';
import { parserChanged } from '../helpers/barcodeValues';
import { launch } from '../helpers/chromium';
import { decode, shoot, type Shot } from '../helpers/decode';

declare global {
  interface Window {
    BC: { barcodePlaceholder(value: string): string; renderBarcodes(root?: ParentNode): void };
  }
}

const drawn = [
  '6901234567892',
  '0012345',
  '7',
  'ABCdef',
  'hello world',
  'a-b_c.d/e:f',
  'AB12345678cd', // B, then C for the digits, then B again
  'Order 2024-000123/batch#77:ABCDEFGHIJKLM', // 40 characters
  'a"<b>&c\'d', // markup characters: the placeholder must carry them escaped
  'A\tB\x01C', // control characters: code set A
];

let browser: Browser;
let page: Page;
let renderer: string;
const errors: string[] = [];

beforeAll(async () => {
  const out = await esbuild.build({
    entryPoints: [resolve(__dirname, '../../src/core/barcode/index.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'BC',
    target: 'es2017',
  });
  renderer = out.outputFiles[0].text;
  browser = await launch();
  page = await browser.newPage({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A page holding one placeholder per value, each in its own block, laid in
 * the page as a fill lays them: the markup parsed, the values kept aside.
 */
async function show(values: string[]): Promise<void> {
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:#fff"><script>${renderer}</script></body></html>`,
  );
  await page.evaluate((vs) => {
    document.body.insertAdjacentHTML(
      'beforeend',
      vs.map((v, i) => `<div id="c${i}">${window.BC.barcodePlaceholder(v)}</div>`).join(''),
    );
  }, values);
  errors.length = 0;
}

/** A pixel row of the screenshot, "1" where it is dark. */
const row = ({ width, lum }: Shot, y: number): string =>
  lum
    .slice(y * width, (y + 1) * width)
    .map((l) => (l < 128 ? '1' : '0'))
    .join('');

const read = async (el: Locator): Promise<string> => decode(await shoot(el));

describe('barcodePlaceholder', () => {
  it('carries every setting and a number of its own, never the value', () => {
    const [a, b] = ['a"<b>&c', 'a"<b>&c'].map((v) => barcodePlaceholder(v));
    const form =
      /^<svg class="barcode" data-barcode="(\d+)" data-format="CODE128" data-height="60" data-text-margin="0" data-display-value="false" data-font-options="bold"><\/svg>$/;
    expect(a).toMatch(form);
    expect(b).toMatch(form);
    expect(form.exec(a)![1]).not.toBe(form.exec(b)![1]);
  });
});

describe('renderBarcodes in Chromium', () => {
  it.each(drawn.map((v) => [v]))('draws %j so that a decoder reads it back', async (value) => {
    await show([value]);
    await page.evaluate(() => window.BC.renderBarcodes());
    const svg = page.locator('#c0 svg.barcode');
    const modules = code128Modules(value)!;
    // Two pixels a module and ten quiet modules on each side; the view box counts modules.
    expect(
      await svg.evaluate((e) => ({
        width: e.getAttribute('width'),
        height: e.getAttribute('height'),
        viewBox: e.getAttribute('viewBox'),
        aspect: e.getAttribute('preserveAspectRatio'),
        number: e.getAttribute('data-barcode'),
        children: Array.from(e.children).map((c) => `${c.tagName}:${c.getAttribute('shape-rendering')}`),
        box: [e.getBoundingClientRect().width, e.getBoundingClientRect().height],
      })),
    ).toEqual({
      width: String((modules.length + 20) * 2),
      height: '60',
      viewBox: `0 0 ${modules.length + 20} 60`,
      aspect: 'none',
      number: null,
      children: ['path:crispEdges'],
      box: [(modules.length + 20) * 2, 60],
    });
    // Every pixel row shows the modules exactly: no bar blurred, shifted or cut short.
    const shot = await shoot(svg);
    const expected = '00'.repeat(10) + modules.replace(/./g, '$&$&') + '00'.repeat(10);
    expect([row(shot, 0), row(shot, 30), row(shot, 59)]).toEqual([expected, expected, expected]);
    expect(decode(shot)).toBe(value);
    expect(errors).toEqual([]);
  });

  // The parser of the page's markup turns "\r" into "\n" and NUL into U+FFFD: values never pass through it.
  it.each(parserChanged.map((v) => [v]))('draws %j exactly as laid', async (value) => {
    await show([value]);
    await page.evaluate(() => window.BC.renderBarcodes());
    expect(await read(page.locator('#c0 svg.barcode'))).toBe(value);
  });

  it('leaves placeholders it cannot draw empty and without room, and draws the others', async () => {
    await show(['', '条码', 'ABC\u00e9', '12345']);
    // A placeholder whose number was never laid, as a copy of another page's markup would be.
    await page.evaluate(() =>
      document.body.insertAdjacentHTML(
        'beforeend',
        window.BC.barcodePlaceholder('99').replace(/data-barcode="\d+"/, 'data-barcode="7x"'),
      ),
    );
    await page.evaluate(() => window.BC.renderBarcodes());
    const state = await page.$$eval('svg.barcode', (all) =>
      all.map((e) => {
        const r = e.getBoundingClientRect();
        return { children: e.childNodes.length, size: [r.width, r.height] };
      }),
    );
    expect(state.filter((_, i) => i !== 3)).toEqual([0, 0, 0, 0].map(() => ({ children: 0, size: [0, 0] })));
    expect(state[3].children).toBe(1);
    expect(await read(page.locator('#c3 svg'))).toBe('12345');
    expect(errors).toEqual([]);
  });

  it('draws only under the given root, and never draws a placeholder twice', async () => {
    await show(['111', '222']);
    const counts = await page.evaluate(() => {
      const paths = () =>
        Array.from(document.querySelectorAll('svg.barcode')).map((e) => e.querySelectorAll('path').length);
      window.BC.renderBarcodes(document.getElementById('c1')!);
      const first = paths();
      window.BC.renderBarcodes();
      window.BC.renderBarcodes();
      return [first, paths()];
    });
    expect(counts).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('leaves a page without placeholders unchanged', async () => {
    await show([]);
    const [before, after] = await page.evaluate(() => {
      const html = document.body.innerHTML;
      window.BC.renderBarcodes();
      return [html, document.body.innerHTML];
    });
    expect(after).toBe(before);
    expect(errors).toEqual([]);
  });

  // Its speed is the benchmark's to measure; here, that one call draws them all.
  it('draws 5,000 placeholders in one call', async () => {
    const values = Array.from({ length: 5000 }, (_, i) => `69${String(i * 7919).padStart(10, '0')}${i % 10}`);
    await show(values);
    const paths = await page.evaluate(() => {
      window.BC.renderBarcodes();
      return document.querySelectorAll('svg.barcode > path').length;
    });
    expect(paths).toBe(5000);
    expect(await read(page.locator('#c4999 svg'))).toBe(values[4999]);
  });
});

describe('renderBarcodes fits each symbol to its row in whole device pixels a module', () => {
  // "ABCDEFGH" is one code set throughout: 123 modules, 143 with the quiet zones.
  // [device scale, page zoom, page width, row width, the barcode's indent in the row, device pixels a module]
  it.each([
    [1, 1, 500, 400, 0, 2], // room to spare: two page pixels a module
    [1, 1, 500, 286, 0, 2],
    [1, 1, 500, 285, 0, 1], // one pixel short of two a module: one
    [1, 1, 500, 143, 0, 1],
    [1, 1, 500, 100, 0, 1], // does not fit even then: one pixel a module, past the row
    [1, 1.2, 500, 400, 0, 2], // 2.4 device pixels a page pixel's two: two
    [1, 1.2, 500, 200, 0, 1], // 240 device pixels of room: one
    [2, 1, 500, 400, 0, 4],
    [2, 1, 500, 250, 0, 3], // 500 device pixels of room: three
    [2, 1, 500, 200, 30, 2], // the room starts where the barcode does
    [2, 1, 180, 400, 0, 2], // and ends with the page's content, where the row runs past it
    [2, 1, 500, 100, 0, 1], // half a page pixel a module
    [2, 1.2, 500, 400, 0, 5], // 4.8 device pixels rounded
    [2, 1.2, 500, 200, 0, 3], // 480 device pixels of room
    [2, 1.2, 180, 400, 0, 3], // 432 device pixels of the page's content
  ])(
    'scale %s, zoom %s, a page %s px wide, a row %s px wide, indent %s: %s device pixels a module, 60 high',
    async (scale, zoom, pageWidth, row, indent, perModule) => {
      const fitPage = await browser.newPage({ viewport: { width: 800, height: 300 }, deviceScaleFactor: scale });
      // The page's content inside a 10 px margin, as the bills have it.
      await fitPage.setContent(
        `<!DOCTYPE html><html><body style="margin:0;padding:0 10px;width:${pageWidth}px;background:#fff;zoom:${zoom}">` +
          `<script>${renderer}</script><table style="width:${row}px;border-collapse:collapse"><tr><td style="padding:0 0 0 ${indent}px">` +
          '<div id="w" style="width:0;overflow:visible"></div></td></tr></table></body></html>',
      );
      await fitPage.evaluate(() => {
        document.getElementById('w')!.innerHTML = window.BC.barcodePlaceholder('ABCDEFGH');
        window.BC.renderBarcodes();
      });
      const svg = fitPage.locator('svg.barcode');
      expect(await svg.evaluate((e) => [e.getAttribute('height'), e.getAttribute('viewBox')])).toEqual([
        '60',
        '0 0 143 60',
      ]);
      const box = (await svg.boundingBox())!;
      expect(box.width * scale).toBeCloseTo(143 * perModule, 2);
      expect(box.height).toBeCloseTo(60 * zoom, 5);
      expect(await read(svg)).toBe('ABCDEFGH');
      await fitPage.close();
    },
  );
});
