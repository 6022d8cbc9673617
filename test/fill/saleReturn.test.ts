// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import * as return58 from '../../src/templates/sale_followup/printSaleReturn58';
import * as return80 from '../../src/templates/sale_followup/printSaleReturn80';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';
import { tableRows } from '../helpers/cells';

/**
 * The numbers keep the sources apart. `ProductCount` is 99 while the lines return 1 + 2.5 = 3.5,
 * so the page must not print the document's count. `ReturnAmt` 42.95 is 34.2 + 8.75, and 42 is
 * what remains after the rounding-off of 0.95. The first line has `SalePrice` 36, `DiscountPrice`
 * 34.2 and `ReturnPrice` 30, so the printed price shows which key was read. One `ReturnCount` is a
 * string on purpose.
 */
const bill: Rec = {
  ClientName: '华联便利店',
  ReturnNo: 'XT001',
  ReturnUserName: '王晓明',
  ReturnDate: '2025-03-10 09:15:00',
  BillTypeStr: '销售退货',
  WarehouseName: '总仓',
  IsMultiWarehouse: 0,
  SaleNo: 'XS012',
  ProductCount: 99,
  ReturnAmt: 42.95,
  IsOpenTaxRate: '1',
  TaxAmt: 4.66,
  OtherFee: 0,
  FractionAmt: 0.95,
  FAReceAmt: 42,
  RealPayAmt: 42,
  TotalReceiveAmt: -12,
  ReturnRemark: '包装破损\n请核对',
  SaleDetails: [
    {
      ProductName: '矿泉水',
      ProductForm: '550ml',
      PropertyList: '冰镇,,',
      BarCode: '692',
      IsGift: 0,
      IsDecimal: 0,
      ProductUnitName: '箱',
      SalePrice: 36,
      DiscountPrice: 34.2,
      ReturnPrice: 30,
      ReturnCount: 1,
      ReturnAmt: 34.2,
      TaxRate: 13,
    },
    {
      ProductName: '苹果',
      ProductForm: '',
      PropertyList: null,
      BarCode: '',
      IsGift: 1,
      IsDecimal: 1,
      UnitName: '斤',
      SalePrice: 4,
      DiscountPrice: 3.5,
      ReturnCount: '2.5',
      ReturnAmt: 8.75,
      TaxRate: 9,
    },
  ],
};

/** Every switch of the bill on (`Field32` aside, it reorders the columns). */
const allOn: Rec = {
  Field1: 1,
  Field2: 1,
  Field3: 1,
  Field4: 1,
  Field5: 1,
  Field6: 1,
  Field7: 1,
  Field8: 1,
  Field9: 1,
  Field10: 1,
  Field11: 1,
};

/**
 * `code` is the edition, passed as `productVersion`. It and `discount` are `unknown` so that
 * numbers, strings and undefined can be tried.
 */
interface Call {
  doc?: Rec;
  settings?: Rec;
  discount?: unknown;
  code?: unknown;
  numCount?: unknown;
}

/**
 * Leaving `settings` out turns every switch on, so a test that wants them off has to pass `{}`.
 * `discount` and `code` are looked up with `in`, which lets a test pass undefined on purpose,
 * while `numCount` uses `??`, so 0 gets through and only null or undefined becomes 2. `doc` is
 * merged shallowly over the base document, and a key set to undefined hides the base value.
 */
function filled(mod: PageModule & { args: readonly string[] }, c: Call = {}): Mounted {
  const m = mount(mod);
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...bill, ...c.doc },
      priceCount: 2,
      numCount: c.numCount ?? 2,
      printsetobj: c.settings ?? allOn,
      isShowSaleDetailDiscount: 'discount' in c ? c.discount : 1,
      productVersion: 'code' in c ? c.code : '1',
    }),
  );
  return m;
}

