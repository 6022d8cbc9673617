// @vitest-environment happy-dom
// The full-page sale bill over its own arguments, its value tests, its removed
// and blanked cells and its own rounding.
import { describe, expect, it } from 'vitest';
import * as print from '../../src/templates/full_page/print';
import { tableRows } from '../helpers/cells';
import { doc, fullPageCall, has, rowOf, withLine, type Doc } from '../helpers/fullPage';
import { mount, readText } from '../helpers/mount';

/**
 * A function and not a constant, so each test calls doc again and then overrides fields by
 * spreading the result.
 */
const sale = (): Doc => doc('fullPageSale');

/**
 * Mounts the template anew and fills it once. The returned page reads cells by id, while grid, has
 * and rowOf take no page and read what is mounted at that moment, so they must come after this
 * call.
 */
function fillSale(named: Record<string, unknown> = {}, bill: Doc = sale()) {
  const page = mount(print);
  // The named arguments are spread after billDetail, so a billDetail among them would win over the
  // bill parameter. fullPageCall takes print.args to turn the names into the positional list that
  // fill expects.
  page.fill(...fullPageCall(print.args, { billDetail: bill, ...named }));
  return page;
}

/**
 * Row 0 is the header and rows 1 to 3 are the example's three lines. The table is read again on
 * each call, so a test can refill the page and call it once more.
 */
const grid = () => tableRows('productinfo', readText);
const header = () => grid()[0];

// The type is compared by its exact value as number or text: 2 and '3' give the serial column,
// while '2.0' falls to the remark column although it equals 2 as a number.
describe('type', () => {
  // [type, last column's header, its cell on the line with three serials]
  it.each<[unknown, string, string]>([
    [2, '序列号', 'MD17050001\nMD17050002\nMD17050003'],
    ['3', '序列号', 'MD17050001\nMD17050002\nMD17050003'],
    [1, '备注', ''],
    [4, '备注', ''],
    ['2.0', '备注', ''],
    [undefined, '备注', ''],
  ])('type %j heads the last column %j', (type, head, serialCell) => {
    fillSale({ type });
    // Index 5 is the last column only while the tax-rate column is shown, as it is for the example
    // bill. Without that column the grid has five cells and the last one is at index 4.
    expect(header()[5]).toBe(head);
    // The third line carries the three serials and has no remark, so under the other types the
    // same cell is empty.
    expect(grid()[3][5]).toBe(serialCell);
  });

  it('the line remark stands in the last column; a line without serials leaves the serial cell empty', () => {
    fillSale({ type: 1 });
    expect(grid().map((r) => r[5])).toEqual(['备注', '整箱', '', '']);
    // The middle entry has no SerialNo but is not dropped: the parts 'A', '' and 'C' joined by
    // line breaks give 'A\n\nC', so each serial keeps its position.
    fillSale({ type: 2 }, withLine(sale(), 'SaleDetails', { SNList: [{ SerialNo: 'A' }, {}, { SerialNo: 'C' }] }));
    expect(grid().map((r) => r[5])).toEqual(['序列号', 'A\n\nC', '', 'MD17050001\nMD17050002\nMD17050003']);
  });

  // [type, productType, BranchName, WarehouseName, warehouse cell]
  it.each<[unknown, unknown, unknown, unknown, string]>([
    [3, 2, undefined, '城西仓', '出库仓库：城西仓'],
    ['4', undefined, undefined, '城西仓', '出库仓库：城西仓'],
    [1, 1, '杭州分公司', '城西仓', '出库仓库：城西仓'],
    [2, '1', '杭州分公司', '城西仓', '出库仓库：城西仓'],
    [1, 1, undefined, '城西仓', ''],
    [1, 1, '', '城西仓', ''],
    [1, 2, '杭州分公司', '城西仓', ''],
    [1, true, '杭州分公司', '城西仓', ''],
    [3, 1, '杭州分公司', '', ''],
    [5, undefined, undefined, '城西仓', ''],
  ])(
    'type %j, productType %j, branch %j, warehouse %j: %j',
    (type, productType, BranchName, WarehouseName, expected) => {
      // The two names are spread last, so an undefined in the table really replaces the example's
      // value. Types 3 and '4' print the warehouse without a branch. Types 1 and 2 also need a
      // branch name and a productType of 1 or '1'; true does not count.
      const page = fillSale({ type, productType }, { ...sale(), BranchName, WarehouseName });
      expect(page.text('warehousename')).toBe(expected);
      // Blanked, the cell keeps its place: the row still has both cells.
      expect(rowOf('warehousename')).toEqual(['saletype', 'warehousename']);
    },
  );
});

