// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import * as order58 from '../../src/templates/sale_followup/printSaleOrder58';
import * as order80 from '../../src/templates/sale_followup/printSaleOrder80';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';
import { tableRows } from '../helpers/cells';

/**
 * The figures are chosen to show where a total comes from. `ProductCount` is 13 although the lines
 * add up to 4 + 8 = 12, so a printed 13.00 can only be the document's own count. The two lines
 * differ in `IsGift`, `IsDecimal`, form, properties and bar code, so each table covers the filled
 * and the empty case together.
 */
const bill: Rec = {
  ClientName: '华联便利店',
  SaleNo: 'YD005',
  SaleUserName: '王晓明',
  SaleDate: '2025-03-12 10:20:00',
  BillTypeStr: '批发预订',
  SaleAmt: 312,
  ProductCount: 13,
  DiscountType: 0,
  DisAmt: 15.6,
  DiscountRate: 95,
  IsOpenTaxRate: '1',
  TaxAmt: 34.1,
  OtherFee: 0,
  FractionAmt: 0.4,
  FAReceAmt: 306,
  Deposit: 100,
  AccountName: '',
  SaleRemark: '周五送货',
  TradeTime: '2025-03-12 10:21:45',
  TradeNo: 'T001',
  // Keys of the sale bill that this bill never prints.
  WarehouseName: '总仓',
  RedPacket: 5,
  DeductDeposit: 10,
  ReceAmt: 7,
  ThisReceivables: 8,
  TotalReceiveAmt: -9,
  SaleDetails: [
    {
      ProductName: '大豆油',
      ProductForm: '5L',
      PropertyList: '一级,,',
      BarCode: '694',
      IsGift: 0,
      IsDecimal: 0,
      ProductUnitName: '桶',
      SalePrice: 62,
      DiscountPrice: 58.9,
      SaleCount: 4,
      SaleAmt: 248,
      TaxRate: 9,
      SaleRemark: '轻放',
      SNList: [{ SerialNo: 'SN1' }],
      QPBRecords: [{ ProductionDate: '生产日期：2025-01-01', QPBDays: '保质期：365天' }],
    },
    {
      ProductName: '方便面',
      ProductForm: '',
      PropertyList: null,
      BarCode: '',
      IsGift: 1,
      IsDecimal: 1,
      UnitName: '包',
      SalePrice: 8,
      DiscountPrice: 0,
      SaleCount: 8,
      SaleAmt: 64,
      TaxRate: 13,
    },
  ],
};

/**
 * `doc` and `settings` hold changes only. `discount` is `unknown` because the tests pass numbers,
 * strings and undefined.
 */
interface Call {
  doc?: Rec;
  settings?: Rec;
  discount?: unknown;
}

/**
 * Mounts a fresh page and fills it from named values, which `positional` puts in the order of the
 * page's own `args`. The merge of `doc` is shallow: a given `SaleDetails` replaces the whole list,
 * and a key given as undefined overrides the base value, which is how the tests make a key
 * missing. Without `settings`, every switch is absent.
 */
function filled(mod: PageModule & { args: readonly string[] }, c: Call = {}): Mounted {
  const m = mount(mod);
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...bill, ...c.doc },
      priceCount: 2,
      numCount: 2,
      printsetobj: c.settings ?? {},
      isShowSaleDetailDiscount: 'discount' in c ? c.discount : 1,
    }),
  );
  return m;
}

/**
 * Null stands for a line that is not shown, which keeps it apart from a line that is shown but
 * empty.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/**
 * Only the id is passed on, so the rows come from the document as it stands, not from the page
 * argument. Read them before filling another page.
 */
const rowsOf = (_page: Mounted, id: string): string[][] => tableRows(id);

/**
 * Gives the texts in page order, name before amount for each account. A hidden area gives an empty
 * list, so the expectations need no separate case for it.
 */
const accountLines = (m: Mounted): (string | null)[] =>
  m.shown('bottomarea3') ? Array.from(m.el('bottomarea3').querySelectorAll('.ln')).map((e) => e.textContent) : [];

const pages: [string, typeof order58][] = [
  ['printSaleOrder58', order58],
  ['printSaleOrder80', order80],
];

