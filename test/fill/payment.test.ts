// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as pay from '../../src/templates/purchase_money/printPay58_80';
import * as receive from '../../src/templates/purchase_money/printReceive58_80';
import { positional } from '../helpers/args';
import { tableRows } from '../helpers/cells';
import { mount, type Mounted } from '../helpers/mount';

/** A write-off entry. */
const wo = (detailtype: unknown, busino: unknown, woamt: unknown, thiswoamt: unknown, more: Rec = {}): Rec => ({
  detailtype,
  busino,
  busitypestr: '进货',
  woamt,
  thiswoamt,
  nowoamt: 0,
  ...more,
});

/**
 * The default `detail`. Its figures agree with each other: the two accounts add up to the payment
 * (50 + 100 = 150), and the two cleared bills take 50 + 40 = 90, which is also the `thiswoamt` of
 * `paying`. Changing one figure means checking the others.
 */
const body: Rec = {
  suppliername: '鑫源食品',
  clientname: '华联便利店',
  businessusername: '陈丽',
  businesscode: 'FK001',
  businessdatestring: '2025-03-12',
  accountname: '现金',
  payment: 150,
  favamt: 5,
  detailremark: '结清货款\n余款转预付',
  AccountList: [
    { AccountName: '现金', AccountAmt: 50 },
    { AccountName: '银行转账', AccountAmt: 100 },
  ],
  cpwriteoff: { billdetail: [wo(2, 'JH001', 60, 50), wo(2, 'JH002', 90.5, 40)] },
};

/**
 * The paying side, marked by `detailtype` 1, where the bills being cleared carry 2. Of its 150, 90
 * clears bills and 60 is left over as the advance, hence the 90.00 and 60.00 in the summary cases.
 */
const paying = wo(1, 'FK001', 150, 90, { busitypestr: '付款', nowoamt: 60 });

/**
 * What a case may change. `detail` and `top` are merged over the defaults key by key, while
 * `settings` replaces `allOn` as a whole, so a case that names one field leaves the other switches
 * unset.
 */
interface Call {
  detail?: Rec | null;
  top?: Rec;
  settings?: Rec;
  /**
   * Tested by presence, not by value, so a case can also pass `undefined` to the template. Leaving
   * the key out gives 1.
   */
  writeOff?: unknown;
  width?: unknown;
  priceCount?: unknown;
}

/**
 * In the cases below, Field1 governs the discount line, Field2 the account lines and Field3 the
 * remark.
 */
const allOn: Rec = { Field1: 1, Field2: 1, Field3: 1 };

/** `detail: null` leaves the body out of the document. */
function filled(mod: typeof pay, c: Call = {}): Mounted {
  // `top` is spread last, so a `BillDetail` in it replaces the paying entry, even when its value
  // is null or undefined.
  const doc: Rec = { BillDetail: [paying], ...c.top };
  // The merge is one level deep: a case that gives `cpwriteoff` or `AccountList` replaces that
  // whole value. A key given as undefined also overrides the default, which is how the "no list"
  // cases are made.
  if (c.detail !== null) doc.detail = { ...body, ...c.detail };
  const m = mount(mod);
  // The values are given by name and `mod.args` supplies their order, so both templates can be
  // filled by the same call.
  m.fill(
    ...positional(mod.args, {
      billDetail: doc,
      priceCount: c.priceCount ?? 2,
      printsetobj: c.settings ?? allOn,
      isOpenWriteOff: 'writeOff' in c ? c.writeOff : 1,
      widthType: c.width,
    }),
  );
  return m;
}

/** What a line shows, or null when it takes no room. */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/** The account lines of the settlement area, in order. */
const accountLines = (m: Mounted): string[] =>
  m.shown('bottomarea3') ? Array.from(m.el('bottomarea3').querySelectorAll('.ln'), (e) => e.textContent || '') : [];

/**
 * The wording in which the two bills differ; every test in the shared suite runs once for each.
 * `party` pairs the element id with its full text, and `missing` is what stands for a cleared bill
 * without a number: "无" on the payment bill, nothing on the receipt.
 */
const kinds = [
  [
    'printPay58_80',
    pay,
    {
      name: '付款单',
      party: ['suppliername', '供应商：鑫源食品'],
      amount: '本次实付：',
      total: '合计实付：',
      advance: '本次预付：',
      missing: '无',
    },
  ],
  [
    'printReceive58_80',
    receive,
    {
      name: '收款单',
      party: ['clientname', '客户：华联便利店'],
      amount: '本次实收：',
      total: '合计实收：',
      advance: '本次预收：',
      missing: '',
    },
  ],
] as const;

