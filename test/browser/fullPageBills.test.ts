// The full-page sale order, stock-out, not-yet-out and transfer bills laid out
// in Chromium: the column widths of each column set, head cells a third of the
// page, bottom cells 270 px, cells that never wrap, and removed cells that let
// the later cells of their row move left.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as printNoOut from '../../src/templates/full_page/printNoOut';
import * as printOut from '../../src/templates/full_page/printOut';
import * as printSaleOrder from '../../src/templates/full_page/printSaleOrder';
import * as printTranfer from '../../src/templates/full_page/printTranfer';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';
import { fullPageCall, type Doc } from '../helpers/fullPage';

/**
 * The keys serve as template names throughout: they choose the module, the example and the page to
 * open. Name is derived from them, so a template added here is accepted by the tables below.
 */
const modules = { printSaleOrder, printOut, printNoOut, printTranfer } as const;
type Name = keyof typeof modules;

/** A sheet of A4 at 96 dpi, and a view wide enough for every grid at its full width. */
const SHEET = 794;
/**
 * The widest column set below is six columns of 400 px, 2400 px in all, so no grid has to shrink
 * at this width.
 */
const WIDE = 3400;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * named overrides the example's arguments and bill overrides single keys of its billDetail.
 * billDetail is written last, so one passed inside named would be lost; document changes belong in
 * bill.
 */
async function filled(name: Name, named: Doc = {}, bill: Doc = {}, width = SHEET): Promise<Page> {
  const example = exampleNamed(name);
  const mod = modules[name] as PageModule & { args: readonly string[] };
  const { page, errors } = await openPage(browser, name, { viewport: { width, height: 1000 } });
  await fill(
    page,
    fullPageCall(mod.args, { ...example, ...named, billDetail: { ...(example.billDetail as Doc), ...bill } }),
  );
  // Checked for every page before a test sees it, so the tests below need no check of their own
  // for errors raised while filling.
  expect(errors).toEqual([]);
  return page;
}

/** Widths of the grid and of its header cells, in CSS pixels. */
const gridWidths = (page: Page) =>
  page.evaluate(() => {
    // offsetWidth gives whole pixels, borders included. That allows exact comparison at full width
    // but calls for a tolerance once the columns are scaled.
    const grid = document.getElementById('productinfo') as HTMLTableElement;
    return { grid: grid.offsetWidth, columns: Array.from(grid.rows[0].cells, (c) => c.offsetWidth) };
  });

/** Places and widths of cells in CSS pixels (the page's zoom taken out); null for a removed cell. */
const layout = (page: Page, ids: string[]) =>
  page.evaluate((list) => {
    // Rectangles include the page's zoom, so each figure is divided by it: a cell measured at 135
    // px under zoom 0.5 is 270 px wide. A zoom that does not parse counts as 1.
    const zoom = parseFloat(getComputedStyle(document.body).zoom) || 1;
    return Object.fromEntries(
      list.map((id) => {
        const e = document.getElementById(id);
        // null means the element is absent from the document. One that is merely hidden would
        // still give a box, with zero size, so a null in these tests proves removal.
        if (!e) return [id, null];
        const r = e.getBoundingClientRect();
        return [id, { x: r.x / zoom, y: r.y / zoom, width: r.width / zoom, height: r.height / zoom }];
      }),
    );
  }, ids);

