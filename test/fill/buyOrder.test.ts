// @vitest-environment happy-dom
// The purchase order bill at 58 and 80 mm: what it changes on the purchase
// bill: its option map (one for every edition), the deposit settlement without
// a switch, the missing lines, and the sum row's own rounding.
import { describe, expect, it } from 'vitest';
import * as order58 from '../../src/templates/purchase_money/printBuyOrder58';
import * as order80 from '../../src/templates/purchase_money/printBuyOrder80';
import { tableRows } from '../helpers/cells';
import type { Mounted } from '../helpers/mount';
import { accountRows, allOn, filled, lineOf, lineTexts, type PurchaseModule } from '../helpers/purchase';

/**
 * The suites below run once per entry. The settlement suite compares the name to choose its
 * expected layout, and the amount test compares the module object itself, so neither can be
 * changed here alone.
 */
const pages: [string, PurchaseModule][] = [
  ['printBuyOrder58', order58],
  ['printBuyOrder80', order80],
];

/** What each switch of the option map shows, read from the filled page. */
const parts: [string, string, (m: Mounted) => boolean][] = [
  ['Field1', 'tax after discount', (m) => m.shown('discounttaxrate')],
  ['Field2', 'other fee', (m) => m.shown('otherfee')],
  ['Field3', 'remark', (m) => m.shown('buyremark')],
  ['Field4', 'form and attributes', () => lineTexts()[0].endsWith('牛奶/250ml/全脂,常温')],
  ['Field5', 'barcode digits', () => lineTexts()[0].includes('【6923644266066】')],
  ['Field6', 'discount', (m) => m.shown('discountrate')],
  ['Field7', 'sequence', () => lineTexts()[0].startsWith('1.')],
];
/**
 * The names come back in the order of `parts`, so a plain array comparison works. The checks for
 * Field4, Field5 and Field7 ignore `m` and read the lines now in the document, so this has to run
 * before another page is filled.
 */
const shownParts = (m: Mounted): string[] => parts.filter(([, , shows]) => shows(m)).map(([, name]) => name);
const names = parts.map(([, name]) => name);

describe.each(pages)('%s option map', (_, mod) => {
  // Seven switches, each as the number 1 and as the text '1', make 14 cases per page.
  it.each(parts.flatMap(([field, name]) => [1, '1'].map((v) => [field, v, name] as const)))(
    '%s = %j alone shows the %s and nothing else',
    (field, value, name) => {
      // Comparing the whole list also catches a switch that reveals a second part.
      expect(shownParts(filled(mod, { settings: { [field]: value } }))).toEqual([name]);
    },
  );

  // A switch is on at 1 or '1' and at none of these near misses: the boolean, a padded text,
  // another number or a decimal text all leave the part out.
  it.each([true, '1.0', ' 1', 2, 0, null])('every switch at %j shows none of its parts', (value) => {
    const settings = Object.fromEntries(parts.map(([field]) => [field, value]));
    expect(shownParts(filled(mod, { settings }))).toEqual([]);
  });

  it.each(['3', 3, '1', '51', undefined])('edition %j prints every part switched on, and the same bill', (code) => {
    // No settings are passed, so the expected full list relies on the helper's default switching
    // every part on.
    expect(shownParts(filled(mod, { code }))).toEqual(names);
    // Kept as a string because the next fill changes what `document.body` holds.
    const page = document.body.innerHTML;
    filled(mod, { code: '1' });
    expect(page).toBe(document.body.innerHTML);
  });

  it('Field8, Field9 and the higher switches change nothing', () => {
    filled(mod, { settings: allOn });
    const page = document.body.innerHTML;
    // The overrides come after the spread, so they win: 8 and 9 go off, 10 and 32 go on, and the
    // markup has to stay identical.
    filled(mod, { settings: { ...allOn, Field8: 0, Field9: 0, Field10: 1, Field32: 1 } });
    expect(document.body.innerHTML).toBe(page);
  });
});

describe.each(pages)('%s settlement', (name, mod) => {
  // One amount is a number and one a text, and they add up to 300.50. The total line below expects
  // 300.00, so the total is not summed from this list.
  const two = [
    { AccountName: '现金', AccountAmt: 200 },
    { AccountName: '微信', AccountAmt: '100.5' },
  ];
  const one = [{ AccountName: '现金', AccountAmt: 300 }];
  // An account takes one row of two cells on 80 mm and two rows of one cell on 58 mm, so two
  // accounts give two rows there and four here.
  const pairOf = (method: string, amount: string): string[][] =>
    name === 'printBuyOrder80' ? [[method, amount]] : [[method], [amount]];

  // [case, AccountList, AccountName, rows of bottomarea3, total line]; no switch: every case with every switch off.
  it.each<[string, unknown, unknown, string[][], string | null]>([
    [
      'two accounts',
      two,
      '现金',
      [...pairOf('结算方式：现金', '订金：200.00'), ...pairOf('结算方式：微信', '订金：100.50')],
      '合计订金：300.00',
    ],
    ['one account', one, '现金', pairOf('结算方式：现金', '订金：300.00'), null],
    ['an empty list', [], '现金', [], null],
    ['no list', undefined, '对公账户', pairOf('结算方式：对公账户', '订金：300.00'), null],
    ['a null list', null, '对公账户', pairOf('结算方式：对公账户', '订金：300.00'), null],
    ['no list, null name', undefined, null, [], null],
    ['no list, empty name', undefined, '', [], null],
    ['no list, no name', undefined, undefined, [], null],
  ])('%s', (_, accounts, accountName, rows, total) => {
    // Each case has to give the same result with every switch off and on. A missing or null list
    // falls back to AccountName when that holds text, while an empty list prints no account even
    // with a name.
    for (const settings of [{}, allOn]) {
      const m = filled(mod, { doc: { AccountList: accounts, AccountName: accountName }, settings });
      expect({ rows: accountRows(m), total: lineOf(m, 'bottomarea3_1') }).toEqual({ rows, total });
    }
  });
});

