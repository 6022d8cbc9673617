// @vitest-environment happy-dom
// The sale bills' print switches, each on and off, against what the bill
// shows: one table per bill, written from its option map, with a column per
// edition code where the numbering moves.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import * as sale80big from '../../src/templates/sale/printSale80_big';
import { positional } from '../helpers/args';
import { mount } from '../helpers/mount';
import {
  barcodeRows,
  check,
  checkNoEffect,
  codeImage,
  fields,
  inLine,
  inTable,
  type Probe,
  quantityFirst,
  type Rec,
  type Rule,
  serialSpan,
  shows,
  taxColumn,
  titled,
  visible,
} from '../helpers/optionMaps';

/**
 * The two types stand for all four sale pages: the 80 mm modules are passed to fill as well and
 * have to fit one of them by shape.
 */
type Template = typeof sale58 | typeof sale110;

const STORED_VALUE = '11111111-1111-1111-1111-111111111111';
const SHARE = 'https://img.example.com/share.png';
const SHOP = 'https://img.example.com/shop.png';
const PAY = 'https://img.example.com/pay.png';

/** A sale where every option has something to show. */
const bill: Rec = {
  ClientName: '华联便利店',
  SaleNo: 'XS0307',
  SaleDate: '2025-03-07 14:30:00',
  SaleUserName: '王晓明',
  CreateUserName: '李娜',
  CreateDate: '2025-03-07 14:32:10',
  PrintCount: 2,
  WarehouseName: '总仓',
  BillTypeStr: '批发',
  SaleAmt: 36,
  ProductCount: 1,
  DiscountType: 1,
  DisAmt: 3,
  IsOpenTaxRate: '1',
  TaxAmt: 1.2,
  OtherFee: 5,
  RedPacket: 2,
  FractionAmt: 0.5,
  DeductDeposit: 10,
  FAReceAmt: 25.3,
  ReceAmt: 25.3,
  AccountList: [{ AccountName: '现金', AccountAmt: 25.3 }],
  AccountId: STORED_VALUE,
  ThisReceivables: 7,
  TotalReceiveAmt: -12.5,
  TotalStoreAmt: 320,
  SaleRemark: '下午送货',
  ReceDate: '2025-03-08',
  ClientLink: '陈立',
  ClientTel: '13812345678',
  ReceAddress: '中山路188号',
  DeliveryType: 1,
  SaleDetails: [
    {
      ProductName: '矿泉水',
      ProductForm: '550ml',
      PropertyList: '冰镇,,大瓶',
      BarCode: '6921168509256',
      IsGift: 0,
      IsDecimal: 0,
      ProductUnitName: '箱',
      SalePrice: 36,
      DiscountPrice: 34.2,
      SaleCount: 1,
      SaleAmt: 36,
      TaxRate: 13,
      SaleRemark: '轻放',
      QPBRecords: [{ ProductionDate: '生产日期：2025-01-10', QPBDays: '保质期：365天' }],
      SNList: [{ SerialNo: 'SN001' }],
    },
  ],
};

/**
 * Mounts a new page for each call, so nothing carries over from an earlier fill. Arguments are
 * given by name and put in the page's own order through mod.args. The order of the spreads
 * matters: settings can replace the payment code and its caption, and named can replace any
 * argument, including with undefined, which is how a missing edition code is tested.
 */
function fill(mod: Template, settings: Rec, named: Rec = {}): void {
  const page = mount(mod);
  page.fill(
    ...positional(mod.args, {
      billDetail: bill,
      priceCount: 2,
      numCount: 2,
      isOpenQPB: '1',
      printsetobj: { PayCode: PAY, ImageShowName: '微信收款', ...settings },
      shareMinUrl: SHARE,
      shopMinUrl: SHOP,
      imageLogo: 'https://img.example.com/logo.png',
      ...named,
    }),
  );
}

// The print time is part of the 110 mm page: keep it still while pages are compared.
beforeAll(() => {
  // Only Date is faked. Real timers keep running, so code that waits on them is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in the Date constructor, so 2 is March: the clock stands at 21:05:09 on 7
  // March 2025, local time.
  vi.setSystemTime(new Date(2025, 2, 7, 21, 5, 9));
});
// Puts the real clock back once all tests of the file have run.
afterAll(() => {
  vi.useRealTimers();
});

