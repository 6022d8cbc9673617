// @vitest-environment happy-dom
// The enlarged-type sale bill over its option map, its trimmed numbers, its
// three-column table and one-sentence sum row, its money order and delivery lines.
import { describe, expect, it } from 'vitest';
import * as sale80big from '../../src/templates/sale/printSale80_big';
import { saleCall } from '../helpers/args';
import { mount, readText } from '../helpers/mount';
import { saleDoc } from '../helpers/saleDoc';

type Settings = Record<string, unknown>;
type Doc = Record<string, unknown>;

/**
 * Array.from counts i from 0, so the keys run from Field1 to Field32, each switched on with the
 * number 1.
 */
const all: Settings = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));

/**
 * Mounts the template afresh and fills it with the bill document and the option map. named is
 * spread last, so a test can replace isOpenQPB or add an edition code. The default document is
 * built anew on each call, so one test's document does not reach the next. Tests that fill twice
 * and then read the global document count on the second page having replaced the first.
 */
function fillBig(settings: Settings, named: Record<string, unknown> = {}, doc: Doc = saleDoc()) {
  const page = mount(sale80big);
  page.fill(...saleCall({ billDetail: doc, printsetobj: settings, isOpenQPB: '1', ...named }));
  return page;
}

/**
 * Gives the cell texts of each table row under the id. A cell that spans the table makes a row of
 * length 1, and the tests use that length to tell name rows from three-cell number rows.
 */
const rows = (id: string): string[][] =>
  [...document.querySelectorAll(`#${id} tr`)].map((tr) => [...tr.children].map((td) => readText(td)));
const tableText = () => readText(document.getElementById('productinfo')!);
const barcodeRows = () => document.querySelectorAll('#productinfo svg.barcode').length;
/**
 * match returns null when the caption is absent, so the empty array turns that into a count of 0.
 */
const shelfRows = () => (tableText().match(/生产日期/g) || []).length;

/** One line with the given values, the rest of the example document kept. */
const oneLine = (line: Doc, totals: Doc = {}): Doc => {
  // Spread order decides what wins: totals replace document fields, SaleDetails comes after them
  // and so stays a single line, and the given line values override the cleared BarCode and
  // QPBRecords. With those two cleared, a bill filled with no settings shows a name row and a
  // number row under the heading.
  const doc = saleDoc();
  const first = (doc.SaleDetails as Doc[])[0];
  return { ...doc, ...totals, SaleDetails: [{ ...first, BarCode: '', QPBRecords: null, ...line }] };
};

