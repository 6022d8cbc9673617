// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import { exchangeArgs } from '../../src/templates/sale_followup/exchangeArgs';
import * as exchange58 from '../../src/templates/sale_followup/printSaleExchange58';
import * as exchange80 from '../../src/templates/sale_followup/printSaleExchange80';
import { positional, type Named } from '../helpers/args';
import { exampleNamed } from '../helpers/fixtures';
import { mount, type Mounted } from '../helpers/mount';
import { barcodeText } from '../helpers/decode';
import { cellNote, tableRows } from '../helpers/cells';

type Width = '58' | '80';
const pages: Record<Width, PageModule> = { 58: exchange58, 80: exchange80 };

/** Fills one exchange page; priceCount and numCount 2 unless given. */
function fillPage(width: Width, named: Named): Mounted {
  const m = mount(pages[width]);
  // Later keys win, so a test can override the decimal counts or the settings. With both counts at
  // 2, a price of 5 prints as 5.00.
  m.fill(...positional(exchangeArgs, { priceCount: 2, numCount: 2, printsetobj: {}, ...named }));
  return m;
}

/** Settings with the given switches on. */
const on = (...numbers: number[]): Rec => {
  // on(1, 3) gives { Field1: 1, Field3: 1 }. The other switches are absent, not 0.
  const s: Rec = {};
  numbers.forEach((n) => {
    s['Field' + n] = 1;
  });
  return s;
};

/**
 * Reads a table as one note per cell, so that text and layout are compared together, as in
 * '单价:m@30%'.
 */
const rowsOf = (id: string): string[][] => tableRows(id, cellNote);

/** The line texts of a section: its name rows. */
const names = (n: number): string[] =>
  Array.from(document.querySelectorAll(`#productinfo${n} tr`))
    .filter(
      (tr) => tr.children.length === 1 && !tr.querySelector('svg') && (tr.textContent || '').indexOf('生产日期') < 0,
    )
    .map((tr) => tr.textContent || '');

/**
 * Each section owns these four elements, and they are shown or hidden together.
 */
const SECTION_IDS = (n: number): string[] => [`doubleline${n}`, `productinfo${n}`, `line${n}`, `sumrow${n}`];
/**
 * LISTS and CAPTIONS run in section order, so section n uses index n - 1 in both: section 4 reads
 * ExchangeInDetails and is headed 换入商品. Reordering one without the other breaks the section tests.
 */
const LISTS = ['SaleDetails', 'SaleReturnDetails', 'ExchangeOutDetails', 'ExchangeInDetails'];
const CAPTIONS = ['销售商品', '退货商品', '换出商品', '换入商品'];

/**
 * The values already contain their labels, and the expected rows print them as they stand.
 */
const shelf = { ProductionDate: '生产日期：2025-01-01', QPBDays: '保质期：30天' };
/**
 * The values are picked to exercise formatting: the outer commas of PropertyList must vanish to
 * give /红烧, IsDecimal 1 makes a count of 2 print as 2.00, and ProductUnitName is the unit printed
 * although UnitName is also set.
 */
const noodle = {
  ProductName: '牛肉面',
  BarCode: '6901',
  ProductForm: '桶装',
  PropertyList: ',红烧,',
  IsGift: 0,
  IsDecimal: 1,
  ProductUnitName: '桶',
  UnitName: '个',
  ExchangePrice: 5,
  DiscountPrice: 0,
  SaleCount: 2,
  ExchangeAmt: 10,
  TaxRate: 13,
  QPBRecords: [shelf],
};

/** A document with one line in every section and every optional value present. */
const full: Rec = {
  ClientName: '张三',
  ExchangeNo: 'HH001',
  BusiUserName: '李四',
  BusiDate: '2025-03-07 16:05:00',
  BillTypeStr: '换货销售',
  WarehouseName: '总仓',
  IsOpenTaxRate: '1',
  BusiAmt: 70,
  DisAmt: 2,
  TaxAmt: 9.1,
  OtherFee: 0,
  FractionAmt: 0,
  FAReceAmt: 80,
  ReceAmt: 80,
  AccountName: '现金',
  TotalReceiveAmt: 0,
  ReceDate: '2025-03-08',
  BusiRemark: '回收破损',
  SaleDetails: [noodle],
  SaleReturnDetails: [noodle],
  ExchangeOutDetails: [noodle],
  ExchangeInDetails: [noodle],
  ProductCount1: 2,
  BusiAmt1: 10,
  ProductCount2: 2,
  BusiAmt2: 10,
  ProductCount3: 2,
  BusiAmt3: 10,
  ProductCount4: 2,
  BusiAmt4: 10,
};

