// @vitest-environment happy-dom
// The full-page sale order, stock-out, not-yet-out and transfer bills over
// their own arguments, their party and warehouse rules, their column sets and
// the cells they remove.
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as printNoOut from '../../src/templates/full_page/printNoOut';
import * as printOut from '../../src/templates/full_page/printOut';
import * as printSaleOrder from '../../src/templates/full_page/printSaleOrder';
import * as printTranfer from '../../src/templates/full_page/printTranfer';
import { tableRows } from '../helpers/cells';
import { doc, fullPageCall, has, rowOf, withLine, type Doc } from '../helpers/fullPage';
import { mount, readText } from '../helpers/mount';

/**
 * `args` holds the names of a template's parameters in call order. `fillBill` needs them because
 * the tests pass arguments by name while `page.fill` takes them by position.
 */
type Template = PageModule & { args: readonly string[] };

/**
 * Each tuple holds the template module, the name of its example document and the key under which
 * that document keeps its lines. `as const` keeps the literal types, so `Name` is a union of the
 * four keys and a misspelt template name fails to compile.
 */
const bills = {
  printSaleOrder: [printSaleOrder, 'fullPageSaleOrder', 'SaleDetails'],
  printOut: [printOut, 'fullPageStockOut', 'DetailList'],
  printNoOut: [printNoOut, 'fullPageNotOut', 'DetailList'],
  printTranfer: [printTranfer, 'fullPageTransfer', 'TranDetails'],
} as const;
type Name = keyof typeof bills;

const example = (name: Name): Doc => doc(bills[name][1]);

/**
 * The default for `bill` reads `name`, so it has to come after it in the parameter list. `named`
 * is spread after `billDetail`, which means a `billDetail` inside `named` would win over `bill`.
 * To change the document, pass `bill`.
 */
function fillBill(name: Name, named: Record<string, unknown> = {}, bill: Doc = example(name)) {
  const mod = bills[name][0] as Template;
  const page = mount(mod);
  // `page.fill` writes into the mounted page, so `mount` has to run first. The helpers that read
  // `document` see whichever bill was filled last.
  page.fill(...fullPageCall(mod.args, { billDetail: bill, ...named }));
  return page;
}

/** A cell's text, or null when it was removed. */
const cellText = (page: ReturnType<typeof fillBill>, id: string): string | null => (has(id) ? page.text(id) : null);

/**
 * Reads the table from the current document on each call, not from a returned page, so call it
 * after the fill under test and before the next one.
 */
const grid = () => tableRows('productinfo', readText);
const header = () => grid()[0];
/**
 * The sum row is found by position, as the last row. With a table of only one row this would
 * return the header.
 */
const sums = () => grid()[grid().length - 1];

