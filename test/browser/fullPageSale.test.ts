// The full-page sale bill laid out in Chromium: the page at the width of a
// sheet, the bordered grid and its column shares, the two-line clamps, and
// removed cells that let the later cells of their row move left.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as print from '../../src/templates/full_page/print';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';
import { fullPageCall, type Doc } from '../helpers/fullPage';

/** A sheet of A4 at 96 dpi. */
const SHEET = 794;

/**
 * One browser serves all tests here; each test opens a page through filled and closes that page's
 * context at its end, so nothing filled in one test reaches the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch fails: browser is then still undefined, and a plain call
  // would add a second error to the real one.
  await browser?.close();
});

/**
 * Starts from the example arguments and lays two sets of changes over them: named replaces
 * arguments of the call, bill replaces fields of billDetail. The merge is shallow, so a
 * SaleDetails given in bill replaces the whole list of lines. billDetail is written last, so one
 * passed in named would be lost; bill changes belong in the second argument.
 */
async function filled(named: Doc = {}, bill: Doc = {}, width = SHEET): Promise<Page> {
  const example = exampleNamed('print');
  const { page, errors } = await openPage(browser, 'print', { viewport: { width, height: 1000 } });
  await fill(
    page,
    fullPageCall(print.args, { ...example, ...named, billDetail: { ...(example.billDetail as Doc), ...bill } }),
  );
  // Checked before the page is handed out, so an error in the page's script fails the test here
  // and not later as a puzzling measurement.
  expect(errors).toEqual([]);
  return page;
}

/** Layout widths and places in CSS pixels (the page's zoom taken out). */
const layout = (page: Page, ids: string[]) =>
  page.evaluate((list) => {
    // The rectangles read below include the body's zoom, so they are divided by it: 120 px
    // measured at a zoom of 1.2 comes back as 100. A zoom that does not parse as a number counts
    // as 1.
    const zoom = parseFloat(getComputedStyle(document.body).zoom) || 1;
    return Object.fromEntries(
      list.map((id) => {
        const e = document.getElementById(id);
        // Null means that no element has this id. A cell that is only blanked still has a
        // rectangle, and the bottom grid tests rely on that difference.
        if (!e) return [id, null];
        const r = e.getBoundingClientRect();
        return [id, { x: r.x / zoom, y: r.y / zoom, width: r.width / zoom, height: r.height / zoom }];
      }),
    );
  }, ids);

/** The widths of the grid's header cells and of the grid, in CSS pixels. */
const gridWidths = (page: Page) =>
  page.evaluate(() => {
    const grid = document.getElementById('productinfo') as HTMLTableElement;
    // The columns are read from the first row, in document order. offsetWidth is a whole number,
    // which is why the comparisons with exact shares allow a pixel.
    return { grid: grid.offsetWidth, columns: Array.from(grid.rows[0].cells, (c) => c.offsetWidth) };
  });

describe('the page at the width of a sheet', () => {
  it('spans the sheet without scrolling sideways; head grid, line grid and bottom grid take its whole width', async () => {
    const page = await filled();
    const m = await page.evaluate(() => {
      // clientWidth includes the padding, so it is taken off to get the width open to the tables.
      // The left padding is counted twice, which presumes an equal one on the right.
      const content = document.body.clientWidth - 2 * parseFloat(getComputedStyle(document.body).paddingLeft);
      const tables = Array.from(document.querySelectorAll('body > table'), (t) => (t as HTMLElement).offsetWidth);
      return { scroll: document.documentElement.scrollWidth, view: window.innerWidth, content, tables };
    });
    // scrollWidth is not smaller than the view even for narrow content, so equality says that
    // nothing sticks out to the right.
    expect(m.scroll).toBe(m.view);
    expect(m.tables).toHaveLength(3);
    for (const w of m.tables) expect(Math.abs(w - m.content)).toBeLessThan(1);
    await page.context().close();
  });

  it('the header title stands centred over the document name, 2.5rem high type', async () => {
    const page = await filled({ headTitle: '鲜达商贸' });
    const m = await page.evaluate(() => {
      const h = document.getElementById('headtitle')!;
      return {
        size: getComputedStyle(h).fontSize,
        align: getComputedStyle(h).textAlign,
        lines: h.innerText.split('\n'),
      };
    });
    // 25px is 2.5rem at a root size of 10px. innerText gives a line break where the page shows
    // one, so the array also proves that title and document name stand on separate lines.
    expect(m).toEqual({ size: '25px', align: 'center', lines: ['鲜达商贸', '销售单'] });
    await page.context().close();
  });
});