// A number in a rule column is the Field that governs the part; "always" and "never" mean that no
// switch does. Edition "51" gives Field12 to the red packet and moves the barcode images and shelf
// life up by one. Edition "3" renumbers the early options, so the remark goes from Field7 to
// Field5, and has no warehouse or tax line.
describe('printSale58 option map', () => {
  /** The edition codes of each column: the text and the number alike; a missing or unknown code acts as "1". */
  const editions = { '1': ['1', 1, undefined, ' 3'], '51': ['51', 51], '3': ['3', 3] } as const;

  // [option, what shows, "1" (missing, other), "51", "3", further settings]
  const map: Array<[string, Probe, Rule, Rule, Rule, Rec?]> = [
    ['sales type line', shows('saletype'), 1, 1, 1],
    ['warehouse line', shows('warehousename'), 2, 2, 'never'],
    ['discount line', shows('discountrate'), 3, 3, 2],
    ['tax-after-discount line', shows('discounttaxrate'), 4, 4, 'never'],
    ['other-fee line', shows('otherfee'), 5, 5, 3],
    ['settlement lines', shows('bottomarea3'), 6, 6, 4],
    ['remark line', shows('saleremark'), 7, 7, 5],
    ['accumulated-debt line', shows('alldet'), 8, 8, 6],
    ['form in the line text', inLine('矿泉水', '/550ml'), 9, 9, 8],
    ['attributes in the line text', inLine('矿泉水', '/冰镇,大瓶'), 9, 9, 9],
    ['barcode digits in the line text', inLine('矿泉水', '【6921168509256】'), 10, 10, 10],
    ['delivery block', shows('sendinfoarea_2'), 11, 11, 11],
    ['red-packet line', shows('redpacket'), 'always', 12, 'always'],
    ['barcode image rows', barcodeRows, 12, 13, 12],
    ['shelf-life rows', inTable('生产日期：2025-01-10'), 13, 14, 13],
    ['serial row one column wider', serialSpan(5), 15, 15, 15, { Field28: 1 }],
    ['deposit-deducted line', shows('deductAmt'), 16, 16, 16],
    ['document code image', shows('image1'), 25, 25, 25],
    ['mall code image', shows('image2'), 26, 26, 26],
    ['payment code image', shows('image3'), 27, 27, 27],
    ['serial number row', inTable('序列号：SN001'), 28, 28, 28],
    ['line remark in the line text', inLine('矿泉水', '/轻放'), 29, 29, 29],
    ['logo', shows('image_logo'), 30, 30, 30],
    ['sequence number in the line text', inLine('矿泉水', '1.'), 31, 31, 31],
    ['quantity column before the price column', quantityFirst, 32, 32, 32],
    ['rounding-off line', shows('fractionamt'), 'always', 'always', 'always'],
    ['amount-due line', shows('fareceamt'), 'always', 'always', 'always'],
    ['this-bill debt line', shows('thisdet'), 'always', 'always', 'always'],
    ['stored-value line', shows('allstore'), 'always', 'always', 'always'],
  ];
  // Crosses each map row with the codes of its three columns: four, two and two, so eight cases a
  // row. The warehouse row gives rule 2 for "1", 1, undefined, " 3", "51" and 51, and "never" for
  // "3" and 3. The code " 3" sits in the first column because its leading space keeps it from
  // being edition 3.
  const cases = map.flatMap(([option, probe, r1, r51, r3, also]) =>
    (
      [
        ['1', r1],
        ['51', r51],
        ['3', r3],
      ] as const
    ).flatMap(([column, rule]) => editions[column].map((code) => [option, code, rule, probe, also] as const)),
  );

  // check receives a function and not a filled page, so it can fill the bill again with other
  // settings. The further settings matter for the serial row's width: without Field28 there is no
  // serial row to measure.
  it.each(cases)('%s under edition %j: %j', (_, code, rule, probe, also) => {
    check((settings) => fill(sale58, settings, { productVersion: code }), rule, probe, also);
  });

  // [edition code, settings without an option]
  it.each([
    ...['14', '17', '18', '19', '20', '21', '22', '23', '24'].map((n) => ['1', `Field${n}`]),
    ...['17', '18', '19', '20', '21', '22', '23', '24'].map((n) => ['51', `Field${n}`]),
    ...['7', '14', '17', '18', '19', '20', '21', '22', '23', '24'].map((n) => ['3', `Field${n}`]),
  ])('under edition %j, %s changes nothing', (code, key) => {
    // These lists complement the map: a number that gains or loses an option there must move here
    // too. Field14 is missing under "51", where it governs the shelf life, and Field7 is added
    // under "3", where the remark has gone to Field5.
    checkNoEffect((settings) => fill(sale58, settings, { productVersion: code }), key);
  });
});

