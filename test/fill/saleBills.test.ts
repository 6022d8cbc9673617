// @vitest-environment happy-dom
// The 58 mm and 80 mm sale bills over their option maps and edition codes.
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import { saleCall } from '../helpers/args';
import { mount, readText } from '../helpers/mount';
import { saleDoc, saleKeys, withUnreadKeys } from '../helpers/saleDoc';

type Settings = Record<string, unknown>;

/**
 * Mounts a new page for each call and returns it, while the three readers below look in the global
 * document. The named arguments are spread last, so a case can replace any default, including
 * isOpenQPB, which is '1' here so that shelf-life rows can print. The default document is built
 * anew on each call that omits it.
 */
function fillSale(mod: PageModule, settings: Settings, named: Record<string, unknown> = {}, doc = saleDoc()) {
  const page = mount(mod);
  page.fill(...saleCall({ billDetail: doc, printsetobj: settings, isOpenQPB: '1', ...named }));
  return page;
}

/**
 * These readers take no page argument, so a test must read what it needs from one fill before it
 * starts the next.
 */
const tableText = () => readText(document.getElementById('productinfo')!);
const barcodeRows = () => document.querySelectorAll('#productinfo svg.barcode').length;
/**
 * A global match without a hit gives null, not an empty array, so the fallback turns a table
 * without shelf-life rows into 0.
 */
const shelfRows = () => (tableText().match(/生产日期/g) || []).length;

