// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lineTable, type LineTableParams } from '../../src/templates/sale/saleLineTable';
import { lines110, lines58, lines80, lines80big, type LineForm } from '../../src/templates/sale/saleLineForms';
import { sumOf } from '../../src/core/blocks/lineSum';
import type { Rec } from '../../src/core/values';
import { mount } from '../helpers/mount';
import { linePage, type Family } from './pages/linePage';
import { cellNote, tableRows } from '../helpers/cells';
import { barcodeText } from '../helpers/decode';

/**
 * `sum` is taken out and added back as a partial of its own, so a case can change `sum.form` alone
 * and keep the total keys from `base`.
 */
type Params = Partial<Omit<LineTableParams, 'sum'>> & { sum?: Partial<LineTableParams['sum']> };

/**
 * With all pieces off, a name row shows the bare product name. Tests spread this object and switch
 * on what they need.
 */
const off = { sequence: false, digits: false, form: false, attributes: false, remark: false };

/**
 * Typed over `Family`, so adding a family without its form is a type error here.
 */
const FORMS: Record<Family, LineForm> = { '58': lines58, '80': lines80, '110': lines110, '80big': lines80big };

/**
 * Defaults for a plain sale bill, built anew on each call. The keys in `sum` are read from the
 * document, while `quantity` and `amount` are read from each line; `SaleAmt` occurs in both places
 * with different values.
 */
function base(form: Family): LineTableParams {
  return {
    form: FORMS[form],
    list: 'SaleDetails',
    price: 'SalePrice',
    lineDiscount: false,
    quantity: 'SaleCount',
    amount: 'SaleAmt',
    pieces: off,
    priceHeader: '单价',
    quantityFirst: false,
    taxColumn: false,
    sum: { quantity: 'ProductCount', amount: 'SaleAmt' },
  };
}

/** Fills a line-table page; counts are [priceCount, numCount]. */
function render(family: Family, params: Params, bill: Rec, counts: [number, number] = [2, 2], sections = 0) {
  // The table is built inside the page's fill callback, because `lineTable` needs the fill context
  // `f`.
  const m = mount(
    linePage(
      family,
      (f) => {
        // A plain spread would let a partial `sum` replace the whole default one and lose its
        // total keys, so `sum` is merged in a second step.
        const p = { ...base(family), ...params, sum: { ...base(family).sum, ...params.sum } };
        lineTable(f, p);
      },
      sections,
    ),
  );
  // The bill travels as JSON text, so a key set to `undefined` is dropped on the way and the page
  // sees it as absent. Null arrives as null.
  m.fill(JSON.stringify(bill), counts[0], counts[1], '{}');
  return m;
}

/**
 * Cells come as text, `*` column span, `:` alignment and `@` width, with the parts that do not
 * apply left out.
 */
const rowsOf = (id: string): string[][] => tableRows(id, cellNote);

/** What kind each row of a line is. */
function kinds(id: string): string[] {
  // The order of the checks matters. Shelf-life and serial rows can have a single cell like a name
  // row, so their texts are tested first, and a subtotal has two cells and would otherwise count
  // as a number row. The header is skipped.
  return Array.from(document.querySelectorAll(`#${id} tr`))
    .slice(1)
    .map((tr) => {
      const first = tr.children[0].textContent || '';
      if (tr.querySelector('svg')) return 'barcode';
      if (first.indexOf('序列号：') === 0) return 'serial';
      if (first.indexOf('生产日期') === 0) return 'shelf';
      if (first === '小计金额') return 'subtotal';
      return tr.children.length === 1 ? 'name' : 'number';
    });
}

/**
 * The values are chosen to be told apart in print: `DiscountPrice` differs from `SalePrice`, and
 * the two unit names differ. The amount fits the plain price, 2 × 12.5 = 25. The shelf-life texts
 * already contain their labels.
 */
const apple = {
  ProductName: '苹果',
  BarCode: '6901',
  IsGift: 0,
  IsDecimal: 1,
  ProductUnitName: '箱',
  UnitName: '个',
  SalePrice: 12.5,
  DiscountPrice: 10,
  SaleCount: 2,
  SaleAmt: 25,
  TaxRate: 13,
  QPBRecords: [{ ProductionDate: '生产日期：2025-01-01', QPBDays: '保质期：30天' }],
  SNList: [{ SerialNo: 'A1' }, { SerialNo: 'B2' }],
};
/**
 * The totals 3 and 180 deliberately differ from the line's 2 and 25, which shows that the sum row
 * reads the document and does not add up the lines.
 */
