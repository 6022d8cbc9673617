// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import * as borrow from '../../src/templates/stock/printBorrow_58_80';
import * as borrowReturn from '../../src/templates/stock/printBorrowReturn_58_80';
import * as lend from '../../src/templates/stock/printLend_58_80';
import * as lendReturn from '../../src/templates/stock/printLendReturn_58_80';
import { positional } from '../helpers/args';
import { cellNote, tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';
import { plainMarkup } from '../helpers/printed';

/**
 * `args` names the fill parameters in call order, and `filled` reads it to turn named values into
 * the positional call.
 */
type Module = PageModule & { args: readonly string[] };

/** A lending document and a return document, each with two lines. */
const lending: Rec = {
  CSName: '鸿运五金',
  WarehouseName: '总仓',
  ReturnDate: '2025-03-20 18:30:00',
  LendNo: 'JC001',
  BusiUserName: '李婷',
  LendDate: '2025-03-10',
  LendRemark: '样品\n勿拆',
  LendType: 1,
  LendWarehouse: '别的仓库',
  ProductCount: 99,
  List: [
    {
      ProductName: '冲击钻',
      BarCode: '6949',
      ProductForm: 'GSB',
      Property: '蓝色,,220V',
      IsDecimal: 0,
      ProductUnitName: '台',
      UnitName: '个',
      LendPrice: 289,
      LendCount: 2,
      LendAmt: 578,
    },
    {
      ProductName: '螺丝',
      BarCode: '',
      ProductForm: '',
      Property: null,
      IsDecimal: 1,
      ProductUnitName: '',
      UnitName: '千克',
      LendPrice: '36.5',
      LendCount: '1.25',
      LendAmt: 45.625,
    },
  ],
};

/**
 * `CSNameStr`, `LendWarehouse`, `ProductCount` and `ReturnAmt` hold values that differ from the
 * expected print, so a template reading one of them shows up in a test. The second line has no
 * `Property`, `ProductUnitName`, price or amount key at all, which covers absent keys next to the
 * explicit nulls. Its quantities add up to 2 + 1.25 = 3.25.
 */
const returning: Rec = {
  CSName: '鸿运五金',
  WarehouseName: '总仓',
  ReturnNo: 'GH001',
  BusiUserName: '李婷',
  ReturnDate: '2025-03-18 16:40:12',
  ReturnRemark: '划痕\n已拍照',
  CSNameStr: '别的标签',
  LendWarehouse: '别的仓库',
  ProductCount: 99,
  ReturnAmt: 99,
  BillDetailList: [
    {
      ProductName: '冲击钻',
      BarCode: '6949',
      ProductForm: 'GSB',
      Property: '蓝色,,220V',
      IsDecimal: 0,
      ProductUnitName: '台',
      ReturnPrice: 289,
      ReturnCount: 2,
      ReturnAmt: 578,
    },
    { ProductName: '螺丝', BarCode: null, ProductForm: null, IsDecimal: 1, UnitName: '千克', ReturnCount: '1.25' },
  ],
};

/**
 * The switches act on the warehouse, the remark, form with attributes, barcode digits and the line
 * number, in that order. `IsEnlargeFont` is left out, so the party label stays in place unless a
 * test turns it on.
 */
const allOn: Rec = { Field1: 1, Field2: 1, Field3: 1, Field4: 1, Field5: 1 };

/**
 * Overrides for one fill. The counts are `unknown` because one test passes texts and `undefined`
 * through them.
 */
interface Call {
  /**
   * Laid over the base document one level deep: a `List` given here replaces the whole list, and a
   * key set to `undefined` still hides the base value.
   */
  doc?: Rec;
  /**
   * Replaces `allOn` as a whole instead of merging with it, so `{}` means that no switch is set.
   */
  settings?: Rec;
  /**
   * An absent key means 2, while a key present with `undefined` hands `undefined` to the page.
   */
  priceCount?: unknown;
  numCount?: unknown;
}

/**
 * Mounts the page anew for each call and fills it once. Many tests drop the result and read the
 * global `document` instead, so they must do so before the next call mounts another page.
 */
function filled(mod: Module, base: Rec, c: Call = {}): Mounted {
  const m = mount(mod);
  // The `in` checks keep an explicit `undefined` apart from an omitted count; `??` would turn both
  // into 2. For `settings` that difference is not needed, so `??` is enough there.
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...base, ...c.doc },
      priceCount: 'priceCount' in c ? c.priceCount : 2,
      numCount: 'numCount' in c ? c.numCount : 2,
      printsetobj: c.settings ?? allOn,
    }),
  );
  return m;
}

