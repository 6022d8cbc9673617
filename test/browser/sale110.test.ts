// The 110 mm sale bill laid out in Chromium: head cells that keep their place,
// rows of three columns packed from the left, and boxes cut after 20 lines.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saleCall } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { saleDoc } from '../helpers/saleDoc';
import { shoot } from '../helpers/decode';

type Doc = Record<string, unknown>;
/**
 * Taken from the return type of box, with null removed, so it follows the helper if that changes.
 */
type Rect = NonNullable<Awaited<ReturnType<typeof box>>>;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A square image that loads at once, so that every shown image has its height. */
const SQUARE =
  'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');

/**
 * settings is passed without defaults, so a switch that is not named is absent. named is spread
 * last and can therefore replace the bill or the settings as well as add arguments such as
 * productType.
 */
async function filled(settings: Doc, doc: Doc = saleDoc(), named: Doc = {}): Promise<Page> {
  const { page } = await openPage(browser, 'printSale110', { viewport: { width: 560, height: 900 } });
  // The page is filled with the first twelve of the arguments that saleCall puts in order; later
  // ones are dropped.
  await fill(page, saleCall({ billDetail: doc, printsetobj: settings, ...named }).slice(0, 12));
  return page;
}

/**
 * Measures the elements side by side and returns their boxes by id, with null for an element that
 * takes no room. Callers use that null to tell hidden items from shown ones.
 */
async function boxes(page: Page, ids: string[]): Promise<Record<string, Rect | null>> {
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await box(page, `#${id}`)] as const)));
}

/** The column (0, 1, 2) an item starts in, counted from the left of its row. */
const column = (item: Rect, row: Rect): number => Math.round((item.x - row.x) / (row.width / 3));

// These cells are hidden by visibility and not removed from the layout, so they keep their box and
// column. The second case also shows that productType '3' hides the warehouse although Field2 is
// on.
describe('head cells', () => {
  // [settings, productType, visibility of the sales-type and warehouse cells]
  it.each([
    [{ Field1: 0, Field2: 1 }, '1', ['hidden', 'visible']],
    [{ Field1: 1, Field2: 1 }, '3', ['visible', 'hidden']],
    [{ Field1: 0, Field2: 0 }, '1', ['hidden', 'hidden']],
  ])('%j, productType %j: switched-off cells stand blank in their place', async (settings, productType, visibility) => {
    const page = await filled(settings, saleDoc(), { productType });
    const b = await boxes(page, ['busidate', 'saletype', 'warehousename']);
    // The table is found by its class, so it cannot go through boxes, which takes ids.
    const table = (await box(page, '.head3'))!;
    // Columns are worked out from the distance to the row's left edge: in a table 540 pixels wide,
    // a cell 360 pixels in gives 360 / 180 = 2. A hidden cell still needs a box here, since a null
    // one would throw.
    expect([column(b.busidate!, table), column(b.saletype!, table), column(b.warehousename!, table)]).toEqual([
      0, 1, 2,
    ]);
    expect(b.saletype!.y).toBe(b.warehousename!.y);
    // The positions are the same whether a cell shows or not, so the computed style has to tell
    // the two apart.
    expect(
      await page.evaluate(() =>
        ['saletype', 'warehousename'].map((id) => getComputedStyle(document.getElementById(id)!).visibility),
      ),
    ).toEqual(visibility);
    await page.context().close();
  });
});

