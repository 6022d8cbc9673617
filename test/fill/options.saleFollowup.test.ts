// @vitest-environment happy-dom
// The sale follow-up bills' print switches, each on and off, against what the
// bill shows: one table per bill, written from its option map (the 58 mm
// exchange bill with a column for the edition code "3").
import { describe, expect, it } from 'vitest';
import * as online58 from '../../src/templates/sale_followup/printOnlineOrder58';
import * as online80 from '../../src/templates/sale_followup/printOnlineOrder80';
import * as exchange58 from '../../src/templates/sale_followup/printSaleExchange58';
import * as exchange80 from '../../src/templates/sale_followup/printSaleExchange80';
import * as order58 from '../../src/templates/sale_followup/printSaleOrder58';
import * as order80 from '../../src/templates/sale_followup/printSaleOrder80';
import * as return58 from '../../src/templates/sale_followup/printSaleReturn58';
import * as return80 from '../../src/templates/sale_followup/printSaleReturn80';
import { positional } from '../helpers/args';
import { mount } from '../helpers/mount';
import {
  barcodeRows,
  check,
  checkNoEffect,
  inLine,
  inTable,
  keys,
  type Probe,
  quantityFirst,
  type Rec,
  type Rule,
  span,
  shows,
  taxColumn,
  titled,
  visible,
} from '../helpers/optionMaps';

/**
 * The union names the 58 mm module types, yet the 80 mm modules are passed as Template too. Each
 * of those must stay assignable to a member of the union, or the tables below stop type-checking.
 */
type Template = typeof return58 | typeof exchange58 | typeof online58 | typeof order58;

/**
 * The AccountId in each of the four bill documents, next to a TotalStoreAmt of 320. Every table
 * lists the stored-value line under 'always', so the documents have to keep both fields.
 */
const STORED_VALUE = '11111111-1111-1111-1111-111111111111';

/** The product of every line below, with each piece of the line text set. */
const product: Rec = {
  ProductName: '矿泉水',
  ProductForm: '550ml',
  PropertyList: '冰镇,,大瓶',
  BarCode: '6921168509256',
  IsGift: 0,
  IsDecimal: 0,
  ProductUnitName: '箱',
  DiscountPrice: 34.2,
  TaxRate: 13,
};

/**
 * Spread last into the order, online and exchange documents, so a key added here would replace one
 * of the same name there. The return document goes without it, and its table has no delivery row.
 */
const delivery: Rec = {
  ReceDate: '2025-03-12',
  ClientLink: '陈立',
  ClientTel: '13812345678',
  ReceAddress: '中山路188号',
  DeliveryType: 1,
};

/** Documents where every option of the bill has something to show. */
const returnBill: Rec = {
  ClientName: '华联便利店',
  ReturnNo: 'XT001',
  ReturnUserName: '王晓明',
  ReturnDate: '2025-03-10 09:15:00',
  BillTypeStr: '销售退货',
  WarehouseName: '总仓',
  IsMultiWarehouse: 0,
  SaleNo: 'XS012',
  SaleDetails: [{ ...product, ReturnCount: 1, ReturnAmt: 34.2 }],
  ReturnAmt: 34.2,
  IsOpenTaxRate: '1',
  TaxAmt: 1.2,
  OtherFee: 5,
  FractionAmt: 0.5,
  FAReceAmt: 38.9,
  AccountList: [{ AccountName: '现金', AccountAmt: 38.9 }],
  RealPayAmt: 38.9,
  TotalReceiveAmt: -12,
  AccountId: STORED_VALUE,
  TotalStoreAmt: 320,
  ReturnRemark: '包装破损',
};

/**
 * The figures agree with each other: 36 - 3 + 1.2 + 5 - 0.5 gives the FAReceAmt of 38.7, and the
 * 10 in AccountList equals Deposit. There is no WarehouseName, as the order table has no warehouse
 * row.
 */
const orderBill: Rec = {
  ClientName: '华联便利店',
  SaleNo: 'YD001',
  SaleUserName: '王晓明',
  SaleDate: '2025-03-10 09:15:00',
  BillTypeStr: '预订',
  SaleDetails: [{ ...product, SalePrice: 36, SaleCount: 1, SaleAmt: 36 }],
  ProductCount: 1,
  SaleAmt: 36,
  IsOpenTaxRate: '1',
  DiscountType: 1,
  DisAmt: 3,
  TaxAmt: 1.2,
  OtherFee: 5,
  FractionAmt: 0.5,
  FAReceAmt: 38.7,
  AccountList: [{ AccountName: '现金', AccountAmt: 10 }],
  Deposit: 10,
  AccountId: STORED_VALUE,
  TotalStoreAmt: 320,
  SaleRemark: '周五前送到',
  ...delivery,
};