describe('column widths of each column set', () => {
  // [template, arguments, document keys, column widths]
  it.each<[Name, Doc, Doc, number[]]>([
    ['printSaleOrder', { isopentex: 0 }, { IsMultiWarehouse: 0, IsOpenTaxRate: 0 }, [400, 400, 400, 400]],
    ['printSaleOrder', { isopentex: 0 }, { IsMultiWarehouse: 1, IsOpenTaxRate: 0 }, [400, 400, 400, 400, 400]],
    ['printSaleOrder', { isopentex: 1 }, { IsMultiWarehouse: 0, IsOpenTaxRate: 0 }, [400, 400, 400, 400, 400]],
    ['printSaleOrder', { isopentex: 0 }, { IsMultiWarehouse: 1, IsOpenTaxRate: 1 }, [400, 400, 400, 400, 400, 400]],
    ['printOut', { isOpenQPB: 'true' }, {}, [390, 140, 140, 140, 140, 260]],
    ['printOut', { isOpenQPB: 0 }, {}, [400, 400, 400, 400]],
    ['printNoOut', {}, {}, [400, 400, 400, 400, 400]],
    ['printTranfer', {}, {}, [400, 400, 400, 400, 400]],
  ])('%s with %j and %j: %j px on a wide view, the same shares of a sheet', async (name, named, bill, widths) => {
    // The full grid width is the sum of its columns; for printOut with isOpenQPB that is 390 + 4 ×
    // 140 + 260 = 1210 px.
    const total = widths.reduce((a, b) => a + b, 0);
    const wide = await filled(name, named, bill, WIDE);
    expect(await gridWidths(wide)).toEqual({ grid: total, columns: widths });
    await wide.context().close();

    const sheet = await filled(name, named, bill);
    const { grid, columns } = await gridWidths(sheet);
    // Makes sure the sheet really squeezes the grid; otherwise the shares below would only repeat
    // the comparison on the wide view.
    expect(grid).toBeLessThan(total);
    // Each column keeps its share of the total: 390 of 1210 px in a grid of 700 px is about 225.6
    // px, so 225 or 226 passes.
    columns.forEach((w, i) =>
      expect(Math.abs(w - (grid * widths[i]) / total), `column ${i + 1}`).toBeLessThanOrEqual(1),
    );
    // The sum row's cells stand under the header's.
    const sums = await sheet.evaluate(() => {
      const rows = (document.getElementById('productinfo') as HTMLTableElement).rows;
      return Array.from(rows[rows.length - 1].cells, (c) => c.offsetWidth);
    });
    // toEqual compares the lengths too, so the sum row needs one cell for each column, with none
    // spanning several.
    expect(sums).toEqual(columns);
    await sheet.context().close();
  });

  // [template, header and sum rows bold and centred]
  it.each<[Name, boolean]>([
    ['printSaleOrder', false],
    ['printOut', true],
    ['printNoOut', true],
    ['printTranfer', false],
  ])('%s: header and sum cells bold and centred: %s; data cells at the left in normal weight', async (name, bold) => {
    const page = await filled(name);
    const rows = await page.evaluate(() => {
      const table = document.getElementById('productinfo') as HTMLTableElement;
      const look = (c: Element) => `${getComputedStyle(c).fontWeight} ${getComputedStyle(c).textAlign}`;
      // Samples the first cell of the header, of the first data line and of the last row. The
      // example needs at least one data line, or the second sample would be the sum row.
      return [table.rows[0], table.rows[1], table.rows[table.rows.length - 1]].map((r) => look(r.cells[0]));
    });
    expect(rows).toEqual(bold ? ['700 center', '400 left', '700 center'] : ['400 left', '400 left', '400 left']);
    await page.context().close();
  });
});

