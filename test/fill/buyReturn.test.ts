// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as return58 from '../../src/templates/purchase_money/printBuyReturn58';
import * as return80 from '../../src/templates/purchase_money/printBuyReturn80';
import { positional } from '../helpers/args';
import { tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';

/**
 * The two lines differ on purpose: a gift with form, attributes and barcode, then a weighed item
 * whose optional fields are empty or null. Their quantities add up to 6.5, but their amounts add
 * up to 261.70 against a document ReturnAmt of 286.2, so a sum row computed from the lines would
 * show up. The empty pieces in PropertyList have to vanish, leaving 全脂,常温.
 */
const bill: Rec = {
  SupplierName: '鲜丰食品',
  ReturnNo: 'JT001',
  ReturnUserName: '刘建国',
  ReturnDate: '2025-03-20 14:08:36',
  WarehouseName: '城东总仓',
  BuyNo: 'JH021',
  IsOpenBuyDetailDiscount: 0,
  IsOpenTaxRate: '1',
  ReturnAmt: 286.2,
  DiscountType: 0,
  DisAmt: 6.2,
  DiscountRate: 97.8,
  TaxAmt: 32.22,
  OtherFee: 0,
  FAReceAmt: 280,
  ReceAmt: 280,
  AccountName: '对公账户',
  ReturnRemark: '临期退回\n有磕碰',
  AccountList: [
    { AccountName: '对公账户', AccountAmt: 200 },
    { AccountName: '现金', AccountAmt: 80 },
  ],
  BuyDetails: [
    {
      ProductName: '纯牛奶',
      ProductForm: '250ml',
      PropertyList: ',全脂,,常温,',
      BarCode: '6923644266066',
      IsGift: 1,
      IsDecimal: 0,
      ProductUnitName: '箱',
      UnitName: '盒',
      ReturnPrice: 52,
      DiscountPrice: 0,
      ReturnCount: '5',
      ReturnAmt: 247,
      TaxRate: 13,
    },
    {
      ProductName: '苹果',
      ProductForm: '',
      PropertyList: null,
      BarCode: '',
      IsGift: 0,
      IsDecimal: 1,
      ProductUnitName: '',
      UnitName: '千克',
      ReturnPrice: 9.8,
      DiscountPrice: null,
      ReturnCount: 1.5,
      ReturnAmt: 14.7,
      TaxRate: 9.5,
    },
  ],
};

/**
 * Index 0 to 9 becomes Field1 to Field10, all at the number 1.
 */
const allOn: Rec = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Field${i + 1}`, 1]));

/**
 * Both widths are passed as this type, so the 80 mm module has to stay assignable to the shape of
 * the 58 mm one.
 */
type Page = typeof return58;

/**
 * What a test wants to differ from the defaults. Leaving out `code` and giving it as undefined are
 * different requests, as `filled` shows.
 */
interface Call {
  doc?: Rec;
  settings?: Rec;
  code?: unknown;
  numCount?: unknown;
}

/**
 * Mounts a page and fills it with the sample bill plus the given changes. The merge is shallow: a
 * `BuyDetails` or `AccountList` in `doc` replaces the whole list, and a key given as undefined
 * overrides the sample's value. `settings` replaces `allOn` and is not merged with it, so `{}`
 * means every switch off.
 */
function filled(mod: Page, c: Call = {}): Mounted {
  const m = mount(mod);
  // The values are named here and put in order by the module's own `args`, so a test does not
  // depend on the parameter order. The `in` check on `code` lets an explicit undefined reach the
  // page, where `??` would have turned it into '1'.
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...bill, ...c.doc },
      priceCount: 2,
      numCount: c.numCount ?? 2,
      printsetobj: c.settings ?? allOn,
      productVersion: 'code' in c ? c.code : '1',
    }),
  );
  return m;
}

/**
 * A hidden element gives null and a shown but empty one gives '', so a test can tell the two
 * apart.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/**
 * A hidden area gives an empty list, so leftover text in it would not count as printed lines.
 */
const accountLines = (m: Mounted): string[] =>
  m.shown('bottomarea3') ? Array.from(m.el('bottomarea3').querySelectorAll('.ln'), (e) => e.textContent || '') : [];

const pages: [string, Page][] = [
  ['printBuyReturn58', return58],
  ['printBuyReturn80', return80],
];

describe.each(pages)('%s', (_, mod) => {
  it("prints the head from the return's own keys", () => {
    // Everything is at its default here: all switches on and edition '1'. The date loses its time
    // of day, from 2025-03-20 14:08:36 to 2025-03-20.
    const m = filled(mod);
    expect(document.body.textContent).toContain('进货退货单');
    expect(
      ['suppliername', 'warehousename', 'operateusername', 'billno', 'busidate', 'relatebillno'].map((id) =>
        lineOf(m, id),
      ),
    ).toEqual([
      '供应商：鲜丰食品',
      '出库仓库：城东总仓',
      '经手人：刘建国',
      '单号：JT001',
      '日期：2025-03-20',
      '关联单号：JH021',
    ]);
  });

  // [what, settings, document changes, edition code, element, what it shows]
  it.each<[string, Rec, Rec, unknown, string, string | null]>([
    ['warehouse on', { Field1: 1 }, {}, '1', 'warehousename', '出库仓库：城东总仓'],
    [
      'warehouse without a name keeps its label',
      { Field1: 1 },
      { WarehouseName: null },
      '1',
      'warehousename',
      '出库仓库：',
    ],
    ['warehouse off', {}, {}, '1', 'warehousename', null],
    ['warehouse switch true is off', { Field1: true }, {}, '1', 'warehousename', null],
    ['warehouse under edition "3"', { Field1: 1 }, {}, '3', 'warehousename', null],
    ['warehouse under edition 3', { Field1: 1 }, {}, 3, 'warehousename', null],
    ['warehouse under edition "51"', { Field1: 1 }, {}, '51', 'warehousename', '出库仓库：城东总仓'],
    ['warehouse without an edition code', { Field1: 1 }, {}, undefined, 'warehousename', '出库仓库：城东总仓'],
    ['related number on', { Field2: '1' }, {}, '1', 'relatebillno', '关联单号：JH021'],
    ['related number empty', { Field2: 1 }, { BuyNo: '' }, '1', 'relatebillno', null],
    ['related number null', { Field2: 1 }, { BuyNo: null }, '1', 'relatebillno', null],
    ['related number off', {}, {}, '1', 'relatebillno', null],
    ['tax on a taxed document', { Field3: 1 }, {}, '1', 'taxrate', '折后税额：32.22'],
    ['tax under edition "3"', { Field3: 1 }, {}, '3', 'taxrate', '折后税额：32.22'],
    ['tax on an untaxed document', { Field3: 1 }, { IsOpenTaxRate: 0 }, '1', 'taxrate', null],
    ['tax flag true is no tax', { Field3: 1 }, { IsOpenTaxRate: true }, '1', 'taxrate', null],
    ['tax off', {}, {}, '1', 'taxrate', null],
    ['other fee at 0', { Field4: 1 }, {}, '1', 'otherfee', '其他费用：0.00'],
    ['other fee off', {}, { OtherFee: 5 }, '1', 'otherfee', null],
    ['amount to refund always, zero too', {}, { FAReceAmt: null }, '1', 'fareceamt', '应退金额：0.00'],
    [
      'discount as a rate, printed as it comes',
      { Field9: 1 },
      { DiscountRate: 100.0 },
      '1',
      'discountrate',
      '折扣率：100%',
    ],
    ['discount rate as text', { Field9: 1 }, { DiscountRate: '95.50' }, '1', 'discountrate', '折扣率：95.50%'],
    ['discount as an amount', { Field9: 1 }, { DiscountType: '1' }, '1', 'discountrate', '折扣额：6.20'],
    ['discount off', {}, {}, '1', 'discountrate', null],
    ['remark keeps its line breaks', { Field6: 1 }, {}, '1', 'returnremark', '备注：临期退回\n有磕碰'],
    ['remark missing', { Field6: 1 }, { ReturnRemark: null }, '1', 'returnremark', '备注：无'],
    ['remark empty', { Field6: 1 }, { ReturnRemark: '' }, '1', 'returnremark', '备注：无'],
    ['remark off', {}, {}, '1', 'returnremark', null],
  ])('%s', (_, settings, doc, code, id, expected) => {
    // Each case turns on at most one switch, so the line depends on that switch, the document and
    // the edition alone. Empty values are treated differently: a warehouse without a name keeps
    // its label, an empty related number hides its line, and an empty remark prints 无. The
    // warehouse is hidden under edition 3, as text or number, but not under '51'.
    expect(lineOf(filled(mod, { settings, doc, code }), id)).toBe(expected);
  });

  // [what, Field5, AccountList, AccountName, account lines, total line]
  it.each<[string, unknown, unknown, unknown, string[], string | null]>([
    [
      'two accounts',
      1,
      bill.AccountList,
      '',
      ['结算方式：对公账户', '实退金额：200.00', '结算方式：现金', '实退金额：80.00'],
      '合计实退：280.00',
    ],
    ['one account', 1, [{ AccountName: '现金', AccountAmt: 280 }], '', ['结算方式：现金', '实退金额：280.00'], null],
    ['an empty list', 1, [], '现金', [], null],
    ['no list, a name', 1, undefined, '现金', ['结算方式：现金', '实退金额：280.00'], null],
    ['a null list, a name', 1, null, '现金', ['结算方式：现金', '实退金额：280.00'], null],
    ['no list, no name', 1, undefined, '', [], null],
    ['no list, a null name', 1, undefined, null, [], null],
    ['switch off, two accounts', 0, bill.AccountList, '', [], '合计实退：280.00'],
    ['switch off, one account', 0, [{ AccountName: '现金', AccountAmt: 280 }], '', [], '合计实退：280.00'],
    ['switch off, no list', undefined, undefined, '', [], '合计实退：280.00'],
  ])('settlement in refund wording: %s', (_, field5, list, name, lines, total) => {
    // With the switch on, the total line appears for two accounts and not for one, where it would
    // repeat the same figure. With the switch off the account lines go and the total is printed
    // even for a single account or no list. A missing or null list falls back to AccountName with
    // 280.00; an empty list does not.
    const m = filled(mod, { settings: { Field5: field5 }, doc: { AccountList: list, AccountName: name } });
    expect(accountLines(m)).toEqual(lines);
    expect(lineOf(m, 'bottomarea3_1')).toBe(total);
  });

  // [IsOpenBuyDetailDiscount, the price header, the prices]: DiscountPrice 0 is a price, null falls back.
  it.each<[unknown, string, string[]]>([
    [1, '折后单价', ['0.00', '9.80']],
    ['1', '折后单价', ['0.00', '9.80']],
    [true, '折后单价', ['0.00', '9.80']],
    ['true', '折后单价', ['0.00', '9.80']],
    [0, '单价', ['52.00', '9.80']],
    ['1.0', '单价', ['52.00', '9.80']],
    [undefined, '单价', ['52.00', '9.80']],
  ])('IsOpenBuyDetailDiscount %j: "%s"', (flag, header, prices) => {
    // Unlike the Field switches, this document flag also accepts true and 'true'; '1.0' still
    // counts as off.
    filled(mod, { doc: { IsOpenBuyDetailDiscount: flag } });
    const rows = tableRows('productinfo');
    expect(rows[0][1]).toBe(header);
    // Value rows are the ones with an empty first cell and at least four cells, which leaves out
    // the header, the one-cell name rows and the two-cell subtotal rows of 58 mm. With the flag
    // on, the first line's DiscountPrice of 0 prints as 0.00, while the second line's null falls
    // back to its ReturnPrice, 9.80.
    expect(rows.filter((r) => r.length >= 4 && r[0] === '').map((r) => r[1])).toEqual(prices);
  });

  // [settings, edition code, line texts]: the edition code leaves the barcode digits alone.
  it.each<[Rec, unknown, string[]]>([
    [{}, '1', ['【赠】纯牛奶', '苹果']],
    [{ Field7: 1 }, '1', ['【赠】纯牛奶/250ml/全脂,常温', '苹果']],
    [{ Field8: 1 }, '1', ['【6923644266066】【赠】纯牛奶', '苹果']],
    [{ Field8: 1 }, '3', ['【6923644266066】【赠】纯牛奶', '苹果']],
    [{ Field10: 1 }, '1', ['1.【赠】纯牛奶', '2.苹果']],
    [allOn, '3', ['1.【6923644266066】【赠】纯牛奶/250ml/全脂,常温', '2.苹果']],
  ])('line text under %j, edition %j', (settings, code, texts) => {
    filled(mod, { settings, code });
    // A product's name is the single cell of its row, so this filter yields one text per line. The
    // apple has no form, attributes or barcode and must show no stray slash or empty brackets; the
    // gift mark appears without any switch.
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 1)
        .map((r) => r[0]),
    ).toEqual(texts);
  });

  // [lines, numCount, quantity total]: the page adds up ReturnCount; the amount is the document's ReturnAmt.
  it.each<[string, Rec[] | null | undefined, number, string]>([
    [
      'counts as texts',
      [
        { ReturnCount: '1', IsDecimal: 0 },
        { ReturnCount: '2', IsDecimal: 0 },
      ],
      2,
      '3.00',
    ],
    ['a missing count adds 0', [{ ReturnCount: 2 }, {}], 1, '2.0'],
    ['decimals that do not add up exactly in binary', [{ ReturnCount: 0.1 }, { ReturnCount: 0.2 }], 3, '0.300'],
    ['an empty list', [], 2, '0.00'],
    ['no list', undefined, 2, '0.00'],
  ])('quantity total: %s', (_, lines, numCount, total) => {
    // The list replaces the sample lines. Text counts must be added as numbers, so '1' and '2'
    // give 3.00 and not 12, and 0.1 + 0.2, which is 0.30000000000000004 in binary, has to print as
    // 0.300 at three places.
    filled(mod, { doc: { BuyDetails: lines }, numCount });
    const sum = tableRows('sumrow')[0];
    expect(sum[0]).toBe('合计');
    // On an array `toContain` looks for a whole cell equal to the total, not for a part of one.
    expect(sum).toContain(total);
    // The amount stays at the document's 286.20 even when there are no lines to add up.
    expect(sum[sum.length - 1]).toBe('286.20');
    // Without lines the table keeps just its header row.
    if (!lines || lines.length === 0) expect(tableRows('productinfo')).toHaveLength(1);
  });

  it('titles break only at the line-break tag; every other character, markup included, is text', () => {
    // The top title mixes a newline, which stays a character, with two spellings of the break tag,
    // which both break the line.
    const m = filled(mod, { settings: { TopTitle: 'A\nB<br/>C<BR >D', BottomTitle: '<b>谢谢</b><br>x' } });
    // A break shows as a bar and a text node as its text. Any other element has a null
    // `nodeValue`, so markup that was parsed would show up in the list as null.
    const pieces = (id: string) => Array.from(m.el(id).childNodes, (n) => (n.nodeName === 'BR' ? '|' : n.nodeValue));
    expect(pieces('headtitle')).toEqual(['A\nB', '|', 'C', '|', 'D']);
    expect(pieces('bottomtitle')).toEqual(['<b>谢谢</b>', '|', 'x']);
    expect(document.querySelector('#bottomtitle b')).toBeNull();
    // This fill comes last because it puts a new page in the document; titles missing from the
    // settings have to leave both elements empty.
    const bare = filled(mod, { settings: {} });
    expect([bare.text('headtitle'), bare.text('bottomtitle')]).toEqual(['', '']);
  });

  it('IsEnlargeFont: bold header at 2.5 and the bare supplier name at 2.5; nothing else', () => {
    const m = filled(mod, { settings: { ...allOn, IsEnlargeFont: 1 } });
    expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual(['2.5rem', 'bold']);
    expect([m.text('suppliername'), m.el('suppliername').style.fontSize]).toEqual(['鲜丰食品', '2.5rem']);
    // An inline size of '' means the line was left at the size it has in normal type.
    expect(m.el('billno').style.fontSize).toBe('');
  });
});

describe('the remark switch by width and edition', () => {
  // [page, edition, Field4, Field6, other fee shown, remark shown]
  it.each<[string, Page, unknown, number, number, boolean, boolean]>([
    ['58', return58, '3', 1, 0, true, true],
    ['58', return58, '3', 0, 1, false, false],
    ['58', return58, 3, 1, 0, true, true],
    ['58', return58, '1', 1, 0, true, false],
    ['58', return58, '51', 0, 1, false, true],
    ['80', return80, '3', 1, 0, true, false],
    ['80', return80, '3', 0, 1, false, true],
  ])('%s mm, edition %j, Field4 %j, Field6 %j', (_, mod, code, field4, field6, otherFee, remark) => {
    // On 58 mm under edition 3 the remark follows Field4, the switch that also controls the other
    // fee, and ignores Field6. Under the other editions there, and on 80 mm even under edition 3,
    // Field6 decides: Field4 at 1 with Field6 at 0 shows the fee without the remark.
    const m = filled(mod, { code, settings: { Field4: field4, Field6: field6 } });
    expect([m.shown('otherfee'), m.shown('returnremark')]).toEqual([otherFee, remark]);
  });
});

describe('columns per width', () => {
  // [page, IsOpenTaxRate, header, sum row]
  it.each<[string, Page, unknown, string[], string[]]>([
    ['58', return58, '1', ['商品', '单价', '数量', '单位'], ['合计', '', '6.50', '286.20']],
    ['80', return80, 0, ['商品', '单价', '数量', '单位', '金额'], ['合计', '', '6.50', '', '286.20']],
    ['80', return80, 1, ['商品', '单价', '数量', '单位', '税率', '金额'], ['合计', '', '6.50', '', '', '286.20']],
  ])('%s mm, IsOpenTaxRate %j', (_, mod, taxed, header, sum) => {
    // The tax rate column exists on 80 mm only and follows the document's flag. On 58 mm the flag
    // is on and there is still no such column.
    filled(mod, { doc: { IsOpenTaxRate: taxed }, code: '3' });
    expect(tableRows('productinfo')[0]).toEqual(header);
    // Wrapping `sum` in an array also checks that there is exactly one sum row. The quantity is 5
    // + 1.5, and on 58 mm the amount stands in the last of four cells, since that width has no
    // amount column.
    expect(tableRows('sumrow')).toEqual([sum]);
  });

  it('58 mm: a subtotal row under every line; 80 mm: the tax rate as it comes and the amount in the number row', () => {
    // With all switches off the names are bare apart from the gift mark. The count of a line with
    // IsDecimal 0 prints as 5, the other gets its two places as 1.50. ProductUnitName is preferred
    // (箱, not 盒), and when it is empty UnitName is used (千克).
    filled(return58, { settings: {} });
    expect(tableRows('productinfo').slice(1)).toEqual([
      ['【赠】纯牛奶'],
      ['', '52.00', '5', '箱'],
      ['小计金额', '247.00'],
      ['苹果'],
      ['', '9.80', '1.50', '千克'],
      ['小计金额', '14.70'],
    ]);
    // The rates 13 and 9.5 get a percent sign but no padding to two places, unlike the amounts
    // beside them.
    filled(return80, { settings: {} });
    expect(tableRows('productinfo').slice(1)).toEqual([
      ['【赠】纯牛奶'],
      ['', '52.00', '5', '箱', '13%', '247.00'],
      ['苹果'],
      ['', '9.80', '1.50', '千克', '9.5%', '14.70'],
    ]);
  });
});
