// @vitest-environment happy-dom
// The stock-out and not-yet-out bills: one page for both widths, their option
// maps, party rows, line tables with the sums they add up, the settlement,
// freight and remark lines, and the delivery block of three (two) cases.
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import * as notOut from '../../src/templates/stock/printNotOut_58_80';
import * as out from '../../src/templates/stock/printOut_58_80';
import { positional } from '../helpers/args';
import { cellNote, tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';

/**
 * A page module together with its ordered argument names. The names let filled below pass values
 * by name and still call the page positionally.
 */
type Template = PageModule & { args: readonly string[] };

/**
 * The full line: whole-number quantities, a unit of its own, two shelf-life records and two serial
 * numbers. The gap in 'L,,XL' is deliberate, since the empty property has to drop out and leave
 * 'L,XL'. UnitName 箱 must lose to ProductUnitName 个.
 */
const line1: Rec = {
  ProductName: 'Cup',
  BarCode: '6901',
  ProductForm: 'White',
  PropertyList: 'L,,XL',
  IsDecimal: 0,
  ProductUnitName: '个',
  UnitName: '箱',
  IOCount: 2,
  IONCount: 1,
  QPBRecords: [
    { ProductionDate: '生产日期：2025-01-10', QPBDays: '保质期：365天' },
    { ProductionDate: '生产日期：2025-02-01', QPBDays: '保质期：90天' },
  ],
  SNList: [{ SerialNo: 'A1' }, { SerialNo: 'B2' }],
};
/**
 * The sparse counterpart: no bar code, form, properties, records or serials, and the text 'null'
 * as its unit, which has to end as 件. IONCount is text on purpose, so a total that joined strings
 * instead of adding numbers would show. With line1 the totals are 2 + 1.5 = 3.50 and 1 + 0.5 =
 * 1.50.
 */
const line2: Rec = {
  ProductName: '苹果',
  BarCode: '',
  ProductForm: '',
  PropertyList: null,
  IsDecimal: 1,
  ProductUnitName: '',
  UnitName: 'null',
  IOCount: 1.5,
  IONCount: '0.5',
  QPBRecords: null,
  SNList: null,
};

/**
 * The base document, over which each test spreads its own keys. It carries no delivery or carrier
 * key, so the delivery cases start from an empty block and hold just what they add.
 */
const bill: Rec = {
  CRName: '华联便利店',
  BusiType: 3,
  IONo: 'CK001',
  BusiNo: 'XS012',
  WarehouseName: '总仓',
  IOUserName: '王晓明',
  IODate: '2025-03-07',
  AccountName: '现金',
  Freight: 12.5,
  IORemark: '轻放',
  DetailList: [line1, line2],
};

/**
 * Switches Field1 to Fieldn set to 1; all(3) gives Field1, Field2 and Field3. IsEnlargeFont and
 * the titles are not among them, so tests that need those add them by hand.
 */
const all = (n: number): Rec => Object.fromEntries(Array.from({ length: n }, (_, i) => [`Field${i + 1}`, 1]));

interface Call {
  doc?: Rec;
  settings?: Rec;
  width?: unknown;
  qpb?: unknown;
  numCount?: unknown;
}

/**
 * Mounts the page afresh and fills it, so elements removed by an earlier fill cannot affect the
 * next one. Width, qpb and numCount are looked up with "in", which lets an explicit undefined or
 * null reach the page; settings uses ??, so leaving it out means ten switches on, while an empty
 * object means none.
 */
function filled(mod: Template, c: Call = {}): Mounted {
  const m = mount(mod);
  // positional puts the named values into the order of mod.args, so one call serves both pages
  // although their signatures are their own.
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...bill, ...c.doc },
      priceCount: 2,
      numCount: 'numCount' in c ? c.numCount : 2,
      printsetobj: c.settings ?? all(10),
      printWidth: 'width' in c ? c.width : '80',
      isOpenQPB: 'qpb' in c ? c.qpb : 1,
    }),
  );
  return m;
}

/** What a line shows, or null when it takes no room. */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);
/**
 * Tells an element taken out of the document from one that is merely hidden; lineOf gives null for
 * a hidden one and can't make that distinction.
 */
const exists = (id: string): boolean => document.getElementById(id) !== null;
/**
 * One string per table row, cells joined by a bar. A row made of a single spanning cell comes out
 * as its bare text, which lets tests search for it with indexOf.
 */
const rowTexts = (id: string): string[] => tableRows(id).map((r) => r.join('|'));

/**
 * Name and module pairs: it.each puts the name into the test title, and the loops skip it and take
 * the module. Rules tested over this list must hold for both bills.
 */
const pages: [string, Template][] = [
  ['printOut_58_80', out],
  ['printNotOut_58_80', notOut],
];