describe('head and bottom cells', () => {
  it.each<[Name, string[]]>([
    ['printSaleOrder', ['clientname', 'billno', 'saletype']],
    ['printOut', ['warehouseName', 'clientname', 'billno']],
    ['printNoOut', ['warehouseName', 'clientname', 'relateNo']],
    ['printTranfer', ['outWarehouseName', 'inWarehouseName', 'billno']],
  ])('%s: head cells a third of the page each', async (name, ids) => {
    const page = await filled(name);
    const b = await layout(page, ids);
    const table = await page.evaluate(
      (id) => (document.getElementById(id)!.closest('table') as HTMLElement).offsetWidth,
      ids[0],
    );
    // The table's width is rounded to a whole pixel and the cell's is not, hence the tolerance. A
    // table of 780 px asks for cells close to 260 px.
    for (const id of ids) expect(Math.abs(b[id]!.width - table / 3), id).toBeLessThan(1.5);
    expect(b[ids[1]]!.x).toBeCloseTo(b[ids[0]]!.x + b[ids[0]]!.width, 0);
    await page.context().close();
  });

  it.each<[Name, string[]]>([
    ['printSaleOrder', ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt']],
    ['printOut', ['logisticCompany', 'logisticNo', 'freight', 'accountName']],
    ['printTranfer', ['accountName', 'otherFee']],
  ])('%s: bottom cells 270 px each where the page has room for four', async (name, ids) => {
    // Four cells of 270 px need 1080 px, more than the 794 px sheet offers, so this test takes a
    // wider view. The two flags switch on the sale order's tax and rounding-off cells.
    const page = await filled(name, { isopentex: 1, isShowFractionAmt: 1 }, {}, 1600);
    const b = await layout(page, ids);
    for (const id of ids) expect(b[id]!.width, id).toBeCloseTo(270, 0);
    await page.context().close();
  });

  it('the not-yet-out head cells never wrap: text beyond the width is cut off', async () => {
    // Fifteen characters repeated four times make a name of 60 and an address of 180, far beyond a
    // third of a sheet. The null BranchName gives a cell that must not be cut, for contrast.
    const long = '杭州市西湖区文三路二百五十九号'.repeat(4);
    const page = await filled('printNoOut', {}, { CRName: long, ReceAddress: long.repeat(3), BranchName: null });
    const m = await page.evaluate(() =>
      ['clientname', 'receaddress', 'warehouseName'].map((id) => {
        // Height divided by line height gives the number of lines: 40 px over 20 px would be two.
        // A scrollWidth above clientWidth means the text is wider than the cell.
        const c = document.getElementById(id)!;
        return {
          lines: Math.round(c.clientHeight / parseFloat(getComputedStyle(c).lineHeight)),
          cut: c.scrollWidth > c.clientWidth,
        };
      }),
    );
    expect(m).toEqual([
      { lines: 1, cut: true },
      { lines: 1, cut: true },
      { lines: 1, cut: false },
    ]);
    // The next cell has to start exactly where the long name's cell ends, so the text has neither
    // widened its cell nor run the neighbour out of place.
    const b = await layout(page, ['clientname', 'relateNo']);
    expect(b.relateNo!.x).toBeCloseTo(b.clientname!.x + b.clientname!.width, 0);
    await page.context().close();
  });

  it.each<[Name]>([['printSaleOrder'], ['printOut'], ['printNoOut'], ['printTranfer']])(
    '%s: the footer at the left, the last line',
    async (name) => {
      const page = await filled(name);
      const m = await page.evaluate(() => {
        const foot = document.getElementById('bottomtitle')!;
        // Script elements are skipped because they may follow the footer without being drawn. The
        // footer itself has to be a direct child of the body to match.
        const last = Array.from(document.body.children)
          .filter((e) => e.tagName !== 'SCRIPT')
          .pop();
        return { align: getComputedStyle(foot).textAlign, last: last === foot };
      });
      expect(m).toEqual({ align: 'left', last: true });
      await page.context().close();
    },
  );
});

describe('removed cells close up', () => {
  it.each<[Name, string]>([
    ['printOut', 'billno'],
    ['printNoOut', 'relateNo'],
  ])("%s: without a party, %s moves into the party cell's place", async (name, next) => {
    // Both CRName and InWarehouseName are emptied, one with null and one with an empty string, so
    // that no party name is left to show.
    const page = await filled(name, {}, { CRName: null, InWarehouseName: '' });
    const b = await layout(page, ['warehouseName', 'clientname', next]);
    expect(b.clientname).toBeNull();
    // The next cell has to begin at the warehouse cell's right edge and on its line; a gap as wide
    // as a cell would mean the row did not close up.
    expect(b[next]!.x).toBeCloseTo(b.warehouseName!.x + b.warehouseName!.width, 0);
    expect(b[next]!.y).toBeCloseTo(b.warehouseName!.y, 0);
    await page.context().close();
  });

  it.each<[Name]>([['printOut'], ['printNoOut']])(
    '%s: self pickup removes the date cell and the contact takes its place',
    async (name) => {
      const page = await filled(name, {}, { DeliveryType: 3 });
      const b = await layout(page, ['warehouseName', 'recedate', 'clientlink']);
      expect(b.recedate).toBeNull();
      // The warehouse cell stands at the left edge of the head, so an equal x puts the contact
      // first in its row, where the date would have been.
      expect(b.clientlink!.x).toBeCloseTo(b.warehouseName!.x, 0);
      await page.context().close();
    },
  );

  it('printSaleOrder: without tax and rounding-off the first bottom row ends after the other fee', async () => {
    // Tax is switched off in both the arguments and the document, and the zero amounts leave
    // nothing to show. At 1600 px there is room for four cells, so a break after the other fee
    // comes from the rows themselves and not from lack of space.
    const page = await filled(
      'printSaleOrder',
      { isopentex: 0, isShowFractionAmt: 0 },
      { IsOpenTaxRate: 0, FractionAmt: 0, Deposit: 0 },
      1600,
    );
    const b = await layout(page, [
      'discountrate',
      'otherfee',
      'fareceamt',
      'discounttaxrate',
      'fractionamt',
      'deposit',
    ]);
    expect([b.discounttaxrate, b.fractionamt, b.deposit]).toEqual([null, null, null]);
    // One cell width to the right of the discount: the removed tax cell between them leaves no
    // gap.
    expect(b.otherfee!.x).toBeCloseTo(b.discountrate!.x + 270, 0);
    expect(b.fareceamt!.x).toBeCloseTo(b.discountrate!.x, 0);
    expect(b.fareceamt!.y).toBeGreaterThan(b.otherfee!.y);
    await page.context().close();
  });

  it('printOut: without logistics the person and date row stands first under the grid', async () => {
    // The three logistics values are empty in three ways, an empty string, null and zero, and the
    // whole row has to go.
    const page = await filled('printOut', {}, { LogisticCompany: '', LogisticNo: null, Freight: 0 });
    const b = await layout(page, ['productinfo', 'operateusername', 'logisticCompany']);
    expect(b.logisticCompany).toBeNull();
    // Measures from the grid's bottom edge: for a grid at 200 px that is 300 px high, the row has
    // to start above 510 px. A logistics row left blank would take up more than that.
    expect(b.operateusername!.y - (b.productinfo!.y + b.productinfo!.height)).toBeLessThan(10);
    await page.context().close();
  });
});
