// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import * as online58 from '../../src/templates/sale_followup/printOnlineOrder58';
import * as online80 from '../../src/templates/sale_followup/printOnlineOrder80';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';
import { tableRows } from '../helpers/cells';

/**
 * Each case lays its changes over this document. The two goods lines differ in what they test: the
 * first has a discount price, a bar code and a property list with an empty part; the second is a
 * gift sold in decimals, without a discount price, bar code or form. The quantities 1 and 2.5
 * match ProductCount, and the amounts 88.2 and 49.5 match SaleAmt.
 */
const bill: Rec = {
  ShopOrderStateStr: '待发货',
  ClientName: '刘女士',
  WarehouseName: '电商仓',
  IsMultiWarehouse: 0,
  BillTypeStr: '网店销售',
  SaleNo: 'WD021',
  CreateDate: '2025-03-15 20:41:09',
  SaleDate: '2025-03-16 08:30:00',
  ProductCount: 3.5,
  SaleAmt: 137.7,
  OtherFee: 0,
  RedPacket: 5,
  CouponAmt: 10,
  FAReceAmt: 130.7,
  PayType: 2,
  Deposit: 30,
  SaleRemark: '顺丰发货',
  // Keys this bill never prints.
  SaleUserName: '王晓明',
  FractionAmt: 0.3,
  TaxAmt: 4,
  DeductDeposit: 6,
  ReceAmt: 7,
  TotalReceiveAmt: -8,
  AccountList: [
    { AccountName: '现金', AccountAmt: 1 },
    { AccountName: '微信', AccountAmt: 2 },
  ],
  SaleDetails: [
    {
      ProductName: '碧螺春',
      ProductForm: '250g',
      PropertyList: '特级,,罐装',
      BarCode: '693',
      IsGift: 0,
      IsDecimal: 0,
      ProductUnitName: '罐',
      SalePrice: 98,
      DiscountPrice: 88.2,
      SaleCount: 1,
      SaleAmt: 88.2,
      TaxRate: 13,
      SaleRemark: '礼盒',
    },
    {
      ProductName: '咖啡豆',
      ProductForm: '',
      PropertyList: null,
      BarCode: '',
      IsGift: '1',
      IsDecimal: 1,
      UnitName: '斤',
      SalePrice: 19.8,
      DiscountPrice: null,
      SaleCount: 2.5,
      SaleAmt: 49.5,
    },
  ],
};

interface Call {
  doc?: Rec;
  settings?: Rec;
  /**
   * A key set to undefined differs from a key left out: filled replaces only the missing key with
   * 1, so a case can pass undefined to the page.
   */
  discount?: unknown;
  multi?: unknown;
}

/**
 * Mounts the page and fills it with the base document plus the changes of the case. The values are
 * given by name and put in order by the page's own args list, so both widths can be called alike.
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
      isOpenMultipleWarehouse: c.multi,
    }),
  );
  return m;
}

/**
 * Null means the line is hidden, which keeps it apart from a line shown with an empty text.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/**
 * The page parameter is not read, since tableRows takes only the id. Passing filled(...) as the
 * argument makes sure the page is filled before its rows are read.
 */
const rowsOf = (_page: Mounted, id: string): string[][] => tableRows(id);

/**
 * Both modules are typed by the 58 mm one, so the 80 mm module must export a compatible shape.
 */
const pages: [string, typeof online58][] = [
  ['printOnlineOrder58', online58],
  ['printOnlineOrder80', online80],
];

