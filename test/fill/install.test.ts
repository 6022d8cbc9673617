// @vitest-environment happy-dom
// The installation bills at 110, 80 and 58 mm over their option map, the
// order's state, the products and parts tables from one line list, their
// sums, the rules between them, the blocks' rows per width and enlarged type.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { cellNote, tableRows } from '../helpers/cells';
import { allOn, fillInstall, installDoc, line, widths, type Doc, type Width } from '../helpers/installDoc';
import type { Mounted } from '../helpers/mount';

// The print time is read from the clock, so Date is frozen at 2025-03-07 18:04:05 (month 2 is
// March). The value is built from local time parts, which makes the expected text independent of
// the time zone. Other timers stay real because only Date is faked.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 7, 18, 4, 5));
});
afterAll(() => {
  vi.useRealTimers();
});

/**
 * The zeros are spread after allOn() and so replace its values: off(9, 10) has Field9 and Field10
 * at 0 and leaves the other switches as they were.
 */
const off = (...fields: number[]): Doc => ({ ...allOn(), ...Object.fromEntries(fields.map((n) => [`Field${n}`, 0])) });

/**
 * Reads the inline style of the element itself, so a size inherited from a parent or set by a
 * stylesheet does not count. Size and weight must both match.
 */
const isLarge = (page: Mounted, id: string): boolean =>
  page.el(id).style.fontSize === '3rem' && page.el(id).style.fontWeight === 'bold';

/**
 * The result keeps the order of the ids passed in, not their order on the page; expected lists
 * must follow the query's order.
 */
const shownOf = (page: Mounted, ids: readonly string[]): string[] => ids.filter((id) => page.shown(id));

/** The first cells of a table's rows but the header (and the 58 mm subtotal rows). */
const firstCells = (id: string): string[] =>
  tableRows(id)
    .slice(1)
    .map((r) => r[0])
    .filter((t) => t !== '小计金额');

/**
 * What the default order's product lines print with numbering on. The quantities '2' and '2.00'
 * differ in form because the decimal places depend on the line's own IsDecimal, as the quantity
 * table further down shows.
 */
const PRODUCTS = [
  ['1.格力云佳挂机空调/KFR-35GW/1.5匹,白色', '2', '台'],
  ['2.空调支架/不锈钢', '2.00', '件'],
];

describe.each(widths)('printInstall%s option map', (width) => {
  // [switch, elements it shows]; the example installation is completed (OrderState 3)
  it.each<[number, string[]]>([
    [2, ['product_area']],
    [3, ['installinfoarea']],
    [4, ['busiusername']],
    [5, ['associate']],
    [6, ['finishdate']],
    [7, ['pj_area']],
    [8, ['csamt']],
    [9, ['favamt']],
    [10, ['account']],
    [11, ['remark_area', 'remark']],
    [12, ['printtime']],
    [13, ['createusername']],
    [14, ['createdate']],
    [15, ['printcount']],
    [16, ['qm_area']],
  ])('Field%i shows %j', (n, ids) => {
    // The pair of checks ties an element to one switch. If it depended on some other switch
    // instead, it would still show with Field n off and the rest on, and the second check would
    // fail.
    expect(shownOf(fillInstall(width, allOn()), ids)).toEqual(ids);
    expect(shownOf(fillInstall(width, off(n)), ids)).toEqual([]);
  });

  it('Field17 numbers each table among its own lines; Field18 and Field19 change nothing', () => {
    fillInstall(width, allOn());
    expect(firstCells('productinfo')).toEqual(PRODUCTS.map((r) => r[0]));
    expect(firstCells('pjinfo')).toEqual(['1.加长铜管/6.35/9.52', '2.排水管/PVC']);
    // The whole markup serves as the reference for Field18 and Field19. It includes the print
    // time, so the comparison relies on the frozen clock.
    const full = document.body.innerHTML;
    fillInstall(width, off(17));
    expect(firstCells('productinfo')).toEqual(['格力云佳挂机空调/KFR-35GW/1.5匹,白色', '空调支架/不锈钢']);
    expect(firstCells('pjinfo')).toEqual(['加长铜管/6.35/9.52', '排水管/PVC']);
    for (const n of [18, 19]) {
      fillInstall(width, off(n));
      expect(document.body.innerHTML, `Field${n}`).toBe(full);
    }
  });

  // The settings hold the two titles and no Field at all, so this also covers missing switches,
  // which count as off.
  it('with every switch off: number, amounts due and received, payment trace, one rule for both tables, titles', () => {
    const page = fillInstall(width, { TopTitle: '安装部', BottomTitle: '谢谢' });
    // These parts have no switch. The example order is completed, so its amount area shows; in
    // another state it would be hidden even with the same settings.
    const always = ['headtitle', 'billno', 'amt_area', 'fareceamt', 'receamt', 'mobile_pay_area', 'no_product_pj_line'];
    expect(shownOf(page, [...always, 'bottomtitle'])).toEqual([...always, 'bottomtitle']);
    // The completion block is among the hidden ones although the order is completed: with its time
    // and both persons switched off it has no line left to show.
    const hidden = ['product_area', 'pj_area', 'favamt', 'csamt', 'account', 'finish_area', 'installinfoarea'];
    expect(shownOf(page, [...hidden, 'other_info_area', 'qm_area'])).toEqual([]);
    expect([page.text('fareceamt'), page.text('receamt')]).toEqual(['应收金额：366.00', '实收金额：366.00']);
  });
});