// The same field number switches different lines under different codes, so each row pairs settings
// with a code. With Field3 on, '3' shows otherfee, while '1' and '51' show discountrate. The
// hidden list matters as much as the shown one: it catches a line that reads its switch from
// another code's numbering.
describe('printSale58 option map under each edition code', () => {
  // [edition code, settings, shown, hidden]
  it.each([
    [
      '3',
      { Field2: 1, Field3: 0, Field4: 1, Field1: 1 },
      ['discountrate', 'bottomarea3'],
      ['otherfee', 'warehousename', 'discounttaxrate'],
    ],
    ['3', { Field3: 1, Field5: 1, Field6: 1 }, ['otherfee', 'saleremark', 'alldet'], ['discountrate', 'bottomarea3']],
    [
      '1',
      { Field2: 1, Field3: 1, Field4: 1, Field5: 1 },
      ['warehousename', 'discountrate', 'discounttaxrate', 'otherfee'],
      [],
    ],
    [
      '1',
      { Field6: 1, Field7: 1, Field8: 1 },
      ['bottomarea3', 'bottomarea3_1', 'saleremark', 'alldet'],
      ['discountrate'],
    ],
    ['51', { Field3: 1, Field4: 1 }, ['discountrate', 'discounttaxrate'], ['otherfee']],
    [undefined, { Field4: 1, Field5: 1 }, ['discounttaxrate', 'otherfee'], ['discountrate']],
  ])('edition %j with %j', (code, settings, shown, hidden) => {
    // The id is the assertion message, so a failure inside the loop names the line concerned.
    const page = fillSale(sale58, settings, { productVersion: code });
    for (const id of shown) expect(page.shown(id), id).toBe(true);
    for (const id of hidden) expect(page.shown(id), id).toBe(false);
  });

  // [edition code, settings, form shown, attributes shown]
  it.each([
    ['3', { Field8: 1, Field9: 0 }, true, false],
    ['3', { Field8: 0, Field9: 1 }, false, true],
    ['1', { Field9: 1 }, true, true],
    ['1', { Field8: 1 }, false, false],
  ])('line text under %j with %j: form %s, attributes %s', (code, settings, form, attributes) => {
    // Under '3' the form follows Field8 and the attributes follow Field9. Under '1' Field9 alone
    // brings both texts and Field8 alone brings neither.
    fillSale(sale58, settings, { productVersion: code });
    expect(tableText().includes('/550ml')).toBe(form);
    expect(tableText().includes('/一级,大果')).toBe(attributes);
  });

  // [edition code, settings, red packet, barcode rows, shelf-life rows]
  it.each([
    ['51', { Field12: 1, Field13: 0 }, true, 0, 0],
    ['51', { Field13: 1, Field14: 1 }, false, 2, 1],
    ['1', { Field12: 1 }, true, 2, 0],
    ['1', { Field13: 1 }, true, 0, 1],
    [undefined, { Field12: 1, Field13: 1 }, true, 2, 1],
    ['3', { Field12: 1, Field13: 1 }, true, 2, 1],
  ])('rows under %j with %j', (code, settings, redPacket, barcodes, shelf) => {
    // Under '51' the red packet takes Field12, which moves barcodes to Field13 and shelf life to
    // Field14. The other codes here use Field12 and Field13 for the rows and show the red packet
    // even with Field12 missing. The sample document gives two barcode rows but one shelf-life
    // row, so the counts also tell the two kinds apart.
    const page = fillSale(sale58, settings, { productVersion: code });
    expect(page.shown('redpacket')).toBe(redPacket);
    expect(barcodeRows()).toBe(barcodes);
    expect(shelfRows()).toBe(shelf);
  });

  // Field13 stays on, so the setting itself asks for the rows; the override replaces the '1' that
  // fillSale passes.
  it('shelf-life rows need isOpenQPB "1"', () => {
    fillSale(sale58, { Field13: 1 }, { isOpenQPB: 0 });
    expect(shelfRows()).toBe(0);
  });

  // Field17 and Field19 are set to 0, not left out, to prove that the amount due and the debt
  // ignore them. Field16 does count: missing means on, and the text '0' turns the deposit line
  // off.
  it('prints the deposit deducted with Field16 missing, amount due and debt without Field17 and Field19', () => {
    const page = fillSale(sale58, { Field17: 0, Field19: 0 }, {}, { ...saleDoc(), ThisReceivables: 8 });
    expect(page.text('deductAmt')).toBe('扣除订金：10.00');
    expect(page.text('fareceamt')).toBe('应收金额：173.50');
    expect(page.text('thisdet')).toBe('本单欠款：8.00');
    expect(fillSale(sale58, { Field16: '0' }).shown('deductAmt')).toBe(false);
  });

  // The quantity total 27.50 must move to the second cell along with its heading; the empty cell
  // then falls under the price, which has no total.
  it('Field32 puts the quantity before the price in the header, the number rows and the sum row', () => {
    fillSale(sale58, { Field32: 1 });
    const rows = document.querySelectorAll('#productinfo tr');
    expect([...rows[0].children].map((c) => c.textContent)).toEqual(['商品', '数量', '单价', '单位']);
    expect([...document.querySelectorAll('#sumrow td')].map((c) => c.textContent)).toEqual([
      '合计',
      '27.50',
      '',
      '190.50',
    ]);
  });

  // The label depends on the number of accounts: a single one prints 实收金额, while the sample's two,
  // 100.00 and 73.50, print 合计实收 with their sum, 173.50.
  it('with the settlement switch off prints the received amount on one line', () => {
    const one = { ...saleDoc(), AccountList: [{ AccountName: '现金', AccountAmt: 173.5 }] };
    expect(fillSale(sale58, {}, {}, one).text('bottomarea3_1')).toBe('实收金额：173.50');
    expect(fillSale(sale58, {}).text('bottomarea3_1')).toBe('合计实收：173.50');
    expect(fillSale(sale58, { Field4: 1 }, { productVersion: '3' }).shown('bottomarea3_1')).toBe(true);
  });

  // The first page is kept as a string, so filling the second cannot alter what it is compared
  // with.
  it('arguments it does not read change nothing', () => {
    fillSale(sale58, { Field1: 1, Field12: 1 }, { isOpenTex: 0, productType: '1', isShowRedPacket: 0 });
    const plain = document.body.innerHTML;
    fillSale(sale58, { Field1: 1, Field12: 1 }, { isOpenTex: 1, productType: '3', isShowRedPacket: 1 });
    expect(document.body.innerHTML).toBe(plain);
  });
});