describe('paper width', () => {
  // printWidth → the width's handler and date rows; the logistics state labelled at 80 mm only.
  it.each<[unknown, 58 | 80]>([
    ['58', 58],
    [58, 58],
    ['80', 80],
    [80, 80],
    ['', 80],
    [null, 80],
    [undefined, 80],
    ['58mm', 80],
    [' 58', 80],
    ['58.0', 80],
  ])('printWidth %j: %i mm', (width, expected) => {
    // An order with a number but an empty path gives the fixed fallback state, so the two widths
    // differ in the label alone.
    const doc = { LogisticsOrder: { LogisticsNo: 'SF1', LogisticsPath: [] } };
    for (const [, mod] of pages) {
      const m = filled(mod, { width, doc });
      expect(document.documentElement.classList.contains(`w${expected}`)).toBe(true);
      // The page holds separate user and date rows for each width. Reading both sets shows that
      // the right one is filled and the other takes no room.
      const rows58 = [lineOf(m, 'busiusername_58'), lineOf(m, 'busidate_58')];
      const row80 = [lineOf(m, 'busiusername_80'), lineOf(m, 'busidate_80')];
      const texts = ['经手人：王晓明', '日期：2025-03-07'];
      expect(expected === 58 ? rows58 : row80).toEqual(texts);
      // Without this check a page that printed both arrangements at once would still pass.
      expect(expected === 58 ? row80 : rows58).toEqual([null, null]);
      expect(m.text('wlzt')).toBe(expected === 58 ? '物流公司处理中' : '物流状态：物流公司处理中');
    }
  });

  it('prints the business date as the document holds it', () => {
    // The time stays in the output: this bill neither parses nor cuts the date, unlike the
    // transfer bill, which keeps ten characters.
    expect(filled(out, { doc: { IODate: '2025-03-07 08:30:00' } }).text('busidate_80')).toBe(
      '日期：2025-03-07 08:30:00',
    );
    // A null date leaves the label with nothing after it, not the word null.
    expect(filled(out, { doc: { IODate: null }, width: 58 }).text('busidate_58')).toBe('日期：');
  });
});

describe('party rows', () => {
  it.each<[unknown, string]>([
    [1, '供应商：'],
    [2, '供应商：'],
    ['8', '供应商：'],
    ['10', '供应商：'],
    [10, '供应商：'],
    [3, '客户：'],
    [7, '客户：'],
    [null, '客户：'],
    [undefined, '客户：'],
    ['', '客户：'],
    [true, '客户：'],
    ['2.0', '客户：'],
  ])('BusiType %j: %s', (busiType, label) => {
    // 1, 2, 8 and 10 mean supplier, and anything else falls to customer. The values true and '2.0'
    // show that the match is not a loose numeric one: true == 1 holds in JavaScript, yet true
    // prints 客户.
    for (const [, mod] of pages) {
      const m = filled(mod, { doc: { BusiType: busiType } });
      expect(m.text('clientname_small')).toBe(label + '华联便利店');
      // In normal type the large row has to be gone from the document, not just hidden.
      expect(exists('clientname_bigarea')).toBe(false);
    }
  });

  it.each(pages)('%s: enlarged type shows the bare name at 3rem bold and removes the small row', (_, mod) => {
    // BusiType 1 would put 供应商： before the name, so the bare name expected below proves that
    // enlarged type drops the label.
    const m = filled(mod, { settings: { ...all(10), IsEnlargeFont: '1' }, doc: { BusiType: 1 } });
    expect(exists('clientname_smallarea')).toBe(false);
    expect(m.text('clientname_big')).toBe('华联便利店');
    expect([m.el('clientname_big').style.fontSize, m.el('clientname_big').style.fontWeight]).toEqual(['3rem', 'bold']);
    expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual(['3rem', 'bold']);
    // No other head line changes.
    for (const id of ['relate_billno', 'warehousename', 'busiusername_80', 'busidate_80'])
      expect(m.el(id).style.fontSize).toBe('');
  });

  it.each<[unknown, unknown]>([
    ['', 1],
    [null, 1],
    [undefined, 0],
    ['', 0],
  ])('CRName %j, IsEnlargeFont %j: no party line', (name, enlarge) => {
    // An empty name suppresses the whole party line in either type size, so no label is printed
    // without a name.
    for (const [, mod] of pages) {
      const m = filled(mod, { doc: { CRName: name }, settings: { IsEnlargeFont: enlarge } });
      expect([m.shown('clientname_bigarea'), m.shown('clientname_smallarea')]).toEqual([false, false]);
    }
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    ['true', false],
    [2, false],
    ['1.0', false],
  ])('IsEnlargeFont %j: enlarged %j', (enlarge, enlarged) => {
    // Just the number 1 and the text '1' turn the switch on; true, 2 and '1.0' leave it off. The
    // other switches in this file are held to the same rule.
    filled(out, { settings: { IsEnlargeFont: enlarge } });
    expect(exists('clientname_big')).toBe(enlarged);
    // The two party rows exclude each other: whichever type is chosen, the other row's element is
    // removed.
    expect(exists('clientname_small')).toBe(!enlarged);
  });
});