// Only two states are special. State 1 hides the amounts and the completion block; state 3 shows
// both, with the completion time. Any other value tried here, junk and missing ones included,
// behaves like 2: persons, but no time and no amounts. Numbers and their text forms are equal, so
// '3' acts as 3.
describe('order state', () => {
  // [OrderState, amount area, completion block, completion time, persons], every switch on
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    [1, false, false, false, false],
    ['1', false, false, false, false],
    [2, false, true, false, true],
    [3, true, true, true, true],
    ['3', true, true, true, true],
    [0, false, true, false, true],
    [null, false, true, false, true],
    [undefined, false, true, false, true],
    ['', false, true, false, true],
    ['abc', false, true, false, true],
  ])('OrderState %j: amounts %s, completion block %s, time %s, persons %s', (state, amounts, block, time, persons) => {
    // The widths are looped inside the test instead of multiplying the table, so the width is
    // passed as the message to tell which page failed.
    for (const width of widths) {
      const page = fillInstall(width, allOn(), installDoc({ OrderState: state }));
      const at = `${width} mm`;
      expect(page.shown('amt_area'), at).toBe(amounts);
      expect(page.shown('finish_area'), at).toBe(block);
      expect(page.shown('finishdate'), at).toBe(time);
      expect([page.shown('busiusername'), page.shown('associate')], at).toEqual([persons, persons]);
      // Neither the trace, the appointment, the other information nor the signature depends on the state.
      const always = ['mobile_pay_area', 'installinfoarea', 'other_info_area', 'qm_area', 'bottomtitle'];
      expect(shownOf(page, always), at).toEqual(always);
    }
  });

  // [OrderState, Field4, Field5, Field6, the completion block's lines (none: the block is hidden)]
  it.each<[unknown, number, number, number, string[]]>([
    [2, 1, 1, 1, ['负责人：刘海涛', '协同人：陈刚、吴磊']],
    [3, 0, 0, 1, ['完工时间：2025-03-07 17:30:00']],
    [3, 1, 0, 0, ['负责人：刘海涛']],
    [1, 1, 1, 1, []],
    [2, 0, 0, 1, []],
    [3, 0, 0, 0, []],
  ])('OrderState %j, Field4 %i, Field5 %i, Field6 %i', (state, f4, f5, f6, lines) => {
    // The block shows if at least one line does. Field6 alone at state 2 gives none, because the
    // time also needs state 3, so the block is hidden; at state 3 the same switches print the
    // completion time.
    for (const width of widths) {
      const page = fillInstall(width, { Field4: f4, Field5: f5, Field6: f6 }, installDoc({ OrderState: state }));
      expect(page.shown('finish_area'), `${width} mm`).toBe(lines.length > 0);
      const ids = shownOf(page, ['finishdate', 'busiusername', 'associate']);
      expect(
        ids.map((id) => page.text(id)),
        `${width} mm`,
      ).toEqual(lines);
    }
  });

  // The line stays on the page under its switch; a null name leaves nothing after the label
  // instead of the word null.
  it('a missing person prints the bare label', () => {
    const page = fillInstall(58, allOn(), installDoc({ OrderState: 2, InstallAssociateName: null }));
    expect(page.text('associate')).toBe('协同人：');
  });
});