// Unlike the 58 mm bill, this one prints no barcode or shelf-life rows for '3' or a missing code,
// even with all 32 fields on. Cases spread this full map first and then turn single fields off, so
// a difference between rows comes from the fields named or from the code.
describe('printSale80 option map under each edition code', () => {
  const all = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));

  // [edition code, settings, warehouse, tax, red packet, barcode rows, shelf-life rows]
  it.each([
    ['3', all, false, false, true, 0, 0],
    [3, all, false, false, true, 0, 0],
    ['51', { ...all, Field12: 1, Field13: 0, Field14: 0 }, true, true, true, 0, 0],
    ['51', { ...all, Field12: 0 }, true, true, false, 2, 1],
    [51, { ...all, Field12: 0 }, true, true, false, 2, 1],
    ['1', { ...all, Field12: 1, Field13: 0 }, true, true, true, 2, 0],
    [1, { ...all, Field12: 0, Field13: 1 }, true, true, true, 0, 1],
    [undefined, all, true, true, true, 0, 0],
    ['2', all, true, true, true, 0, 0],
    // The rows compare the code as a number, the red packet as the text "51": "51.0" and "1.0" give the rows alone.
    ['51.0', { ...all, Field12: 0 }, true, true, true, 2, 1],
    ['1.0', { ...all, Field12: 1, Field13: 0 }, true, true, true, 2, 0],
  ])('edition %j', (code, settings, warehouse, tax, redPacket, barcodes, shelf) => {
    // line_area_1 has to appear and disappear together with redpacket, otherwise an empty area
    // would stay on the page.
    const page = fillSale(sale80, settings, { productVersion: code });
    expect(page.shown('warehousename')).toBe(warehouse);
    expect(page.shown('discounttaxrate')).toBe(tax);
    expect(page.shown('redpacket')).toBe(redPacket);
    expect(page.shown('line_area_1')).toBe(redPacket);
    expect(barcodeRows()).toBe(barcodes);
    expect(shelfRows()).toBe(shelf);
  });

  // The tax column follows the document's IsOpenTaxRate: six header cells with it on, five with it
  // at 0. Field15 at 0 does not remove it.
  it('a taxed document has six columns whatever Field15 says; the sum row keeps its four cells', () => {
    fillSale(sale80, { Field15: 0 });
    const header = [...document.querySelectorAll('#productinfo tr')[0].children].map((c) => c.textContent);
    expect(header).toEqual(['商品', '单价', '数量', '单位', '税率', '金额']);
    expect(document.querySelectorAll('#sumrow td').length).toBe(4);
    fillSale(sale80, {}, {}, { ...saleDoc(), IsOpenTaxRate: 0 });
    expect(document.querySelectorAll('#productinfo tr')[0].children.length).toBe(5);
  });

  // The child selector takes only pairs directly inside the settlement area, one for each account,
  // in the order of the account list.
  it("each account's method and amount share a line", () => {
    fillSale(sale80, { Field6: 1 });
    const pairs = document.querySelectorAll('#bottomarea3 > .pair');
    expect([...pairs].map((p) => [...p.children].map((c) => c.textContent))).toEqual([
      ['结算方式：现金', '实收金额：100.00'],
      ['结算方式：微信', '实收金额：73.50'],
    ]);
  });

  // An empty path still prints a state, the placeholder text, because the order has a logistics
  // number. Only the 80 mm page puts the label in front.
  it('the logistics state carries its label', () => {
    const doc = { ...saleDoc(), LogisticsOrder: { LogisticsNo: 'SF1', LogisticsPath: [] } };
    expect(fillSale(sale80, { Field11: 1 }, {}, doc).text('wlzt')).toBe('物流状态：物流公司处理中');
    expect(fillSale(sale58, { Field11: 1 }, {}, doc).text('wlzt')).toBe('物流公司处理中');
  });
});