describe('head lines under the option map', () => {
  // [settings, document, related number, warehouse]
  it.each<[Rec, Rec, string | null, string | null]>([
    [{ Field1: 1, Field2: 1 }, {}, '关联单号：XS012', '出库仓库：总仓'],
    [{ Field1: '1', Field2: '1' }, {}, '关联单号：XS012', '出库仓库：总仓'],
    [{ Field1: 1 }, { BusiNo: '' }, null, null],
    [{ Field1: 1 }, { BusiNo: null }, null, null],
    [{ Field2: 1 }, { WarehouseName: null }, null, '出库仓库：'],
    [{ Field1: true, Field2: 2 }, {}, null, null],
    [{ Field1: 0, Field2: '1.0' }, {}, null, null],
    [{}, {}, null, null],
  ])('%j with %j', (settings, doc, related, warehouse) => {
    for (const [, mod] of pages) {
      // The two lines treat an empty value differently. The related number needs Field1 and a
      // non-empty BusiNo, so an empty one hides the line. The warehouse line needs Field2 alone
      // and prints its bare label when the name is null.
      const m = filled(mod, { settings, doc });
      expect([lineOf(m, 'relate_billno'), lineOf(m, 'warehousename')]).toEqual([related, warehouse]);
    }
  });

  it('the stock-out bill prints its number always; the not-yet-out bill has no number line', () => {
    // With no switch on and no number in the document the line still stands with its label, so
    // nothing controls it.
    expect(filled(out, { settings: {}, doc: { IONo: null } }).text('billno')).toBe('单号：');
    filled(notOut);
    expect(exists('billno')).toBe(false);
    // Searches the whole page for the number held in IONo, which would catch it under some other
    // id as well.
    expect(document.body.textContent).not.toContain('CK001');
  });
});

