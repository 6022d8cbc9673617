// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as stockIn from '../../src/templates/stock/printIn_58_80';
import { positional } from '../helpers/args';
import { tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';
import { plainMarkup } from '../helpers/printed';

/**
 * The two lines differ on purpose. The first counts whole units, has a batch record, a gap in its
 * property list and both unit names. The second has a decimal count given as text, a null barcode,
 * an empty form, only the fallback unit, and a serial number that must not print. BusiDate differs
 * from IODate, so a head that read the wrong date would fail.
 */
const bill: Rec = {
  BusiType: 1,
  CRName: '鲜达食品',
  IONo: 'RK001',
  BusiNo: 'CG002',
  OutWarehouseName: '城西仓',
  WarehouseName: '总仓',
  IOUserName: '赵强',
  IODate: '2025-03-11',
  IORemark: '已验温\n两箱破损',
  BusiDate: '2025-01-01 00:00:00',
  DetailList: [
    {
      ProductName: '牛奶',
      BarCode: '6907',
      ProductForm: '250ml',
      PropertyList: 'L,,XL',
      IsDecimal: 0,
      ProductUnitName: '箱',
      UnitName: '盒',
      IOCount: 20,
      CPQPBRecord: { Batch: '0301A', EndDate: '2025-09-01', ProductionDateStr: '2025-03-01' },
    },
    {
      ProductName: '鸡蛋',
      BarCode: null,
      ProductForm: '',
      PropertyList: null,
      IsDecimal: 1,
      ProductUnitName: '',
      UnitName: '斤',
      IOCount: '2.5',
      CPQPBRecord: null,
      SNList: [{ SerialNo: 'S1' }],
    },
  ],
};

/**
 * Holds no IsEnlargeFont, so bills filled with it use the small customer row, which headLines
 * expects.
 */
const allOn: Rec = { Field1: 1, Field2: 1, Field3: 1, Field4: 1, Field5: 1, Field7: 1 };

/**
 * A key left out takes the default in filled. For numCount, printWidth and isOpenQPB a key present
 * with undefined is passed on as undefined, while undefined settings fall back to allOn.
 */
interface Call {
  doc?: Rec;
  settings?: Rec;
  numCount?: unknown;
  printWidth?: unknown;
  isOpenQPB?: unknown;
}

/**
 * Mounts a fresh page for each call and fills it through the module's own argument list. The
 * document changes are spread over the bill at the top level only, so a given DetailList replaces
 * both example lines instead of merging with them.
 */
function filled(c: Call = {}): Mounted {
  const m = mount(stockIn);
  m.fill(
    ...positional(stockIn.args, {
      billDetail: { ...bill, ...c.doc },
      numCount: 'numCount' in c ? c.numCount : 2,
      printsetobj: c.settings ?? allOn,
      printWidth: 'printWidth' in c ? c.printWidth : '58',
      isOpenQPB: 'isOpenQPB' in c ? c.isOpenQPB : '1',
    }),
  );
  return m;
}

/**
 * Null means the line is hidden, which keeps it apart from a line that is shown with empty text.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/** The head as it prints: each shown line's text, top to bottom. */
function headLines(m: Mounted): string[] {
  // The result takes its order from this list, so the id of a new head line belongs at the place
  // where the page prints it.
  const ids = [
    'clientname_big',
    'clientname_small',
    'billno',
    'relate_billno',
    'out_warehousename',
    'warehousename',
    'busiusername_58',
    'busidate_58',
    'busiusername_80',
    'busidate_80',
  ];
  // Filling removes the customer row it does not use, so an id may have no element left; that is
  // tested before asking whether the line is shown.
  return ids.filter((id) => document.getElementById(id) && m.shown(id)).map((id) => m.text(id));
}

describe('arguments', () => {
  it('are billDetail, numCount, printsetobj, printWidth, isOpenQPB: no priceCount', () => {
    // Calls built by filled take their order from stockIn.args and would follow a changed order
    // unnoticed. This literal list and the raw calls below are what pin it.
    expect(stockIn.args).toEqual(['billDetail', 'numCount', 'printsetobj', 'printWidth', 'isOpenQPB']);
  });

  // [the four arguments after billDetail, line quantities, total, 58 mm rows shown, batch rows]
  it.each<[unknown[], string[], string, boolean, string[]]>([
    [[3, { TopTitle: 'T' }, '58', '1'], ['20', '2.500'], '22.500', true, ['0301A2025-09-01到期']],
    [['0', { TopTitle: 'T' }, '80', 1], ['20', '3'], '23', false, ['0301A2025-09-01到期']],
    // A would-be priceCount of 2 in the sale bills' place of numCount is the quantity decimals here.
    [[2, { TopTitle: 'T' }, 58, 0], ['20', '2.50'], '22.50', true, []],
  ])('in this order: %j', (rest, quantities, total, narrow, batches) => {
    const m = mount(stockIn);
    // Goes around filled so that the positions themselves are under test: decimals, settings,
    // width and batch switch follow the document, which is sent as JSON text like the settings.
    m.fill(JSON.stringify(bill), rest[0], JSON.stringify(rest[1]), rest[2], rest[3]);
    expect(m.text('headtitle')).toBe('T');
    const rows = tableRows('productinfo');
    // Value rows have three cells with an empty first one. The heading also has three but starts
    // with a word, and line texts and batches have one cell. With numCount 3 the whole-unit 20
    // stays "20" and "2.5" becomes "2.500".
    expect(rows.filter((r) => r.length === 3 && r[0] === '').map((r) => r[1])).toEqual(quantities);
    expect(tableRows('productSum')).toEqual([['合计', total, '']]);
    expect(m.shown('busi_line_58_1')).toBe(narrow);
    expect(m.shown('busi_line_80')).toBe(!narrow);
    // Only the first line has a batch record, so one row is the most that can appear, and none
    // when the last argument is 0.
    expect(rows.filter((r) => r.length === 1 && /^0301A/.test(r[0])).map((r) => r[0])).toEqual(batches);
  });
});

describe('head', () => {
  it("prints its lines in the page's order", () => {
    // The outgoing warehouse is absent although the bill names one, because BusiType is 1 and not
    // 7.
    expect(headLines(filled())).toEqual([
      '供应商：鲜达食品',
      '单号：RK001',
      '关联单号：CG002',
      '入库仓库：总仓',
      '经手人：赵强',
      '日期：2025-03-11',
    ]);
    expect(document.querySelector('.docname')!.textContent).toBe('入库单');
  });

  // [BusiType, party label]
  it.each<[unknown, string]>([
    [1, '供应商：'],
    [2, '供应商：'],
    [8, '供应商：'],
    [10, '供应商：'],
    ['10', '供应商：'],
    [3, '客户：'],
    [7, '客户：'],
    [0, '客户：'],
    [null, '客户：'],
    [undefined, '客户：'],
  ])('BusiType %j: %s', (busiType, label) => {
    // Spreading copies a key whose value is undefined, so that case really replaces the bill's
    // BusiType of 1.
    expect(lineOf(filled({ doc: { BusiType: busiType } }), 'clientname_small')).toBe(label + '鲜达食品');
  });

  // [what, settings, document changes, the head lines]
  it.each<[string, Rec, Rec, string[]]>([
    ['every switch off', {}, {}, ['供应商：鲜达食品', '单号：RK001', '经手人：赵强', '日期：2025-03-11']],
    [
      'a transfer in (7): the outgoing warehouse without a switch',
      {},
      { BusiType: 7 },
      ['客户：鲜达食品', '单号：RK001', '出库仓库：城西仓', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'a transfer in as text, both warehouses, the outgoing one first',
      { Field2: 1 },
      { BusiType: '7' },
      ['客户：鲜达食品', '单号：RK001', '出库仓库：城西仓', '入库仓库：总仓', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'a transfer in without an outgoing warehouse: its bare label',
      {},
      { BusiType: 7, OutWarehouseName: null },
      ['客户：鲜达食品', '单号：RK001', '出库仓库：', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'related number without one',
      { Field1: 1 },
      { BusiNo: '' },
      ['供应商：鲜达食品', '单号：RK001', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'related number null',
      { Field1: 1 },
      { BusiNo: null },
      ['供应商：鲜达食品', '单号：RK001', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'switches read exactly: true, "1.0", " 1" and 2 are off',
      { Field1: true, Field2: '1.0', Field3: ' 1', Field7: 2 },
      {},
      ['供应商：鲜达食品', '单号：RK001', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'no party name: no party line',
      allOn,
      { CRName: '' },
      ['单号：RK001', '关联单号：CG002', '入库仓库：总仓', '经手人：赵强', '日期：2025-03-11'],
    ],
    [
      'missing texts keep their labels',
      { Field2: 1 },
      { IONo: null, WarehouseName: undefined, IOUserName: null, IODate: null },
      ['供应商：鲜达食品', '单号：', '入库仓库：', '经手人：', '日期：'],
    ],
    [
      'a date with a time of day prints whole',
      {},
      { IODate: '2025-03-11 08:05:09' },
      ['供应商：鲜达食品', '单号：RK001', '经手人：赵强', '日期：2025-03-11 08:05:09'],
    ],
  ])('%s', (_, settings, doc, lines) => {
    // An empty settings object is not nullish, so it stays empty in filled and does not turn into
    // allOn.
    expect(headLines(filled({ settings, doc }))).toEqual(lines);
  });

  // [printWidth, arrangement]: "58" and 58 stack handler and date; anything else sets them side by side.
  it.each<[unknown, 58 | 80]>([
    ['58', 58],
    [58, 58],
    ['80', 80],
    [80, 80],
    [undefined, 80],
    [null, 80],
    ['', 80],
    ['58mm', 80],
    [' 58', 80],
  ])('printWidth %j: the %i mm arrangement', (printWidth, width) => {
    const m = filled({ printWidth });
    const rows = { 58: ['busi_line_58_1', 'busi_line_58_2'], 80: ['busi_line_80'] };
    expect(rows[width].every((id) => m.shown(id))).toBe(true);
    // Both directions are checked, since the 58 mm arrangement has two rows and the 80 mm one a
    // single row, and showing both would print handler and date twice.
    expect(rows[width === 58 ? 80 : 58].some((id) => m.shown(id))).toBe(false);
    expect([m.text(`busiusername_${width}`), m.text(`busidate_${width}`)]).toEqual([
      '经手人：赵强',
      '日期：2025-03-11',
    ]);
    expect(document.documentElement.classList.contains(`w${width}`)).toBe(true);
  });

  // [IsEnlargeFont, CRName, big row, small row]: the row not used is removed; without a name both are hidden.
  // A row's text, null when hidden, or 'removed'.
  it.each<[unknown, unknown, string | null, string | null]>([
    [1, '鲜达食品', '鲜达食品', 'removed'],
    ['1', '鲜达食品', '鲜达食品', 'removed'],
    [0, '鲜达食品', 'removed', '供应商：鲜达食品'],
    [true, '鲜达食品', 'removed', '供应商：鲜达食品'],
    [1, '', null, null],
    [1, null, null, null],
    [0, '', null, null],
  ])('IsEnlargeFont %j, CRName %j', (enlarge, name, big, small) => {
    const m = filled({ settings: { IsEnlargeFont: enlarge, TopTitle: '金石' }, doc: { CRName: name } });
    // Looks for the element before its visibility, because a removed row and a hidden one are
    // different results: the switch removes a row, a missing name only hides it.
    const state = (row: string, cell: string) =>
      document.getElementById(row) === null ? 'removed' : m.shown(row) ? m.text(cell) : null;
    expect([state('clientname_bigarea', 'clientname_big'), state('clientname_smallarea', 'clientname_small')]).toEqual([
      big,
      small,
    ]);
    // Depends on the switch alone, so the title is enlarged even in the cases where an empty or
    // null name hides both customer rows.
    const enlarged = enlarge === 1 || enlarge === '1';
    expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual(
      enlarged ? ['3rem', 'bold'] : ['', ''],
    );
    if (big !== null && big !== 'removed') {
      expect([m.el('clientname_big').style.fontSize, m.el('clientname_big').style.fontWeight]).toEqual([
        '3rem',
        'bold',
      ]);
    }
  });

  // [TopTitle, header title as markup]: the "without rework" form: only the line-break tag breaks.
  it.each<[unknown, string]>([
    ['金石<br>总仓', '金石<br>总仓'],
    ['金石<Br/>总仓', '金石<br>总仓'],
    ['金石\n总仓', '金石\n总仓'],
    ['<i>金石</i>', '&lt;i&gt;金石&lt;/i&gt;'],
    [null, ''],
  ])('titles %j', (title, markup) => {
    const m = filled({ settings: { TopTitle: title, BottomTitle: title } });
    // Compares markup instead of text, so escaped tags show as entities and either spelling of the
    // break tag comes back in one form. A plain newline stays a newline character.
    expect([m.el('headtitle').innerHTML, m.el('bottomtitle').innerHTML]).toEqual([markup, markup]);
  });
});

describe('lines', () => {
  it('three columns: line text, then quantity and unit, then the batch; no serial row', () => {
    // With no settings the defaults still apply: two decimals, 58 mm and batches on. That is why
    // the batch row appears although every option is off.
    filled({ settings: {} });
    expect(tableRows('productinfo')).toEqual([
      ['商品', '入库数量', '单位'],
      ['牛奶'],
      ['', '20', '箱'],
      ['0301A2025-09-01到期'],
      ['鸡蛋'],
      ['', '2.50', '斤'],
    ]);
    // Row 3 is the batch of the first line, after the heading, the line text and the values.
    const batch = document.querySelectorAll('#productinfo tr')[3].firstElementChild!;
    expect(batch.getAttribute('colspan')).toBe('3');
    // The expiry is one box, which moves to the next line whole.
    expect(batch.innerHTML).toBe(
      '0301A<span style="display:inline-block;width:40px"></span>' + '<span class="v">2025-09-01到期</span>',
    );
  });

  // [settings, line texts]
  it.each<[Rec, string[]]>([
    [{}, ['牛奶', '鸡蛋']],
    [{ Field4: 1 }, ['牛奶/250ml/L,XL', '鸡蛋']],
    [{ Field5: 1 }, ['【6907】牛奶', '鸡蛋']],
    [{ Field7: 1 }, ['1.牛奶', '2.鸡蛋']],
    [allOn, ['1.【6907】牛奶/250ml/L,XL', '2.鸡蛋']],
    // Other bills' numbers for the same pieces do nothing here.
    [{ Field6: 1, Field9: 1, Field10: 1 }, ['牛奶', '鸡蛋']],
  ])('line texts under %j', (settings, texts) => {
    // Batch rows have a single cell like the line texts, so batches are switched off to let the
    // filter below pick out line texts alone. Under allOn the gap in "L,,XL" closes to "L,XL", and
    // the second line's null barcode and empty form leave no brackets or slashes.
    filled({ settings, isOpenQPB: 0 });
    expect(
      tableRows('productinfo')
        .filter((r) => r.length === 1)
        .map((r) => r[0]),
    ).toEqual(texts);
  });

  // [isOpenQPB, CPQPBRecord, the rows under the line's value row]
  it.each<[unknown, unknown, string[]]>([
    ['1', { Batch: 'B7', EndDate: '2025-12-31' }, ['B72025-12-31到期']],
    [1, { Batch: 'B7', EndDate: '2025-12-31' }, ['B72025-12-31到期']],
    ['1', { Batch: 'B7', EndDate: null }, ['B7']],
    ['1', { Batch: 'B7', EndDate: '' }, ['B7']],
    ['1', { Batch: 'B7' }, ['B7']],
    ['1', { EndDate: '2025-12-31' }, ['2025-12-31到期']],
    [
      '1',
      { Batch: 'B7', EndDate: '2025-12-31 23:00:00', ProductionDateStr: '2025-01-01' },
      ['B72025-12-31 23:00:00到期'],
    ],
    ['1', null, []],
    ['1', undefined, []],
    ['1', [{ Batch: 'B7' }], []],
    [0, { Batch: 'B7', EndDate: '2025-12-31' }, []],
    [true, { Batch: 'B7', EndDate: '2025-12-31' }, []],
    ['1.0', { Batch: 'B7', EndDate: '2025-12-31' }, []],
    [undefined, { Batch: 'B7', EndDate: '2025-12-31' }, []],
  ])('isOpenQPB %j, CPQPBRecord %j', (isOpenQPB, record, rows) => {
    // QPBRecords carries the markers P and D, which would show up in the rows if the page read its
    // batch from there instead of from CPQPBRecord.
    const line = {
      ProductName: '牛奶',
      IOCount: 1,
      CPQPBRecord: record,
      QPBRecords: [{ ProductionDate: 'P', QPBDays: 'D' }],
    };
    filled({ isOpenQPB, settings: {}, doc: { DetailList: [line, { ProductName: '鸡蛋' }] } });
    // The second line has only a name, so it prints a count of 0.00 with the default unit and no
    // batch row. It also proves that the rows of the first line end where expected.
    expect(tableRows('productinfo').slice(1)).toEqual([
      ['牛奶'],
      ['', '1.00', '件'],
      ...rows.map((r) => [r]),
      ['鸡蛋'],
      ['', '0.00', '件'],
    ]);
  });

  // [ProductUnitName, UnitName, unit]: "件" when the unit comes out empty or "null".
  it.each<[unknown, unknown, string]>([
    ['箱', '盒', '箱'],
    ['', '盒', '盒'],
    [null, '盒', '盒'],
    ['', 'null', '件'],
    [null, null, '件'],
    [undefined, '', '件'],
    ['null', '盒', '件'],
  ])('unit of %j and %j: %s', (productUnit, unit, expected) => {
    filled({ doc: { DetailList: [{ ProductName: 'a', ProductUnitName: productUnit, UnitName: unit, IOCount: 1 }] } });
    // Row 2 is the value row and its third cell the unit. The first non-empty name is chosen
    // before the text "null" is replaced, so "null" with "盒" gives "件" and not "盒".
    expect(tableRows('productinfo')[2][2]).toBe(expected);
  });

  // [what, lines (IOCount, IsDecimal), numCount, quantities, total]
  it.each<[string, unknown, unknown, string[], string]>([
    [
      'halves added before rounding',
      [
        [0.125, 1],
        [0.125, 1],
      ],
      2,
      ['0.13', '0.13'],
      '0.25',
    ],
    [
      'decimals, and none for whole units',
      [
        [2.5, 1],
        [3, 0],
      ],
      2,
      ['2.50', '3'],
      '5.50',
    ],
    [
      'numeric texts add up as numbers',
      [
        ['1', 1],
        ['2', 1],
      ],
      2,
      ['1.00', '2.00'],
      '3.00',
    ],
    [
      'whole units: the total still takes numCount',
      [
        [1, '0'],
        [1, ''],
      ],
      3,
      ['1', '1'],
      '2.000',
    ],
    [
      'missing, null, empty and junk count 0',
      [
        [null, 1],
        [undefined, 1],
        ['', 1],
        ['3箱', 1],
        [4, 1],
      ],
      '1',
      ['0.0', '0.0', '0.0', '0.0', '4.0'],
      '4.0',
    ],
    ['an empty list', [], 2, [], '0.00'],
    ['no list', undefined, 2, [], '0.00'],
  ])('quantities and their total: %s', (_, lines, numCount, quantities, total) => {
    // Each pair becomes a line with count and decimal switch; anything that is not an array goes
    // through unchanged, which gives the case without a list.
    const list = Array.isArray(lines)
      ? (lines as [unknown, unknown][]).map(([q, d], i) => ({ ProductName: `p${i}`, IOCount: q, IsDecimal: d }))
      : lines;
    filled({ doc: { DetailList: list }, numCount, isOpenQPB: 0 });
    const rows = tableRows('productinfo');
    expect(rows[0]).toEqual(['商品', '入库数量', '单位']);
    // The heading has three cells too, so it passes the filter and is cut off as the first match.
    expect(
      rows
        .filter((r) => r.length === 3)
        .slice(1)
        .map((r) => r[1]),
    ).toEqual(quantities);
    // The total is summed from the raw counts and rounded once: 0.125 twice gives 0.25, where
    // adding the printed 0.13 twice would give 0.26. Its decimals come from numCount even when
    // each line is a whole unit, as in 1 and 1 giving "2.000".
    expect(tableRows('productSum')).toEqual([['合计', total, '']]);
  });
});

describe('remark', () => {
  // [Field3, IORemark, the remark line]
  it.each<[unknown, unknown, string | null]>([
    [1, '已验温\n两箱破损', '备注：已验温\n两箱破损'],
    [1, '', '备注：无'],
    [1, null, '备注：无'],
    [1, undefined, '备注：无'],
    [0, '已验温', null],
    [true, '已验温', null],
  ])('Field3 %j, remark %j', (on, remark, expected) => {
    // A switched-on remark prints a word for "none" when it has no text, so only the switch can
    // hide the line.
    expect(lineOf(filled({ settings: { Field3: on }, doc: { IORemark: remark } }), 'remark')).toBe(expected);
  });

  it('keeps its line breaks as breaks', () => {
    // The text comparison above sees a newline in this remark; the markup shows that it is laid as
    // a line-break element.
    expect(plainMarkup(filled().el('remark'))).toBe('备注：已验温<br>两箱破损');
  });
});
