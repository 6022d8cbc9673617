// Layout of the money slots in Debian's chromium: what a hidden item frees and
// what a row keeps, which the DOM alone cannot tell.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale80 from '../../src/templates/sale/printSale80';
import { positional } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';

/**
 * One browser serves all tests of the file, since starting it is slow; each test opens its own
 * page and closes that page's context at its end.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  await browser?.close();
});

/** The built 110 mm sale bill filled with the document and settings. */
async function filled110(bill: unknown, settings: unknown): Promise<Page> {
  const { page } = await openPage(browser, 'printSale110', { viewport: { width: 480, height: 800 } });
  // The bill passed in is the whole document here, with no example beneath it, so a key a test
  // leaves out is really absent.
  await fill(page, positional(sale110.args, { billDetail: bill, priceCount: 2, numCount: 2, printsetobj: settings }));
  return page;
}

/** The built 80 mm sale bill filled from its example call, with these settings and keys over its document. */
async function filled80(doc: Record<string, unknown>, settings: Record<string, unknown>): Promise<Page> {
  const example = exampleNamed('printSale80');
  const { page } = await openPage(browser, 'printSale80', { viewport: { width: 480, height: 800 } });
  // The order of the spreads matters: the example comes first, then the test's keys over its
  // document, and the settings replace the example's entirely.
  await fill(
    page,
    positional(sale80.args, {
      ...example,
      billDetail: { ...(example.billDetail as Record<string, unknown>), ...doc },
      printsetobj: settings,
    }),
  );
  return page;
}

describe('money area layout', () => {
  it('110 mm: a row whose test passes with all items hidden stands one line high; a failed row takes no room', async () => {
    // Field4 lets the first row's test pass while IsOpenTaxRate 0 hides its item. Field17 shows
    // the amount due in bottomarea2, which serves as the one-line reference. No RedPacket is
    // given, so the third row fails its test.
    const page = await filled110({ IsOpenTaxRate: 0, FAReceAmt: 5 }, { Field4: 1, Field17: 1 });
    const [empty, due, redPacket] = await Promise.all(
      ['#bottomarea1', '#bottomarea2', '#bottomarea1_2'].map((s) => box(page, s)),
    );
    // The lower bound rules out two rows that are equal only because both collapsed. The next
    // check, with 0 digits, accepts a difference of less than half a pixel.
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
    // The amount due is the third item of its row. With the two before it hidden, it has to move
    // to the left edge.
    const page = await filled110(bill, { Field6: 1, Field17: 1 });
    const [row, due, time, serial] = await Promise.all(
      ['#bottomarea2', '#fareceamt', '#bottomarea5', '#bottomarea4'].map((s) => box(page, s)),
    );
    // toJSON turns each DOMRect into a plain object, which can be passed back from the page to the
    // test.
    const cells = await page.$$eval('#bottomarea3 > .row3 > *', (es) =>
      es.map((e) => e.getBoundingClientRect().toJSON() as Pick<DOMRect, 'x' | 'y' | 'width'>),
    );
    expect(due!.x).toBeCloseTo(row!.x, 0);
    expect(due!.width).toBeCloseTo(row!.width / 3, 0);
    // Distance from the row's left edge in column widths: in a row 390 pixels wide a column is
    // 130, so cells at 0 and 130 give 0 and 1, leaving the third column free.
    expect(cells.map((c) => Math.round((c.x - row!.x) / (row!.width / 3)))).toEqual([0, 1]);
    expect(time!.width).toBeCloseTo(row!.width / 3, 0);
    expect(serial!.width).toBeCloseTo(row!.width, 0);
    await page.context().close();
  });

  it('80 mm: an account line holds method and amount in halves', async () => {
    const page = await filled80({ AccountList: [{ AccountName: '现金', AccountAmt: 5 }] }, { Field6: 1 });
    const cells = await page.$$eval('#bottomarea3 > .pair > *', (es) =>
      es.map((e) => e.getBoundingClientRect().toJSON() as Pick<DOMRect, 'x' | 'y' | 'width'>),
    );
    expect(cells).toHaveLength(2);
    // An equal y proves that the two cells share a line; equal widths alone would also hold if
    // they were stacked.
    expect(cells[0].y).toBe(cells[1].y);
    expect(cells[0].width).toBeCloseTo(cells[1].width, 0);
    await page.context().close();
  });
});