describe('option map', () => {
  /** What the page shows of each option, read off the page. */
  function options(m: Mounted): string[] {
    // Falls back to an empty string when the section has no name row, so the text checks below
    // give false instead of throwing.
    const line = names(1)[0] || '';
    const shown: [string, boolean][] = [
      ['saleType', m.shown('saletype')],
      ['warehouse', m.shown('warehousename')],
      ['discount', m.shown('discountrate')],
      ['tax', m.shown('discounttaxrate')],
      ['otherFee', m.shown('otherfee')],
      ['settlement', m.shown('bottomarea3')],
      ['remark', m.shown('saleremark')],
      ['totalDebt', m.shown('alldet')],
      ['form', line.indexOf('/桶装') >= 0],
      ['attributes', line.indexOf('/红烧') >= 0],
      ['barcodeDigits', line.indexOf('【6901】') >= 0],
      ['delivery', m.shown('sendinfoarea_2')],
      ['barcodeImage', document.querySelector('#productinfo1 svg.barcode') !== null],
      ['shelfLife', m.text('productinfo1').indexOf('生产日期') >= 0],
      ['sequence', line.indexOf('1.') === 0],
    ];
    // Names come out in the order of the list above, not in switch order, and the expected maps
    // must use that same order because they are compared with toEqual.
    return shown.filter(([, s]) => s).map(([k]) => k);
  }

  // What each switch alone shows, as the bill's option map tables it.
  const standard: Record<number, string[]> = {
    1: ['saleType'],
    2: ['warehouse'],
    3: ['discount'],
    4: ['tax'],
    5: ['otherFee'],
    6: ['settlement'],
    7: ['remark'],
    8: ['totalDebt'],
    9: ['form', 'attributes'],
    10: ['barcodeDigits'],
    11: ['delivery'],
    12: ['barcodeImage'],
    13: ['shelfLife'],
    14: ['sequence'],
    15: [],
    16: [],
  };
  // Differs from the standard map in five switches: Field3 also brings the other fee and leaves
  // Field5 with nothing, Field6 also brings the total debt, and Field8 and Field9 split the form
  // and attributes that Field9 shows together elsewhere.
  const edition3: Record<number, string[]> = {
    ...standard,
    3: ['discount', 'otherFee'],
    5: [],
    6: ['settlement', 'totalDebt'],
    8: ['form'],
    9: ['attributes'],
  };

  // Only the 58 mm page has a separate map, and only for the number 3 or exactly the string '3'. '
  // 3' and '3.0' get the standard map, so the code is neither trimmed nor parsed as a number,
  // while the literal 3.0 is simply the number 3.
  it.each([
    ['58', '3', edition3],
    ['58', 3, edition3],
    ['58', 3.0, edition3],
    ['58', '1', standard],
    ['58', 1, standard],
    ['58', '51', standard],
    ['58', 51, standard],
    ['58', undefined, standard],
    ['58', ' 3', standard],
    ['58', '3.0', standard],
    ['80', '3', standard],
    ['80', 3, standard],
    ['80', '1', standard],
    ['80', undefined, standard],
  ] as const)('%s mm under edition code %j: each switch alone shows its options', (width, code, map) => {
    for (let n = 1; n <= 16; n++) {
      // The document has every optional value and isOpenQPB is '1', so whatever is missing from
      // the page is missing because of its switch.
      const m = fillPage(width, { billDetail: full, printsetobj: on(n), productVersion: code, isOpenQPB: '1' });
      // The switch number is placed on both sides so that a failing comparison shows which one was
      // on.
      expect([n, options(m)]).toEqual([n, map[n]]);
    }
    const none = fillPage(width, { billDetail: full, printsetobj: {}, productVersion: code, isOpenQPB: '1' });
    expect(options(none)).toEqual([]);
    // Fourteen switches give fifteen options under either map. In the standard one Field9 counts
    // twice; in the other, Field3 and Field6 count twice and Field5 not at all.
    const all = fillPage(width, {
      billDetail: full,
      printsetobj: on(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14),
      productVersion: code,
      isOpenQPB: '1',
    });
    expect(options(all)).toHaveLength(15);
  });

  it.each([
    ['1', 1],
    ['"1"', '1'],
    ['true', true],
  ])('a switch of %s is on; 0, "0", 2, " 1x" and null are off', (_, value) => {
    // Uses Field1 because the sale type is present in the document, so its visibility depends on
    // the switch value alone.
    const shownWith = (v: unknown) =>
      fillPage('58', { billDetail: full, printsetobj: { Field1: v } }).shown('saletype');
    expect(shownWith(value)).toBe(true);
    // Being truthy is not enough: 2 and ' 1x' must leave the line hidden.
    expect([0, '0', 2, ' 1x', null, ''].map(shownWith)).toEqual([false, false, false, false, false, false]);
  });

  it('under "3" on 58 mm, Field6 off and Field8 on leave the single received line and no debt line', () => {
    // Under '3' Field8 controls only the form, so a total debt of 9 stays hidden. With Field6 off
    // the account block disappears too, and the received amount of 80 is still printed on its own
    // line.
    const m = fillPage('58', { billDetail: { ...full, TotalReceiveAmt: 9 }, printsetobj: on(8), productVersion: '3' });
    expect(m.shown('bottomarea3')).toBe(false);
    expect(m.shown('alldet')).toBe(false);
    expect(m.text('bottomarea3_1')).toBe('实收金额：80.00');
  });

  it.each([
    [
      'a warehouse, multi-warehouse on, edition "3"',
      { WarehouseName: '总仓' },
      { isOpenMultiWarehouse: 1, productVersion: '3' },
      '仓库：总仓',
    ],
    ['no warehouse', { WarehouseName: undefined }, {}, null],
    ['a null warehouse', { WarehouseName: null }, {}, null],
    ['an empty warehouse', { WarehouseName: '' }, {}, null],
  ])('warehouse line with Field2 on and %s', (_, doc, call, expected) => {
    for (const width of ['58', '80'] as const) {
      // doc is spread after full, so a WarehouseName of undefined really replaces 总仓 instead of
      // leaving it in place.
      const m = fillPage(width, { billDetail: { ...full, ...doc }, printsetobj: on(2), ...call });
      // null stands for a hidden line, which keeps it distinct from a line shown with empty text.
      expect(m.shown('warehousename') ? m.text('warehousename') : null).toBe(expected);
    }
  });

  it.each([['58'], ['80']] as const)('%s mm under "3": the tax line follows Field4 and the taxed document', (width) => {
    // Edition '3' is fixed here to show that, unlike printSale58, it does not hide the tax line.
    // Both conditions are needed: Field4 on and a taxed document.
    const tax = (doc: Rec, settings: Rec) =>
      fillPage(width, { billDetail: { ...full, ...doc }, printsetobj: settings, productVersion: '3' });
    expect(tax({}, on(4)).text('discounttaxrate')).toBe('折后税额：9.10');
    expect(tax({ IsOpenTaxRate: 0 }, on(4)).shown('discounttaxrate')).toBe(false);
    expect(tax({}, {}).shown('discounttaxrate')).toBe(false);
  });
});