/**
 * The figures agree: 36 + 5 - 2 - 5 gives the FAReceAmt of 34. IsMultiWarehouse 0, a filled
 * WarehouseName and PayType 1 matter to the table: other values hide the warehouse or the deposit
 * line even with its switch on.
 */
const onlineBill: Rec = {
  ShopOrderStateStr: '待发货',
  ClientName: '华联便利店',
  WarehouseName: '总仓',
  IsMultiWarehouse: 0,
  BillTypeStr: '网店订单',
  SaleNo: 'WD001',
  CreateDate: '2025-03-09 20:00:00',
  SaleDate: '2025-03-10 09:15:00',
  SaleDetails: [{ ...product, SalePrice: 36, SaleCount: 1, SaleAmt: 36 }],
  ProductCount: 1,
  SaleAmt: 36,
  IsOpenTaxRate: '1',
  OtherFee: 5,
  RedPacket: 2,
  CouponAmt: 5,
  FAReceAmt: 34,
  PayType: 1,
  Deposit: 8,
  AccountId: STORED_VALUE,
  TotalStoreAmt: 320,
  SaleRemark: '周五前送到',
  ...delivery,
};

/**
 * The figures agree: 34.2 - 3 + 1.2 + 5 - 0.5 gives the FAReceAmt of 36.9, and taking off the 30
 * received leaves the 6.9 in ThisReceivables. QPBRecords holds the production date text that the
 * shelf-life probe searches for, so the two must change together.
 */
const exchangeBill: Rec = {
  ClientName: '华联便利店',
  ExchangeNo: 'HH001',
  BusiUserName: '王晓明',
  BusiDate: '2025-03-10 09:15:00',
  BillTypeStr: '换货',
  WarehouseName: '总仓',
  IsOpenTaxRate: '1',
  SaleDetails: [
    {
      ...product,
      ExchangePrice: 36,
      SaleCount: 1,
      ExchangeAmt: 34.2,
      QPBRecords: [{ ProductionDate: '生产日期：2025-01-10', QPBDays: '保质期：365天' }],
    },
  ],
  ProductCount1: 1,
  BusiAmt1: 34.2,
  BusiAmt: 34.2,
  DisAmt: 3,
  TaxAmt: 1.2,
  OtherFee: 5,
  FractionAmt: 0.5,
  FAReceAmt: 36.9,
  AccountList: [{ AccountName: '现金', AccountAmt: 30 }],
  ReceAmt: 30,
  ThisReceivables: 6.9,
  TotalReceiveAmt: -12,
  AccountId: STORED_VALUE,
  TotalStoreAmt: 320,
  BusiRemark: '换大瓶',
  ...delivery,
};

/**
 * Mounts the template again on each call, so one test can fill it with several settings in turn
 * and read the document after each.
 */
function fill(mod: Template, bill: Rec, settings: Rec, named: Rec = {}): void {
  const page = mount(mod);
  // Values are given by name and mod.args sets their order. The named values are spread last, so
  // they can replace a default such as priceCount as well as add an argument such as
  // productVersion.
  page.fill(
    ...positional(mod.args, {
      billDetail: bill,
      priceCount: 2,
      numCount: 2,
      isOpenQPB: '1',
      printsetobj: settings,
      ...named,
    }),
  );
}

const form = inLine('矿泉水', '/550ml');
/**
 * The document holds '冰镇,,大瓶' with an empty piece in the middle. The line must drop that piece, so
 * the probe expects a single comma.
 */
const attributes = inLine('矿泉水', '/冰镇,大瓶');
const digits = inLine('矿泉水', '【6921168509256】');
/**
 * Each document has one product line, so the sequence number to look for is 1.
 */
const sequence = inLine('矿泉水', '1.');