/**
 * Gives null for a hidden element and '' for one that is shown without text. The tests on labels
 * and enlarged type depend on telling these two apart.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

// [template, module, its document, name, party label, warehouse label]
const pages: [string, Module, Rec, string, string, string][] = [
  ['printBorrow_58_80', borrow, lending, '借入单', '供应商：', '入库仓库：'],
  ['printLend_58_80', lend, lending, '借出单', '客户：', '出库仓库：'],
  ['printBorrowReturn_58_80', borrowReturn, returning, '借入归还单', '供应商：', '出库仓库：'],
  ['printLendReturn_58_80', lendReturn, returning, '借出归还单', '客户：', '入库仓库：'],
];

describe.each(pages)('%s', (_, mod, doc, name, party, warehouse) => {
  // Compares by identity, so the rows of `pages` must hold the `returning` object itself. A copy
  // would send a return template down the lending expectations.
  const isReturn = doc === returning;

  it('takes billDetail, priceCount, numCount and printsetobj, in this order', () => {
    // `filled` orders its values by `mod.args` and would follow a changed order without failing,
    // so the order is pinned here by its literal names.
    expect(mod.args).toEqual(['billDetail', 'priceCount', 'numCount', 'printsetobj']);
  });

  // `ReturnDate` has two roles: on a lending document it is the expected return date, next to
  // `LendDate` as the business date; on a return document it is the business date itself. The time
  // of day is cut in both cases, so '2025-03-18 16:40:12' prints 2025-03-18.
  it("prints its name and labels over the head, in the page's order", () => {
    const m = filled(mod, doc);
    expect(document.querySelector('.docname')!.textContent).toBe(name);
    const ids = ['clientname', 'warehousename', 'returndate', 'billno', 'operateusername', 'busidate'];
    // The filter drops ids that the page does not have, so the same six ids give six texts on a
    // lending page and five on a return page, where `returndate` does not exist.
    expect(ids.filter((id) => document.getElementById(id)).map((id) => m.text(id))).toEqual(
      isReturn
        ? [party + '鸿运五金', warehouse + '总仓', '单号：GH001', '经手人：李婷', '业务日期：2025-03-18']
        : [
            party + '鸿运五金',
            warehouse + '总仓',
            '预计归还日期：2025-03-20',
            '单号：JC001',
            '经手人：李婷',
            '业务日期：2025-03-10',
          ],
    );
  });

  // [what, settings, element, what it shows (null: hidden)]
  it.each<[string, Rec, string, string | null]>([
    ['warehouse on at 1', { Field1: 1 }, 'warehousename', warehouse + '总仓'],
    ['warehouse on at "1"', { Field1: '1' }, 'warehousename', warehouse + '总仓'],
    ['warehouse off at true', { Field1: true }, 'warehousename', null],
    ['warehouse off at "1.0"', { Field1: '1.0' }, 'warehousename', null],
    ['warehouse off at " 1"', { Field1: ' 1' }, 'warehousename', null],
    ['warehouse off at 2', { Field1: 2 }, 'warehousename', null],
    ['warehouse off when missing', {}, 'warehousename', null],
    ['remark on', { Field2: 1 }, 'remark', isReturn ? '备注：划痕\n已拍照' : '备注：样品\n勿拆'],
    ['remark off', { Field2: 0 }, 'remark', null],
    ["the sale bills' remark switch does nothing", { Field7: 1 }, 'remark', null],
  ])('%s', (_, settings, id, expected) => {
    // The settings stand alone here, without `allOn`, so one switch decides the result. The off
    // cases rule out looser tests: `true == 1` and `'1.0' == 1` both hold in JavaScript, yet
    // `true` and "1.0" must leave the warehouse hidden. Field7 is set to show that the remark
    // listens to Field2 alone.
    expect(lineOf(filled(mod, doc, { settings }), id)).toBe(expected);
  });

  // [what, document changes, element, what it shows]
  it.each<[string, Rec, string, string]>([
    ['an empty remark prints 无', { LendRemark: '', ReturnRemark: '' }, 'remark', '备注：无'],
    ['a null remark prints 无', { LendRemark: null, ReturnRemark: null }, 'remark', '备注：无'],
    ['no party: the label alone', { CSName: null }, 'clientname', party],
    ['no warehouse: the label alone', { WarehouseName: undefined }, 'warehousename', warehouse],
    ['no number: the label alone', { LendNo: null, ReturnNo: null }, 'billno', '单号：'],
    ['no person: the label alone', { BusiUserName: null }, 'operateusername', '经手人：'],
  ])('%s', (_, changes, id, expected) => {
    // `allOn` stays in force so that the warehouse and remark lines are visible. Rows on the
    // remark and the number set both the `Lend` and the `Return` key, which lets one row serve
    // either document. An empty remark gets a filler word, while the other fields keep their bare
    // label.
    expect(lineOf(filled(mod, doc, { doc: changes }), id)).toBe(expected);
  });

  // [IsEnlargeFont, enlarged]: on only at 1 and "1".
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    [2, false],
    ['1.0', false],
    [undefined, false],
  ])('IsEnlargeFont %j: enlarged %s', (value, enlarged) => {
    // A header title is set so that both enlarged elements have text. At 1 or "1" the title
    // becomes 2.5rem and bold; the party name gets the size without the weight and loses its
    // label.
    const m = filled(mod, doc, { settings: { ...allOn, IsEnlargeFont: value, TopTitle: '金石' } });
    const title = m.el('headtitle').style;
    const name = m.el('clientname').style;
    expect([title.fontSize, title.fontWeight, name.fontSize, name.fontWeight, m.text('clientname')]).toEqual(
      enlarged ? ['2.5rem', 'bold', '2.5rem', '', '鸿运五金'] : ['', '', '', '', party + '鸿运五金'],
    );
    // The number line must keep its size in all six cases, which shows that enlarging does not
    // spread over the whole head.
    expect(m.el('billno').style.fontSize).toBe('');
  });

  // With the label gone and no name to print, the text is ''. The expected value is '' and not
  // null because the line stays visible.
  it('enlarged type without a party name leaves the party line empty', () => {
    const m = filled(mod, doc, { settings: { IsEnlargeFont: 1 }, doc: { CSName: null } });
    expect(lineOf(m, 'clientname')).toBe('');
  });

  // [TopTitle, header title as markup]: only the line-break tag breaks, every other character is text.
  it.each<[unknown, string]>([
    ['金石<br>仓储部', '金石<br>仓储部'],
    ['金石<BR/>仓储部<br />二楼', '金石<br>仓储部<br>二楼'],
    ['金石\n仓储部', '金石\n仓储部'],
    ['<b>金石</b><img src=x onerror=alert(1)>', '&lt;b&gt;金石&lt;/b&gt;&lt;img src=x onerror=alert(1)&gt;'],
    [null, ''],
    [undefined, ''],
  ])('header title %j', (title, markup) => {
    // One value goes into both titles, so header and footer are held to the same rule. `<b>` has
    // to come back as `&lt;b&gt;`, which proves it went in as text, while `<BR/>` and `<br />`
    // both come back as a plain `<br>`. A newline character stays a newline and makes no break
    // element.
    const m = filled(mod, doc, { settings: { TopTitle: title, BottomTitle: title } });
    expect(plainMarkup(m.el('headtitle'))).toBe(markup);
    expect(plainMarkup(m.el('bottomtitle'))).toBe(markup);
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{}, ['冲击钻', '螺丝']],
    [{ Field3: 1 }, ['冲击钻/GSB/蓝色,220V', '螺丝']],
    [{ Field4: 1 }, ['【6949】冲击钻', '螺丝']],
    [{ Field5: 1 }, ['1.冲击钻', '2.螺丝']],
    [allOn, ['1.【6949】冲击钻/GSB/蓝色,220V', '2.螺丝']],
    // The numbers of other bills' line switches do nothing here.
    [{ Field6: 1, Field7: 1, Field9: 1, Field10: 1 }, ['冲击钻', '螺丝']],
  ])('line texts under %j', (settings, texts) => {
    // The return value is not needed, since `lineTexts` reads the filled table from the global
    // document. The second product has an empty barcode, an empty form and a null property, so its
    // text gains nothing but the number.
    filled(mod, doc, { settings });
    expect(lineTexts()).toEqual(texts);
  });

  // [Property, ProductForm, line text with Field3 on]
  it.each<[unknown, unknown, string]>([
    [',蓝色,,220V,', 'GSB', '冲击钻/GSB/蓝色,220V'],
    [',,,', 'GSB', '冲击钻/GSB'],
    ['', '', '冲击钻'],
    [null, null, '冲击钻'],
    [' 蓝 , 大 ', '', '冲击钻/ 蓝 , 大 '],
    [undefined, 'GSB', '冲击钻/GSB'],
  ])('Property %j, form %j', (property, form, expected) => {
    // The line goes in under both list names, so it reaches lending and return pages alike.
    // `PropertyList` holds a marker that must not be printed. Empty parts between commas are
    // dropped, so ',蓝色,,220V,' gives 蓝色,220V and ',,,' gives no slash at all, but spaces inside a
    // part are kept.
    const line = { ProductName: '冲击钻', Property: property, ProductForm: form, PropertyList: '不读' };
    filled(mod, doc, { settings: { Field3: 1 }, doc: { List: [line], BillDetailList: [line] } });
    expect(lineTexts()).toEqual([expected]);
  });

  // Without a barcode the brackets go as well as the digits, and the line number keeps counting:
  // the third line is 3 although it is the first with digits.
  it('barcode digits need a barcode: none for empty and null', () => {
    const lines = [
      { ProductName: 'a', BarCode: '' },
      { ProductName: 'b', BarCode: null },
      { ProductName: 'c', BarCode: '69' },
    ];
    filled(mod, doc, { settings: { Field4: 1, Field5: 1 }, doc: { List: lines, BillDetailList: lines } });
    expect(lineTexts()).toEqual(['1.a', '2.b', '3.【69】c']);
  });

  // [ReturnDate or LendDate, printed]: the date alone, read as local time.
  it.each([
    ['2025-03-20 23:59:59', '2025-03-20'],
    ['2025-03-20', '2025-03-20'],
    ['2025-01-01 00:00:00', '2025-01-01'],
  ])('the date %s prints %s', (date, printed) => {
    // Both date keys are set because the business date comes from `LendDate` on one document and
    // `ReturnDate` on the other. The inputs sit at the edges of a day on purpose. A bare
    // '2025-03-20' is UTC midnight to `new Date`, which would print the 19th in a time zone west
    // of Greenwich.
    const m = filled(mod, doc, { doc: { LendDate: date, ReturnDate: date } });
    expect(m.text('busidate')).toBe('业务日期：' + printed);
    if (!isReturn) expect(m.text('returndate')).toBe('预计归还日期：' + printed);
  });
});

/** The line texts of the filled table: its rows of one cell, the subtotal rows aside. */
function lineTexts(): string[] {
  // Name rows have a single cell spanning the table, while header and number rows have three or
  // four, so the cell count separates them.
  return tableRows('productinfo')
    .filter((r) => r.length === 1 && r[0] !== '小计金额')
    .map((r) => r[0]);
}

