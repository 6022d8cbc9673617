// @vitest-environment happy-dom
// The service bills' parts table with its sum table, and their
// other-information block, in each form.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import { positional } from '../helpers/args';
import { cellNote, tableRows } from '../helpers/cells';
import { mount } from '../helpers/mount';
import { otherInfoPage, partsPage, serviceArgs } from './pages/servicePage';

/** Lines that are neither products (1) nor uncounted (3), as the repair bill lists them. */
const repairParts = (line: Rec): boolean => line.ProductType !== 1 && line.ProductType !== 3;

/**
 * The extra fields are spread last, so a key given as undefined or null still replaces its
 * default; that is how a case blanks the type or the unit.
 */
const part = (name: string, more: Rec = {}): Rec => ({
  ProductType: 2,
  ProductName: name,
  BusiPrice: 10,
  BusiCount: 1,
  BusiAmt: 10,
  ProductUnitName: '个',
  ...more,
});

/**
 * Mounts and fills a parts page of the given width and leaves it in the document, where the tests
 * read it through tableRows. The page is handed the counted object, and its listed field is read
 * only after the fill, so the return value is the page's own count.
 */
function parts(width: 58 | 80 | 110, lines: unknown, more: { sequence?: boolean; priceCount?: unknown } = {}) {
  const counted: { listed?: number } = {};
  const page = mount(partsPage({ takes: repairParts, width, sequence: more.sequence ?? false }, counted));
  // numCount stays 4 throughout, yet quantities such as 2 and 13 are expected without decimals: it
  // must not shape this table. priceCount falls back to 2 only for null or undefined, so a case
  // can pass 0.
  page.fill(
    ...positional(serviceArgs, {
      billDetail: { Lines: lines },
      priceCount: more.priceCount ?? 2,
      numCount: 4,
      printsetobj: {},
    }),
  );
  return counted.listed;
}

