// The lending bills in Debian's chromium at a 58 mm and an 80 mm view: one
// arrangement at both widths, the header's column shares, and the sum row's
// totals under their columns.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as borrow from '../../src/templates/stock/printBorrow_58_80';
import * as borrowReturn from '../../src/templates/stock/printBorrowReturn_58_80';
import * as lend from '../../src/templates/stock/printLend_58_80';
import * as lendReturn from '../../src/templates/stock/printLendReturn_58_80';
import { positional } from '../helpers/args';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';

/**
 * Set once in beforeAll and shared by the tests below. layout reads it, so layout may only be
 * called from inside a running test, not while the cases are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and the teardown
  // would otherwise add a second error on top of the real one.
  await browser?.close();
});

// [template, module, line list, header shares, the head lines top to bottom]
const pages: [string, { args: readonly string[] }, string, number[], string[]][] = [
  [
    'printBorrow_58_80',
    borrow,
    'List',
    [20, 30, 30, 20],
    ['clientname', 'warehousename', 'returndate', 'billno', 'operateusername', 'busidate'],
  ],
  [
    'printLend_58_80',
    lend,
    'List',
    [20, 30, 30, 20],
    ['clientname', 'warehousename', 'returndate', 'billno', 'operateusername', 'busidate'],
  ],
  [
    'printBorrowReturn_58_80',
    borrowReturn,
    'BillDetailList',
    [40, 30, 30],
    ['clientname', 'warehousename', 'billno', 'operateusername', 'busidate'],
  ],
  [
    'printLendReturn_58_80',
    lendReturn,
    'BillDetailList',
    [40, 30, 30],
    ['clientname', 'warehousename', 'billno', 'operateusername', 'busidate'],
  ],
];

/**
 * Viewport widths in CSS pixels. "as const" keeps the pairs as tuples, so that the width reaches
 * layout typed as a number and not as string | number.
 */
const views = [
  ['58 mm', 360],
  ['80 mm', 560],
] as const;

/**
 * Position and size in CSS pixels, copied out as plain numbers so that they stay usable after the
 * page is closed.
 */
type Box = { x: number; y: number; width: number; height: number };

interface Layout {
  errors: string[];
  table: Box;
  header: Box[];
  /** Each sum cell, the box of its text (null for an empty cell) and the number of lines the text takes. */
  sum: { cell: Box; text: Box | null; lines: number }[];
  /** Cells per row of the line table. */
  shape: number[];
  /**
   * In the order of the ids in pages, which is the order expected from top to bottom; the overlap
   * check compares neighbours in this list.
   */
  lines: Box[];
}

/**
 * Fills the template with its example call, after doc has had a chance to rewrite the bill, and
 * returns the measured boxes. Console errors are handed back rather than asserted, so a test that
 * cares about them has to check errors itself.
 */
async function layout(
  name: string,
  args: readonly string[],
  width: number,
  doc: (d: Rec) => Rec = (d) => d,
): Promise<Layout> {
  const { page, errors } = await openPage(browser, name, { viewport: { width, height: 900 } });
  const named = exampleNamed(name);
  // billDetail comes after the spread, so the rewritten bill replaces the example's; the other
  // arguments stay as they are.
  await fill(page, positional(args, { ...named, billDetail: doc(named.billDetail as Rec) }));
  // The assertion holds for names listed in pages; a name from elsewhere would throw here.
  const ids = pages.find((p) => p[0] === name)![4];
  const out = await measure(page, ids);
  await page.context().close();
  return { errors, ...out };
}

/**
 * The boxes are read in a single evaluate call, so they describe one and the same layout. The
 * callback runs in the browser and cannot see variables of this file, which is why ids goes in as
 * an argument.
 */
function measure(page: Page, ids: string[]): Promise<Omit<Layout, 'errors'>> {
  return page.evaluate((lineIds) => {
    const rect = (e: Element | Range) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // A cell's own box is as wide as its column whatever it holds. A range around its contents
    // gives the box of the text itself, and its client rects give the number of lines.
    const textRange = (e: Element) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return range;
    };
    // An empty cell yields null instead of a zero-sized box, so the tests can skip it.
    const textBox = (e: Element) => (e.textContent ? rect(textRange(e)) : null);
    const rows = Array.from(document.querySelectorAll('#productinfo tr'));
    return {
      table: rect(document.getElementById('productinfo')!),
      header: Array.from(rows[0].children).map(rect),
      sum: Array.from(document.querySelectorAll('#sumrow td')).map((td) => ({
        cell: rect(td),
        text: textBox(td),
        lines: textRange(td).getClientRects().length,
      })),
      shape: rows.map((r) => r.children.length),
      lines: lineIds.map((id) => rect(document.getElementById(id)!)),
    };
  }, ids);
}

