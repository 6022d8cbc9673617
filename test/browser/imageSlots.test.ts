// The logo and the code images as the built sale bills lay them out in a real browser.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as sale110 from '../../src/templates/sale/printSale110';
import { saleArgs } from '../../src/templates/sale/saleArgs';
import { positional } from '../helpers/args';
import { fill, launch, openPage } from '../helpers/chromium';

/** A square image that loads at once, so that every shown image has its height. */
const SQUARE =
  'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');

type Rect = { x: number; y: number; width: number; height: number };
type SaleBill = 'printSale58' | 'printSale80' | 'printSale80_big' | 'printSale110';

let browser: Browser;
/**
 * Shared by `open` and `boxes`: a test has to call `open` first, and each call replaces the page,
 * so boxes must be measured before the next one.
 */
let page: Page;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // Closing the browser also closes the last page, which no test closes itself.
  await browser?.close();
});

/** Opens the built bill and fills it with an empty sale, the given switches and every image address set. */
async function open(name: SaleBill, settings: Record<string, unknown>): Promise<void> {
  // Lets go of the previous test's page; on the first call there is none yet, hence `?.`.
  await page?.context().close();
  // The parentheses make this an assignment to the outer `page`; without them the opening brace
  // would start a block.
  ({ page } = await openPage(browser, name, { viewport: { width: 480, height: 1600 }, deviceScaleFactor: 1 }));
  // The 110 mm bill has its own argument list, and `positional` needs the list of the template
  // being filled to put the named values in order.
  const args = name === 'printSale110' ? sale110.args : saleArgs;
  await fill(
    page,
    positional(args, {
      billDetail: {},
      priceCount: 2,
      numCount: 2,
      printsetobj: { PayCode: SQUARE, ...settings },
      shareMinUrl: SQUARE,
      shopMinUrl: SQUARE,
      imageLogo: SQUARE,
    }),
  );
  // Image heights count only once loading has ended, so measuring earlier could give boxes that
  // are too low.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

/** Layout boxes by selector; null for an element that takes no room. */
function boxes(...selectors: string[]): Promise<Array<Rect | null>> {
  // Selectors are passed in as an argument because the function runs in the page. An element
  // missing from the document throws here, so null stands only for one that exists but has no
  // size.
  return page.evaluate(
    (list) =>
      list.map((s) => {
        const r = (document.querySelector(s) as HTMLElement).getBoundingClientRect();
        // Both sides must be zero, as they are under `display: none`; an element with width but no
        // height still returns its box.
        return r.width === 0 && r.height === 0 ? null : { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    selectors,
  );
}

const centre = (r: Rect): number => r.x + r.width / 2;

describe('80 mm slots', () => {
  it.each<SaleBill>(['printSale80', 'printSale80_big'])(
    '%s: slots 1 and 2 side by side, slot 3 centred below',
    async (name) => {
      await open(name, { Field25: 1, Field26: 1, Field27: 1 });
      const [one, two, three, row, img1] = await boxes('#image1', '#image2', '#image3', '.imgrow', '#imageurl1');
      expect(one!.y).toBeCloseTo(two!.y, 0);
      // One pixel of slack absorbs fractional widths where the two boxes meet.
      expect(two!.x).toBeGreaterThan(one!.x + one!.width - 1);
      // Two digits allow a deviation under 0.005: in a row 440 px wide the slot may differ from
      // 176 px by about 2 px.
      expect(one!.width / row!.width).toBeCloseTo(0.4, 2);
      expect(three!.y).toBeGreaterThanOrEqual(one!.y + one!.height - 1);
      expect(centre(three!)).toBeCloseTo(centre(row!), 0);
      expect(img1!.width / one!.width).toBeCloseTo(0.7, 2);
      // The test image is square, so equal sides show that it is not stretched.
      expect(img1!.height).toBeCloseTo(img1!.width, 0);
    },
  );

  it('leaves the second row without room when two codes fill the first', async () => {
    // Field25 stays unset, and the two remaining codes must move up into slots 1 and 2 instead of
    // leaving the first one empty.
    await open('printSale80', { Field26: 1, Field27: 1 });
    const [one, two, three] = await boxes('#image1', '#image2', '#image3');
    expect(one!.y).toBeCloseTo(two!.y, 0);
    expect(three).toBeNull();
  });

  it('sets the captions of the enlarged-type page small and in normal weight', async () => {
    await open('printSale80_big', { Field25: 1 });
    const [size, weight, root] = await page.evaluate(() => {
      const s = getComputedStyle(document.getElementById('imageShowName1')!);
      return [s.fontSize, s.fontWeight, getComputedStyle(document.documentElement).fontSize];
    });
    // The caption is measured against the root's type size: with a root of 10 px it has to be 13
    // px.
    expect(parseFloat(size)).toBeCloseTo(1.3 * parseFloat(root), 1);
    expect(weight).toBe('400');
  });
});

describe('58 mm rows', () => {
  it('puts each code on a row of its own, centred, the image 80 % of its box', async () => {
    await open('printSale58', { Field25: 1, Field26: 1, Field27: 1 });
    const [one, two, three, row, img] = await boxes('#image1', '#image2', '#image3', '.imgrow', '#imageurl1');
    // Each box must start at or below the bottom of the one before, less a pixel for rounding, so
    // no two codes can share a row.
    expect(two!.y).toBeGreaterThanOrEqual(one!.y + one!.height - 1);
    expect(three!.y).toBeGreaterThanOrEqual(two!.y + two!.height - 1);
    for (const b of [one, two, three]) {
      expect(centre(b!)).toBeCloseTo(centre(row!), 0);
      expect(b!.width / row!.width).toBeCloseTo(0.4, 2);
    }
    expect(img!.width / one!.width).toBeCloseTo(0.8, 2);
  });
});

describe('110 mm row', () => {
  // Each case lists the slots expected to show, from left to right; a slot's place follows from
  // this order and not from the number in its id.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all three', { Field25: 1, Field26: 1, Field27: 1 }, ['#image1', '#image2', '#image3']],
    ['the mall code alone', { Field26: 1 }, ['#image3']],
    ['document and mall code', { Field25: 1, Field26: 1 }, ['#image1', '#image3']],
  ])('packs %s from the left, a third each', async (_, settings, order) => {
    await open('printSale110', settings);
    const [row, ...shown] = await boxes('#imagearea', ...order);
    shown.forEach((b, i) => {
      expect(b!.width / row!.width).toBeCloseTo(1 / 3, 2);
      // With a row of 450 px the shown slots start at 0, 150 and 300 px. In the third case
      // `#image3` is second and must start at 150, closing the gap of the hidden `#image2`.
      expect(b!.x - row!.x).toBeCloseTo((i * row!.width) / 3, 0);
      expect(b!.y).toBeCloseTo(row!.y, 0);
    });
  });
});

describe('logo', () => {
  it.each<[SaleBill, number]>([
    ['printSale58', 0.8],
    ['printSale80', 0.7],
    ['printSale80_big', 0.7],
  ])('%s: the box above the header title, centred, two fifths wide, the image %s of it', async (name, share) => {
    await open(name, { Field30: 1, TopTitle: '华联便利店' });
    const [logo, img, title] = await boxes('#image_logo', '#image_logo_url', '#headtitle');
    // The logo's bottom edge may pass the title's top by half a pixel at most.
    expect(logo!.y + logo!.height).toBeLessThanOrEqual(title!.y + 0.5);
    // The title's box stands in for the full width here, both for the logo's share and for its
    // centre.
    expect(logo!.width / title!.width).toBeCloseTo(0.4, 2);
    expect(centre(logo!)).toBeCloseTo(centre(title!), 0);
    expect(img!.width / logo!.width).toBeCloseTo(share, 2);
  });
});
