// @vitest-environment happy-dom
// The 110 mm sale bill over its option map: line row and sum row with and
// without the tax-rate column, money rows and their tests, creator and print
// lines, signature, delivery rule and the image row.
import { describe, expect, it } from 'vitest';
import * as sale110 from '../../src/templates/sale/printSale110';
import { saleCall } from '../helpers/args';
import { mount, readText } from '../helpers/mount';
import { saleDoc } from '../helpers/saleDoc';

type Settings = Record<string, unknown>;
type Doc = Record<string, unknown>;

/**
 * Field1 to Field32, each switched on. The index starts at 0 and the field names at 1, hence `i +
 * 1`.
 */
const all: Settings = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));

/**
 * Mounts a new page and fills it with a sale document. `named` is spread last and can replace any
 * of the three defaults. The default document is made anew for each call, so a change to it in one
 * case does not reach the next.
 */
function fill110(settings: Settings, named: Record<string, unknown> = {}, doc: Doc = saleDoc()) {
  const page = mount(sale110);
  // `saleCall` puts the named values in call order, and the first twelve are passed on to the
  // template.
  page.fill(...saleCall({ billDetail: doc, printsetobj: settings, isOpenQPB: '1', ...named }).slice(0, 12));
  return page;
}

/**
 * Reads the table from the current document, not from a page object, so it must be called after
 * the fill it is meant to check. Row 0 of "productinfo" is the header.
 */
const rows = (id: string): string[][] =>
  [...document.querySelectorAll(`#${id} tr`)].map((tr) => [...tr.children].map((td) => readText(td)));
const tableText = () => readText(document.getElementById('productinfo')!);