describe.each(pages)('%s', (_, mod) => {
  it('prints the head without a warehouse line, the name "销售预订" and nothing of the sale bill\'s other keys', () => {
    // `Field11` to `Field19` are switched on although this bill has no use for them, so the
    // missing texts below are due to the page and not to a switch left off.
    const m = filled(mod, { settings: { Field11: 1, Field12: 1, Field13: 1, Field16: 1, Field19: 1, Field8: 1 } });
    expect(['clientname', 'operateusername', 'billno', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      '客户：华联便利店',
      '经手人：王晓明',
      '单号：YD005',
      '日期：2025-03-12',
    ]);
    const body = document.body.textContent || '';
    expect(body).toContain('销售预订');
    // The document does hold values for these, such as `总仓` as its warehouse and `SN1` on its
    // first line, so finding one would mean that the page reads a key it must ignore.
    for (const absent of ['总仓', '红包', '扣除订金', '本单欠款', '累计欠款', '实收', '轻放', 'SN1', '生产日期']) {
      expect(body).not.toContain(absent);
    }
  });

  // [what, settings, document changes, element, what it shows]
  it.each<[string, Rec, Rec, string, string | null]>([
    ['sales type', { Field1: 1 }, {}, 'saletype', '销售类型：批发预订'],
    ['sales type off', {}, {}, 'saletype', null],
    ['discount as a rate', { Field2: 1 }, {}, 'discountrate', '折扣率：95%'],
    [
      'discount rate of 100.0000 prints 100',
      { Field2: 1 },
      { DiscountType: null, DiscountRate: 100.0 },
      'discountrate',
      '折扣率：100%',
    ],
    ['discount as an amount', { Field2: 1 }, { DiscountType: '1' }, 'discountrate', '折扣额：15.60'],
    ['discount off', { Field3: 1 }, {}, 'discountrate', null],
    ['tax on a taxed document', { Field3: 1 }, {}, 'discounttaxrate', '折后税额：34.10'],
    ['tax on an untaxed document', { Field3: 1 }, { IsOpenTaxRate: 0 }, 'discounttaxrate', null],
    ['tax off', { Field4: 1 }, {}, 'discounttaxrate', null],
    ['other fee at 0', { Field4: 1 }, {}, 'otherfee', '其他费用：0.00'],
    ['other fee off', { Field5: 1 }, { OtherFee: 3 }, 'otherfee', null],
    ['rounding-off, no switch', {}, { FractionAmt: -0.4 }, 'fractionamt', '抹零：-0.40'],
    ['rounding-off 0', {}, { FractionAmt: 0 }, 'fractionamt', null],
    ['rounding-off missing', {}, { FractionAmt: undefined }, 'fractionamt', null],
    ['total amount at 0', {}, { FAReceAmt: 0 }, 'fareceamt', '总计金额：0.00'],
    ['remark', { Field6: 1 }, {}, 'saleremark', '备注：周五送货'],
    ['remark empty', { Field6: 1 }, { SaleRemark: '' }, 'saleremark', '备注：无'],
    ['remark off', { Field7: 1 }, {}, 'saleremark', null],
    ['receipt time, no switch', {}, {}, 'bottomarea5', '收款时间：2025-03-12 10:21:45'],
    ['refund lines need RefundStatus 1', {}, { RefundStatus: 0, RefundNo: 'R1' }, 'bottomarea6', null],
    ['refund serial', {}, { RefundStatus: '1', RefundNo: 'R1' }, 'bottomarea6', '退款流水号：R1'],
    [
      'stored value',
      {},
      { AccountId: '11111111-1111-1111-1111-111111111111', TotalStoreAmt: 20 },
      'allstore',
      '储值余额：20.00',
    ],
  ])('%s', (_, settings, doc, id, expected) => {
    // The "off" rows turn on the next field number instead, so a page reading a number one too
    // high would fail: "discount off" sets `Field3` alone. `DiscountType` `'1'` prints `DisAmt`,
    // 15.6 as 15.60, while 0 or null prints the rate, 95 as 95%. Zero hides the rounding-off line
    // only; other fee and total amount print 0.00.
    expect(lineOf(filled(mod, { settings, doc }), id)).toBe(expected);
  });

  // [what, Field5, AccountList, AccountName, account lines, total line]
  it.each<[string, number, unknown, unknown, string[], string | null]>([
    [
      'two accounts: the total is Deposit, not their sum',
      1,
      [
        { AccountName: '现金', AccountAmt: 30 },
        { AccountName: '微信', AccountAmt: 50 },
      ],
      '',
      ['结算方式：现金', '订金：30.00', '结算方式：微信', '订金：50.00'],
      '合计订金：100.00',
    ],
    ['one account', 1, [{ AccountName: '微信', AccountAmt: 100 }], '', ['结算方式：微信', '订金：100.00'], null],
    ['an empty list ignores AccountName', 1, [], '微信', [], null],
    ['no list, a name', 1, undefined, '微信', ['结算方式：微信', '订金：100.00'], null],
    ['no list, no name', 1, undefined, '', [], null],
    ['no list, name null', 1, null, null, [], null],
    [
      'switch off, two accounts',
      0,
      [
        { AccountName: '现金', AccountAmt: 30 },
        { AccountName: '微信', AccountAmt: 50 },
      ],
      '',
      [],
      '合计订金：100.00',
    ],
    ['switch off, no list', 0, undefined, '', [], '合计订金：100.00'],
  ])('settlement in deposit wording: %s', (_, field5, list, name, lines, total) => {
    const m = filled(mod, { settings: { Field5: field5 }, doc: { AccountList: list, AccountName: name } });
    // `AccountName` is a fallback for a missing or null list, with `Deposit` as its amount: no
    // list and `微信` gives 订金：100.00. An empty list is still a list, so the name is not used and no
    // account line appears.
    expect(accountLines(m)).toEqual(lines);
    // The total appears when the account lines are switched off or when there is more than one
    // account. For 30 and 50 it reads 100.00, because it is taken from `Deposit`. A single account
    // shows no total, as its own line already gives the amount.
    expect(lineOf(m, 'bottomarea3_1')).toBe(total);
  });

  it('switch off with no list and a zero deposit still prints the total', () => {
    // `Field5` is absent here, which counts as off. A zero deposit must not be mistaken for a
    // missing one.
    expect(lineOf(filled(mod, { doc: { Deposit: 0 } }), 'bottomarea3_1')).toBe('合计订金：0.00');
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{}, ['大豆油', '【赠】方便面']],
    [{ Field7: 1 }, ['大豆油/5L/一级', '【赠】方便面']],
    [{ Field8: 1 }, ['【694】大豆油', '【赠】方便面']],
    [{ Field10: 1 }, ['1.大豆油', '2.【赠】方便面']],
    // The sale bill's numbers for digits, form, sequence and line remark do nothing here.
    [{ Field9: 1, Field29: 1, Field31: 1 }, ['大豆油', '【赠】方便面']],
  ])('line text under %j', (settings, texts) => {
    const rows = rowsOf(filled(mod, { settings }), 'productinfo');
    // Product text stands in a row of a single cell, which sets it apart from the header, the
    // number rows and the two-cell subtotal rows of the 58 mm page. Empty parts leave no
    // separator: `一级,,` gives `一级`, and the second product, with no form or properties, prints its
    // name without a slash.
    expect(rows.filter((r) => r.length === 1).map((r) => r[0])).toEqual(texts);
  });

  // [isShowSaleDetailDiscount, header, prices]: a line whose DiscountPrice is 0 keeps its SalePrice.
  it.each<[unknown, string, string[]]>([
    [1, '折后单价', ['58.90', '8.00']],
    ['1', '折后单价', ['58.90', '8.00']],
    [0, '单价', ['62.00', '8.00']],
    [undefined, '单价', ['62.00', '8.00']],
  ])('isShowSaleDetailDiscount %j: "%s"', (discount, header, prices) => {
    const rows = rowsOf(filled(mod, { discount }), 'productinfo');
    expect(rows[0][1]).toBe(header);
    // Number rows are those with at least four cells and an empty first one; the header is left
    // out because its first cell holds `商品`. The gift has `DiscountPrice` 0 and so prints its
    // `SalePrice` 8 as 8.00 even when discounts are shown.
    expect(rows.filter((r) => r.length >= 4 && r[0] === '').map((r) => r[1])).toEqual(prices);
  });

  it('a whole-unit line prints no decimals; the sum row keeps numCount', () => {
    const rows = rowsOf(filled(mod), 'productinfo');
    // `IsDecimal` decides for each line: 0 prints 4 as `4`, while 1 prints 8 with the two digits
    // of `numCount`.
    expect(rows.filter((r) => r.length >= 4 && r[0] === '').map((r) => r[2])).toEqual(['4', '8.00']);
    expect(rowsOf(filled(mod), 'sumrow')[0]).toContain('13.00');
  });

  it('an empty line list prints the header alone and the document totals', () => {
    const m = filled(mod, { doc: { SaleDetails: [] } });
    expect(rowsOf(m, 'productinfo')).toHaveLength(1);
    // With no lines to add up, 13.00 and 312.00 can only come from `ProductCount` and `SaleAmt`.
    expect(rowsOf(m, 'sumrow')).toEqual([['合计', '', '13.00', '312.00']]);
  });

  // [what, settings, document changes, area shown]
  it.each<[string, Rec, Rec, 'order' | 'details' | 'none']>([
    ['delivery details under Field9', { Field9: 1 }, { ReceDate: '2025-03-14', ClientLink: '陈立' }, 'details'],
    ["the sale bill's delivery switch does nothing", { Field11: 1 }, { ReceDate: '2025-03-14' }, 'none'],
    [
      'self-pickup blanks the details',
      { Field9: 1 },
      { DeliveryType: 3, ReceDate: '2025-03-14', LogisticsInfo: '自提、A' },
      'none',
    ],
    [
      'self-pickup asking for its contact data',
      { Field9: 1 },
      { DeliveryType: 3, IsOpenSelfPickupContactInfo: 1, ClientLink: '陈立' },
      'details',
    ],
    [
      'a logistics order with a number, self-pickup or not',
      { Field9: 1 },
      { DeliveryType: '3', LogisticsOrder: { LogisticsNo: 'SF1' } },
      'order',
    ],
  ])('%s', (_, settings, doc, area) => {
    const m = filled(mod, { settings, doc });
    // At most one area is expected for each case. Self-pickup, `DeliveryType` 3, hides the details
    // unless `IsOpenSelfPickupContactInfo` is 1, but a logistics order with a number is shown even
    // for type `'3'`.
    const shown = m.shown('sendinfoarea_1') ? 'order' : m.shown('sendinfoarea_2') ? 'details' : 'none';
    expect(shown).toBe(area);
  });

  it('IsEnlargeFont: bold header and the bare name at 2.5; delivery lines bare and bold', () => {
    const m = filled(mod, { settings: { IsEnlargeFont: '1', Field9: 1 }, doc: { ClientLink: '陈立' } });
    expect(m.el('headtitle').style.fontSize).toBe('2.5rem');
    expect(m.el('headtitle').style.fontWeight).toBe('bold');
    expect(m.text('clientname')).toBe('华联便利店');
    expect(m.el('clientname').style.fontSize).toBe('2.5rem');
    // The contact prints without its label in enlarged type, as the client name does.
    expect(m.text('clientlink')).toBe('陈立');
    expect(m.el('fareceamt').style.fontSize).toBe('');
  });
});