// Both widths share one table, and the third value is the rule for the one row in which they
// differ. The tax-rate column belongs to the 80 mm bill at any setting and never to the 58 mm
// bill, although the same document opens the tax rate and carries a TaxRate of 13. A number n as a
// rule stands for the switch Fieldn.
describe.each<[string, Template, Rule]>([
  ['printSaleReturn58', return58, 'never'],
  ['printSaleReturn80', return80, 'always'],
])('%s option map', (_, mod, taxRateColumn) => {
  // [switch, option, what shows]
  const map: Array<[Rule, string, Probe]> = [
    [1, 'sales type line', shows('saletype')],
    [2, 'inbound-warehouse line', shows('warehousename')],
    [3, 'related number line', shows('relatebillno')],
    [4, 'tax line', shows('taxrate')],
    [5, 'other-fee line', shows('otherfee')],
    [6, 'settlement lines', shows('bottomarea3')],
    [7, 'remark line', shows('returnremark')],
    [8, 'form in the line text', form],
    [8, 'attributes in the line text', attributes],
    [9, 'barcode digits in the line text', digits],
    [10, 'sequence number in the line text', sequence],
    [11, 'accumulated-debt line', shows('alldet')],
    [32, 'quantity column before the price column', quantityFirst],
    ['always', 'rounding-off line', shows('fractionamt')],
    ['always', 'amount-refundable line', shows('fareceamt')],
    ['always', 'stored-value line', shows('allstore')],
    [taxRateColumn, 'tax-rate column', taxColumn],
  ];

  // The title takes the first two values of a row; the rule and the probe follow them as the third
  // and fourth arguments.
  it.each(titled(map))('%s: %s', (_, __, rule, probe) => {
    // check receives a function of the settings instead of a filled page, because it has to fill
    // the bill under more than one setting to compare what the probe sees.
    check((settings) => fill(mod, returnBill, settings), rule, probe);
  });

  // The range starts after 11, the last of the consecutive switches, and stops before 32, which
  // swaps the quantity and price columns. A new switch in between needs a row in the map and has
  // to leave this range.
  it.each(keys(...span(12, 31)))('%s changes nothing', (key) => {
    checkNoEffect((settings) => fill(mod, returnBill, settings), key);
  });

  // [Field2 (on unless 0), document, edition code, inbound-warehouse line shown]
  it.each<[unknown, Rec, unknown, boolean]>([
    [undefined, {}, '1', true],
    [null, {}, undefined, true],
    [1, {}, '51', true],
    [0, {}, '1', false],
    ['0', {}, '1', false],
    [1, {}, '3', false],
    [1, {}, 3, false],
    [1, {}, ' 3', true],
    [1, { IsMultiWarehouse: 1 }, '1', false],
    [1, { IsMultiWarehouse: '1' }, '1', false],
    [1, { WarehouseName: '' }, '1', false],
  ])('Field2 %j, %j, edition %j: warehouse %j', (value, doc, code, shown) => {
    // An undefined value leaves the key out altogether, so a missing switch is tested apart from a
    // null one. Both count as on; the number 0 and the text '0' turn the line off.
    const settings: Rec = value === undefined ? {} : { Field2: value };
    // With the switch on, three other things still hide the line: a multi-warehouse flag of 1 or
    // '1', an empty warehouse name, and edition 3 as text or number. The code ' 3' with its
    // leading space keeps the line, so the comparison has to be on text: read as a number, ' 3'
    // would equal 3.
    fill(mod, { ...returnBill, ...doc }, settings, { productVersion: code });
    expect(visible('warehousename')).toBe(shown);
  });
});

// The numbering is the order bill's own and can't be carried over from the return bill: 2 is the
// discount line here and the inbound-warehouse line there, and the remark is 6 instead of 7.
describe.each<[string, Template, Rule]>([
  ['printSaleOrder58', order58, 'never'],
  ['printSaleOrder80', order80, 'always'],
])('%s option map', (_, mod, taxRateColumn) => {
  // [switch, option, what shows]
  const map: Array<[Rule, string, Probe]> = [
    [1, 'sales type line', shows('saletype')],
    [2, 'discount line', shows('discountrate')],
    [3, 'tax line', shows('discounttaxrate')],
    [4, 'other-fee line', shows('otherfee')],
    [5, 'settlement pairs', shows('bottomarea3')],
    [6, 'remark line', shows('saleremark')],
    [7, 'form in the line text', form],
    [7, 'attributes in the line text', attributes],
    [8, 'barcode digits in the line text', digits],
    [9, 'delivery block', shows('sendinfoarea_2')],
    [10, 'sequence number in the line text', sequence],
    [32, 'quantity column before the price column', quantityFirst],
    ['always', 'rounding-off line', shows('fractionamt')],
    ['always', 'total amount line', shows('fareceamt')],
    ['always', 'stored-value line', shows('allstore')],
    [taxRateColumn, 'tax-rate column', taxColumn],
  ];

  it.each(titled(map))('%s: %s', (_, __, rule, probe) => {
    check((settings) => fill(mod, orderBill, settings), rule, probe);
  });

  // Here the consecutive switches end at 10, so the range begins one earlier than for the return
  // bill. It again stops before 32, the column swap.
  it.each(keys(...span(11, 31)))('%s changes nothing', (key) => {
    checkNoEffect((settings) => fill(mod, orderBill, settings), key);
  });
});