// All cases in this block run on both widths, so an expected text here must hold for both. What
// differs by width belongs in the 'per width' block.
describe.each(pages)('%s', (_, mod) => {
  // [ShopOrderStateStr, title line]
  it.each<[unknown, string]>([
    ['待发货', '网店预订(待发货)'],
    ['已完成<b>', '网店预订(已完成<b>)'],
    [' ', '网店预订( )'],
    ['', '网店预订'],
    [null, '网店预订'],
    [undefined, '网店预订'],
  ])('shop order state %j: the title line reads %j', (state, title) => {
    // A state goes into brackets as soon as it is not empty, so a single space gives '网店预订( )'.
    // Empty, null and missing states leave the bare title.
    const m = filled(mod, { doc: { ShopOrderStateStr: state } });
    expect(m.text('billTitle')).toBe(title);
    // The state '已完成<b>' must stay text: parsed as HTML it would add a child element to the title.
    expect(m.el('billTitle').children).toHaveLength(0);
  });

  it('prints the head one item per line, with the order date and the business date', () => {
    const m = filled(mod);
    // Both dates carry a time in the document, and only the date part is printed.
    expect(['clientname', 'saletype', 'billno', 'createdate', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      '客户：刘女士',
      '销售类型：网店销售',
      '单号：WD021',
      '下单日期：2025-03-15',
      '业务日期：2025-03-16',
    ]);
    // The whole body is searched, so a text printed in any element is found. The document holds
    // values such as FractionAmt 0.3, DeductDeposit 6 and two accounts, so these lines are not
    // absent merely for lack of data.
    const body = document.body.textContent || '';
    for (const absent of ['经手人', '王晓明', '抹零', '税额', '扣除订金', '结算方式', '合计实收', '累计欠款', '礼盒']) {
      expect(body).not.toContain(absent);
    }
  });

  it('an unreadable order date leaves the business date and the rest of the bill', () => {
    // One line close to the order date and one from the money area are checked, since an exception
    // on the null date would cut the fill short.
    const m = filled(mod, { doc: { CreateDate: null } });
    expect(m.text('busidate')).toBe('业务日期：2025-03-16');
    expect(m.text('fareceamt')).toBe('总计金额：130.70');
  });

  // [what, settings, document changes, isOpenMultipleWarehouse, element, what it shows]
  it.each<[string, Rec, Rec, unknown, string, string | null]>([
    ['shipping warehouse', { Field4: 1 }, {}, 0, 'warehousename', '发货仓库：电商仓'],
    ['shipping warehouse off', {}, {}, 0, 'warehousename', null],
    ['shipping warehouse, multi-warehouse argument', { Field4: 1 }, {}, '1', 'warehousename', null],
    ['shipping warehouse, multi-warehouse document', { Field4: 1 }, { IsMultiWarehouse: 1 }, 0, 'warehousename', null],
    ['shipping warehouse without a name', { Field4: 1 }, { WarehouseName: null }, 0, 'warehousename', null],
    ['other fee at 0', { Field1: 1 }, {}, 0, 'otherfee', '其他费用：0.00'],
    ['other fee off', { Field2: 1 }, { OtherFee: 8 }, 0, 'otherfee', null],
    ['red packet', { Field8: 1 }, {}, 0, 'redpacket', '红包抵扣：5.00'],
    ['red packet 0', { Field8: 1 }, { RedPacket: 0 }, 0, 'redpacket', null],
    ['red packet empty', { Field8: 1 }, { RedPacket: '' }, 0, 'redpacket', null],
    ['red packet off', {}, {}, 0, 'redpacket', null],
    ['coupon without a switch', {}, {}, 0, 'couponamt', '优惠券：10.00'],
    ['coupon 0', { Field1: 1, Field8: 1 }, { CouponAmt: 0 }, 0, 'couponamt', null],
    ['coupon null', {}, { CouponAmt: null }, 0, 'couponamt', null],
    ['coupon empty', {}, { CouponAmt: '' }, 0, 'couponamt', null],
    ['total amount', {}, { FAReceAmt: 0 }, 0, 'fareceamt', '总计金额：0.00'],
    ['remark', { Field2: 1 }, {}, 0, 'saleremark', '备注：顺丰发货'],
    ['remark null', { Field2: 1 }, { SaleRemark: null }, 0, 'saleremark', '备注：无'],
    ['remark off', { Field6: 1 }, {}, 0, 'saleremark', null],
    [
      'stored value while PayType is Alipay',
      {},
      { PayType: 1, AccountId: '11111111-1111-1111-1111-111111111111', TotalStoreAmt: 188.5 },
      0,
      'allstore',
      '储值余额：188.50',
    ],
    ['stored value by AccountId alone, not PayType 6', {}, { PayType: 6, AccountId: '' }, 0, 'allstore', null],
    ['receipt serial below the remark', {}, { TradeNo: 'T9' }, 0, 'bottomarea4', '收款流水号：T9'],
    [
      'no refund lines unless RefundStatus is 1',
      {},
      { RefundStatus: 0, RefundNo: 'R1', RefundTime: '2025-03-17' },
      0,
      'bottomarea7',
      null,
    ],
  ])('%s', (_, settings, doc, multi, id, expected) => {
    // Without settings, the lines that still print have no switch: coupon, total, stored value and
    // receipt serial. Coupon and red packet vanish at 0, null or empty where tested, but the other
    // fee prints at 0. The warehouse needs Field4, a name, and no multi-warehouse mark in either
    // the argument or the document. Stored value follows AccountId, so PayType 1 with an id shows
    // it and PayType 6 with an empty id does not.
    expect(lineOf(filled(mod, { settings, doc, multi }), id)).toBe(expected);
  });

  // [PayType, text after "支付方式："]
  it.each<[unknown, string]>([
    [1, '支付宝支付'],
    [2, '微信支付'],
    [3, '货到付款'],
    [4, '线下转账'],
    [5, '欠款结算'],
    [6, '储值余额'],
    ['3', '货到付款'],
    ['6', '储值余额'],
    ['2.0', '微信支付'],
    [0, '待客户结算'],
    [7, '待客户结算'],
    [-1, '待客户结算'],
    ['微信', '待客户结算'],
    ['', '待客户结算'],
    [null, '待客户结算'],
    [undefined, '待客户结算'],
  ])('PayType %j pays by %s', (payType, way) => {
    // PayType is compared by its numeric value, so '2.0' gives the same wording as 2. A value
    // outside 1 to 6, or one that is no number, falls back to the last wording and does not hide
    // the line.
    expect(lineOf(filled(mod, { settings: { Field3: 1 }, doc: { PayType: payType } }), 'payway')).toBe(
      '支付方式：' + way,
    );
  });

  it('no payment-method line with Field3 off', () => {
    // The document has PayType 2, so there is a wording to print. Field9 belongs to the deposit
    // line and must not bring up this one.
    expect(lineOf(filled(mod, { settings: { Field9: 1 } }), 'payway')).toBeNull();
  });

  // [PayType, Field9, Deposit, deposit line]; Field3 plays no part.
  it.each<[unknown, unknown, unknown, string | null]>([
    [1, 1, 0, '订金：0.00'],
    [2, 1, 30, '订金：30.00'],
    [4, '1', 30, '订金：30.00'],
    [null, 1, 30, '订金：30.00'],
    [undefined, 1, 30, '订金：30.00'],
    [9, 1, 30, '订金：30.00'],
    [3, 1, 9999, null],
    ['3', 1, 30, null],
    [5, 1, 30, null],
    ['5', 1, 30, null],
    [2, 0, 30, null],
    [2, undefined, 30, null],
  ])('PayType %j, Field9 %j, Deposit %j', (payType, field9, deposit, expected) => {
    // The deposit needs Field9 and a PayType other than 3 or 5, whether sent as number or text.
    // Null, missing and unknown types such as 9 allow it. The amount plays no part: 0 prints as
    // 0.00, and 9999 stays hidden for PayType 3.
    const m = filled(mod, { settings: { Field9: field9 }, doc: { PayType: payType, Deposit: deposit } });
    expect(lineOf(m, 'deposit')).toBe(expected);
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{}, ['碧螺春', '【赠】咖啡豆']],
    [{ Field5: 1 }, ['碧螺春/250g/特级,罐装', '【赠】咖啡豆']],
    [{ Field6: 1 }, ['【693】碧螺春', '【赠】咖啡豆']],
    [{ Field10: 1 }, ['1.碧螺春', '2.【赠】咖啡豆']],
    [{ Field5: 1, Field6: 1, Field10: 1 }, ['1.【693】碧螺春/250g/特级,罐装', '2.【赠】咖啡豆']],
    // The sale bill's numbers do nothing here (no line remark either).
    [{ Field9: 1, Field29: 1, Field31: 1 }, ['碧螺春', '【赠】咖啡豆']],
  ])('line text under %j', (settings, texts) => {
    const rows = rowsOf(filled(mod, { settings }), 'productinfo');
    // Rows with a single cell are the name rows; header, price and subtotal rows have more. The
    // text is built as number, bar code, gift mark, name, form and properties. An empty part
    // leaves no trace: '特级,,罐装' prints as '特级,罐装', and the second line gets neither brackets nor
    // slashes.
    expect(rows.filter((r) => r.length === 1).map((r) => r[0])).toEqual(texts);
  });

  // [isShowSaleDetailDiscount, header, prices]: a line without DiscountPrice keeps its SalePrice.
  it.each<[unknown, string, string[]]>([
    [1, '折后单价', ['88.20', '19.80']],
    [0, '单价', ['98.00', '19.80']],
    [undefined, '单价', ['98.00', '19.80']],
  ])('isShowSaleDetailDiscount %j: "%s"', (discount, header, prices) => {
    const rows = rowsOf(filled(mod, { discount }), 'productinfo');
    // The header follows the argument alone. It reads '折后单价' even though the second line has no
    // discount price and prints its SalePrice of 19.80.
    expect(rows[0][1]).toBe(header);
    // This picks the price rows: at least four cells with the first one empty. The header starts
    // with '商品', and the subtotal row of the 58 mm page has only two cells.
    expect(rows.filter((r) => r.length >= 4 && r[0] === '').map((r) => r[1])).toEqual(prices);
  });

  it('keeps the price before the quantity, even with Field32 on; the sum row in its four cells', () => {
    // Field32 and IsOpenTaxRate are both set, so the test fails if either one moves or adds a
    // column among the first three.
    const m = filled(mod, { settings: { Field32: 1 }, doc: { IsOpenTaxRate: '1' } });
    expect(rowsOf(m, 'productinfo')[0].slice(0, 3)).toEqual(['商品', '折后单价', '数量']);
    expect(rowsOf(m, 'sumrow')).toEqual([['合计', '', '3.50', '137.70']]);
  });

  it('a whole-unit line without decimals, the quantity total with numCount', () => {
    // The goods lines still add up to 3.5, so a total of 1.00 proves that the sum row reads
    // ProductCount and does not add up the lines.
    const m = filled(mod, { doc: { ProductCount: 1 } });
    // The line with IsDecimal 0 prints its quantity as 1, the one with IsDecimal 1 prints 2.50.
    expect(
      rowsOf(m, 'productinfo')
        .filter((r) => r.length >= 4 && r[0] === '')
        .map((r) => r[2]),
    ).toEqual(['1', '2.50']);
    // The total always takes the two decimals of numCount, even when it is a whole number.
    expect(rowsOf(m, 'sumrow')[0][2]).toBe('1.00');
  });

  // [what, settings, document changes, area shown]
  it.each<[string, Rec, Rec, 'order' | 'details' | 'none']>([
    [
      'self-pickup keeps its delivery details: no self-pickup rule',
      { Field7: 1 },
      { DeliveryType: 3, IsOpenSelfPickupContactInfo: 0, ClientLink: '刘女士', ReceAddress: '张江路500弄' },
      'details',
    ],
    [
      'a logistics order',
      { Field7: 1 },
      { LogisticsOrder: { LogisticsNo: 'SF1', LogisticsPath: [{ ActionName: '已揽收', ActionDate: 'x' }] } },
      'order',
    ],
    ['switch off', {}, { ClientLink: '刘女士', LogisticsOrder: { LogisticsNo: 'SF1' } }, 'none'],
    ["the sale bill's delivery switch does nothing", { Field11: 1 }, { ClientLink: '刘女士' }, 'none'],
  ])('delivery: %s', (_, settings, doc, area) => {
    const m = filled(mod, { settings, doc });
    // The logistics area is asked first, so it wins if both areas are shown. Field7 is the switch
    // here; Field11 alone leaves both hidden.
    expect(m.shown('sendinfoarea_1') ? 'order' : m.shown('sendinfoarea_2') ? 'details' : 'none').toBe(area);
    if (area === 'details')
      expect([m.text('clientlink'), m.text('receaddress')]).toEqual(['客户联系人：刘女士', '送货地址：张江路500弄']);
  });

  it('IsEnlargeFont: bold header and bare name at 2.5; title line and money lines unchanged', () => {
    // Field3 is set so that the payment line is filled; on a hidden line, the check for an
    // unchanged font size would say little.
    const m = filled(mod, { settings: { IsEnlargeFont: 1, Field3: 1 } });
    expect(m.el('headtitle').style.fontSize).toBe('2.5rem');
    expect(m.el('headtitle').style.fontWeight).toBe('bold');
    // In enlarged type the name loses its label: '客户：刘女士' becomes '刘女士'.
    expect(m.text('clientname')).toBe('刘女士');
    expect(m.el('clientname').style.fontSize).toBe('2.5rem');
    // An empty fontSize means that the fill set no inline size, so the style sheet still decides.
    for (const id of ['billTitle', 'saletype', 'payway']) expect(m.el(id).style.fontSize).toBe('');
  });
});

