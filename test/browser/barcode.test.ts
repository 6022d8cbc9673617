import * as esbuild from 'esbuild';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barcodePlaceholder, code128Modules } from '../../src/core/barcode';
import { launch } from '../helpers/chromium';
import { decode, shoot, type Shot } from '../helpers/decode';

declare global {
  interface Window {
    BC: { renderBarcodes(root?: ParentNode): void };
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
    entryPoints: [resolve(__dirname, '../../src/core/barcode/render.ts')],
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

/** A page holding one placeholder per value, each in its own block, with the renderer loaded. */
async function show(values: string[]): Promise<void> {
  const cells = values.map((v, i) => `<div id="c${i}">${barcodePlaceholder(v)}</div>`).join('');
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:#fff">${cells}<script>${renderer}</script></body></html>`,
  );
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
  it('carries every setting and the escaped value', () => {
    expect(barcodePlaceholder('a"<b>&c')).toBe(
      '<svg class="barcode" data-format="CODE128" data-value="a&quot;&lt;b&gt;&amp;c"' +
        ' data-height="60" data-text-margin="0" data-display-value="false" data-font-options="bold"></svg>',
    );
  });
});

describe('renderBarcodes in Chromium', () => {
  it.each(drawn.map((v) => [v]))('draws %j so that a decoder reads it back', async (value) => {
    await show([value]);
    await page.evaluate(() => window.BC.renderBarcodes());
    const svg = page.locator('#c0 svg.barcode');
    const modules = code128Modules(value)!;
    // Two pixels a module and ten quiet modules on each side.
    expect(
      await svg.evaluate((e) => ({
        width: e.getAttribute('width'),
        height: e.getAttribute('height'),
        viewBox: e.getAttribute('viewBox'),
        children: Array.from(e.children).map((c) => `${c.tagName}:${c.getAttribute('shape-rendering')}`),
        box: [e.getBoundingClientRect().width, e.getBoundingClientRect().height],
      })),
    ).toEqual({
      width: String((modules.length + 20) * 2),
      height: '60',
      viewBox: `0 0 ${(modules.length + 20) * 2} 60`,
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

  it('leaves placeholders it cannot draw empty and without room, and draws the others', async () => {
    await show(['', '条码', 'ABC\u00e9', '12345']);
    await page.evaluate(() => window.BC.renderBarcodes());
    const state = await page.$$eval('svg.barcode', (all) =>
      all.map((e) => {
        const r = e.getBoundingClientRect();
        return { children: e.childNodes.length, size: [r.width, r.height] };
      }),
    );
    expect(state.slice(0, 3)).toEqual([0, 0, 0].map(() => ({ children: 0, size: [0, 0] })));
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
