// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import * as sale80big from '../../src/templates/sale/printSale80_big';
import { saleCall } from '../helpers/args';
import { mount } from '../helpers/mount';

/**
 * The `<b>` in `ClientName` is there to prove that document values reach the page as text, and the
 * time in `SaleDate` proves that the head keeps the date part only.
 */
const bill = {
  ClientName: '张三<b>五金</b>',
  SaleNo: 'XS2025030700012',
  SaleUserName: '李四',
  SaleDate: '2025-03-07 14:30:00',
  BillTypeStr: '零售',
  WarehouseName: '总仓',
};
/**
 * The titles carry both ways of breaking a line, `<br>` at the top and a newline at the bottom.
 * Both must read back as one newline, whereas the same kind of markup in a client name stays
 * visible as characters.
 */
const all = { Field1: 1, Field2: 1, TopTitle: '好运来<br>五金店', BottomTitle: '谢谢惠顾\n欢迎再来' };

/**
 * These three pages share element ids and labels, so one set of expectations serves them all. The
 * 110 mm page is kept out because it words the date differently and has separate `_big` elements
 * for enlarged type.
 */
const narrow: [string, PageModule][] = [
  ['printSale58', sale58],
  ['printSale80', sale80],
  ['printSale80_big', sale80big],
];

describe('head of the 58 mm, 80 mm and enlarged-type sale bills', () => {
  it.each(narrow)('%s writes titles, party and head lines', (_, mod) => {
    const page = mount(mod);
    page.fill(...saleCall({ billDetail: bill, printsetobj: all, productVersion: '1' }));
    expect(page.text('headtitle')).toBe('好运来\n五金店');
    expect(page.text('bottomtitle')).toBe('谢谢惠顾\n欢迎再来');
    expect(page.text('clientname')).toBe('客户：张三<b>五金</b>');
    // The text check is backed by a look for a real `b` element: the name must have been written
    // as characters, never parsed as HTML.
    expect(page.el('clientname').querySelector('b')).toBeNull();
    expect(page.text('billno')).toBe('单号：XS2025030700012');
    expect(page.text('operateusername')).toBe('经手人：李四');
    expect(page.text('busidate')).toBe('日期：2025-03-07');
    expect(page.text('saletype')).toBe('销售类型：零售');
    expect(page.text('warehousename')).toBe('出库仓库：总仓');
  });

  // [edition code, settings, isOpenMultiWarehouse, warehouse shown, sales type shown]
  it.each([
    ['1', { Field1: 1, Field2: 1 }, undefined, true, true],
    [1, { Field1: '1', Field2: '1' }, 0, true, true],
    ['51', { Field2: 1 }, undefined, true, false],
    [undefined, { Field2: 1 }, undefined, true, false],
    ['3', { Field1: 1, Field2: 1 }, undefined, false, true],
    [3, { Field2: 1 }, undefined, false, false],
    [' 3', { Field2: 1 }, undefined, true, false],
    ['1', { Field2: 1 }, 1, false, false],
    ['1', { Field2: 1 }, '1', false, false],
    ['1', { Field2: 0, Field1: 0 }, undefined, false, false],
  ])('edition %j, %j, multi-warehouse %j', (code, settings, multi, warehouse, saleType) => {
    // The pages are looped inside the test, so each table row covers all three. The test title
    // names the row but not the page, and the first page that disagrees ends the test.
    for (const [, mod] of narrow) {
      const page = mount(mod);
      page.fill(
        ...saleCall({ billDetail: bill, printsetobj: settings, productVersion: code, isOpenMultiWarehouse: multi }),
      );
      // The warehouse needs `Field2` on, an edition other than 3 and no multi-warehouse flag.
      // Edition 3 counts as number or string, but `' 3'` with a space does not: that row still
      // shows the line. A flag of 1 or `'1'` hides it even under edition 1, while 0 leaves it.
      expect(page.shown('warehousename')).toBe(warehouse);
      // The sales type follows `Field1` alone. Edition `'3'` with both fields on hides the
      // warehouse and still shows this line.
      expect(page.shown('saletype')).toBe(saleType);
    }
  });

  it('hides the warehouse line when the document has no warehouse name', () => {
    for (const name of [undefined, null, '']) {
      const page = mount(sale58);
      // `WarehouseName` comes after the spread so that the loop's value replaces the filled one.
      // `all` has `Field2` on, so the switch is not what hides the line.
      page.fill(...saleCall({ billDetail: { ...bill, WarehouseName: name }, printsetobj: all }));
      expect(page.shown('warehousename')).toBe(false);
    }
  });

  it.each([
    ['printSale58', sale58],
    ['printSale80', sale80],
  ] as [string, PageModule][])(
    '%s under IsEnlargeFont: bold header at 2.5, the bare name at 2.5 in the body weight',
    (_, mod) => {
      const page = mount(mod);
      page.fill(...saleCall({ billDetail: bill, printsetobj: { ...all, IsEnlargeFont: '1' } }));
      expect(page.el('headtitle').style.fontSize).toBe('2.5rem');
      expect(page.el('headtitle').style.fontWeight).toBe('bold');
      // Enlarged type drops the label `客户：` and leaves the name alone, with its markup still shown
      // as characters.
      expect(page.text('clientname')).toBe('张三<b>五金</b>');
      expect(page.el('clientname').style.fontSize).toBe('2.5rem');
      // An empty inline weight means the page sets none on the name, so it inherits whatever the
      // surrounding styles give, unlike the header, which is set to bold.
      expect(page.el('clientname').style.fontWeight).toBe('');
    },
  );

  // The value 2 matters here: it is truthy and yet does not enlarge, so a plain truthiness test in
  // the page would fail this row.
  it.each([0, '0', undefined, 2])('IsEnlargeFont %j leaves normal type', (enlarge) => {
    const page = mount(sale58);
    page.fill(...saleCall({ billDetail: bill, printsetobj: { IsEnlargeFont: enlarge } }));
    expect(page.text('clientname')).toBe('客户：张三<b>五金</b>');
    expect(page.el('clientname').style.fontSize).toBe('');
    expect(page.el('headtitle').style.fontWeight).toBe('');
  });

  it('the enlarged-type page ignores IsEnlargeFont', () => {
    const page = mount(sale80big);
    page.fill(...saleCall({ billDetail: bill, printsetobj: { IsEnlargeFont: 1 } }));
    expect(page.text('clientname')).toBe('客户：张三<b>五金</b>');
    // Asking for the attribute is stricter than reading `style.fontSize`: the element must carry
    // no `style` attribute at all, not even an empty one.
    expect(page.el('headtitle').getAttribute('style')).toBeNull();
    expect(page.el('clientname').getAttribute('style')).toBeNull();
  });

  it('a document without its head keys prints the labels alone', () => {
    const page = mount(sale80);
    // `ClientName` is null and the other keys are absent, so both kinds of gap must print as
    // nothing after the label rather than as the words null or undefined. `Field1` is on to keep
    // the sales type line visible without a value.
    page.fill(...saleCall({ billDetail: { ClientName: null }, printsetobj: { Field1: 1 } }));
    expect(page.text('clientname')).toBe('客户：');
    expect(page.text('billno')).toBe('单号：');
    expect(page.text('saletype')).toBe('销售类型：');
    expect(page.text('busidate')).toBe('日期：');
    expect(page.text('headtitle')).toBe('');
  });
});