// Membership works by exclusion: the products table takes the lines whose type is not 2, the parts
// table those whose type is not 1. That is why type 3, type 4 and a missing type end up in both.
describe('products and parts', () => {
  // Names the lines by position, so typed(2, 1, 2) yields 甲 as a part, 乙 as a product and 丙 as a
  // part. There are six names; a seventh type would get an undefined name.
  const typed = (...types: unknown[]): Doc[] => types.map((t, i) => line('甲乙丙丁戊己'[i], { ProductType: t }));

  // [the lines' types (or the list), products listed, parts listed, with Field17]
  it.each<[string, unknown, string[], string[]]>([
    ['1, 2, 1, 2', typed(1, 2, 1, 2), ['1.甲', '2.丙'], ['1.乙', '2.丁']],
    ['2, 1, 2', typed(2, 1, 2), ['1.乙'], ['1.甲', '2.丙']],
    ['"1", "2"', typed('1', '2'), ['1.甲'], ['1.乙']],
    // A line of neither type, or of none, is in both tables, numbered in each.
    [
      '1, 3, 2, none, null',
      typed(1, 3, 2, undefined, null),
      ['1.甲', '2.乙', '3.丁', '4.戊'],
      ['1.乙', '2.丙', '3.丁', '4.戊'],
    ],
    ['1, 1', typed(1, 1), ['1.甲', '2.乙'], []],
    ['2', typed(2), [], ['1.甲']],
    ['an empty list', [], [], []],
    ['null', null, [], []],
    ['no list', undefined, [], []],
    ['junk', 'x', [], []],
    ['junk entries', [7, null, 'x', line('甲'), [line('乙')]], ['1.甲'], []],
  ])('lines of types %s: products %j, parts %j', (_, lines, products, parts) => {
    // Entries that are not plain line objects are skipped and take no number. A nested array is
    // skipped as well, not flattened: 乙 inside [line('乙')] appears in neither table. A list that
    // is null, missing or a string acts as an empty one.
    for (const width of widths) {
      const page = fillInstall(width, allOn(), installDoc({ InstallOrderDetails: lines }));
      const at = `${width} mm`;
      // firstCells cuts off the header, so an empty result means a table without lines, not a
      // missing table.
      expect(firstCells('productinfo'), at).toEqual(products);
      expect(firstCells('pjinfo'), at).toEqual(parts);
      // The products table shows under its switch, its header alone when it has no line; the parts area needs a part.
      expect(page.shown('product_area'), at).toBe(true);
      expect(page.shown('pj_area'), at).toBe(parts.length > 0);
    }
  });

  it.each(widths)('%s mm: the products table has the same three columns at every width', (width) => {
    fillInstall(width, allOn());
    // With cellNote a cell reads as its text, a colon and a letter, and a header cell adds its
    // share of the width. The shares 70, 20 and 10 make up the full width, so changing one column
    // means adjusting another.
    const [head, ...rows] = tableRows('productinfo', cellNote);
    expect(head).toEqual(['商品:l@70%', '数量:m@20%', '单位:m@10%']);
    expect(rows).toEqual(PRODUCTS.map(([text, quantity, unit]) => [`${text}:l`, `${quantity}:m`, `${unit}:m`]));
  });

  // [IsDecimal, BusiCount, numCount, the products table's quantity]
  it.each<[unknown, unknown, unknown, string]>([
    [0, 3, 2, '3'],
    ['0', 2.5, 2, '3'],
    ['', 1.5, 2, '2'],
    [1, 1.5, 2, '1.50'],
    [null, 1.5, 2, '1.50'],
    [undefined, 1.5, '3', '1.500'],
    [1, null, 2, '0.00'],
    [1, '', 2, '0.00'],
    [1, undefined, 0, '0'],
    [1, '2.5', 0, '3'],
  ])('IsDecimal %j, quantity %j, numCount %j: %j', (isDecimal, count, numCount, shown) => {
    // IsDecimal 0, '0' or '' prints a whole number, rounded: 2.5 becomes 3 and 1.5 becomes 2. With
    // 1, null or undefined the quantity gets numCount places, which may arrive as text: 1.5 with
    // '3' prints 1.500. Note that '' and null fall on different sides. A missing quantity counts
    // as 0 and prints 0.00 at two places.
    fillInstall(
      110,
      allOn(),
      installDoc({ InstallOrderDetails: [line('甲', { IsDecimal: isDecimal, BusiCount: count })] }),
      {
        numCount,
      },
    );
    expect(tableRows('productinfo')[1][1]).toBe(shown);
  });

  // [ProductUnitName, UnitName, the products table's unit, the parts table's unit]
  it.each<[unknown, unknown, string, string]>([
    ['台', '套', '台', '台'],
    ['', '套', '套', '套'],
    [null, '套', '套', '套'],
    [null, null, '件', ''],
    ['', '', '件', ''],
    [undefined, undefined, '件', ''],
    [undefined, 'null', '件', 'null'],
  ])('units %j and %j: a product prints %j, a part %j', (productUnit, unit, asProduct, asPart) => {
    // A line of type 3 stands in both tables: one line shows both rules.
    const both = line('甲', { ProductType: 3, ProductUnitName: productUnit, UnitName: unit });
    // Removes the undefined keys so that the line really lacks the field, instead of carrying it
    // with the value undefined.
    for (const key of ['ProductUnitName', 'UnitName']) if (both[key] === undefined) delete both[key];
    fillInstall(80, allOn(), installDoc({ InstallOrderDetails: [both] }));
    // Both tables prefer ProductUnitName and turn to UnitName when it is empty. They part when
    // neither is usable: a product prints 件, a part an empty cell. The text 'null' counts as no
    // unit for a product but is printed as it stands for a part. The unit is the third column
    // among the products and the fourth among the parts.
    expect([tableRows('productinfo')[1][2], tableRows('pjinfo')[1][3]]).toEqual([asProduct, asPart]);
  });

  // [width, quantities, amounts, numCount, the quantity cells, quantity total, amount total]
  it.each<[Width, unknown[], unknown[], number, string[], string, string]>([
    [110, [1.5, 2], [10, 20.5], 4, ['1.5', '2'], '3.5', '30.50'],
    [110, [1.5], [12.5], 0, ['1.5'], '1.5', '12.50'],
    [80, [0.1, 0.2], [0.1, 0.2], 2, ['0.1', '0.2'], '0.3', '0.30'],
    [80, [0.125, 0.125], [0.125, 0.125], 2, ['0.125', '0.125'], '0.25', '0.25'],
    [58, ['2.50', null], [0.125, 0.125], 0, ['2.50', ''], '2.5', '0.25'],
    [58, [undefined, ''], [null, ''], 2, ['', ''], '0', '0.00'],
  ])(
    '%s mm: part quantities %j print as given, the totals from the listed lines',
    (width, quantities, amounts, numCount, cells, quantity, amount) => {
      // The product line with 9 and 900 and the order's own AccessoryAmt of 999 are decoys: if
      // either entered the totals, the expected sums would be missed.
      const lines = [
        line('空调', { BusiCount: 9, BusiAmt: 900 }),
        ...quantities.map((q, i) => line(`件${i}`, { ProductType: 2, BusiCount: q, BusiAmt: amounts[i] })),
      ];
      // numCount has no effect on the parts' quantities: 1.5 prints as 1.5 both with 4 places and
      // with 0. The totals are free of floating-point residue, so 0.1 and 0.2 give 0.3, not
      // 0.30000000000000004. Text is added as a number ('2.50' and null total 2.5), and missing
      // values add nothing.
      fillInstall(width, allOn(), installDoc({ InstallOrderDetails: lines, AccessoryAmt: 999 }), { numCount });
      // Drops the header and the 58 mm subtotal rows, leaving one row per part to compare with the
      // given quantities.
      const rows = tableRows('pjinfo')
        .slice(1)
        .filter((r) => r[0] !== '小计金额');
      expect(rows.map((r) => r[2])).toEqual(cells);
      const sum = tableRows('pjSum')[0];
      expect(sum.slice(0, 3)).toEqual(['合计', '', quantity]);
      // The amount is taken from the last cell because its index differs: fourth at 58 mm, fifth
      // on the wider pages.
      expect(sum[sum.length - 1]).toBe(amount);
    },
  );

  // Adding the printed amounts would give 0.13 + 0.13 = 0.26. The sum must therefore be built from
  // the unrounded values and rounded once at the end.
  it('two parts of 0.125: each row prints 0.13, the sum 0.25 (the amounts as given, not as printed)', () => {
    const parts = [0, 1].map((i) => line(`件${i}`, { ProductType: 2, BusiAmt: 0.125 }));
    fillInstall(110, allOn(), installDoc({ InstallOrderDetails: parts }));
    // The header row is kept in this list, which is why the column title comes before the two
    // amounts.
    expect(tableRows('pjinfo').map((r) => r[4])).toEqual(['金额', '0.13', '0.13']);
    expect(tableRows('pjSum')[0][4]).toBe('0.25');
  });

  it('a line in both tables counts once in the parts sums; the products are not counted', () => {
    // Type 4 puts 套装 in both tables. The parts sums are then 1.5 + 2 = 3.5 and 30 + 20 = 50.00,
    // with the 100 of the product 空调 left out.
    const lines = [
      line('空调', { BusiCount: 2, BusiAmt: 100 }),
      line('套装', { ProductType: 4, BusiCount: 1.5, BusiAmt: 30 }),
      line('铜管', { ProductType: 2, BusiCount: 2, BusiAmt: 20 }),
    ];
    fillInstall(110, allOn(), installDoc({ InstallOrderDetails: lines }));
    expect(tableRows('productinfo').slice(1)).toEqual([
      ['1.空调', '2.00', '个'],
      ['2.套装', '1.50', '个'],
    ]);
    expect(tableRows('pjSum')).toEqual([['合计', '', '3.5', '', '50.00']]);
  });

  it('58 mm: a subtotal row under each part, the quantity sum in the third column and the amount sum in the fourth', () => {
    fillInstall(58, allOn());
    // With no room for an amount column, the amount moves to a row of its own below the part:
    // 80.00 × 2.5 gives 200.00 and 12.00 × 3 gives 36.00. Such a row has three cells, not four, so
    // code that reads cells by index has to tell the two kinds of row apart.
    expect(tableRows('pjinfo')).toEqual([
      ['配件', '单价', '数量', '单位'],
      ['1.加长铜管/6.35/9.52', '80.00', '2.5', '米'],
      ['小计金额', '', '200.00'],
      ['2.排水管/PVC', '12.00', '3', '根'],
      ['小计金额', '', '36.00'],
    ]);
    // 200.00 and 36.00 add up to 236.00. The fourth cell holds this sum although the column above
    // it is headed 单位.
    expect(tableRows('pjSum')).toEqual([['合计', '', '5.5', '236.00']]);
  });

  // The const assertion keeps 110 and 80 as literal types; as plain numbers they would not be
  // accepted where a Width is required.
  it.each([110, 80] as const)('%s mm: five columns with the amount, no subtotal rows', (width) => {
    fillInstall(width, allOn());
    expect(tableRows('pjinfo')).toEqual([
      ['配件', '单价', '数量', '单位', '金额'],
      ['1.加长铜管/6.35/9.52', '80.00', '2.5', '米', '200.00'],
      ['2.排水管/PVC', '12.00', '3', '根', '36.00'],
    ]);
    expect(tableRows('pjSum')).toEqual([['合计', '', '5.5', '', '236.00']]);
  });
});