describe('line grid', () => {
  it('columns of 400 px where the page is wide enough; equal shares of a sheet', async () => {
    // Six columns of 400 make 2400 CSS pixels, drawn as 2880 at the zoom of 1.2, so a view of 3400
    // holds them without shrinking.
    const wide = await filled({}, {}, 3400);
    expect(await gridWidths(wide)).toEqual({ grid: 2400, columns: [400, 400, 400, 400, 400, 400] });
    await wide.context().close();

    // With these two switches at 0 the grid has five columns. At full size they would need 2000
    // CSS pixels, while the sheet offers at most 794 / 1.2, about 661, so they have to shrink
    // evenly.
    const sheet = await filled({ isOpenTex: 0 }, { IsOpenTaxRate: 0 });
    const { grid, columns } = await gridWidths(sheet);
    expect(columns).toHaveLength(5);
    for (const w of columns) expect(Math.abs(w - grid / 5)).toBeLessThanOrEqual(1);
    await sheet.context().close();
  });

  it('draws a 1 px line around every cell: the grid its left and bottom, each cell its top and right', async () => {
    const page = await filled();
    const lines = await page.evaluate(() => {
      const grid = document.getElementById('productinfo')!;
      // A 1 px line at the page's zoom of 1.2 is drawn one device pixel wide.
      const zoom = parseFloat(getComputedStyle(document.body).zoom);
      // The computed width is in CSS pixels, about 0.83 for such a line; times 1.2 and rounded it
      // gives 1.
      const side = (e: Element, s: string) =>
        `${Math.round(parseFloat(getComputedStyle(e).getPropertyValue(`border-${s}-width`)) * zoom)}px ` +
        getComputedStyle(e).getPropertyValue(`border-${s}-style`);
      const cell = grid.querySelector('tr:nth-child(2) td')!;
      return {
        grid: ['left', 'bottom', 'top', 'right'].map((s) => side(grid, s)),
        cell: ['top', 'right', 'left', 'bottom'].map((s) => side(cell, s)),
        spacing: getComputedStyle(grid).borderSpacing,
      };
    });
    // No line is drawn twice: a cell's left line is its neighbour's right one and its bottom line
    // the top of the row below, with the grid closing the outer left and bottom edges. This holds
    // only while the spacing is 0.
    expect(lines).toEqual({
      grid: ['1px solid', '1px solid', '0px none', '0px none'],
      cell: ['1px solid', '1px solid', '0px none', '0px none'],
      spacing: '0px',
    });
    await page.context().close();
  });

  it('clamps the product text to two lines, breaking inside words; the serial cell is not clamped', async () => {
    // 72 Chinese characters, which may break anywhere, followed by 52 digits without a place to
    // break, so the text stays inside its cell only if words may be split.
    const long = '超长商品名称'.repeat(12) + '6921168509256692116850925669211685092566921168509256';
    const lines = [
      {
        ProductName: long,
        BarCode: '',
        ProductCode: 'X',
        SaleCount: 1,
        IsDecimal: 1,
        SalePrice: 1,
        SaleAmt: 1,
        SNList: ['A', 'B', 'C', 'D'].map((s) => ({ SerialNo: `SN-${s}` })),
      },
    ];
    const page = await filled({ type: 2 }, { SaleDetails: lines });
    const m = await page.evaluate(() => {
      // Row 0 is the header and row 1 the single line given above. Cell 0 holds the product text,
      // cell 5 the serial numbers.
      const row = (document.getElementById('productinfo') as HTMLTableElement).rows[1];
      const clamp = row.cells[0].querySelector('.clamp2') as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(clamp).lineHeight);
      return {
        lines: clamp.clientHeight / lineHeight,
        cut: clamp.scrollHeight > clamp.clientHeight,
        inside: clamp.scrollWidth <= clamp.clientWidth,
        serialLines: row.cells[5].clientHeight / lineHeight,
      };
    });
    expect(m.lines).toBeCloseTo(2, 1);
    // Without this check a text that simply needed two lines would pass; hidden height beyond the
    // box proves that the clamp cut something off.
    expect(m.cut).toBe(true);
    expect(m.inside).toBe(true);
    // Four serial numbers need four lines. The cell's height may include padding, hence at least
    // and not exactly.
    expect(m.serialLines).toBeGreaterThanOrEqual(4);
    await page.context().close();
  });

  it('aligns every cell of a row to the top', async () => {
    // The third line: its serial cell three lines high, its product text two, the rest one.
    const page = await filled({ type: 2 });
    const firstLines = await page.evaluate(() => {
      const row = (document.getElementById('productinfo') as HTMLTableElement).rows[3];
      // Cells of one row share their top edge whatever their vertical alignment, so the top of the
      // first line of content is measured through a range. A cell without content yields -1 and
      // would make the set below larger than one.
      return Array.from(row.cells, (c) => {
        const range = document.createRange();
        range.selectNodeContents(c);
        return Math.round(range.getClientRects()[0]?.top ?? -1);
      });
    });
    expect(new Set(firstLines).size).toBe(1);
    await page.context().close();
  });
});

