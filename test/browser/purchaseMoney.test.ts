// The purchase return, payment, receipt, write-off and stored-value pages in
// Debian's chromium: their example calls fill cleanly; on 80 mm the items the
// bills pair share a line in halves, a lone item takes the whole line and a
// hidden one takes no room; the pages that pick their width stack the same
// pairs on 58 mm.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as return58 from '../../src/templates/purchase_money/printBuyReturn58';
import * as return80 from '../../src/templates/purchase_money/printBuyReturn80';
import * as pay from '../../src/templates/purchase_money/printPay58_80';
import * as receive from '../../src/templates/purchase_money/printReceive58_80';
import * as store from '../../src/templates/purchase_money/printStore58_80';
import * as writeOff from '../../src/templates/purchase_money/printWriteOff58_80';
import { box, fill, launch, openPage, pairShape, type PairShape } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';
import { positional } from '../helpers/args';

/**
 * Maps a template's name to its module, whose args list gives the order of the arguments. The keys
 * also drive the example test below, so an entry added here is tested there without further work.
 */
const templates: Record<string, { args: readonly string[] }> = {
  printBuyReturn58: return58,
  printBuyReturn80: return80,
  printPay58_80: pay,
  printReceive58_80: receive,
  printWriteOff58_80: writeOff,
  printStore58_80: store,
};

/** The template's example call with some arguments and settings changed (a null setting drops the key). */
function call(name: string, named: Rec = {}, settings: Rec = {}): unknown[] {
  // Changes are laid over the example, so a case names only what differs from it. An explicit
  // undefined counts as a change too: { widthType: undefined } overrides the example's value.
  const example = exampleNamed(name);
  const printsetobj: Rec = { ...(example.printsetobj as Rec), ...settings };
  // Runs after the merge, so that the key is absent and not merely null. For example { Field3: 0,
  // Field9: null } leaves Field3 at 0 and no Field9 in the object, even if the example sets it.
  for (const k of Object.keys(settings)) if (settings[k] === null) delete printsetobj[k];
  // printsetobj stands last, so the merged settings win over those of the example and over a
  // printsetobj passed in named.
  return positional(templates[name].args, { ...example, ...named, printsetobj });
}

/**
 * Shared by the tests; filledPage needs it to be launched already.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Opens and fills a template and fails the calling test at once if the page reported an error. The
 * view is 560 pixels wide for the 58 mm cases as well, so a stacked pair there comes from the
 * template or its widthType and not from a narrow window. The caller closes the page's context.
 */
async function filledPage(name: string, args: unknown[]): Promise<Page> {
  const { page, errors } = await openPage(browser, name, { viewport: { width: 560, height: 900 } });
  await fill(page, args);
  expect(errors).toEqual([]);
  return page;
}

describe('the example calls', () => {
  it.each(Object.keys(templates))('%s fills without a console error', async (name) => {
    const page = await filledPage(name, call(name));
    // A box that is not null shows that the footer title is laid out, so the page was filled down
    // to its foot.
    expect(await box(page, '#bottomtitle')).not.toBeNull();
    await page.context().close();
  });
});

/** The width of a whole line: the footer title's. */
const wholeLine = async (page: Page): Promise<number> => (await box(page, '#bottomtitle'))!.width;