// The price falls back to SalePrice when DiscountPrice is the number 0, null or empty. A text zero
// counts as a price: '0' prints 0.00, whereas 0 prints the line's 36.00.
describe('isShowSaleDetailDiscount', () => {
  // [switch, the line's DiscountPrice, header, price cell]
  it.each<[unknown, unknown, string, string]>([
    [1, 34.2, '折后单价*数量', '34.20*20箱'],
    ['1', 34.2, '折后单价*数量', '34.20*20箱'],
    [1, 0, '折后单价*数量', '36.00*20箱'],
    [1, '0.0000', '折后单价*数量', '0.00*20箱'],
    [1, '0', '折后单价*数量', '0.00*20箱'],
    [1, null, '折后单价*数量', '36.00*20箱'],
    [1, '', '折后单价*数量', '36.00*20箱'],
    [0, 34.2, '单价*数量', '36.00*20箱'],
    [true, 34.2, '单价*数量', '36.00*20箱'],
    [undefined, 34.2, '单价*数量', '36.00*20箱'],
  ])('%j with DiscountPrice %j', (isShowSaleDetailDiscount, DiscountPrice, head, price) => {
    fillSale({ isShowSaleDetailDiscount }, withLine(sale(), 'SaleDetails', { DiscountPrice }));
    // The heading follows the switch alone. With the switch at 1 and a DiscountPrice of 0 it still
    // names the discounted price, although the cell below shows 36.00.
    expect(header()[2]).toBe(head);
    expect(grid()[1][2]).toBe(price);
  });
});

// Either flag is enough, and each must be 1 or '1'. The values true and '1.0' leave the tax off.
describe('isOpenTex and IsOpenTaxRate', () => {
  // [IsOpenTaxRate, isOpenTex, tax-rate column and tax cell]
  it.each<[unknown, unknown, boolean]>([
    [0, 1, true],
    [1, 0, true],
    ['1', undefined, true],
    [0, '1', true],
    [0, 0, false],
    [undefined, undefined, false],
    [true, 0, false],
    [0, '1.0', false],
  ])('IsOpenTaxRate %j, isOpenTex %j: %s', (IsOpenTaxRate, isOpenTex, taxed) => {
    // The two flags travel by different routes: isOpenTex is an argument of the call,
    // IsOpenTaxRate a field of the bill.
    fillSale({ isOpenTex }, { ...sale(), IsOpenTaxRate });
    // Without tax the column is left out and not blanked, so the amount moves from index 4 to
    // index 3.
    expect(header()).toEqual(
      taxed
        ? ['商品', '商品编号', '单价*数量', '税率', '金额（元）', '备注']
        : ['商品', '商品编号', '单价*数量', '金额（元）', '备注'],
    );
    // The tax total below the grid comes and goes with the column, under the same condition.
    expect(has('discounttaxrate')).toBe(taxed);
    if (taxed) expect(grid()[1][3]).toBe('13%');
  });
});