describe('bottom grid', () => {
  it('removed cells let the later cells of their row move left', async () => {
    const page = await filled(
      { isShowRedPacket: 0 },
      { FractionAmt: 0, HasWOAmt: 0, DeductDeposit: null, IsOpenTaxRate: 0 },
      1200,
    );
    const b = await layout(page, [
      'saleamt',
      'discountrate',
      'otherfee',
      'redpacket',
      'fractionamt',
      'hxamt',
      'fareceamt',
      'deductAmt',
      'receamt',
    ]);
    expect(b.redpacket).toBeNull();
    expect(b.fractionamt).toBeNull();
    expect(b.deductAmt).toBeNull();
    // hxamt now first in its row, receamt second in its row, otherfee third.
    expect(b.hxamt!.x).toBeCloseTo(b.saleamt!.x, 0);
    expect(b.receamt!.x).toBeCloseTo(b.discountrate!.x, 0);
    expect(b.hxamt!.y).toBeGreaterThan(b.saleamt!.y);
    // Together with the line before, this puts saleamt, hxamt and fareceamt on three successive
    // rows, so cells close up within their row and do not flow into the row above.
    expect(b.fareceamt!.y).toBeGreaterThan(b.hxamt!.y);
    await page.context().close();
  });

  it('a blanked head cell keeps its place; removed delivery cells take no room', async () => {
    const page = await filled(
      { type: 1, productType: 2 },
      { SaleOrderNo: '', ReceDate: null, ClientLink: '', ClientTel: null, ReceAddress: null },
    );
    const b = await layout(page, [
      'clientname',
      'billno',
      'relate_no',
      'saletype',
      'warehousename',
      'recedate',
      'receaddress',
      'productinfo',
    ]);
    expect(b.recedate).toBeNull();
    expect(b.receaddress).toBeNull();
    expect(b.warehousename!.x).toBeCloseTo(b.billno!.x, 0);
    // relate_no still starts right of billno, so its place in the row was kept. The 1 px allowance
    // absorbs fractions where the two cells meet.
    expect(b.relate_no!.x).toBeGreaterThan(b.billno!.x + b.billno!.width - 1);
    // Under the sale type row straight the rule and the grid.
    expect(b.productinfo!.y - (b.saletype!.y + b.saletype!.height)).toBeLessThan(20);
    await page.context().close();
  });

  it('the remark and the payment trace cells are clamped to two lines across the grid', async () => {
    // 270 characters for the remark and 400 unbroken digits for the trace number, both far more
    // than two lines hold.
    const remark = '请在上午十点前送达'.repeat(30);
    const page = await filled({}, { SaleRemark: remark, TradeNo: '4200001988'.repeat(40) });
    const m = await page.evaluate(() =>
      ['saleremark', 'tradeno'].map((id) => {
        const clamp = document.querySelector(`#${id} .clamp2`) as HTMLElement;
        return {
          lines: clamp.clientHeight / parseFloat(getComputedStyle(clamp).lineHeight),
          cut: clamp.scrollHeight > clamp.clientHeight,
          inside: clamp.scrollWidth <= clamp.clientWidth,
          across:
            document.getElementById(id)!.offsetWidth /
            (document.getElementById(id)!.closest('table') as HTMLElement).offsetWidth,
        };
      }),
    );
    for (const c of m) {
      expect(c.lines).toBeCloseTo(2, 1);
      expect(c.cut).toBe(true);
      expect(c.inside).toBe(true);
      // The cell itself is measured against its table, not the clamp inside it; a cell spanning
      // only some of the columns would fall short of 0.95.
      expect(c.across).toBeGreaterThan(0.95);
    }
    await page.context().close();
  });

  it('the footer is centred, the last line of the page', async () => {
    const page = await filled();
    const m = await page.evaluate(() => {
      const foot = document.getElementById('bottomtitle')!;
      // Script elements draw nothing, so one standing after the footer does not count as the last
      // line.
      const last = Array.from(document.body.children)
        .filter((e) => e.tagName !== 'SCRIPT')
        .pop();
      return { align: getComputedStyle(foot).textAlign, last: last === foot, lines: foot.innerText.split('\n') };
    });
    expect(m).toEqual({ align: 'center', last: true, lines: ['感谢您的惠顾', '服务电话：0571-88886666'] });
    await page.context().close();
  });
});
