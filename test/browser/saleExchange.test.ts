// The sale exchange pages in Chromium: what only layout shows (items sharing a
// line on 80 mm, totals under their columns) and barcodes a scanner reads back.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import { exchangeArgs } from '../../src/templates/sale_followup/exchangeArgs';
import { positional, type Named } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { readBarcode } from '../helpers/decode';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch fails, browser is still undefined here, and the optional call keeps this hook from
// adding a second error to the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * Viewport width in page pixels for each paper width. The keys double as the Width type, so a page
 * name built from a width can only end in 58 or 80.
 */
const VIEW = { 58: 360, 80: 440 } as const;
type Width = keyof typeof VIEW;

/**
 * CODES and LISTS run in parallel: the section numbered n on the page takes entry n - 1 of both.
 * The codes differ, so a section that drew another's barcode would fail.
 */
const CODES = ['6921168509256', '6901939621608', '6920152400777', '6920152400753'];
const LISTS = ['SaleDetails', 'SaleReturnDetails', 'ExchangeOutDetails', 'ExchangeInDetails'];

/**
 * The figures agree with one another: 5 × 2 gives the amount 10, the same 2 and 10 that the
 * section totals carry below.
 */
const line = (name: string, barCode: string): Rec => ({
  ProductName: name,
  BarCode: barCode,
  ProductForm: '桶装',
  IsDecimal: 0,
  ProductUnitName: '桶',
  ExchangePrice: 5,
  SaleCount: 2,
  ExchangeAmt: 10,
  TaxRate: 13,
});

/**
 * The amounts add up: 70 - 2 + 9.1 + 3 - 0.1 = 80, which the two accounts cover as 50 + 30. Tests
 * spread this object into a copy instead of changing it, since all of them share it.
 */
const doc: Rec = {
  ClientName: '张三',
  ExchangeNo: 'HH20250307000005',
  BusiUserName: '李四',
  BusiDate: '2025-03-07 16:05:00',
  BillTypeStr: '换货销售',
  WarehouseName: '总仓',
  IsOpenTaxRate: '1',
  BusiAmt: 70,
  DisAmt: 2,
  TaxAmt: 9.1,
  OtherFee: 3,
  FractionAmt: 0.1,
  FAReceAmt: 80,
  ReceAmt: 80,
  AccountList: [
    { AccountName: '现金', AccountAmt: 50 },
    { AccountName: '微信', AccountAmt: 30 },
  ],
};
LISTS.forEach((list, i) => {
  doc[list] = [line(`商品${i + 1}`, CODES[i])];
  doc[`ProductCount${i + 1}`] = 2;
  doc[`BusiAmt${i + 1}`] = 10;
});

/**
 * Turns on just the switches named: settings(1, 4) gives { Field1: 1, Field4: 1 } and leaves the
 * other keys absent, not zero.
 */
const settings = (...numbers: number[]): Rec => {
  const s: Rec = {};
  numbers.forEach((n) => {
    s['Field' + n] = 1;
  });
  return s;
};

/**
 * Arguments in named replace the defaults whole, so a given printsetobj is not merged with the
 * empty one. The caller closes the page's context.
 */
async function filled(width: Width, named: Named): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, `printSaleExchange${width}`, {
    viewport: { width: VIEW[width], height: 900 },
  });
  await fill(opened.page, positional(exchangeArgs, { priceCount: 2, numCount: 2, printsetobj: {}, ...named }));
  return opened;
}

type Box = Awaited<ReturnType<typeof box>>;