describe('the two directions of one document form', () => {
  // [one template, the other, the labels that tell them apart]
  it.each<[string, Module, Module, Rec, [string, string][]]>([
    [
      'borrow and lend',
      borrow,
      lend,
      lending,
      [
        ['借入单', '借出单'],
        ['供应商：', '客户：'],
        ['入库仓库：', '出库仓库：'],
      ],
    ],
    [
      'their returns',
      borrowReturn,
      lendReturn,
      returning,
      [
        ['借入归还单', '借出归还单'],
        ['供应商：', '客户：'],
        ['出库仓库：', '入库仓库：'],
      ],
    ],
  ])('%s differ only in the document name, the party label and the warehouse label', (_, a, b, doc, labels) => {
    // The markup of the first page is taken as a string before the second page is mounted, because
    // both use `document.body`.
    filled(a, doc);
    let page = plainMarkup(document.body);
    // `split` and `join` replace all occurrences. The pairs can run one after the other because no
    // replacement text contains a label that a later pair looks for.
    for (const [from, to] of labels) page = page.split(from).join(to);
    filled(b, doc);
    expect(page).toBe(plainMarkup(document.body));
  });

  // The markup is captured right after each fill, and five equal strings collapse to one entry in
  // the set. The `undefined` case reaches the page because `filled` tests for the key and not for
  // its value.
  it.each([borrowReturn, lendReturn])('priceCount changes nothing on a return bill', (mod) => {
    const pages = [2, '', 5, undefined, 'x'].map((priceCount) => {
      filled(mod, returning, { priceCount });
      return document.body.innerHTML;
    });
    expect(new Set(pages).size).toBe(1);
  });

  // The element has to be absent, not just hidden, so this asks the document directly. The text
  // check also catches the label if it were printed under another id.
  it('a return bill has no expected return date line at all', () => {
    filled(lendReturn, returning);
    expect(document.getElementById('returndate')).toBeNull();
    expect(document.body.textContent).not.toContain('预计归还日期');
  });
});