// `w` is the wording of the bill under test. Expected texts are built from it, so a label written
// out in a shared case would fail for the other bill.
describe.each(kinds)('%s', (_, mod, w) => {
  // [widthType, the arrangement]
  it.each<[unknown, string]>([
    ['80', 'w80'],
    [80, 'w80'],
    ['58', 'w58'],
    [58, 'w58'],
    ['', 'w58'],
    [undefined, 'w58'],
    ['80mm', 'w58'],
    [' 80', 'w58'],
  ])('widthType %j gives the %s arrangement', (width, cls) => {
    // Just the number 80 and the exact text "80" choose the wide form. "80mm" and " 80" fall back
    // to w58, so the value is neither trimmed nor parsed for leading digits.
    filled(mod, { width });
    expect(document.documentElement.className).toBe(cls);
  });

  it('prints the head from `detail`, the date as the document holds it', () => {
    // A date without leading zeros shows that the text is passed through: a formatter would have
    // turned 2025-3-2 into 2025-03-02.
    const m = filled(mod, { detail: { businessdatestring: '2025-3-2 8:00' } });
    expect(document.body.textContent).toContain(w.name);
    expect([w.party[0], 'operateusername', 'billno', 'busidate'].map((id) => lineOf(m, id))).toEqual([
      w.party[1],
      '经手人：陈丽',
      '单号：FK001',
      '日期：2025-3-2 8:00',
    ]);
  });

  it('reads a document without `detail` as an empty body: labels alone, amounts 0', () => {
    const m = filled(mod, { detail: null, writeOff: 0 });
    // The pattern cuts everything behind the full-width colon, so "供应商：鑫源食品" becomes the bare
    // label "供应商：". The discount and remark still print because `allOn` applies.
    expect(
      [w.party[0], 'operateusername', 'billno', 'busidate', 'favamt', 'detailremark'].map((id) => lineOf(m, id)),
    ).toEqual([w.party[1].replace(/：.*/, '：'), '经手人：', '单号：', '日期：', '优惠：0.00', '备注：无']);
    // Without a list the settlement falls back to one pair from `accountname` and `payment`; both
    // are absent here, which leaves an empty method and 0.00.
    expect(accountLines(m)).toEqual(['结算方式：', `${w.amount}0.00`]);
    expect(lineOf(m, 'bottomarea3_1')).toBeNull();
  });

  // [what, Field2, AccountList, account lines, total line]
  it.each<[string, unknown, unknown, string[], string | null]>([
    ['one account', 1, [{ AccountName: '现金', AccountAmt: 150 }], ['结算方式：现金', `${w.amount}150.00`], null],
    [
      'three accounts',
      1,
      [
        { AccountName: '现金', AccountAmt: 50 },
        { AccountName: '微信', AccountAmt: 60 },
        { AccountName: null, AccountAmt: '40' },
      ],
      ['结算方式：现金', `${w.amount}50.00`, '结算方式：微信', `${w.amount}60.00`, '结算方式：', `${w.amount}40.00`],
      `${w.total}150.00`,
    ],
    ['an empty list', 1, [], [], null],
    ['no list: the pair from accountname and payment', 1, undefined, ['结算方式：现金', `${w.amount}150.00`], null],
    ['a null list', '1', null, ['结算方式：现金', `${w.amount}150.00`], null],
    [
      'switch off, three accounts',
      0,
      [{ AccountName: '现金' }, { AccountName: '微信' }, { AccountName: '卡' }],
      [],
      `${w.total}150.00`,
    ],
    ['switch off, one account', 0, [{ AccountName: '现金', AccountAmt: 150 }], [], `${w.total}150.00`],
    ['switch off, no list', undefined, undefined, [], `${w.total}150.00`],
    ['switch true reads as off', true, [{ AccountName: '现金', AccountAmt: 150 }], [], `${w.total}150.00`],
  ])('settlement: %s', (_, field2, list, lines, total) => {
    // An empty list and a missing one differ: `[]` prints no account lines and no total, while
    // null or undefined falls back to the pair from the body. In the case with the switch off and
    // three accounts, the entries have no amounts, so its total of 150.00 can come from `payment`
    // alone.
    const m = filled(mod, { settings: { Field2: field2 }, detail: { AccountList: list } });
    expect(accountLines(m)).toEqual(lines);
    // The total stands in for detail that is not shown or is split. With the switch on, one
    // account needs no total, since its own amount line already says 150.00; three accounts do.
    expect(lineOf(m, 'bottomarea3_1')).toBe(total);
  });

  // [settings, detail changes, element, what it shows]
  it.each<[Rec, Rec, string, string | null]>([
    [{ Field1: 1 }, {}, 'favamt', '优惠：5.00'],
    [{ Field1: '1' }, { favamt: null }, 'favamt', '优惠：0.00'],
    [{ Field1: 2 }, {}, 'favamt', null],
    [{}, {}, 'favamt', null],
    [{ Field3: 1 }, {}, 'detailremark', '备注：结清货款\n余款转预付'],
    [{ Field3: 1 }, { detailremark: '' }, 'detailremark', '备注：无'],
    [{ Field3: 1 }, { detailremark: null }, 'detailremark', '备注：无'],
    [{ Field3: ' 1' }, {}, 'detailremark', null],
    [{ Field3: 0 }, {}, 'detailremark', null],
  ])('%j with %j: #%s', (settings, detail, id, expected) => {
    // The switches match 1 or "1" exactly: 2 and " 1" both leave the line out. A missing value
    // behind a switch that is on still prints, as 0.00 or "无".
    expect(lineOf(filled(mod, { settings, detail }), id)).toBe(expected);
  });

  // [what, isOpenWriteOff, BillDetail, the summary lines]
  it.each<[string, unknown, unknown, [string, string] | null]>([
    ['written off', 1, [paying], ['合计核销：90.00', `${w.advance}60.00`]],
    ['the switch as text', '1', [paying], ['合计核销：90.00', `${w.advance}60.00`]],
    ['switch off', 0, [paying], null],
    ['switch true reads as off', true, [paying], null],
    ['thiswoamt the number 0', 1, [{ ...paying, thiswoamt: 0 }], null],
    ['thiswoamt the text "0" is present', 1, [{ ...paying, thiswoamt: '0' }], ['合计核销：0.00', `${w.advance}60.00`]],
    ['thiswoamt null', 1, [{ ...paying, thiswoamt: null }], null],
    ['thiswoamt empty', 1, [{ ...paying, thiswoamt: '' }], null],
    ['no thiswoamt', 1, [wo(1, 'FK001', 150, undefined)], null],
    ['detailtype "1" as text', 1, [{ ...paying, detailtype: '1' }], ['合计核销：90.00', `${w.advance}60.00`]],
    ['no advance: 0', 1, [{ ...paying, nowoamt: undefined }], ['合计核销：90.00', `${w.advance}0.00`]],
    ['no paying side', 1, [wo(2, 'JH001', 60, 50)], null],
    ['only the first paying side counts', 1, [wo(2, 'JH001', 60, 50), { ...paying, thiswoamt: 0 }, paying], null],
    [
      'a later paying side is ignored',
      1,
      [paying, { ...paying, thiswoamt: 7, nowoamt: 1 }],
      ['合计核销：90.00', `${w.advance}60.00`],
    ],
    ['BillDetail null', 1, null, null],
    ['BillDetail not a list', 1, 'x', null],
  ])('write-off summary: %s', (_, writeOff, billDetail, summary) => {
    // The summary reads the first entry whose `detailtype` is 1, as number or text, and hangs on
    // whether its `thiswoamt` is truthy. That is why the number 0 hides both lines while the text
    // "0" prints 0.00.
    const m = filled(mod, { writeOff, top: { BillDetail: billDetail } });
    // Both lines come and go together. A missing advance does not hide its line but prints 0.00.
    expect([lineOf(m, 'totalwoamt'), lineOf(m, 'advanceamt')]).toEqual(summary ?? [null, null]);
  });

  it("lists the bills being cleared, their sum the paying side's total, not the rows' sum", () => {
    const m = filled(mod, {
      detail: {
        cpwriteoff: {
          billdetail: [wo(2, 'JH001', 60, 50), wo(1, 'FK001', 150, 90), wo(2, null, '90.5', 40, { busitypestr: null })],
        },
      },
    });
    expect(m.shown('third')).toBe(true);
    expect(m.text('third')).toContain('核销单据');
    // Each cleared bill takes two rows, the number by itself and then type, debt and amount under
    // an empty first cell. The entry with `detailtype` 1 is dropped, so three entries give two
    // bills and, with the header, five rows.
    expect(tableRows('hxinfo')).toEqual([
      ['单号', '业务', '原单欠款', '本次核销'],
      ['JH001'],
      ['', '进货', '60.00', '50.00'],
      [w.missing],
      ['', '', '90.50', '40.00'],
    ]);
    expect(tableRows('sumrow')).toEqual([['合计', '', '', '90.00']]);
  });

  // [what, busino, the number row]: only an absent, null or empty number is missing.
  it.each<[string, unknown, string]>([
    ['absent', undefined, w.missing],
    ['null', null, w.missing],
    ['empty', '', w.missing],
    ['a blank', ' ', ' '],
    ['a number', 20250301, '20250301'],
  ])('a cleared bill whose number is %s', (_, busino, number) => {
    filled(mod, { detail: { cpwriteoff: { billdetail: [wo(2, busino, 1, 1)] } } });
    // Row 0 is the header, so row 1 is the number row of the single bill. The blank is kept as it
    // is, which shows that the test for a missing number does not trim.
    expect(tableRows('hxinfo')[1]).toEqual([number]);
  });

  it('columns of equal shares, every cell left; the amounts are figures that never break', () => {
    filled(mod);
    // Joins class and inline width of each cell in a table's first row, so "l n@25%" checks both
    // at once.
    const notes = (id: string) =>
      Array.from(
        document.querySelectorAll(`#${id} tr:first-child td`),
        (td) => `${td.className}@${(td as HTMLElement).style.width}`,
      );
    expect(notes('hxinfo')).toEqual(Array(4).fill('l@25%'));
    // The sum row marks its last two cells as figures although the third is empty; the header
    // cells of the list carry no such mark.
    expect(notes('sumrow')).toEqual(['l@25%', 'l@25%', 'l n@25%', 'l n@25%']);
    // The third row is the first bill's figures row, behind the header and the number row; its
    // fourth cell is the amount cleared.
    expect(document.querySelector('#hxinfo tr:nth-child(3) td:nth-child(4)')?.className).toBe('l n');
  });

  // [what, isOpenWriteOff, cpwriteoff, shown, bill rows, sum row]
  it.each<[string, unknown, unknown, boolean, number, string[] | null]>([
    ['cleared bills', 1, { billdetail: [wo(2, 'JH001', 60, 50)] }, true, 1, ['合计', '', '', '90.00']],
    [
      'entries but none being cleared: header and sum alone',
      1,
      { billdetail: [wo(1, 'FK001', 150, 90)] },
      true,
      0,
      ['合计', '', '', '90.00'],
    ],
    ['switch off', 0, { billdetail: [wo(2, 'JH001', 60, 50)] }, false, 0, null],
    ['an empty list', 1, { billdetail: [] }, false, 0, null],
    ['a null list', 1, { billdetail: null }, false, 0, null],
    ['no list', 1, {}, false, 0, null],
    ['cpwriteoff null', 1, null, false, 0, null],
    ['cpwriteoff a list', 1, [wo(2, 'JH001', 60, 50)], false, 0, null],
  ])('cleared-bills section: %s', (_, writeOff, cpwriteoff, shown, rows, sum) => {
    const m = filled(mod, { writeOff, detail: { cpwriteoff } });
    // The section depends on the switch and on a list with at least one entry, not on finding a
    // bill to clear: a list with just the paying side still shows header and sum.
    expect(m.shown('third')).toBe(shown);
    if (!shown) return;
    // One header row and two rows for each bill, so one bill gives 1 + 2 × 1 = 3.
    expect(tableRows('hxinfo')).toHaveLength(1 + 2 * rows);
    // In the first case the one bill clears 50 and the sum still reads 90.00, which shows that it
    // is taken from the paying side and not added up from the rows.
    expect(tableRows('sumrow')).toEqual([sum]);
  });

  // [BillDetail, the sum]: the sum is the paying side's total, 0 without one.
  it.each<[unknown, string]>([
    [[paying], '90.00'],
    [[{ ...paying, thiswoamt: 0 }], '0.00'],
    [[{ ...paying, thiswoamt: undefined }], '0.00'],
    [[wo(2, 'JH001', 60, 50)], '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('cleared-bills sum with BillDetail %j: %s', (billDetail, sum) => {
    // Here the section stays and its sum falls to 0.00 in the same situations in which the summary
    // lines disappear.
    filled(mod, { top: { BillDetail: billDetail } });
    expect(tableRows('sumrow')).toEqual([['合计', '', '', sum]]);
  });

  // [priceCount, amounts]
  it.each<[unknown, string, string]>([
    ['0', '本次实付：-150', '合计核销：90'],
    [3, '本次实付：-150.000', '合计核销：90.000'],
  ])('priceCount %j: every amount at its places, a negative one keeps its sign', (priceCount, account, summary) => {
    // The null list brings in the pair from the body, so the negative `payment` reaches an account
    // line. At 3 places -150 becomes -150.000, at "0" it stays -150.
    const m = filled(mod, { priceCount, detail: { AccountList: null, payment: -150 } });
    // Index 1 is the amount line, behind the method at index 0. The table is written with the
    // payment bill's label, which is swapped for that of the bill under test.
    expect(accountLines(m)[1]).toBe(account.replace('本次实付：', w.amount));
    expect(lineOf(m, 'totalwoamt')).toBe(summary);
  });

  it('titles keep their line breaks; a missing title leaves its place empty', () => {
    // A line break in the setting and a `<br/>` tag both come out as a break in the text.
    const m = filled(mod, { settings: { TopTitle: '华联\n中山路店', BottomTitle: '谢谢<br/>惠顾' } });
    expect(m.text('headtitle')).toBe('华联\n中山路店');
    expect(m.text('bottomtitle')).toBe('谢谢\n惠顾');
    // These settings hold no titles and ask for enlarged type, so one fill checks the empty places
    // and the unchanged font size.
    const bare = filled(mod, { settings: { IsEnlargeFont: 1 } });
    expect([bare.text('headtitle'), bare.text('bottomtitle')]).toEqual(['', '']);
    // No enlarged type on these bills.
    expect(bare.el('headtitle').style.fontSize).toBe('');
  });
});

// The trace belongs to the receipt: its lines are checked there, and the payment bill is checked
// for having no place for them.
describe('the payment trace', () => {
  // [what, top-level keys, the lines shown top to bottom]
  it.each<[string, Rec, string[]]>([
    [
      'paid, not refunded',
      { TradeTime: '2025-03-14 16:01:57', TradeNo: '4200', RefundStatus: 0, RefundTime: '2025-03-15', RefundNo: 'R1' },
      ['收款时间：2025-03-14 16:01:57', '收款流水号：4200'],
    ],
    ['a serial without a time', { TradeNo: '4200', TradeTime: '' }, ['收款流水号：4200']],
    [
      'refunded: time without a serial',
      { RefundStatus: '1', RefundTime: '2025-03-15 10:00', RefundNo: '' },
      ['退款时间：2025-03-15 10:00'],
    ],
    ['refunded: both', { RefundStatus: 1, RefundTime: 't', RefundNo: 'R1' }, ['退款时间：t', '退款流水号：R1']],
    ['refund keys without the refund status', { RefundTime: 't', RefundNo: 'R1' }, []],
    ['none', {}, []],
  ])('receipt: %s', (_, top, lines) => {
    const m = filled(receive, { top });
    // The ids run time before serial number, first for the receipt of money (5, 4), then for the
    // refund (7, 6). Hidden lines drop out as null, so `lines` holds just what prints. A
    // `RefundStatus` of 0 keeps the refund lines away even when their keys are filled.
    expect(
      ['bottomarea5', 'bottomarea4', 'bottomarea7', 'bottomarea6'].map((id) => lineOf(m, id)).filter((t) => t !== null),
    ).toEqual(lines);
  });

  it('the trace is read at the top level, not from `detail`', () => {
    // The keys sit in `detail` alone, with usable values, so printing them would mean the template
    // looked in the wrong place.
    const m = filled(receive, { detail: { TradeNo: '4200', TradeTime: 't' } });
    expect([lineOf(m, 'bottomarea4'), lineOf(m, 'bottomarea5')]).toEqual([null, null]);
  });

  it('the payment bill has no trace lines', () => {
    filled(pay, { top: { TradeNo: '4200', TradeTime: 't' } });
    // A null element means the page has no such line at all, which is stronger than a hidden one;
    // the text check also catches the serial printed elsewhere.
    expect(document.getElementById('bottomarea4')).toBeNull();
    expect(document.body.textContent).not.toContain('4200');
  });
});