describe('80 mm: items two to a line', () => {
  // [case, document changes, switches, pairs sharing a line, items alone on theirs, items taking no room]
  it.each([
    [
      'everything shown',
      {},
      [1, 2, 3, 4, 5],
      [
        ['saletype', 'warehousename'],
        ['discountrate', 'discounttaxrate'],
        ['otherfee', 'fractionamt'],
      ],
      // The document number is wider than half the line: number and date stack, each across it.
      ['clientname', 'operateusername', 'allamt', 'fareceamt', 'bottomarea3_1', 'billno', 'busidate'],
      [],
    ],
    [
      'one of each pair hidden',
      { FractionAmt: 0 },
      [2, 3, 5],
      [],
      ['warehousename', 'discountrate', 'otherfee', 'billno', 'busidate'],
      ['saletype', 'discounttaxrate', 'fractionamt'],
    ],
    [
      'the other of each pair hidden',
      { WarehouseName: '' },
      [1, 4],
      [],
      ['saletype', 'discounttaxrate', 'fractionamt'],
      ['warehousename', 'discountrate', 'otherfee'],
    ],
  ] as const)('%s', async (_, changes, switches, pairs, alone, none) => {
    // The switches hide one item of a pair by leaving its number out. The fraction amount has no
    // such switch in these cases: it shows with 1 and 4 alone, and goes only when FractionAmt is
    // 0.
    const { page, errors } = await filled(80, {
      billDetail: { ...doc, ...changes },
      printsetobj: settings(...switches),
    });
    const full = (await box(page, '#clientname'))!.width;
    const at = async (id: string): Promise<Box> => box(page, `#${id}`);
    for (const [a, b] of pairs) {
      const [ba, bb] = [(await at(a))!, (await at(b))!];
      // Same line, half the width, and the first item's right edge touching the second's left:
      // with a full width of 400, an item at x 10 must be 200 wide and its partner start at 210.
      // The id sits in both arrays so that a failure names the pair.
      expect([a, ba.y, Math.round(ba.width), Math.round(ba.x + ba.width)]).toEqual([
        a,
        bb.y,
        Math.round(full / 2),
        Math.round(bb.x),
      ]);
      expect(Math.round(bb.width)).toBe(Math.round(full / 2));
    }
    for (const id of alone) expect([id, Math.round((await at(id))!.width)]).toEqual([id, Math.round(full)]);
    // A hidden item has no box at all, so null is expected here and not a width of zero.
    for (const id of none) expect([id, await at(id)]).toEqual([id, null]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('each settlement account: method and amount side by side; the items follow one another down the page', async () => {
    const { page } = await filled(80, { billDetail: doc, printsetobj: settings(1, 2, 3, 4, 5, 6) });
    const accounts = await page.$$eval('#bottomarea3 .pair', (rows) =>
      rows.map((r) =>
        Array.from(r.children).map((c) => {
          const b = c.getBoundingClientRect();
          return [c.textContent, Math.round(b.y), Math.round(b.width)];
        }),
      ),
    );
    const half = Math.round((await box(page, '#clientname'))!.width / 2);
    expect(accounts.map((r) => r.map((c) => c[0]))).toEqual([
      ['结算方式：现金', '实收金额：50.00'],
      ['结算方式：微信', '实收金额：30.00'],
    ]);
    // The method's line position and the half width are the expected values; the amount must match
    // the first, and both cells the second.
    for (const [method, amount] of accounts) expect([amount[1], method[2], amount[2]]).toEqual([method[1], half, half]);
    const order = [
      'clientname',
      'saletype',
      'operateusername',
      'billno',
      'productinfo1',
      'sumrow4',
      'allamt',
      'discountrate',
      'otherfee',
      'fareceamt',
      'bottomarea3',
      'bottomarea3_1',
      'bottomtitle',
    ];
    const ys: number[] = [];
    for (const id of order) ys.push((await box(page, `#${id}`))!.y);
    // Sorting needs the numeric comparison, because the default one orders as text and would put
    // 1000 before 900. Equal positions pass.
    expect(ys).toEqual(ys.slice().sort((a, b) => a - b));
    await page.context().close();
  });
});

describe('section sum rows', () => {
  // [page, document, header cell of the quantity total, header cell of the amount total]
  it.each([
    [58, {}, 2, 3],
    [80, { IsOpenTaxRate: 0 }, 2, 4],
    [80, {}, 2, 5],
  ] as const)('%s mm %j: each total stands under its column', async (width, changes, quantityColumn, amountColumn) => {
    const { page } = await filled(width, { billDetail: { ...doc, ...changes } });
    for (let n = 1; n <= 4; n++) {
      // The function runs inside the browser and can't see the test's variables, so the section
      // number goes in as an argument.
      const cells = await page.evaluate((k) => {
        const span = (sel: string) =>
          Array.from(document.querySelectorAll(sel)).map((td) => {
            const b = td.getBoundingClientRect();
            return [Math.round(b.x), Math.round(b.width), td.textContent];
          });
        return { head: span(`#productinfo${k} tr:first-child td`), sum: span(`#sumrow${k} td`) };
      }, n);
      // Column indexes mean the same in both rows only while the cell counts agree; a merged cell
      // in the sum row would shift them.
      expect(cells.sum.length).toBe(cells.head.length);
      // Takes the header cell's left edge and width and swaps its title for the total, so one
      // comparison checks place and text.
      expect(cells.sum[quantityColumn]).toEqual([...cells.head[quantityColumn].slice(0, 2), '2.00']);
      expect(cells.sum[amountColumn]).toEqual([...cells.head[amountColumn].slice(0, 2), '10.00']);
    }
    await page.context().close();
  });
});

describe('barcodes of the sections', () => {
  it.each([
    [58, {}],
    [80, {}],
    [80, { IsOpenTaxRate: 0 }],
  ] as const)(
    "%s mm %j: every section's barcode is drawn at the end of the fill and reads back",
    async (width, changes) => {
      const { page, errors } = await filled(width, { billDetail: { ...doc, ...changes }, printsetobj: settings(12) });
      for (let n = 1; n <= 4; n++) {
        const svg = page.locator(`#productinfo${n} svg.barcode`);
        // Counting doesn't wait for elements to appear, so a barcode drawn after the fill has
        // finished would count 0 here.
        expect(await svg.locator('path').count()).toBe(1);
        expect(await readBarcode(svg)).toBe(CODES[n - 1]);
      }
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