const sale = { SaleDetails: [apple], ProductCount: 3, SaleAmt: 180 };

// The last test spies on a setter of a shared DOM prototype; left in place, it would affect all
// later writes in this environment.
afterEach(() => vi.restoreAllMocks());

describe('header, number row and sum row of each form', () => {
  it.each([
    [
      '58',
      {},
      ['商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%'],
      [':l', '12.50:m', '2.00:m', '箱:m'],
      ['合计:l@20%', ':m@30%', '3.00:m@30%', '180.00:m@20%'],
    ],
    [
      '58 quantity first',
      { quantityFirst: true, priceHeader: '折后单价' },
      ['商品:l@20%', '数量:m@30%', '折后单价:m@30%', '单位:m@20%'],
      [':l', '2.00:m', '12.50:m', '箱:m'],
      ['合计:l@20%', '3.00:m@30%', ':m@30%', '180.00:m@20%'],
    ],
    [
      '80',
      {},
      ['商品:l@10%', '单价:m@20%', '数量:m@10%', '单位:m@10%', '金额:m@20%'],
      [':l', '12.50:m', '2.00:m', '箱:m', '25.00:m'],
      ['合计:l@20%', ':m@30%', '3.00:m@30%', '180.00:m@20%'],
    ],
    [
      '80 taxed, quantity first',
      { taxColumn: true, quantityFirst: true },
      ['商品:l@10%', '数量:m@10%', '单价:m@20%', '单位:m@10%', '税率:m@10%', '金额:m@20%'],
      [':l', '2.00:m', '12.50:m', '箱:m', '13%:m', '25.00:m'],
      ['合计:l@20%', '3.00:m@30%', ':m@30%', '180.00:m@20%'],
    ],
    [
      '80 sum row under its own columns (sale return)',
      { taxColumn: true, quantityFirst: true, sum: { form: 'columns' } },
      ['商品:l@10%', '数量:m@10%', '单价:m@20%', '单位:m@10%', '税率:m@10%', '金额:m@20%'],
      [':l', '2.00:m', '12.50:m', '箱:m', '13%:m', '25.00:m'],
      ['合计:l@10%', '3.00:m@10%', ':m@20%', ':m@10%', ':m@10%', '180.00:m@20%'],
    ],
    [
      '80 exchange section',
      { caption: '换出商品', captionWidth: 20, taxColumn: true, sum: { form: 'columns' } },
      ['换出商品:l@20%', '单价:m@20%', '数量:m@10%', '单位:m@10%', '税率:m@10%', '金额:m@20%'],
      [':l', '12.50:m', '2.00:m', '箱:m', '13%:m', '25.00:m'],
      ['合计:l@20%', ':m@20%', '3.00:m@10%', ':m@10%', ':m@10%', '180.00:m@20%'],
    ],
    [
      '110',
      {},
      ['商品:l@35%', '数量@22%', '单价@21%', '金额（元）@22%'],
      ['苹果:l', '2.00箱:m', '12.50:m', '25.00:m'],
      ['合计:l@35%', '3.00@22%', '@21%', '180.00@22%'],
    ],
    [
      '110 taxed',
      { taxColumn: true },
      ['商品:l@30%', '数量@20%', '单价@20%', '税率@10%', '金额（元）@20%'],
      ['苹果:l', '2.00箱:m', '12.50:m', '13%:m', '25.00:m'],
      ['合计:l@30%', '3.00@20%', '@20%', '@10%', '180.00@20%'],
    ],
    [
      '80big ignores tax column, quantity first and the price header',
      { taxColumn: true, quantityFirst: true, priceHeader: '折后单价' },
      ['商品:l@20%', '单价×数量:r@40%', '金额:r@40%'],
      [':l', '12.5×2箱:r', '25:r'],
      ['总数3，合计180*3:r'],
    ],
  ] as const)('%s', (name, params, header, number, sum) => {
    // The first word of the case name selects the form, so '80 taxed, quantity first' runs as
    // '80'. A renamed case must keep the family in front.
    const family = name.split(' ')[0] as Family;
    render(family, params, sale);
    const rows = rowsOf('productinfo');
    expect(rows[0]).toEqual(header);
    // Filtering by the header's cell count leaves the header and the number row, so index 1 is the
    // number row. This also works for 110, where the name shares the row with the numbers.
    expect(rows.filter((r) => r.length === header.length)[1]).toEqual(number);
    expect(rowsOf('sumrow')).toEqual([sum]);
  });

  it('prints the sentence sum row with trimmed totals', () => {
    // This form trims trailing zeros instead of padding: '99.90' prints as 99.9, and 2.5 stays 2.5
    // although `numCount` is 2.
    render('80big', {}, { SaleDetails: [], ProductCount: 2.5, SaleAmt: '99.90' });
    expect(rowsOf('sumrow')).toEqual([['总数2.5，合计99.9*3:r']]);
  });
});