describe('both widths', () => {
  const pages: [string, PageModule][] = [
    ['printSale58', sale58],
    ['printSale80', sale80],
  ];

  // Guards saleKeys: if a template starts reading a key outside that list, the two pages can
  // differ. Keys the sample lacks are filtered out, so the reduced record does not gain them as
  // undefined.
  it.each(pages)(
    '%s: a record of only the keys it reads and one with every further key fill the same page',
    (_, mod) => {
      const full = saleDoc();
      const only = Object.fromEntries(saleKeys.filter((k) => k in full).map((k) => [k, full[k]]));
      const settings = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));
      fillSale(mod, settings, { shareMinUrl: 'a.png', shopMinUrl: 'b.png' }, only);
      const plain = document.body.innerHTML;
      fillSale(mod, settings, { shareMinUrl: 'a.png', shopMinUrl: 'b.png' }, withUnreadKeys(full));
      expect(document.body.innerHTML).toBe(plain);
    },
  );

  // The three strings would each do something different if parsed: make an element, make an image
  // with a handler, and close the table cell early. They go into names, units, remark, accounts
  // and logistics, since each is written by its own part of the fill.
  it.each(pages)('%s: document text holding markup prints as characters and makes no element', (_, mod) => {
    const evil = ['<b>x</b>', '<img src=x onerror="window.__pwned=1">', '</td></tr><tr><td>'];
    const doc = saleDoc();
    const lines = doc.SaleDetails as Record<string, unknown>[];
    lines[0] = { ...lines[0], ProductName: evil[1], ProductForm: evil[2], UnitName: evil[0], ProductUnitName: '' };
    Object.assign(doc, {
      SaleRemark: evil.join('\n'),
      AccountList: [
        { AccountName: evil[1], AccountAmt: 1 },
        { AccountName: evil[2], AccountAmt: 2 },
      ],
      LogisticsOrder: {
        LogisticsNo: evil[0],
        LogisticsCompany: evil[1],
        LogisticsPath: [{ ActionName: evil[2], ActionDate: evil[1] }],
      },
      ClientName: evil[2],
    });
    // Every field is on, so that switched lines holding these strings are printed too.
    const settings = Object.fromEntries(Array.from({ length: 32 }, (_, i) => [`Field${i + 1}`, 1]));
    const page = fillSale(mod, settings, {}, doc);
    // Looks for the elements the strings would have made; the checks below then confirm that the
    // characters were printed, not dropped.
    expect(document.querySelectorAll('b, img[src="x"]').length).toBe(0);
    expect(document.querySelectorAll('[onerror]').length).toBe(0);
    expect(tableText()).toContain(`1.【6921168509256】${evil[1]}/${evil[2]}`);
    expect(page.text('saleremark')).toBe('备注：' + evil.join('\n'));
    expect(page.text('bottomarea3')).toContain('结算方式：' + evil[1]);
    expect(page.text('wlzt')).toContain(evil[2] + '（' + evil[1] + '）');
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // The observer has to be attached between mounting and filling, so this test does not use
  // fillSale. It watches the table's direct children only: a single replacement of the content
  // gives one record, while adding rows one by one would give thousands.
  it.each(pages)('%s: 5,000 lines are written in one write of the table, every name once', (_, mod) => {
    const doc = saleDoc();
    const line = (doc.SaleDetails as Record<string, unknown>[])[0];
    doc.SaleDetails = Array.from({ length: 5000 }, (_, i) => ({ ...line, ProductName: `商品${i}号` }));
    const page = mount(mod);
    const table = page.el('productinfo');
    let writes = 0;
    new MutationObserver((records) => {
      writes += records.filter((r) => r.target === table).length;
    }).observe(table, { childList: true });
    page.fill(...saleCall({ billDetail: doc, printsetobj: { Field12: 1 } }));
    // Mutation records arrive after the current code has finished, so the count is read in a later
    // microtask; returning the promise makes the runner wait for it.
    return Promise.resolve().then(() => {
      expect(writes).toBe(1);
      const text = tableText();
      // Splitting on a name that occurs once gives two pieces. The closing 号 keeps 商品1号 from also
      // matching inside 商品10号.
      for (let i = 0; i < 5000; i += 1) expect(text.split(`商品${i}号`).length, `line ${i}`).toBe(2);
    });
  });
});
