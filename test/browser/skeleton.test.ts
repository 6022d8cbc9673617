// What only layout shows: rules clipped to the width, items sharing a line, hidden items taking no room.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saleCall } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';

/**
 * One browser serves the whole file. Each test opens its own page in it and closes that page's
 * context, so a viewport or time zone set for one case does not reach the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch rejects, browser is still unset here; the optional call then keeps a second
  // error from hiding the first.
  await browser?.close();
});

const bill = {
  ClientName: '张三',
  SaleNo: 'XS001',
  SaleUserName: '李四',
  SaleDate: '2025-03-07 14:30:00',
  BillTypeStr: '零售',
  WarehouseName: '总仓',
};

describe('the sale pages open cleanly', () => {
  it.each(['printSale58', 'printSale80', 'printSale80_big', 'printSale110'])(
    '%s: skeleton before any fill, no console error',
    async (name) => {
      const { page, errors } = await openPage(browser, name);
      // These two checks come before the fill, so the table and the title 销售单 have to be in the
      // page itself rather than come from the arguments.
      expect(await page.locator('#productinfo').count()).toBe(1);
      expect(await page.textContent('body')).toContain('销售单');
      const args = saleCall({ billDetail: bill, printsetobj: { Field1: 1, Field2: 1 } });
      // printSale110 is called with the first twelve arguments, the other pages with the whole
      // list.
      await fill(page, name === 'printSale110' ? args.slice(0, 12) : args);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});

describe('EqualsRule', () => {
  it.each(['printSale58', 'printSale80', 'printSale80_big', 'printSale110'])(
    '%s: one line, clipped, across the width at 360 and 960 px',
    async (name) => {
      for (const width of [360, 960]) {
        const { page } = await openPage(browser, name, { viewport: { width, height: 800 } });
        const m = await page.evaluate(() => {
          const rule = document.querySelector('.eq') as HTMLElement;
          const style = getComputedStyle(rule);
          // The offset, scroll and client sizes are whole numbers while the line height can be
          // fractional, hence the tolerances below. A computed line height of "normal" would parse
          // to NaN and fail the height check.
          return {
            height: rule.offsetHeight,
            lineHeight: parseFloat(style.lineHeight),
            scroll: rule.scrollWidth,
            client: rule.clientWidth,
            bodyWidth: document.body.clientWidth - parseFloat(getComputedStyle(document.body).paddingLeft) * 2,
          };
        });
        expect(m.height).toBeLessThanOrEqual(m.lineHeight + 0.5);
        // The rule's text must overflow at 960 px too; otherwise it would end short of the right
        // edge on the wider page.
        expect(m.scroll).toBeGreaterThan(m.client);
        expect(Math.abs(m.client - m.bodyWidth)).toBeLessThan(1);
        await page.context().close();
      }
    },
  );
});

/**
 * Boxes are keyed by id, and an element without layout keeps a null entry, which the tests use to
 * tell hidden from shown.
 */
async function lineBoxes(page: Page, ids: string[]) {
  const out: Record<string, Awaited<ReturnType<typeof box>>> = {};
  for (const id of ids) out[id] = await box(page, `#${id}`);
  return out;
}

describe('80 mm head', () => {
  it('pairs share a line in halves; a lone item takes the whole line; hidden items take no room', async () => {
    const { page } = await openPage(browser, 'printSale80');
    await fill(page, saleCall({ billDetail: bill, printsetobj: { Field1: 1, Field2: 1 } }));
    const b = await lineBoxes(page, [
      'clientname',
      'saletype',
      'warehousename',
      'operateusername',
      'billno',
      'busidate',
    ]);
    expect(b.saletype!.y).toBe(b.warehousename!.y);
    expect(Math.abs(b.saletype!.width - b.warehousename!.width)).toBeLessThan(1);
    expect(b.warehousename!.x).toBeGreaterThan(b.saletype!.x);
    expect(b.billno!.y).toBe(b.busidate!.y);
    // The client line is as wide as two halves: with halves of 280 px it measures 560 px.
    expect(Math.abs(b.clientname!.width - 2 * b.saletype!.width)).toBeLessThan(1);
    expect(b.operateusername!.width).toBeCloseTo(b.clientname!.width, 0);
    await page.context().close();

    const alone = await openPage(browser, 'printSale80');
    // Field1 at 0 removes the sale type, and the warehouse left alone must grow from half a line
    // to a whole one.
    await fill(alone.page, saleCall({ billDetail: bill, printsetobj: { Field1: 0, Field2: 1 } }));
    const a = await lineBoxes(alone.page, ['clientname', 'saletype', 'warehousename', 'operateusername']);
    expect(a.saletype).toBeNull();
    expect(a.warehousename!.width).toBeCloseTo(a.clientname!.width, 0);
    await alone.page.context().close();

    const none = await openPage(browser, 'printSale80');
    await fill(none.page, saleCall({ billDetail: bill, printsetobj: {} }));
    const n = await lineBoxes(none.page, ['clientname', 'operateusername']);
    // The gap runs from the bottom of the client line to the top of the operator line, so a hidden
    // row that kept its height would show up here.
    const gap = n.operateusername!.y - (n.clientname!.y + n.clientname!.height);
    expect(gap).toBeLessThan(0.5);
    await none.page.context().close();
  });
});

describe('business date in the device time zone', () => {
  it.each(['Pacific/Honolulu', 'UTC', 'Pacific/Kiritimati'])(
    '%s prints the calendar date of the text',
    async (timezoneId) => {
      const { page } = await openPage(browser, 'printSale58', { timezoneId });
      // One second before midnight exposes any zone shift: read as UTC, this time is already 1
      // January in Kiritimati (UTC+14); read as local time in Honolulu (UTC-10) and printed in
      // UTC, it is 1 January as well.
      await fill(page, saleCall({ billDetail: { ...bill, SaleDate: '2025-12-31 23:59:59' } }));
      expect(await page.textContent('#busidate')).toBe('日期：2025-12-31');
      await page.context().close();
    },
  );
});