// These cases follow one option at a time from its setting to the elements it shows or hides. An
// empty settings object shows what holds when an option is absent, which is not the same for every
// field: without settings the signature prints, while the received amount does not.
describe('printSale110 option map', () => {
  // [settings, productType, what shows: element ids shown (true) or hidden (false)]
  it.each([
    [{ Field3: 1, Field4: 1, Field5: 1 }, '1', { discountrate: true, discounttaxrate: true, otherfee: true }],
    [{ Field6: 1 }, '1', { bottomarea3: true, bottomarea3_1: true }],
    [{ Field6: 0 }, '1', { bottomarea3: false, bottomarea3_1: true }],
    [{ Field7: 1, Field8: 1 }, '1', { bottomarea11: true, alldet: true, allstore: true }],
    [{ Field11: 1 }, '1', { sendinfoarea_2: true, sendinfoline: true }],
    [{ Field11: 0 }, '1', { sendinfoarea_2: false, sendinfoarea_1: false, sendinfoline: false }],
    [{ Field12: 1 }, '1', { redpacket: true, bottomarea1_2: true }],
    [{ Field12: 0 }, '1', { redpacket: false, bottomarea1_2: false }],
    [{}, '1', { deductAmt: true, fareceamt: false, thisdet: false }],
    [{ Field16: 0, Field17: 1 }, '1', { deductAmt: false, fareceamt: true }],
    [
      { Field20: 1, Field21: 0, Field22: 0, Field23: 1 },
      '1',
      { createusername: true, createdate: false, bottomarea10: true, printcount: false, printdate: true },
    ],
    [{ Field20: 0, Field21: 0, Field22: 0, Field23: 0 }, '1', { bottomarea9: false, bottomarea10: false }],
    [{}, '1', { bottomarea12: true, qmline: true }],
    [{ Field24: 0 }, '1', { bottomarea12: false, qmline: false }],
    [{ Field24: '0' }, '1', { bottomarea12: false, qmline: false }],
    [{ Field24: null }, '1', { bottomarea12: true }],
    [{ Field25: 0, Field26: 0, Field27: 0 }, '1', { imagearea: false }],
    [all, '3', { discounttaxrate: true, redpacket: true, fareceamt: true, bottomarea12: true }],
  ])('%j, productType %j', (settings, productType, shows) => {
    const page = fill110(settings, { productType });
    // Just the ids named in the case are checked. The id is also passed as the message, so a
    // failure says which element was wrong. Field24 counts as on when absent or null, and 0 or "0"
    // turns it off.
    for (const [id, shown] of Object.entries(shows)) expect(page.shown(id), id).toBe(shown);
  });

  // [settings, productType, barcode image rows, shelf-life rows, serial rows]
  it.each([
    [{ Field13: 1, Field14: 1, Field28: 1 }, '1', 2, 1, 1],
    [{ Field12: 1 }, '51', 0, 0, 0],
    [{ Field13: 1 }, '3', 2, 0, 0],
    [{ Field14: 1 }, undefined, 0, 1, 0],
  ])('%j, productType %j: rows under the lines', (settings, productType, barcodes, shelf, serials) => {
    fill110(settings, { productType });
    // Field13 adds barcode images, Field14 shelf-life rows and Field28 serial rows. Two of the
    // sample lines get an image, and one each gets the other two, whatever the product type.
    expect(document.querySelectorAll('#productinfo svg.barcode').length).toBe(barcodes);
    // `match` gives null, not an empty array, when nothing is found; the fallback makes that count
    // as 0.
    expect((tableText().match(/生产日期/g) || []).length).toBe(shelf);
    expect((tableText().match(/序列号：/g) || []).length).toBe(serials);
  });

  // [settings, the first line's text]
  it.each([
    [{}, '农夫山泉饮用天然水'],
    [{ Field31: 1, Field10: 1, Field9: 1 }, '1.【6921168509256】农夫山泉饮用天然水/550ml'],
    [{ Field29: 1, Field9: 1 }, '农夫山泉饮用天然水/550ml'],
  ])('line text under %j', (settings, text) => {
    fill110(settings);
    // The first cell of the first line. With Field31, Field10 and Field9 together it reads number,
    // bracketed code, name and specification; Field29 with Field9 adds just "/550ml" to the name.
    expect(rows('productinfo')[1][0]).toBe(text);
  });

  it('the settlement switch off prints nothing about the amount received with one account', () => {
    // The sample document has two accounts, and there the total line remains when Field6 is off. A
    // single account takes the total away too, so this case needs a list of its own.
    const page = fill110(
      { Field6: 0 },
      {},
      { ...saleDoc(), AccountList: [{ AccountName: '现金', AccountAmt: 173.5 }] },
    );
    expect(page.shown('bottomarea3')).toBe(false);
    expect(page.shown('bottomarea3_1')).toBe(false);
  });

  it('Field30, Field32, ImageShowName and the arguments it does not read change nothing', () => {
    // Field23 is off because the printed current time could change between the two fills and make
    // the pages differ. `PayCode` is set so that the payment image prints and `ImageShowName` has
    // a caption it could affect.
    const settings = { ...all, Field23: 0, PayCode: 'pay.png' };
    fill110({ ...settings, Field30: 0, Field32: 0 }, { isOpenTex: 0, isShowRedPacket: 0 });
    const plain = document.body.innerHTML;
    fill110({ ...settings, Field30: 1, Field32: 1, ImageShowName: '扫码付款' }, { isOpenTex: 1, isShowRedPacket: 1 });
    // Compares the whole markup, so a change in a style or a hidden element would also fail the
    // test.
    expect(document.body.innerHTML).toBe(plain);
  });
});