describe('line table', () => {
  it('stock-out: three columns at their shares, line text, quantity and unit, rows under the lines, the sum row', () => {
    filled(out, { numCount: 2 });
    expect(tableRows('productinfo', cellNote)).toEqual([
      ['商品:l@60%', '出库数量:m@30%', '单位:m@10%'],
      ['1.【6901】Cup/White/L,XL*3:l'],
      ['', '2:m', '个:m'],
      ['生产日期：2025-01-10     保质期：365天*3:l'],
      ['生产日期：2025-02-01     保质期：90天*3:l'],
      ['序列号：A1、B2*3:l'],
      ['2.苹果*3:l'],
      ['', '1.50:m', '件:m'],
    ]);
    // The sum row is a table of its own and repeats the column shares so that it lines up with the
    // lines. The total has numCount decimals even when some lines are whole: 2 + 1.5 gives 3.50.
    expect(tableRows('productSum', cellNote)).toEqual([['合计:l@60%', '3.50:m@30%', ':m@10%']]);
  });

  it('not-yet-out: four columns, both quantities and their totals, no shelf-life or serial rows whatever Field9 says', () => {
    // The defaults already switch on Field9 and isOpenQPB, and line1 has records and serials, so
    // their absence here comes from the page and not from the settings.
    filled(notOut, { numCount: 2 });
    expect(tableRows('productinfo', cellNote)).toEqual([
      ['商品:l@40%', '数量:m@20%', '未出库数量:m@30%', '单位:m@10%'],
      ['1.【6901】Cup/White/L,XL*4:l'],
      ['', '2:m', '1:m', '个:m'],
      ['2.苹果*4:l'],
      ['', '1.50:m', '0.50:m', '件:m'],
    ]);
    // The second total adds the number 1 and the text '0.5' to 1.50; joined as strings they would
    // have given 10.5.
    expect(tableRows('productSum', cellNote)).toEqual([['合计:l@40%', '3.50:m@20%', '1.50:m@30%', ':m@10%']]);
  });

  // [settings, text of line 1] over the stock-out map (Field10, Field6, Field5); the not-yet-out bill reads the same.
  it.each<[Rec, string]>([
    [{ Field10: 1, Field6: 1, Field5: 1 }, '1.【6901】Cup/White/L,XL'],
    [{ Field6: 1 }, '【6901】Cup'],
    [{ Field5: 1 }, 'Cup/White/L,XL'],
    [{ Field10: 1 }, '1.Cup'],
    [{ Field7: 1, Field8: 1, Field4: 1, Field3: 1 }, 'Cup'],
    [{ Field10: true, Field6: '1.0', Field5: 2 }, 'Cup'],
  ])('line text under %j', (settings, expected) => {
    for (const [, mod] of pages) {
      filled(mod, { settings });
      // Row 0 is the header and row 1 the text of the first line. Field10 adds the running number,
      // Field6 the bar code in brackets, Field5 the form and properties. With Field6 alone line1
      // reads 【6901】Cup; Field3, Field4, Field7 and Field8 have no effect on it.
      expect(tableRows('productinfo')[1][0]).toBe(expected);
    }
  });

  it.each<[Rec, string]>([
    [{ ProductForm: null, PropertyList: ',,,' }, '1.【6901】Cup'],
    [{ ProductForm: '', PropertyList: 'L' }, '1.【6901】Cup/L'],
    [{ BarCode: null, ProductName: null }, '1./White/L,XL'],
  ])('a line with %j reads %j', (changes, expected) => {
    // Covers the joints of the line text. Properties of commas alone leave no trailing slash, and
    // a missing form doesn't leave a double one. The slash belongs to the part that follows it, so
    // a missing name still gives 1./White/L,XL.
    filled(out, { doc: { DetailList: [{ ...line1, ...changes }] } });
    expect(tableRows('productinfo')[1][0]).toBe(expected);
  });

  // [line's unit keys, unit printed]
  it.each<[Rec, string]>([
    [{ ProductUnitName: '个', UnitName: '箱' }, '个'],
    [{ ProductUnitName: '', UnitName: '箱' }, '箱'],
    [{ ProductUnitName: null, UnitName: 'null' }, '件'],
    [{ ProductUnitName: '', UnitName: '' }, '件'],
    [{ ProductUnitName: 'null', UnitName: '箱' }, '件'],
    [{ ProductUnitName: undefined, UnitName: undefined }, '件'],
  ])('unit of %j: %s', (units, expected) => {
    for (const [, mod] of pages) {
      filled(mod, { doc: { DetailList: [{ ...line1, ...units }] } });
      // Row 2 is the quantity row, and at(-1) finds the unit as its last cell in three and in four
      // columns. ProductUnitName is taken unless it is empty, otherwise UnitName; the chosen value
      // becomes 件 if it is empty or the text 'null'. So 'null' with 箱 behind it prints 件, because
      // the choice is already made.
      expect(tableRows('productinfo')[2].at(-1)).toBe(expected);
    }
  });

  // [counts as sent, IsDecimal, numCount, line cells, total]
  it.each<[unknown[], unknown, unknown, string[], string]>([
    [[2, 1.5], 0, 2, ['2', '2'], '3.50'],
    [[2, 1.5], 1, 2, ['2.00', '1.50'], '3.50'],
    [['1', '2'], 1, '2', ['1.00', '2.00'], '3.00'],
    [['1', '2'], 0, 0, ['1', '2'], '3'],
    [[null, ''], 1, 2, ['0.00', '0.00'], '0.00'],
    [[undefined, 'abc'], '', 1, ['0', '0'], '0.0'],
    [[0.1, 0.2], 1, 2, ['0.10', '0.20'], '0.30'],
  ])('counts %j, IsDecimal %j, numCount %j', (counts, isDecimal, numCount, cells, total) => {
    // Both counts of a line get the same value, so one expected total serves the stock-out column
    // and both columns of the not-yet-out bill.
    const lines = counts.map((c) => ({ ...line2, IsDecimal: isDecimal, IOCount: c, IONCount: c }));
    filled(out, { doc: { DetailList: lines }, numCount });
    // Rows of three cells are the header and the quantity rows, while texts span the table as one
    // cell. slice(1) drops the header and r[1] is the count.
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 3)
        .slice(1)
        .map((r) => r[1]),
    ).toEqual(cells);
    // The total is built from the counts as sent, not from the rounded cells: 2 and 1.5 with
    // IsDecimal 0 print as 2 and 2, yet sum to 3.50. Missing or non-numeric counts add 0, and 0.1
    // + 0.2 prints as 0.30 without a floating-point tail.
    expect(tableRows('productSum')[0][1]).toBe(total);
    filled(notOut, { doc: { DetailList: lines }, numCount });
    // Cells 1 and 2 are the two totals; cell 0 is the 合计 label and the last is the empty unit.
    expect(tableRows('productSum')[0].slice(1, 3)).toEqual([total, total]);
  });

  it.each<[string, unknown]>([
    ['an empty', []],
    ['a missing', undefined],
    ['a null', null],
  ])('%s line list: the header alone and zero totals', (_, list) => {
    // An absent list must behave as an empty one and not throw. The zero total still follows
    // numCount, here the default 2.
    filled(out, { doc: { DetailList: list } });
    expect(tableRows('productinfo')).toEqual([['商品', '出库数量', '单位']]);
    expect(tableRows('productSum')).toEqual([['合计', '0.00', '']]);
    filled(notOut, { doc: { DetailList: list } });
    expect(tableRows('productSum')).toEqual([['合计', '0.00', '0.00', '']]);
  });

  // [isOpenQPB, Field9, rows under line 1]
  it.each<[unknown, unknown, string[]]>([
    ['1', 1, ['生产日期：2025-01-10     保质期：365天', '生产日期：2025-02-01     保质期：90天', '序列号：A1、B2']],
    [1, 0, ['生产日期：2025-01-10     保质期：365天', '生产日期：2025-02-01     保质期：90天']],
    [0, 1, ['序列号：A1、B2']],
    [true, '1', ['序列号：A1、B2']],
    ['1.0', undefined, []],
    [undefined, 1, ['序列号：A1、B2']],
  ])('stock-out: isOpenQPB %j and Field9 %j', (qpb, field9, rows) => {
    filled(out, { qpb, settings: { Field9: field9 } });
    const texts = rowTexts('productinfo');
    expect(texts.slice(3, texts.indexOf('苹果'))).toEqual(rows);
  });

  it.each<[Rec]>([
    [{ QPBRecords: [], SNList: [] }],
    [{ QPBRecords: { ProductionDate: 'x' }, SNList: 'A1' }],
    [{ QPBRecords: undefined, SNList: undefined }],
  ])('stock-out: a line with %j has no rows under it', (changes) => {
    // Values that are not arrays, such as a lone record or the text 'A1', are treated like an
    // empty list and are not walked through.
    filled(out, { doc: { DetailList: [{ ...line1, ...changes }] } });
    // Header, line text and quantity row: nothing else is left.
    expect(rowTexts('productinfo')).toHaveLength(3);
  });
});