describe('per width', () => {
  it('58 mm: four columns and a subtotal row; 80 mm: five columns without a tax-rate column, whatever IsOpenTaxRate', () => {
    // The 58 mm table has no amount column, so each line's amount goes into a subtotal row below
    // its price row.
    expect(rowsOf(filled(online58), 'productinfo').slice(0, 4)).toEqual([
      ['商品', '折后单价', '数量', '单位'],
      ['碧螺春'],
      ['', '88.20', '1', '罐'],
      ['小计金额', '88.20'],
    ]);
    // The first goods line has a TaxRate of 13 and the document switches tax on, yet the header
    // must stay at five columns.
    expect(rowsOf(filled(online80, { doc: { IsOpenTaxRate: 1 } }), 'productinfo').slice(0, 3)).toEqual([
      ['商品', '折后单价', '数量', '单位', '金额'],
      ['碧螺春'],
      ['', '88.20', '1', '罐', '88.20'],
    ]);
  });

  it('the logistics state: bare on 58 mm, after "物流状态：" on 80 mm', () => {
    // One document serves both pages, so the two texts can differ only through the page.
    // ActionDate is printed with its time, unlike the dates in the head.
    const doc = {
      LogisticsOrder: {
        LogisticsNo: 'SF1',
        LogisticsPath: [{ ActionName: '已揽收', ActionDate: '2025-03-16 09:12:00' }],
      },
    };
    expect(filled(online58, { settings: { Field7: 1 }, doc }).text('wlzt')).toBe('已揽收（2025-03-16 09:12:00）');
    expect(filled(online80, { settings: { Field7: 1 }, doc }).text('wlzt')).toBe(
      '物流状态：已揽收（2025-03-16 09:12:00）',
    );
  });
});