describe('rows of one line', () => {
  // Shared switches for the optional rows; cases spread it to change one of them.
  const allRows = { barcodeImage: true, shelfLife: true, serials: true };

  // The optional rows have their own spans. The serial row spans 4 without `serialsWide` and 5
  // with it on 58 and taxed 110, but 3 on 80big. `barcodeSpan` sets a span on the barcode cell,
  // which 58 otherwise prints without one. On 110 the shelf-life entry takes two cells instead of
  // one joined text.
  it.each([
    [
      '58',
      {},
      [
        [':l@400px'],
        ['苹果*4:l'],
        [':l', '12.50:m', '2.00:m', '箱:m'],
        ['生产日期：2025-01-01     保质期：30天*4:l'],
        ['序列号：A1、B2*4:l'],
        ['小计金额*2:l', '25.00*2:r'],
      ],
    ],
    [
      '58 exchange section',
      { rows: { ...allRows, serials: false, barcodeSpan: 4 } },
      [
        ['*4:l@400px'],
        ['苹果*4:l'],
        [':l', '12.50:m', '2.00:m', '箱:m'],
        ['生产日期：2025-01-01     保质期：30天*4:l'],
        ['小计金额*2:l', '25.00*2:r'],
      ],
    ],
    [
      '58 Field15 on a taxed document',
      { rows: { ...allRows, serialsWide: true } },
      [
        [':l@400px'],
        ['苹果*4:l'],
        [':l', '12.50:m', '2.00:m', '箱:m'],
        ['生产日期：2025-01-01     保质期：30天*4:l'],
        ['序列号：A1、B2*5:l'],
        ['小计金额*2:l', '25.00*2:r'],
      ],
    ],
    [
      '80 taxed, Field15 off',
      { taxColumn: true },
      [
        [':l@400px'],
        ['苹果*6:l'],
        [':l', '12.50:m', '2.00:m', '箱:m', '13%:m', '25.00:m'],
        ['生产日期：2025-01-01   保质期：30天*5:l'],
        ['序列号：A1、B2*4:l'],
      ],
    ],
    [
      '80 exchange section, taxed',
      { taxColumn: true, rows: { ...allRows, serials: false, barcodeSpan: 5 } },
      [
        ['*5:l@400px'],
        ['苹果*6:l'],
        [':l', '12.50:m', '2.00:m', '箱:m', '13%:m', '25.00:m'],
        ['生产日期：2025-01-01   保质期：30天*5:l'],
      ],
    ],
    [
      '110 taxed',
      { taxColumn: true, rows: { ...allRows, serialsWide: true } },
      [
        [':l@400px'],
        ['苹果:l', '2.00箱:m', '12.50:m', '13%:m', '25.00:m'],
        ['生产日期：2025-01-01:l', '保质期：30天:l'],
        ['序列号：A1、B2*5:l'],
      ],
    ],
    [
      '110',
      {},
      [
        [':l@400px'],
        ['苹果:l', '2.00箱:m', '12.50:m', '25.00:m'],
        ['生产日期：2025-01-01:l', '保质期：30天:l'],
        ['序列号：A1、B2*4:l'],
      ],
    ],
    [
      '80big',
      { rows: { ...allRows, serialsWide: true } },
      [
        ['*3:l@400px'],
        ['苹果*3:l'],
        [':l', '12.5×2箱:r', '25:r'],
        ['生产日期：2025-01-01   保质期：30天*3:l'],
        ['序列号：A1、B2*3:l'],
      ],
    ],
  ] as const)('%s', (name, params, expected) => {
    const family = name.split(' ')[0] as Family;
    const p = params as Params;
    // Cases that name no rows get all of them, so the expected list covers the full order of a
    // line.
    render(family, { ...p, rows: p.rows || allRows }, sale);
    expect(rowsOf('productinfo').slice(1)).toEqual(expected);
  });

  it('lays a Code 128 placeholder of the barcode, drawn when the fill ends', () => {
    // The bars are decoded back to '6901', so this fails if the placeholder was laid but not drawn
    // by the time the fill returned.
    render('58', { rows: { barcodeImage: true } }, sale);
    const svg = document.querySelector('#productinfo svg.barcode')!;
    expect(svg.getAttribute('data-format')).toBe('CODE128');
    expect(barcodeText(svg)).toBe('6901');
  });

  // An optional row needs both its switch and its data. The lists add one shelf-life row per
  // entry, but the serial numbers share a single row. The expected order is barcode, name,
  // numbers, shelf life, serials, subtotal.
  it.each([
    ['every row switched off', {}, apple, ['name', 'number', 'subtotal']],
    ['every row switched on', allRows, apple, ['barcode', 'name', 'number', 'shelf', 'serial', 'subtotal']],
    ['no barcode', allRows, { ...apple, BarCode: '' }, ['name', 'number', 'shelf', 'serial', 'subtotal']],
    ['null barcode', allRows, { ...apple, BarCode: null }, ['name', 'number', 'shelf', 'serial', 'subtotal']],
    [
      'empty shelf-life and serial lists',
      allRows,
      { ...apple, QPBRecords: [], SNList: [] },
      ['barcode', 'name', 'number', 'subtotal'],
    ],
    [
      'null shelf-life and serial lists',
      allRows,
      { ...apple, QPBRecords: null, SNList: null },
      ['barcode', 'name', 'number', 'subtotal'],
    ],
    [
      'two shelf-life entries',
      allRows,
      { ...apple, QPBRecords: [apple.QPBRecords[0], apple.QPBRecords[0]] },
      ['barcode', 'name', 'number', 'shelf', 'shelf', 'serial', 'subtotal'],
    ],
  ])('%s', (_, rows, line, expected) => {
    render('58', { rows }, { SaleDetails: [line] });
    expect(kinds('productinfo')).toEqual(expected);
  });
});