describe('money cells', () => {
  // [RedPacket, isShowRedPacket, cell]
  it.each<[unknown, unknown, string | null]>([
    [5, 1, '红包抵扣：5.00'],
    [5, '1', '红包抵扣：5.00'],
    ['0.00', 1, '红包抵扣：0.00'],
    [5, 0, null],
    [5, true, null],
    [5, undefined, null],
    [0, 1, null],
    ['0', 1, null],
    [null, 1, null],
  ])('RedPacket %j with isShowRedPacket %j: %j', (RedPacket, isShowRedPacket, expected) => {
    // The cell needs both the switch and an amount. Here the text '0' counts as no amount, just
    // like 0, yet '0.00' prints. Asking has first makes null mean that the cell is gone, not
    // merely empty.
    const page = fillSale({ isShowRedPacket }, { ...sale(), RedPacket });
    expect(has('redpacket') ? page.text('redpacket') : null).toBe(expected);
  });

  // [FractionAmt, isShowFractionAmt, cell]: the argument is read and not applied.
  it.each<[unknown, unknown, string | null]>([
    [0.3, 0, '抹零：0.30'],
    [0.3, 1, '抹零：0.30'],
    ['0.00', undefined, '抹零：0.00'],
    [0, 1, null],
    ['0', 1, null],
    [null, 1, null],
    ['', 1, null],
  ])('FractionAmt %j with isShowFractionAmt %j: %j', (FractionAmt, isShowFractionAmt, expected) => {
    // The amount alone decides: 0.3 prints even with the argument at 0, and '0' is removed even
    // with it at 1.
    const page = fillSale({ isShowFractionAmt }, { ...sale(), FractionAmt });
    expect(has('fractionamt') ? page.text('fractionamt') : null).toBe(expected);
  });

  it('isShowFractionAmt changes nothing on the page', () => {
    fillSale({ isShowFractionAmt: 0 });
    // The markup is kept as a string before the loop mounts the page again, so the later fills
    // cannot change the baseline.
    const page = document.body.innerHTML;
    for (const v of [1, '1', 'x']) {
      fillSale({ isShowFractionAmt: v });
      expect(document.body.innerHTML).toBe(page);
    }
  });

  // [key, value, id, cell]: "set" lets a zero amount print.
  it.each<[string, unknown, string, string | null]>([
    ['HasWOAmt', 0, 'hxamt', '核销金额：0.00'],
    ['HasWOAmt', '0', 'hxamt', '核销金额：0.00'],
    ['HasWOAmt', 12.5, 'hxamt', '核销金额：12.50'],
    ['HasWOAmt', null, 'hxamt', null],
    ['HasWOAmt', '', 'hxamt', null],
    ['HasWOAmt', undefined, 'hxamt', null],
    ['DeductDeposit', 0, 'deductAmt', '扣除订金：0.00'],
    ['DeductDeposit', null, 'deductAmt', null],
    ['DeductDeposit', '', 'deductAmt', null],
  ])('%s %j: %j', (key, value, id, expected) => {
    // Unlike the red packet, these two amounts print at zero and vanish only when null, undefined
    // or empty. Spreading the key with undefined overrides the example's value, so that case does
    // test a missing amount.
    const page = fillSale({}, { ...sale(), [key]: value });
    expect(has(id) ? page.text(id) : null).toBe(expected);
  });

  it('removed cells let the later cells of their row move left; cells without a test always print', () => {
    const bare = {
      ...sale(),
      RedPacket: 0,
      FractionAmt: 0,
      HasWOAmt: 0,
      DeductDeposit: null,
      IsOpenTaxRate: 0,
      SaleAmt: null,
      OtherFee: undefined,
      FAReceAmt: '',
      ReceAmt: null,
    };
    // The red packet switch is on, so it is the zero amount that removes the cell here and not the
    // switch.
    const page = fillSale({ isShowRedPacket: 1 }, bare);
    // HasWOAmt is 0 and stays, while the null DeductDeposit takes its cell out and leaves this one
    // alone in the row.
    expect(rowOf('hxamt')).toEqual(['hxamt']);
    expect(rowOf('fareceamt')).toEqual(['fareceamt', 'receamt']);
    expect(rowOf('saleamt')).toEqual(['saleamt', 'discountrate', 'otherfee']);
    // Null, undefined and empty text are all printed as 0.00 in these cells, so a missing total
    // looks the same as a zero one.
    expect(['saleamt', 'otherfee', 'fareceamt', 'receamt'].map((id) => page.text(id))).toEqual([
      '合计：0.00',
      '其他费用：0.00',
      '应收金额：0.00',
      '实收金额：0.00',
    ]);
  });

  // [DiscountType, DisAmt, DiscountRate, cell]: both as the record holds them.
  it.each<[unknown, unknown, unknown, string]>([
    [1, 12.5, 95, '折扣额：12.5'],
    ['1', '12.50', 95, '折扣额：12.50'],
    [1, null, 95, '折扣额：'],
    [0, 12.5, 95, '折扣率：95%'],
    [undefined, 12.5, 98.25, '折扣率：98.25%'],
    [2, 12.5, '100.0000', '折扣率：100.0000%'],
    [0, 12.5, null, '折扣率：%'],
    [true, 12.5, 95, '折扣率：95%'],
  ])('DiscountType %j, DisAmt %j, DiscountRate %j: %j', (DiscountType, DisAmt, DiscountRate, expected) => {
    // Only 1 or '1' selects the amount; other values, true among them, select the rate. The stored
    // text passes through as it is, so '12.50' keeps its zero and a null rate leaves a bare
    // percent sign.
    expect(fillSale({}, { ...sale(), DiscountType, DisAmt, DiscountRate }).text('discountrate')).toBe(expected);
  });
});