// Edition "3" keeps the numbering here, unlike on 58 mm; it drops the warehouse line, the tax
// line, the barcode images and the shelf life.
describe('printSale80 option map', () => {
  // Unknown codes need a column of their own, since on this bill they do not act as "1": the
  // barcode images and the shelf life never show, while the warehouse and tax lines stay.
  const editions = { '1': ['1', 1], '51': ['51', 51], '3': ['3', 3], other: [undefined, '2', ' 3'] } as const;

  // [option, what shows, "1", "51", "3", other, further settings]
  const map: Array<[string, Probe, Rule, Rule, Rule, Rule, Rec?]> = [
    ['sales type line', shows('saletype'), 1, 1, 1, 1],
    ['warehouse line', shows('warehousename'), 2, 2, 'never', 2],
    ['discount line', shows('discountrate'), 3, 3, 3, 3],
    ['tax-after-discount line', shows('discounttaxrate'), 4, 4, 'never', 4],
    ['other-fee line', shows('otherfee'), 5, 5, 5, 5],
    ['settlement lines', shows('bottomarea3'), 6, 6, 6, 6],
    ['remark line', shows('saleremark'), 7, 7, 7, 7],
    ['accumulated-debt line', shows('alldet'), 8, 8, 8, 8],
    ['form in the line text', inLine('矿泉水', '/550ml'), 9, 9, 9, 9],
    ['attributes in the line text', inLine('矿泉水', '/冰镇,大瓶'), 9, 9, 9, 9],
    ['barcode digits in the line text', inLine('矿泉水', '【6921168509256】'), 10, 10, 10, 10],
    ['delivery block', shows('sendinfoarea_2'), 11, 11, 11, 11],
    ['red-packet line', shows('redpacket'), 'always', 12, 'always', 'always'],
    ['barcode image rows', barcodeRows, 12, 13, 'never', 'never'],
    ['shelf-life rows', inTable('生产日期：2025-01-10'), 13, 14, 'never', 'never'],
    ['serial row one column wider', serialSpan(5), 15, 15, 15, 15, { Field28: 1 }],
    ['deposit-deducted line', shows('deductAmt'), 16, 16, 16, 16],
    ['document code image', codeImage('扫描可查看电子单据'), 25, 25, 25, 25],
    ['mall code image', codeImage('扫描访问小程序商城'), 26, 26, 26, 26],
    ['payment code image', codeImage('微信收款'), 27, 27, 27, 27],
    ['serial number row', inTable('序列号：SN001'), 28, 28, 28, 28],
    ['line remark in the line text', inLine('矿泉水', '/轻放'), 29, 29, 29, 29],
    ['logo', shows('image_logo'), 30, 30, 30, 30],
    ['sequence number in the line text', inLine('矿泉水', '1.'), 31, 31, 31, 31],
    ['quantity column before the price column', quantityFirst, 32, 32, 32, 32],
    ['tax-rate column', taxColumn, 'always', 'always', 'always', 'always'],
    ['rounding-off line', shows('fractionamt'), 'always', 'always', 'always', 'always'],
    ['amount-due line', shows('fareceamt'), 'always', 'always', 'always', 'always'],
    ['this-bill debt line', shows('thisdet'), 'always', 'always', 'always', 'always'],
    ['stored-value line', shows('allstore'), 'always', 'always', 'always', 'always'],
  ];
  // The columns hold two, two, two and three codes, so each map row gives nine cases. The fifth
  // rule column has to stay in step with the order of the tuple, as the values are taken by
  // position.
  const cases = map.flatMap(([option, probe, r1, r51, r3, rOther, also]) =>
    (
      [
        ['1', r1],
        ['51', r51],
        ['3', r3],
        ['other', rOther],
      ] as const
    ).flatMap(([column, rule]) => editions[column].map((code) => [option, code, rule, probe, also] as const)),
  );

  // The title shows the option, the code and the rule; the unused first parameter is the option's
  // name, already printed there.
  it.each(cases)('%s under edition %j: %j', (_, code, rule, probe, also) => {
    check((settings) => fill(sale80, settings, { productVersion: code }), rule, probe, also);
  });

  // Numbers with no option in any column of the map. Each edition adds those it leaves free
  // itself, such as Field2 and Field4 under "3", where the warehouse and tax lines are gone.
  const unnamed = ['17', '18', '19', '20', '21', '22', '23', '24'];
  // [edition code, settings without an option]
  it.each([
    ...[...unnamed, '14'].map((n) => ['1', `Field${n}`]),
    ...unnamed.map((n) => ['51', `Field${n}`]),
    ...[...unnamed, '2', '4', '12', '13', '14'].map((n) => ['3', `Field${n}`]),
    ...[...unnamed, '12', '13', '14'].map((n) => [undefined, `Field${n}`]),
  ] as Array<[string | undefined, string]>)('under edition %j, %s changes nothing', (code, key) => {
    // A missing edition is tested here as undefined, with Field12 to Field14 on its list because
    // the barcode and shelf-life rows stay hidden without a known code.
    checkNoEffect((settings) => fill(sale80, settings, { productVersion: code }), key);
  });
});

