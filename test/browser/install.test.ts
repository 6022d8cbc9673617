// The installation bills laid out in Chromium: at 110 mm items in thirds of
// their line, packed from the left, and the paired lines in halves; at 58 mm
// every item on a line of its own, in a third of it where it has a share, a
// hidden line taking no room; at 80 mm such items in halves.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { positional } from '../helpers/args';
import { box, boxes, fill, launch, openPage, typeOf, type Rect } from '../helpers/chromium';
import { installArgs } from '../../src/templates/service/install';
import { allOn, installDoc, type Doc, type Width } from '../helpers/installDoc';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The view width in pixels for each form. The same key also completes the name of the page that
 * filled opens.
 */
const views: Record<Width, number> = { 110: 720, 80: 560, 58: 360 };

/** Every line of the example set: a refunded payment too, so that all four trace lines print. */
const refunded = installDoc({ RefundStatus: 1, RefundTime: '2025-03-08 09:12:00', RefundNo: 'TK20250308000001' });

/**
 * Opens the page of one width and fills it. settings is the complete set of switches, not a change
 * to some default, so a test that passes { Field5: 1 } leaves every other switch unset. Without a
 * document of its own a test gets the refunded one.
 */
async function filled(width: Width, settings: Doc, doc: Doc = refunded): Promise<Page> {
  const { page, errors } = await openPage(browser, `printInstall${width}`, {
    viewport: { width: views[width], height: 900 },
  });
  // positional puts the named values in the order of installArgs, so the tests need not know the
  // order of the fill function's parameters.
  await fill(page, positional(installArgs, { billDetail: doc, priceCount: 2, numCount: 2, printsetobj: settings }));
  expect(errors).toEqual([]);
  return page;
}

/** The share of the line an item takes and where it starts, each a fraction of the line to two places. */
const place = (item: Rect, full: Rect): [number, number] => [
  Math.round((item.width / full.width) * 100) / 100,
  Math.round(((item.x - full.x) / full.width) * 100) / 100,
];

/** The line's full width: the footer spans the page. */
const FULL = 'bottomtitle';

/**
 * Checks where items stand: `[id, share of the line, where it starts]` as
 * fractions of the line (0.33 a third, 0.5 a half, 1 the whole line), the
 * items of one group on one line, each group below the one before.
 */
async function expectLines(page: Page, groups: readonly (readonly [string, number, number])[][]) {
  // All items are measured in one go, together with the footer, whose box is the yardstick for
  // every share and start.
  const b = await boxes(page, [FULL, ...groups.flat().map(([id]) => id)]);
  // Lower than any position, so the first group passes and each later one must lie strictly below
  // its predecessor. The order of the groups is thus the order of printing.
  let above = -Infinity;
  for (const group of groups) {
    const y = b[group[0][0]]!.y;
    expect(y, group[0][0]).toBeGreaterThan(above);
    // The first item sets the height of the line and the others must match it exactly. The id
    // passed as message tells which item failed.
    for (const [id, share, start] of group) {
      expect(b[id], id).not.toBeNull();
      expect(b[id]!.y, id).toBe(y);
      // Both numbers are rounded to hundredths: in a line of 600 px an item 200 px wide that
      // starts at 400 px gives 0.33 and 0.67.
      expect(place(b[id]!, b[FULL]!), id).toEqual([share, start]);
    }
    above = y;
  }
}