// No per-width rule is needed, since neither width prints the tax-rate column, even with
// IsOpenTaxRate '1' in the document.
describe.each<[string, Template]>([
  ['printOnlineOrder58', online58],
  ['printOnlineOrder80', online80],
])('%s option map', (_, mod) => {
  // [switch, option, what shows]
  const map: Array<[Rule, string, Probe]> = [
    [1, 'other-fee line', shows('otherfee')],
    [2, 'remark line', shows('saleremark')],
    [3, 'payment-method line', shows('payway')],
    [4, 'shipping-warehouse line', shows('warehousename')],
    [5, 'form in the line text', form],
    [5, 'attributes in the line text', attributes],
    [6, 'barcode digits in the line text', digits],
    [7, 'delivery block', shows('sendinfoarea_2')],
    [8, 'red-packet line', shows('redpacket')],
    [9, 'deposit line', shows('deposit')],
    [10, 'sequence number in the line text', sequence],
    ['always', 'sales type line', shows('saletype')],
    ['always', 'coupon line', shows('couponamt')],
    ['always', 'total amount line', shows('fareceamt')],
    ['always', 'stored-value line', shows('allstore')],
    ['never', 'tax-rate column', taxColumn],
  ];

  it.each(titled(map))('%s: %s', (_, __, rule, probe) => {
    check((settings) => fill(mod, onlineBill, settings), rule, probe);
  });

  // Unlike the return and order bills, this one has no column swap, so 32 belongs to the keys that
  // must change nothing.
  it.each(keys(...span(11, 32)))('%s changes nothing', (key) => {
    checkNoEffect((settings) => fill(mod, onlineBill, settings), key);
  });

  // [argument isOpenMultipleWarehouse, document, shipping-warehouse line shown with Field4 on]
  it.each<[unknown, Rec, boolean]>([
    [0, {}, true],
    [1, {}, false],
    ['1', {}, false],
    [0, { IsMultiWarehouse: 1 }, false],
    [0, { WarehouseName: null }, false],
  ])('isOpenMultipleWarehouse %j, %j: warehouse %j', (multi, doc, shown) => {
    // Field4 is on in each row, so a hidden line comes from the other conditions. The argument and
    // the document's own IsMultiWarehouse each hide it alone, and so does a null warehouse name.
    fill(mod, { ...onlineBill, ...doc }, { Field4: 1 }, { isOpenMultipleWarehouse: multi });
    expect(visible('warehousename')).toBe(shown);
  });

  // [PayType, deposit line shown with Field9 on]
  it.each<[unknown, boolean]>([
    [1, true],
    [3, false],
    ['5', false],
    [null, true],
  ])('PayType %j: deposit line %j', (payType, shown) => {
    // The deposit of 8 and the switch stay the same throughout; PayType alone decides. 3 and the
    // text '5' hide the line, while 1 and a missing type keep it.
    fill(mod, { ...onlineBill, PayType: payType }, { Field9: 1 });
    expect(visible('deposit')).toBe(shown);
  });
});