describe('every bill', () => {
  // [template, document name]
  it.each<[Name, string]>([
    ['printSaleOrder', '销售预订'],
    ['printOut', '出库单'],
    ['printNoOut', '待出库单'],
    ['printTranfer', '调拨单'],
  ])('%s: the header title above %j, the footer title, both keeping their line breaks', (name, documentName) => {
    // The two titles use different kinds of break on purpose: `<br>` in the header title and a
    // newline in the footer title must both read back as line breaks. The document name follows
    // the shop title on a line of its own.
    const page = fillBill(name, { headTitle: '鲜达<br>总店', bottomTitle: '谢谢\n再见' });
    expect(page.text('headtitle')).toBe(`鲜达\n总店\n${documentName}`);
    expect(page.text('bottomtitle')).toBe('谢谢\n再见');
    fillBill(name, { headTitle: null, bottomTitle: undefined });
    // With a null title the break before the document name stays, so the text starts with an empty
    // line and does not contain the word "null".
    expect(readText(document.getElementById('headtitle')!)).toBe(`\n${documentName}`);
  });

  // [template, arguments read and not applied, values]
  it.each<[Name, string, unknown[]]>([
    ['printSaleOrder', 'type', [0, 2, '3']],
    ['printSaleOrder', 'producttype', ['51', 1, '3']],
    ['printSaleOrder', 'isShowWhareouse', [0, 1, '1']],
    ['printNoOut', 'relateBusi', ['销售出库', '', '<b>x</b>']],
    ['printTranfer', 'isopentex', [1, '1']],
    ['printTranfer', 'isShowDiscount', [1, '1']],
    ['printTranfer', 'isShowFractionAmt', [1, '1']],
    ['printTranfer', 'isShowWhareouse', [1, '1']],
  ])('%s: %s changes nothing', (name, arg, values) => {
    // The run with the argument undefined gives the baseline. Comparing the markup of the whole
    // body catches an effect anywhere on the page, and it relies on each mount replacing the
    // previous page, as leftovers would make the strings differ.
    fillBill(name, { [arg]: undefined });
    const plain = document.body.innerHTML;
    for (const v of values) {
      fillBill(name, { [arg]: v });
      expect(document.body.innerHTML, `${arg} = ${JSON.stringify(v)}`).toBe(plain);
    }
  });

  // [template, document keys, the four cells of the person and date row]
  it.each<[Name, Doc, string[]]>([
    [
      'printSaleOrder',
      { SaleUserName: '王', SaleDate: '2024-03-08 13:44:52', CreateDate: '2024-12-25' },
      ['经手人：王', '业务日期：2024-3-8', '制单人：李娜', '制单日期：2024-12-25'],
    ],
    [
      'printOut',
      { IOUserName: null, IODate: '2025-01-02', CreateUserName: '' },
      ['经手人：', '业务日期：2025-1-2', '制单人：', '制单日期：2025-3-7'],
    ],
    [
      'printNoOut',
      { IOUserName: '陈', IODate: '2025-11-30 08:00:00' },
      ['经手人：陈', '业务日期：2025-11-30', '制单人：李娜', '制单日期：2025-3-7'],
    ],
    [
      'printTranfer',
      { TranUserName: '陈', TranDate: '2025-10-09' },
      ['经手人：陈', '业务日期：2025-10-9', '制单人：李娜', '制单日期：2025-3-6'],
    ],
  ])('%s: persons and dates %j', (name, values, expected) => {
    // Only the keys in `values` replace those of the example, so a creation date that is not
    // listed comes from the example itself. Dates lose their time and their leading zeros:
    // `2024-03-08 13:44:52` prints as 2024-3-8. A null or empty name leaves the label alone.
    const page = fillBill(name, {}, { ...example(name), ...values });
    expect(['operateusername', 'busidate', 'createusername', 'createdate'].map((id) => page.text(id))).toEqual(
      expected,
    );
  });

  // [template, remark element, key]
  it.each<[Name, string, string]>([
    ['printSaleOrder', 'saleremark', 'SaleRemark'],
    ['printOut', 'saleremark', 'IORemark'],
    ['printNoOut', 'saleremark', 'IORemark'],
    ['printTranfer', 'tranferRemark', 'TranRemark'],
  ])('%s: the remark in #%s from %s, "备注：" alone without one', (name, id, key) => {
    // The newline inside the remark must survive. A null remark keeps the cell with its label,
    // unlike the optional cells tested further down, which are removed.
    expect(fillBill(name, {}, { ...example(name), [key]: '一\n二' }).text(id)).toBe('备注：一\n二');
    expect(fillBill(name, {}, { ...example(name), [key]: null }).text(id)).toBe('备注：');
  });

  // [template, the count key, lines' quantities, numCount, sum-row total]
  it.each<[Name, string, unknown[], number, string]>([
    ['printSaleOrder', 'SaleCount', [1.5, 2], 2, '3.50'],
    ['printOut', 'IOCount', [1, 2], 2, '3.00'],
    ['printNoOut', 'IOCount', [0.04, 0.04, 0.04], 1, '0.0'],
    ['printTranfer', 'TranCount', ['1', '1'], 2, '2.00'],
    ['printTranfer', 'TranCount', [], 2, '0'],
  ])('%s: %s of %j at %i places totals %j', (name, key, counts, numCount, total) => {
    const [, , list] = bills[name];
    // The example's first line serves as a pattern for all the lines built here, so they differ
    // only in the quantity.
    const line = (example(name)[list] as Doc[])[0];
    // Quantities are rounded as they are added up: three times 0.04 at one place gives 0.0, while
    // rounding the plain sum 0.12 would give 0.1. The strings '1' and '1' add up to 2.00 and are
    // not joined to 11. Without lines the total is a bare 0 with no decimals.
    fillBill(name, { numCount }, { ...example(name), [list]: counts.map((c) => ({ ...line, [key]: c })) });
    // `toContain` on an array compares whole cells, so the total must fill a cell by itself. Its
    // column differs between the templates, which is why no index is used.
    expect(sums()).toContain(total);
    expect(sums()[0]).toBe('合计');
  });

  // [template, header and sum rows made of header cells]
  it.each<[Name, boolean]>([
    ['printSaleOrder', false],
    ['printOut', true],
    ['printNoOut', true],
    ['printTranfer', false],
  ])('%s: header and sum rows of header cells %s; every row as many cells as the header', (name, bold) => {
    fillBill(name);
    const rows = Array.from(document.querySelectorAll('#productinfo tr'));
    const heads = (r: Element) => r.querySelectorAll('th').length;
    // The count of `th` cells must be all or nothing: where the rows are bold, the header and the
    // sum row have one for each column, otherwise none at all.
    expect([heads(rows[0]), heads(rows[rows.length - 1])]).toEqual(bold ? [header().length, header().length] : [0, 0]);
    // A row with fewer or more cells than the header would shift the values under the wrong
    // headings, which matters most where columns are optional.
    for (const r of rows) expect(r.children.length).toBe(header().length);
  });

  // [template, product text clamped]
  it.each<[Name, boolean]>([
    ['printSaleOrder', false],
    ['printOut', true],
    ['printNoOut', true],
    ['printTranfer', true],
  ])('%s: the product text in the two-line clamp: %s', (name, clamped) => {
    fillBill(name);
    // Row 0 is the header, so index 1 is the first product line, and its first cell holds the
    // product text.
    const cell = document.querySelectorAll('#productinfo tr')[1].children[0];
    expect(cell.querySelector('.clamp2') !== null).toBe(clamped);
  });

  // 1.45 tells the two ways of rounding apart: the stored binary number lies slightly below 1.45,
  // so rounding its exact value to one place gives 1.4, while rounding the written decimal half up
  // gives 1.5.
  it.each<[Name]>([['printSaleOrder'], ['printOut'], ['printNoOut'], ['printTranfer']])(
    "%s: numbers by FixedDecimals, not the sale bill's rounding",
    (name) => {
      const [, , list] = bills[name];
      const key = {
        printSaleOrder: 'SaleCount',
        printOut: 'IOCount',
        printNoOut: 'IOCount',
        printTranfer: 'TranCount',
      }[name];
      // `IsDecimal: 1` is needed because a whole-unit line prints its quantity without decimals,
      // and the two ways of rounding could then not be told apart.
      fillBill(name, { numCount: 1 }, withLine(example(name), list, { [key]: 1.45, IsDecimal: 1 }));
      expect(grid()[1].join('|')).toContain('1.4');
      expect(grid()[1].join('|')).not.toContain('1.5');
    },
  );
});