describe('110 mm', () => {
  it('items in thirds of their line, the paired lines in halves, the rest across the line', async () => {
    const page = await filled(110, allOn());
    const third = 0.33;
    // Items alone in their group may still be only a third wide, such as bottomarea5: the space to
    // their right stays empty and the next item starts a new line.
    await expectLines(page, [
      [['clientname_small', third, 0]],
      [
        ['billno', 0.5, 0],
        ['relate_billno', 0.5, 0.5],
      ],
      [
        ['favamt', third, 0],
        ['csamt', third, 0.33],
        ['fareceamt', third, 0.67],
      ],
      [['account', 1, 0]],
      [['receamt', 1, 0]],
      [['bottomarea5', third, 0]],
      [['bottomarea4', 1, 0]],
      [['bottomarea7', third, 0]],
      [['bottomarea6', 1, 0]],
      [['finishdate', 1, 0]],
      [
        ['busiusername', 0.5, 0],
        ['associate', 0.5, 0.5],
      ],
      [['installdate', 1, 0]],
      [['installaddress', 1, 0]],
      [
        ['installtel', 0.5, 0],
        ['installlink', 0.5, 0.5],
      ],
      [['remark', 1, 0]],
      [
        ['printtime', 0.5, 0],
        ['printcount', 0.5, 0.5],
      ],
      [
        ['createusername', 0.5, 0],
        ['createdate', 0.5, 0.5],
      ],
    ]);
    await page.context().close();
  });

  // [switches, the first amount line's items with the third they stand in]
  it.each<[string, Doc, [string, number][]]>([
    [
      'every switch on',
      allOn(),
      [
        ['favamt', 0],
        ['csamt', 1],
        ['fareceamt', 2],
      ],
    ],
    [
      'Field9 off',
      { Field8: 1 },
      [
        ['csamt', 0],
        ['fareceamt', 1],
      ],
    ],
    [
      'Field8 off',
      { Field9: 1 },
      [
        ['favamt', 0],
        ['fareceamt', 1],
      ],
    ],
    ['both off', {}, [['fareceamt', 0]]],
  ])('%s: a switched-off amount frees its third for the items after it', async (_, settings, items) => {
    const page = await filled(110, settings);
    const b = await boxes(page, [FULL, 'favamt', 'csamt', 'fareceamt']);
    // Drops the footer, measured only as the yardstick, and the amounts that are switched off, so
    // the comparison below also fails when an amount shows that should not.
    const shown = Object.entries(b).filter(([id, r]) => id !== FULL && r !== null);
    // Turns the start into the number of the third: 0.33 × 3 = 0.99 gives 1 and 0.67 × 3 = 2.01
    // gives 2.
    expect(shown.map(([id, r]) => [id, Math.round(place(r!, b[FULL]!)[1] * 3)])).toEqual(items);
    // fareceamt shows in all four cases, so it can serve as the reference for the line.
    for (const [id, r] of shown) expect(r!.y, id).toBe(b.fareceamt!.y);
    await page.context().close();
  });

  it('a switched-off person leaves the other at the left of the row', async () => {
    const page = await filled(110, { Field5: 1 });
    const b = await boxes(page, ['busiusername', 'associate', 'user_info_area']);
    expect(b.busiusername).toBeNull();
    // Compared with the left edge of the surrounding row, so the place of the missing person must
    // be given up and not just left blank.
    expect(b.associate!.x).toBe(b.user_info_area!.x);
    await page.context().close();
  });

  it('the products table: 70, 20 and 10 percent; the parts table and its sum table share 60, 10, 8, 7 and 15', async () => {
    const page = await filled(110, allOn());
    // Returns left edge and width of each matching cell in document order; the shares use the
    // widths, the comparison of the two parts tables the left edges.
    const cells = (sel: string) =>
      page.evaluate(
        (s) =>
          [...document.querySelectorAll(s)].map((td) => {
            const r = td.getBoundingClientRect();
            return [r.x, r.width];
          }),
        sel,
      );
    const shares = async (table: string, row: string) => {
      const t = (await box(page, `#${table}`))!;
      // Each width as a whole percentage of its table, so 60 px in a table of 600 px reads as 10.
      return (await cells(`#${table} ${row} td`)).map(([, w]) => Math.round((w / t.width) * 100));
    };
    expect(await shares('productinfo', 'tr:first-child')).toEqual([70, 20, 10]);
    expect(await shares('pjinfo', 'tr:first-child')).toEqual([60, 10, 8, 7, 15]);
    const head = await cells('#pjinfo tr:first-child td');
    const sum = await cells('#pjSum td');
    // The sums stand in a table of their own, so nothing ties its columns to those of the parts
    // table except equal widths. Comparing the left edges cell by cell also requires the same
    // number of cells in both.
    expect(sum.map(([x]) => Math.round(x))).toEqual(head.map(([x]) => Math.round(x)));
    await page.context().close();
  });

  it('enlarged type: header, customer, address, phone and contact large; the appointment time in body type', async () => {
    // TopTitle is set so that the header has text of its own in this test.
    const page = await filled(110, { ...allOn(), IsEnlargeFont: 1, TopTitle: '安装部' });
    for (const id of [
      'headtitle',
      'clientname_big',
      'installaddress',
      'installtel',
      'installlink',
      'receamt',
      'qm_div',
    ]) {
      expect(await typeOf(page, id), id).toEqual(['30px', '700']);
    }
    // The counterpart of the list above: these items must keep 16px in normal weight although the
    // enlarging switch is on, so a rule that enlarges the whole page would fail here.
    for (const id of ['installdate', 'billno', 'fareceamt', 'finishdate', 'remark']) {
      expect(await typeOf(page, id), id).toEqual(['16px', '400']);
    }
    await page.context().close();
  });
});