describe('line sections', () => {
  // An empty, missing or null list must all be treated as no section.
  const states: [string, unknown][] = [
    ['present', [noodle]],
    ['empty', []],
    ['missing', undefined],
    ['null', null],
  ];
  // Crosses the four sections with the four states, giving sixteen cases of section number, state
  // name and list.
  const cases = [1, 2, 3, 4].reduce<[number, string, unknown][]>(
    (all, n) => all.concat(states.map(([name, list]) => [n, name, list] as [number, string, unknown])),
    [],
  );

  it.each(cases)('section %i %s: its four elements follow its list, the other sections stay', (n, state, list) => {
    for (const width of ['58', '80'] as const) {
      const m = fillPage(width, { billDetail: { ...full, [LISTS[n - 1]]: list }, printsetobj: on(14) });
      for (let k = 1; k <= 4; k++) {
        // Only the section under test may disappear, and only when its list holds no lines. The
        // other three keep the full document's lines.
        const expected = k !== n || state === 'present';
        expect([k, SECTION_IDS(k).map((id) => m.shown(id))]).toEqual([k, [expected, expected, expected, expected]]);
        if (expected) {
          expect(rowsOf(`productinfo${k}`)[0][0]).toBe(`${CAPTIONS[k - 1]}:l@20%`);
          expect(names(k)).toEqual(['1.牛肉面']);
          // The cell texts run together when read: 合计, an empty price cell, 2.00 and 10.00.
          expect(m.text(`sumrow${k}`)).toBe('合计2.0010.00');
        } else {
          // A section without lines must be empty as well as hidden, so no header or total is left
          // in its tables.
          expect(m.el(`productinfo${k}`).innerHTML).toBe('');
          expect(m.el(`sumrow${k}`).innerHTML).toBe('');
        }
      }
      expect(m.shown('allamt')).toBe(true);
    }
  });

  it.each([['58'], ['80']] as const)(
    '%s mm, all four lists empty: only the closing rule stands between head and money area',
    (width) => {
      const m = fillPage(width, {
        billDetail: {
          ...full,
          SaleDetails: [],
          SaleReturnDetails: null,
          ExchangeOutDetails: undefined,
          ExchangeInDetails: [],
          BusiAmt: 0,
        },
      });
      const between: string[] = [];
      // On 58 mm the date element is itself a sibling of the sections, while on 80 mm it sits
      // inside a wrapper, so the walk starts from its parent there.
      let e = (width === '58' ? m.el('busidate') : m.el('busidate').parentElement!).nextElementSibling as HTMLElement;
      for (; e && e.id !== 'allamt'; e = e.nextElementSibling as HTMLElement) {
        // Collects elements not hidden by inline style, noted as class and id. The one expected
        // entry, 'eq:', is a rule with a class and no id.
        if (e.style.display !== 'none') between.push(`${e.className}:${e.id}`);
      }
      expect(between).toEqual(['eq:']);
      expect(m.text('allamt')).toBe('合计：0.00');
    },
  );

  it('numbers the lines within each section: 1, 2 in section 1 and 1, 2, 3 in section 3', () => {
    const line = (name: string) => ({ ...noodle, ProductName: name });
    const doc = {
      ...full,
      SaleDetails: [line('甲'), line('乙')],
      SaleReturnDetails: [],
      ExchangeOutDetails: [line('丙'), line('丁'), line('戊')],
      ExchangeInDetails: null,
    };
    // Numbering restarts at 1 in every section, and empty sections in between do not affect it.
    for (const width of ['58', '80'] as const) {
      fillPage(width, { billDetail: doc, printsetobj: on(14) });
      expect([names(1), names(3)]).toEqual([
        ['1.甲', '2.乙'],
        ['1.丙', '2.丁', '3.戊'],
      ]);
    }
  });

  it('line text: sequence, barcode digits, gift mark, name, form and attributes, no line remark', () => {
    // Tests three rules at once: the string '1' marks a gift, an empty entry in PropertyList is
    // dropped so 大号,,XL prints as 大号,XL, and the line's SaleRemark must not appear.
    const gift = { ...noodle, IsGift: '1', SaleRemark: '备注', PropertyList: '大号,,XL' };
    fillPage('80', { billDetail: { ...full, SaleDetails: [noodle, gift] }, printsetobj: on(9, 10, 14) });
    expect(names(1)).toEqual(['1.【6901】牛肉面/桶装/红烧', '2.【6901】【赠】牛肉面/桶装/大号,XL']);
  });

  // [page, document, rows of the one line, sum row]
  it.each([
    [
      '58',
      {},
      [
        ['换入商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%'],
        ['*4:l@400px'],
        ['牛肉面*4:l'],
        [':l', '5.00:m', '2.00:m', '桶:m'],
        ['生产日期：2025-01-01     保质期：30天*4:l'],
        ['小计金额*2:l', '10.00*2:r'],
      ],
      ['合计:l@20%', ':m@30%', '2.00:m@30%', '10.00:m@20%'],
    ],
    [
      '80',
      { IsOpenTaxRate: 0 },
      [
        ['换入商品:l@20%', '单价:m@20%', '数量:m@10%', '单位:m@10%', '金额:m@20%'],
        ['*5:l@400px'],
        ['牛肉面*5:l'],
        [':l', '5.00:m', '2.00:m', '桶:m', '10.00:m'],
        ['生产日期：2025-01-01   保质期：30天*5:l'],
      ],
      ['合计:l@20%', ':m@20%', '2.00:m@10%', ':m@10%', '10.00:m@20%'],
    ],
    [
      '80',
      { IsOpenTaxRate: '1' },
      [
        ['换入商品:l@20%', '单价:m@20%', '数量:m@10%', '单位:m@10%', '税率:m@10%', '金额:m@20%'],
        ['*5:l@400px'],
        ['牛肉面*6:l'],
        [':l', '5.00:m', '2.00:m', '桶:m', '13%:m', '10.00:m'],
        ['生产日期：2025-01-01   保质期：30天*5:l'],
      ],
      ['合计:l@20%', ':m@20%', '2.00:m@10%', ':m@10%', ':m@10%', '10.00:m@20%'],
    ],
  ] as const)('%s mm %j: header, rows of a line and sum row', (width, doc, rows, sum) => {
    // The first three lists are null, so only section 4 is drawn. Field14 is off, hence no
    // sequence before the name. The discount flag is on, but a DiscountPrice of 0 falls back to
    // the exchange price of 5.00.
    fillPage(width, {
      billDetail: { ...full, ...doc, SaleDetails: null, SaleReturnDetails: null, ExchangeOutDetails: null },
      printsetobj: on(12, 13),
      isOpenQPB: '1',
      isShowSaleDetailDiscount: 1,
    });
    // The row with no text and a width of 400px holds the barcode image. On 58 mm the amount gets
    // a subtotal row of its own, while on 80 mm it is the last column.
    expect(rowsOf('productinfo4')).toEqual(rows);
    expect(rowsOf('sumrow4')).toEqual([sum]);
    // Decoding the drawn bars checks that they encode the line's BarCode and not merely that an
    // image exists.
    expect(barcodeText(document.querySelector('#productinfo4 svg.barcode')!)).toBe('6901');
  });

  it('58 mm prints no tax-rate column on a taxed document', () => {
    // The 80 mm page adds a tax-rate column for such a document, but the 58 mm header keeps its
    // four.
    fillPage('58', { billDetail: { ...full, IsOpenTaxRate: '1' } });
    expect(rowsOf('productinfo1')[0]).toEqual(['销售商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%']);
  });

  it.each([
    [1, ['4.00', '5.00', '5.00', '0.00']],
    ['1', ['4.00', '5.00', '5.00', '0.00']],
    [0, ['5.00', '5.00', '5.00', '5.00']],
    [undefined, ['5.00', '5.00', '5.00', '5.00']],
  ])(
    'per-line discount %j: DiscountPrice where it is true, else ExchangePrice; the header stays "单价"',
    (flag, prices) => {
      // The choice depends on truthiness: the number 0 and undefined fall back to 5.00, while the
      // string '0' is truthy and prints 0.00. With the flag off, all four lines print the exchange
      // price.
      const lines = [
        { DiscountPrice: 4 },
        { DiscountPrice: 0 },
        { DiscountPrice: undefined },
        { DiscountPrice: '0' },
      ].map((d) => ({ ...noodle, ...d }));
      for (const width of ['58', '80'] as const) {
        fillPage(width, { billDetail: { ...full, ExchangeOutDetails: lines }, isShowSaleDetailDiscount: flag });
        const rows = rowsOf('productinfo3');
        expect(rows[0][1]).toMatch(/^单价:/);
        // Number rows are the ones whose first cell is empty, noted ':l', and the price is their
        // second cell.
        expect(rows.filter((r) => r[0] === ':l').map((r) => r[1])).toEqual(prices.map((p) => `${p}:m`));
      }
    },
  );

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    [' 1', false],
  ])('Field13 on, isOpenQPB %j: shelf-life rows %s', (qpb, expected) => {
    for (const width of ['58', '80'] as const) {
      // The number 1 and the string '1' both enable the rows, while ' 1' does not. The result must
      // be the same in all four sections.
      const m = fillPage(width, { billDetail: full, printsetobj: on(13), isOpenQPB: qpb });
      expect([1, 2, 3, 4].map((n) => m.text(`productinfo${n}`).indexOf('生产日期') >= 0)).toEqual([
        expected,
        expected,
        expected,
        expected,
      ]);
    }
  });

  it('quantities keep their own decimals, totals come from the document even when they disagree', () => {
    // With IsDecimal 0 the count of 3 prints without decimals, although numCount is 2.
    const whole = { ...noodle, IsDecimal: 0, SaleCount: 3 };
    for (const width of ['58', '80'] as const) {
      const m = fillPage(width, {
        billDetail: { ...full, SaleReturnDetails: [whole], ProductCount2: 99, BusiAmt2: 1 },
      });
      // With no switches on, row 0 is the header, row 1 the name and row 2 the numbers, whose
      // third cell is the quantity.
      expect(rowsOf('productinfo2')[2][2]).toBe('3:m');
      // The line adds up to 3 pieces and 10.00, yet 99.00 and 1.00 are printed: section totals are
      // taken from the document and not recomputed.
      expect(m.text('sumrow2')).toBe('合计99.001.00');
    }
  });
});