describe('rules between the tables', () => {
  // Walks from the element up to the root, because a rule inside a hidden area has no display:none
  // of its own and would otherwise be counted as visible.
  const visible = (e: Element): boolean => {
    for (let n: Element | null = e; n; n = n.parentElement)
      if ((n as HTMLElement).style.display === 'none') return false;
    return true;
  };

  /** The equals rules that show between the products table and the parts table, in page order. */
  function rulesBetween(): number {
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // the index in this array tells what lies between the two tables.
    const all = [...document.querySelectorAll('#productinfo, #pjinfo, .eq')];
    const [from, to] = ['productinfo', 'pjinfo'].map((id) => all.indexOf(document.getElementById(id)!));
    // The slice leaves out both tables and keeps the equals rules between them, of which the
    // visible ones are counted.
    return all.slice(from + 1, to).filter(visible).length;
  }

  // [Field2, Field7, a part in the list, products area, parts area, parts' opening rule, the one dashed rule]
  it.each<[number, number, boolean, boolean, boolean, boolean, boolean]>([
    [1, 1, true, true, true, false, false],
    [1, 1, false, true, false, false, false],
    [1, 0, true, true, false, false, false],
    [0, 1, true, false, true, true, false],
    [0, 1, false, false, false, true, true],
    [0, 0, true, false, false, true, true],
  ])('Field2 %i, Field7 %i, part %s', (f2, f7, part, products, parts, topRule, dashed) => {
    // Undefined means the default order, which has parts; otherwise the list is replaced with two
    // products, so that the parts area has nothing to show even with Field7 on.
    const lines = part ? undefined : [line('空调'), line('支架')];
    for (const width of widths) {
      const page = fillInstall(
        width,
        { Field2: f2, Field7: f7 },
        installDoc(lines ? { InstallOrderDetails: lines } : {}),
      );
      const at = `${width} mm`;
      expect([page.shown('product_area'), page.shown('pj_area')], at).toEqual([products, parts]);
      // The rule's own display is read, not whether it can be seen: with Field2 off and no part in
      // the list, the rule is expected to be on inside a parts area that is hidden. It depends on
      // the products area alone and opens the parts table when no products come before it.
      expect(page.el('pj_top_line').style.display !== 'none', at).toBe(topRule);
      // The dashed rule stands in for the two tables, so it shows exactly when neither area does,
      // whether through the switches or for want of parts.
      expect(page.shown('no_product_pj_line'), at).toBe(dashed);
      // Both tables: one equals rule between them.
      if (products && parts) expect(rulesBetween(), at).toBe(1);
    }
  });
});