// The tax-rate column needs two things at once: Field15 in the settings and `IsOpenTaxRate` in the
// document. Either one missing gives the four-column form.
describe('printSale110 line table', () => {
  // [settings, IsOpenTaxRate, header, the first line row, sum row]
  it.each([
    [
      { Field15: 1 },
      '1',
      ['商品', '数量', '单价', '税率', '金额（元）'],
      ['农夫山泉饮用天然水', '3箱', '36.00', '13%', '102.60'],
      ['合计', '27.50', '', '', '190.50'],
    ],
    [
      { Field15: 1 },
      0,
      ['商品', '数量', '单价', '金额（元）'],
      ['农夫山泉饮用天然水', '3箱', '36.00', '102.60'],
      ['合计', '27.50', '', '190.50'],
    ],
    [
      { Field15: 0 },
      '1',
      ['商品', '数量', '单价', '金额（元）'],
      ['农夫山泉饮用天然水', '3箱', '36.00', '102.60'],
      ['合计', '27.50', '', '190.50'],
    ],
    [
      { Field15: 1, Field32: 1 },
      1,
      ['商品', '数量', '单价', '税率', '金额（元）'],
      ['农夫山泉饮用天然水', '3箱', '36.00', '13%', '102.60'],
      ['合计', '27.50', '', '', '190.50'],
    ],
  ])('%j with IsOpenTaxRate %j', (settings, taxed, header, first, sum) => {
    // `IsOpenTaxRate` is part of the document, not an argument of the call; 1 and "1" both turn it
    // on.
    fill110(settings, {}, { ...saleDoc(), IsOpenTaxRate: taxed });
    expect(rows('productinfo')[0]).toEqual(header);
    // The price is the one before discount, the amount the one after it: 3 × 36.00 would be
    // 108.00, while 102.60 is 3 × 34.20.
    expect(rows('productinfo')[1]).toEqual(first);
    expect(rows('sumrow')).toEqual([sum]);
  });

  it('header and sum cells carry the widths of their form', () => {
    // Reads the inline widths. Header and sum row are filled under separate ids, so their columns
    // line up just as long as both carry the same shares; each form adds up to 100%.
    const widths = (sel: string) => [...document.querySelectorAll(sel)].map((c) => (c as HTMLElement).style.width);
    // Field15 alone is enough for the wide form here because the sample document has its tax rate
    // switched on.
    fill110({ Field15: 1 });
    expect(widths('#productinfo tr:first-child td')).toEqual(['30%', '20%', '20%', '10%', '20%']);
    expect(widths('#sumrow td')).toEqual(['30%', '20%', '20%', '10%', '20%']);
    fill110({});
    expect(widths('#productinfo tr:first-child td')).toEqual(['35%', '22%', '21%', '22%']);
    expect(widths('#sumrow td')).toEqual(['35%', '22%', '21%', '22%']);
  });

  it('the discounted price under "折后单价"; the unit directly behind the quantity; no name and no subtotal rows', () => {
    fill110({}, { isShowSaleDetailDiscount: 1, numCount: 2 });
    // The name column is cut off before comparing. Whole counts print bare even with two places
    // asked for (3箱, 1个), while 24.5 becomes 24.50. The four rows are the header and three lines,
    // so an added subtotal row would fail.
    expect(rows('productinfo').map((r) => r.slice(1))).toEqual([
      ['数量', '折后单价', '金额（元）'],
      ['3箱', '34.20', '102.60'],
      ['24.50斤', '3.50', '85.75'],
      ['1个', '0.00', '0.00'],
    ]);
  });

  // [Field15, IsOpenTaxRate, columns the serial row spans]
  it.each([
    [1, '1', '5'],
    [1, 0, '4'],
    [0, '1', '4'],
  ])('Field15 %j, IsOpenTaxRate %j: the serial row spans %s', (wide, taxed, span) => {
    fill110({ Field28: 1, Field15: wide }, {}, { ...saleDoc(), IsOpenTaxRate: taxed });
    const serial = [...document.querySelectorAll('#productinfo td')].find((td) =>
      td.textContent.startsWith('序列号：'),
    )!;
    // The span has to equal the number of columns, five with the tax rate and four without, or the
    // serial row would not cover the table's width. Attributes are text, hence "5" and not 5.
    expect(serial.getAttribute('colspan')).toBe(span);
  });

  it('a shelf-life entry stands in two cells under "商品" and "数量"', () => {
    fill110({ Field14: 1 });
    // Row 1 is the first line, so its shelf-life entry follows at row 2.
    expect(rows('productinfo')[2]).toEqual(['生产日期：2025-01-10', '保质期：365天']);
  });
});

