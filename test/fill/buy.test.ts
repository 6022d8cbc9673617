// @vitest-environment happy-dom
// The purchase bill at 58 and 80 mm: its option map under every edition code,
// the switch reading, the discount mode, the settlement matrix and the values
// it prints.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as buy58 from '../../src/templates/purchase_money/printBuy58';
import * as buy80 from '../../src/templates/purchase_money/printBuy80';
import { cellNote, tableRows } from '../helpers/cells';
import type { Mounted } from '../helpers/mount';
import { accountRows, allOn, filled, lineOf, lineTexts, purchaseDoc, type PurchaseModule } from '../helpers/purchase';

/**
 * The groups built on this list run the same expectations on both bills. What differs by paper is
 * handled inside the settlement group and in the two line table groups at the end.
 */
const pages: [string, PurchaseModule][] = [
  ['printBuy58', buy58],
  ['printBuy80', buy80],
];

/** What each switch of the option map shows, read from the filled page. */
const parts: [string, string, (m: Mounted) => boolean][] = [
  ['Field1', 'warehouse', (m) => m.shown('warehousename')],
  ['Field2', 'tax after discount', (m) => m.shown('discounttaxrate')],
  ['Field3', 'other fee', (m) => m.shown('otherfee')],
  ['Field4', 'settlement pairs', (m) => m.shown('bottomarea3')],
  ['Field5', 'remark', (m) => m.shown('buyremark')],
  ['Field6', 'form and attributes', () => lineTexts()[0].endsWith('牛奶/250ml/全脂,常温')],
  ['Field7', 'barcode digits', () => lineTexts()[0].includes('【6923644266066】')],
  ['Field8', 'discount', (m) => m.shown('discountrate')],
  ['Field9', 'sequence', () => lineTexts()[0].startsWith('1.')],
];
/**
 * Names come back in the order of parts, whichever switches are on. The checks for form, barcode
 * and sequence read the current document instead of m, so this must be called before another page
 * is filled.
 */
const shownParts = (m: Mounted): string[] => parts.filter(([, , shows]) => shows(m)).map(([, name]) => name);
/**
 * The full list in the same order, from which the edition cases take away the parts they expect to
 * be absent.
 */
const names = parts.map(([, name]) => name);

/** The value rows of the line table: the first cell empty, then price, quantity, unit ... */
const valueRows = (): string[][] => tableRows('productinfo').filter((r) => r.length >= 4 && r[0] === '');

describe.each(pages)('%s option map', (_, mod) => {
  // Nine switches, each as the number 1 and as the text "1", give eighteen cases per bill.
  it.each(parts.flatMap(([field, name]) => [1, '1'].map((v) => [field, v, name] as const)))(
    '%s = %j alone shows the %s and nothing else',
    (field, value, name) => {
      // The settings passed in hold a single key, so exact equality proves two things at once: the
      // switch shows its part, and no other part appears without its own switch.
      expect(shownParts(filled(mod, { settings: { [field]: value } }))).toEqual([name]);
    },
  );

  // Only the number 1 and the text "1" switch on.
  it.each([true, '1.0', ' 1', 2, 0, '0', 'true', null])('every switch at %j shows none of its parts', (value) => {
    // All nine switches get the same value, so one case covers the reading of that value by every
    // one of them.
    const settings = Object.fromEntries(parts.map(([field]) => [field, value]));
    expect(shownParts(filled(mod, { settings }))).toEqual([]);
  });

  // [edition code, parts left out with every switch on]
  it.each<[unknown, string[]]>([
    ['3', ['warehouse', 'tax after discount', 'barcode digits']],
    [3, ['warehouse', 'tax after discount', 'barcode digits']],
    ['1', []],
    [1, []],
    ['51', []],
    [51, []],
    [undefined, []],
    [null, []],
    ['', []],
  ])('edition %j with every switch on leaves out %j', (code, left) => {
    // No settings are passed, which leaves the helper's own with every switch on. Edition 3 takes
    // away warehouse, tax after discount and barcode digits, so six names remain; codes that are
    // absent, null or empty leave all nine.
    expect(shownParts(filled(mod, { code }))).toEqual(names.filter((n) => !left.includes(n)));
  });

  it('reads no switch above Field9 and nothing of PayCode or ImageShowName', () => {
    filled(mod, { settings: allOn });
    // The markup is kept as a string because the second fill changes the document it was read
    // from.
    const plain = document.body.innerHTML;
    filled(mod, {
      settings: { ...allOn, Field10: 0, Field11: 1, Field32: 1, PayCode: 'x.png', ImageShowName: '收款码' },
    });
    // Comparing the whole markup catches any trace of the extra keys, be it text, an attribute or
    // an element.
    expect(document.body.innerHTML).toBe(plain);
  });
});