describe('line tables and their sums', () => {
  it('borrow and lend: four columns, price, quantity and unit, the amount in a subtotal row', () => {
    // Empty settings keep the names bare, so the rows show the table's own layout.
    filled(lend, lending, { settings: {} });
    const rows = tableRows('productinfo', cellNote);
    // A note reads as text, `*` column span, `:` alignment and `@` width. The same notation is
    // used for the sum row below.
    expect(rows[0]).toEqual(['商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%']);
    expect(tableRows('productinfo').slice(1)).toEqual([
      ['冲击钻'],
      ['', '289.00', '2', '台'],
      ['小计金额', '578.00'],
      ['螺丝'],
      ['', '36.50', '1.25', '千克'],
      ['小计金额', '45.63'],
    ]);
    // Row 3 is the first subtotal, after the header, the name and the numbers. Its two cells span
    // two columns each and so fill the four-column table.
    expect(rows[3]).toEqual(['小计金额*2:l', '578.00*2:r']);
    // The sum is taken from unrounded amounts: 578 + 45.625 = 623.625, printed as 623.63. The
    // amount total stands in the unit column, as this table has no amount column.
    expect(tableRows('sumrow', cellNote)).toEqual([['合计:l@20%', ':m@30%', '3.25:m@30%', '623.63:m@20%']]);
  });

  // With no price or amount column, the sum row has just the quantity total, 2 + 1.25 = 3.25, and
  // leaves the unit cell blank.
  it('returns: three columns, quantity and unit, no subtotal row', () => {
    filled(lendReturn, returning, { settings: {} });
    expect(tableRows('productinfo', cellNote)[0]).toEqual(['商品:l@40%', '数量:m@30%', '单位:m@30%']);
    expect(tableRows('productinfo').slice(1)).toEqual([['冲击钻'], ['', '2', '台'], ['螺丝'], ['', '1.25', '千克']]);
    expect(tableRows('sumrow', cellNote)).toEqual([['合计:l@40%', '3.25:m@30%', ':m@30%']]);
  });

  // [what, lines (quantity, amount, IsDecimal), numCount, priceCount, quantities, subtotals, quantity total, amount total]
  type Line = [unknown, unknown, unknown?];
  // Every row runs against a lending page and a return page. The first shows why sums must use raw
  // values: 0.125 prints as 0.13, and two printed values would add up to 0.26, while the total is
  // 0.25. `IsDecimal` is sorted as by loose equality with 0: 0, "0" and "" mean whole units, null
  // does not. The totals take `numCount` even when all lines are whole.
  it.each<[string, unknown, number, number, string[], string[], string, string]>([
    [
      'halves added before rounding',
      [
        [0.125, 0.125, 1],
        [0.125, 0.125, 1],
      ],
      2,
      2,
      ['0.13', '0.13'],
      ['0.13', '0.13'],
      '0.25',
      '0.25',
    ],
    [
      'whole units: quantities bare, the total with numCount',
      [
        [1, 1, 0],
        [1, 1, 0],
      ],
      2,
      2,
      ['1', '1'],
      ['1.00', '1.00'],
      '2.00',
      '2.00',
    ],
    [
      'IsDecimal "0" is whole, "" too, null is not',
      [
        [1, 0, '0'],
        [1, 0, ''],
        [1, 0, null],
      ],
      1,
      0,
      ['1', '1', '1.0'],
      ['0', '0', '0'],
      '3.0',
      '0',
    ],
    [
      'numeric texts add up as numbers',
      [
        ['1', '1.5', 1],
        ['2', '2', 1],
      ],
      2,
      2,
      ['1.00', '2.00'],
      ['1.50', '2.00'],
      '3.00',
      '3.50',
    ],
    [
      'missing and null values read as 0',
      [
        [null, null, 1],
        [undefined, undefined, 1],
        [2, 5, 1],
      ],
      2,
      2,
      ['0.00', '0.00', '2.00'],
      ['0.00', '0.00', '5.00'],
      '2.00',
      '5.00',
    ],
    [
      'a text that is no number adds 0',
      [
        ['2件', 'abc', 1],
        [3, 4, 1],
      ],
      0,
      1,
      ['0', '3'],
      ['0.0', '4.0'],
      '3',
      '4.0',
    ],
    [
      'binary fractions keep their double sum',
      [
        [0.1, 0.1, 1],
        [0.2, 0.2, 1],
      ],
      17,
      17,
      ['0.10000000000000001', '0.20000000000000001'],
      ['0.10000000000000001', '0.20000000000000001'],
      '0.30000000000000004',
      '0.30000000000000004',
    ],
    ['an empty list', [], 2, 3, [], [], '0.00', '0.000'],
    ['no list', undefined, 2, 3, [], [], '0.00', '0.000'],
    ['a list that is no list', 'x', 2, 3, [], [], '0.00', '0.000'],
  ])('%s', (_, lines, numCount, priceCount, quantities, subtotals, quantityTotal, amountTotal) => {
    // Turns the short tuples into lines under the field names of the page being tested. A value
    // that is no array passes through unchanged, which is how `undefined` and 'x' reach the page
    // as its list.
    const asLines = (count: string, amount?: string) =>
      Array.isArray(lines)
        ? (lines as Line[]).map(([q, a, d], i) => ({
            ProductName: `p${i}`,
            IsDecimal: d,
            [count]: q,
            ...(amount ? { [amount]: a } : {}),
          }))
        : lines;
    // In the case without a list, the explicit `undefined` still overrides the base document's
    // `List`, so the two standard lines do not come back.
    filled(lend, lending, { doc: { List: asLines('LendCount', 'LendAmt') }, numCount, priceCount, settings: {} });
    const rows = tableRows('productinfo');
    // The header has four cells too, but its first one holds a caption; a number row starts with
    // an empty cell.
    expect(rows.filter((r) => r.length === 4 && r[0] === '').map((r) => r[2])).toEqual(quantities);
    expect(rows.filter((r) => r[0] === '小计金额').map((r) => r[1])).toEqual(subtotals);
    // The sum row is printed for an empty list as well, with zeros in the requested decimals: 0.00
    // for 2 and 0.000 for 3.
    expect(tableRows('sumrow')).toEqual([['合计', '', quantityTotal, amountTotal]]);

    // The same quantities go through the return page, whose expected values involve `numCount` but
    // not `priceCount`.
    filled(borrowReturn, returning, {
      doc: { BillDetailList: asLines('ReturnCount') },
      numCount,
      priceCount,
      settings: {},
    });
    // Header and number rows both have three cells here, and the header's first cell is not
    // tested, so `slice(1)` removes it.
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 3)
        .slice(1)
        .map((r) => r[1]),
    ).toEqual(quantities);
    expect(tableRows('sumrow')).toEqual([['合计', quantityTotal, '']]);
  });

  it("the totals are the lines' own: the document's ProductCount and ReturnAmt are not read", () => {
    // The lines give 2 + 1.25 = 3.25, far from the 99 in the document, so a total read from
    // `ProductCount` could not pass.
    filled(lend, lending, { doc: { ProductCount: 99 } });
    expect(tableRows('sumrow')[0].slice(2)).toEqual(['3.25', '623.63']);
    filled(lendReturn, returning, { doc: { ProductCount: 99, ReturnAmt: 99 } });
    expect(tableRows('sumrow')[0]).toEqual(['合计', '3.25', '']);
  });

  // [ProductUnitName, UnitName, unit]: no fallback on the lending bills.
  it.each<[unknown, unknown, string]>([
    ['台', '个', '台'],
    ['', '个', '个'],
    [null, '个', '个'],
    ['', 'null', 'null'],
    [null, null, ''],
  ])('unit of %j and %j is %j', (productUnit, unit, expected) => {
    // Carries both quantity keys so that one line fits both documents.
    const line = { ProductName: 'a', ProductUnitName: productUnit, UnitName: unit, LendCount: 1, ReturnCount: 1 };
    filled(lend, lending, { doc: { List: [line] } });
    // Row 2 is the number row, after header and name. The unit is its last cell, at index 3 here
    // and at index 2 on the return page. The text 'null' prints as it stands, while a real null in
    // both fields leaves the cell empty.
    expect(tableRows('productinfo')[2][3]).toBe(expected);
    filled(lendReturn, returning, { doc: { BillDetailList: [line] } });
    expect(tableRows('productinfo')[2][2]).toBe(expected);
  });
});