// Numbered like the 80 mm bill, with fewer options: the tax-rate column never shows, and there are
// no rows for the wider serial row or for the quantity column's place.
describe('printSale80_big option map', () => {
  const editions = { '1': ['1', 1], '51': ['51', 51], '3': ['3', 3], other: [undefined, '2'] } as const;

  // [option, what shows, "1", "51", "3", other]
  const map: Array<[string, Probe, Rule, Rule, Rule, Rule]> = [
    ['sales type line', shows('saletype'), 1, 1, 1, 1],
    ['warehouse line', shows('warehousename'), 2, 2, 'never', 2],
    ['discount line', shows('discountrate'), 3, 3, 3, 3],
    ['tax-after-discount line', shows('discounttaxrate'), 4, 4, 'never', 4],
    ['other-fee line', shows('otherfee'), 5, 5, 5, 5],
    ['settlement lines', shows('bottomarea3'), 6, 6, 6, 6],
    ['remark line', shows('saleremark'), 7, 7, 7, 7],
    ['accumulated-debt line', shows('alldet'), 8, 8, 8, 8],
    ['form in the line text', inLine('矿泉水', '/550ml'), 9, 9, 9, 9],
    ['attributes in the line text', inLine('矿泉水', '/冰镇,大瓶'), 9, 9, 9, 9],
    ['barcode digits in the line text', inLine('矿泉水', '【6921168509256】'), 10, 10, 10, 10],
    ['delivery block', shows('sendinfoarea_2'), 11, 11, 11, 11],
    ['red-packet line', shows('redpacket'), 'always', 12, 'always', 'always'],
    ['barcode image rows', barcodeRows, 12, 13, 'never', 'never'],
    ['shelf-life rows', inTable('生产日期：2025-01-10'), 13, 14, 'never', 'never'],
    ['deposit-deducted line', shows('deductAmt'), 16, 16, 16, 16],
    ['document code image', codeImage('扫描可查看电子单据'), 25, 25, 25, 25],
    ['mall code image', codeImage('扫描访问小程序商城'), 26, 26, 26, 26],
    ['payment code image', codeImage('微信收款'), 27, 27, 27, 27],
    ['serial number row', inTable('序列号：SN001'), 28, 28, 28, 28],
    ['line remark in the line text', inLine('矿泉水', '/轻放'), 29, 29, 29, 29],
    ['logo', shows('image_logo'), 30, 30, 30, 30],
    ['sequence number in the line text', inLine('矿泉水', '1.'), 31, 31, 31, 31],
    ['tax-rate column', taxColumn, 'never', 'never', 'never', 'never'],
    ['rounding-off line', shows('fractionamt'), 'always', 'always', 'always', 'always'],
    ['amount-due line', shows('fareceamt'), 'always', 'always', 'always', 'always'],
    ['this-bill debt line', shows('thisdet'), 'always', 'always', 'always', 'always'],
    ['stored-value line', shows('allstore'), 'always', 'always', 'always', 'always'],
  ];
  // Two codes in each of four columns make eight cases a row. No option here needs further
  // settings, so the tuples end with the probe.
  const cases = map.flatMap(([option, probe, r1, r51, r3, rOther]) =>
    (
      [
        ['1', r1],
        ['51', r51],
        ['3', r3],
        ['other', rOther],
      ] as const
    ).flatMap(([column, rule]) => editions[column].map((code) => [option, code, rule, probe] as const)),
  );

  it.each(cases)('%s under edition %j: %j', (_, code, rule, probe) => {
    check((settings) => fill(sale80big, settings, { productVersion: code }), rule, probe);
  });

  // Field15 and Field32 are on this list although they work on the plain 80 mm bill. Full key
  // names are built here because IsEnlargeFont, which has no number, joins them below.
  const unnamed = ['15', '17', '18', '19', '20', '21', '22', '23', '24', '32'].map((n) => `Field${n}`);
  // [edition code, settings without an option]
  it.each([
    ...[...unnamed, 'Field14', 'IsEnlargeFont'].map((k) => ['1', k]),
    ...unnamed.map((k) => ['51', k]),
    ...[...unnamed, 'Field2', 'Field4', 'Field12', 'Field13', 'Field14'].map((k) => ['3', k]),
  ])('under edition %j, %s changes nothing', (code, key) => {
    // IsEnlargeFont changing nothing is a real expectation: this page is already the enlarged one,
    // and the switch must not alter it further.
    checkNoEffect((settings) => fill(sale80big, settings, { productVersion: code }), key);
  });
});