describe.each(pages)('%s discount mode', (_, mod) => {
  // A value row has an empty first cell and at least four cells. That leaves out the header, the
  // one-cell line texts and the two-cell subtotal rows at 58 mm, and puts the price at index 1.
  const prices = () => valueRows().map((r) => r[1]);
  const header = () => tableRows('productinfo')[0][1];

  // [IsOpenBuyDetailDiscount, price header, prices of the two lines]
  it.each<[unknown, string, string[]]>([
    [1, '折后单价', ['49.40', '9.80']],
    ['1', '折后单价', ['49.40', '9.80']],
    [true, '折后单价', ['49.40', '9.80']],
    ['true', '折后单价', ['49.40', '9.80']],
    [0, '单价', ['52.00', '9.80']],
    [false, '单价', ['52.00', '9.80']],
    ['false', '单价', ['52.00', '9.80']],
    ['TRUE', '单价', ['52.00', '9.80']],
    ['1.0', '单价', ['52.00', '9.80']],
    [' 1', '单价', ['52.00', '9.80']],
    [2, '单价', ['52.00', '9.80']],
    [null, '单价', ['52.00', '9.80']],
    [undefined, '单价', ['52.00', '9.80']],
  ])('IsOpenBuyDetailDiscount %j: "%s", prices %j', (flag, head, expected) => {
    // This flag is read more widely than the option switches: true and the text "true" count as on
    // beside 1 and "1", while "TRUE", "1.0" and " 1" do not.
    filled(mod, { doc: { IsOpenBuyDetailDiscount: flag } });
    expect(header()).toBe(head);
    // The second line prints 9.80 in both modes, so the first line tells them apart: 49.40 with
    // the discount, 52.00 without.
    expect(prices()).toEqual(expected);
  });

  // [DiscountPrice of a line, price in discount mode]: set values, 0 included, replace BuyPrice.
  it.each<[unknown, string]>([
    [0, '0.00'],
    ['0', '0.00'],
    [7.125, '7.13'],
    [null, '52.00'],
    ['', '52.00'],
    [undefined, '52.00'],
  ])('DiscountPrice %j prices at %s', (discountPrice, price) => {
    const doc = purchaseDoc();
    const [first] = doc.BuyDetails as Rec[];
    // One line is kept and its DiscountPrice overwritten. Null, an empty text and undefined fall
    // back to the price of 52.00, while 0 counts as a price and prints 0.00. The tie in 7.125
    // rounds up to 7.13.
    filled(mod, { doc: { IsOpenBuyDetailDiscount: true, BuyDetails: [{ ...first, DiscountPrice: discountPrice }] } });
    expect(prices()).toEqual([price]);
  });
});