describe.each(pages)('%s prints', (_, mod) => {
  it('the head without a warehouse line, the money area without deposit deduction and paid amount', () => {
    // All three values are set, so their absence below shows that the page leaves them out and not
    // that the data was empty.
    const m = filled(mod, { doc: { DeductDeposit: 50, WarehouseName: '总仓', RealPayAmt: 9 } });
    expect(['suppliername', 'operateusername', 'billno', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      '供应商：鲜丰食品',
      '经手人：刘建国',
      '单号：JH001',
      '日期：2025-03-18',
    ]);
    expect(document.getElementById('warehousename')).toBeNull();
    expect(document.getElementById('deductAmt')).toBeNull();
    expect(document.querySelector('.docname')!.textContent).toBe('进货预订单');
    // Searching the whole body finds these labels under any element id.
    expect(document.body.textContent).not.toMatch(/扣除订金|入库仓库|实付/);
    expect(['discountrate', 'discounttaxrate', 'otherfee', 'fareceamt'].map((id) => lineOf(m, id))).toEqual([
      '折扣率：95.5%',
      '折后税额：8.88',
      '其他费用：30.00',
      '应付金额：1088.20',
    ]);
  });

  // [BuyAmt, priceCount, the line's amount, the sum row's amount]
  it.each<[unknown, unknown, string, string]>([
    [2.675, 2, '2.67', '2.68'],
    [1.045, 2, '1.04', '1.05'],
    [1.005, 2, '1.00', '1.00'],
    [-2.5, 0, '-3', '-2'],
    [-0.125, 2, '-0.13', '-0.12'],
    [-0.004, 2, '-0.00', '0.00'],
    ['2.675', '2', '2.67', '2.68'],
    [null, 2, '0.00', '0.00'],
    [undefined, 3, '0.000', '0.000'],
  ])('a BuyAmt of %j at %j places: %s in a line, %s in the sum row', (amount, priceCount, inLine, inSum) => {
    // The same amount goes into the document and its only line, so a difference comes from
    // formatting alone. 2.675 is stored slightly below its written value, and the line shows 2.67
    // where the sum row shows 2.68. At -2.5 and 0 places the line rounds away from zero to -3, the
    // sum row upward to -2.
    filled(mod, {
      doc: { BuyAmt: amount, BuyDetails: [{ ProductName: 'x', BuyCount: 1, BuyAmt: amount }] },
      priceCount,
    });
    // The line's amount: its subtotal row on 58 mm, the last cell of its value row on 80 mm.
    const rows = tableRows('productinfo');
    // Row 0 is the header, row 1 the product name and row 2 the values; 58 mm adds the subtotal as
    // row 3.
    const lineAmount = (mod === order58 ? rows[3] : rows[2]).at(-1);
    expect([lineAmount, tableRows('sumrow')[0].at(-1)]).toEqual([inLine, inSum]);
  });

  it('every other amount goes through fixed decimals', () => {
    // 2.675 and 1.045 print here as 2.67 and 1.04, like a line's amount and unlike the sum row.
    // DiscountType 1 turns the percentage into an amount with its own label.
    const m = filled(mod, {
      doc: {
        DiscountType: 1,
        DisAmt: 2.675,
        OtherFee: 1.045,
        FAReceAmt: -2.5,
        AccountList: [{ AccountName: 'a', AccountAmt: 1.005 }],
      },
      priceCount: 2,
    });
    expect(['discountrate', 'otherfee', 'fareceamt'].map((id) => lineOf(m, id))).toEqual([
      '折扣额：2.67',
      '其他费用：1.04',
      '应付金额：-2.50',
    ]);
    // Flattening removes the difference between one row of two cells and two rows of one.
    expect(accountRows(m)!.flat()).toEqual(['结算方式：a', '订金：1.00']);
  });
});

describe('printBuyOrder80', () => {
  it('the supplier shares a line with the person in charge, the number with the date; enlarged type keeps it there', () => {
    for (const IsEnlargeFont of [0, 1]) {
      const m = filled(order80, { settings: { ...allOn, IsEnlargeFont } });
      // Only the first four pairs are compared, so pairs further down the page do not affect this
      // test.
      const pairs = Array.from(document.querySelectorAll('.pair'))
        .slice(0, 4)
        .map((p) => Array.from(p.children).map((c) => c.id));
      expect(pairs).toEqual([
        ['suppliername', 'operateusername'],
        ['billno', 'busidate'],
        ['discountrate', 'discounttaxrate'],
        ['otherfee', 'fareceamt'],
      ]);
      // Enlarged type drops the supplier's label but has to leave the pairing above unchanged.
      expect(m.text('suppliername')).toBe(IsEnlargeFont ? '鲜丰食品' : '供应商：鲜丰食品');
    }
  });
});
