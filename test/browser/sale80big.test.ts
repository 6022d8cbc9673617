// The enlarged-type sale bill in Chromium: the sizes and weights its stylesheet
// gives, whatever IsEnlargeFont says, and a line table that stays within the page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saleCall } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { saleDoc } from '../helpers/saleDoc';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Indexes 0 to 31 become the keys Field1 to Field32, each set to 1.
 */
const all = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));
const order = {
  LogisticsCompany: '顺丰速运',
  LogisticsNo: 'SF1234567890',
  ReceiverName: '陈立',
  ReceivertTel: '13812345678',
  ReceiverArea: '浙江省杭州市',
  ReceiverAddress: '中山路188号',
  LogisticsPath: [],
};

/**
 * The settings are spread after PayCode and ImageShowName, so a case can replace those two. Width
 * is the view's width in pixels; the height stays 900.
 */
async function filled(
  settings: Record<string, unknown>,
  doc: Record<string, unknown> = saleDoc(),
  width = 440,
): Promise<Page> {
  const { page } = await openPage(browser, 'printSale80_big', { viewport: { width, height: 900 } });
  await fill(
    page,
    saleCall({
      billDetail: doc,
      printsetobj: { PayCode: 'pay.png', ImageShowName: '微信收款码', ...settings },
      productVersion: '1',
      isOpenQPB: '1',
      shareMinUrl: 'doc.png',
      shopMinUrl: 'mall.png',
    }),
  );
  return page;
}

/** Font size in root units, weight and line height in font sizes, as computed. */
function typeOf(page: Page, selectors: string[]) {
  // The function runs inside the page and cannot see variables of the test, so the selectors are
  // handed over as an argument.
  return page.evaluate((list) => {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return list.map((s) => {
      // Reads the first match of each selector. A selector without a match makes getComputedStyle
      // throw, so a missing element fails the test instead of being skipped.
      const st = getComputedStyle(document.querySelector(s)!);
      const size = parseFloat(st.fontSize);
      // With a root of 16px, a 40px font gives 40 / 16 = 2.5, and a computed line height of 40px
      // gives 40 / 40 = 1. Rounding to two decimals absorbs floating point noise.
      return [
        s,
        Math.round((size / root) * 100) / 100,
        st.fontWeight,
        Math.round((parseFloat(st.lineHeight) / size) * 100) / 100,
      ];
    });
  }, selectors);
}

describe('type of the enlarged-type sale bill', () => {
  // One selector for each part of the bill expected in the page type; '#productinfo td' and
  // '#sumrow td' stand for their tables through their first cell.
  const body = [
    '#headtitle',
    '#clientname',
    '#busidate',
    '#productinfo td',
    '#sumrow td',
    '#discountrate',
    '#fareceamt',
    '#bottomarea3 .ln',
    '#saleremark',
    '#bottomtitle',
  ];
  const small = ['.docname', '#imageShowName1', '#imageShowName2', '#imageShowName3'];

  // Both values of IsEnlargeFont are held to the same constants, which is how the test shows that
  // the setting changes nothing.
  it.each([0, 1])(
    'IsEnlargeFont %i: body text 2.5 root units bold at line height 1.0; name and captions 1.3 normal',
    async (enlarge) => {
      // At the paper's view, where the line table holds its figures in the page type.
      const page = await filled({ ...all, IsEnlargeFont: enlarge }, saleDoc(), 576);
      // The sizes below are ratios to the root, so they would still hold if the root itself were
      // scaled. Fixing it at 16px turns 2.5 into 40px and 1.3 into 20.8px.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('16px');
      expect(await typeOf(page, body)).toEqual(body.map((s) => [s, 2.5, '700', 1]));
      // The line height of the small type is left open: any(Number) also accepts NaN, which
      // parseFloat gives for a computed value of "normal".
      expect(await typeOf(page, small)).toEqual(small.map((s) => [s, 1.3, '400', expect.any(Number) as unknown]));
      await page.context().close();
    },
  );

  // Two documents, because the order's items and the delivery lines are looked up under different
  // ids. The extra fields are laid over the sample bill, so an empty object leaves it as it is.
  it.each([
    ['logistics order', { LogisticsOrder: order }, ['#wlgs', '#wldh', '#wlzt', '#sjr', '#lxfs', '#shdz']],
    ['delivery lines', {}, ['#recedate', '#logisticsInfo', '#clientlink', '#clienttel', '#recearea', '#receaddress']],
  ])('%s under IsEnlargeFont stand in the page type', async (_, extra, selectors) => {
    const page = await filled({ Field11: 1, IsEnlargeFont: 1 }, { ...saleDoc(), ...extra });
    expect(await typeOf(page, selectors)).toEqual(selectors.map((s) => [s, 2.5, '700', 1]));
    await page.context().close();
  });
});

describe('line table of the enlarged-type sale bill', () => {
  async function measureTable(page: Page) {
    return page.evaluate(() => {
      const right = (e: Element) => e.getBoundingClientRect().right;
      // A row with a single cell has no neighbour to run into, so it is left out.
      const rows = [...document.querySelectorAll('#productinfo tr, #sumrow tr')].filter((tr) => tr.children.length > 1);
      const overlaps = rows.some((tr) => {
        const cells = [...tr.children].map((td) => {
          // A range around the contents measures the text itself. The cells' own boxes would stand
          // side by side even when text spilled out of one of them. Wrapped text yields several
          // rectangles, and each is compared with those of the cell before, whatever their height
          // on the page.
          const range = document.createRange();
          range.selectNodeContents(td);
          return [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right }));
        });
        // Text of one cell never reaches into the next.
        return cells.some((c, i) => i > 0 && c.some((a) => cells[i - 1].some((b) => b.right > a.left + 0.5)));
      });
      return {
        table: right(document.getElementById('productinfo')!),
        sum: right(document.getElementById('sumrow')!),
        page: right(document.querySelector('.eq')!),
        overlaps,
      };
    });
  }

  it.each([360, 440, 960])(
    'at %i px the cells of a row stand side by side, a wide one breaking between its pieces',
    async (width) => {
      const page = await filled(all, saleDoc(), width);
      // An overlap needs more than half a pixel: text ending at 120 beside text starting at 119.8
      // passes, beside text starting at 119 it fails.
      expect((await measureTable(page)).overlaps).toBe(false);
      await page.context().close();
    },
  );

  // At 360 px "3.5×24.5斤" and "85.75" need a pixel more than the page has: the table's type gives it.
  it.each([360, 440, 960])(
    'at %i px the table and the sum row stay within the page, the amount at its right edge',
    async (width) => {
      const page = await filled(all, saleDoc(), width);
      const m = await measureTable(page);
      // The right edge of .eq is the limit, with half a pixel granted for fractional layout.
      expect(m.table).toBeLessThanOrEqual(m.page + 0.5);
      expect(m.sum).toBeLessThanOrEqual(m.page + 0.5);
      const amount = (await box(page, '#productinfo tr:nth-child(4) td:nth-child(3)'))!;
      // Staying within the page would also be true of an amount that ended short of the edge, so
      // its right side is tied to the table's, to within half a pixel.
      expect(amount.x + amount.width).toBeCloseTo(m.table, 0);
      await page.context().close();
    },
  );
});