describe('head of the 110 mm sale bill', () => {
  // Only the first twelve positional arguments are handed to this page. `named` is spread last, so
  // a test can add or replace arguments by name, such as `productType`, which carries the edition
  // here.
  const call = (settings: object, named: object = {}) =>
    saleCall({ billDetail: bill, printsetobj: settings, ...named }).slice(0, 12);

  it('normal type: one row of party, number and person in charge; no enlarged rows', () => {
    const page = mount(sale110);
    page.fill(...call({ Field1: 1, Field2: 1 }));
    expect(document.getElementById('clientname_bigarea')).toBeNull();
    expect(page.text('clientname')).toBe('客户：张三<b>五金</b>');
    expect(page.text('billno')).toBe('单号：XS2025030700012');
    expect(page.text('operateusername')).toBe('经手人：李四');
    // This page labels the date `业务日期`, not `日期` as the narrower ones do.
    expect(page.text('busidate')).toBe('业务日期：2025-03-07');
    expect(page.text('saletype')).toBe('销售类型：零售');
    expect(page.text('warehousename')).toBe('出库仓库：总仓');
  });

  it('enlarged type: the bare name alone, bold at 3.0, number and person below; no label anywhere', () => {
    const page = mount(sale110);
    page.fill(...call({ IsEnlargeFont: 1 }));
    // The normal row must be gone from the document, not merely hidden, and the enlarged row takes
    // its place under ids ending in `_big`.
    expect(document.getElementById('clientname_smallarea')).toBeNull();
    expect(document.getElementById('clientname')).toBeNull();
    expect(page.text('clientname_big')).toBe('张三<b>五金</b>');
    expect(page.el('clientname_big').style.fontSize).toBe('3rem');
    expect(page.el('clientname_big').style.fontWeight).toBe('bold');
    expect(page.text('billno_big')).toBe('单号：XS2025030700012');
    expect(page.text('operateusername_big')).toBe('经手人：李四');
    expect(document.body.textContent).not.toContain('客户：');
    expect(page.el('headtitle').style.fontSize).toBe('3rem');
  });

  // [settings, productType, isOpenMultiWarehouse, sales type visible, warehouse visible]
  it.each([
    [{ Field1: 0, Field2: 1 }, '1', undefined, false, true],
    [{ Field1: 1, Field2: 1 }, '3', undefined, true, false],
    [{ Field1: 1, Field2: 1 }, 3, undefined, true, false],
    [{ Field1: 1, Field2: 1 }, '51', 1, true, false],
  ])('switched-off cells stay in place, invisible: %j %j', (settings, productType, multi, saleType, warehouse) => {
    const page = mount(sale110);
    page.fill(...call(settings, { productType, isOpenMultiWarehouse: multi }));
    // `as const` keeps each pair a tuple, so `id` stays a string and `visible` a boolean. Without
    // it both would be typed as a mix of the two.
    for (const [id, visible] of [
      ['saletype', saleType],
      ['warehousename', warehouse],
    ] as const) {
      // An off cell still counts as shown and is only made invisible, so it keeps its width. With
      // `Field1` 0 and `Field2` 1, `saletype` becomes hidden and `warehousename` has no inline
      // visibility.
      expect(page.shown(id)).toBe(true);
      expect(page.el(id).style.visibility).toBe(visible ? '' : 'hidden');
    }
    // `cellIndex` counts from 0, so the warehouse stays the third cell of its row whichever cells
    // are switched off.
    expect((page.el('warehousename') as HTMLTableCellElement).cellIndex).toBe(2);
  });
});