describe('amount area and payment', () => {
  it('amounts with priceCount places, missing ones as 0; the settlement account as text', () => {
    // Null, an empty string and undefined each print as zero, and an amount given as text is
    // formatted like a number: '50.5' at three places is 50.500. The account is not an amount, so
    // null leaves its label bare.
    const page = fillInstall(
      110,
      allOn(),
      installDoc({ FavAmt: null, CSAmt: '', FAReceAmt: undefined, AccountName: null, ReceAmt: '50.5' }),
      { priceCount: '3' },
    );
    expect(['favamt', 'csamt', 'fareceamt', 'account', 'receamt'].map((id) => page.text(id))).toEqual([
      '优惠金额：0.000',
      '服务费：0.000',
      '应收金额：0.000',
      '结算方式：',
      '实收金额：50.500',
    ]);
    expect(isLarge(page, 'receamt')).toBe(true);
  });

  // Used both as the query and as the expected result, so the shortened lists in the table have to
  // keep this order.
  const items = ['favamt', 'csamt', 'fareceamt', 'account', 'receamt'];
  // [width, switches, the rows of the area that show, the items that show]
  it.each<[Width, Doc, string[], string[]]>([
    [110, allOn(), ['account_area'], items],
    [110, off(9, 10), [], ['csamt', 'fareceamt', 'receamt']],
    [80, allOn(), ['favamt_area', 'account_area'], items],
    [80, off(8), ['favamt_area', 'account_area'], ['favamt', 'fareceamt', 'account', 'receamt']],
    [80, off(9, 10), [], ['csamt', 'fareceamt', 'receamt']],
    [58, allOn(), ['favamt_area', 'csamt_area', 'account_area'], items],
    [58, off(8), ['favamt_area', 'account_area'], ['favamt', 'fareceamt', 'account', 'receamt']],
    [58, off(8, 9, 10), [], ['fareceamt', 'receamt']],
  ])('%s mm with %j', (width, settings, rows, shown) => {
    // A row is hidden once the items it holds are switched off. At 80 mm, turning off Field9 and
    // Field10 hides both listed rows while the service charge still shows, so that charge must not
    // sit inside favamt_area.
    const page = fillInstall(width, settings);
    // The rows differ by width; the service charge has a row of its own at 58 mm only. Each width
    // needs an entry here, or the lookup by width would not type-check.
    const ids = {
      110: ['account_area'],
      80: ['favamt_area', 'account_area'],
      58: ['favamt_area', 'csamt_area', 'account_area'],
    };
    expect(shownOf(page, ids[width])).toEqual(rows);
    expect(shownOf(page, items)).toEqual(shown);
  });

  // [payment fields, the trace's lines (none: its block is hidden)]
  it.each<[Doc, string[]]>([
    [{}, ['收款时间：2025-03-07 17:41:08', '收款流水号：420000199120250307112233']],
    [{ TradeTime: '', RefundStatus: 0, RefundTime: 't', RefundNo: 'n' }, ['收款流水号：420000199120250307112233']],
    [{ TradeNo: null, TradeTime: null, RefundStatus: 1, RefundNo: 'R1', RefundTime: null }, ['退款流水号：R1']],
    [
      { TradeNo: '', TradeTime: '', RefundStatus: '1', RefundTime: '2025-03-08 09:00:00', RefundNo: '' },
      ['退款时间：2025-03-08 09:00:00'],
    ],
    [{ TradeNo: '', TradeTime: '', RefundStatus: 1, RefundTime: '', RefundNo: '' }, []],
    [{ TradeNo: undefined, TradeTime: undefined, RefundStatus: 2, RefundTime: 't', RefundNo: 'n' }, []],
  ])('payment %j', (changes, lines) => {
    // A trace line shows if its value is not empty, and the refund lines also require RefundStatus
    // 1 or '1'. With status 0 or 2 a refund time and number are ignored even when given. When no
    // line is left, the whole block is hidden.
    for (const width of widths) {
      // No switch and no order state governs the trace.
      const page = fillInstall(width, {}, installDoc({ OrderState: 1, ...changes }));
      expect(page.shown('mobile_pay_area'), `${width} mm`).toBe(lines.length > 0);
      // Listed in the order of the expected lines, time before number and payment before refund,
      // which is not the numeric order of the ids.
      const ids = shownOf(page, ['bottomarea5', 'bottomarea4', 'bottomarea7', 'bottomarea6']);
      expect(
        ids.map((id) => page.text(id)),
        `${width} mm`,
      ).toEqual(lines);
    }
  });
});