/** What a line shows, or null when it takes no room. */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/**
 * The page argument is not used; the rows are read by id from the current document. They belong to
 * the page filled last, so they must be read before the next one is filled.
 */
const rowsOf = (_page: Mounted, id: string): string[][] => tableRows(id);

/**
 * Both pages go through the same tests; what depends on paper width is checked in the separate
 * block at the end.
 */
const pages: [string, typeof return58][] = [
  ['printSaleReturn58', return58],
  ['printSaleReturn80', return80],
];

describe.each(pages)('%s', (_, mod) => {
  it("prints the head from the return's own keys", () => {
    // The document also has a `SaleNo`, `XS012`, so `XT001` in the number line proves that the
    // page reads `ReturnNo` and not the key of the sale.
    const m = filled(mod);
    expect(['clientname', 'billno', 'operateusername', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      '客户：华联便利店',
      '单号：XT001',
      '经手人：王晓明',
      '日期：2025-03-10',
    ]);
    expect(document.body.textContent).toContain('销售退货单');
  });

  // [what, settings, document changes, edition code, element, what it shows]
  it.each<[string, Rec, Rec, unknown, string, string | null]>([
    ['sales type on', { Field1: 1 }, {}, '1', 'saletype', '销售类型：销售退货'],
    ['sales type off', {}, {}, '1', 'saletype', null],
    ['inbound warehouse: Field2 missing is on', {}, {}, '1', 'warehousename', '入库仓库：总仓'],
    ['inbound warehouse: Field2 null is on', { Field2: null }, {}, '1', 'warehousename', '入库仓库：总仓'],
    ['inbound warehouse: Field2 0', { Field2: 0 }, {}, '1', 'warehousename', null],
    ['inbound warehouse: Field2 "0"', { Field2: '0' }, {}, '1', 'warehousename', null],
    ['inbound warehouse: edition "3"', {}, {}, '3', 'warehousename', null],
    ['inbound warehouse: edition 3', {}, {}, 3, 'warehousename', null],
    ['inbound warehouse: edition " 3" is no code', {}, {}, ' 3', 'warehousename', '入库仓库：总仓'],
    ['inbound warehouse: no edition code', {}, {}, undefined, 'warehousename', '入库仓库：总仓'],
    ['inbound warehouse: multi-warehouse document', {}, { IsMultiWarehouse: '1' }, '1', 'warehousename', null],
    ['inbound warehouse: no name', {}, { WarehouseName: '' }, '1', 'warehousename', null],
    ['related sale on', { Field3: 1 }, {}, '1', 'relatebillno', '关联单号：XS012'],
    ['related sale without a number', { Field3: 1 }, { SaleNo: '' }, '1', 'relatebillno', null],
    ['related sale off', {}, {}, '1', 'relatebillno', null],
    ['tax on a taxed document', { Field4: 1 }, {}, '1', 'taxrate', '税额：4.66'],
    ['tax under edition "3"', { Field4: '1' }, {}, '3', 'taxrate', '税额：4.66'],
    ['tax on an untaxed document', { Field4: 1 }, { IsOpenTaxRate: 0 }, '1', 'taxrate', null],
    ['tax off', {}, {}, '1', 'taxrate', null],
    ['other fee at 0', { Field5: 1 }, {}, '1', 'otherfee', '其他费用：0.00'],
    ['other fee off', {}, { OtherFee: 5 }, '1', 'otherfee', null],
    ['rounding-off without a switch', {}, { FractionAmt: -0.5 }, '1', 'fractionamt', '抹零：-0.50'],
    ['rounding-off 0', {}, { FractionAmt: 0 }, '1', 'fractionamt', null],
    ['rounding-off null', {}, { FractionAmt: null }, '1', 'fractionamt', null],
    ['rounding-off empty', {}, { FractionAmt: '' }, '1', 'fractionamt', null],
    ['amount refundable always, zero too', {}, { FAReceAmt: 0 }, '1', 'fareceamt', '应退金额：0.00'],
    ['accumulated debt', { Field11: 1 }, {}, '1', 'alldet', '累计欠款：-12.00'],
    ['accumulated debt at 0', { Field11: 1 }, { TotalReceiveAmt: 0 }, '1', 'alldet', '累计欠款：0.00'],
    ['accumulated debt off', { Field8: 1 }, {}, '1', 'alldet', null],
    [
      'stored value used, balance null',
      {},
      { AccountId: 'x,11111111-1111-1111-1111-111111111111', TotalStoreAmt: null },
      '1',
      'allstore',
      '储值余额：0.00',
    ],
    [
      'stored value not used',
      {},
      { AccountId: 'c81d4e2f-6b3a-4f19-a7e5-0d2c9b8a6f47', TotalStoreAmt: 5 },
      '1',
      'allstore',
      null,
    ],
    ['remark keeps its line breaks', { Field7: 1 }, {}, '1', 'returnremark', '备注：包装破损\n请核对'],
    ['remark missing', { Field7: 1 }, { ReturnRemark: null }, '1', 'returnremark', '备注：无'],
    ['remark off', {}, {}, '1', 'returnremark', null],
  ])('%s', (_, settings, doc, code, id, expected) => {
    // `Field2` is the odd one out: missing or null counts as on, and only 0 or `'0'` turns it off,
    // whereas the other switches tested here are off when missing. The multi-warehouse flag is
    // read from the document, not from a call argument. Edition 3 hides the warehouse as number or
    // string, but not as `' 3'`, and it has no effect on the tax line. `AccountId` may list
    // several ids separated by commas, and one matching entry is enough to show the balance, with
    // null printed as 0.00.
    expect(lineOf(filled(mod, { settings, doc, code }), id)).toBe(expected);
  });

  // [what, Field6, AccountList, AccountName, account lines, total line]
  it.each<[string, number, unknown, unknown, string[], string | null]>([
    [
      'two accounts',
      1,
      [
        { AccountName: '现金', AccountAmt: 30 },
        { AccountName: '微信', AccountAmt: 12 },
      ],
      '',
      ['结算方式：现金', '实退金额：30.00', '结算方式：微信', '实退金额：12.00'],
      '合计实退：42.00',
    ],
    ['one account', 1, [{ AccountName: '现金', AccountAmt: 42 }], '', ['结算方式：现金', '实退金额：42.00'], null],
    ['an empty list', 1, [], '现金', [], null],
    ['no list, a name', 1, undefined, '现金', ['结算方式：现金', '实退金额：42.00'], null],
    ['no list, no name', 1, undefined, '', [], null],
    [
      'switch off, two accounts',
      0,
      [
        { AccountName: '现金', AccountAmt: 30 },
        { AccountName: '微信', AccountAmt: 12 },
      ],
      '',
      [],
      '合计实退：42.00',
    ],
    ['switch off, one account', 0, [{ AccountName: '现金', AccountAmt: 42 }], '', [], '合计实退：42.00'],
    ['switch off, no list', 0, undefined, '', [], '合计实退：42.00'],
  ])('settlement in refund wording: %s', (_, field6, list, name, lines, total) => {
    const m = filled(mod, { settings: { Field6: field6 }, doc: { AccountList: list, AccountName: name } });
    // The area is read only when it is shown, so a hidden area and one without lines both compare
    // as an empty list.
    const shown = m.shown('bottomarea3')
      ? Array.from(m.el('bottomarea3').querySelectorAll('.ln')).map((e) => e.textContent)
      : [];
    expect(shown).toEqual(lines);
    // The total line is null only while `Field6` is on and there are fewer than two accounts. With
    // the switch off it prints whatever the list holds, even for one account or for no list, so
    // the amount refunded is not lost along with the account lines.
    expect(lineOf(m, 'bottomarea3_1')).toBe(total);
  });

  it.each([
    [1, '折后单价'],
    [0, '单价'],
    [undefined, '单价'],
  ])('isShowSaleDetailDiscount %j heads the price "%s" and prints DiscountPrice either way', (discount, header) => {
    const rows = rowsOf(filled(mod, { discount }), 'productinfo');
    expect(rows[0][1]).toBe(header);
    // The filter keeps the number rows: the header starts with `商品`, product text has one cell and
    // subtotal rows have two.
    const prices = rows.filter((r) => r.length >= 4 && r[0] === '').map((r) => r[1]);
    // Only the heading reacts to the switch. Under 0 the first line still prints 34.20, not its
    // `SalePrice` 36, which is where this bill differs from the sale order.
    expect(prices).toEqual(['34.20', '3.50']);
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{}, ['矿泉水', '【赠】苹果']],
    [{ Field8: 1 }, ['矿泉水/550ml/冰镇', '【赠】苹果']],
    [{ Field9: 1 }, ['【692】矿泉水', '【赠】苹果']],
    [{ Field10: 1 }, ['1.矿泉水', '2.【赠】苹果']],
    // The sale bill's numbers do nothing here.
    [{ Field29: 1, Field31: 1 }, ['矿泉水', '【赠】苹果']],
  ])('line text under %j', (settings, texts) => {
    const rows = rowsOf(filled(mod, { settings }), 'productinfo');
    // One-cell rows hold the product text. The gift has no form, properties or bar code, so its
    // text gains neither slashes nor empty brackets, and the sequence number goes before the gift
    // mark, as in `2.【赠】苹果`.
    expect(rows.filter((r) => r.length === 1).map((r) => r[0])).toEqual(texts);
  });

  // [lines, numCount, quantities per line, quantity total]: the page adds up ReturnCount itself.
  it.each<[string, Rec[] | null | undefined, number, string]>([
    [
      'whole and decimal units',
      [
        { ReturnCount: 1, IsDecimal: 0 },
        { ReturnCount: '2.5', IsDecimal: 1 },
      ],
      2,
      '3.50',
    ],
    [
      'no decimals',
      [
        { ReturnCount: 1.4, IsDecimal: 1 },
        { ReturnCount: 2, IsDecimal: 0 },
      ],
      0,
      '3',
    ],
    [
      'decimals that do not add up exactly in binary',
      [
        { ReturnCount: 0.1, IsDecimal: 1 },
        { ReturnCount: 0.2, IsDecimal: 1 },
      ],
      3,
      '0.300',
    ],
    ['a line without a count adds 0', [{ ReturnCount: 2, IsDecimal: 0 }, { IsDecimal: 1 }], 2, '2.00'],
    [
      'a count that is no number adds 0',
      [{ ReturnCount: '3' }, { ReturnCount: '2件' }, { ReturnCount: null }],
      2,
      '3.00',
    ],
    ['negative counts', [{ ReturnCount: -1 }, { ReturnCount: 4 }], 2, '3.00'],
    ['an empty list', [], 2, '0.00'],
    ['no list', undefined, 2, '0.00'],
  ])('quantity total: %s', (_, lines, numCount, total) => {
    // `ProductCount` is set to 99 in every case so that falling back to it would show at once,
    // above all for the empty and the missing list, which must give 0.00. Values are added first
    // and rounded for printing: 1.4 + 2 = 3.4 prints as `3` with `numCount` 0, and 0.1 + 0.2
    // prints as 0.300 with 3. A numeric string counts, so `'3'` adds 3, but `'2件'` and null add
    // nothing.
    const rows = rowsOf(filled(mod, { doc: { SaleDetails: lines, ProductCount: 99 }, numCount }), 'sumrow');
    expect(rows).toHaveLength(1);
    // On an array `toContain` compares whole cells, so `3` is not satisfied by a cell reading
    // `3.50`.
    expect(rows[0]).toContain(total);
    // The amount total is the document's ReturnAmt, not a sum of the lines.
    expect(rows[0][rows[0].length - 1]).toBe('42.95');
  });

  it('IsEnlargeFont: bold header at 2.5 and the bare name at 2.5; nothing else', () => {
    // `allOn` is spread first, so enlarged type is tried with every line switched on. The `<br>`
    // in `TopTitle` must still come out as a line break.
    const m = filled(mod, { settings: { ...allOn, IsEnlargeFont: 1, TopTitle: '华联<br>中山路店' } });
    expect(m.text('headtitle')).toBe('华联\n中山路店');
    expect(m.el('headtitle').style.fontSize).toBe('2.5rem');
    expect(m.el('headtitle').style.fontWeight).toBe('bold');
    expect(m.text('clientname')).toBe('华联便利店');
    expect(m.el('clientname').style.fontSize).toBe('2.5rem');
    // The number line stands for the rest of the head: it must carry no inline size of its own.
    expect(m.el('billno').style.fontSize).toBe('');
  });
});

