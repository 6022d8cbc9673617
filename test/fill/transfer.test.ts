// @vitest-environment happy-dom
// The transfer bill: one page for both widths, its option map, the titles of
// the form without rework, the day of the transfer date, quantities sent as
// text, and the fee, settlement and remark lines.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as transfer from '../../src/templates/stock/printTransfer_58_80';
import { positional } from '../helpers/args';
import { cellNote, tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';

/**
 * The count is text, as this bill receives it. The empty ProductUnitName and the text 'null' lead
 * to the unit 件. CostPrice and SNList are there so that a test can show they are not printed.
 */
const line1: Rec = {
  ProductName: 'Cup',
  BarCode: '6901',
  ProductForm: 'White',
  PropertyList: 'L,,XL',
  IsDecimal: 0,
  ProductUnitName: '',
  UnitName: 'null',
  TranCount: '1',
  CostPrice: 3,
  SNList: [{ SerialNo: 'A1' }],
};
/**
 * Has no ProductUnitName key at all, so the unit comes from UnitName. With line1 the total is 1 +
 * 1.5 = 2.50.
 */
const line2: Rec = {
  ProductName: '苹果',
  BarCode: '',
  ProductForm: null,
  PropertyList: null,
  IsDecimal: 1,
  UnitName: 'kg',
  TranCount: '1.5',
};

/**
 * ProductCount is 99 while the lines add up to 2.50, so a sum row taken from the document instead
 * of the lines would show at once.
 */
const bill: Rec = {
  OutWarehouseName: '总仓',
  InWarehouseName: '门店仓',
  TranUserName: '王晓明',
  TranDate: '2025-03-07 16:20:00',
  TranNo: 'DB003',
  OtherFee: 20,
  AccountName: '现金',
  TranRemark: '补货\n周一前到',
  ProductCount: 99,
  TranDetails: [line1, line2],
};

/**
 * The numbering differs from the stock-out bill: here Field1 is the fee, Field2 the settlement,
 * Field3 the remark, Field4 form and properties, Field5 the bar code and Field6 the running
 * number.
 */
const allOn: Rec = { Field1: 1, Field2: 1, Field3: 1, Field4: 1, Field5: 1, Field6: 1 };

interface Call {
  doc?: Rec;
  settings?: Rec;
  width?: unknown;
  priceCount?: unknown;
  numCount?: unknown;
}

/**
 * An explicit undefined or null width reaches the page because of the "in" test, whereas the
 * decimals and settings fall back to their defaults on either.
 */
function filled(c: Call = {}): Mounted {
  const m = mount(transfer);
  m.fill(
    ...positional(transfer.args, {
      billDetail: { ...bill, ...c.doc },
      priceCount: c.priceCount ?? 2,
      numCount: c.numCount ?? 2,
      printsetobj: c.settings ?? allOn,
      printWidth: 'width' in c ? c.width : 80,
    }),
  );
  return m;
}

const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/** The head lines that take room, in page order. */
const head = (m: Mounted): (string | null)[] =>
  ['warehousename', 'in_warehousename', 'busiusername_58', 'busidate_58', 'busiusername_80', 'busidate_80', 'billno']
    .map((id) => lineOf(m, id))
    .filter((t) => t !== null);

describe('head', () => {
  it.each<[unknown, 58 | 80]>([
    ['58', 58],
    [58, 58],
    ['80', 80],
    [80, 80],
    [undefined, 80],
    [null, 80],
    ['58mm', 80],
    ['', 80],
  ])('printWidth %j: %i mm arrangement', (width, expected) => {
    const m = filled({ width });
    // Both widths print the same five texts. The list asks for the rows of both arrangements, so a
    // page showing both would give seven entries.
    expect(head(m)).toEqual([
      '出库仓库：总仓',
      '入库仓库：门店仓',
      '经手人：王晓明',
      '日期：2025-03-07',
      '单号：DB003',
    ]);
    // The texts are equal, so just the containers tell which arrangement is in use.
    expect([m.shown('busi_line_58_1'), m.shown('busi_line_58_2'), m.shown('busi_line_80')]).toEqual(
      expected === 58 ? [true, true, false] : [false, false, true],
    );
    expect(document.documentElement.classList.contains(`w${expected}`)).toBe(true);
  });

  // [TranDate, date printed]
  it.each<[unknown, string]>([
    ['2025-03-07 16:20:00', '日期：2025-03-07'],
    ['2025-03-07', '日期：2025-03-07'],
    ['2025/3/7 8:00', '日期：2025/3/7 8'],
    ['2025-3-7', '日期：2025-3-7'],
    [null, '日期：'],
    [undefined, '日期：'],
  ])('TranDate %j prints %j', (date, expected) => {
    // The date is cut to its first ten characters and never parsed: '2025/3/7 8:00' keeps the 8 of
    // the hour, and the shorter '2025-3-7' stays whole.
    expect(filled({ doc: { TranDate: date } }).text('busidate_80')).toBe(expected);
  });

  it('missing texts leave their labels', () => {
    const m = filled({
      doc: { OutWarehouseName: null, InWarehouseName: undefined, TranUserName: null, TranNo: undefined },
      width: '58',
    });
    // Missing values leave the label alone and don't hide the line or print the word null.
    expect(head(m)).toEqual(['出库仓库：', '入库仓库：', '经手人：', '日期：2025-03-07', '单号：']);
  });

  it('has no party line', () => {
    filled();
    // The second id is looked up when the first is absent, so null here means that neither exists.
    expect(document.getElementById('clientname_bigarea') ?? document.getElementById('clientname')).toBeNull();
  });
});

describe('titles', () => {
  // [TopTitle, text read, line breaks]: only the <br> tag breaks; a line feed stays as white space; markup prints as text.
  it.each<[unknown, string, number]>([
    ['华联<br>总仓', '华联\n总仓', 1],
    ['华联<BR />总仓<br/>一号', '华联\n总仓\n一号', 2],
    ['华联\n总仓', '华联\n总仓', 0],
    ['<b>华联</b>', '<b>华联</b>', 0],
    [null, '', 0],
    [undefined, '', 0],
  ])('TopTitle and BottomTitle %j', (title, expected, breaks) => {
    const m = filled({ settings: { TopTitle: title, BottomTitle: title } });
    for (const id of ['headtitle', 'bottomtitle']) {
      expect(m.text(id)).toBe(expected);
      // Text read from a br element and from a plain line feed looks the same, so the number of
      // elements is what separates the two.
      expect(m.el(id).querySelectorAll('br').length).toBe(breaks);
      expect(m.el(id).querySelector('b')).toBeNull();
    }
  });

  it.each<[unknown, string, string]>([
    [1, '25px', 'bold'],
    ['1', '25px', 'bold'],
    [0, '', ''],
    [true, '', ''],
    [undefined, '', ''],
  ])('IsEnlargeFont %j: header at %j %j, nothing else changes', (enlarge, size, weight) => {
    const m = filled({ settings: { ...allOn, IsEnlargeFont: enlarge } });
    expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual([size, weight]);
    // Counts inline font sizes over the whole page: one for the header when enlarged, none
    // otherwise. That proves the other lines keep their size.
    expect(document.querySelectorAll('[style*="font-size"]').length).toBe(size ? 1 : 0);
  });
});

describe('line table', () => {
  it('three columns at their shares, the unit fallback, quantities sent as text, the sum row', () => {
    filled();
    expect(tableRows('productinfo', cellNote)).toEqual([
      ['商品:l@60%', '数量:m@30%', '单位:m@10%'],
      ['1.【6901】Cup/White/L,XL*3:l'],
      ['', '1:m', '件:m'],
      ['2.苹果*3:l'],
      ['', '1.50:m', 'kg:m'],
    ]);
    expect(tableRows('productSum', cellNote)).toEqual([['合计:l@60%', '2.50:m@30%', ':m@10%']]);
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{ Field4: 1 }, ['Cup/White/L,XL', '苹果']],
    [{ Field5: 1 }, ['【6901】Cup', '苹果']],
    [{ Field6: 1 }, ['1.Cup', '2.苹果']],
    [{ Field7: 1, Field9: 1, Field10: 1 }, ['Cup', '苹果']],
    [{ Field4: true, Field5: '1.0', Field6: 2 }, ['Cup', '苹果']],
  ])('line text under %j', (settings, texts) => {
    filled({ settings });
    // Line texts span the table, so they are the rows with one cell; header and quantity rows have
    // three.
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 1)
        .map((r) => r[0]),
    ).toEqual(texts);
  });

  // [counts, IsDecimal, numCount, line cells, total]
  it.each<[unknown[], unknown, unknown, string[], string]>([
    [['1', '2'], 0, 2, ['1', '2'], '3.00'],
    [['1.5'], 1, 2, ['1.50'], '1.50'],
    [['1.5'], 0, '2', ['2'], '1.50'],
    [[null, '', undefined], 1, 1, ['0.0', '0.0', '0.0'], '0.0'],
    [['0.1', '0.2'], 1, 2, ['0.10', '0.20'], '0.30'],
  ])('TranCount %j, IsDecimal %j, numCount %j', (counts, isDecimal, numCount, cells, total) => {
    // Lines are built from line2 so that its own text and unit stay constant and just the count
    // and IsDecimal vary.
    filled({ doc: { TranDetails: counts.map((c) => ({ ...line2, TranCount: c, IsDecimal: isDecimal })) }, numCount });
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 3)
        .slice(1)
        .map((r) => r[1]),
    ).toEqual(cells);
    // Rounding a cell does not touch the sum: '1.5' with IsDecimal 0 prints 2, yet the total stays
    // 1.50. The sum also uses numCount when the cells are whole, so 1 and 2 give 3.00.
    expect(tableRows('productSum')[0][1]).toBe(total);
  });

  it.each<[unknown]>([[[]], [undefined], [null]])('TranDetails %j: the header alone and a zero total', (list) => {
    // Three places instead of the default two show that the zero total takes its format from
    // numCount.
    filled({ doc: { TranDetails: list }, numCount: 3 });
    expect(tableRows('productinfo')).toEqual([['商品', '数量', '单位']]);
    expect(tableRows('productSum')).toEqual([['合计', '0.000', '']]);
  });

  it('prints no serial, price or shelf-life row', () => {
    filled({
      settings: { ...allOn, Field9: 1 },
      doc: { TranDetails: [{ ...line1, QPBRecords: [{ ProductionDate: 'p', QPBDays: 'd' }] }] },
    });
    // Header, text and quantity row. line1 brings a serial and a price, the call adds a shelf-life
    // record and Field9, and still no fourth row appears.
    expect(tableRows('productinfo')).toHaveLength(3);
  });
});