describe('settlement, freight and remark', () => {
  // [AccountName, settlement line]
  it.each<[unknown, string]>([
    ['现金', '结算方式：现金'],
    [null, '结算方式：无'],
    ['', '结算方式：无'],
    ['null', '结算方式：无'],
    [undefined, '结算方式：无'],
    ['NULL', '结算方式：NULL'],
    [' ', '结算方式： '],
  ])('AccountName %j', (account, expected) => {
    // Empty, missing and the exact text 'null' become 无. The match is case-sensitive and does not
    // trim, so 'NULL' and a single space print as they are.
    expect(filled(out, { doc: { AccountName: account } }).text('accountname')).toBe(expected);
  });

  // [Freight, priceCount, freight line]
  it.each<[unknown, unknown, string]>([
    [12.5, 2, '运费（元）：12.50'],
    [null, 2, '运费（元）：0.00'],
    [undefined, 2, '运费（元）：0.00'],
    ['', 1, '运费（元）：0.0'],
    [0, 0, '运费（元）：0'],
    ['3.456', '2', '运费（元）：3.46'],
  ])('Freight %j at %j decimals', (freight, priceCount, expected) => {
    // filled fixes priceCount at 2, so this test mounts and fills the page itself. Field3 is the
    // one switch the freight line needs.
    const m = mount(out);
    m.fill(
      ...positional(out.args, {
        billDetail: { ...bill, Freight: freight },
        priceCount,
        numCount: 2,
        printsetobj: { Field3: 1 },
      }),
    );
    // A missing freight prints as 0 at the requested places, so one decimal gives 0.0 and none
    // gives 0. Freight and priceCount may both be text: '3.456' at '2' rounds to 3.46.
    expect(m.text('freight')).toBe(expected);
  });

  // [settings, shown lines of the remark area, area shown]
  it.each<[Rec, string[], boolean]>([
    [{ Field3: 1, Field4: 1 }, ['accountname', 'freight', 'remark'], true],
    [{ Field3: 1 }, ['accountname', 'freight'], true],
    [{ Field4: 1 }, ['remark'], true],
    [{ Field3: true, Field4: '1.0' }, [], false],
    [{}, [], false],
  ])('stock-out under %j', (settings, shown, area) => {
    const m = filled(out, { settings });
    // Field3 governs settlement and freight together, Field4 the remark.
    expect(['accountname', 'freight', 'remark'].filter((id) => m.shown(id))).toEqual(shown);
    // The surrounding area shows as soon as one of its lines does, and takes no room when none do.
    expect(m.shown('remark_area')).toBe(area);
  });

  it.each<[Rec, boolean]>([
    [{ Field4: 1 }, true],
    [{ Field3: 1 }, false],
    [{}, false],
  ])('not-yet-out under %j: remark %j', (settings, shown) => {
    const m = filled(notOut, { settings });
    // On this bill Field3 doesn't open the area; the area follows the remark alone.
    expect([m.shown('remark'), m.shown('remark_area')]).toEqual([shown, shown]);
  });

  it.each<[unknown, string]>([
    ['轻放', '备注：轻放'],
    ['第一行\n第二行', '备注：第一行\n第二行'],
    ['', '备注：'],
    [null, '备注：'],
    [undefined, '备注：'],
  ])('remark %j prints as one run of text: %j', (remark, expected) => {
    for (const [, mod] of pages) {
      const m = filled(mod, { doc: { IORemark: remark }, settings: { Field4: 1 } });
      expect(m.text('remark')).toBe(expected);
      // A line feed stays inside the text and no br element is made for it. The transfer bill does
      // make one, so the two remark rules must not be merged.
      expect(m.el('remark').querySelector('br')).toBeNull();
    }
  });
});