describe('head and money area', () => {
  it.each([['58'], ['80']] as const)('%s mm: the exchange keys and labels', (width) => {
    // Sale and return keys are mixed in to show that the exchange page ignores them: the number
    // comes from ExchangeNo, the remark from BusiRemark, and the discount line prints DisAmt as
    // 2.00 rather than the rate of 95.
    const m = fillPage(width, {
      billDetail: {
        ...full,
        SaleNo: 'XS9',
        ReturnNo: 'XT9',
        SaleRemark: '不是这个',
        BusiRemark: '第一行\n第二行',
        DiscountType: 2,
        DiscountRate: 95,
        RedPacket: 3,
        DeductDeposit: 5,
        FractionAmt: 0.004,
        OtherFee: 0,
        ThisReceivables: '12',
        TotalReceiveAmt: -12.5,
        BusiAmt: '70',
      },
      printsetobj: { ...on(1, 3, 5, 7, 8), TopTitle: '好运来<br>五金店', BottomTitle: '谢谢惠顾' },
    });
    // m.text is handed to map as a bare function, so it has to work without its object as this.
    // The time is cut from the date, and the br in the title reads back as a line break.
    expect(
      ['headtitle', 'clientname', 'billno', 'operateusername', 'busidate', 'saletype', 'bottomtitle'].map(m.text),
    ).toEqual([
      '好运来\n五金店',
      '客户：张三',
      '单号：HH001',
      '经手人：李四',
      '日期：2025-03-07',
      '销售类型：换货销售',
      '谢谢惠顾',
    ]);
    // Zero and tiny amounts still print: 0.004 becomes 0.00. Numeric strings are formatted like
    // numbers, and a negative debt keeps its sign.
    expect(
      ['allamt', 'discountrate', 'otherfee', 'fractionamt', 'fareceamt', 'thisdet', 'alldet', 'saleremark'].map(m.text),
    ).toEqual([
      '合计：70.00',
      '整单折扣：2.00',
      '其他费用：0.00',
      '抹零：0.00',
      '应收金额：80.00',
      '本单欠款：12.00',
      '累计欠款：-12.50',
      '备注：第一行\n第二行',
    ]);
    // textContent includes hidden elements, so these texts must be missing from the document
    // altogether and not just invisible.
    const body = document.body.textContent || '';
    for (const absent of ['红包', '扣除订金', 'XS9', 'XT9', '折扣率', '不是这个']) expect(body).not.toContain(absent);
  });

  it.each([
    [{ BusiRemark: undefined }, '备注：无'],
    [{ BusiRemark: null }, '备注：无'],
    [{ BusiRemark: '' }, '备注：无'],
  ])('remark %j prints "备注：无"', (doc, expected) => {
    // The remark line stays visible when its switch is on and prints 无 in place of a missing, null
    // or empty remark.
    expect(fillPage('58', { billDetail: { ...full, ...doc }, printsetobj: on(7) }).text('saleremark')).toBe(expected);
  });

  it.each([['58'], ['80']] as const)(
    '%s mm, settlement switch on, two accounts: a pair of lines each and the total',
    (width) => {
      // One amount is a number and the other a string, and both must print with two decimals.
      const accounts = [
        { AccountName: '现金', AccountAmt: 50 },
        { AccountName: '储值', AccountAmt: '30' },
      ];
      const m = fillPage(width, {
        billDetail: {
          ...full,
          AccountList: accounts,
          AccountId: 'x,11111111-1111-1111-1111-111111111111',
          TotalStoreAmt: 120,
        },
        printsetobj: on(6),
      });
      const lines = Array.from(m.el('bottomarea3').querySelectorAll('.ln')).map((e) => e.textContent);
      expect(lines).toEqual(['结算方式：现金', '实收金额：50.00', '结算方式：储值', '实收金额：30.00']);
      // Both widths print the same four lines in the same order, but only 80 mm wraps each method
      // and amount in a pair.
      expect(m.el('bottomarea3').querySelectorAll('.pair').length).toBe(width === '80' ? 2 : 0);
      expect(m.text('bottomarea3_1')).toBe('合计实收：80.00');
      expect(m.text('allstore')).toBe('储值余额：120.00');
    },
  );

  it.each([['58'], ['80']] as const)(
    '%s mm enlarged type: header bold at 2.5, the bare name at 2.5, delivery lines bare',
    (width) => {
      // IsEnlargeFont works as the string '1'. It removes the 客户： label from the client name,
      // while the delivery date keeps its own.
      const m = fillPage(width, { billDetail: full, printsetobj: { ...on(11), IsEnlargeFont: '1', TopTitle: '店' } });
      expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual(['2.5rem', 'bold']);
      expect([m.text('clientname'), m.el('clientname').style.fontSize]).toEqual(['张三', '2.5rem']);
      expect(m.text('recedate')).toBe('送货日期：2025-03-08');
    },
  );

  it('the logistics state stands bare on 58 mm and after "物流状态：" on 80 mm', () => {
    const order = { LogisticsCompany: '顺丰', LogisticsNo: 'SF1', LogisticsPath: [] };
    // The empty path gives the same state text on both widths, so the only difference left is the
    // 80 mm label.
    const state = (width: Width) =>
      fillPage(width, { billDetail: { ...full, LogisticsOrder: order }, printsetobj: on(11) }).text('wlzt');
    expect([state('58'), state('80')]).toEqual(['物流公司处理中', '物流状态：物流公司处理中']);
  });
});

describe('the example documents', () => {
  it.each([['58'], ['80']] as const)('printSaleExchange%s fills the whole bill from its example call', (width) => {
    // The example call's own values override the helper's defaults, so this runs the page with the
    // arguments the example supplies.
    const m = fillPage(width, exampleNamed(`printSaleExchange${width}`));
    expect([1, 2, 3, 4].map((n) => m.shown(`productinfo${n}`))).toEqual([true, true, true, true]);
    // Counts the paths of all barcode images across the four sections together.
    expect(document.querySelectorAll('svg.barcode path').length).toBe(5);
    expect(m.text('allamt')).toBe('合计：70.00');
    expect(m.text('fareceamt')).toBe('应收金额：80.00');
  });
});