// One rule per option, as the edition does not renumber this bill. Parts that always show on the
// narrower bills, such as the amount due and this bill's debt, have switches here. The code images
// cross over: Field26 governs image3 and Field27 governs image2, so the ids do not follow the
// switch numbers.
describe('printSale110 option map', () => {
  // [switch, option, what shows]
  const map: Array<[Rule, string, Probe]> = [
    [1, 'sales type cell', shows('saletype')],
    [2, 'warehouse cell', shows('warehousename')],
    [3, 'discount line', shows('discountrate')],
    [4, 'tax-after-discount line', shows('discounttaxrate')],
    [5, 'other-fee line', shows('otherfee')],
    [6, 'settlement lines', shows('bottomarea3')],
    [7, 'remark box', shows('saleremark')],
    [8, 'accumulated-debt line', shows('alldet')],
    [9, 'form in the line text', inLine('矿泉水', '/550ml')],
    [9, 'attributes in the line text', inLine('矿泉水', '/冰镇,大瓶')],
    [10, 'barcode digits in the line text', inLine('矿泉水', '【6921168509256】')],
    [11, 'delivery block', shows('sendinfoarea_2')],
    [12, 'red-packet line', shows('redpacket')],
    [13, 'barcode image rows', barcodeRows],
    [14, 'shelf-life rows', inTable('生产日期：2025-01-10')],
    [15, 'tax-rate column', taxColumn],
    [16, 'deposit-deducted line', shows('deductAmt')],
    [17, 'amount-due line', shows('fareceamt')],
    [19, 'this-bill debt line', shows('thisdet')],
    [20, 'creator line', shows('createusername')],
    [21, 'creation-time line', shows('createdate')],
    [22, 'print-count line', shows('printcount')],
    [23, 'print-time line', shows('printdate')],
    [24, 'signature line', shows('bottomarea12')],
    [25, 'document code image, first column', shows('image1')],
    [26, 'mall code image, third column', shows('image3')],
    [27, 'payment code image, second column', shows('image2')],
    [28, 'serial number row', inTable('序列号：SN001')],
    [29, 'line remark in the line text', inLine('矿泉水', '/轻放')],
    [31, 'sequence number in the line text', inLine('矿泉水', '1.')],
    ['always', 'rounding-off line', shows('fractionamt')],
  ];

  // titled supplies the two texts for the test name first, so the rule and the probe arrive as the
  // third and fourth arguments.
  it.each(titled(map))('%s: %s', (_, __, rule, probe) => {
    check((settings) => fill(sale110, settings), rule, probe);
  });

  // fill passes a logo and a caption every time, so Field30 and ImageShowName are checked with
  // something they could have shown.
  it.each(['Field18', 'Field30', 'Field32', 'ImageShowName'])('%s changes nothing', (key) => {
    checkNoEffect((settings) => fill(sale110, settings), key);
  });

  // [productType, warehouse cell visible]
  it.each<[unknown, boolean]>([
    ['3', false],
    [3, false],
    [' 3', true],
    ['1', true],
    ['51', true],
    [undefined, true],
  ])('productType %j with Field2 on: warehouse cell visible %j', (code, warehouse) => {
    // The code goes in as productType and not productVersion. With the switches on, a hidden
    // warehouse cell can come only from the code: 3 and "3" hide it, " 3" does not.
    fill(sale110, fields(1), { productType: code });
    expect(visible('warehousename')).toBe(warehouse);
    // The code moves nothing else.
    expect(visible('discounttaxrate')).toBe(true);
  });
});