describe('columns per width', () => {
  // [page, IsOpenTaxRate, Field32, header, sum row]
  it.each<[string, unknown, number, string[], string[]]>([
    ['58', '1', 0, ['商品', '折后单价', '数量', '单位'], ['合计', '', '3.50', '42.95']],
    ['58', '1', 1, ['商品', '数量', '折后单价', '单位'], ['合计', '3.50', '', '42.95']],
    ['80', 0, 0, ['商品', '折后单价', '数量', '单位', '金额'], ['合计', '', '3.50', '', '42.95']],
    ['80', '1', 0, ['商品', '折后单价', '数量', '单位', '税率', '金额'], ['合计', '', '3.50', '', '', '42.95']],
    ['80', 1, 1, ['商品', '数量', '折后单价', '单位', '税率', '金额'], ['合计', '3.50', '', '', '', '42.95']],
  ])('%s mm, IsOpenTaxRate %j, Field32 %j: the sum row follows the columns', (width, taxed, field32, header, sum) => {
    // `settings` holds `Field32` alone, so the tax line's `Field4` is off, and the tax rate column
    // still appears at 80 mm for `'1'` and 1. The column follows the document, not the switch.
    const m = filled(width === '58' ? return58 : return80, {
      doc: { IsOpenTaxRate: taxed },
      settings: { Field32: field32 },
    });
    expect(rowsOf(m, 'productinfo')[0]).toEqual(header);
    // Unlike on the sale order, the sum row has as many cells as the header: five on an untaxed 80
    // mm page and six on a taxed one. The amount is always last, and the quantity sits under its
    // column, third normally and second when `Field32` is 1.
    expect(rowsOf(m, 'sumrow')).toEqual([sum]);
  });

  it('58 mm: a subtotal row of the line amount under every line; 80 mm: the amount and tax rate in the number row', () => {
    // The quantities show the rule per line: `IsDecimal` 0 prints `1`, and 1 prints the string
    // `'2.5'` as 2.50. The second product has no `ProductUnitName`, so its unit `斤` comes from
    // `UnitName`. Slicing from 1 drops the header and compares all the remaining rows, so an extra
    // row at the end would fail too.
    expect(rowsOf(filled(return58, { settings: {} }), 'productinfo').slice(1)).toEqual([
      ['矿泉水'],
      ['', '34.20', '1', '箱'],
      ['小计金额', '34.20'],
      ['【赠】苹果'],
      ['', '3.50', '2.50', '斤'],
      ['小计金额', '8.75'],
    ]);
    expect(rowsOf(filled(return80, { settings: {} }), 'productinfo').slice(1)).toEqual([
      ['矿泉水'],
      ['', '34.20', '1', '箱', '13%', '34.20'],
      ['【赠】苹果'],
      ['', '3.50', '2.50', '斤', '9%', '8.75'],
    ]);
  });
});