// The value is multiplied by the power of ten, rounded with halves away from zero, then divided
// back. 2.675 * 100 is exactly 267.5 in doubles and gives 2.68, where toFixed(2) would give 2.67;
// 1.005 * 100 is just under 100.5 and gives 1.00. At zero places -2.5 becomes -3, not the -2 of
// Math.round, and -0.01 at one place keeps its sign as -0.0.
describe("the bill's own rounding", () => {
  // [priceCount, amount, printed]: the double product decides, not the stored value.
  it.each<[unknown, unknown, string]>([
    [2, 2.675, '2.68'],
    [2, 1.005, '1.00'],
    [2, -3, '-3.00'],
    [1, 1.45, '1.5'],
    [1, -1.45, '-1.5'],
    [1, -0.01, '-0.0'],
    [0, -2.5, '-3'],
    ['2', '7', '7.00'],
  ])('priceCount %j: %j prints %j in every money cell and the line grid', (priceCount, v, expected) => {
    // One value goes into every amount so that a single expected text serves all cells. No case is
    // zero, which would remove the fraction and red packet cells, and IsOpenTaxRate 1 keeps the
    // tax cell. The whole quantity of 3 stays the same at any number of places.
    const bill = withLine(
      {
        ...sale(),
        SaleAmt: v,
        TaxAmt: v,
        OtherFee: v,
        FractionAmt: v,
        RedPacket: v,
        FAReceAmt: v,
        ReceAmt: v,
        HasWOAmt: v,
        DeductDeposit: v,
        IsOpenTaxRate: 1,
      },
      'SaleDetails',
      { SalePrice: v, DiscountPrice: v, SaleAmt: v, SaleCount: 3, IsDecimal: 0 },
    );
    const page = fillSale({ priceCount, isShowRedPacket: 1, isShowSaleDetailDiscount: 1 }, bill);
    for (const [id, label] of [
      ['saleamt', '合计：'],
      ['discounttaxrate', '折后税额：'],
      ['otherfee', '其他费用：'],
      ['fractionamt', '抹零：'],
      ['redpacket', '红包抵扣：'],
      ['fareceamt', '应收金额：'],
      ['receamt', '实收金额：'],
      ['hxamt', '核销金额：'],
      ['deductAmt', '扣除订金：'],
    ]) {
      expect(page.text(id)).toBe(label + expected);
    }
    // The slice covers price, rate and amount. The rate is not set from the tested value, so it
    // stays at 13%.
    expect(grid()[1].slice(2, 5)).toEqual([`${expected}*3箱`, '13%', expected]);
  });

  it('quantities round by it too: a whole-unit line of 2.5 prints 3, a decimal one numCount places', () => {
    // 1.45 * 10 is 14.5 in doubles and rounds up to 1.5, while toFixed(1) would give 1.4.
    fillSale({ numCount: 1 }, withLine(sale(), 'SaleDetails', { SaleCount: 1.45, IsDecimal: 1 }));
    expect(grid()[1][2]).toBe('36.00*1.5箱');
    // IsDecimal is the text '0', which JavaScript treats as true, and it must still mean a whole
    // unit: 2.5 prints as 3.
    fillSale({}, withLine(sale(), 'SaleDetails', { SaleCount: 2.5, IsDecimal: '0' }));
    expect(grid()[1][2]).toBe('36.00*3箱');
  });

  it('the discount amount, the rates and the dates are not rounded', () => {
    // DiscountType 1 is needed for DisAmt to be the value shown. At two places 2.675 would become
    // 2.68 and 13.125 would become 13.13, so both would reveal a rounding.
    const page = fillSale(
      {},
      withLine({ ...sale(), DiscountType: 1, DisAmt: 2.675 }, 'SaleDetails', { TaxRate: 13.125 }),
    );
    expect(page.text('discountrate')).toBe('折扣额：2.675');
    expect(grid()[1][3]).toBe('13.125%');
  });
});

