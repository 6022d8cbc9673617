// The purchase and purchase order bills laid out in Chromium: the 80 mm pairs
// in halves (a lone item whole, hidden items without room), the five- and
// six-column line table whose numbers never overlap and stay on the page, and
// the 58 mm page stacking the same items.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import { purchaseArgs } from '../../src/templates/purchase_money/purchase';
import { positional } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { allOn, purchaseDoc } from '../helpers/purchase';

/**
 * One browser serves every test in the file; a test opens its own page through `filled` and closes
 * that page's context when done, so no bill's document or viewport reaches the next test.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The hook also runs when `launch` has failed and `browser` was never assigned; without `?.` a
  // TypeError here would be reported on top of the real failure.
  await browser?.close();
});

interface Opened {
  page: Page;
  errors: string[];
}

/** The page filled at the view width of its paper (560 px for 80 mm, 360 px for 58 mm). */
async function filled(name: string, doc: Rec = {}, settings: Rec = allOn): Promise<Opened> {
  // Only a name that ends in 58 gets the narrow view: `printBuyOrder58` gives 360, `printBuy80`
  // gives 560, and so does every other name.
  const width = /58$/.test(name) ? 360 : 560;
  const opened = await openPage(browser, name, { viewport: { width, height: 900 } });
  // `doc` is spread over the example's top-level keys only, so a list passed in replaces the
  // example's whole list. `settings` is not merged with `allOn` but takes its place: a test that
  // passes `{ Field8: 1 }` leaves all other switches unset, and one that wants the rest on must
  // spread `allOn` itself.
  await fill(
    opened.page,
    positional(purchaseArgs, {
      billDetail: { ...purchaseDoc(), ...doc },
      priceCount: 2,
      numCount: 2,
      printsetobj: settings,
      productVersion: '1',
    }),
  );
  return opened;
}

/**
 * Derived from the helper's return value with null taken out, so the type follows the helper if
 * its shape changes.
 */
type Box = NonNullable<Awaited<ReturnType<typeof box>>>;

/**
 * Measures all ids at once and keys the results by id. An id without a box keeps its key with
 * null, which lets a test tell a hidden item apart; where `!` is used below, the item must be
 * shown.
 */
async function boxes(page: Page, ids: string[]): Promise<Record<string, Box | null>> {
  return Object.fromEntries(await Promise.all(ids.map(async (id) => [id, await box(page, `#${id}`)] as const)));
}

/**
 * Compares top edges only, with half a pixel allowed for fractional layout positions.
 */
const sameLine = (a: Box, b: Box) => Math.abs(a.y - b.y) < 0.5;
/**
 * The two widths are compared with each other, not with the row, and `a` must be the left one, so
 * the order of the arguments matters.
 */
const halves = (a: Box, b: Box) => Math.abs(a.width - b.width) < 1 && a.x < b.x;