// The warehouse column depends on the document's `IsMultiWarehouse`. The tax column appears when
// either the document's `IsOpenTaxRate` or the `isopentex` argument is on. The number 1 and the
// string '1' switch a column on, but `true` does not for the warehouse, nor '1.0' for the tax.
describe('printSaleOrder', () => {
  // [IsMultiWarehouse, IsOpenTaxRate, isopentex, header, tax cell]
  it.each<[unknown, unknown, unknown, string[], boolean]>([
    [1, 0, 0, ['商品', '商品编号', '仓库', '单价*数量', '金额（元）'], false],
    ['1', 1, 0, ['商品', '商品编号', '仓库', '单价*数量', '金额（元）', '税率'], true],
    [0, 0, 1, ['商品', '商品编号', '单价*数量', '金额（元）', '税率'], true],
    [0, '1', undefined, ['商品', '商品编号', '单价*数量', '金额（元）', '税率'], true],
    [true, 0, 0, ['商品', '商品编号', '单价*数量', '金额（元）'], false],
    [undefined, 0, '1.0', ['商品', '商品编号', '单价*数量', '金额（元）'], false],
  ])('IsMultiWarehouse %j, IsOpenTaxRate %j, isopentex %j', (IsMultiWarehouse, IsOpenTaxRate, isopentex, head, tax) => {
    // `isShowDiscount` is fixed at 0 because it changes the price heading, and the expected rows
    // look for the exact heading `单价*数量`.
    fillBill(
      'printSaleOrder',
      { isopentex, isShowDiscount: 0 },
      { ...example('printSaleOrder'), IsMultiWarehouse, IsOpenTaxRate },
    );
    expect(header()).toEqual(head);
    expect(has('discounttaxrate')).toBe(tax);
    // The sum row: "合计", the count total under the price, the document's SaleAmt under the amount, the rest empty.
    const expected = head.map((h) =>
      h === '商品' ? '合计' : h === '单价*数量' ? '23.00' : h === '金额（元）' ? '1098.00' : '',
    );
    // The expected row is derived from the headings, so the totals must stay under their own
    // columns when the warehouse or tax column comes or goes.
    expect(sums()).toEqual(expected);
  });

  // [the line's WarehouseName, warehouse cell]
  it.each([
    ['城东仓', '城东仓'],
    ['', '预订'],
    [null, '预订'],
    [undefined, '预订'],
    [' ', ' '],
  ])('a line leaving from %j prints %j in the warehouse column', (WarehouseName, expected) => {
    // An empty, null or undefined warehouse name prints 预订. A single space is a non-empty string
    // and is printed unchanged, so the name is not trimmed before the test.
    fillBill('printSaleOrder', {}, withLine(example('printSaleOrder'), 'SaleDetails', { WarehouseName }));
    expect(grid()[1][2]).toBe(expected);
  });

  it('isShowWhareouse 1 with IsMultiWarehouse 0 adds no warehouse column', () => {
    fillBill('printSaleOrder', { isShowWhareouse: 1 }, { ...example('printSaleOrder'), IsMultiWarehouse: 0 });
    expect(header()).not.toContain('仓库');
  });

  // [isShowDiscount, the line's DiscountPrice, header, price cell]
  it.each<[unknown, unknown, string, string]>([
    [1, 34.2, '折后单价*数量', '34.20*20箱'],
    [1, 0, '折后单价*数量', '36.00*20箱'],
    [1, '0.0000', '折后单价*数量', '0.00*20箱'],
    [0, 34.2, '单价*数量', '36.00*20箱'],
    [true, 34.2, '单价*数量', '36.00*20箱'],
  ])('isShowDiscount %j with DiscountPrice %j', (isShowDiscount, DiscountPrice, head, price) => {
    // The heading follows the flag alone, while the price also depends on the value. A numeric 0
    // counts as no discount price and falls back to 36.00, but the string '0.0000' is non-empty
    // and prints as 0.00.
    fillBill(
      'printSaleOrder',
      { isShowDiscount },
      withLine(example('printSaleOrder'), 'SaleDetails', { DiscountPrice }),
    );
    expect(header()[3]).toBe(head);
    expect(grid()[1][3]).toBe(price);
  });

  // The amount in the sum row comes from the document and is not added up from the lines, so it
  // stays at 1098.00 with an empty list, while the count total drops to 0.
  it("no lines: the header, then 0 under the price and the document's SaleAmt under the amount", () => {
    fillBill('printSaleOrder', {}, { ...example('printSaleOrder'), SaleDetails: [] });
    expect(grid()).toEqual([
      ['商品', '商品编号', '仓库', '单价*数量', '金额（元）'],
      ['合计', '', '', '0', '1098.00'],
    ]);
  });

  // [FractionAmt, isShowFractionAmt, rounding-off cell]
  it.each<[unknown, unknown, string | null]>([
    [0, 1, '抹零：0.00'],
    [null, '1', '抹零：0.00'],
    [0.3, 0, '抹零：0.30'],
    ['0.00', 0, '抹零：0.00'],
    [0, 0, null],
    ['0', undefined, null],
    [0, true, null],
  ])('FractionAmt %j, isShowFractionAmt %j: %j', (FractionAmt, isShowFractionAmt, expected) => {
    // The cell goes only when the amount is empty or zero and the flag is not 1 or '1'. The string
    // '0' counts as zero, but '0.00' does not and keeps the cell even with the flag off.
    const page = fillBill('printSaleOrder', { isShowFractionAmt }, { ...example('printSaleOrder'), FractionAmt });
    expect(cellText(page, 'fractionamt')).toBe(expected);
    if (expected === null) expect(rowOf('otherfee')).toEqual(['discountrate', 'otherfee']);
  });

  // [Deposit, deposit cell]
  it.each<[unknown, string | null]>([
    [10, '订金：10.00'],
    ['0.00', '订金：0.00'],
    [0, null],
    ['0', null],
    [null, null],
    ['', null],
  ])('Deposit %j: %j', (Deposit, expected) => {
    // Zero, '0', null and an empty string remove the deposit cell, while '0.00' keeps it. The
    // total is checked in each case because a deposit must not change it.
    const page = fillBill('printSaleOrder', {}, { ...example('printSaleOrder'), Deposit });
    expect(cellText(page, 'deposit')).toBe(expected);
    expect(page.text('fareceamt')).toBe('总计金额：1095.00');
  });

  it('head, discount and money cells', () => {
    const page = fillBill('printSaleOrder');
    expect(['clientname', 'billno', 'saletype', 'discountrate', 'otherfee'].map((id) => page.text(id))).toEqual([
      '客户：杭州西湖区鲜果超市',
      '单号：YD20250305000004',
      '销售类型：批发预订',
      '折扣额：18',
      '其他费用：15.00',
    ]);
    // `DiscountType` 0 switches the label from a discount amount to a rate and adds the percent
    // sign, with the value's own decimals kept.
    expect(
      fillBill('printSaleOrder', {}, { ...example('printSaleOrder'), DiscountType: 0, DiscountRate: '95.50' }).text(
        'discountrate',
      ),
    ).toBe('折扣率：95.50%');
  });

  it('the delivery cells without the self-pickup test; the payment trace without the refund-status test', () => {
    // Type 3 without a date keeps the date label here, whereas the stock-out bills remove that
    // cell for the same type. The refund number prints although `RefundStatus` is 0, and the empty
    // `TradeTime` removes its cell.
    const bill = {
      ...example('printSaleOrder'),
      DeliveryType: 3,
      ReceDate: null,
      RefundNo: 'R1',
      RefundStatus: 0,
      TradeTime: '',
    };
    const page = fillBill('printSaleOrder', {}, bill);
    expect(page.text('recedate')).toBe('送货日期：');
    expect(page.text('refundno')).toBe('退款流水号：R1');
    expect(['tradetime', 'refundtime'].filter(has)).toEqual([]);
  });
});

