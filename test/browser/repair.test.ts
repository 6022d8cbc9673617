// The repair bills laid out in Chromium: the 110 mm rows in halves and the
// fee rows in thirds, the parts table's columns and the 58 mm subtotal rows,
// the 80 mm fee halves, and large type where it belongs.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repairArgs } from '../../src/templates/service/repairRules';
import { positional } from '../helpers/args';
import { box, boxes, fill, launch, openPage, typeOf, type Rect } from '../helpers/chromium';
import { allOn, repairDoc, type Doc, type Width } from '../helpers/repairDoc';

/**
 * Launched once for the file; filled opens a new page on it for each call.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Paper width in millimetres to viewport width in pixels. The Record type makes the compiler ask
 * for an entry for each member of Width.
 */
const views: Record<Width, number> = { 110: 720, 80: 560, 58: 360 };

/**
 * The width picks both the template and the view; the three templates are called with the same
 * argument list. settings is passed as it stands, not merged with defaults, so a switch that is
 * not named is absent. A page error fails the calling test here, and the caller closes the
 * context.
 */
async function filled(width: Width, settings: Doc, doc: Doc = repairDoc()): Promise<Page> {
  const { page, errors } = await openPage(browser, `printRepair${width}`, {
    viewport: { width: views[width], height: 900 },
  });
  await fill(page, positional(repairArgs, { billDetail: doc, priceCount: 2, numCount: 2, printsetobj: settings }));
  expect(errors).toEqual([]);
  return page;
}

/** The share of the row (halves or thirds) an item starts in, counted from 0 at the left. */
const column = (item: Rect, row: Rect, shares: number): number => Math.round((item.x - row.x) / (row.width / shares));