// The same field number drives different rows per edition. Under code 1, Field12 brings the two
// barcode rows and Field13 the shelf-life row. Under code 51, Field13 brings the barcodes, Field14
// the shelf-life row, and Field12 decides on the red packet line, where a missing Field12 counts
// as off. The other codes print neither kind of row even with all fields on, and code 3 also hides
// the warehouse and the tax line.
describe('printSale80_big option map under each edition code', () => {
  // [edition code, settings, what shows: element ids shown (true) or hidden (false), barcode rows, shelf-life rows]
  it.each([
    ['1', { Field12: 1, Field13: 0 }, { redpacket: true }, 2, 0],
    ['1', { Field12: 0, Field13: 1 }, { redpacket: true }, 0, 1],
    ['51', { Field12: 1, Field13: 0, Field14: 0 }, { redpacket: true }, 0, 0],
    ['51', { Field12: 0, Field13: 1, Field14: 1 }, { redpacket: false }, 2, 1],
    [51, { Field13: 1 }, { redpacket: false }, 2, 0],
    ['3', all, { warehousename: false, discounttaxrate: false, redpacket: true }, 0, 0],
    [3, all, { warehousename: false, discounttaxrate: false }, 0, 0],
    [undefined, all, { warehousename: true, discounttaxrate: true, redpacket: true }, 0, 0],
    ['2', all, { redpacket: true }, 0, 0],
  ])('edition %j with %j', (code, settings, shows, barcodes, shelf) => {
    // The code goes in with its own type, so the number 51 and the string '51' must choose the
    // same mapping, as must 3 and '3'.
    const page = fillBig(settings, { productVersion: code });
    // The id is passed as the message so that a failure names the element; ids a row leaves out
    // are not checked.
    for (const [id, shown] of Object.entries(shows)) expect(page.shown(id), id).toBe(shown);
    expect(barcodeRows()).toBe(barcodes);
    expect(shelfRows()).toBe(shelf);
  });

  // [settings, what shows]
  it.each([
    [
      { Field1: 1, Field2: 1 },
      { saletype: true, warehousename: true },
    ],
    [
      { Field1: 0, Field2: 0 },
      { saletype: false, warehousename: false },
    ],
    [
      { Field3: 1, Field4: 1, Field5: 1 },
      { discountrate: true, discounttaxrate: true, otherfee: true },
    ],
    [
      { Field3: 0, Field4: 0, Field5: 0 },
      { discountrate: false, discounttaxrate: false, otherfee: false },
    ],
    [
      { Field6: 1, Field7: 1, Field8: 1 },
      { bottomarea3: true, saleremark: true, alldet: true },
    ],
    [
      { Field6: 0, Field7: 0, Field8: 0 },
      { bottomarea3: false, bottomarea3_1: true, saleremark: false, alldet: false },
    ],
    [{ Field11: 1 }, { sendinfoarea_2: true }],
    [{ Field11: 0 }, { sendinfoarea_2: false, sendinfoarea_1: false }],
    [{}, { deductAmt: true, fareceamt: true }],
    [{ Field16: 0 }, { deductAmt: false }],
    [{ Field30: 1 }, { image_logo: true }],
    [{ Field30: 0 }, { image_logo: false }],
    [{ Field17: 0, Field19: 0 }, { fareceamt: true }],
  ])('%j', (settings, shows) => {
    // A missing switch does not mean the same everywhere: an empty map still shows deductAmt,
    // which takes an explicit Field16 of 0 to hide. Field6 at 0 removes the list of settlement
    // methods but keeps the received total in bottomarea3_1, and fareceamt stays with Field17 and
    // Field19 both at 0.
    const page = fillBig(settings);
    for (const [id, shown] of Object.entries(shows)) expect(page.shown(id), id).toBe(shown);
  });

  // [settings, pieces of the first and second line texts]
  it.each([
    [{}, ['农夫山泉饮用天然水', '散装红富士苹果']],
    [{ Field31: 1, Field10: 1 }, ['1.【6921168509256】农夫山泉饮用天然水', '2.散装红富士苹果']],
    [{ Field9: 1 }, ['农夫山泉饮用天然水/550ml', '散装红富士苹果/一级,大果']],
    [{ Field29: 1 }, ['农夫山泉饮用天然水', '散装红富士苹果/挑大的']],
  ])('line text under %j', (settings, texts) => {
    // The second example line has no code in brackets under Field31 and Field10, which shows that
    // a line without a barcode gets no empty pair of brackets.
    fillBig(settings);
    const names = rows('productinfo')
      .filter((r) => r.length === 1)
      .map((r) => r[0]);
    // Barcode and serial rows also have a single cell, so taking the first two names works as long
    // as the settings used here put no such row between them.
    expect(names.slice(0, 2)).toEqual(texts);
  });

  it('serial rows follow Field28 and span the three columns', () => {
    fillBig({ Field28: 1, Field15: 1 });
    // Finds the cell by how its text starts, because the row has no id; if no serial row printed,
    // the next line would throw on undefined.
    const serial = [...document.querySelectorAll('#productinfo td')].find((td) =>
      td.textContent.startsWith('序列号：'),
    )!;
    expect(serial.textContent).toBe('序列号：PB2025030001');
    expect(serial.getAttribute('colspan')).toBe('3');
    fillBig({ Field28: 0 });
    expect(tableText()).not.toContain('序列号：');
  });

  it('shelf-life rows need isOpenQPB "1"', () => {
    // The number 1 opens the rows just as the string does, and '0' closes them. Edition 1 is
    // passed because there Field13 is the shelf-life switch.
    fillBig({ Field13: 1 }, { productVersion: '1', isOpenQPB: 1 });
    expect(shelfRows()).toBe(1);
    fillBig({ Field13: 1 }, { productVersion: '1', isOpenQPB: '0' });
    expect(shelfRows()).toBe(0);
  });

  it('IsEnlargeFont, Field32, Field15 and the arguments it does not read change nothing', () => {
    fillBig({ ...all, IsEnlargeFont: 0, Field32: 0, Field15: 0 });
    // Taken as a string before the second fill, since that fill replaces the body. Comparing the
    // whole markup catches a change in style or structure as well as in text.
    const plain = document.body.innerHTML;
    fillBig(
      { ...all, IsEnlargeFont: 1, Field32: 1, Field15: 1 },
      { isOpenTex: 1, productType: '3', isShowRedPacket: 1 },
    );
    expect(document.body.innerHTML).toBe(plain);
  });
});