describe('printSale110 money rows', () => {
  // With these three amounts at 0, the second money row depends on Field17 alone; setting
  // `DeductDeposit` to 5 then brings the row back with the deduction in it, even though Field17 is
  // 0.
  const zero = { ...saleDoc(), FractionAmt: 0, DeductDeposit: 0, RedPacket: 0 };

  // [settings, document, row, items that print in it (null: the row takes no room, []: it stands empty)]
  it.each([
    [{ Field3: 1, Field4: 1, Field5: 1 }, saleDoc(), 'bottomarea1', ['discountrate', 'discounttaxrate', 'otherfee']],
    [{ Field4: 1 }, { ...saleDoc(), IsOpenTaxRate: 0 }, 'bottomarea1', []],
    [{}, saleDoc(), 'bottomarea1', null],
    [{ Field17: 0 }, zero, 'bottomarea2', null],
    [{ Field17: 1 }, zero, 'bottomarea2', ['fareceamt']],
    [{ Field17: 0 }, { ...zero, DeductDeposit: 5 }, 'bottomarea2', ['deductAmt']],
    [{ Field19: 0, Field8: 0 }, saleDoc(), 'bottomarea8', null],
    [{ Field19: 1 }, saleDoc(), 'bottomarea8', ['allstore']],
    [{ Field8: 1 }, { ...saleDoc(), ThisReceivables: 8 }, 'bottomarea8', ['alldet', 'allstore']],
    [{ Field19: 1, Field8: 1 }, { ...saleDoc(), ThisReceivables: 8 }, 'bottomarea8', ['thisdet', 'alldet', 'allstore']],
    [{ Field19: 1 }, { ...saleDoc(), AccountId: 'c81d4e2f-6b3a-4f19-a7e5-0d2c9b8a6f47' }, 'bottomarea8', []],
  ])('%j: %s', (settings, doc, row, items) => {
    // Three results are told apart: null for a row that takes no room, an empty list for a row
    // that stands with nothing in it, and the ids of the items shown. With Field4 on and the tax
    // rate off, the row is kept although its item is hidden.
    const page = fill110(settings, {}, doc);
    // The children are read in document order, so the expected ids also fix the order of the items
    // from left to right.
    const ids = [...page.el(row).children].map((c) => c.id);
    expect(page.shown(row) ? ids.filter((id) => page.shown(id)) : null).toEqual(items);
  });

  it("each account's method and amount stand in the first two columns of a row of their own", () => {
    fill110({ Field6: 1 });
    // The child selector takes just the rows directly inside the area, one for each account of the
    // sample document.
    const accountRows = document.querySelectorAll('#bottomarea3 > .row3');
    expect([...accountRows].map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['结算方式：现金', '实收金额：100.00'],
      ['结算方式：微信', '实收金额：73.50'],
    ]);
  });

  it("creator and print lines: the creation time as it comes, this print's number, the current time", () => {
    // Taken before the fill, so that the printed time can be held between this moment and the one
    // after it.
    const before = Date.now();
    const page = fill110({ Field20: 1, Field21: 1, Field22: 1, Field23: 1 });
    expect(page.text('createusername')).toBe('制单人：李娜');
    expect(page.text('createdate')).toBe('制单时间：2025-03-07 14:32:10');
    expect(page.text('printcount')).toBe('打印次数：3次');
    // The pattern requires two digits in each part after the year. If the line had another form,
    // the result would be null and the next statement would throw.
    const time = /^打印时间：(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(page.text('printdate'))!;
    // The parts are read as local time, and the month is reduced by one because `Date` counts
    // months from 0.
    const printed = new Date(+time[1], +time[2] - 1, +time[3], +time[4], +time[5], +time[6]).getTime();
    // The line prints whole seconds. A fill started at 10:00:00.700 may print 10:00:00, which lies
    // before `before`, so the lower limit is rounded down to its second.
    expect(printed).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(printed).toBeLessThanOrEqual(Date.now());
    // A document without an earlier count prints as the first print.
    expect(fill110({ Field22: 1 }, {}, { ...saleDoc(), PrintCount: null }).text('printcount')).toBe('打印次数：1次');
  });

  it('the remark keeps every line of a long remark for its box to cut', () => {
    const remark = Array.from({ length: 30 }, (_, i) => `第${i + 1}行`).join('\n');
    const page = fill110({ Field7: 1 }, {}, { ...saleDoc(), SaleRemark: remark });
    // All 30 lines are in the element; the limit is left to the `clamp20` class. Cutting the text
    // in the template would fail here.
    expect(page.text('saleremark')).toBe('备注：' + remark);
    expect(page.el('saleremark').classList.contains('clamp20')).toBe(true);
    expect(fill110({ Field7: 1 }, {}, { ...saleDoc(), SaleRemark: null }).text('saleremark')).toBe('备注：无');
  });
});