describe('line grid', () => {
  it('prints the example lines: product text, code, price times quantity and unit, rate, amount', () => {
    fillSale({ type: 2, isShowSaleDetailDiscount: 1 });
    // The second line shows a decimal unit, 48.70, between two whole ones, 20 and 3. The last
    // column is empty for lines without serials.
    expect(grid()).toEqual([
      ['商品', '商品编号', '折后单价*数量', '税率', '金额（元）', '序列号'],
      ['[6921168509256]农夫山泉饮用天然水/550ml', 'SP0001', '34.20*20箱', '13%', '684.00', ''],
      ['散装红富士苹果/一级,大果', 'SP0107', '3.50*48.70斤', '9%', '170.45', ''],
      [
        '[6901234567892]美的电热水壶/MK-HJ1705/白色',
        'SP0342',
        '138.00*3台',
        '13%',
        '414.00',
        'MD17050001\nMD17050002\nMD17050003',
      ],
    ]);
    // Header cells, and no sum row.
    expect(document.querySelectorAll('#productinfo tr:first-child > th').length).toBe(6);
    // The same count over the whole table shows that no header cell stands outside the first row.
    expect(document.querySelectorAll('#productinfo th').length).toBe(6);
  });

  // [ProductUnitName, UnitName, the price cell's unit]
  it.each<[unknown, unknown, string]>([
    ['箱', '瓶', '箱'],
    ['', '瓶', '瓶'],
    [null, '瓶', '瓶'],
    ['', '', ''],
    [null, null, ''],
  ])('unit of ProductUnitName %j and UnitName %j: %j, no further fallback', (ProductUnitName, UnitName, unit) => {
    // Empty text falls through to UnitName just as null does. With both empty the quantity is
    // followed by nothing.
    fillSale({}, withLine(sale(), 'SaleDetails', { ProductUnitName, UnitName }));
    expect(grid()[1][2]).toBe(`36.00*20${unit}`);
  });

  it('only the product text is clamped', () => {
    // Type 2 puts the three serials in the last column, so the row includes a cell of several
    // lines that must stay unclamped.
    fillSale({ type: 2 });
    const row = document.querySelectorAll('#productinfo tr')[3];
    expect(Array.from(row.children, (td) => td.querySelector('.clamp2') !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([[undefined], [null], [[]], ['x']])('a line list %j gives the header row alone', (SaleDetails) => {
    fillSale({}, { ...sale(), SaleDetails });
    // The headings, tax rate included, are still complete, so they depend on the bill and the
    // arguments and not on the lines.
    expect(grid()).toEqual([['商品', '商品编号', '单价*数量', '税率', '金额（元）', '备注']]);
  });
});

describe('head cells', () => {
  it('prints party, number, related order, sale type, warehouse and delivery', () => {
    const page = fillSale({ productType: 1 });
    expect(
      [
        'clientname',
        'billno',
        'relate_no',
        'saletype',
        'warehousename',
        'recedate',
        'clientlink',
        'clienttel',
        'receaddress',
      ].map((id) => page.text(id)),
    ).toEqual([
      '客户：杭州西湖区鲜果超市',
      '单号：XS20250307000018',
      '关联订单号：YD20250305000004',
      '销售类型：批发销售',
      '出库仓库：城西仓',
      '送货日期：2025-03-08',
      '客户联系人：赵敏',
      '联系电话：13905718888',
      '送货地址：杭州市西湖区文三路259号',
    ]);
  });

  // [SaleOrderNo, related-order cell]: blanked, it keeps its place.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['0', '关联订单号：0'],
  ])('SaleOrderNo %j: %j', (SaleOrderNo, expected) => {
    // The number 0 counts as no order, while the text '0' is printed as an order number.
    const page = fillSale({}, { ...sale(), SaleOrderNo });
    expect(page.text('relate_no')).toBe(expected);
    expect(rowOf('relate_no')).toEqual(['clientname', 'billno', 'relate_no']);
  });

  it('missing texts leave their labels alone', () => {
    const page = fillSale({}, { ...sale(), ClientName: null, SaleNo: undefined, BillTypeStr: '' });
    expect(['clientname', 'billno', 'saletype'].map((id) => page.text(id))).toEqual(['客户：', '单号：', '销售类型：']);
  });

  // [delivery values, the four cells (null: removed)]
  it.each<[Doc, (string | null)[]]>([
    [{ ClientTel: '139' }, ['送货日期：', '客户联系人：', '联系电话：139', '送货地址：']],
    [{ ReceDate: '2025-03-08 ' }, ['送货日期：2025-03-08 ', '客户联系人：', '联系电话：', '送货地址：']],
    [{ ReceAddress: '文三路', DeliveryType: 3 }, ['送货日期：', '客户联系人：', '联系电话：', '送货地址：文三路']],
    [{ ClientLink: 0, ClientTel: '' }, [null, null, null, null]],
    [{}, [null, null, null, null]],
  ])('delivery %j', (values, expected) => {
    // The four values are cleared first, then the case's own are set. One filled value brings back
    // all four cells, the others with bare labels; 0 and empty text do not count as filled. The
    // text is not trimmed, as the date with a trailing space shows.
    const bill = { ...sale(), ReceDate: null, ClientLink: null, ClientTel: null, ReceAddress: null, ...values };
    const page = fillSale({}, bill);
    expect(
      ['recedate', 'clientlink', 'clienttel', 'receaddress'].map((id) => (has(id) ? page.text(id) : null)),
    ).toEqual(expected);
  });
});

describe('titles, persons and dates, remark, payment trace', () => {
  // [header title, footer title, header lines, footer lines]
  it.each<[unknown, unknown, string, string]>([
    ['鲜达商贸\n总店', '谢谢<br/>再见', '鲜达商贸\n总店\n销售单', '谢谢\n再见'],
    ['甲\r\n乙<BR>丙', '', '甲\n乙\n丙\n销售单', ''],
    [undefined, undefined, '\n销售单', ''],
    ['', null, '\n销售单', ''],
    ['<b>粗</b>', '<i>斜</i>', '<b>粗</b>\n销售单', '<i>斜</i>'],
  ])('header %j and footer %j', (headTitle, bottomTitle, head, foot) => {
    // Line breaks and br tags, in either case, both split a title into lines. The bill's name
    // always follows on a line of its own, so an empty title still leaves a leading break.
    const page = fillSale({ headTitle, bottomTitle });
    expect(page.text('headtitle')).toBe(head);
    expect(page.text('bottomtitle')).toBe(foot);
    // Other tags must arrive as visible text; finding a b or i element here would mean that the
    // title was parsed as markup.
    expect(document.querySelectorAll('#headtitle b, #bottomtitle i').length).toBe(0);
  });

  it('persons and dates: year-month-day without leading zeros, no time of day', () => {
    // 2024-03-08 loses its leading zeros and its time and becomes 2024-3-8, while 2024-12-25 has
    // none to lose.
    const page = fillSale(
      {},
      { ...sale(), SaleDate: '2024-03-08 13:44:52', CreateDate: '2024-12-25', SaleUserName: null },
    );
    expect(['operateusername', 'busidate', 'createusername', 'createdate'].map((id) => page.text(id))).toEqual([
      '经手人：',
      '日期：2024-3-8',
      '制单人：李娜',
      '制单日期：2024-12-25',
    ]);
  });

  // [SaleRemark, remark cell]
  it.each([
    ['下午送\n先电话', '备注：下午送\n先电话'],
    ['', '备注：'],
    [null, '备注：'],
    ['<b>x</b>', '备注：<b>x</b>'],
  ])('remark %j: %j, in the clamp', (SaleRemark, expected) => {
    const page = fillSale({}, { ...sale(), SaleRemark });
    expect(page.text('saleremark')).toBe(expected);
    // The clamp element is there even when the remark is empty.
    expect(page.el('saleremark').querySelector('.clamp2')).not.toBeNull();
  });

  // [trace values, cells left: id and text]
  it.each<[Doc, [string, string][]]>([
    [{ TradeTime: '', TradeNo: 'T1' }, [['tradeno', '收款流水号：T1']]],
    [{ RefundNo: 'R9', RefundStatus: 0 }, [['refundno', '退款流水号：R9']]],
    [
      { RefundTime: '2025-03-09 10:00:00', RefundNo: 0 },
      [
        ['refundtime', '退款时间：2025-03-09 10:00:00'],
        ['refundno', '退款流水号：0'],
      ],
    ],
    [{ TradeTime: '2025-03-07 09:21:05' }, [['tradetime', '收款时间：2025-03-07 09:21:05']]],
    [{}, []],
  ])('payment trace %j', (values, expected) => {
    // Each trace cell is decided on its own, unlike the delivery cells, which come and go
    // together. A RefundNo of 0 prints, while an empty TradeTime removes its cell.
    const bill = { ...sale(), TradeTime: null, TradeNo: null, RefundTime: null, RefundNo: null, ...values };
    const page = fillSale({}, bill);
    // filter keeps the order of this list, so the comparison checks which cells are left and what
    // they say, not their order on the page.
    const left = ['tradetime', 'tradeno', 'refundtime', 'refundno'].filter(has);
    expect(left.map((id) => [id, page.text(id)])).toEqual(expected);
  });
});