describe('58 mm', () => {
  it('every item on a line of its own: amounts, times, the person in charge and the print count in a third', async () => {
    const page = await filled(58, allOn());
    const third = 0.33;
    // Every group holds a single id and must lie below the one before, so two items sharing a line
    // would fail even where each takes only a third.
    await expectLines(page, [
      [['clientname_small', 1, 0]],
      [['billno', 1, 0]],
      [['relate_billno', 1, 0]],
      [['favamt', third, 0]],
      [['csamt', third, 0]],
      [['fareceamt', third, 0]],
      [['account', third, 0]],
      [['receamt', third, 0]],
      [['bottomarea5', third, 0]],
      [['bottomarea4', 1, 0]],
      [['bottomarea7', third, 0]],
      [['bottomarea6', 1, 0]],
      [['finishdate', third, 0]],
      [['busiusername', third, 0]],
      [['associate', 1, 0]],
      [['installdate', 1, 0]],
      [['installaddress', 1, 0]],
      [['installtel', 1, 0]],
      [['installlink', 1, 0]],
      [['remark', 1, 0]],
      [['printtime', 1, 0]],
      [['printcount', third, 0]],
      [['createusername', 1, 0]],
      [['createdate', 1, 0]],
    ]);
    await page.context().close();
  });

  // [switches, OrderState, lines that print one right under the other, lines that take no room]
  it.each<[string, Doc, number, string[], string[]]>([
    ['Field8 off', { Field9: 1, Field10: 1 }, 3, ['favamt', 'fareceamt', 'account', 'receamt'], ['csamt_area']],
    ['Field9 and Field10 off', { Field8: 1 }, 3, ['csamt', 'fareceamt'], ['favamt_area', 'account_area']],
    ['Field4 off', { Field5: 1, Field6: 1 }, 3, ['finishdate', 'associate'], ['busiusername_area']],
    ['Field5 off, OrderState 2', { Field4: 1, Field6: 1 }, 2, ['busiusername'], ['finishdate_area', 'associate_area']],
    ['Field12 off', { Field11: 1, Field15: 1 }, 3, ['remark', 'printcount'], ['printtime_area']],
    [
      'Field11 and Field12 off',
      { Field15: 1, Field14: 1 },
      3,
      ['printcount', 'createdate'],
      ['remark_area', 'printtime_area'],
    ],
  ])('%s: no gap stands for a hidden line', async (_, settings, state, lines, gone) => {
    // The state goes into the document, not the switches, because a line can be missing for either
    // reason: with OrderState 2 finishdate_area takes no room.
    const page = await filled(58, settings, installDoc({ OrderState: state }));
    const b = await boxes(page, [...lines, ...gone]);
    // The surrounding area is checked and not just the item in it, since an empty area that kept
    // its height would leave a gap.
    for (const id of gone) expect(b[id], id).toBeNull();
    for (let i = 1; i < lines.length; i++) {
      const above = b[lines[i - 1]]!;
      // Each line must begin where the one above ends, to within half a pixel: a line at 100 px
      // that is 20 px high puts the next at 120.
      expect(b[lines[i]]!.y, lines[i]).toBeCloseTo(above.y + above.height, 0);
    }
    await page.context().close();
  });

  it('enlarged type: the large customer row replaces the normal one', async () => {
    const page = await filled(58, { ...allOn(), IsEnlargeFont: 1 });
    const b = await boxes(page, ['clientname_big', 'billno']);
    // Asked of the document itself, so the normal row must be gone altogether; one that was merely
    // hidden would fail.
    expect(await page.evaluate(() => document.getElementById('clientname_smallarea'))).toBeNull();
    expect(b.billno!.y).toBeCloseTo(b.clientname_big!.y + b.clientname_big!.height, 0);
    for (const id of ['clientname_big', 'installaddress', 'installtel', 'installlink']) {
      expect(await typeOf(page, id), id).toEqual(['30px', '700']);
    }
    await page.context().close();
  });
});

