// The stock-in bill in Chromium: at 80 mm only handler and date share a line,
// the outgoing warehouse of a transfer in stands on a line of its own above
// the incoming one, and a batch row keeps its expiry in one piece.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as stockIn from '../../src/templates/stock/printIn_58_80';
import { positional } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';

/**
 * Shared by the tests below and launched once; each test closes the context of the page it opened.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The example call at a width, its document changed by `doc`. */
async function filled(width: '58' | '80', doc: Rec = {}, settings: Rec = {}): Promise<Page> {
  // The view is 360 px wide for 58 mm and 560 px for 80 mm, so the line breaks checked below
  // depend on these two numbers as well as on the page's styles.
  const { page, errors } = await openPage(browser, 'printIn_58_80', {
    viewport: { width: width === '58' ? 360 : 560, height: 900 },
  });
  // `doc` and `settings` are merged one level deep over the example: a key given there replaces
  // the example's value whole. A `DetailList` in `doc` therefore drops the example's lines rather
  // than adding to them.
  const named = exampleNamed('printIn_58_80');
  await fill(
    page,
    positional(stockIn.args, {
      ...named,
      printWidth: width,
      billDetail: { ...(named.billDetail as Rec), ...doc },
      printsetobj: { ...(named.printsetobj as Rec), ...settings },
    }),
  );
  expect(errors).toEqual([]);
  return page;
}

describe('head', () => {
  it.each(['58', '80'] as const)(
    '%s mm, a transfer in: every head line but handler and date across the page, in order',
    async (width) => {
      const page = await filled(width, { BusiType: 7, OutWarehouseName: '城西分仓' });
      // The ids stand in the order the lines must have from top to bottom, because the loop below
      // compares each box with the one before it.
      const ids = [
        'clientname_small',
        'billno',
        'relate_billno',
        'out_warehousename',
        'warehousename',
        `busiusername_${width}`,
      ];
      const boxes = await Promise.all(ids.map((id) => box(page, `#${id}`)));
      const table = (await box(page, '#productinfo'))!;
      boxes.forEach((b, i) => {
        // The id is passed as the message, so a failure names the line that has no box.
        expect(b, ids[i]).not.toBeNull();
        expect(Math.round(b!.x)).toBe(Math.round(table.x));
        if (i > 0) expect(b!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height - 0.5);
        // At 80 mm the handler shares its line with the date and is narrower than the table; at 58
        // mm its id ends in 58, so the width check applies to it too.
        if (ids[i] !== 'busiusername_80') expect(Math.round(b!.width)).toBe(Math.round(table.width));
      });
      await page.context().close();
    },
  );

  it('not a transfer in: the outgoing-warehouse line takes no room', async () => {
    const page = await filled('80', { BusiType: 1 });
    expect(await box(page, '#out_warehouse_line')).toBeNull();
    const [related, warehouse] = await Promise.all([box(page, '#relate_billno_line'), box(page, '#warehouse_line')]);
    // The incoming warehouse must follow the related number directly. If that line starts at y 100
    // and is 24 px high, the next must start before 124.5, so an empty line left between them
    // fails.
    expect(warehouse!.y - (related!.y + related!.height)).toBeLessThan(0.5);
    await page.context().close();
  });

  it('enlarged type: header title and party name at 3rem bold, every other line at 1.6rem', async () => {
    const page = await filled('80', {}, { IsEnlargeFont: 1 });
    const sizes = await page.evaluate(() => {
      // Dividing by the root's computed size turns pixels back into rem, which keeps the expected
      // numbers independent of the view's root size.
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      return ['headtitle', 'clientname_big', 'billno', 'warehousename', 'busidate_80', 'remark'].map((id) => {
        const s = getComputedStyle(document.getElementById(id)!);
        return [id, Math.round((parseFloat(s.fontSize) / rem) * 10) / 10, s.fontWeight];
      });
    });
    // The party name is read from `clientname_big` here, while the head test above reads
    // `clientname_small`. The other four lines must keep normal size and weight.
    expect(sizes).toEqual([
      ['headtitle', 3, '700'],
      ['clientname_big', 3, '700'],
      ['billno', 1.6, '400'],
      ['warehousename', 1.6, '400'],
      ['busidate_80', 1.6, '400'],
      ['remark', 1.6, '400'],
    ]);
    await page.context().close();
  });
});

/** The first line's batch row: the batch text, the gap and the expiry, with the number of lines the expiry takes. */
function batchRow(page: Page) {
  return page.evaluate(() => {
    // The first line's batch row is taken as the fourth row of the table. A row added or removed
    // above it shifts this index, and the function then reads another row or throws.
    const cell = document.querySelectorAll('#productinfo tr')[3].firstElementChild!;
    // The cell must hold the batch as its first child node, followed by two spans, the gap first
    // and the expiry second.
    const [gap, expiry] = Array.from(cell.querySelectorAll('span'));
    // Texts by their glyphs' boxes (the expiry's own box is as high as its line, not as its glyphs).
    const text = (n: Node) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      return range;
    };
    const r = (b: DOMRect) => ({ x: b.x, y: b.y, width: b.width, height: b.height });
    // The gap is measured twice: `offsetWidth` gives its layout width for the comparison with 40,
    // and its rect lies on the same scale as the text rects for the position checks. `expiryLines`
    // counts the rects of the expiry's text, one for each piece it is broken into.
    return {
      batch: r(text(cell.firstChild!).getBoundingClientRect()),
      gap: r(gap.getBoundingClientRect()),
      gapPx: gap.offsetWidth,
      expiry: r(text(expiry).getBoundingClientRect()),
      expiryLines: text(expiry).getClientRects().length,
      cell: r(cell.getBoundingClientRect()),
    };
  });
}

describe('batch rows', () => {
  it.each(['58', '80'] as const)(
    '%s mm: a short batch, then 40 px, then the expiry on the same line',
    async (width) => {
      // A single line replaces the example's list, so the fourth table row belongs to a known
      // product with a known batch.
      const page = await filled(width, {
        DetailList: [{ ProductName: '牛奶', IOCount: 1, CPQPBRecord: { Batch: 'B1', EndDate: '2025-09-01' } }],
      });
      const row = await batchRow(page);
      expect(row.gapPx).toBe(40);
      expect(row.expiry.y).toBe(row.batch.y);
      // Batch, gap and expiry must touch, each starting within half a pixel of where the last one
      // ends. A stray space between the nodes would widen the distance beyond the 40 px.
      expect(row.gap.x).toBeCloseTo(row.batch.x + row.batch.width, 0);
      expect(row.expiry.x).toBeCloseTo(row.gap.x + row.gap.width, 0);
      await page.context().close();
    },
  );

  it('58 mm: a long batch sends the expiry whole to the next line, inside the page', async () => {
    // Twelve characters of batch plus the gap leave too little room for the ten of the date on one
    // 58 mm line.
    const page = await filled('58', {
      DetailList: [{ ProductName: '牛奶', IOCount: 1, CPQPBRecord: { Batch: '20250301A-07', EndDate: '2025-09-01' } }],
    });
    const row = await batchRow(page);
    // One rect means the date was not split at its hyphens, where a browser may otherwise break.
    // The next two checks place it below the batch and inside the cell's right edge.
    expect(row.expiryLines).toBe(1);
    expect(row.expiry.y).toBeGreaterThan(row.batch.y);
    expect(row.expiry.x + row.expiry.width).toBeLessThanOrEqual(row.cell.x + row.cell.width + 0.5);
    await page.context().close();
  });
});