describe('rows of three columns', () => {
  // A bill with both amounts at zero, from which a case sets back the one it is about:
  // DeductDeposit: 5 brings in deductAmt and moves fareceamt from column 0 to column 1.
  const zero = { ...saleDoc(), FractionAmt: 0, DeductDeposit: 0 };

  // [settings, document, row, the items that show with their columns]
  it.each([
    [
      { Field3: 1, Field4: 1, Field5: 1 },
      saleDoc(),
      'bottomarea1',
      [
        ['discountrate', 0],
        ['discounttaxrate', 1],
        ['otherfee', 2],
      ],
    ],
    [
      { Field3: 0, Field4: 1, Field5: 1 },
      saleDoc(),
      'bottomarea1',
      [
        ['discounttaxrate', 0],
        ['otherfee', 1],
      ],
    ],
    [
      { Field3: 1, Field4: 1, Field5: 1 },
      { ...saleDoc(), IsOpenTaxRate: 0 },
      'bottomarea1',
      [
        ['discountrate', 0],
        ['otherfee', 1],
      ],
    ],
    [{ Field5: 1 }, saleDoc(), 'bottomarea1', [['otherfee', 0]]],
    [
      { Field17: 1 },
      { ...zero, DeductDeposit: 5 },
      'bottomarea2',
      [
        ['deductAmt', 0],
        ['fareceamt', 1],
      ],
    ],
    [{ Field17: 1 }, zero, 'bottomarea2', [['fareceamt', 0]]],
    [
      { Field8: 1 },
      saleDoc(),
      'bottomarea8',
      [
        ['alldet', 0],
        ['allstore', 1],
      ],
    ],
    [{ Field20: 0, Field21: 1 }, saleDoc(), 'bottomarea9', [['createdate', 0]]],
    [
      { Field25: 0, Field26: 1, Field27: 1 },
      saleDoc(),
      'imagearea',
      [
        ['image2', 0],
        ['image3', 1],
      ],
    ],
    [
      { Field25: 1, Field26: 1, Field27: 0 },
      saleDoc(),
      'imagearea',
      [
        ['image1', 0],
        ['image3', 1],
      ],
    ],
    [{ Field26: 1 }, saleDoc(), 'imagearea', [['image3', 0]]],
  ] as const)('%j: %s packed from the left', async (settings, doc, row, items) => {
    // The pay code and both URLs point to the same inline square, so the image cells have
    // something to show without any network access.
    const page = await filled({ PayCode: SQUARE, ...settings }, doc, { shareMinUrl: SQUARE, shopMinUrl: SQUARE });
    // An image that has not loaded may have no height yet, and boxes measured then would be wrong.
    // A page without images passes at once.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    // The ids are read from the row itself and not from the expected list, so an item that shows
    // when it should not also ends up in shown and fails the comparison.
    const ids = await page.evaluate((r) => [...document.getElementById(r)!.children].map((c) => c.id), row);
    const b = await boxes(page, [row, ...ids]);
    // Hidden items drop out, the rest keep document order. With Field3 at 0, discountrate is null,
    // so discounttaxrate is found in column 0 and otherfee in column 1.
    const shown = ids.filter((id) => b[id] !== null).map((id) => [id, column(b[id]!, b[row]!)]);
    expect(shown).toEqual(items);
    for (const [id] of items) expect(b[id]!.y, id).toBeCloseTo(b[row]!.y, 0);
    // Items keep a third of the row each, even when there are fewer than three.
    for (const [id] of items) expect(b[id]!.width / b[row]!.width, id).toBeCloseTo(1 / 3, 2);
    await page.context().close();
  });

  it('a row whose test passes while all its items are hidden stands empty, one line high', async () => {
    // Field4 opens the first row, but the tax rate it would show is switched off in the bill.
    // Field17 brings in the third row, whose fareceamt supplies the height of one line.
    const page = await filled({ Field4: 1, Field17: 1 }, { ...saleDoc(), IsOpenTaxRate: 0 });
    const b = await boxes(page, ['bottomarea1', 'bottomarea1_2', 'bottomarea2', 'fareceamt']);
    expect(b.bottomarea1).not.toBeNull();
    expect(b.bottomarea1!.height).toBeCloseTo(b.fareceamt!.height, 0);
    // The red-packet row is hidden (Field12 off), so the third row follows the empty one directly.
    expect(b.bottomarea1_2).toBeNull();
    expect(b.bottomarea2!.y).toBeCloseTo(b.bottomarea1!.y + b.bottomarea1!.height, 0);
    await page.context().close();
  });

  it("each account's method and amount stand in the first two columns", async () => {
    const page = await filled({ Field6: 1 });
    // Takes the first account's row and returns plain boxes in the order row, method, amount,
    // which the destructuring relies on.
    const [row, method, amount] = await page.evaluate(() => {
      const r = document.querySelector('#bottomarea3 > .row3')!;
      return [r, r.children[0], r.children[1]].map((e) => {
        const x = e.getBoundingClientRect();
        return { x: x.x, y: x.y, width: x.width, height: x.height };
      });
    });
    expect([column(method, row), column(amount, row)]).toEqual([0, 1]);
    expect(method.y).toBe(amount.y);
    await page.context().close();
  });
});