describe('80 mm', () => {
  it('items that share a line, or stand in a share of it, take halves', async () => {
    const page = await filled(80, allOn());
    // favamt stands alone in the left half although csamt would fit beside it; csamt and fareceamt
    // share the following line.
    await expectLines(page, [
      [['clientname_small', 1, 0]],
      [['billno', 1, 0]],
      [['relate_billno', 1, 0]],
      [['favamt', 0.5, 0]],
      [
        ['csamt', 0.5, 0],
        ['fareceamt', 0.5, 0.5],
      ],
      [['account', 0.5, 0]],
      [['receamt', 0.5, 0]],
      [['bottomarea5', 0.5, 0]],
      [['bottomarea4', 1, 0]],
      [['bottomarea7', 0.5, 0]],
      [['bottomarea6', 1, 0]],
      [['finishdate', 1, 0]],
      [
        ['busiusername', 0.5, 0],
        ['associate', 0.5, 0.5],
      ],
      [['installdate', 1, 0]],
      [['installaddress', 1, 0]],
      [['installtel', 1, 0]],
      [['installlink', 1, 0]],
      [['remark', 1, 0]],
      [['printtime', 1, 0]],
      [['printcount', 0.5, 0]],
      [['createusername', 1, 0]],
      [['createdate', 1, 0]],
    ]);
    await page.context().close();
  });

  // [switches, OrderState, the item that moves into the left half, lines that take no room]
  it.each<[string, Doc, number, string, string[]]>([
    ['Field8 off', { Field9: 1 }, 3, 'fareceamt', []],
    ['Field4 off', { Field5: 1 }, 2, 'associate', ['finishdate_area']],
  ])('%s: %s moves to the left half', async (_, settings, state, item, gone) => {
    const page = await filled(80, settings, installDoc({ OrderState: state }));
    const b = await boxes(page, [FULL, item, ...gone]);
    // In the full layout both items start at 0.5. Here the neighbour on their left is switched
    // off, so they must start at 0 and still keep the width of a half.
    expect(place(b[item]!, b[FULL]!)).toEqual([0.5, 0]);
    for (const id of gone) expect(b[id], id).toBeNull();
    await page.context().close();
  });

  it('with both persons off the persons line takes no room', async () => {
    // Field4 and Field5, the switches of the two persons, are left out and so count as off.
    const page = await filled(80, { Field6: 1, Field3: 1 });
    const b = await boxes(page, ['user_info_area', 'finishdate', 'installdate']);
    expect(b.user_info_area).toBeNull();
    // The completion time, then the block's rule, then the appointment.
    expect(b.installdate!.y - (b.finishdate!.y + b.finishdate!.height)).toBeLessThan(10);
    await page.context().close();
  });

  it('the parts table has its amount column and no subtotal rows', async () => {
    const page = await filled(80, allOn());
    const cells = await page.evaluate(() =>
      [...document.querySelectorAll('#pjinfo tr')].map((tr) => tr.children.length),
    );
    // One number for each row of the table: three rows of five cells. A subtotal row would add an
    // entry, a missing amount column would turn the fives into fours.
    expect(cells).toEqual([5, 5, 5]);
    await page.context().close();
  });
});