describe('completion block per width', () => {
  // [width, switches, OrderState, the rows that show, the items that show]
  it.each<[Width, Doc, number, string[], string[]]>([
    [
      110,
      { Field4: 1, Field5: 1, Field6: 1 },
      3,
      ['finishdate_area', 'user_info_area'],
      ['finishdate', 'busiusername', 'associate'],
    ],
    [110, { Field5: 1 }, 2, ['user_info_area'], ['associate']],
    [110, { Field6: 1 }, 3, ['finishdate_area'], ['finishdate']],
    [
      80,
      { Field4: 1, Field5: 1, Field6: 1 },
      3,
      ['finishdate_area', 'user_info_area'],
      ['finishdate', 'busiusername', 'associate'],
    ],
    [80, { Field4: 1 }, 2, ['user_info_area'], ['busiusername']],
    [80, { Field6: 1 }, 3, ['finishdate_area'], ['finishdate']],
    [
      58,
      { Field4: 1, Field5: 1, Field6: 1 },
      3,
      ['finishdate_area', 'busiusername_area', 'associate_area'],
      ['finishdate', 'busiusername', 'associate'],
    ],
    [58, { Field4: 1 }, 2, ['busiusername_area'], ['busiusername']],
    [58, { Field5: 1, Field6: 1 }, 2, ['associate_area'], ['associate']],
  ])('%s mm with %j at OrderState %i', (width, settings, state, rows, shown) => {
    // At 110 and 80 mm the two persons share one row, which shows as soon as either is switched
    // on; at 58 mm each has its own. At state 2 the time row stays hidden even with Field6 on, as
    // in the last case.
    const page = fillInstall(width, settings, installDoc({ OrderState: state }));
    const ids = {
      110: ['finishdate_area', 'user_info_area'],
      80: ['finishdate_area', 'user_info_area'],
      58: ['finishdate_area', 'busiusername_area', 'associate_area'],
    };
    expect(shownOf(page, ids[width])).toEqual(rows);
    expect(shownOf(page, ['finishdate', 'busiusername', 'associate'])).toEqual(shown);
  });
});