describe('values of the number row', () => {
  // The choice follows JavaScript truthiness: the number 0, null, '' and an absent key fall back
  // to `SalePrice`, but the text '0' is truthy and prints as 0.00. Without per-line discount the
  // field is not used, even at 10.
  it.each([
    // per-line discount, DiscountPrice, price printed
    [true, 10, '10.00'],
    [true, 0, '12.50'],
    [true, '0', '0.00'],
    [true, null, '12.50'],
    [true, '', '12.50'],
    [true, undefined, '12.50'],
    [false, 10, '12.50'],
  ])('per-line discount %s with DiscountPrice %j prints %s', (lineDiscount, discount, expected) => {
    render('58', { lineDiscount }, { SaleDetails: [{ ...apple, DiscountPrice: discount }] });
    // Row 2 is the number row, after header and name, and cell 1 holds the price.
    expect(rowsOf('productinfo')[2][1]).toBe(`${expected}:m`);
  });

  it.each([
    [0, '0.00'],
    [null, '0.00'],
    [7, '7.00'],
  ])('a price key of DiscountPrice prints it always (%j)', (discount, expected) => {
    // Here `DiscountPrice` is the price key itself and per-line discount is off, so there is no
    // fallback: 0 prints as 0.00 and not as the sale price.
    render('58', { price: 'DiscountPrice' }, { SaleDetails: [{ ...apple, DiscountPrice: discount }] });
    expect(rowsOf('productinfo')[2][1]).toBe(`${expected}:m`);
  });

  // `IsDecimal` affects the line's quantity and leaves the total alone: a whole line prints 2
  // while the sum row still prints 3.00. 80big trims its numbers, so 2 stays 2 even with decimals
  // switched on.
  it.each([
    // family, IsDecimal, SaleCount, quantity cell, quantity total
    ['58', 0, 2, '2', '3.00'],
    ['58', 1, 2, '2.00', '3.00'],
    ['58', null, 2, '2.00', '3.00'],
    ['58', '', 2, '2', '3.00'],
    ['80', 0, 2, '2', '3.00'],
    ['80', 1, 2, '2.00', '3.00'],
    ['110', 0, 3, '3件', '3.00'],
    ['110', 1, 3, '3.00件', '3.00'],
    ['80big', 0, 2, '12.5×2件', '总数3'],
    ['80big', 1, 2, '12.5×2件', '总数3'],
    ['80big', 1, 2.5, '12.5×2.5件', '总数3'],
  ] as const)('%s: IsDecimal %j, count %j prints %s', (family, isDecimal, count, cell, total) => {
    const line = { ...apple, IsDecimal: isDecimal, SaleCount: count, ProductUnitName: '件' };
    render(family, {}, { ...sale, SaleDetails: [line] });
    // The 110 form has no separate name row, so its number row comes one place earlier.
    const number = rowsOf('productinfo')[family === '110' ? 1 : 2];
    // Alignment notes are cut off before the comparison. `toContain` on an array needs an entire
    // cell to match, so '2' is not satisfied by '2.00'.
    expect(number.map((c) => c.replace(/:.*$/, ''))).toContain(cell);
    // On the joined text `toContain` looks for a substring, which lets '总数3' match inside the
    // one-cell sentence of 80big.
    expect(rowsOf('sumrow')[0].join(' ')).toContain(total);
  });

  it.each([
    [13, '13%'],
    [0.0, '0%'],
    ['9', '9%'],
    [13.5, '13.5%'],
  ])('tax rate %j prints %s', (rate, expected) => {
    // The tax cell is the fifth, after name, price, quantity and unit. Rates keep their own
    // decimals and are not padded, so 13.5 prints as 13.5%.
    render('80', { taxColumn: true }, { SaleDetails: [{ ...apple, TaxRate: rate }] });
    expect(rowsOf('productinfo')[2][4]).toBe(`${expected}:m`);
  });
});