describe('boxes cut after 20 lines', () => {
  // The lines are joined without a trailing break, so lines(20) is exactly 20 lines, ending in
  // "第20行".
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');
  const remarkDoc = (remark: string) => ({ ...saleDoc(), SaleRemark: remark });

  /** Height and width of the box, and the dark pixels of its last line (a strip one line high). */
  async function measure(page: Page, id: string, lineHeight: number) {
    const el = page.locator(`#${id}`);
    const shot = await shoot(el);
    const strip = Math.round(lineHeight);
    // The pixels are stored row by row, so skipping (height - strip) * width of them leaves the
    // bottom strip. In a shot 400 high and 100 wide with a 20-pixel line, that is the last 2000
    // values. Below 128 counts as dark.
    const dark = shot.lum.slice((shot.height - strip) * shot.width).filter((l) => l < 128).length;
    const b = (await box(page, `#${id}`))!;
    return { height: b.height, width: b.width, dark };
  }

  it('a 30-line remark shows 20 lines, the last ending in an ellipsis', async () => {
    // A one-line remark gives the height of a line as it is laid out, the unit for the
    // measurements that follow.
    const one = await filled({ Field7: 1 }, remarkDoc('一行'));
    const lineHeight = (await box(one, '#saleremark'))!.height;
    await one.context().close();

    // Exactly 20 lines fit without a cut, so this box is the reference for both height and ink.
    const exact = await filled({ Field7: 1 }, remarkDoc(lines(20)));
    const twenty = await measure(exact, 'saleremark', lineHeight);
    const pageWidth = (await box(exact, '#productinfo'))!.width;
    await exact.context().close();

    const long = await filled({ Field7: 1 }, remarkDoc(lines(30)));
    const thirty = await measure(long, 'saleremark', lineHeight);
    await long.context().close();

    // One digit allows less than 0.05 of a line, so a box of 19 or 21 lines fails.
    expect(twenty.height / lineHeight).toBeCloseTo(20, 1);
    expect(thirty.height).toBeCloseTo(twenty.height, 0);
    // The same last line "第20行", once with the ellipsis after it.
    expect(thirty.dark).toBeGreaterThan(twenty.dark);
    // The cut box must still be as wide as the product table and not shrink to its short lines.
    expect(thirty.width).toBeCloseTo(pageWidth, 0);
  });

  // [element, settings, document]: one unbroken text far longer than 20 lines
  it.each([
    ['saleremark', { Field7: 1 }, remarkDoc('8'.repeat(3000))],
    ['receaddress', { Field11: 1 }, { ...saleDoc(), ReceAddress: 'A'.repeat(3000) }],
    [
      'shdz',
      { Field11: 1 },
      { ...saleDoc(), LogisticsOrder: { LogisticsNo: 'SF1', ReceiverAddress: '9'.repeat(3000) } },
    ],
  ])('%s wraps anywhere within the page and stops after 20 lines', async (id, settings, doc) => {
    const page = await filled(settings, doc);
    const b = await boxes(page, [id, 'productinfo', 'bottomtitle']);
    // The computed line height is a string in pixels such as "20px"; parseFloat drops the unit.
    const lineHeight = await page.evaluate(
      (i) => parseFloat(getComputedStyle(document.getElementById(i)!).lineHeight),
      id,
    );
    // clientHeight leaves borders out, so the division by the line height counts text lines.
    const cssHeight = await page.evaluate((i) => document.getElementById(i)!.clientHeight, id);
    expect(cssHeight / lineHeight).toBeCloseTo(20, 1);
    expect(b[id]!.x + b[id]!.width).toBeLessThanOrEqual(b.productinfo!.x + b.productinfo!.width + 0.5);
    expect(
      await page.evaluate((i) => {
        // The box can stay within the page while its text runs out at the side. scrollWidth then
        // exceeds clientWidth, so a difference of 0 means that the unbroken text was really
        // wrapped.
        const e = document.getElementById(i)!;
        return e.scrollWidth - e.clientWidth;
      }, id),
    ).toBe(0);
    // What follows starts below the cut box.
    expect(b.bottomtitle!.y).toBeGreaterThan(b[id]!.y + b[id]!.height - 0.5);
    await page.context().close();
  });
});