describe('pairs', () => {
  // [page, arguments over the example's, settings over the example's, the pair, how it lies]
  it.each<[string, Rec, Rec, [string, string], PairShape]>([
    ['printPay58_80', { widthType: '80' }, {}, ['suppliername', 'operateusername'], 'halves'],
    // The example's sixteen-character numbers are wider than half the line: number and date stack.
    ['printPay58_80', { widthType: 80 }, {}, ['billno', 'busidate'], 'stacked'],
    ['printPay58_80', { widthType: '80' }, {}, ['totalwoamt', 'advanceamt'], 'halves'],
    ['printPay58_80', { widthType: '58' }, {}, ['suppliername', 'operateusername'], 'stacked'],
    ['printPay58_80', { widthType: undefined }, {}, ['billno', 'busidate'], 'stacked'],
    ['printPay58_80', { widthType: '58' }, {}, ['totalwoamt', 'advanceamt'], 'stacked'],
    ['printPay58_80', { widthType: '80', isOpenWriteOff: 0 }, {}, ['totalwoamt', 'advanceamt'], 'no room'],
    ['printReceive58_80', { widthType: '80' }, {}, ['clientname', 'operateusername'], 'halves'],
    ['printReceive58_80', { widthType: '80' }, {}, ['totalwoamt', 'advanceamt'], 'halves'],
    ['printReceive58_80', { widthType: '58' }, {}, ['billno', 'busidate'], 'stacked'],
    ['printWriteOff58_80', { widthType: '80' }, {}, ['operateusername', 'busidate'], 'halves'],
    ['printWriteOff58_80', { widthType: 'x' }, {}, ['operateusername', 'busidate'], 'stacked'],
    ['printBuyReturn80', {}, {}, ['billno', 'busidate'], 'stacked'],
    ['printBuyReturn80', {}, {}, ['discountrate', 'taxrate'], 'halves'],
    ['printBuyReturn80', {}, { Field3: 0 }, ['discountrate', 'taxrate'], 'first alone'],
    ['printBuyReturn80', {}, { Field9: 0 }, ['discountrate', 'taxrate'], 'second alone'],
    ['printBuyReturn80', {}, { Field3: 0, Field9: null }, ['discountrate', 'taxrate'], 'no room'],
    ['printBuyReturn80', {}, {}, ['otherfee', 'fareceamt'], 'halves'],
    ['printBuyReturn80', {}, { Field4: 0 }, ['otherfee', 'fareceamt'], 'second alone'],
    ['printBuyReturn58', {}, {}, ['otherfee', 'fareceamt'], 'stacked'],
  ])('%s with %j and settings %j: %j', async (name, named, settings, [a, b], shape) => {
    const page = await filledPage(name, call(name, named, settings));
    expect(await pairShape(page, a, b, await wholeLine(page))).toBe(shape);
    await page.context().close();
  });

  // [page, arguments, method and amount side by side]
  it.each<[string, Rec, boolean]>([
    ['printPay58_80', { widthType: '80' }, true],
    ['printPay58_80', { widthType: '58' }, false],
    ['printBuyReturn80', {}, true],
    ['printBuyReturn58', {}, false],
  ])("%s with %j: each account's method and amount share a line: %j", async (name, named, sideBySide) => {
    const page = await filledPage(name, call(name, named));
    // The cells come in document order: method and amount of the first account, then method and
    // amount of the second.
    const cells = await page.$$eval('#bottomarea3 .ln', (es) =>
      es.map((e) => {
        const r = e.getBoundingClientRect();
        return { y: r.y, width: r.width };
      }),
    );
    // Two accounts with two cells each. The count is checked first because the lines below index
    // into the list.
    expect(cells).toHaveLength(4);
    // Cells on one line have exactly the same y, so one comparison serves both outcomes: it must
    // be true side by side and false when stacked.
    expect(cells[0].y === cells[1].y).toBe(sideBySide);
    // Holds in both shapes: the second account starts below the first one's amount.
    expect(cells[2].y).toBeGreaterThan(cells[1].y);
    // Side by side the two cells must also be equally wide, to within half a pixel.
    if (sideBySide) expect(cells[0].width).toBeCloseTo(cells[1].width, 0);
    await page.context().close();
  });

  it.each(['80', '58'])(
    'payment at widthType %s: the cleared bills\' sum stands under "本次核销"',
    async (widthType) => {
      // Both widths go through the same check, since the column has to line up however wide the
      // table is.
      const page = await filledPage('printPay58_80', call('printPay58_80', { widthType }));
      // The last cell of the table's first row is the column's heading, and its left edge is the
      // mark for the sum below.
      const head = await page.$eval('#hxinfo tr:first-child td:last-child', (e) => e.getBoundingClientRect().x);
      const sum = await page.$eval('#sumrow td:last-child', (e) => e.getBoundingClientRect().x);
      // The sum row's last cell must start at the same x as the heading, with less than half a
      // pixel of difference.
      expect(sum).toBeCloseTo(head, 0);
      await page.context().close();
    },
  );
});