describe('a missing or empty list', () => {
  // `undefined` vanishes in the JSON and so tests an absent key. The text 'none' has a length and
  // characters, but must not be walked as if it were a list.
  it.each([[undefined], [null], [[]], ['none']])('%j prints the header alone and the document totals', (list) => {
    const m = render('58', {}, { SaleDetails: list, ProductCount: 4, SaleAmt: 50 });
    expect(rowsOf('productinfo')).toEqual([['商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%']]);
    // The text of all cells run together: caption, empty price cell, 4.00 and 50.00. The totals
    // stand although there is no line to back them.
    expect(m.text('sumrow')).toBe('合计4.0050.00');
  });
});

describe('line sections of the exchange bill', () => {
  // The number picks the list and forms the ids and total keys, so section 3 reads
  // `ExchangeOutDetails`, writes `productinfo3` and `sumrow3`, and takes `ProductCount3` and
  // `BusiAmt3`. It must lie between 1 and 4.
  const section = (n: number, captionText: string): Params => ({
    list: ['SaleDetails', 'SaleReturnDetails', 'ExchangeOutDetails', 'ExchangeInDetails'][n - 1],
    id: `productinfo${n}`,
    sumId: `sumrow${n}`,
    caption: captionText,
    price: 'ExchangePrice',
    amount: 'ExchangeAmt',
    pieces: { ...off, sequence: true },
    lineDiscount: true,
    sum: { quantity: `ProductCount${n}`, amount: `BusiAmt${n}` },
  });

  it('numbers each section from 1, with its caption, "单价" and its own totals', () => {
    // The price is fixed at 5 and the discount varies, so the printed price tells which of the two
    // was used.
    const line = (name: string, discount: number) => ({
      ProductName: name,
      ExchangePrice: 5,
      DiscountPrice: discount,
      SaleCount: 1,
      ExchangeAmt: 5,
    });
    const bill = {
      SaleDetails: [line('甲', 4), line('乙', 0)],
      ExchangeOutDetails: [line('丙', 0), line('丁', 0), line('戊', 3)],
      ProductCount1: 2,
      BusiAmt1: 9,
      ProductCount3: 3,
      BusiAmt3: 13,
    };
    // Mounted by hand because `render` builds one table per page, while this test needs two
    // `lineTable` calls within one fill to see whether numbering or totals carry over.
    const m = mount(
      linePage(
        '58',
        (f) => {
          for (const [n, captionText] of [
            [1, '销售商品'],
            [3, '换出商品'],
          ] as const) {
            // `Params` makes the keys optional, so the merged object is cast back to the full
            // type; `base` supplies what the section leaves out.
            lineTable(f, {
              ...base('58'),
              ...section(n, captionText),
              sum: section(n, captionText).sum,
            } as LineTableParams);
          }
        },
        4,
      ),
    );
    m.fill(JSON.stringify(bill), 2, 2, '{}');
    // The optional rows are off, so single-cell rows are names. The pattern strips the span and
    // alignment notes.
    const names = (id: string) =>
      rowsOf(id)
        .filter((r) => r.length === 1)
        .map((r) => r[0].replace(/\*.*$/, ''));
    expect(rowsOf('productinfo1')[0]).toEqual(['销售商品:l@20%', '单价:m@30%', '数量:m@30%', '单位:m@20%']);
    expect(names('productinfo1')).toEqual(['1.甲', '2.乙']);
    expect(names('productinfo3')).toEqual(['1.丙', '2.丁', '3.戊']);
    // Each line takes three rows after the header, so rows 2 and 5 hold the numbers of the two
    // lines. The first prints its discount price 4.00; the second has discount 0 and falls back to
    // 5.00.
    expect(rowsOf('productinfo1')[2][1]).toBe('4.00:m');
    expect(rowsOf('productinfo1')[5][1]).toBe('5.00:m');
    expect(m.text('sumrow1')).toBe('合计2.009.00');
    expect(m.text('sumrow3')).toBe('合计3.0013.00');
    // The unnumbered table also exists on this page and has to stay empty, which shows that the
    // sections write to their own ids.
    expect(m.text('productinfo')).toBe('');
  });
});