describe('columns per width', () => {
  // [width, IsOpenTaxRate, Field3, Field32, header, sum row]: the sum row keeps four cells on both widths.
  it.each<[string, unknown, number, number, string[], string[]]>([
    ['58', '1', 1, 0, ['商品', '折后单价', '数量', '单位'], ['合计', '', '13.00', '312.00']],
    ['58', '1', 1, 1, ['商品', '数量', '折后单价', '单位'], ['合计', '13.00', '', '312.00']],
    ['80', 1, 0, 0, ['商品', '折后单价', '数量', '单位', '税率', '金额'], ['合计', '', '13.00', '312.00']],
    ['80', 0, 1, 0, ['商品', '折后单价', '数量', '单位', '金额'], ['合计', '', '13.00', '312.00']],
    ['80', '1', 0, 1, ['商品', '数量', '折后单价', '单位', '税率', '金额'], ['合计', '13.00', '', '312.00']],
  ])('%s mm, IsOpenTaxRate %j, Field3 %j, Field32 %j', (width, taxed, field3, field32, header, sum) => {
    // The tax rate column depends on `IsOpenTaxRate` alone: it is there with `Field3` 0 and absent
    // with `Field3` 1 on an untaxed document. The 58 mm page never gets it in these rows.
    const m = filled(width === '58' ? order58 : order80, {
      doc: { IsOpenTaxRate: taxed },
      settings: { Field3: field3, Field32: field32 },
    });
    expect(rowsOf(m, 'productinfo')[0]).toEqual(header);
    // `Field32` swaps price and quantity, and the sum row must move with them: 13.00 goes from the
    // third cell to the second. The amount stays in the fourth cell even where the 80 mm header
    // has six columns.
    expect(rowsOf(m, 'sumrow')).toEqual([sum]);
  });

  it('58 mm: a subtotal row under every line; 80 mm: tax rate and amount in the number row', () => {
    // The slice skips the header and takes the first product's rows, three here and two on the 80
    // mm page, where the amount needs no row of its own.
    expect(rowsOf(filled(order58), 'productinfo').slice(1, 4)).toEqual([
      ['大豆油'],
      ['', '58.90', '4', '桶'],
      ['小计金额', '248.00'],
    ]);
    expect(rowsOf(filled(order80), 'productinfo').slice(1, 3)).toEqual([
      ['大豆油'],
      ['', '58.90', '4', '桶', '9%', '248.00'],
    ]);
  });

  it('80 mm: the logistics state after "物流状态："; 58 mm: bare', () => {
    // The empty `LogisticsPath` makes both pages fall back to `物流公司处理中`, so only the label
    // differs.
    const doc = { LogisticsOrder: { LogisticsNo: 'SF1', LogisticsPath: [] } };
    expect(filled(order80, { settings: { Field9: 1 }, doc }).text('wlzt')).toBe('物流状态：物流公司处理中');
    expect(filled(order58, { settings: { Field9: 1 }, doc }).text('wlzt')).toBe('物流公司处理中');
  });
});
