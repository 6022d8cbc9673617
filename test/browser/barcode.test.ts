import * as esbuild from 'esbuild';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barcodeSymbol, code128Modules } from '../../src/core/barcode';
import { parserChanged } from '../helpers/barcodeValues';
import { launch } from '../helpers/chromium';
import { decode, shoot, type Shot } from '../helpers/decode';

declare global {
  interface Window {
    BC: { barcodeSymbol(value: string): string; renderBarcodes(root?: ParentNode): void };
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
  'a"<b>&c\'d', // markup characters: none of them reaches the markup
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

/** A page holding one symbol per value, each in its own block, laid in the page as a fill lays them: as markup. */
async function show(values: string[]): Promise<void> {
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:#fff"><script>${renderer}</script></body></html>`,
  );
  await page.evaluate((vs) => {
    document.body.insertAdjacentHTML(
      'beforeend',
      vs.map((v, i) => `<div id="c${i}">${window.BC.barcodeSymbol(v)}</div>`).join(''),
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

describe('barcodeSymbol', () => {
  it('writes figures only: no character of the value reaches the markup', () => {
    const value = 'a"<b>&c \u0000\r';
    const svg = barcodeSymbol(value);
    expect(svg).toMatch(
      /^<svg class="barcode" data-format="CODE128" data-height="60" data-text-margin="0" data-display-value="false" data-font-options="bold" width="\d+" height="60" viewBox="0 0 \d+ 60" preserveAspectRatio="none"><path shape-rendering="crispEdges" d="[Mmhvz0-9,-]+"><\/path><\/svg>$/,
    );
    expect(barcodeSymbol('')).toBe(svg.replace(/ width=.*$/, ' width="0" height="0"></svg>'));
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
        children: Array.from(e.children).map((c) => `${c.tagName}:${c.getAttribute('shape-rendering')}`),
        box: [e.getBoundingClientRect().width, e.getBoundingClientRect().height],
      })),
    ).toEqual({
      width: String((modules.length + 20) * 2),
      height: '60',
      viewBox: `0 0 ${modules.length + 20} 60`,
      aspect: 'none',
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

  it('leaves values it cannot draw empty and without room, and draws the others', async () => {
    await show(['', '条码', 'ABC\u00e9', '12345']);
    await page.evaluate(() => window.BC.renderBarcodes());
    const state = await page.$$eval('svg.barcode', (all) =>
      all.map((e) => {
        const r = e.getBoundingClientRect();
        return { children: e.childNodes.length, size: [r.width, r.height] };
      }),
    );
    expect(state.filter((_, i) => i !== 3)).toEqual([0, 0, 0].map(() => ({ children: 0, size: [0, 0] })));
    expect(state[3].children).toBe(1);
    expect(await read(page.locator('#c3 svg'))).toBe('12345');
    expect(errors).toEqual([]);
  });

  it('fits only under the given root, and a second call changes nothing', async () => {
    await page.setContent(
      `<!DOCTYPE html><html><body style="margin:0"><script>${renderer}</script>` +
        '<div id="c0" style="width:100px"></div><div id="c1" style="width:100px"></div></body></html>',
    );
    const widths = await page.evaluate(() => {
      for (const id of ['c0', 'c1']) document.getElementById(id)!.innerHTML = window.BC.barcodeSymbol('ABCDEFGH');
      const read = () => Array.from(document.querySelectorAll('svg.barcode')).map((e) => e.getAttribute('width'));
      const drawn = read();
      window.BC.renderBarcodes(document.getElementById('c1')!);
      const first = read();
      window.BC.renderBarcodes();
      const second = read();
      window.BC.renderBarcodes();
      return [drawn, first, second, read()];
    });
    // 143 modules at two pixels; in 100 px one pixel would not do either: one pixel a module, past its room.
    expect(widths).toEqual([
      ['286', '286'],
      ['286', '143'],
      ['143', '143'],
      ['143', '143'],
    ]);
  });

  it('leaves a page without barcodes unchanged', async () => {
    await show([]);
    const [before, after] = await page.evaluate(() => {
      const html = document.body.innerHTML;
      window.BC.renderBarcodes();
      return [html, document.body.innerHTML];
    });
    expect(after).toBe(before);
    expect(errors).toEqual([]);
  });

  // Its speed is the benchmark's to measure; here, that one call fits them all.
  it('fits 5,000 symbols in one call', async () => {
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
        document.getElementById('w')!.innerHTML = window.BC.barcodeSymbol('ABCDEFGH');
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