describe.each(pages)('%s settlement', (name, mod) => {
  // One amount is a number and one a text, and both print with two decimals. They add up to
  // 1000.50 while the total line is expected at 1000.00, so the total cannot come from adding the
  // accounts.
  const two = [
    { AccountName: '现金', AccountAmt: 600 },
    { AccountName: '微信', AccountAmt: '400.5' },
  ];
  const one = [{ AccountName: '现金', AccountAmt: 1000 }];
  // The 80 mm bill puts method and amount side by side, the 58 mm bill puts them under each other;
  // pairOf turns one expectation into either shape.
  const wide = name === 'printBuy80';
  /** An account's method and amount: one row of two on 80 mm, two rows on 58 mm. */
  const pairOf = (method: string, amount: string): string[][] => (wide ? [[method, amount]] : [[method], [amount]]);

  // [case, AccountList, AccountName, Field4, rows of bottomarea3, total line]
  it.each<[string, unknown, unknown, unknown, string[][] | null, string | null]>([
    [
      'two accounts',
      two,
      '现金',
      1,
      [...pairOf('结算方式：现金', '实付金额：600.00'), ...pairOf('结算方式：微信', '实付金额：400.50')],
      '合计实付：1000.00',
    ],
    ['one account', one, '现金', 1, pairOf('结算方式：现金', '实付金额：1000.00'), null],
    ['an empty list', [], '现金', 1, [], null],
    ['no list', undefined, '对公账户', 1, pairOf('结算方式：对公账户', '实付金额：1000.00'), null],
    ['a null list', null, '对公账户', 1, pairOf('结算方式：对公账户', '实付金额：1000.00'), null],
    ['no list, null name', undefined, null, 1, pairOf('结算方式：', '实付金额：1000.00'), null],
    ['no list, empty name', undefined, '', 1, pairOf('结算方式：', '实付金额：1000.00'), null],
    ['an entry without name or amount', [{}], '现金', 1, pairOf('结算方式：', '实付金额：0.00'), null],
    ['off, two accounts', two, '现金', 0, null, '合计实付：1000.00'],
    ['off, one account', one, '现金', 0, null, '实付金额：1000.00'],
    ['off, an empty list', [], '现金', 0, null, '实付金额：1000.00'],
    ['off, no list', undefined, '现金', 0, null, '实付金额：1000.00'],
    ['off by true, two accounts', two, '现金', true, null, '合计实付：1000.00'],
    ['off by " 1", one account', one, '现金', ' 1', null, '实付金额：1000.00'],
  ])('%s', (_, accounts, accountName, field4, rows, total) => {
    // For rows, null means the settlement area is not shown and an empty array means it is shown
    // without entries. An empty list therefore differs from a missing one, which falls back to
    // AccountName and the amount paid by the document.
    const m = filled(mod, { doc: { AccountList: accounts, AccountName: accountName }, settings: { Field4: field4 } });
    // The total line depends on both inputs. With Field4 on it appears for two accounts and not
    // for one; with Field4 off it appears in every case, labelled 合计实付 for two accounts and 实付金额
    // otherwise.
    expect({ rows: accountRows(m), total: lineOf(m, 'bottomarea3_1') }).toEqual({ rows, total });
  });
});