describe('printBuy80 pairs', () => {
  it('number and date, discount and tax, other fee and payable share their lines in halves; the rest stand alone', async () => {
    const { page, errors } = await filled('printBuy80');
    const b = await boxes(page, [
      'suppliername',
      'warehousename',
      'operateusername',
      'billno',
      'busidate',
      'discountrate',
      'discounttaxrate',
      'otherfee',
      'fareceamt',
      'deductAmt',
      'bottomarea3_1',
      'buyremark',
      'sumrow',
    ]);
    for (const [left, right] of [
      ['billno', 'busidate'],
      ['discountrate', 'discounttaxrate'],
      ['otherfee', 'fareceamt'],
    ]) {
      expect(sameLine(b[left]!, b[right]!), `${left} beside ${right}`).toBe(true);
      expect(halves(b[left]!, b[right]!), `${left} and ${right} in halves`).toBe(true);
    }
    for (const id of ['suppliername', 'warehousename', 'operateusername', 'deductAmt', 'bottomarea3_1', 'buyremark']) {
      // With 0 digits `toBeCloseTo` accepts a difference under half a pixel. The sum row serves as
      // the measure of the full width, so an item sharing its line with another would fail here.
      expect(b[id]!.width, id).toBeCloseTo(b.sumrow!.width, 0);
    }
    expect(b.operateusername!.y).toBeGreaterThan(b.warehousename!.y);
    expect(b.deductAmt!.y).toBeGreaterThan(b.fareceamt!.y);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("each account's method and amount share a line, the pair from the document too", async () => {
    // The empty override keeps the example's two accounts. The second one removes the list and
    // names a single account on the document itself, which has to produce exactly one pair.
    for (const doc of [{}, { AccountList: null, AccountName: '对公账户' }]) {
      const { page } = await filled('printBuy80', doc);
      // The callback runs inside the page, so it hands back plain numbers copied from each
      // rectangle instead of elements.
      const rows = await page.$$eval('#bottomarea3 > .pair', (pairs) =>
        pairs.map((p) =>
          Array.from(p.children).map((c) => {
            const r = c.getBoundingClientRect();
            return { y: r.y, x: r.x, width: r.width };
          }),
        ),
      );
      expect(rows.length).toBe(doc.AccountName ? 1 : 2);
      for (const [method, amount] of rows) {
        expect(method.y).toBe(amount.y);
        expect(Math.abs(method.width - amount.width)).toBeLessThan(1);
        expect(method.x).toBeLessThan(amount.x);
      }
      await page.context().close();
    }
  });

  it('a hidden item leaves its line to the other; a line with both hidden takes no room', async () => {
    // This settings object replaces `allOn`, so only Field3 is on. The zero deposit is there to
    // make `deductAmt` disappear along with the two discount items.
    const { page } = await filled('printBuy80', { DeductDeposit: 0 }, { Field3: 1, Field8: 0, Field2: 0 });
    const b = await boxes(page, ['discountrate', 'discounttaxrate', 'otherfee', 'fareceamt', 'deductAmt', 'sumrow']);
    expect([b.discountrate, b.discounttaxrate, b.deductAmt]).toEqual([null, null, null]);
    expect(sameLine(b.otherfee!, b.fareceamt!)).toBe(true);
    // The rule under the sum row, then at once the other-fee line.
    const rule = await page.evaluate(
      () => document.getElementById('sumrow')!.nextElementSibling!.getBoundingClientRect().bottom,
    );
    // Any height kept by the hidden discount line would push the other-fee line down from the
    // bottom of the rule and exceed the half pixel.
    expect(b.otherfee!.y - rule).toBeLessThan(0.5);
    await page.context().close();

    // The opposite case: with Field8 as the only switch, `discountrate` and `fareceamt` each lose
    // their neighbour and must grow from half to the full width of the sum row.
    const alone = await filled('printBuy80', {}, { Field8: 1 });
    const a = await boxes(alone.page, ['discountrate', 'discounttaxrate', 'fareceamt', 'sumrow']);
    expect(a.discounttaxrate).toBeNull();
    expect(a.discountrate!.width).toBeCloseTo(a.sumrow!.width, 0);
    expect(a.fareceamt!.width).toBeCloseTo(a.sumrow!.width, 0);
    await alone.page.context().close();
  });
});

describe('printBuyOrder80 pairs', () => {
  it.each([0, 1])(
    'the supplier beside the person in charge, the number beside the date (enlarged type %i)',
    async (enlarge) => {
      // The flag comes after the spread so that it wins over any value in `allOn`; the pairs must
      // hold at both type sizes.
      const { page, errors } = await filled('printBuyOrder80', {}, { ...allOn, IsEnlargeFont: enlarge });
      const b = await boxes(page, [
        'suppliername',
        'operateusername',
        'billno',
        'busidate',
        'otherfee',
        'fareceamt',
        'sumrow',
      ]);
      for (const [left, right] of [
        ['suppliername', 'operateusername'],
        ['billno', 'busidate'],
        ['otherfee', 'fareceamt'],
      ]) {
        expect(sameLine(b[left]!, b[right]!), `${left} beside ${right}`).toBe(true);
        expect(halves(b[left]!, b[right]!), `${left} and ${right} in halves`).toBe(true);
      }
      // Dividing by the root's font size turns pixels into rem, so the check does not depend on
      // the root size: with a root of 10 px, text of 25 px gives 2.5 and text of 13 px gives 1.3.
      const size = await page.$eval(
        '#suppliername',
        (e) =>
          parseFloat(getComputedStyle(e).fontSize) / parseFloat(getComputedStyle(document.documentElement).fontSize),
      );
      expect(size).toBeCloseTo(enlarge ? 2.5 : 1.3, 5);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

describe('the 58 mm pages', () => {
  it.each(['printBuy58', 'printBuyOrder58'])(
    '%s: the items the 80 mm page pairs stand one under the other, across the page',
    async (name) => {
      const { page } = await filled(name);
      const b = await boxes(page, ['billno', 'busidate', 'otherfee', 'fareceamt', 'sumrow']);
      // A greater top edge alone could still mean a partly shared line; the full-width check below
      // rules out two items side by side.
      expect(b.busidate!.y).toBeGreaterThan(b.billno!.y);
      expect(b.fareceamt!.y).toBeGreaterThan(b.otherfee!.y);
      for (const id of ['billno', 'busidate', 'otherfee', 'fareceamt'])
        expect(b[id]!.width, id).toBeCloseTo(b.sumrow!.width, 0);
      await page.context().close();
    },
  );
});

/**
 * Where the texts of the line table and the sum row lie: per row, each cell's
 * text box (null for an empty cell); and the page's content edges.
 */
async function tableTexts(page: Page) {
  // This function is serialised and run in the page, so its helpers have to be defined inside it
  // and cannot use anything from the module.
  return page.evaluate(() => {
    // A range around the contents measures the text itself. The cell's own box would not do, since
    // neighbouring cells never overlap even when their texts run over the edge.
    const textBox = (td: Element) => {
      if (!td.textContent) return null;
      const range = document.createRange();
      range.selectNodeContents(td);
      const r = range.getBoundingClientRect();
      // Counts distinct rounded tops of the text's rectangles: pieces at tops 100.1 and 100.3
      // count as one line, pieces at 100 and 118 as two.
      const lines = new Set(Array.from(range.getClientRects()).map((l) => Math.round(l.top))).size;
      return { left: r.left, right: r.right, lines };
    };
    const rows = (id: string) =>
      Array.from(document.querySelectorAll(`#${id} tr`)).map((tr) => Array.from(tr.children).map(textBox));
    // Unlike `rows`, this takes the boxes of the first row's cells, because the totals are checked
    // against the column's extent and not against the header's words.
    const cells = (id: string) =>
      Array.from(document.querySelectorAll(`#${id} tr`)[0].children).map((td) => {
        const r = td.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
    const body = document.body.getBoundingClientRect();
    const style = getComputedStyle(document.body);
    const zoom = Number(style.zoom) || 1;
    // The computed padding is scaled by the body's zoom to match the rectangle's pixels; a zoom
    // that is no number, or zero, counts as 1. The left padding is also used for the right edge,
    // so both sides must have equal padding.
    const pad = parseFloat(style.paddingLeft) * zoom;
    return {
      rows: rows('productinfo'),
      header: cells('productinfo'),
      sum: rows('sumrow')[0],
      left: body.left + pad,
      right: body.right - pad,
    };
  });
}

describe('the 80 mm line table', () => {
  // A wholesale purchase: four-digit prices, quantities up to 1000, amounts up to six digits, a unit of two characters.
  const large = (IsOpenTaxRate: unknown): Rec => ({
    IsOpenTaxRate,
    IsOpenBuyDetailDiscount: 1,
    BuyAmt: 246900.5,
    BuyDetails: [
      {
        ProductName: '冻虾仁',
        BarCode: '6935284410026',
        ProductForm: '1kg/袋',
        BuyPrice: 1234.5,
        DiscountPrice: 1199.99,
        BuyCount: 100,
        IsDecimal: 1,
        ProductUnitName: '千克',
        BuyAmt: 123450,
        TaxRate: 13.5,
      },
      {
        ProductName: '带鱼段',
        BuyPrice: 123.45,
        BuyCount: 1000,
        IsDecimal: 1,
        UnitName: '箱',
        BuyAmt: 123450.5,
        TaxRate: 9,
      },
      { ProductName: '袋', BuyPrice: 0.5, BuyCount: 2, IsDecimal: 0, UnitName: '个', BuyAmt: 1, TaxRate: 0 },
    ],
  });

  // The tax switch is tried as number and as string: 1 and '1' must both give six columns, 0 gives
  // five. The last case passes no override and so prints the example bill unchanged.
  it.each([
    ['printBuy80', 'six columns', large(1), 6],
    ['printBuy80', 'five columns', large(0), 5],
    ['printBuyOrder80', 'six columns', large('1'), 6],
    ['printBuy80', 'six columns of the example bill', {}, 6],
  ] as const)(
    '%s, %s: every text on the page, none over its neighbour, the totals under their columns',
    async (name, _, doc, count) => {
      const { page } = await filled(name, doc);
      const t = await tableTexts(page);
      expect(t.header.length).toBe(count);
      const texts = [...t.rows.flat(), ...t.sum].filter((b) => b !== null);
      for (const b of texts) {
        expect(b.left).toBeGreaterThanOrEqual(t.left - 0.5);
        expect(b.right).toBeLessThanOrEqual(t.right + 0.5);
      }
      for (const row of [...t.rows, t.sum]) {
        const shown = row.filter((b) => b !== null);
        // Empty cells are dropped first, so a text is compared with the nearest text to its left
        // even across a gap. No tolerance is given here: touching is allowed, any overlap fails.
        for (let i = 1; i < shown.length; i++) expect(shown[i].left).toBeGreaterThanOrEqual(shown[i - 1].right);
      }
      // No value of a value row breaks (the header's phrases may break between their words).
      for (const row of t.rows.slice(1).filter((r) => r.length === count)) {
        // Rows with another number of cells than the table has columns are left out by the filter
        // above.
        for (const b of row.filter((c) => c !== null)) expect(b.lines).toBe(1);
      }
      const centre = (b: { left: number; right: number }) => (b.left + b.right) / 2;
      // Columns are counted from 0, so six columns check 2 and 5, five check 2 and 4. The same
      // index is used in the sum row and the header, which therefore need matching cells, and both
      // totals must be non-empty.
      for (const column of [2, count - 1]) {
        expect(centre(t.sum[column]!)).toBeGreaterThan(t.header[column].left);
        expect(centre(t.sum[column]!)).toBeLessThan(t.header[column].right);
      }
      await page.context().close();
    },
  );
});