describe('unreadable input leaves the page as loaded', () => {
  // [billDetail, printsetobj, message]
  it.each([
    [undefined, '{}', /billDetail: missing/],
    ['{"ClientName":"A"', '{}', /billDetail: not valid JSON/],
    ['null', '{}', /billDetail: not a record \(null\)/],
    ['[1]', '{}', /billDetail: not a record \(a list\)/],
    ['"text"', '{}', /billDetail: not a record \(string\)/],
    ['{}', 'null', /printsetobj: not a record \(null\)/],
    ['{}', undefined, /printsetobj: missing/],
    ['{}', '{Field1:1}', /printsetobj: not valid JSON/],
    [5, '{}', /billDetail: expected JSON text, got number/],
  ])('billDetail %j, printsetobj %j', (billDetail, printsetobj, message) => {
    for (const mod of [sale58, sale80, sale80big, sale110]) {
      const page = mount(mod);
      // The snapshot is taken after mounting and before filling, so it holds the page exactly as
      // loaded, head included.
      const before = document.documentElement.outerHTML;
      const args = saleCall({ billDetail: JSON.stringify(bill), printsetobj: '{}' });
      // The bad values are put in by position after a valid call is built, so they reach the page
      // unchanged. Index 0 is `billDetail` and index 8 is `printsetobj` on all four pages; moving
      // either argument breaks this test.
      args[0] = billDetail;
      args[8] = printsetobj;
      expect(() => page.fill(...args)).toThrow(message);
      // A page has to read both records before it writes anything. In the rows where only
      // `printsetobj` is bad, a page that filled the head first would throw the right message and
      // still fail here.
      expect(document.documentElement.outerHTML).toBe(before);
    }
  });
});