describe('parts table', () => {
  it('lists the parts in list order, numbered among themselves, with their text, price, quantity, unit and amount', () => {
    const listed = parts(
      110,
      [
        { ProductType: 1, ProductName: '洗衣机' },
        part('轴承', { ProductForm: '6204', PropertyList: ',进口,,原厂,', BusiPrice: 35, BusiCount: 2, BusiAmt: 70 }),
        part('螺丝', {
          ProductType: 4,
          ProductUnitName: null,
          UnitName: '包',
          BusiPrice: '0.5',
          BusiCount: '10',
          BusiAmt: 5,
        }),
        part('运输', { ProductType: 3 }),
        part('皮带', { ProductType: undefined, ProductForm: '', PropertyList: null }),
      ],
      { sequence: true },
    );
    // Types 1 and 3 drop out of the five lines; the line with an undefined type is neither and
    // stays.
    expect(listed).toBe(3);
    // Numbers count listed lines only, so the second line of the list prints as 1. Empty pieces of
    // a property list vanish, and an empty form or a null property list leaves no slash behind.
    expect(tableRows('pjinfo')).toEqual([
      ['配件', '单价', '数量', '单位', '金额'],
      ['1.轴承/6204/进口,原厂', '35.00', '2', '个', '70.00'],
      ['2.螺丝', '0.50', '10', '包', '5.00'],
      ['3.皮带', '10.00', '1', '个', '10.00'],
    ]);
    // 2 + 10 + 1 gives 13 and 70 + 5 + 10 gives 85.00. One quantity is the text 10, so the sum has
    // to convert it first.
    expect(tableRows('pjSum')).toEqual([['合计', '', '13', '', '85.00']]);
  });

  // [width, header row, a part's rows, sum row], each cell as text:align@width
  it.each([
    [
      110,
      ['配件:l@60%', '单价:m@10%', '数量:m@8%', '单位:m@7%', '金额:r@15%'],
      [['轴承:l', '35.00:m', '2:m', '个:m', '70.00:r']],
      ['合计:l@60%', ':m@10%', '2:m@8%', ':m@7%', '70.00:r@15%'],
    ],
    [
      80,
      ['配件:l@60%', '单价:m@10%', '数量:m@8%', '单位:m@7%', '金额:r@15%'],
      [['轴承:l', '35.00:m', '2:m', '个:m', '70.00:r']],
      ['合计:l@60%', ':m@10%', '2:m@8%', ':m@7%', '70.00:r@15%'],
    ],
    [
      58,
      ['配件:l@60%', '单价:m@15%', '数量:m@15%', '单位:m@10%'],
      [
        ['轴承:l', '35.00:m', '2:m', '个:m'],
        ['小计金额:l', '', '70.00*2:r'],
      ],
      ['合计:l@60%', ':m@15%', '2:m@15%', '70.00:r@10%'],
    ],
  ] as const)('%s mm: columns, the rows of a part and the sum row', (width, header, rows, sum) => {
    // The 58 mm table has no amount column: the amount moves to a second row under the part, and
    // its total takes the last of four sum cells.
    parts(width, [part('轴承', { BusiPrice: 35, BusiCount: 2, BusiAmt: 70 })]);
    const [head, ...body] = tableRows('pjinfo', cellNote);
    expect(head).toEqual(header);
    expect(body).toEqual(rows);
    expect(tableRows('pjSum', cellNote)).toEqual([sum]);
  });

  // [BusiCount, the quantity cell]: as the document gives it
  it.each<[unknown, string]>([
    [1.5, '1.5'],
    [2, '2'],
    [1.0, '1'],
    ['2.50', '2.50'],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('quantity %j prints %j', (count, shown) => {
    parts(110, [part('轴承', { BusiCount: count })]);
    // Row 0 is the header, column 2 the quantity. Texts are not reformatted: 2.50 keeps its zero
    // and abc prints unchanged, while null and undefined leave the cell blank.
    expect(tableRows('pjinfo')[1][2]).toBe(shown);
  });

  // [ProductUnitName, UnitName, the unit cell]: no fallback
  it.each<[unknown, unknown, string]>([
    ['个', '包', '个'],
    ['', '包', '包'],
    [null, '包', '包'],
    [null, null, ''],
    ['', '', ''],
    [undefined, 'null', 'null'],
  ])('units %j and %j print %j', (productUnit, unit, shown) => {
    parts(110, [part('轴承', { ProductUnitName: productUnit, UnitName: unit })]);
    expect(tableRows('pjinfo')[1][3]).toBe(shown);
  });

  // [quantities, amounts, priceCount, quantity total, amount total]
  it.each<[unknown[], unknown[], unknown, string, string]>([
    [[0.1, 0.2], [0.1, 0.2], 2, '0.3', '0.30'],
    [[1.5, 2], [10, 20], 2, '3.5', '30.00'],
    [[0.125, 0.125], [0.125, 0.125], 2, '0.25', '0.25'],
    [[null, '2', 'abc', undefined, ''], [null, '2', 'abc', undefined, ''], 1, '2', '2.0'],
    [['1.25', 1e-7], [1.005, 1.005], 3, '1.2500001', '2.010'],
    [[0.1, -0.1, 1e-12], [-0.001, 0], 2, '0', '-0.00'],
    [[1e21, 1], [1, 2], 0, '1e+21', '3'],
    [[2.5], [12.5], '4', '2.5', '12.5000'],
  ])(
    'quantities %j and amounts %j at %j places: totals %s and %s',
    (quantities, amounts, priceCount, quantity, amount) => {
      parts(
        110,
        quantities.map((q, i) => part(`件${i}`, { BusiCount: q, BusiAmt: amounts[i] })),
        { priceCount },
      );
      // The five cells are label, blank, quantity, blank, amount. Quantity totals shed
      // floating-point residue: 0.1 + 0.2 prints 0.3 and a leftover of 1e-12 prints 0, while 1e-7
      // added to 1.25 survives as 1.2500001. Values that are no number add nothing, so null, 2,
      // abc, undefined and an empty text total 2.
      const sum = tableRows('pjSum')[0];
      expect([sum[2], sum[4]]).toEqual([quantity, amount]);
    },
  );

  it('the amount total adds the amounts as given, not as printed', () => {
    parts(110, [part('甲', { BusiAmt: 0.125 }), part('乙', { BusiAmt: 0.125 })]);
    expect(
      tableRows('pjinfo')
        .slice(1)
        .map((r) => r[4]),
    ).toEqual(['0.13', '0.13']);
    // Adding the two printed amounts of 0.13 would give 0.26 instead.
    expect(tableRows('pjSum')[0][4]).toBe('0.25');
  });

  it.each<[unknown]>([[undefined], [null], [[]], ['x'], [[{ ProductType: 1, ProductName: '洗衣机' }, 7, null]]])(
    'line list %j: the header alone and zero totals',
    (lines) => {
      // The count must be 0, not undefined, even without a usable list. In the last case 7 and
      // null have to be dropped before repairParts sees them: it would accept 7 and throw on null.
      expect(parts(58, lines)).toBe(0);
      expect(tableRows('pjinfo')).toEqual([['配件', '单价', '数量', '单位']]);
      expect(tableRows('pjSum')).toEqual([['合计', '', '0', '0.00']]);
    },
  );
});

describe('other-information block', () => {
  // Months count from 0, so 2 is March. The single-digit parts show whether the printed time is
  // padded.
  const printedAt = new Date(2025, 2, 7, 21, 5, 9);
  const bill: Rec = {
    OrderRemark: '上门前\n电话联系',
    PrintCount: 4,
    CreateUserName: '李四',
    CreateDate: '2025-03-06 10:00:00',
  };

  function other(form: 'paired' | 'single', settings: Rec, createLabel = '制单时间：') {
    const page = mount(otherInfoPage(form, { createLabel, now: printedAt }));
    page.fill(...positional(serviceArgs, { billDetail: bill, priceCount: 2, numCount: 2, printsetobj: settings }));
    return page;
  }

  // A case's booleans are matched to these ids by position, so the order matters. The paired form
  // has one area for both print lines and one for both creation lines, with the texts switched
  // inside it; the single form has an area per line.
  const ids = {
    paired: [
      'other_info_area',
      'remark_area',
      'printinfo_area',
      'printtime',
      'printcount',
      'createinfo_area',
      'createusername',
      'createdate',
    ],
    single: [
      'other_info_area',
      'remark_area',
      'printtime_area',
      'printcount_area',
      'createusername_area',
      'createdate_area',
    ],
  } as const;

  // [form, settings (Field1 remark … Field5 creation time), which of the form's ids show]
  it.each([
    ['paired', {}, [false, false, false, false, false, false, false, false]],
    ['paired', { Field1: 1, Field2: 0, Field3: 1, Field4: true }, [true, true, true, false, true, false, false, false]],
    ['paired', { Field4: '1', Field5: 1 }, [true, false, false, false, false, true, true, true]],
    ['paired', { Field3: 1 }, [true, false, true, false, true, false, false, false]],
    ['single', {}, [false, false, false, false, false, false]],
    ['single', { Field2: 1, Field3: 1 }, [true, false, true, true, false, false]],
    ['single', { Field4: 1, Field5: 2 }, [true, false, false, false, true, false]],
    ['single', { Field1: '1', Field5: '1' }, [true, true, false, false, false, true]],
  ] as const)('%s with %j', (form, settings, shown) => {
    const page = other(form, settings);
    // The outer area shows as soon as one line is on and hides when none is. true and 2 count as
    // off, so Field4 true leaves the paired creation area hidden.
    expect(ids[form].map((id) => page.shown(id))).toEqual(shown);
  });

  it.each(['paired', 'single'] as const)('%s: the texts of the lines', (form) => {
    const page = other(form, { Field1: 1, Field2: 1, Field3: 1, Field4: 1, Field5: 1 }, '制单日期：');
    // The print count is one more than the stored PrintCount, 4 becoming 5, and the creation label
    // is the one the page was built with.
    expect(['remark', 'printtime', 'printcount', 'createusername', 'createdate'].map((id) => page.text(id))).toEqual([
      '备注：上门前\n电话联系',
      '打印时间：2025-03-07 21:05:09',
      '打印次数：5次',
      '制单人：李四',
      '制单日期：2025-03-06 10:00:00',
    ]);
    // One running text: the line feed is no line break.
    expect(page.el('remark').querySelector('br')).toBeNull();
  });

  it('an empty remark prints the bare label', () => {
    const page = mount(otherInfoPage('single', { createLabel: '制单时间：' }));
    page.fill(...positional(serviceArgs, { billDetail: { OrderRemark: null }, printsetobj: { Field1: 1 } }));
    expect(page.text('remark')).toBe('备注：');
  });
});