describe('printOut and printNoOut', () => {
  // [CRName, CRType, InWarehouseName, InBranchName, productType, party cell]
  it.each<[unknown, unknown, unknown, unknown, unknown, string | null]>([
    ['鲜果超市', 1, 'W', 'B', 1, '客户：鲜果超市'],
    ['鲜果超市', '1', null, null, 0, '客户：鲜果超市'],
    ['鲜果超市', 2, null, null, 0, '供应商：鲜果超市'],
    ['鲜果超市', undefined, null, null, 0, '供应商：鲜果超市'],
    ['鲜果超市', true, null, null, 0, '供应商：鲜果超市'],
    [null, 1, 'W', 'B', 1, '入库仓库：B>W'],
    ['', 1, 'W', 'B', '1', '入库仓库：B>W'],
    [0, 1, 'W', 'B', 0, '入库仓库：W'],
    [null, 1, 'W', null, 1, '入库仓库：W'],
    [null, 1, null, 'B', 1, null],
    [undefined, 1, '', 'B', 1, null],
  ])(
    'CRName %j, CRType %j, InWarehouseName %j, InBranchName %j, productType %j: %j',
    (CRName, CRType, InWarehouseName, InBranchName, productType, expected) => {
      // Both templates must follow the same rule. A non-empty `CRName` wins over the warehouse,
      // and any `CRType` other than 1 or '1' makes it a supplier. Without a name the receiving
      // warehouse takes the cell, with its branch in front only for `productType` 1. A branch
      // without a warehouse is not enough to keep the cell.
      for (const name of ['printOut', 'printNoOut'] as const) {
        const page = fillBill(
          name,
          { productType },
          { ...example(name), CRName, CRType, InWarehouseName, InBranchName },
        );
        expect(cellText(page, 'clientname'), name).toBe(expected);
      }
    },
  );

  it('a removed party cell lets the next cell of its row move into its place', () => {
    const none = { CRName: null, InWarehouseName: null };
    fillBill('printOut', {}, { ...example('printOut'), ...none });
    // The two bills are checked through different neighbours, as the not-yet-out bill has no
    // `billno` cell and `relateNo` stands in that row instead.
    expect(rowOf('billno')).toEqual(['warehouseName', 'billno']);
    fillBill('printNoOut', {}, { ...example('printNoOut'), ...none });
    expect(rowOf('relateNo')).toEqual(['warehouseName', 'relateNo']);
  });

  // [BranchName, WarehouseName, productType, warehouse cell]
  it.each<[unknown, unknown, unknown, string]>([
    ['杭州分公司', '城西仓', 1, '出库仓库：杭州分公司>城西仓'],
    ['杭州分公司', '城西仓', '1', '出库仓库：杭州分公司>城西仓'],
    ['杭州分公司', '城西仓', 2, '出库仓库：城西仓'],
    ['杭州分公司', '城西仓', true, '出库仓库：城西仓'],
    [null, '城西仓', 1, '出库仓库：城西仓'],
    ['杭州分公司', null, 1, '出库仓库：'],
    [undefined, undefined, 0, '出库仓库：'],
  ])('BranchName %j, WarehouseName %j, productType %j: %j', (BranchName, WarehouseName, productType, expected) => {
    // The branch is put in front only when `productType` is 1 or '1' and both names are present.
    // Without a warehouse name the label stands alone, and this cell is kept where the party cell
    // would be removed.
    for (const name of ['printOut', 'printNoOut'] as const) {
      expect(
        fillBill(name, { productType }, { ...example(name), BranchName, WarehouseName }).text('warehouseName'),
        name,
      ).toBe(expected);
    }
  });

  // [delivery values, the four cells (null: removed)]
  it.each<[Doc, (string | null)[]]>([
    [{ DeliveryType: 3, ClientTel: '139' }, [null, '客户联系人：', '联系电话：139', '送货地址：']],
    [{ DeliveryType: '3', ReceDate: '2025-03-08' }, [null, '客户联系人：', '联系电话：', '送货地址：']],
    [{ DeliveryType: 1, ClientTel: '139' }, ['送货日期：', '客户联系人：', '联系电话：139', '送货地址：']],
    [{ DeliveryType: 3 }, [null, null, null, null]],
    [
      { DeliveryType: 2, ReceDate: '2025-03-08 ' },
      ['送货日期：2025-03-08 ', '客户联系人：', '联系电话：', '送货地址：'],
    ],
  ])('delivery %j', (values, expected) => {
    for (const name of ['printOut', 'printNoOut'] as const) {
      // The four delivery values are cleared first, so only those in `values` decide the outcome.
      // Type 3 removes the date cell, yet a date given with it still counts as a value and keeps
      // the other three cells. With type 3 and no values at all, the four go together.
      const bill = {
        ...example(name),
        ReceDate: null,
        ClientLink: null,
        ClientTel: null,
        ReceAddress: null,
        ...values,
      };
      const page = fillBill(name, {}, bill);
      expect(
        ['recedate', 'clientlink', 'clienttel', 'receaddress'].map((id) => cellText(page, id)),
        name,
      ).toEqual(expected);
    }
  });
});