describe('appointment, other information and signature', () => {
  it.each(widths)('%s mm: the appointment lines with their labels', (width) => {
    // The contact is set to null to show that a missing value leaves the label alone, without
    // affecting the three lines before it.
    const page = fillInstall(width, allOn(), installDoc({ InstallLinkMan: null }));
    expect(['installdate', 'installaddress', 'installtel', 'installlink'].map((id) => page.text(id))).toEqual([
      '预约时间：2025-03-07 14:00-16:00',
      '安装地址：浙江省杭州市滨江区江南大道3688号潮人汇9幢1802室',
      '联系电话：13957112345',
      '客户联系人：',
    ]);
  });

  it.each(widths)('%s mm: remark as one text, print time, count, creator and creation date', (width) => {
    // The count printed is the stored one plus one, as it includes the print in progress: null
    // gives 1 and 4 gives 5.
    const page = fillInstall(width, allOn(), installDoc({ PrintCount: null }));
    expect(['remark', 'printtime', 'printcount', 'createusername', 'createdate'].map((id) => page.text(id))).toEqual([
      '备注：客厅挂机打孔需避开承重墙\n安装后清理现场',
      '打印时间：2025-03-07 18:04:05',
      '打印次数：1次',
      '制单人：王丽',
      '制单日期：2025-03-05 10:26:41',
    ]);
    // The line break of the remark stays a newline character within the text. Turning it into a br
    // element would fail here.
    expect(page.el('remark').querySelector('br')).toBeNull();
    expect(fillInstall(width, allOn(), installDoc({ PrintCount: 4 })).text('printcount')).toBe('打印次数：5次');
    expect(fillInstall(width, { Field11: 1 }, installDoc({ OrderRemark: null })).text('remark')).toBe('备注：');
  });

  // [switches, the rows that show: 110 mm, the narrow pages]
  it.each<[Doc, string[], string[]]>([
    [{}, [], []],
    [{ Field15: 1 }, ['printinfo_area'], ['printcount_area']],
    [{ Field12: 1, Field15: 1 }, ['printinfo_area'], ['printtime_area', 'printcount_area']],
    [{ Field13: 1 }, ['createinfo_area'], ['createusername_area']],
    [{ Field11: 1, Field14: 1 }, ['remark_area', 'createinfo_area'], ['remark_area', 'createdate_area']],
  ])('%j', (settings, wide, narrow) => {
    // The wide page pairs print time with count and creator with creation date, so one switch of a
    // pair is enough to show the shared row. The narrow pages give each item its own row.
    const ids110 = ['remark_area', 'printinfo_area', 'createinfo_area'];
    const idsNarrow = ['remark_area', 'printtime_area', 'printcount_area', 'createusername_area', 'createdate_area'];
    for (const width of widths) {
      const page = fillInstall(width, settings);
      // Testing the wide list is enough for the three widths, because in these cases the wide and
      // narrow lists are empty together: with none of the five switches on, the block itself is
      // hidden.
      expect(page.shown('other_info_area'), `${width} mm`).toBe(wide.length > 0);
      expect(shownOf(page, width === 110 ? ids110 : idsNarrow), `${width} mm`).toEqual(width === 110 ? wide : narrow);
    }
  });

  it.each(widths)('%s mm: the signature is large in both modes and has no rule', (width) => {
    // Both font modes are tried because the signature's size must not depend on IsEnlargeFont.
    for (const enlarge of [0, 1]) {
      const page = fillInstall(width, { Field16: 1, IsEnlargeFont: enlarge });
      // The space after the colon is part of the expected text.
      expect(page.text('qm_area')).toBe('客户签名: ');
      expect(isLarge(page, 'qm_div')).toBe(true);
      // A rule after the signature would be its next sibling; finding the bottom title there
      // proves that nothing stands between them.
      expect(page.el('qm_area').nextElementSibling!.id).toBe('bottomtitle');
    }
    expect(fillInstall(width, off(16)).shown('qm_area')).toBe(false);
  });
});