describe('printSale80_big numbers and line table', () => {
  it('has three columns, a taxed document and the per-line discount included', () => {
    // Every field is on and the per-line discount flag is set, yet the heading keeps three
    // columns. The first line's numbers agree with each other at the discounted price: 34.2 × 3 =
    // 102.6.
    fillBig(all, { isShowSaleDetailDiscount: 1 });
    expect(rows('productinfo')[0]).toEqual(['商品', '单价×数量', '金额']);
    const header = [...document.querySelectorAll('#productinfo tr')[0].children] as HTMLElement[];
    expect(header.map((c) => [c.style.width, c.className])).toEqual([
      ['20%', 'l'],
      ['40%', 'r'],
      ['40%', 'r'],
    ]);
    // The first line's number row: its discounted price.
    expect(rows('productinfo').find((r) => r.length === 3 && r[1].startsWith('34.2'))).toEqual([
      '',
      '34.2×3箱',
      '102.6',
    ]);
  });

  // [line, totals, number row, sum row]
  it.each([
    [
      { SalePrice: 12.5, SaleCount: 2, IsDecimal: 0, ProductUnitName: '件', SaleAmt: 25 },
      { ProductCount: 3, SaleAmt: 180 },
      ['', '12.5×2件', '25'],
      '总数3，合计180',
    ],
    [
      { SalePrice: '12.50', SaleCount: '2.00', IsDecimal: 1, ProductUnitName: '', UnitName: '斤', SaleAmt: '25.00' },
      { ProductCount: 2.5, SaleAmt: 99.9 },
      ['', '12.5×2斤', '25'],
      '总数2.5，合计99.9',
    ],
    [
      { SalePrice: 3.456, SaleCount: 1.006, IsDecimal: 1, SaleAmt: 3.4731 },
      { ProductCount: 1.006, SaleAmt: 3.4731 },
      ['', '3.46×1.01箱', '3.47'],
      '总数1.01，合计3.47',
    ],
    [
      { SalePrice: null, SaleCount: null, SaleAmt: null },
      { ProductCount: null, SaleAmt: null },
      ['', '0×0箱', '0'],
      '总数0，合计0',
    ],
  ])('%j prints without trailing zeros', (line, totals, numberRow, sum) => {
    // Values are rounded to two places and then lose their trailing zeros: 3.456 prints as 3.46,
    // 1.006 as 1.01, '12.50' as 12.5, and null as 0. When ProductUnitName is empty, the unit comes
    // from UnitName.
    fillBig({}, {}, oneLine(line, totals));
    expect(rows('productinfo')).toEqual([['商品', '单价×数量', '金额'], ['农夫山泉饮用天然水'], numberRow]);
    // The sum row takes the document's totals and does not add up the lines: in the first case the
    // one line amounts to 25 while the row reads 180.
    expect(rows('sumrow')).toEqual([[sum]]);
    const cell = document.querySelector('#sumrow td')!;
    expect([cell.getAttribute('colspan'), cell.className]).toEqual(['3', 'r']);
  });

  it('a line with no rows switched on has no subtotal row; the barcode cell spans the three columns', () => {
    // Turning the barcode row on puts a row under the line without bringing a subtotal row along.
    fillBig({ Field12: 1 }, { productVersion: '1' });
    const barcodeCell = document.querySelector('#productinfo svg.barcode')!.closest('td')!;
    expect(barcodeCell.getAttribute('colspan')).toBe('3');
    expect(tableText()).not.toContain('小计金额');
  });

  it('an empty line list leaves the header and the document totals', () => {
    // A null list must not stop the fill. 27.5 and 190.5 are the document's own figures, so they
    // print with no line to add up.
    fillBig({}, {}, { ...saleDoc(), SaleDetails: null });
    expect(rows('productinfo')).toEqual([['商品', '单价×数量', '金额']]);
    expect(rows('sumrow')).toEqual([['总数27.5，合计190.5']]);
  });
});