// The plain bills print the bare name at 1 and put 客户： before it otherwise. The 110 mm page has
// two rows for the customer and keeps one of them.
describe('enlarged type switch', () => {
  /** The party as the head prints it, and which of the 110 mm party rows the page keeps. */
  const party = (): string[] =>
    ['clientname', 'clientname_big'].flatMap((id) => {
      // A row that is gone adds nothing to the list, so comparing the whole list also proves that
      // the other row is no longer in the document. Checking the text of one row would miss a page
      // that kept both.
      const el = document.getElementById(id);
      return el ? [`${id}=${el.textContent}`] : [];
    });

  // [bill, IsEnlargeFont, party rows left on the page]
  it.each<[string, unknown, string[], Template]>([
    ['printSale58', 1, ['clientname=华联便利店'], sale58],
    ['printSale58', 0, ['clientname=客户：华联便利店'], sale58],
    ['printSale80', '1', ['clientname=华联便利店'], sale80],
    ['printSale80', undefined, ['clientname=客户：华联便利店'], sale80],
    ['printSale80_big', 1, ['clientname=客户：华联便利店'], sale80big],
    ['printSale110', '1', ['clientname_big=华联便利店'], sale110],
    ['printSale110', 2, ['clientname=客户：华联便利店'], sale110],
  ])('%s at %j: %j', (_, value, rows, mod) => {
    // An undefined value leaves the key out of the settings altogether. At 2 the 110 mm page keeps
    // the normal row, so a nonzero number is not enough.
    fill(mod, value === undefined ? {} : { IsEnlargeFont: value });
    expect(party()).toEqual(rows);
  });
});

// The results fit a numeric comparison with 1: " 1", "1.0" and true all convert to 1, while 2 does
// not equal it and "on" is no number. A truth test would wrongly accept both.
describe('switch readings', () => {
  // [value of Field1, sales type shown]
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1', true],
    ['1.0', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    ['on', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an on-switch at %j: on %j', (value, on) => {
    // Null and undefined are stored under Field1 as they are, so the undefined row tests a key
    // that is present without a value.
    fill(sale58, { Field1: value });
    expect(visible('saletype')).toBe(on);
  });

  // [bill, on-unless-0 switch, what it shows] × [value, shown]
  const unless0: Array<[string, Template, string, string]> = [
    ['printSale58', sale58, 'Field16', 'deductAmt'],
    ['printSale80', sale80, 'Field16', 'deductAmt'],
    ['printSale80_big', sale80big, 'Field16', 'deductAmt'],
    ['printSale110', sale110, 'Field16', 'deductAmt'],
    ['printSale110', sale110, 'Field24', 'bottomarea12'],
  ];
  // Five switches times seven values give 35 cases. These switches reverse the default: missing
  // and null mean on. An empty text converts to 0 in JavaScript and counts as off.
  it.each(
    unless0.flatMap(([name, mod, key, id]) =>
      (
        [
          [undefined, true],
          [null, true],
          [1, true],
          ['1', true],
          [0, false],
          ['0', false],
          ['', false],
        ] as const
      ).map(([value, on]) => [name, key, id, value, on, mod] as const),
    ),
  )('%s: on-unless-0 %s (%s) at %j: on %j', (_, key, id, value, on, mod) => {
    // Field17 is on in every case. The tables above tie it to the amount-due line on 110 mm and
    // list it as without effect on the other three bills.
    const settings: Rec = { Field17: 1 };
    // Undefined means a key that is not there at all, while null is written into the settings, so
    // the two defaults are tested separately.
    if (value !== undefined) settings[key] = value;
    fill(mod, settings);
    expect(visible(id)).toBe(on);
  });
});