describe('delivery block', () => {
  // Ids of the first area in page order, filled from the logistics order. The delivery helper
  // reports lines in this order, so expected lists must follow it.
  const ORDER_LINES = ['wlgs', 'wldh', 'wlzt', 'sjr', 'lxfs', 'shdz'];
  // Ids of the second area in page order, shared by the cases B and C.
  const DETAIL_LINES = [
    'recedate',
    'logisticscompany',
    'logisticsno',
    'clientlink',
    'clienttel',
    'recearea',
    'receaddress',
  ];

  // The state line prints the first entry of LogisticsPath, so the second one, 已下单, must not
  // appear. Receiver area and address are joined into one line with nothing between them.
  // ReceivertTel is the key the page reads, spelled like that.
  const order: Rec = {
    LogisticsOrder: {
      LogisticsCompany: '顺丰速运',
      LogisticsNo: 'SF100',
      ReceiverName: '王芳',
      ReceivertTel: '138',
      ReceiverArea: '广东省深圳市',
      ReceiverAddress: '科技园1号',
      LogisticsPath: [
        { ActionName: '已揽收', ActionDate: '2025-03-07 10:00' },
        { ActionName: '已下单', ActionDate: '2025-03-07 09:00' },
      ],
    },
  };
  // The document's own delivery data. DeliveryArea is the odd one out: by itself it neither opens
  // the block nor makes case B.
  const data: Rec = {
    ReceDate: '2025-03-08',
    ClientLink: '李雷',
    ClientTel: '139',
    DeliveryArea: '鼓楼区',
    ReceAddress: '中山路100号',
  };
  // These keys are spelled Logistic, without the s that the order's LogisticsCompany and
  // LogisticsNo have. They are separate fields and lead to different cases.
  const carrier: Rec = { LogisticCompany: '德邦物流', LogisticNo: 'DP77' };

  // Expected lines as id and text pairs. The later lists are cut into pieces, so that each case
  // can put together just the lines it should show.
  const A = [
    ['wlgs', '物流公司：顺丰速运'],
    ['wldh', '物流单号：SF100'],
    ['wlzt', '物流状态：已揽收（2025-03-07 10:00）'],
    ['sjr', '收件人：王芳'],
    ['lxfs', '联系方式：138'],
    ['shdz', '收件地址：广东省深圳市科技园1号'],
  ];
  const date = ['recedate', '送货日期：2025-03-08'];
  const company = ['logisticscompany', '物流公司：德邦物流'];
  const number = ['logisticsno', '物流单号：DP77'];
  const contact = [
    ['clientlink', '客户联系人：李雷'],
    ['clienttel', '联系电话：139'],
    ['recearea', '所属地区：鼓楼区'],
    ['receaddress', '送货地址：中山路100号'],
  ];
  const B = [date, company, number, ...contact];

  /** The area filled and its shown lines with their texts. */
  function delivery(m: Mounted): [string, string[][]] {
    const area1 = m.shown('sendinfoarea_1');
    const area2 = m.shown('sendinfoarea_2');
    // The areas exclude each other. Without the throw, two visible areas would be reported as A
    // and the second would go unnoticed.
    if (area1 && area2) throw new Error('both delivery areas shown');
    const ids = area1 ? ORDER_LINES : area2 ? DETAIL_LINES : [];
    // B and C share the second area, so the name can't tell them apart; the list of shown lines
    // does.
    return [area1 ? 'A' : area2 ? 'B/C' : 'none', ids.filter((id) => m.shown(id)).map((id) => [id, m.text(id)])];
  }

  // Type 3 is self pickup. With the contact flag off, the date and contact data count as absent,
  // and just the carrier can still print.
  const pickup = { DeliveryType: 3, IsOpenSelfPickupContactInfo: 0 };
  // The same type sent as text with the flag on: contact data stay and the date line alone is left
  // out.
  const pickupOpen = { DeliveryType: '3', IsOpenSelfPickupContactInfo: '1' };

  // [case, document, stock-out: area and lines, not-yet-out: area and lines (same when absent)]
  it.each<[string, Rec, [string, string[][]], [string, string[][]]?]>([
    ['A: a logistics order, whatever else', { ...order, ...data, ...carrier }, ['A', A]],
    ['A, self pickup: the order is untouched', { ...order, ...data, ...pickup }, ['A', A]],
    ['B: delivery data and carrier', { ...data, ...carrier }, ['B/C', B]],
    ['B: delivery data alone', data, ['B/C', [date, ...contact]]],
    [
      'B: an order without its number',
      { ...data, LogisticsOrder: { ...(order.LogisticsOrder as Rec), LogisticsNo: '' } },
      ['B/C', [date, ...contact]],
    ],
    [
      'B: a contact alone prints the bare labels of date, phone and address',
      { ClientLink: '李雷' },
      [
        'B/C',
        [
          ['recedate', '送货日期：'],
          ['clientlink', '客户联系人：李雷'],
          ['clienttel', '联系电话：'],
          ['receaddress', '送货地址：'],
        ],
      ],
    ],
    [
      'B, self pickup asking for contact data: no date line',
      { ...data, ...carrier, ...pickupOpen },
      ['B/C', [company, number, ...contact]],
    ],
    [
      'self pickup blanks the data: C from the carrier',
      { ...data, ...carrier, ...pickup },
      ['B/C', [company, number]],
      ['none', []],
    ],
    [
      'self pickup with the number alone: C, its one line',
      { ...data, LogisticNo: 'DP77', ...pickup },
      ['B/C', [number]],
      ['none', []],
    ],
    [
      'an area is no delivery data: C',
      { DeliveryArea: '鼓楼区', ...carrier },
      ['B/C', [company, number]],
      ['none', []],
    ],
    ['an area alone: nothing', { DeliveryArea: '鼓楼区' }, ['none', []]],
    ['a company alone: C', { LogisticCompany: '德邦物流', LogisticNo: null }, ['B/C', [company]], ['none', []]],
    ['nothing', {}, ['none', []]],
    ['self pickup without carrier: nothing', { ...data, ...pickup }, ['none', []]],
  ])('%s', (_, doc, stockOut, notYetOut = stockOut) => {
    // The order is A if the logistics order has a number, else B if any delivery data remain, else
    // C from the carrier. With pickup, data and carrier both present, the data are blanked and C
    // prints company and number. An order with an empty number falls through to B.
    expect(delivery(filled(out, { doc }))).toEqual(stockOut);
    // The not-yet-out bill has no case C, so the carrier alone prints nothing there. Rows without
    // a fourth entry expect the same on both bills through the default parameter.
    expect(delivery(filled(notOut, { doc }))).toEqual(notYetOut);
  });

  // The self-pickup rule reads the document's flag as the bill reads its switches: 1 or "1" only.
  it.each<[unknown, unknown, boolean]>([
    [3, 1, true],
    ['3', '1', true],
    [3, true, false],
    [3, '1.0', false],
    [3, 0, false],
    [3, undefined, false],
    [1, 0, true],
    [undefined, undefined, true],
    [' 3', 0, true],
  ])('DeliveryType %j, IsOpenSelfPickupContactInfo %j: contact data print %j', (type, open, printed) => {
    const m = filled(notOut, { doc: { ...data, DeliveryType: type, IsOpenSelfPickupContactInfo: open } });
    // With no carrier in the document, the contact line depends on the pickup rule alone.
    // DeliveryType counts as 3 for the number and the text '3'; ' 3' is another type, so the
    // contact prints even with the flag at 0.
    expect(lineOf(m, 'clientlink')).toBe(printed ? '客户联系人：李雷' : null);
  });

  it.each<[Rec]>([[{}], [{ Field3: 0, Field4: 1 }], [{ Field3: true }]])(
    'no block with %j, whatever the document holds',
    (settings) => {
      // One document each for cases A, B and C, so Field3 is shown to govern the block as a whole.
      // Field4 alone or a Field3 of true does not open it.
      for (const doc of [{ ...order, ...data }, { ...data, ...carrier }, carrier]) {
        for (const [, mod] of pages) expect(delivery(filled(mod, { doc, settings }))).toEqual(['none', []]);
      }
    },
  );

  it.each<[unknown, string]>([
    ['58', '已揽收（2025-03-07 10:00）'],
    ['80', '物流状态：已揽收（2025-03-07 10:00）'],
  ])('printWidth %j: the logistics state reads %j', (width, state) => {
    // The narrow paper drops the label from a real state too, not just from the fallback text.
    for (const [, mod] of pages) expect(filled(mod, { doc: order, width }).text('wlzt')).toBe(state);
  });

  it.each<[Rec, string]>([
    [{ LogisticsPath: [] }, '物流状态：物流公司处理中'],
    [{ LogisticsPath: null }, '物流状态：物流公司处理中'],
    [{ LogisticsPath: [{ ActionName: '已签收', ActionDate: null }] }, '物流状态：已签收（）'],
  ])('a logistics order with %j: %s', (changes, state) => {
    const doc = {
      LogisticsOrder: { ...(order.LogisticsOrder as Rec), ...changes, ReceiverAddress: null, ReceiverName: null },
    };
    const m = filled(out, { doc });
    // A null address leaves the area alone in the line and a null receiver leaves the bare label.
    // An entry without a date keeps its empty brackets, while an empty or null path gives the
    // fallback.
    expect([m.text('wlzt'), m.text('shdz'), m.text('sjr')]).toEqual([state, '收件地址：广东省深圳市', '收件人：']);
  });

  describe('in enlarged type', () => {
    const enlarged = { ...all(10), IsEnlargeFont: 1 };
    // Puts the inline style into one comparable string, '2.5rem bold' or empty, so that text and
    // type can be checked together.
    const type = (m: Mounted, id: string): string =>
      `${m.el(id).style.fontSize}${m.el(id).style.fontWeight === 'bold' ? ' bold' : ''}`;

    it.each<[unknown]>([['58'], ['80']])('printWidth %j: case A prints the six values alone, 2.5rem bold', (width) => {
      for (const [, mod] of pages) {
        const m = filled(mod, { doc: order, settings: enlarged, width });
        const [, lines] = delivery(m);
        // At 80 mm the state normally has a label; enlarged type removes it as well, so both
        // widths expect the same list.
        expect(lines.map(([id, t]) => [id, t, type(m, id)])).toEqual(
          [
            ['wlgs', '顺丰速运'],
            ['wldh', 'SF100'],
            ['wlzt', '已揽收（2025-03-07 10:00）'],
            ['sjr', '王芳'],
            ['lxfs', '138'],
            ['shdz', '广东省深圳市科技园1号'],
          ].map(([id, t]) => [id, t, '2.5rem bold']),
        );
      }
    });

    it('case B: the values alone at 2.5rem bold, the date line keeps its label and type', () => {
      for (const [, mod] of pages) {
        const m = filled(mod, { doc: { ...data, ...carrier }, settings: enlarged });
        const [, lines] = delivery(m);
        // The empty type expected for the date shows that it is skipped on purpose: it keeps its
        // label and ordinary size among enlarged values.
        expect(lines.map(([id, t]) => [id, t, type(m, id)])).toEqual([
          ['recedate', '送货日期：2025-03-08', ''],
          ['logisticscompany', '德邦物流', '2.5rem bold'],
          ['logisticsno', 'DP77', '2.5rem bold'],
          ['clientlink', '李雷', '2.5rem bold'],
          ['clienttel', '139', '2.5rem bold'],
          ['recearea', '鼓楼区', '2.5rem bold'],
          ['receaddress', '中山路100号', '2.5rem bold'],
        ]);
      }
    });

    it('case B keeps hidden lines hidden and prints the empty values bare', () => {
      const m = filled(out, { doc: { ClientTel: '139' }, settings: enlarged });
      // The phone alone makes this case B. Contact and address stay as shown but empty lines,
      // because enlarging strips their labels; the area and the carrier lines have no value and
      // remain hidden.
      expect(delivery(m)[1]).toEqual([
        ['recedate', '送货日期：'],
        ['clientlink', ''],
        ['clienttel', '139'],
        ['receaddress', ''],
      ]);
    });

    it('case C: the bare company and the bare number at 2.5rem bold', () => {
      // Just the stock-out page is filled, since the other bill prints nothing from a carrier
      // alone.
      const m = filled(out, { doc: carrier, settings: enlarged });
      expect(delivery(m)[1].map(([id, t]) => [id, t, type(m, id)])).toEqual([
        ['logisticscompany', '德邦物流', '2.5rem bold'],
        ['logisticsno', 'DP77', '2.5rem bold'],
      ]);
    });
  });
});