// The third value lists the edition codes that follow the main numbering, the fourth those that
// follow the numbering of edition 3. An empty fourth list means the last column of the map is not
// used for that template.
describe.each<[string, Template, unknown[], unknown[]]>([
  ['printSaleExchange58', exchange58, ['1', undefined, '51', 51], ['3', 3]],
  // The 80 mm bill reads no edition code: "3" keeps the main numbering.
  ['printSaleExchange80', exchange80, ['1', undefined, '3', 3], []],
])('%s option map', (_, mod, mainCodes, codes3) => {
  // [option, what shows, every code but "3" (on 80 mm every code), 58 mm under "3"]
  const map: Array<[string, Probe, Rule, Rule]> = [
    ['sales type line', shows('saletype'), 1, 1],
    ['warehouse line', shows('warehousename'), 2, 2],
    ['whole-bill discount line', shows('discountrate'), 3, 3],
    ['tax-after-discount line', shows('discounttaxrate'), 4, 4],
    ['other-fee line', shows('otherfee'), 5, 3],
    ['settlement lines', shows('bottomarea3'), 6, 6],
    ['remark line', shows('saleremark'), 7, 7],
    ['accumulated-debt line', shows('alldet'), 8, 6],
    ['form in the line text', form, 9, 8],
    ['attributes in the line text', attributes, 9, 9],
    ['barcode digits in the line text', digits, 10, 10],
    ['delivery block', shows('sendinfoarea_2'), 11, 11],
    ['barcode image rows', barcodeRows, 12, 12],
    ['shelf-life rows', inTable('生产日期：2025-01-10'), 13, 13],
    ['sequence number in the line text', sequence, 14, 14],
    ['bill total line', shows('allamt'), 'always', 'always'],
    ['rounding-off line', shows('fractionamt'), 'always', 'always'],
    ['amount-due line', shows('fareceamt'), 'always', 'always'],
    ['this-bill debt line', shows('thisdet'), 'always', 'always'],
    ['stored-value line', shows('allstore'), 'always', 'always'],
  ];
  // Turns the table into one case per option and code: 20 options with 4 + 2 codes make 120 cases
  // at 58 mm, and with 4 codes 80 cases at 80 mm. The other-fee row, for example, becomes a case
  // with rule 5 under '1' and one with rule 3 under '3'.
  const cases = map.flatMap(([option, probe, main, under3]) => [
    ...mainCodes.map((c) => [option, c, main, probe] as const),
    ...codes3.map((c) => [option, c, under3, probe] as const),
  ]);

  it.each(cases)('%s under edition %j: %j', (_, code, rule, probe) => {
    check((settings) => fill(mod, exchangeBill, settings, { productVersion: code }), rule, probe);
  });

  // Both numberings end at 14, and this bill has no column swap, so the range runs on to 32.
  const unnamed = keys(...span(15, 32));
  // Under edition 3 the other-fee line moves from 5 to 3, which leaves Field5 without effect
  // there. The length check matters: with an empty list codes3[0] is undefined, and Field5 would
  // then be tested on the 80 mm bill, where it does switch the other-fee line.
  it.each([
    ...unnamed.map((k) => [mainCodes[0], k]),
    ...(codes3.length ? [...unnamed, 'Field5'].map((k) => [codes3[0], k]) : []),
  ])('under edition %j, %s changes nothing', (code, key) => {
    checkNoEffect((settings) => fill(mod, exchangeBill, settings, { productVersion: code }), key as string);
  });

  it.each<Rec>([{ isOpenMultiWarehouse: 1 }, { productVersion: '3' }])(
    'the warehouse line with Field2 on and %j',
    (named) => {
      // The return bill drops its warehouse line under edition 3; here the line must stay, both
      // under that edition and with the multi-warehouse argument at 1.
      fill(mod, exchangeBill, { Field2: 1 }, named);
      expect(visible('warehousename')).toBe(true);
    },
  );
});

describe('enlarged type switch', () => {
  // Each template is paired with the document its own table uses. The four values per template
  // give 32 cases.
  const bills: Array<[string, Template, Rec]> = [
    ['printSaleReturn58', return58, returnBill],
    ['printSaleReturn80', return80, returnBill],
    ['printSaleOrder58', order58, orderBill],
    ['printSaleOrder80', order80, orderBill],
    ['printOnlineOrder58', online58, onlineBill],
    ['printOnlineOrder80', online80, onlineBill],
    ['printSaleExchange58', exchange58, exchangeBill],
    ['printSaleExchange80', exchange80, exchangeBill],
  ];
  // [bill, IsEnlargeFont, party line]
  it.each(
    bills.flatMap(([name, mod, bill]) =>
      (
        [
          ['1', '华联便利店'],
          [1, '华联便利店'],
          [0, '客户：华联便利店'],
          [undefined, '客户：华联便利店'],
        ] as const
      ).map(([value, text]) => [name, value, text, mod, bill] as const),
    ),
  )('%s at %j: the party line reads %j', (_, value, text, mod, bill) => {
    // As with Field2 above, undefined leaves the key out. A missing switch counts as off here, the
    // opposite of Field2 on the return bill.
    fill(mod, bill, value === undefined ? {} : { IsEnlargeFont: value });
    // Compares the whole text, so a label left in front of the name in enlarged type, or one
    // missing in normal type, fails the test.
    expect(document.getElementById('clientname')!.textContent).toBe(text);
  });
});