describe('printOut', () => {
  const batchHead = ['商品', '商品编号', '出库数量', '批次', '到期日期', '备注'];
  const plainHead = ['商品', '商品编号', '出库数量', '备注'];
  // Reads the column widths as the numbers in their style, which the test treats as percentages of
  // the table's width.
  const shares = () =>
    Array.from(document.querySelectorAll('#productinfo col'), (c) => parseFloat((c as HTMLElement).style.width));

  // [isOpenQPB, header, widths in pixels]
  it.each<[unknown, string[], number[]]>([
    ['true', batchHead, [390, 140, 140, 140, 140, 260]],
    [true, batchHead, [390, 140, 140, 140, 140, 260]],
    [1, batchHead, [390, 140, 140, 140, 140, 260]],
    ['1', batchHead, [390, 140, 140, 140, 140, 260]],
    [0, plainHead, [400, 400, 400, 400]],
    ['0', plainHead, [400, 400, 400, 400]],
    [undefined, plainHead, [400, 400, 400, 400]],
    ['TRUE', plainHead, [400, 400, 400, 400]],
    [2, plainHead, [400, 400, 400, 400]],
  ])('isOpenQPB %j', (isOpenQPB, head, widths) => {
    // The flag is on for `true`, 'true', 1 and '1' only, so 'TRUE' and 2 leave the batch and
    // expiry columns out.
    fillBill('printOut', { isOpenQPB });
    expect(header()).toEqual(head);
    expect(sums()).toEqual(head.map((h) => (h === '商品' ? '合计' : h === '出库数量' ? '68.70' : '')));
    const total = widths.reduce((a, b) => a + b, 0);
    // Turns the shares back into pixels. With batches the widths add up to 1210, so 390 is stored
    // as about 32.23 percent, and rounding absorbs the lost digits. The same sum must be the
    // table's maximum width.
    expect(shares().map((s) => Math.round((s * total) / 100))).toEqual(widths);
    expect(document.getElementById('productinfo')!.style.maxWidth).toBe(`${total}px`);
  });

  it('the lines: quantity with the unit, batch, expiry date as it comes, line remark', () => {
    fillBill('printOut', { isOpenQPB: 1 });
    expect(grid().slice(1, 3)).toEqual([
      ['[6921168509256]农夫山泉饮用天然水/550ml', 'SP0001', '20箱', 'PC20250110', '2026-01-10', '整箱'],
      ['散装红富士苹果/一级,大果', 'SP0107', '48.70斤', '', '', ''],
    ]);
  });

  it('a whole-unit line of 2.5 prints 3 and adds 2.5 to the total', () => {
    // Rounding to whole units affects only the printed line. Two lines of 2.5 each show 3, but the
    // total is 5.00 and not 6.00. The second line proves that the string '0' marks whole units
    // just as the number does.
    const line = { ...(example('printOut').DetailList as Doc[])[0], IsDecimal: 0, IOCount: 2.5 };
    fillBill('printOut', {}, { ...example('printOut'), DetailList: [line, { ...line, IsDecimal: '0' }] });
    expect(grid().map((r) => r[2])).toEqual(['出库数量', '3箱', '3箱', '5.00']);
  });

  // [relateBusi, cell]
  it.each([
    ['销售出库', '关联业务：销售出库'],
    [undefined, '关联业务：'],
    [null, '关联业务：'],
    [3, '关联业务：3'],
  ])('relateBusi %j: %j', (relateBusi, expected) => {
    const page = fillBill('printOut', { relateBusi });
    expect(page.text('relateBusi')).toBe(expected);
    // The related number comes from the document, so it must stay the same whatever the
    // `relateBusi` argument holds.
    expect(page.text('relateNo')).toBe('关联业务单号：XS20250307000018');
  });

  // [LogisticCompany, LogisticNo, Freight, the four logistics cells (null: all removed)]
  it.each<[unknown, unknown, unknown, string[] | null]>([
    [null, null, 8, ['物流公司：', '物流单号：', '运费：8.00', '结算方式：现金']],
    ['', null, '0.00', ['物流公司：', '物流单号：', '运费：0.00', '结算方式：现金']],
    [null, 'SF1', null, ['物流公司：', '物流单号：SF1', '运费：0.00', '结算方式：现金']],
    ['顺丰', undefined, 0, ['物流公司：顺丰', '物流单号：', '运费：0.00', '结算方式：现金']],
    [null, null, 0, null],
    ['', '', '0', null],
    [undefined, undefined, undefined, null],
  ])('LogisticCompany %j, LogisticNo %j, Freight %j', (LogisticCompany, LogisticNo, Freight, expected) => {
    // One value among company, number and freight keeps all four cells, the settlement cell
    // included. A freight of 0 or '0' does not count, but the string '0.00' does.
    const page = fillBill('printOut', {}, { ...example('printOut'), LogisticCompany, LogisticNo, Freight });
    const ids = ['logisticCompany', 'logisticNo', 'freight', 'accountName'];
    expect(ids.map((id) => cellText(page, id))).toEqual(expected || [null, null, null, null]);
    // Removing the logistics cells must leave the person and date row with its four cells.
    if (!expected) expect(rowOf('operateusername')).toHaveLength(4);
  });
});

