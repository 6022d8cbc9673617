// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as writeOff from '../../src/templates/purchase_money/printWriteOff58_80';
import { positional } from '../helpers/args';
import { tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';

/**
 * Builds one entry for either list. In the second list `detailtype` decides whether the entry
 * prints: 2 prints, 1 is dropped, while the first list ignores it. Passing undefined for
 * `busitypestr` gives the default, but null and '' pass through, which the empty type cell case
 * relies on.
 */
const wo = (
  detailtype: unknown,
  busino: unknown,
  woamt: unknown,
  thiswoamt: unknown,
  busitypestr: unknown = '预收',
): Rec => ({ detailtype, busino, busitypestr, woamt, thiswoamt, nowoamt: 0 });

/**
 * The amounts cleared add up to `saleamt` on both sides: 200 + 150 = 350 above, 168 + 182 = 350
 * below. XS002 has `detailtype` 1 and sits between two printed bills; counting its 9 would make
 * the second side 359. The tests share this object, so they change it through overrides and not in
 * place.
 */
const doc: Rec = {
  wotype: 1,
  wotypestr: '预收冲应收',
  clientname: '华联便利店',
  suppliername: '',
  wono: 'HX001',
  wousername: '王晓明',
  wodatestr: '2025-03-15',
  saleamt: 350,
  woremark: '三月预收款冲销',
  upbilldetail: [wo(1, 'YS001', 200, 200), wo(2, 'YS002', 300, 150)],
  downbilldetail: [wo(2, 'XS001', 168, 168, '销售'), wo(1, 'XS002', 9, 9, '销售'), wo(2, 'XS003', 245.5, 182, '销售')],
};

/**
 * Overrides are spread one level deep, so a list given in `c.doc` replaces the whole list. A key
 * given as undefined still overwrites the default, which is how a test makes a field missing.
 */
function filled(c: { doc?: Rec; settings?: Rec; width?: unknown; priceCount?: unknown } = {}): Mounted {
  const m = mount(writeOff);
  // The order of the arguments comes from the template's own `args`, so the names here may stand
  // in any order.
  m.fill(
    ...positional(writeOff.args, {
      billDetail: { ...doc, ...c.doc },
      priceCount: c.priceCount ?? 2,
      printsetobj: c.settings ?? {},
      widthType: c.width,
    }),
  );
  return m;
}

/**
 * Null means hidden, which keeps a hidden line apart from a shown one that has only its label.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

describe('printWriteOff58_80', () => {
  // [wotype, first caption, its amount header, second caption, its amount header]
  it.each<[unknown, string, string, string, string]>([
    [1, '预收单据', '原单收款', '应收单据', '原单欠款'],
    ['1', '预收单据', '原单收款', '应收单据', '原单欠款'],
    [2, '预付单据', '原单付款', '应付单据', '原单欠款'],
    ['2', '预付单据', '原单付款', '应付单据', '原单欠款'],
    [3, '应收单据', '原单欠款', '应付单据', '原单欠款'],
    [0, '应收单据', '原单欠款', '应付单据', '原单欠款'],
    [undefined, '应收单据', '原单欠款', '应付单据', '原单欠款'],
    [null, '应收单据', '原单欠款', '应付单据', '原单欠款'],
    ['预收', '应收单据', '原单欠款', '应付单据', '原单欠款'],
  ])('wotype %j: captions and amount headers', (wotype, tip1, head1, tip2, head2) => {
    const m = filled({ doc: { wotype } });
    // Row 0 is the table's header and cell 2 its amount column, the one header that changes with
    // `wotype`.
    expect([m.text('tip1'), tableRows('hxinfo1')[0][2], m.text('tip2'), tableRows('hxinfo2')[0][2]]).toEqual([
      tip1,
      head1,
      tip2,
      head2,
    ]);
  });

  it('the first list prints every entry, the second only the bills being cleared; both sums are saleamt', () => {
    filled();
    // Each bill takes two rows: its number alone, then a row with an empty first cell, the type
    // and the two amounts.
    expect(tableRows('hxinfo1')).toEqual([
      ['单号', '业务', '原单收款', '本次核销'],
      ['YS001'],
      ['', '预收', '200.00', '200.00'],
      ['YS002'],
      ['', '预收', '300.00', '150.00'],
    ]);
    expect(tableRows('hxinfo2')).toEqual([
      ['单号', '业务', '原单欠款', '本次核销'],
      ['XS001'],
      ['', '销售', '168.00', '168.00'],
      ['XS003'],
      ['', '销售', '245.50', '182.00'],
    ]);
    expect([tableRows('sumrow1'), tableRows('sumrow2')]).toEqual([
      [['合计', '', '', '350.00']],
      [['合计', '', '', '350.00']],
    ]);
  });

  // [what, upbilldetail, downbilldetail, first shown, second shown, bill rows of each]
  it.each<[string, unknown, unknown, boolean, boolean, [number, number]]>([
    [
      'a second list without bills being cleared: header and sum alone',
      [wo(2, 'YS1', 1, 1)],
      [wo(1, 'XS1', 1, 1)],
      true,
      true,
      [1, 0],
    ],
    ['both lists empty', [], [], false, false, [0, 0]],
    ['both lists missing', undefined, null, false, false, [0, 0]],
    ['junk in place of lists', 'x', { a: 1 }, false, false, [0, 0]],
    ['only the second', null, [wo(2, 'XS1', 1, 1)], false, true, [0, 1]],
    ['only the first', [wo(3, 'YS1', 1, 1)], [], true, false, [1, 0]],
  ])('%s', (_, upbilldetail, downbilldetail, one, two, [rows1, rows2]) => {
    const m = filled({ doc: { upbilldetail, downbilldetail } });
    // Visibility follows the list as given, before entries are dropped: in the first case the
    // second list holds only a `detailtype` 1 entry, yet its block is shown.
    expect([m.shown('billOne'), m.shown('billTwo')]).toEqual([one, two]);
    // One header row plus two per bill, so one bill gives 3 rows and none gives 1.
    if (one) expect(tableRows('hxinfo1')).toHaveLength(1 + 2 * rows1);
    if (two) expect(tableRows('hxinfo2')).toHaveLength(1 + 2 * rows2);
  });

  it('with both lists empty the bill is its titles, name, rule and head', () => {
    filled({ doc: { upbilldetail: [], downbilldetail: [] }, settings: { TopTitle: '华联', BottomTitle: '谢谢' } });
    // Only direct children of the body are checked for being hidden. `textContent` includes hidden
    // descendants, so text in a hidden line inside the head would still appear here.
    const shown = Array.from(document.body.children as HTMLCollectionOf<HTMLElement>)
      .filter((e) => e.style.display !== 'none')
      .map((e) => (e.className === 'dash' ? '(rule)' : e.textContent));
    expect(shown).toEqual([
      '华联',
      '核销单',
      '(rule)',
      '业务类型：预收冲应收客户：华联便利店单号：HX001经手人：王晓明日期：2025-03-15',
      '谢谢',
    ]);
  });

  it('a cleared bill without a number or type: an empty number row and type cell, amounts at their places', () => {
    // The amount '12.5' and the count '3' are strings on purpose and must format like numbers; the
    // undefined amount prints as 0.000.
    filled({ doc: { upbilldetail: [wo(1, null, '12.5', undefined, ''), wo(1, '', 1, 1, null)] }, priceCount: '3' });
    expect(tableRows('hxinfo1').slice(1)).toEqual([
      [''],
      ['', '', '12.500', '0.000'],
      [''],
      ['', '', '1.000', '1.000'],
    ]);
  });

  it('saleamt missing: both sums 0 at the places', () => {
    filled({ doc: { saleamt: undefined }, priceCount: 1 });
    // The lists still hold their amounts here, so 0.0 shows that the sums are read from `saleamt`
    // and not added up from the rows.
    expect([tableRows('sumrow1')[0][3], tableRows('sumrow2')[0][3]]).toEqual(['0.0', '0.0']);
  });

  // [clientname, suppliername, the party lines]
  it.each<[unknown, unknown, string[]]>([
    ['华联便利店', '', ['客户：华联便利店']],
    ['', '鑫源食品', ['供应商：鑫源食品']],
    [null, '鑫源食品', ['供应商：鑫源食品']],
    ['华联便利店', '鑫源食品', ['客户：华联便利店', '供应商：鑫源食品']],
    [undefined, null, []],
  ])('customer %j and supplier %j', (clientname, suppliername, lines) => {
    const m = filled({ doc: { clientname, suppliername } });
    expect(['clientname', 'suppliername'].map((id) => lineOf(m, id)).filter((t) => t !== null)).toEqual(lines);
  });

  it('the head: business type, number, person in charge and the date as the document holds it; missing values leave the label', () => {
    const m = filled({ doc: { wodatestr: '2025/3/15', wotypestr: null, wono: undefined } });
    // A line without a value stays visible; if it were hidden, `lineOf` would give null in its
    // place.
    expect(['wotype', 'billno', 'operateusername', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      '业务类型：',
      '单号：',
      '经手人：王晓明',
      '日期：2025/3/15',
    ]);
  });

  // [widthType, arrangement]
  it.each<[unknown, string]>([
    ['80', 'w80'],
    [80, 'w80'],
    ['58', 'w58'],
    [undefined, 'w58'],
    ['080', 'w58'],
  ])('widthType %j gives the %s arrangement', (width, cls) => {
    filled({ width });
    // '080' equals 80 as a number but still gets w58, so the width is matched by its text.
    expect(document.documentElement.className).toBe(cls);
  });

  it('no print switch changes the bill, and the remark never prints', () => {
    const on = filled({ settings: { Field1: 1, Field2: 1, Field3: 1, IsEnlargeFont: 1 } });
    // Kept as a string before the second fill, because both fills work in the same global
    // document.
    const printed = document.body.innerHTML;
    filled({ settings: {} });
    // Comparing markup also catches changes in inline styles and classes, not just in text.
    expect(document.body.innerHTML).toBe(printed);
    expect(on.el('headtitle').style.fontSize).toBe('');
    expect(document.body.textContent).not.toContain('三月预收款冲销');
  });
});