describe('a page that adds up its own quantity (sale return)', () => {
  it.each([
    [[{ ReturnCount: 1 }, { ReturnCount: '2.5' }], 3.5],
    [[{ ReturnCount: 'abc' }, { ReturnCount: 2 }, {}, { ReturnCount: null }, { ReturnCount: '' }], 2],
    [[{ ReturnCount: ' 1e1 ' }, 'junk', null], 10],
    [null, 0],
  ])('%j adds up to %d', (list, expected) => {
    // Numeric text is read as a number, so ' 1e1 ' counts as 10 in spite of its spaces. Text
    // without a number, absent and null values, and list entries that are no objects add 0, and a
    // null list gives 0.
    expect(sumOf(list, 'ReturnCount')).toBe(expected);
  });

  it('prints the lines with their own decimals and the total with numCount, whatever ProductCount says', () => {
    // `ProductCount` is set to 99 to stand out if it were printed. The lines give 1 + 2.5 + 0 =
    // 3.5, as the third quantity is no number.
    const bill = {
      ProductCount: 99,
      ReturnAmt: 30,
      SaleDetails: [
        { ProductName: 'A', ReturnCount: 1, IsDecimal: 0, DiscountPrice: 10, ReturnAmt: 10 },
        { ProductName: 'B', ReturnCount: '2.5', IsDecimal: 1, DiscountPrice: 8, ReturnAmt: 20 },
        { ProductName: 'C', ReturnCount: '两个', IsDecimal: 1, DiscountPrice: 0, ReturnAmt: 0 },
      ],
    };
    // The total is worked out inside the fill callback, where the parsed bill is at hand, and
    // passed as `{ total }`. A plain string there would be taken as a document key.
    const m = mount(
      linePage('80', (f) =>
        lineTable(f, {
          ...base('80'),
          price: 'DiscountPrice',
          quantity: 'ReturnCount',
          amount: 'ReturnAmt',
          quantityFirst: true,
          sum: { quantity: { total: sumOf(f.bill.SaleDetails, 'ReturnCount') }, amount: 'ReturnAmt', form: 'columns' },
        }),
      ),
    );
    m.fill(JSON.stringify(bill), 2, 2, '{}');
    // Header and number rows have five cells, so `slice(1)` drops the header. The inner slice
    // takes quantity and then price, the order set by `quantityFirst`.
    const numbers = rowsOf('productinfo')
      .filter((r) => r.length === 5)
      .slice(1)
      .map((r) => r.slice(1, 3));
    expect(numbers).toEqual([
      ['1:m', '10.00:m'],
      ['2.50:m', '8.00:m'],
      ['0.00:m', '0.00:m'],
    ]);
    // The 'columns' form repeats the widths of the table above instead of the usual 20/30/30/20
    // split, with 3.5 padded to two decimals by `numCount`.
    expect(rowsOf('sumrow')).toEqual([['合计:l@10%', '3.50:m@10%', ':m@20%', ':m@10%', '30.00:m@20%']]);
  });
});