describe('enlarged type', () => {
  // The ids that enlarged type affects, along with the two that are large in either mode: the
  // amount received and the signature.
  const large = ['headtitle', 'clientname_big', 'installaddress', 'installtel', 'installlink', 'receamt', 'qm_div'];
  // A sample from different blocks of the page, to catch an enlargement that spreads beyond the
  // intended lines.
  const body = ['installdate', 'billno', 'fareceamt', 'busiusername', 'remark', 'printcount', 'bottomtitle'];

  it.each(widths)(
    '%s mm: header, bare customer name, address, phone and contact large; the rest at body size',
    (width) => {
      const page = fillInstall(width, { ...allOn(), IsEnlargeFont: 1, TopTitle: '安装部', BottomTitle: '谢谢' });
      // The customer line exists in one of two forms, and the unused one is absent from the page
      // instead of hidden. The large form prints the bare name, the small one puts 客户： before it.
      expect(document.getElementById('clientname_smallarea')).toBeNull();
      expect(page.text('clientname_big')).toBe('杭州滨江区周晓梅');
      // Filtering for the ids that break the rule lets a failure name them, where a plain true or
      // false would not.
      expect(large.filter((id) => !isLarge(page, id))).toEqual([]);
      expect(page.text('installaddress')).toBe('安装地址：浙江省杭州市滨江区江南大道3688号潮人汇9幢1802室');
      // An empty inline font size means that the element keeps the size it gets from the page.
      expect(body.filter((id) => page.el(id).style.fontSize !== '')).toEqual([]);
      expect(tableRows('productinfo')[1][0]).toBe(PRODUCTS[0][0]);
    },
  );

  it.each(widths)('%s mm: in normal type only the amount received and the signature are large', (width) => {
    const page = fillInstall(width, allOn());
    expect(document.getElementById('clientname_bigarea')).toBeNull();
    expect(page.text('clientname_small')).toBe('客户：杭州滨江区周晓梅');
    // clientname_big does not exist in normal type, so it has to be excluded before isLarge reads
    // its style; the order of the two conditions matters.
    expect(large.filter((id) => id !== 'clientname_big' && isLarge(page, id))).toEqual(['receamt', 'qm_div']);
  });
});

describe('page ids per width', () => {
  const wideOnly = ['printinfo_area', 'createinfo_area'];
  // At 80 and 58 mm these take the place of the shared rows of the wide page, plus a line for the
  // related bill number that the wide page does not have.
  const narrowOnly = [
    'relate_billno_line',
    'printtime_area',
    'printcount_area',
    'createusername_area',
    'createdate_area',
  ];
  // The narrowest page splits further: the service charge and each person get a row of their own,
  // and user_info_area, which holds both persons on the wider pages, is gone.
  const rows58 = ['csamt_area', 'busiusername_area', 'associate_area'];

  // [width, ids it has, ids it lacks]
  it.each<[Width, string[], string[]]>([
    [110, [...wideOnly, 'user_info_area'], [...narrowOnly, ...rows58, 'favamt_area']],
    [80, [...narrowOnly, 'favamt_area', 'user_info_area'], [...wideOnly, ...rows58]],
    [58, [...narrowOnly, ...rows58, 'favamt_area'], [...wideOnly, 'user_info_area']],
  ])('%s mm', (width, has, lacks) => {
    // The checks that follow concern existence, not visibility: an id in the second list must be
    // absent altogether. Code shared between the widths therefore cannot count on finding these
    // elements.
    fillInstall(width, allOn());
    expect(has.filter((id) => !document.getElementById(id))).toEqual([]);
    expect(lacks.filter((id) => document.getElementById(id))).toEqual([]);
  });
});