describe('printSale110 foot', () => {
  it('reads remark, rule, delivery, rule, signature, rule, images, rule, footer', () => {
    fill110(all);
    const foot = [
      'bottomarea11',
      'sendinfoarea_2',
      'sendinfoline',
      'bottomarea12',
      'qmline',
      'imagearea',
      'bottomtitle',
    ];
    // A selector list returns its matches in document order, not in the order of the list, so
    // comparing the ids with `foot` really checks the sequence on the page. An element missing
    // from the page would fail it as well.
    const order = [...document.querySelectorAll(foot.map((id) => `#${id}`).join(','))].map((e) => e.id);
    expect(order).toEqual(foot);
    // Dashed rules stand between the remark and the delivery block and between the images and the footer.
    expect((document.getElementById('bottomarea11')!.nextElementSibling as HTMLElement).className).toBe('dash');
    // Both rules are found by their position behind a neighbour, so an element inserted in between
    // would break these checks.
    expect((document.getElementById('imagearea')!.nextElementSibling as HTMLElement).className).toBe('dash');
  });

  it('the signature line turns bold at 3.0 root units under IsEnlargeFont', () => {
    const page = fill110({ IsEnlargeFont: 1 });
    expect([page.el('qm_div').style.fontSize, page.el('qm_div').style.fontWeight]).toEqual(['3rem', 'bold']);
    expect(page.text('qm_div')).toBe('客户签名: ');
    // Null means there is no style attribute at all, so the normal size comes from outside the
    // element.
    expect(fill110({}).el('qm_div').getAttribute('style')).toBeNull();
  });

  it('the delivery block in its 110 mm form: carrier details uncut, enlarged lines bare', () => {
    const page = fill110({ Field11: 1, IsEnlargeFont: 1 });
    // Carrier and tracking number are joined into one text and printed in full.
    expect(page.text('logisticsinfo')).toBe('顺丰速运、SF1234567890');
    expect(page.text('clientlink')).toBe('陈立');
    expect(page.el('clientlink').style.fontSize).toBe('3rem');
    // The blank at the end belongs to the expected text.
    expect(page.text('recedate')).toBe('送货日期：2025-03-08 ');
  });

  // [document code, mall code, payment code, PayCode] → the image slots that show
  it.each([
    [1, 1, 1, 'pay.png', ['image1', 'image2', 'image3']],
    [0, 1, 0, 'pay.png', ['image3']],
    [0, 0, 1, 'null', []],
    [1, 0, 1, '', ['image1']],
  ])('document %i, mall %i, payment %i with PayCode %j: %j', (d, m, p, payCode, slots) => {
    // The slots do not follow the order of the settings: Field25 governs `image1`, Field27 the
    // payment code in `image2`, and Field26 the mall code in `image3`. The payment slot also needs
    // a usable `PayCode`; an empty one or the text "null" hides it.
    const page = fill110(
      { Field25: d, Field26: m, Field27: p, PayCode: payCode },
      { shareMinUrl: 'doc.png', shopMinUrl: 'mall.png' },
    );
    // The area depends on the three switches, not on the images: in the third case it stands
    // although no slot shows.
    expect(page.shown('imagearea')).toBe(true);
    expect(['image1', 'image2', 'image3'].filter((id) => page.shown(id))).toEqual(slots);
    const sources = { image1: 'doc.png', image2: 'pay.png', image3: 'mall.png' } as Record<string, string>;
    // The last character of the slot's id leads to its image, so "image2" gives "imageurl2". The
    // attribute is read because the `src` property would return a resolved address and not the
    // text that was set.
    for (const id of slots)
      expect((page.el(`imageurl${id.slice(-1)}`) as HTMLImageElement).getAttribute('src')).toBe(sources[id]);
  });

  it('the payment code\'s caption is always "收款码"', () => {
    // A different caption is given in the settings, so the fixed text cannot match by coincidence.
    const page = fill110({ Field27: 1, PayCode: 'pay.png', ImageShowName: '微信收款码' });
    expect(readText(page.el('image2'))).toBe('收款码');
  });
});