describe('110 mm', () => {
  // Two lines named together: the same row, each on its half.
  const pairs = [
    ['billno', 'relate_billno'],
    ['service_2_2', 'service_2_3'],
    ['service_2_4', 'service_2_5'],
    ['product_sn', 'product_zb'],
    ['in_warehouse', 'in_warehouse_time'],
    ['busiusername', 'associate'],
    ['fault_1', 'fault_6'],
    ['fault_2', 'fault_4'],
    ['send_info_1_1', 'send_info_1_2'],
    ['send_info_1_3', 'send_info_1_4'],
    ['printtime', 'printcount'],
    ['createusername', 'createdate'],
  ];
  // Lines that take a whole row even with the switches on, such as service_2_1, whose neighbours
  // stand in pairs.
  const alone = [
    'clientname_small',
    'service_2_1',
    'service_2_6',
    'product_name',
    'fault_3',
    'fault_5',
    'out_warehouse',
    'amt_6',
    'amt_7',
    'remark',
  ];

  it('lines named together share a row in halves; the others have a row to themselves', async () => {
    const page = await filled(110, allOn());
    // The parts table spans the full width, so its box serves as the measure for the halves and
    // the whole rows.
    const b = await boxes(page, [...pairs.flat(), ...alone, 'pjinfo']);
    const full = b.pjinfo!.width;
    for (const [left, right] of pairs) {
      // The second argument of expect is printed on failure, so the message names the line at
      // fault within the loop.
      expect(b[left]!.y, left).toBe(b[right]!.y);
      // Two digits allow a deviation below 0.005, that is half a percent of the row.
      expect(b[left]!.width / full, left).toBeCloseTo(0.5, 2);
      // Measured from the left item and not from the page, so the check holds whatever margin the
      // page has.
      expect((b[right]!.x - b[left]!.x) / full, right).toBeCloseTo(0.5, 2);
    }
    for (const id of alone) expect(b[id]!.width / full, id).toBeCloseTo(1, 2);
    await page.context().close();
  });

  // [switches, the fee rows' shown lines with the third they stand in]
  it.each<[string, Doc, [string, number][], [string, number][]]>([
    [
      'every switch on',
      allOn(),
      [
        ['amt_2', 0],
        ['amt_4', 1],
      ],
      [
        ['amt_1', 0],
        ['amt_3', 1],
        ['amt_5', 2],
      ],
    ],
    [
      'Field12 and Field13',
      { Field12: 1, Field13: 1 },
      [['amt_4', 0]],
      [
        ['amt_3', 0],
        ['amt_5', 1],
      ],
    ],
    ['every switch off', {}, [], [['amt_5', 0]]],
  ])('%s: fees in thirds, packed from the left', async (_, settings, first, second) => {
    const page = await filled(110, settings);
    for (const [row, items] of [
      ['amt_area_1', first],
      ['amt_area_2', second],
    ] as const) {
      // The five fee lines are looked up for both rows, not just the ones expected in the row at
      // hand, so a line that landed in the wrong row shows up in inRow and fails the comparison.
      // The filter keeps this order, which is also the order in the expected lists.
      const ids = ['amt_2', 'amt_4', 'amt_1', 'amt_3', 'amt_5'];
      const b = await boxes(page, [row, ...ids]);
      // With nothing to show the row must take no room, which box reports as null; there is then
      // nothing further to measure.
      if (items.length === 0) {
        expect(b[row]).toBeNull();
        continue;
      }
      const inRow = ids
        .filter((id) => b[id] && Math.abs(b[id].y - b[row]!.y) < 1)
        .map((id) => [id, column(b[id]!, b[row]!, 3)]);
      expect(inRow, row).toEqual(items);
      // A line keeps its third of the row even when its neighbours are hidden; it does not stretch
      // into the free room.
      for (const [id] of items) expect(b[id]!.width / b[row]!.width, id).toBeCloseTo(1 / 3, 2);
    }
    await page.context().close();
  });

  it('a switched-off half leaves the other at the left of its row', async () => {
    // Field6 alone shows associate and leaves busiusername off, so the item that normally stands
    // on the right has to move to the left edge.
    const page = await filled(110, { Field6: 1 });
    const b = await boxes(page, ['associate', 'user_area', 'busiusername']);
    expect(b.busiusername).toBeNull();
    expect(b.associate!.x).toBe(b.user_area!.x);
    await page.context().close();
  });

  it('the parts table and its sum table share their columns: 60, 10, 8, 7 and 15 percent', async () => {
    const page = await filled(110, allOn());
    // Returns x and width for each matching cell. The selector is passed as an argument because
    // the callback runs in the page and cannot reach sel.
    const cells = (sel: string) =>
      page.evaluate(
        (s) =>
          [...document.querySelectorAll(s)].map((td) => {
            const r = td.getBoundingClientRect();
            return [r.x, r.width];
          }),
        sel,
      );
    const table = (await box(page, '#pjinfo'))!;
    const head = await cells('#pjinfo tr:first-child td');
    const sum = await cells('#pjSum td');
    // Rounded to whole percent, so fractions of a pixel do not matter.
    expect(head.map(([, w]) => Math.round((w / table.width) * 100))).toEqual([60, 10, 8, 7, 15]);
    // The parts and the sum are two separate tables, so nothing but equal column widths keeps them
    // aligned. Comparing whole arrays also requires the same number of cells in both.
    expect(sum.map(([x]) => Math.round(x))).toEqual(head.map(([x]) => Math.round(x)));
    await page.context().close();
  });

  it('enlarged type: the contact lines stand one to a row, large; the fault and return lines keep body size', async () => {
    const page = await filled(110, { ...allOn(), IsEnlargeFont: 1 });
    const copies = ['service_2_2_big', 'service_2_3_big', 'service_2_4_big', 'service_2_5_big'];
    const b = await boxes(page, [...copies, 'service_2_small_1', 'service_2_small_2', 'pjinfo']);
    // The body-size blocks must be gone once the enlarged copies show, or the contact details
    // would be printed twice.
    expect([b.service_2_small_1, b.service_2_small_2]).toEqual([null, null]);
    const ys = copies.map((id) => b[id]!.y);
    // Sorting a copy matters: sort works in place, and ys compared with itself would pass in any
    // order. An unchanged order together with four distinct values in the next check means that
    // each copy stands lower than the one before.
    expect([...ys].sort((p, q) => p - q)).toEqual(ys);
    expect(new Set(ys).size).toBe(4);
    for (const id of copies) expect(b[id]!.width / b.pjinfo!.width, id).toBeCloseTo(1, 2);
    // typeOf gives font size and weight. Besides the contact copies, the service lines, the
    // customer name, amt_7 and qm_div are enlarged as well.
    for (const id of [...copies, 'service_2_1', 'service_2_6', 'clientname_big', 'amt_7', 'qm_div']) {
      expect(await typeOf(page, id), id).toEqual(['30px', '700']);
    }
    for (const id of ['fault_1', 'send_info_1_1', 'product_name', 'amt_5'])
      expect(await typeOf(page, id), id).toEqual(['16px', '400']);
    await page.context().close();
  });
});