describe('printNoOut', () => {
  it('has no number of its own and no kind of related business', () => {
    fillBill('printNoOut');
    expect(['billno', 'relateBusi'].filter(has)).toEqual([]);
  });

  it('a whole-unit line of 3 and 1.5 not yet out prints 3 and 2 and adds 1.5 to the not-out total', () => {
    // Ordered and not-yet-out quantities are rounded for print separately and totalled from their
    // unrounded values, so 1.5 shows as 2 on the line and as 1.50 in the sum row.
    const line = { ...(example('printNoOut').DetailList as Doc[])[0], IsDecimal: 0, IOCount: 3, IONCount: 1.5 };
    fillBill('printNoOut', {}, { ...example('printNoOut'), DetailList: [line] });
    expect(grid()).toEqual([
      ['商品', '商品编号', '数量', '未出库数量', '单位'],
      ['[6901234567892]美的电热水壶/MK-HJ1705/白色', 'SP0342', '3', '2', '台'],
      ['合计', '', '3.00', '1.50', ''],
    ]);
  });

  // [ProductUnitName, UnitName, unit]
  it.each([
    ['台', '个', '台'],
    ['', '个', '个'],
    [null, null, ''],
    ['', 'null', 'null'],
  ])('the unit of ProductUnitName %j and UnitName %j is %j, without a fallback', (ProductUnitName, UnitName, unit) => {
    // `UnitName` is used when `ProductUnitName` is empty. With neither, the cell stays blank, and
    // the text 'null' is printed as an ordinary string.
    fillBill('printNoOut', {}, withLine(example('printNoOut'), 'DetailList', { ProductUnitName, UnitName }));
    expect(grid()[1][4]).toBe(unit);
  });
});