describe('fee, settlement and remark', () => {
  // [settings, lines shown in the area, area shown]
  it.each<[Rec, string[], boolean]>([
    [allOn, ['otherfee', 'accountname', 'remark'], true],
    [{ Field1: 1 }, ['otherfee'], true],
    [{ Field2: '1' }, ['accountname'], true],
    [{ Field3: 1 }, ['remark'], true],
    [{ Field4: 1, Field5: 1, Field6: 1 }, [], false],
    [{ Field1: true, Field2: 2, Field3: '1.0' }, [], false],
  ])('under %j', (settings, shown, area) => {
    const m = filled({ settings });
    // Each of the three lines has its own switch, unlike on the stock-out bill, where one switch
    // covers settlement and freight.
    expect(['otherfee', 'accountname', 'remark'].filter((id) => m.shown(id))).toEqual(shown);
    // The area opens with its first shown line; switches for the line text don't open it.
    expect(m.shown('remark_area')).toBe(area);
  });

  // [OtherFee, priceCount, fee line]
  it.each<[unknown, unknown, string]>([
    [20, 2, '其他费用：20.00'],
    [0, 2, '其他费用：0.00'],
    [null, 2, '其他费用：0.00'],
    [undefined, 1, '其他费用：0.0'],
    ['', 0, '其他费用：0'],
    ['12.345', '2', '其他费用：12.35'],
    [-1.005, 2, '其他费用：-1.00'],
  ])('OtherFee %j at %j decimals', (fee, priceCount, expected) => {
    // A missing fee prints as zero at the given places. The double nearest to 1.005 lies just
    // below it, so -1.005 prints -1.00, while '12.345' goes up to 12.35.
    expect(filled({ doc: { OtherFee: fee }, priceCount }).text('otherfee')).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['现金', '结算方式：现金'],
    ['', '结算方式：无'],
    ['null', '结算方式：无'],
    [null, '结算方式：无'],
    [undefined, '结算方式：无'],
  ])('AccountName %j', (account, expected) => {
    // Empty, missing and the text 'null' all read 无, as on the stock-out bill.
    expect(filled({ doc: { AccountName: account } }).text('accountname')).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['补货\n周一前到', '备注：补货\n周一前到'],
    ['一\r\n二', '备注：一\n二'],
    ['', '备注：无'],
    [null, '备注：无'],
    [undefined, '备注：无'],
  ])('TranRemark %j: each line feed a new line', (remark, expected) => {
    const m = filled({ doc: { TranRemark: remark } });
    expect(m.text('remark')).toBe(expected);
    // One br for each break, counted from the expected text. A carriage return with line feed is a
    // single break, so '一\r\n二' needs exactly one element.
    expect(m.el('remark').querySelectorAll('br').length).toBe(expected.split('\n').length - 1);
  });
});