describe.each(pages)('%s prints', (_, mod) => {
  it('the head from the purchase keys, the date without its time', () => {
    // Filled without changes, so these are the values of the helper's purchase document with all
    // parts on.
    const m = filled(mod);
    expect(
      ['suppliername', 'warehousename', 'operateusername', 'billno', 'busidate'].map((id) => lineOf(m, id)),
    ).toEqual(['供应商：鲜丰食品', '入库仓库：总仓', '经手人：刘建国', '单号：JH001', '日期：2025-03-18']);
    expect(document.querySelector('.docname')!.textContent).toBe('进货单');
  });

  it.each<[string, Rec, (string | null)[]]>([
    [
      'missing names print their labels alone',
      { SupplierName: null, BuyUserName: undefined, BuyNo: null },
      ['供应商：', '入库仓库：总仓', '经手人：', '单号：'],
    ],
    [
      'no warehouse line without a warehouse name',
      { WarehouseName: '' },
      ['供应商：鲜丰食品', null, '经手人：刘建国', '单号：JH001'],
    ],
    ['nor with a null one', { WarehouseName: null }, ['供应商：鲜丰食品', null, '经手人：刘建国', '单号：JH001']],
  ])('%s', (_, doc, lines) => {
    const m = filled(mod, { doc });
    // A null stands for a line that is not shown, a label without a value for a line that is. The
    // warehouse alone disappears when its name is empty; supplier, handler and number keep their
    // labels.
    expect(['suppliername', 'warehousename', 'operateusername', 'billno'].map((id) => lineOf(m, id))).toEqual(lines);
  });

  // [TopTitle, BottomTitle, header lines, footer lines]
  it.each<[unknown, unknown, string, string]>([
    [undefined, null, '', ''],
    ['鲜丰超市\n文三路店', '谢谢<br/>再见', '鲜丰超市\n文三路店', '谢谢\n再见'],
    ['<b>店</b>', '\r\n', '<b>店</b>', '\n'],
  ])('titles %j and %j', (top, bottom, head, foot) => {
    // A line feed, a carriage return with line feed and a br tag in the settings each become one
    // line break in the printed title.
    const m = filled(mod, { settings: { TopTitle: top, BottomTitle: bottom } });
    expect([m.text('headtitle'), m.text('bottomtitle')]).toEqual([head, foot]);
    // Other markup has to stay text: a title with b tags shows them as characters, and no b
    // element may arise from it.
    expect(document.querySelectorAll('#headtitle b').length).toBe(0);
  });

  it('without a header title the document name is the first text of the bill', () => {
    filled(mod, { settings: {} });
    // The comparison starts at the first character of the body, so even white space left by an
    // empty title would fail it.
    expect((document.body.textContent || '').startsWith('进货单')).toBe(true);
  });

  // [IsEnlargeFont, party line, its size, header weight and size]
  it.each<[unknown, string, string, string, string]>([
    [1, '鲜丰食品', '2.5rem', 'bold', '2.5rem'],
    ['1', '鲜丰食品', '2.5rem', 'bold', '2.5rem'],
    [true, '供应商：鲜丰食品', '', '', ''],
    ['1.0', '供应商：鲜丰食品', '', '', ''],
    [0, '供应商：鲜丰食品', '', '', ''],
  ])('enlarged type %j', (flag, party, partySize, weight, headSize) => {
    const m = filled(mod, { settings: { TopTitle: '店', IsEnlargeFont: flag } });
    // With enlarged type the supplier's name prints without its label at 2.5rem, yet gets no
    // weight of its own; bold is set on the header title alone.
    expect([
      m.text('suppliername'),
      m.el('suppliername').style.fontSize,
      m.el('suppliername').style.fontWeight,
    ]).toEqual([party, partySize, '']);
    expect([m.el('headtitle').style.fontWeight, m.el('headtitle').style.fontSize]).toEqual([weight, headSize]);
    // A null attribute is stricter than an empty style: the handler line must not have been styled
    // at all, not even set and cleared again.
    expect(m.el('operateusername').getAttribute('style')).toBeNull();
  });

  // [DeductDeposit, its line]
  it.each<[unknown, string | null]>([
    [0, null],
    ['0', null],
    ['0.00', null],
    ['', null],
    [null, null],
    [undefined, null],
    [5, '扣除订金：5.00'],
    ['-2.5', '扣除订金：-2.50'],
    [0.001, '扣除订金：0.00'],
  ])('DeductDeposit %j: %j, after the payable line', (deposit, line) => {
    const m = filled(mod, { doc: { DeductDeposit: deposit } });
    // The deposit is tested before it is rounded: 0.001 is not zero, so its line appears although
    // it prints 0.00, while the text "0.00" reads as zero and prints nothing.
    expect(lineOf(m, 'deductAmt')).toBe(line);
    // compareDocumentPosition returns a bit mask, and the bit tested is set when the deduction
    // comes after the payable line. Both elements are looked up in the cases without a deduction
    // too, so the order is checked even when the line is hidden.
    expect(
      m.el('fareceamt').compareDocumentPosition(m.el('deductAmt')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // [document changes, settings, the money lines from discount to payable]
  it.each<[string, Rec, Rec, (string | null)[]]>([
    [
      'a rate prints as it comes',
      {},
      allOn,
      ['折扣率：95.5%', '折后税额：8.88', '其他费用：30.00', '应付金额：1088.20'],
    ],
    [
      'an amount at priceCount',
      { DiscountType: 1 },
      allOn,
      ['折扣额：12.30', '折后税额：8.88', '其他费用：30.00', '应付金额：1088.20'],
    ],
    ['DiscountType "1" too', { DiscountType: '1' }, { Field8: 1 }, ['折扣额：12.30', null, null, '应付金额：1088.20']],
    [
      'a rate of 100 and a zero fee still print',
      { DiscountRate: 100, OtherFee: 0 },
      { Field3: 1, Field8: 1 },
      ['折扣率：100%', null, '其他费用：0.00', '应付金额：1088.20'],
    ],
    [
      'a rate as text stays as it is',
      { DiscountRate: '95.50' },
      { Field8: 1 },
      ['折扣率：95.50%', null, null, '应付金额：1088.20'],
    ],
    ['a missing rate', { DiscountRate: null }, { Field8: 1 }, ['折扣率：%', null, null, '应付金额：1088.20']],
    [
      'no tax line on an untaxed document',
      { IsOpenTaxRate: 0 },
      { Field2: 1 },
      [null, null, null, '应付金额：1088.20'],
    ],
    ['nor where the tax flag is true', { IsOpenTaxRate: true }, { Field2: 1 }, [null, null, null, '应付金额：1088.20']],
    ['the tax flag "1"', { IsOpenTaxRate: '1' }, { Field2: 1 }, [null, '折后税额：8.88', null, '应付金额：1088.20']],
    [
      'missing amounts read as 0',
      { TaxAmt: null, OtherFee: '', FAReceAmt: undefined },
      allOn,
      ['折扣率：95.5%', '折后税额：0.00', '其他费用：0.00', '应付金额：0.00'],
    ],
    ['the payable line has no switch', {}, {}, [null, null, null, '应付金额：1088.20']],
  ])('money: %s', (_, doc, settings, lines) => {
    // The settings given here replace the full set, so lines not switched on by the case are
    // expected as null. The tax line needs two conditions, Field2 and an IsOpenTaxRate of 1 or
    // "1"; true does not count.
    const m = filled(mod, { doc, settings });
    // Rates and amounts are printed differently: 95.5 and the text "95.50" appear unchanged before
    // the percent sign, while a discount amount, tax and fee get two decimals and read as zero
    // when absent.
    expect(['discountrate', 'discounttaxrate', 'otherfee', 'fareceamt'].map((id) => lineOf(m, id))).toEqual(lines);
  });

  // [BuyRemark, Field5, remark line]
  it.each<[unknown, unknown, string | null]>([
    ['冷链\n到付', 1, '备注：冷链\n到付'],
    ['a\r\nb', 1, '备注：a\nb'],
    ['', 1, '备注：无'],
    [null, 1, '备注：无'],
    [undefined, '1', '备注：无'],
    ['冷链', 0, null],
    ['冷链', true, null],
  ])('remark %j under Field5 %j: %j', (remark, field5, line) => {
    // An empty remark still prints, as 无, as long as the switch is on; the switch alone decides
    // whether the line exists. Both kinds of line end come out as a single line feed.
    expect(lineOf(filled(mod, { doc: { BuyRemark: remark }, settings: { Field5: field5 } }), 'buyremark')).toBe(line);
  });

  // [lines, line texts with Field6, Field7 and Field9 on]
  it.each<[string, Rec[], string[]]>([
    [
      'a gift at position 1 with every piece',
      [{ ProductName: '袋', IsGift: 1, BarCode: '690', ProductForm: '大号', PropertyList: 'a,b' }],
      ['1.【690】【赠】袋/大号/a,b'],
    ],
    ['attributes keep only their non-empty pieces', [{ ProductName: '袋', PropertyList: ',,a,,b,,' }], ['1.袋/a,b']],
    ['nothing but commas adds nothing', [{ ProductName: '袋', PropertyList: ',,,', ProductForm: null }], ['1.袋']],
    [
      'a missing name keeps the other pieces',
      [{ BarCode: '690', ProductForm: '大号' }, { IsGift: '1' }],
      ['1.【690】/大号', '2.【赠】'],
    ],
    ['a null barcode adds no brackets', [{ ProductName: '袋', BarCode: null }], ['1.袋']],
  ])('line text: %s', (_, lines, texts) => {
    // The pieces follow a fixed order: sequence, barcode, gift mark, name, form, attributes. Form
    // and attributes bring their own slash, so a line without a name reads "1.【690】/大号". The
    // attributes ",,a,,b,," are split and rejoined as "a,b".
    filled(mod, { doc: { BuyDetails: lines } });
    expect(lineTexts()).toEqual(texts);
  });

  // [numCount, lines' counts and IsDecimal, quantities, quantity total]
  it.each<[unknown, [unknown, unknown][], string[], string]>([
    [
      2,
      [
        [3, 0],
        ['2.5', 1],
      ],
      ['3', '2.50'],
      '5.50',
    ],
    [
      '2',
      [
        [3, '0'],
        [2.125, null],
      ],
      ['3', '2.13'],
      '5.13',
    ],
    [
      0,
      [
        [3, 1],
        [2.5, 1],
      ],
      ['3', '3'],
      '6',
    ],
    [
      2,
      [
        [null, 1],
        ['', 1],
        ['abc', 1],
      ],
      ['0.00', '0.00', '0.00'],
      '0.00',
    ],
    // Added in double precision in list order: 0.1 + 0.2 + 0.3 is 0.6000000000000001.
    [
      17,
      [
        [0.1, 1],
        [0.2, 1],
        [0.3, 1],
      ],
      ['0.10000000000000001', '0.20000000000000001', '0.29999999999999999'],
      '0.60000000000000009',
    ],
  ])('numCount %j: quantities %j', (numCount, counts, quantities, total) => {
    // Each pair becomes a line with just a name, a count and its decimal flag. A flag of 0 or "0"
    // prints a whole number; null counts as decimal, so 2.125 prints as 2.13.
    const lines = counts.map(([BuyCount, IsDecimal]) => ({ ProductName: 'x', BuyCount, IsDecimal }));
    filled(mod, { doc: { BuyDetails: lines }, numCount });
    // Counts that are null, empty or not a number print as zero at the requested decimals instead
    // of leaving the cell blank.
    expect(valueRows().map((r) => r[2])).toEqual(quantities);
    // The total uses numCount even when some lines print whole numbers: 3 and 2.5 give 5.50. Order
    // matters at 17 decimals, since adding 0.3, 0.2 and 0.1 the other way round would end in
    // 0.59999999999999998.
    expect(tableRows('sumrow')[0][2]).toBe(total);
  });

  it('the unit is ProductUnitName, else UnitName, else empty', () => {
    filled(mod, {
      doc: {
        BuyDetails: [
          { ProductUnitName: '箱', UnitName: '盒' },
          { ProductUnitName: '', UnitName: '千克' },
          { ProductUnitName: null },
        ],
      },
    });
    // Column 3 holds the unit on both bills. An empty ProductUnitName gives way to UnitName just
    // as a missing one does, and the last line has neither.
    expect(valueRows().map((r) => r[3])).toEqual(['箱', '千克', '']);
  });

  it.each<[string, unknown]>([
    ['empty', []],
    ['missing', undefined],
    ['null', null],
  ])('a %s line list leaves the header alone; the sum row shows zero and the document amount', (_, list) => {
    filled(mod, { doc: { BuyDetails: list, BuyAmt: 12 } });
    // The header row has to remain, so an absent list must neither fail nor leave the table empty.
    expect(tableRows('productinfo').length).toBe(1);
    // Empty cells are filtered out because the two bills have different numbers of columns; what
    // is left must be equal on both.
    expect(tableRows('sumrow')[0].filter((c) => c !== '')).toEqual(['合计', '0.00', '12.00']);
  });

  it('the sum row prints the document amount, not the sum of the lines', () => {
    filled(mod, { doc: { BuyAmt: 1 } });
    // The quantity is still added from the lines, 20 and 30.5 giving 50.50, while the amount
    // follows the changed BuyAmt. The two totals thus have different sources.
    expect(tableRows('sumrow')[0].filter((c) => c !== '')).toEqual(['合计', '50.50', '1.00']);
  });
});

describe('printBuy58 line table', () => {
  it('four columns, a value row and a subtotal row under every line text; the amount total under "单位"', () => {
    filled(buy58);
    // The notes show that every row fills four columns: a line text spans all of them, a subtotal
    // row two and two. Percentages stand in the first row alone. The subtotal 988.00 is not the
    // product of the printed price and quantity, as 52.00 times 20 would be 1040.00.
    expect(tableRows('productinfo', cellNote)).toEqual([
      ['商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%'],
      ['1.【6923644266066】牛奶/250ml/全脂,常温*4:l'],
      [':l', '52.00:m', '20:m', '箱:m'],
      ['小计金额*2:l', '988.00*2:r'],
      ['2.【赠】苹果*4:l'],
      [':l', '9.80:m', '30.50:m', '千克:m'],
      ['小计金额*2:l', '298.90*2:r'],
    ]);
    // The sum row repeats the header's percentages because it is a table of its own and would
    // otherwise not line up. Its fourth cell holds the amount, as this bill has no amount column.
    expect(tableRows('sumrow', cellNote)).toEqual([['合计:l@20%', ':m@30%', '50.50:m@30%', '1100.50:m@20%']]);
  });
});

describe('printBuy80 line table', () => {
  it('a taxed document: six columns, the tax rate as it comes, no subtotal rows; totals under "数量" and "金额"', () => {
    filled(buy80, { doc: { IsOpenBuyDetailDiscount: 'true' } });
    // The tax rates 13 and 9.5 get a percent sign and no fixed decimals. The line amount has a
    // column here, so each line takes two rows instead of three.
    expect(tableRows('productinfo', cellNote)).toEqual([
      ['商品:l@10%', '折后单价:m@20%', '数量:m@10%', '单位:m@10%', '税率:m@10%', '金额:m@20%'],
      ['1.【6923644266066】牛奶/250ml/全脂,常温*6:l'],
      [':l', '49.40:m', '20:m', '箱:m', '13%:m', '988.00:m'],
      ['2.【赠】苹果*6:l'],
      [':l', '9.80:m', '30.50:m', '千克:m', '9.5%:m', '298.90:m'],
    ]);
    // The sum row keeps empty cells for price, unit and tax rate; dropping one would move the
    // amount out of its column.
    expect(tableRows('sumrow', cellNote)).toEqual([
      ['合计:l@10%', ':m@20%', '50.50:m@10%', ':m@10%', ':m@10%', '1100.50:m@20%'],
    ]);
  });

  // [IsOpenTaxRate, edition, Field2, header]
  it.each<[unknown, unknown, unknown, string[]]>([
    [1, '3', 0, ['商品', '单价', '数量', '单位', '税率', '金额']],
    ['1', 3, 1, ['商品', '单价', '数量', '单位', '税率', '金额']],
    [0, '1', 1, ['商品', '单价', '数量', '单位', '金额']],
    [true, '1', 1, ['商品', '单价', '数量', '单位', '金额']],
    [null, '1', 1, ['商品', '单价', '数量', '单位', '金额']],
  ])('IsOpenTaxRate %j, edition %j, Field2 %j: %j', (flag, code, field2, header) => {
    // The tax column depends on IsOpenTaxRate alone. Edition 3 and Field2 at 0 leave it in place,
    // although both remove the line with the tax after discount.
    filled(buy80, { doc: { IsOpenTaxRate: flag }, code, settings: { Field2: field2 } });
    expect(tableRows('productinfo')[0]).toEqual(header);
    expect(tableRows('sumrow')[0].length).toBe(header.length);
    // Row 2 is the first value row, after the header and the first line text. Header, values and
    // sums must change their length together when the tax column comes or goes.
    expect(tableRows('productinfo')[2].length).toBe(header.length);
  });

  it('a missing tax rate prints "%" alone', () => {
    filled(buy80, { doc: { BuyDetails: [{ ProductName: 'x', TaxRate: null }] } });
    // Index 4 is the tax column, present because the helper's document is taxed. A null rate must
    // not print as the word null.
    expect(tableRows('productinfo')[2][4]).toBe('%');
  });

  it('the number and date share a line, as do discount and tax, other fee and payable; each account is one pair', () => {
    filled(buy80);
    // Cells are named by their id where they have one. Account cells have none, so their text
    // stands in and also shows which account each pair belongs to.
    const pairs = Array.from(document.querySelectorAll('.pair')).map((p) =>
      Array.from(p.children).map((c) => c.id || c.textContent),
    );
    // The order is that of the document, so this fixes which items share a line and also how the
    // pairs follow each other down the page.
    expect(pairs).toEqual([
      ['billno', 'busidate'],
      ['discountrate', 'discounttaxrate'],
      ['otherfee', 'fareceamt'],
      ['结算方式：现金', '实付金额：600.00'],
      ['结算方式：微信', '实付金额：400.00'],
    ]);
  });
});