describe('58 mm', () => {
  it('a subtotal row under each part; the amount total stands right under the unit column', async () => {
    const page = await filled(58, allOn());
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('#pjinfo tr')].map((tr) =>
        [...tr.children].map((td) => {
          const r = td.getBoundingClientRect();
          return { text: td.textContent, x: r.x, right: r.right, y: r.y, align: getComputedStyle(td).textAlign };
        }),
      ),
    );
    // One heading row, then two rows for each of the two parts: 65.00 × 2 = 130.00 and 22.00 × 2.5
    // = 55.00. A subtotal has three cells where the other rows have four, because its last cell
    // covers two columns.
    expect(rows.map((r) => r.map((c) => c.text))).toEqual([
      ['配件', '单价', '数量', '单位'],
      ['1.滚筒轴承/6205-2RS/原厂', '65.00', '2', '个'],
      ['小计金额', '', '130.00'],
      ['2.传动皮带', '22.00', '2.5', '米'],
      ['小计金额', '', '55.00'],
    ]);
    const [head] = rows;
    // Rows 2 and 4 are the subtotals in the list checked above.
    for (const subtotal of [rows[2], rows[4]]) {
      // The label in the first column, the amount over the last two, at the right edge.
      expect(subtotal[0].right).toBeCloseTo(head[0].right, 0);
      // From the left edge of the quantity column to the right edge of the unit column, which is
      // the span of the merged cell.
      expect(subtotal[2].x).toBeCloseTo(head[2].x, 0);
      expect(subtotal[2].right).toBeCloseTo(head[3].right, 0);
      expect(subtotal[2].align).toBe('right');
    }
    const sum = await page.evaluate(() =>
      [...document.querySelectorAll('#pjSum td')].map((td) => {
        const r = td.getBoundingClientRect();
        return { x: r.x, right: r.right, align: getComputedStyle(td).textAlign };
      }),
    );
    // Unlike a subtotal, the sum row has a cell of its own for the unit column, so index 3 means
    // the same column in both tables.
    expect(sum[3].x).toBeCloseTo(head[3].x, 0);
    expect(sum[3].align).toBe('right');
    await page.context().close();
  });

  it('every line on a row of its own; enlarged type makes the service mode lines large', async () => {
    const page = await filled(58, { ...allOn(), IsEnlargeFont: 1 });
    const ids = ['service_2_1', 'service_2_2', 'service_2_3', 'service_2_4', 'service_2_5', 'service_2_6'];
    const b = await boxes(page, [...ids, 'amt_2', 'amt_4', 'fault_1', 'fault_6']);
    // Strictly increasing y values: two service lines sharing a row, as they do at 110 mm, would
    // fail here.
    for (let i = 1; i < ids.length; i++) expect(b[ids[i]]!.y, ids[i]).toBeGreaterThan(b[ids[i - 1]]!.y);
    expect(b.amt_4!.y).toBeGreaterThan(b.amt_2!.y);
    expect(b.fault_6!.y).toBeGreaterThan(b.fault_1!.y);
    for (const id of ids) expect(await typeOf(page, id), id).toEqual(['30px', '700']);
    // A fault line stands for the text that has to stay at body size while the service lines grow.
    expect(await typeOf(page, 'fault_1')).toEqual(['16px', '400']);
    await page.context().close();
  });
});

describe('80 mm', () => {
  // [switches, the lines of each fee row (none: the row takes no room)]
  it.each<[string, Doc, string[], string[]]>([
    ['every switch on', allOn(), ['amt_2', 'amt_4'], ['amt_1', 'amt_3']],
    ['Field12 and Field13', { Field12: 1, Field13: 1 }, ['amt_4'], ['amt_3']],
    ['Field11', { Field11: 1 }, ['amt_2'], []],
  ])('%s: two rows of fees in halves, then the amount due on a row of its own', async (_, settings, first, second) => {
    const page = await filled(80, settings);
    const ids = ['amt_area_1', 'amt_area_2', 'amt_2', 'amt_4', 'amt_1', 'amt_3', 'amt_5', 'amt_6', 'bottomtitle'];
    const b = await boxes(page, ids);
    // The footer title takes a whole line and so gives the full width.
    const full = b.bottomtitle!.width;
    for (const [row, items] of [
      ['amt_area_1', first],
      ['amt_area_2', second],
    ] as const) {
      if (items.length === 0) {
        expect(b[row], row).toBeNull();
        continue;
      }
      // The position in the list is the expected half: a lone amt_4 has index 0 and must stand at
      // the left, though it is on the right when amt_2 shows.
      items.forEach((id, i) => {
        expect(b[id]!.y, id).toBe(b[row]!.y);
        expect(column(b[id]!, b[row]!, 2), id).toBe(i);
      });
      // Widths are checked for full pairs; for a lone item just its place is fixed.
      if (items.length === 2) for (const id of items) expect(b[id]!.width / full, id).toBeCloseTo(0.5, 2);
    }
    expect(b.amt_5!.width / full).toBeCloseTo(1, 2);
    // The amount due follows the last fee row that shows. With Field11 alone the second row is
    // hidden, so the first one is the reference.
    const above = second.length ? b.amt_area_2! : b.amt_area_1!;
    // The top of the amount due meets the bottom of that row, so a hidden row leaves no gap
    // behind.
    expect(b.amt_5!.y).toBeCloseTo(above.y + above.height, 0);
    await page.context().close();
  });

  it('the parts table has its amount column and no subtotal rows', async () => {
    const page = await filled(80, allOn());
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('#pjinfo tr')].map((tr) => tr.children.length),
    );
    // The heading and two parts with five cells each. Subtotal rows like those at 58 mm would make
    // the list longer.
    expect(texts).toEqual([5, 5, 5]);
    await page.context().close();
  });
});
