// The sale return, sale order and online order pages in Debian's chromium: their
// example calls fill cleanly, and the 80 mm pairs share a line in halves, a lone
// item takes the whole line, and a hidden item takes no room.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as online58 from '../../src/templates/sale_followup/printOnlineOrder58';
import * as online80 from '../../src/templates/sale_followup/printOnlineOrder80';
import * as order58 from '../../src/templates/sale_followup/printSaleOrder58';
import * as order80 from '../../src/templates/sale_followup/printSaleOrder80';
import * as return58 from '../../src/templates/sale_followup/printSaleReturn58';
import * as return80 from '../../src/templates/sale_followup/printSaleReturn80';
import { positional } from '../helpers/args';
import { box, fill, launch, openPage, pairShape, type PairShape } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';

/**
 * Ties each page name to the module whose args list orders the call's arguments. The tests of the
 * example calls run over these keys, so an entry added here is covered by them.
 */
const templates: Record<string, { args: readonly string[] }> = {
  printSaleReturn58: return58,
  printSaleReturn80: return80,
  printSaleOrder58: order58,
  printSaleOrder80: order80,
  printOnlineOrder58: online58,
  printOnlineOrder80: online80,
};

/** The template's example call, its settings changed by `settings` (a null value drops the key). */
function exampleCall(name: string, settings: Rec = {}): unknown[] {
  const named = exampleNamed(name);
  // A new object, so that neither the settings laid over it nor the deletions below reach the
  // example's own printsetobj.
  const printsetobj: Rec = { ...(named.printsetobj as Rec), ...settings };
  // The spread has already copied a null in, and here its key is removed. { Field4: null }
  // therefore means a page called without Field4 at all, which is a different case from Field4 set
  // to 0. Nulls that come from the example itself stay, since just the keys of settings are
  // visited.
  for (const k of Object.keys(settings)) if (settings[k] === null) delete printsetobj[k];
  return positional(templates[name].args, { ...named, printsetobj });
}

/**
 * One browser for the whole file; a test opens its own page in it and closes that page's context
 * when done.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the example calls', () => {
  it.each(Object.keys(templates))('%s fills without a console error', async (name) => {
    const { page, errors } = await openPage(browser, name);
    await fill(page, exampleCall(name));
    expect(errors).toEqual([]);
    // An empty error list would also be true of a page that showed nothing, so one item of the
    // filled bill must have a box.
    expect(await box(page, '#fareceamt')).not.toBeNull();
    await page.context().close();
  });
});

describe('80 mm pairs', () => {
  // [page, settings over the example's, the pair, how it lies]; the example documents fill every item.
  it.each<[string, Rec, [string, string], PairShape]>([
    ['printSaleReturn80', {}, ['saletype', 'warehousename'], 'halves'],
    ['printSaleReturn80', { Field2: 0 }, ['saletype', 'warehousename'], 'first alone'],
    ['printSaleReturn80', { Field1: 0 }, ['saletype', 'warehousename'], 'second alone'],
    ['printSaleReturn80', { Field1: 0, Field2: '0' }, ['saletype', 'warehousename'], 'no room'],
    // The example's sixteen-character number is wider than half the line: number and date stack.
    ['printSaleReturn80', {}, ['billno', 'busidate'], 'stacked'],
    ['printSaleReturn80', {}, ['otherfee', 'fractionamt'], 'halves'],
    ['printSaleReturn80', { Field5: 0 }, ['otherfee', 'fractionamt'], 'second alone'],
    ['printSaleOrder80', {}, ['operateusername', 'busidate'], 'halves'],
    ['printSaleOrder80', {}, ['discountrate', 'discounttaxrate'], 'halves'],
    ['printSaleOrder80', { Field2: 0 }, ['discountrate', 'discounttaxrate'], 'second alone'],
    ['printSaleOrder80', { Field2: 0, Field3: 0 }, ['discountrate', 'discounttaxrate'], 'no room'],
    ['printSaleOrder80', {}, ['otherfee', 'fareceamt'], 'halves'],
    ['printSaleOrder80', { Field4: null }, ['otherfee', 'fareceamt'], 'second alone'],
    ['printOnlineOrder80', {}, ['otherfee', 'redpacket'], 'halves'],
    ['printOnlineOrder80', { Field1: 0 }, ['otherfee', 'redpacket'], 'second alone'],
    ['printOnlineOrder80', { Field8: 0 }, ['otherfee', 'redpacket'], 'first alone'],
    ['printOnlineOrder80', { Field1: 0, Field8: 0 }, ['otherfee', 'redpacket'], 'no room'],
    ['printOnlineOrder80', {}, ['payway', 'deposit'], 'halves'],
    ['printOnlineOrder80', { Field3: 0 }, ['payway', 'deposit'], 'second alone'],
    ['printOnlineOrder80', { Field9: 0 }, ['payway', 'deposit'], 'first alone'],
  ])('%s with %j: %j', async (name, settings, [a, b], shape) => {
    const { page } = await openPage(browser, name, { viewport: { width: 440, height: 800 } });
    await fill(page, exampleCall(name, settings));
    // The party line stands alone on every page: the width of a whole line.
    const whole = (await box(page, '#clientname'))!.width;
    expect(await pairShape(page, a, b, whole)).toBe(shape);
    await page.context().close();
  });

  it("sale return 80 mm: each account's method and amount share a line in halves", async () => {
    const { page } = await openPage(browser, 'printSaleReturn80', { viewport: { width: 440, height: 800 } });
    await fill(page, exampleCall('printSaleReturn80'));
    // The selector flattens the rows: cells 0 and 1 belong to the first account, 2 and 3 to the
    // second. toJSON is needed because a DOMRect keeps its values in prototype getters, which are
    // lost when the result is passed out of the page.
    const cells = await page.$$eval('#bottomarea3 > .pair > *', (es) =>
      es.map((e) => e.getBoundingClientRect().toJSON() as Pick<DOMRect, 'x' | 'y' | 'width'>),
    );
    // Two accounts with two cells each. Checked first, because the lines below index into the
    // list.
    expect(cells).toHaveLength(4);
    expect(cells[0].y).toBe(cells[1].y);
    // The second account must start a line of its own below the first; without this, four cells in
    // a single row would pass.
    expect(cells[2].y).toBeGreaterThan(cells[0].y);
    // Precision 0 lets the halves differ by less than half a pixel.
    expect(cells[0].width).toBeCloseTo(cells[1].width, 0);
    await page.context().close();
  });
});