/** Two lines of small amounts, so that every total fits its share. */
const small =
  (list: string) =>
  (d: Rec): Rec => ({
    ...d,
    [list]: [
      { ProductName: '卷尺', IsDecimal: 0, UnitName: '把', LendPrice: 6, LendCount: 2, LendAmt: 12, ReturnCount: 2 },
      {
        ProductName: '胶带',
        IsDecimal: 1,
        UnitName: '卷',
        LendPrice: 2.5,
        LendCount: 1.5,
        LendAmt: 3.75,
        ReturnCount: 1.5,
      },
    ],
  });

// The fifth item of the tuple, the head line ids, is not taken here; layout looks it up by name.
// list is the key under which this template's bill holds its lines, so both sample documents write
// to it.
describe.each(pages)('%s', (name, mod, list, shares) => {
  it.each(views)('%s: the header takes its shares and every total stands under its column', async (_, width) => {
    const l = await layout(name, mod.args, width, small(list));
    expect(l.errors).toEqual([]);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a 30 percent column passes at
    // 29.6 but not at 29.4.
    l.header.forEach((cell, i) => expect((cell.width / l.table.width) * 100).toBeCloseTo(shares[i], 0));
    expect(l.sum).toHaveLength(shares.length);
    l.sum.forEach(({ cell, text }, i) => {
      // Header and sum cells are compared by left edge and width, with less than a pixel of play
      // for fractional layout.
      expect(Math.abs(cell.x - l.header[i].x)).toBeLessThan(1);
      expect(Math.abs(cell.width - l.header[i].width)).toBeLessThan(1);
      if (text) {
        expect(text.x).toBeGreaterThanOrEqual(l.header[i].x);
        expect(text.x + text.width).toBeLessThanOrEqual(l.header[i].x + l.header[i].width + 0.5);
      }
    });
  });

  it('prints one arrangement at both widths: the same rows and columns, one head item per line', async () => {
    // Promise.all keeps the order of views, so the first result is the 58 mm layout and the second
    // the 80 mm one.
    const [narrow, wide] = await Promise.all(views.map(([, width]) => layout(name, mod.args, width, small(list))));
    // Equal arrays mean the same number of rows and the same number of cells in each of them.
    expect(narrow.shape).toEqual(wide.shape);
    for (const l of [narrow, wide]) {
      l.header.forEach((cell, i) => expect((cell.width / l.table.width) * 100).toBeCloseTo(shares[i], 0));
      l.lines.forEach((line, i) => {
        expect(Math.abs(line.x - l.table.x)).toBeLessThan(1);
        expect(Math.abs(line.width - l.table.width)).toBeLessThan(1);
        // A line may not start above the bottom of the one before it; two items side by side would
        // have the same y and fail.
        if (i > 0) expect(line.y).toBeGreaterThanOrEqual(l.lines[i - 1].y + l.lines[i - 1].height - 0.5);
      });
    }
    // Makes sure the two layouts really differ in width, without which the comparison of shapes
    // would prove little.
    expect(wide.table.width).toBeGreaterThan(narrow.table.width);
  });

  it.each(views)('%s: a total wider than its share stays on the page, its text whole', async (_, width) => {
    // A single line with long amounts. Here the sum cells are held against their own text and the
    // table's edge, not the header, because a wide total may push its column out of its share.
    const wideTotals = (d: Rec): Rec => ({
      ...d,
      [list]: [
        {
          ProductName: '发电机',
          IsDecimal: 1,
          LendPrice: 12345.5,
          LendCount: 1234.5,
          LendAmt: 1523999.75,
          ReturnCount: 1234.5,
        },
      ],
    });
    const l = await layout(name, mod.args, width, wideTotals);
    const right = l.table.x + l.table.width;
    for (const [i, { cell, text, lines }] of l.sum.entries()) {
      expect(cell.x + cell.width).toBeLessThanOrEqual(right + 0.5);
      // A number never breaks: its text keeps one line (the label "合计" may give way).
      if (text && i > 0) {
        // The cell grows to hold its text, taking the room from the cells on its left.
        expect(text.x).toBeGreaterThanOrEqual(cell.x - 0.5);
        expect(text.x + text.width).toBeLessThanOrEqual(cell.x + cell.width + 0.5);
        expect(lines).toBe(1);
      }
      // The label may wrap, but it must not run into the first total, so its right edge is held
      // against the start of the second cell.
      if (text && i === 0) expect(text.x + text.width).toBeLessThanOrEqual(l.sum[1].cell.x + 0.5);
    }
  });
});