describe('printSale80_big money area', () => {
  // The order matters twice: moneyLines reads the elements in this order, and the same list is the
  // expected order of the elements in the page.
  const moneyIds = [
    'discountrate',
    'discounttaxrate',
    'otherfee',
    'fractionamt',
    'redpacket',
    'fareceamt',
    'deductAmt',
    'bottomarea3',
    'bottomarea3_1',
    'bottomarea5',
    'bottomarea4',
    'bottomarea7',
    'bottomarea6',
    'thisdet',
    'alldet',
    'allstore',
    'saleremark',
  ];

  /** The money area as it reads, top to bottom: one entry per printed line. */
  function moneyLines(page: ReturnType<typeof fillBig>): string[] {
    // Hidden elements are skipped. bottomarea3 holds several printed lines, so its children are
    // read one by one; the others give one entry each, even a remark that contains a line break.
    const out: string[] = [];
    for (const id of moneyIds) {
      if (!page.shown(id)) continue;
      const lines = id === 'bottomarea3' ? [...page.el(id).children].map((c) => readText(c)) : [page.text(id)];
      out.push(...lines);
    }
    return out;
  }

  it('one item per line in its own order, every amount without trailing zeros', () => {
    // With two accounts each method is followed by its own amount, and the total comes after them:
    // 100 + 73.5 = 173.5.
    const page = fillBig(all, { productVersion: '1' }, { ...saleDoc(), ThisReceivables: 8.1 });
    expect(moneyLines(page)).toEqual([
      '折扣率：95%',
      '折后税额：12.38',
      '其他费用：5',
      '抹零：0.5',
      '红包抵扣：2',
      '应收金额：173.5',
      '扣除订金：10',
      '结算方式：现金',
      '实收金额：100',
      '结算方式：微信',
      '实收金额：73.5',
      '合计实收：173.5',
      '收款时间：2025-03-07 14:31:02',
      '收款流水号：420000198820250307123456',
      '本单欠款：8.1',
      '累计欠款：-12.5',
      '储值余额：320',
      '备注：下午送货\n到了请先打电话',
    ]);
    // The elements stand in the page in that order too.
    const order = [...document.querySelectorAll(moneyIds.map((id) => `#${id}`).join(','))].map((e) => e.id);
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // this compares the real layout and also fails if an id is absent.
    expect(order).toEqual(moneyIds);
  });

  // [document, settings, line id, text]
  it.each([
    [{ DiscountType: 0, DiscountRate: 95.5 }, { Field3: 1 }, 'discountrate', '折扣率：95.5%'],
    [{ DiscountType: 0, DiscountRate: '100.0000' }, { Field3: 1 }, 'discountrate', '折扣率：100%'],
    [{ DiscountType: 0, DiscountRate: 87.125 }, { Field3: 1 }, 'discountrate', '折扣率：87.13%'],
    [{ DiscountType: 1, DisAmt: 10 }, { Field3: 1 }, 'discountrate', '折扣额：10'],
    [{ TotalStoreAmt: null }, {}, 'allstore', '储值余额：0'],
    [{ AccountList: [{ AccountName: '现金', AccountAmt: 173.5 }] }, {}, 'bottomarea3_1', '实收金额：173.5'],
    [{ RedPacket: -3 }, {}, 'redpacket', '红包抵扣：-3'],
  ])('%j with %j: %s reads %s', (doc, settings, id, expected) => {
    // DiscountType 1 swaps the rate for an amount, and 87.125 rounds up to 87.13. With a single
    // account, bottomarea3_1 reads as the plain received amount instead of the total of several. A
    // negative red packet keeps its sign.
    expect(fillBig(settings, {}, { ...saleDoc(), ...doc }).text(id)).toBe(expected);
  });

  it('the settlement method stands above its amount, not beside it', () => {
    fillBig({ Field6: 1 });
    expect(document.querySelectorAll('#bottomarea3 .pair, #bottomarea3 .row3').length).toBe(0);
    expect([...document.getElementById('bottomarea3')!.children].map((c) => c.textContent)).toEqual([
      '结算方式：现金',
      '实收金额：100',
      '结算方式：微信',
      '实收金额：73.5',
    ]);
  });
});