describe('both bills', () => {
  it.each(pages)('%s: document text holding markup prints as characters and makes no element', (_, mod) => {
    // If this were parsed as HTML, it would create an img and a b element, and the failed image
    // load would set a global. Each outcome has its own check below.
    const evil = '<img src=x onerror="window.__pwned=1"><b>x</b>';
    const m = filled(mod, {
      settings: { ...all(10), TopTitle: evil, BottomTitle: evil },
      doc: {
        CRName: evil,
        BusiNo: evil,
        WarehouseName: evil,
        IOUserName: evil,
        IODate: evil,
        IORemark: evil,
        AccountName: evil,
        DetailList: [
          {
            ...line1,
            ProductName: evil,
            ProductForm: evil,
            UnitName: evil,
            ProductUnitName: '',
            SNList: [{ SerialNo: evil }],
          },
        ],
        ClientLink: evil,
        ReceAddress: evil,
        LogisticCompany: evil,
      },
    });
    // Looks over the whole page, so a field without a text check of its own is covered as well.
    expect(document.querySelectorAll('img, b, [onerror]').length).toBe(0);
    expect(m.text('clientname_small')).toBe('客户：' + evil);
    expect(m.text('headtitle')).toBe(evil);
    expect(m.text('clientlink')).toBe('客户联系人：' + evil);
    // Name and form sit in the same cell, joined by a slash, and both must come through letter for
    // letter.
    expect(rowTexts('productinfo')[1]).toContain(evil + '/' + evil);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it.each(pages)('%s: the title keeps its line breaks, a line feed and the <br> tag alike', (_, mod) => {
    const m = filled(mod, { settings: { TopTitle: '华联\n总仓<br/>一号库', BottomTitle: '谢谢\r\n再见' } });
    // Line feed, br tag and carriage return with line feed each count as one break, so the pair
    // must not produce two.
    expect([m.text('headtitle'), m.text('bottomtitle')]).toEqual(['华联\n总仓\n一号库', '谢谢\n再见']);
    expect(m.el('headtitle').style.fontSize).toBe('');
  });

  it.each(pages)('%s: keys it does not read change nothing', (_, mod) => {
    filled(mod);
    // The markup of a plain fill is the reference. The second fill mounts the page again, so any
    // difference can only come from the added keys.
    const plain = document.body.innerHTML;
    filled(mod, {
      settings: { ...all(10), Field7: 1, Field8: 1, Field11: 1, Field32: 1, PayCode: 'x.png', ImageShowName: '码' },
      doc: {
        IOId: 'x',
        CreateUserName: '李娜',
        SaleNo: 'S1',
        LogisticsInfo: '顺丰、SF1',
        DetailList: [{ ...line1, SaleCount: 9, SaleRemark: 'r', IsGift: 1 }, line2],
      },
    });
    // Comparing the full markup also catches changes in styles, attributes and hidden elements
    // that a text comparison would miss.
    expect(document.body.innerHTML).toBe(plain);
  });
});