describe('document text in the table', () => {
  it.each([['<b>粗</b>'], ['<img src=x onerror="alert(1)">'], ['</td></tr><tr><td>'], ['&amp; "q" \'s\'']])(
    '%s prints as characters and makes no element',
    (evil) => {
      // The same text goes into name, form and unit, which reach the table through different
      // cells. The barcode gets its own text with a quote and a tag, which would break out of an
      // attribute if written raw.
      const line = {
        ...apple,
        ProductName: evil,
        ProductForm: evil,
        ProductUnitName: evil,
        BarCode: `9"><img src=x>`,
        SaleCount: 1,
      };
      render('58', { pieces: { ...off, form: true }, rows: { barcodeImage: true } }, { SaleDetails: [line] });
      const table = document.getElementById('productinfo')!;
      expect(table.querySelectorAll('b, img, script').length).toBe(0);
      // Counting cells per row catches text that closes its cell and starts another row: header,
      // barcode, name, numbers and subtotal must be all there is.
      expect(rowsOf('productinfo').map((r) => r.length)).toEqual([4, 1, 1, 4, 2]);
      // Comparing `textContent` shows that nothing was lost or decoded twice: a typed `&amp;` must
      // still read `&amp;` and not `&`.
      expect(table.querySelectorAll('tr')[2].textContent).toBe(`${evil}/${evil}`);
      expect(table.querySelectorAll('tr')[3].children[3].textContent).toBe(evil);
      expect(barcodeText(table.querySelector('svg')!)).toBe(`9"><img src=x>`);
    },
  );
});

describe('a bill of 5,000 lines', () => {
  it('is written with one write of the table and shows every name once', () => {
    // The `#` after the index closes the number, and each name is different, so a lost or repeated
    // line can be counted by its text.
    const lines = Array.from({ length: 5000 }, (_, i) => ({ ...apple, ProductName: `N${i}#`, SNList: null }));
    // `innerHTML` is an accessor on some prototype above the element, and which one depends on the
    // DOM implementation. The walk finds the owner, because the spy has to replace the accessor
    // where it is defined.
    let proto: object | null = document.createElement('table');
    while (proto && !Object.prototype.hasOwnProperty.call(proto, 'innerHTML'))
      proto = Object.getPrototypeOf(proto) as object | null;
    const writes: string[] = [];
    // Taken before the spy is installed: the replacement calls this original setter, and looking
    // it up afterwards would find the spy and recurse.
    const descriptor = Object.getOwnPropertyDescriptor(proto!, 'innerHTML')!;
    // A `function` and not an arrow, because the setter's `this` is the element being written to.
    vi.spyOn(proto as { innerHTML: string }, 'innerHTML', 'set').mockImplementation(function (
      this: Element,
      html: string,
    ) {
      // The id is noted first, then the real write goes ahead, so the page is still built and can
      // be inspected afterwards.
      writes.push(this.id);
      descriptor.set!.call(this, html);
    });
    render('80', { rows: { barcodeImage: true, shelfLife: true } }, { SaleDetails: lines });
    // Writing the table line by line would parse the markup again and again as it grows; one write
    // keeps a long bill workable. Writes to other elements are recorded too and filtered out here.
    expect(writes.filter((id) => id === 'productinfo')).toHaveLength(1);
    expect(writes.filter((id) => id === 'sumrow')).toHaveLength(1);
    const seen = new Map<string, number>();
    document.querySelectorAll('#productinfo td').forEach((td) => {
      const t = td.textContent || '';
      // Product names are the cells starting with N, and counting them in one pass avoids a search
      // through the table for each line.
      if (t.charAt(0) === 'N') seen.set(t, (seen.get(t) || 0) + 1);
    });
    // 5,000 distinct names, together with a count of 1 for each below, rule out both dropped and
    // doubled lines.
    expect(seen.size).toBe(5000);
    lines.forEach((l) => expect(seen.get(l.ProductName)).toBe(1));
    // The barcodes are laid per line as well, so none may be dropped when the table is written in
    // one piece.
    expect(document.querySelectorAll('#productinfo svg.barcode')).toHaveLength(5000);
  });
});