describe('printSale80_big delivery and images', () => {
  const order = {
    LogisticsCompany: '顺丰速运',
    LogisticsNo: 'SF1234567890',
    ReceiverName: '陈立',
    ReceivertTel: '13812345678',
    ReceiverArea: '浙江省杭州市',
    ReceiverAddress: '中山路188号',
    LogisticsPath: [{ ActionName: '已揽收', ActionDate: '2025-03-07 16:00:00' }],
  };

  it.each([0, 1])('IsEnlargeFont %i: the logistics-order lines are bare values', (enlarge) => {
    // With a LogisticsOrder the values come without labels: the status carries its date in
    // brackets, and area and address are joined with nothing between them. The labelled block
    // sendinfoarea_2 gives way, so the delivery details do not print twice.
    const page = fillBig({ Field11: 1, IsEnlargeFont: enlarge }, {}, { ...saleDoc(), LogisticsOrder: order });
    expect(['wlgs', 'wldh', 'wlzt', 'sjr', 'lxfs', 'shdz'].map((id) => page.text(id))).toEqual([
      '顺丰速运',
      'SF1234567890',
      '已揽收（2025-03-07 16:00:00）',
      '陈立',
      '13812345678',
      '浙江省杭州市中山路188号',
    ]);
    expect(page.shown('sendinfoarea_2')).toBe(false);
  });

  it.each([0, 1])(
    'IsEnlargeFont %i: the delivery lines keep their labels, the carrier pieces one per line',
    (enlarge) => {
      const page = fillBig({ Field11: 1, IsEnlargeFont: enlarge });
      expect(
        ['recedate', 'logisticsInfo', 'clientlink', 'clienttel', 'recearea', 'receaddress'].map((id) => page.text(id)),
      ).toEqual([
        '送货日期：2025-03-08 ',
        '顺丰速运\nSF1234567890',
        '客户联系人：陈立',
        '联系电话：13812345678',
        '所属地区：浙江省-杭州市-西湖区',
        '送货地址：中山路188号',
      ]);
      // An empty inline font size means that the template set no size of its own on these lines,
      // in either mode.
      for (const id of ['logisticsInfo', 'clientlink', 'receaddress']) expect(page.el(id).style.fontSize, id).toBe('');
    },
  );

  // [document code, mall code, payment code] → slots shown, with their captions
  it.each([
    [1, 1, 1, ['扫描可查看电子单据', '扫描访问小程序商城', '微信收款码']],
    [0, 1, 1, ['扫描访问小程序商城', '微信收款码']],
    [0, 0, 1, ['微信收款码']],
    [1, 0, 0, ['扫描可查看电子单据']],
  ])('document %i, mall %i, payment %i fill the 80 mm slots from the first', (d, m, p, captions) => {
    const page = fillBig(
      { Field25: d, Field26: m, Field27: p, PayCode: 'pay.png', ImageShowName: '微信收款码' },
      { shareMinUrl: 'doc.png', shopMinUrl: 'mall.png' },
    );
    // Slots fill without gaps. With just the payment code on, it takes image1 and brings its
    // caption from ImageShowName; with the document code off, the mall code moves up to image1 and
    // the payment code to image2.
    const shown = [1, 2, 3].filter((n) => page.shown(`image${n}`));
    expect(shown.map((n) => page.text(`imageShowName${n}`))).toEqual(captions);
    expect(shown).toEqual([1, 2, 3].slice(0, captions.length));
  });
});