describe('document text', () => {
  it('holding markup prints as characters and makes no element', () => {
    const evil = '<img src=x onerror="window.__pwned=1"><b>x</b>';
    const m = filled({
      doc: {
        OutWarehouseName: evil,
        TranUserName: evil,
        TranNo: evil,
        AccountName: evil,
        TranRemark: evil,
        TranDetails: [{ ...line1, ProductName: evil, UnitName: evil }],
      },
    });
    // Searches the whole document, because an element could arise in any of the filled fields.
    expect(document.querySelectorAll('img, b, [onerror]').length).toBe(0);
    expect(m.text('warehousename')).toBe('出库仓库：' + evil);
    expect(m.text('remark')).toBe('备注：' + evil);
    // Row 2 is the quantity row of the first line and cell 2 its unit; line1's empty
    // ProductUnitName lets the text in UnitName through.
    expect(tableRows('productinfo')[2][2]).toBe(evil);
  });

  it('keys it does not read change nothing', () => {
    filled();
    // Reference markup from a plain fill, compared below with a freshly mounted page that got
    // extra keys.
    const plain = document.body.innerHTML;
    // Some of these names are read elsewhere: TranRemark is read on the bill but not on a line,
    // and CRName belongs to the stock-out bill. CostPrice changes from 3 to 9 and must leave no
    // trace.
    filled({
      settings: { ...allOn, Field7: 1, Field32: 1, PayCode: 'x.png' },
      doc: {
        TranId: 'x',
        OutBranchName: '总部',
        IsLock: 1,
        CreateUserName: '李娜',
        CRName: '华联',
        IsGift: 1,
        TranDetails: [{ ...line1, CostPrice: 9, TranRemark: '行备注', IsGift: 1 }, line2],
      },
    });
    expect(document.body.innerHTML).toBe(plain);
  });
});
