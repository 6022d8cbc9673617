// Layout of the money slots in Debian's chromium: what a hidden item frees and
// what a row keeps, which the DOM alone cannot tell.
import * as esbuild from 'esbuild';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sale110 from '../../src/templates/sale/printSale110';
import { positional } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { money80 } from './pages/moneyPages';

declare global {
  interface Window {
    fillMoney(bill: unknown, settings: unknown): void;
  }
}

let browser: Browser;
let script: string;

beforeAll(async () => {
  browser = await launch();
  const out = await esbuild.build({
    stdin: {
      contents: `
        import { settlementLines } from './src/core/blocks/settlement';
        import { money80 } from './test/fill/pages/moneyPages';
        const sale80 = (f) => settlementLines(f, { on: true, amountLabel: '实收金额：', fallbackKey: 'ReceAmt',
          fallbackNeedsName: false, totalLabel: '合计实收：', totalKey: 'ReceAmt', offLabel: '实收金额：', form: 'pair' });
        window.fillMoney = (bill, settings) => {
          money80.globals.setPrintData(JSON.stringify(bill), 2, 2, JSON.stringify(settings), sale80);
        };`,
      resolveDir: resolve(__dirname, '../..'),
      loader: 'ts',
      sourcefile: 'layout.ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    logLevel: 'error',
  });
  script = out.outputFiles[0].text;
});

afterAll(async () => {
  await browser?.close();
});

/** The built 110 mm sale bill filled with the document and settings. */
async function filled110(bill: unknown, settings: unknown): Promise<Page> {
  const { page } = await openPage(browser, 'printSale110', { viewport: { width: 480, height: 800 } });
  await fill(page, positional(sale110.args, { billDetail: bill, priceCount: 2, numCount: 2, printsetobj: settings }));
  return page;
}

async function filled(mod: typeof money80, bill: unknown, settings: unknown): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 480, height: 800 } });
  await page.setContent(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${mod.style}</style></head>` +
      `<body>${mod.skeleton()}<script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
  );
  await page.evaluate(([b, s]) => window.fillMoney(b, s), [bill, settings]);
  return page;
}

describe('money area layout', () => {
  it('110 mm: a row whose test passes with all items hidden stands one line high; a failed row takes no room', async () => {
    const page = await filled110({ IsOpenTaxRate: 0, FAReceAmt: 5 }, { Field4: 1, Field17: 1 });
    const [empty, due, redPacket] = await Promise.all(
      ['#bottomarea1', '#bottomarea2', '#bottomarea1_2'].map((s) => box(page, s)),
    );
    expect(empty!.height).toBeGreaterThan(10);
    expect(empty!.height).toBeCloseTo(due!.height, 0);
    expect(redPacket).toBeNull();
    await page.context().close();
  });

  it('110 mm: shown items pack from the left, accounts take the first two columns, serials the whole row', async () => {
    const bill = {
      FAReceAmt: 5,
      TradeTime: '2025-03-07 14:30:00',
      TradeNo: 'T1',
      AccountList: [{ AccountName: '现金', AccountAmt: 5 }],
    };
    const page = await filled110(bill, { Field6: 1, Field17: 1 });
    const [row, due, time, serial] = await Promise.all(
      ['#bottomarea2', '#fareceamt', '#bottomarea5', '#bottomarea4'].map((s) => box(page, s)),
    );
    const cells = await page.$$eval('#bottomarea3 > .row3 > *', (es) =>
      es.map((e) => e.getBoundingClientRect().toJSON() as Pick<DOMRect, 'x' | 'y' | 'width'>),
    );
    expect(due!.x).toBeCloseTo(row!.x, 0);
    expect(due!.width).toBeCloseTo(row!.width / 3, 0);
    expect(cells.map((c) => Math.round((c.x - row!.x) / (row!.width / 3)))).toEqual([0, 1]);
    expect(time!.width).toBeCloseTo(row!.width / 3, 0);
    expect(serial!.width).toBeCloseTo(row!.width, 0);
    await page.context().close();
  });

  it('80 mm: an account line holds method and amount in halves', async () => {
    const page = await filled(money80, { AccountList: [{ AccountName: '现金', AccountAmt: 5 }] }, {});
    const cells = await page.$$eval('#bottomarea3 > .pair > *', (es) =>
      es.map((e) => e.getBoundingClientRect().toJSON() as Pick<DOMRect, 'x' | 'y' | 'width'>),
    );
    expect(cells).toHaveLength(2);
    expect(cells[0].y).toBe(cells[1].y);
    expect(cells[0].width).toBeCloseTo(cells[1].width, 0);
    await page.context().close();
  });
});