describe('printTranfer', () => {
  // [type, last column header, its cell on the line with two serials]
  it.each<[unknown, string, string]>([
    [1, '序列号', 'MD17050004\nMD17050005'],
    ['1', '序列号', 'MD17050004\nMD17050005'],
    [0, '备注', ''],
    [2, '备注', ''],
    [true, '备注', ''],
    [undefined, '备注', ''],
  ])('type %j heads the last column %j', (type, head, cell) => {
    fillBill('printTranfer', { type });
    expect(header()[4]).toBe(head);
    expect(grid()[1][4]).toBe(cell);
    // The second line has a remark and no serials, the first line the reverse. Reading both proves
    // that the cells change along with the heading.
    expect(grid()[2][4]).toBe(head === '备注' ? '外箱破损两箱' : '');
  });

  // [productType, OutBranchName, InBranchName, the two warehouse cells]
  it.each<[unknown, unknown, unknown, string[]]>([
    [1, '杭州分公司', '宁波分公司', ['出库仓库：杭州分公司>城西仓', '入库仓库：宁波分公司>江北仓']],
    ['1', '杭州分公司', null, ['出库仓库：杭州分公司>城西仓', '入库仓库：江北仓']],
    [1, '', '宁波分公司', ['出库仓库：城西仓', '入库仓库：宁波分公司>江北仓']],
    [0, '杭州分公司', '宁波分公司', ['出库仓库：城西仓', '入库仓库：江北仓']],
    [51, '杭州分公司', '宁波分公司', ['出库仓库：城西仓', '入库仓库：江北仓']],
  ])('productType %j, OutBranchName %j, InBranchName %j', (productType, OutBranchName, InBranchName, expected) => {
    // The two sides are decided independently: a branch name that is empty on one side drops only
    // that side's prefix. A `productType` of 51 behaves like 0 here.
    const page = fillBill('printTranfer', { productType }, { ...example('printTranfer'), OutBranchName, InBranchName });
    expect([page.text('outWarehouseName'), page.text('inWarehouseName')]).toEqual(expected);
    expect(page.text('billno')).toBe('单号：DB20250306000003');
  });

  // [AccountName, OtherFee, the two cells]
  it.each<[unknown, unknown, string[]]>([
    ['现金', 35, ['结算方式：现金', '其他费用：35.00']],
    ['', null, ['结算方式：无', '其他费用：0.00']],
    [null, '', ['结算方式：无', '其他费用：0.00']],
    [undefined, '2.5', ['结算方式：无', '其他费用：2.50']],
  ])('AccountName %j, OtherFee %j', (AccountName, OtherFee, expected) => {
    // An empty settlement account prints 无 rather than a bare label, and an empty fee counts as
    // zero with two decimals.
    const page = fillBill('printTranfer', {}, { ...example('printTranfer'), AccountName, OtherFee });
    expect([page.text('accountName'), page.text('otherFee')]).toEqual(expected);
  });

  it('the lines: quantity without unit, the unit in its own column; no party, delivery or payment cells', () => {
    fillBill('printTranfer', { type: 0 });
    expect(grid()).toEqual([
      ['商品', '商品编号', '数量', '单位', '备注'],
      ['[6901234567892]美的电热水壶/MK-HJ1705/白色', 'SP0342', '2', '台', ''],
      ['[6921168509256]农夫山泉饮用天然水/550ml', 'SP0001', '15', '箱', '外箱破损两箱'],
      ['合计', '', '17.00', '', ''],
    ]);
    // `saleremark` is absent because this template keeps its remark under an id of its own,
    // `tranferRemark`.
    expect(['clientname', 'recedate', 'tradetime', 'saleremark'].filter(has)).toEqual([]);
  });
});
