// @vitest-environment happy-dom
// The creator, print and signature lines of the 110 mm sale bill.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as sale110 from '../../src/templates/sale/printSale110';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';

/**
 * The trailing space in `CreateDate` is deliberate input: the creation time must come out exactly
 * as the document holds it.
 */
const bill: Rec = { CreateUserName: '张三', CreateDate: '2025-03-07 09:05:00 ', PrintCount: 3 };

/**
 * Each call mounts a new page, so a line hidden or enlarged by one case cannot leak into the next.
 */
function filled(settings: Rec, document: Rec = bill): Mounted {
  const page = mount(sale110);
  page.fill(...positional(sale110.args, { billDetail: document, priceCount: 2, numCount: 2, printsetobj: settings }));
  return page;
}

// The clock of the device at the print.
beforeAll(() => {
  // Only `Date` is replaced; timers keep running, so nothing that waits can hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from 0, so 2 is March. The hour is past noon so that a 12-hour clock, showing
  // 09, would fail, and the seconds are below 10 to require the leading zero.
  vi.setSystemTime(new Date(2025, 2, 7, 21, 5, 9));
});
afterAll(() => {
  vi.useRealTimers();
});

describe('creator lines', () => {
  it('prints the creator and the creation time as the document holds it', () => {
    const page = filled({ Field20: 1, Field21: 1 });
    expect(page.text('createusername')).toBe('制单人：张三');
    expect(page.text('createdate')).toBe('制单时间：2025-03-07 09:05:00 ');
  });

  it.each<[Rec, boolean, boolean, boolean]>([
    [{ Field20: 1 }, true, true, false],
    [{ Field21: '1' }, true, false, true],
    [{ Field20: 0, Field21: '0' }, false, false, false],
    [{}, false, false, false],
  ])('%j: row %j, creator %j, time %j', (settings, row, creator, time) => {
    // The row that holds both lines must appear as soon as one of them does, and go when neither
    // is on, or an empty row would take up paper.
    const page = filled(settings);
    expect([page.shown('bottomarea9'), page.shown('createusername'), page.shown('createdate')]).toEqual([
      row,
      creator,
      time,
    ]);
  });

  it('prints the labels alone for a document without the values', () => {
    // One value is null and the other is missing; neither may turn up as the word "null" or
    // "undefined" behind its label.
    const page = filled({ Field20: 1, Field21: 1 }, { CreateUserName: null });
    expect([page.text('createusername'), page.text('createdate')]).toEqual(['制单人：', '制单时间：']);
  });
});

describe('print lines', () => {
  it.each<[unknown, string]>([
    [3, '4'],
    [null, '1'],
    [undefined, '1'],
    ['', '1'],
    ['2', '3'],
    [' 7 ', '8'],
    // A count that is no number counts as no earlier print.
    ['abc', '1'],
    [{}, '1'],
  ])('PrintCount %j prints print number %s', (count, expected) => {
    // The document holds the number of earlier prints, and the bill counts the present one too: 3
    // prints as 4, and ' 7 ' is read as 7 and prints as 8.
    expect(filled({ Field22: 1 }, { PrintCount: count }).text('printcount')).toBe(`打印次数：${expected}次`);
  });

  it('prints the time of this print on a 24-hour clock', () => {
    expect(filled({ Field23: 1 }).text('printdate')).toBe('打印时间：2025-03-07 21:05:09');
  });

  it.each<[Rec, boolean, boolean, boolean]>([
    [{ Field22: 1, Field23: 1 }, true, true, true],
    [{ Field23: 1 }, true, false, true],
    [{ Field22: 1, Field23: 0 }, true, true, false],
    [{}, false, false, false],
  ])('%j: row %j, count %j, time %j', (settings, row, count, time) => {
    const page = filled(settings);
    expect([page.shown('bottomarea10'), page.shown('printcount'), page.shown('printdate')]).toEqual([row, count, time]);
  });
});

describe('signature', () => {
  // `Field24` works the other way round from the switches above: missing or null means on, and 0
  // or '0' turns it off. For `Field20` to `Field23` a missing switch means off.
  it.each<[Rec, boolean]>([
    [{}, true],
    [{ Field24: null }, true],
    [{ Field24: 1 }, true],
    [{ Field24: 0 }, false],
    [{ Field24: '0' }, false],
  ])('%j: signature and its rule shown %j', (settings, shown) => {
    const page = filled(settings);
    expect([page.shown('bottomarea12'), page.shown('qmline')]).toEqual([shown, shown]);
    if (shown) expect(page.text('qm_div')).toBe('客户签名: ');
  });

  it('turns bold at 3.0 root units in enlarged type only', () => {
    // Empty inline styles mean the fill set nothing and the page's stylesheet decides, which is
    // how normal type must remain.
    const normal = filled({}).el('qm_div').style;
    expect([normal.fontSize, normal.fontWeight]).toEqual(['', '']);
    const enlarged = filled({ IsEnlargeFont: '1' }).el('qm_div').style;
    expect([enlarged.fontSize, enlarged.fontWeight]).toEqual(['3rem', 'bold']);
  });
});
