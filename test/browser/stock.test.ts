// The stock-out, not-yet-out, stock-in and transfer bills laid out in Chromium at both
// widths: handler and date stacked or side by side, the line table's columns
// at their shares with every total under its column, hidden lines without room.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { positional, type Named } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';
import { BILLS } from '../helpers/bills';

/**
 * One browser serves the whole run, since launching it per test would be slow; what a test opens
 * it closes again through its page's context, so settings and contents do not pile up.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined here, and the optional call keeps this hook
  // from adding a second error on top of the real one.
  await browser?.close();
});

/** The bills whose width `printWidth` picks. */
const STOCK = BILLS.filter((b) => b.args.includes('printWidth'));
/**
 * Argument names by template, which `filled` passes to `positional` to turn a named call into the
 * ordered one the page takes.
 */
const ARGS = Object.fromEntries(STOCK.map((b) => [b.template, b.args]));
const PAGES = STOCK.map((b) => b.template);

/** The view of each paper: its width at 8 dots per mm, from the bill's definition. */
const viewWidth = (name: string, mm: '58' | '80'): number =>
  STOCK.find((b) => b.template === name)!.papers.find((p) => String(p.mm) === mm)!.px;

/** The page filled with its example call at a width, in a phone's view of that paper. */
async function filled(name: string, width: '58' | '80', change: (n: Named) => Named = (n) => n): Promise<Page> {
  const { page, errors } = await openPage(browser, name, {
    viewport: { width: viewWidth(name, width), height: 900 },
  });
  // `printWidth` is set after the spread, so it wins over the example's own width, and `change`
  // runs last, so it wins over both. The copy is shallow: a `change` that touches `billDetail` or
  // `printsetobj` must spread that object itself, or the rest of its example values are lost.
  await fill(page, positional(ARGS[name], change({ ...exampleNamed(name), printWidth: width })));
  // Checked after filling, so an error recorded while the page loaded or filled fails the test
  // before any box of a half-filled page is measured.
  expect(errors).toEqual([]);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the cells of a table's first row. */
const firstRow = (page: Page, id: string): Promise<Box[]> =>
  page.evaluate(
    (i) =>
      [...document.querySelectorAll(`#${i} tr:first-child > td`)].map((td) => {
        // The result leaves the browser by value, so the rect's fields are copied into a plain
        // object. The id comes in as an argument because the function runs in the page and cannot
        // see the test's variables.
        const r = td.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    id,
  );

describe.each(PAGES)('%s', (name) => {
  it('80 mm: handler in the left half, date in the right half of one line', async () => {
    const page = await filled(name, '80');
    const [handler, date, table] = await Promise.all(
      ['#busiusername_80', '#busidate_80', '#productinfo'].map((s) => box(page, s)),
    );
    // The two lines of the 58 mm layout must have no box at all here; a line that was merely empty
    // could still push the table down.
    expect(await box(page, '#busi_line_58_1')).toBeNull();
    expect(await box(page, '#busi_line_58_2')).toBeNull();
    // Both cells belong to one line, so their tops must agree exactly. The horizontal checks use
    // `toBeCloseTo` with 0 digits, which allows a difference under 0.5 px: with a table 501 px
    // wide, the handler may measure 250 or 250.5.
    expect(handler!.y).toBe(date!.y);
    expect(handler!.x).toBeCloseTo(table!.x, 0);
    expect(handler!.width).toBeCloseTo(table!.width / 2, 0);
    expect(date!.x).toBeCloseTo(table!.x + table!.width / 2, 0);
    await page.context().close();
  });

  it('58 mm: handler over date, each across the page', async () => {
    const page = await filled(name, '58');
    const [handler, date, table] = await Promise.all(
      ['#busiusername_58', '#busidate_58', '#productinfo'].map((s) => box(page, s)),
    );
    expect(await box(page, '#busi_line_80')).toBeNull();
    // Half a pixel of slack absorbs fractional layout. A handler at y 100 and 30 px high lets the
    // date start at 129.5 or lower, which rules out sharing a line.
    expect(date!.y).toBeGreaterThanOrEqual(handler!.y + handler!.height - 0.5);
    // Left edge and width are both compared with the table's, so a line that starts in the right
    // place but stops at half the page fails.
    for (const b of [handler!, date!])
      expect([b.x, b.width].map(Math.round)).toEqual([table!.x, table!.width].map(Math.round));
    await page.context().close();
  });

  it.each(['58', '80'] as const)(
    '%s mm: each total stands under its column, and the table within the page',
    async (width) => {
      const page = await filled(name, width);
      const [header, sums, table, body] = await Promise.all([
        firstRow(page, 'productinfo'),
        firstRow(page, 'productSum'),
        box(page, '#productinfo'),
        box(page, 'body'),
      ]);
      // However long a header word, the columns never push the table past the page.
      expect(table!.x + table!.width).toBeLessThanOrEqual(body!.x + body!.width);
      // The text is measured through a range, because the cell's own box says nothing about where
      // its digits stand. An empty cell gives a range of zero width and becomes null, which the
      // checks below pass over.
      const totals = await page.evaluate(() =>
        [...document.querySelectorAll('#productSum td')].map((td) => {
          const range = document.createRange();
          range.selectNodeContents(td);
          const r = range.getBoundingClientRect();
          return r.width > 0 ? r.x + r.width / 2 : null;
        }),
      );
      // Totals and header cells are paired by index, which relies on the sum table having one cell
      // per column. With a header cell at x 100 and 50 px wide, the centre of the total must lie
      // strictly between 100 and 150.
      totals.forEach((centre, i) => {
        if (centre !== null) expect(centre).toBeGreaterThan(header[i].x);
        if (centre !== null) expect(centre).toBeLessThan(header[i].x + header[i].width);
      });
      // Without equal counts the pairing above would compare a total with the wrong column, or
      // leave a header column unchecked.
      expect(sums.length).toBe(header.length);
      await page.context().close();
    },
  );

  // The bills' large type makes "单位" wider than its 10 % (at 58 mm a quantity too): the word stays whole
  // on one line and its column takes no more than it needs; the sum cells keep the header's columns.
  it.each(name === 'printTransfer_58_80' ? (['58', '80'] as const) : (['80'] as const))(
    '%s mm: the unit header whole in a column as wide as it needs, the sum cells under the header cells',
    async (width) => {
      const page = await filled(name, width);
      const [header, sums, table] = await Promise.all([
        firstRow(page, 'productinfo'),
        firstRow(page, 'productSum'),
        box(page, '#productinfo'),
      ]);
      const unit = await page.evaluate(() => {
        const td = document.querySelector('#productinfo tr:first-child > td:last-child')!;
        const range = document.createRange();
        range.selectNodeContents(td);
        // The rects measured here are in zoomed pixels, while computed font size and padding are
        // not, so the latter are multiplied by the body's zoom before they are compared. A zoom
        // that does not parse as a number counts as 1.
        const zoom = parseFloat(getComputedStyle(document.body).zoom || '1') || 1;
        // Lines are counted as distinct rounded tops, because a range may return several rects for
        // text on one line. `quarter` is a quarter of the type size and `sides` the cell's left
        // and right padding together.
        return {
          text: td.textContent,
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          width: range.getBoundingClientRect().width,
          quarter: (parseFloat(getComputedStyle(td).fontSize) * zoom) / 4,
          sides: (parseFloat(getComputedStyle(td).paddingLeft) + parseFloat(getComputedStyle(td).paddingRight)) * zoom,
        };
      });
      expect(unit.text).toBe('单位');
      expect(unit.lines).toBe(1);
      expect(header[header.length - 1].width).toBeGreaterThanOrEqual(unit.width);
      // Together with the lower bound this pins the column to its word. For a word 40 px wide, 8
      // px of padding and 20 px type at zoom 1, the column may measure from 40 to 40 + 8 + 5 + 3 =
      // 56 px.
      expect(header[header.length - 1].width).toBeLessThanOrEqual(unit.width + unit.sides + unit.quarter + 3);
      // The header cells must fill the table: a column that grows for its word has to take the
      // room from the others.
      expect(header.reduce((w, c) => w + c.width, 0)).toBeCloseTo(table!.width, 0);
      expect(sums.map((c) => [Math.round(c.x), Math.round(c.width)])).toEqual(
        header.map((c) => [Math.round(c.x), Math.round(c.width)]),
      );
      await page.context().close();
    },
  );
});

describe('lines under the totals', () => {
  it('stock-out: a remark with a line feed stands on one line, as high as the freight line', async () => {
    // The spread keeps the rest of the example document, so the remark is the one value that
    // differs.
    const page = await filled('printOut_58_80', '80', (n) => ({
      ...n,
      billDetail: { ...(n.billDetail as Named), IORemark: '轻放\n勿压' },
    }));
    const [freight, remark] = await Promise.all([box(page, '#freight'), box(page, '#remark')]);
    // The freight line serves as the measure of a single line; a remark that kept its line feed
    // would come out about twice as high.
    expect(remark!.height).toBeCloseTo(freight!.height, 0);
    await page.context().close();
  });

  // The switches differ by bill: the transfer turns off `Field1` to `Field3`, the other two
  // `Field3` and `Field4`.
  it.each([
    ['printOut_58_80', { Field3: 0, Field4: 0 }],
    ['printNotOut_58_80', { Field3: 0, Field4: 0 }],
    ['printTransfer_58_80', { Field1: 0, Field2: 0, Field3: 0 }],
  ])('%s with %j: nothing between the totals and the footer', async (name, off) => {
    const page = await filled(name, '80', (n) => ({ ...n, printsetobj: { ...(n.printsetobj as Named), ...off } }));
    const [sum, footer] = await Promise.all([box(page, '#productSum'), box(page, '#bottomtitle')]);
    expect(await box(page, '#remark_area')).toBeNull();
    // The transfer bill keeps its dashed rule under the total.
    const rule = name === 'printTransfer_58_80' ? 6 : 0.5;
    // With the totals ending at y 430, the footer must start above 430.5, or above 436 on the
    // transfer bill, so a leftover empty line shows up as a larger gap.
    expect(footer!.y - (sum!.y + sum!.height)).toBeLessThan(rule);
    await page.context().close();
  });
});

describe('enlarged type', () => {
  it('transfer: the header title alone at 25 px bold', async () => {
    const page = await filled('printTransfer_58_80', '80', (n) => ({
      ...n,
      printsetobj: { ...(n.printsetobj as Named), IsEnlargeFont: 1 },
    }));
    // Computed weight is inherited, so this lists bold elements wherever the weight was set. Line
    // breaks are left out because they would inherit it too and add entries without text.
    const type = await page.evaluate(() =>
      [...document.querySelectorAll('body *:not(br)')]
        .filter((e) => getComputedStyle(e).fontWeight === '700')
        .map((e) => [e.id, getComputedStyle(e).fontSize]),
    );
    // The whole list is compared, so a second bold element anywhere in the body fails the test as
    // surely as a wrong size.
    expect(type).toEqual([['headtitle', '25px']]);
    await page.context().close();
  });

  it('stock-out: header title and party name at 3rem, the delivery lines at 2.5rem, bold', async () => {
    // The switch is given as the text '1' here and as the number 1 in the transfer test; both
    // forms must turn enlarged type on.
    const page = await filled('printOut_58_80', '58', (n) => ({
      ...n,
      printsetobj: { ...(n.printsetobj as Named), IsEnlargeFont: '1' },
    }));
    const sizes = await page.evaluate(() => {
      // Computed sizes come in pixels, so they are divided by the root's size and rounded to one
      // decimal. With a 10 px root, 25 px gives 2.5.
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      return ['headtitle', 'clientname_big', 'clientlink', 'recedate', 'billno'].map((id) => {
        const s = getComputedStyle(document.getElementById(id)!);
        return [id, Math.round((parseFloat(s.fontSize) / rem) * 10) / 10, s.fontWeight];
      });
    });
    // The delivery date and the bill number are the counter-check: they must stay at 1.6rem and
    // normal weight while the lines around them grow.
    expect(sizes).toEqual([
      ['headtitle', 3, '700'],
      ['clientname_big', 3, '700'],
      ['clientlink', 2.5, '700'],
      ['recedate', 1.6, '400'],
      ['billno', 1.6, '400'],
    ]);
    await page.context().close();
  });
});
