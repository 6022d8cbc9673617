// The 80 mm sale bill laid out in Chromium: pairs in halves, lone items whole, hidden items without room,
// and the code images packed into the first free slots.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saleCall } from '../helpers/args';
import { box, fill, launch, openPage } from '../helpers/chromium';
import { saleDoc } from '../helpers/saleDoc';

/**
 * Shared by the tests of this file and assigned in beforeAll, so it can be used inside a test body
 * but not while the cases are being collected.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when launch rejects: browser is then still undefined, and a plain
// close() would add a second error on top of the real one.
afterAll(async () => {
  await browser?.close();
});

/**
 * The default document is built anew by saleDoc() on each call that omits it. Entries of named are
 * spread last, so they win over billDetail and printsetobj. The caller owns the returned page and
 * closes its context.
 */
async function filled(
  settings: Record<string, unknown>,
  doc: Record<string, unknown> = saleDoc(),
  named = {},
): Promise<Page> {
  const { page } = await openPage(browser, 'printSale80', { viewport: { width: 560, height: 900 } });
  await fill(page, saleCall({ billDetail: doc, printsetobj: settings, ...named }));
  return page;
}

describe('money area pairs', () => {
  it('share a line in halves; a lone item takes the whole line; a hidden red packet takes no room', async () => {
    const page = await filled({ Field3: 1, Field4: 1, Field5: 1 });
    // Promise.all keeps the order of the ids, so the destructured names must follow the id list
    // one for one; line_area_1 comes last and lands in red.
    const [discount, tax, other, fraction, due, deposit, red] = await Promise.all(
      ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt', 'fareceamt', 'deductAmt', 'line_area_1'].map(
        (id) => box(page, `#${id}`),
      ),
    );
    expect(discount!.y).toBe(tax!.y);
    // The tops must match exactly, while the widths may differ by less than a pixel, since halving
    // a line can leave fractions.
    expect(Math.abs(discount!.width - tax!.width)).toBeLessThan(1);
    expect(other!.y).toBe(fraction!.y);
    expect(due!.y).toBe(deposit!.y);
    expect(due!.x).toBeLessThan(deposit!.x);
    // Precision 0 allows a difference under half a pixel: with due at 200 wide, red may measure
    // from just over 399.5 to just under 400.5.
    expect(red!.width).toBeCloseTo(2 * due!.width, 0);
    await page.context().close();

    const bare = await filled(
      { Field3: 1, Field5: 0 },
      { ...saleDoc(), RedPacket: 0, DeductDeposit: 0, FractionAmt: 0, IsOpenTaxRate: 0 },
    );
    // Collects the boxes under their ids. The const assertion keeps each entry a two-element
    // tuple, which Object.fromEntries needs to type the result.
    const b = Object.fromEntries(
      await Promise.all(
        ['discountrate', 'otherfee', 'line_area_1', 'fareceamt', 'deductAmt', 'sumrow'].map(
          async (id) => [id, await box(bare, `#${id}`)] as const,
        ),
      ),
    );
    expect(b.line_area_1).toBeNull();
    expect(b.otherfee).toBeNull();
    expect(b.deductAmt).toBeNull();
    expect(b.discountrate!.width).toBeCloseTo(b.sumrow!.width, 0);
    expect(b.fareceamt!.width).toBeCloseTo(b.sumrow!.width, 0);
    // Discount line, then straight the amount due: the hidden lines between them take no room.
    expect(b.fareceamt!.y - (b.discountrate!.y + b.discountrate!.height)).toBeLessThan(0.5);
    await bare.context().close();
  });
});

describe('code images', () => {
  // encodeURIComponent is needed because a raw # in the fill colour would start a URL fragment and
  // cut the SVG short. The differing colours make the three addresses distinct, so an image can be
  // recognised by its src.
  const square = (c: string) =>
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="${c}"/></svg>`,
    );
  const addresses = { document: square('#000'), mall: square('#036'), pay: square('#060') };

  // [document code, mall code, payment code] → the images of slots 1, 2, 3
  it.each([
    [1, 1, 1, ['document', 'mall', 'pay']],
    [1, 1, 0, ['document', 'mall']],
    [1, 0, 1, ['document', 'pay']],
    [1, 0, 0, ['document']],
    [0, 1, 1, ['mall', 'pay']],
    [0, 1, 0, ['mall']],
    [0, 0, 1, ['pay']],
    [0, 0, 0, []],
  ] as const)('document %i, mall %i, payment %i', async (d, m, p, expected) => {
    const page = await filled(
      { Field25: d, Field26: m, Field27: p, PayCode: addresses.pay, ImageShowName: '微信收款码' },
      saleDoc(),
      { shareMinUrl: addresses.document, shopMinUrl: addresses.mall },
    );
    const slots = await page.evaluate(() =>
      [1, 2, 3].map((n) => {
        const slot = document.getElementById(`image${n}`)!;
        const r = slot.getBoundingClientRect();
        // A slot without height counts as empty and becomes null, whatever its image element still
        // holds.
        if (r.height === 0) return null;
        return {
          src: (document.getElementById(`imageurl${n}`) as HTMLImageElement).src,
          caption: document.getElementById(`imageShowName${n}`)!.textContent,
          y: r.y,
          x: r.x,
        };
      }),
    );
    const names = Object.entries(addresses);
    // Turns each visible src back into its name. An address that is none of the three makes find
    // return undefined, and the index then throws and fails the test.
    const shown = slots.filter((s) => s !== null).map((s) => names.find(([, a]) => a === s.src)![0]);
    expect(shown).toEqual(expected);
    // The check above drops nulls and so would miss a gap. For document and payment, slots 1 and 2
    // must be filled; had payment gone to slot 3, slice(2) would hold it and fail here.
    expect(slots.slice(expected.length).every((s) => s === null)).toBe(true);
    const captions: Record<string, string> = {
      document: '扫描可查看电子单据',
      mall: '扫描访问小程序商城',
      pay: '微信收款码',
    };
    expect(slots.filter((s) => s !== null).map((s) => s.caption)).toEqual(expected.map((e) => captions[e]));
    if (expected.length >= 2) expect(slots[0]!.y).toBe(slots[1]!.y);
    // Two images share the first line; a third stands lower down.
    if (expected.length === 3) expect(slots[2]!.y).toBeGreaterThan(slots[0]!.y);
    await page.context().close();
  });
});
