// @vitest-environment happy-dom
// The repair bills at 110, 80 and 58 mm over their option map, code tables,
// product and part lines, sums and enlarged type.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../helpers/cells';
import { allOn, fillRepair, line, repairDoc, widths, type Doc, type Width } from '../helpers/repairDoc';
import type { Mounted } from '../helpers/mount';

beforeAll(() => {
  // Faking Date alone leaves the real timers running. The clock is set from local parts, with
  // month 2 meaning March, so the expected print time 2025-03-07 15:04:05 holds in any time zone.
  // The frozen time also lets two fills be compared as whole markup, because the bill prints the
  // current time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 7, 15, 4, 5));
});
afterAll(() => {
  // Gives the real clock back once the tests here are done.
  vi.useRealTimers();
});

/**
 * All switches on except the numbered ones: off(10, 13) is the full map with Field10 and Field13
 * at 0. The zeros are spread last, so they win over the ones from allOn.
 */
const off = (...fields: number[]): Doc => ({ ...allOn(), ...Object.fromEntries(fields.map((n) => [`Field${n}`, 0])) });

/** The lines (`.ln` slots) of a block that show, as text, top to bottom. */
const shownLines = (page: Mounted, id: string): string[] =>
  [...page.el(id).querySelectorAll('.ln')].filter((e) => page.shown(e.id)).map((e) => page.text(e.id));

/**
 * Looks at the element's own inline style and needs both the size and the weight, so a line that
 * merely inherits large type from its parent does not count.
 */
const isLarge = (page: Mounted, id: string): boolean =>
  page.el(id).style.fontSize === '3rem' && page.el(id).style.fontWeight === 'bold';

/**
 * The address line as the three service modes print it. The machine return block has a different
 * label for the same address, so its expected line is written out separately.
 */
const ADDRESS = '地址：浙江省杭州市西湖区文三路90号3幢502室';

describe.each(widths)('printRepair%s option map', (width) => {
  // [switch, elements it shows, document changes that let them print]
  it.each<[number, string[], Doc]>([
    [2, ['product_info'], {}],
    [3, ['service_area'], {}],
    [4, ['sm_time'], { ServiceType: 1 }],
    [5, ['busiusername'], {}],
    [6, ['associate'], {}],
    [7, ['fault_area'], {}],
    [8, ['pj_area'], {}],
    [9, ['send_info_area'], {}],
    [10, ['amt_1'], {}],
    [11, ['amt_2'], {}],
    [12, ['amt_4'], {}],
    [13, ['amt_3'], {}],
    [14, ['amt_6'], {}],
    [15, ['remark_area', 'remark'], {}],
    [16, ['createusername'], {}],
    [17, ['createdate'], {}],
    [18, ['printcount'], {}],
    [19, ['printtime'], {}],
    [20, ['qm_area'], {}],
  ])('Field%i shows %j', (n, ids, changes) => {
    // Each switch is tried against a full map, so hiding the element must be the work of that one
    // switch. Field4 needs ServiceType 1 in the document because the expected visit prints in that
    // mode alone.
    const on = fillRepair(width, allOn(), repairDoc(changes));
    // Read before the second fill, which puts another page into the same document. Comparing lists
    // of booleans checks Field15 for both its row and its text at once.
    expect(ids.map((id) => on.shown(id))).toEqual(ids.map(() => true));
    const offPage = fillRepair(width, off(n), repairDoc(changes));
    expect(ids.map((id) => offPage.shown(id))).toEqual(ids.map(() => false));
  });

  it('Field21 numbers the listed parts; Field22 changes nothing', () => {
    // The heading row is cut off and the subtotal rows are filtered out, as the 58 mm page prints
    // one under each part; what remains is one first cell per part at each width.
    fillRepair(width, allOn());
    expect(
      tableRows('pjinfo')
        .slice(1)
        .map((r) => r[0])
        .filter((t) => t !== '小计金额'),
    ).toEqual(['1.滚筒轴承/6205-2RS/原厂', '2.传动皮带']);
    // The baseline has every switch on, so the later comparison shows that turning off Field22
    // alone leaves the markup identical. It holds because the clock is frozen and the printed time
    // is the same in both fills.
    const full = document.body.innerHTML;
    fillRepair(width, off(21));
    expect(tableRows('pjinfo')[1][0]).toBe('滚筒轴承/6205-2RS/原厂');
    fillRepair(width, off(22));
    expect(document.body.innerHTML).toBe(full);
  });

  it('with every switch off: number, amount due, amount received, payment trace, titles', () => {
    // Here a missing switch counts as off, unlike a few on the sale bill. The bill number, the
    // amount due, the amount received and the payment trace have no switch that hides them, and
    // the titles print because their texts are given.
    const page = fillRepair(width, { TopTitle: '维修中心', BottomTitle: '谢谢' });
    for (const id of ['headtitle', 'billno', 'amt_5', 'amt_7', 'mobile_pay_area', 'bottomtitle'])
      expect(page.shown(id), id).toBe(true);
    for (const id of [
      'service_area',
      'product_info',
      'time_user_area',
      'fault_area',
      'pj_area',
      'amt_2',
      'amt_4',
      'amt_1',
      'amt_3',
      'amt_6',
      'send_info_area',
      'other_info_area',
      'qm_area',
    ])
      expect(page.shown(id), id).toBe(false);
    // Without a priceCount argument the amounts print with two places.
    expect([page.text('amt_5'), page.text('amt_7')]).toEqual(['应收金额：232.00', '实收金额：232.00']);
  });
});

describe('service modes', () => {
  // [ServiceType, mode block shown, intake row, machine return (Field9), expected visit (Field4)]
  it.each<[unknown, string | null, boolean, boolean, boolean]>([
    [1, 'service_1', false, false, true],
    ['1', 'service_1', false, false, true],
    [undefined, 'service_1', false, false, true],
    [null, 'service_1', false, false, true],
    ['', 'service_1', false, false, true],
    [0, 'service_1', false, false, true],
    ['0', 'service_1', false, false, true],
    ['null', 'service_1', false, false, true],
    [2, 'service_2', true, true, false],
    ['2', 'service_2', true, true, false],
    [3, 'service_3', true, true, false],
    [5, null, true, true, false],
    ['abc', null, true, true, false],
  ])('ServiceType %j', (type, mode, intake, returning, visit) => {
    // Empty values, 0 and the string 'null' all fall back to mode 1, as does a missing type. An
    // unknown type such as 5 or 'abc' picks no mode block but still counts as something other than
    // a home visit: the intake row and the machine return print, and the expected visit does not.
    for (const width of widths) {
      const page = fillRepair(width, allOn(), repairDoc({ ServiceType: type }));
      const at = `${width} mm`;
      // Filtering the three ids proves that at most one mode block shows, and that it is the right
      // one.
      expect(
        ['service_1', 'service_2', 'service_3'].filter((id) => page.shown(id)),
        at,
      ).toEqual(mode ? [mode] : []);
      // The block's rule prints even without a mode block.
      expect(page.shown('service_area'), at).toBe(true);
      expect([page.shown('in_warehouse'), page.shown('in_warehouse_time')], at).toEqual([intake, intake]);
      // The surrounding intake row exists at 110 mm alone, so asking for it at the narrow widths
      // would look up an id the page lacks.
      if (width === 110) expect(page.shown('in_warehouse_area'), at).toBe(intake);
      expect(page.shown('send_info_area'), at).toBe(returning);
      expect(page.shown('sm_time'), at).toBe(visit);
    }
  });

  // [ServiceType, the lines of the mode block at 110 mm; the narrow pages print the mode's name without its label]
  it.each<[number, string[]]>([
    [1, ['服务方式：上门维修', '预约上门时间：2025-03-05 09:30:00', '联系人：陈立', '联系电话：13812345678', ADDRESS]],
    [
      2,
      [
        '服务方式：快递寄修',
        '快递单号：SF1402876531098',
        '快递公司：顺丰速运',
        '联系人：陈立',
        '联系电话：13812345678',
        ADDRESS,
      ],
    ],
    [3, ['服务方式：到店维修', '联系人：陈立', '联系电话：13812345678', ADDRESS]],
  ])('ServiceType %i prints its lines', (type, lines) => {
    for (const width of widths) {
      const page = fillRepair(width, allOn(), repairDoc({ ServiceType: type }));
      // Only the first line differs by width: '服务方式：上门维修' becomes '上门维修' on the narrow pages, and
      // the labels of the other lines stay.
      const expected = width === 110 ? lines : [lines[0].replace('服务方式：', ''), ...lines.slice(1)];
      expect(shownLines(page, 'service_area'), `${width} mm`).toEqual(expected);
    }
  });

  it('a missing contact prints its bare label', () => {
    // Both null and undefined leave the label with nothing after it; neither word may reach the
    // paper, and the line is not dropped.
    const page = fillRepair(58, allOn(), repairDoc({ ServiceType: 3, RepairLinkMan: null, RepairAddress: undefined }));
    expect(shownLines(page, 'service_area')).toEqual(['到店维修', '联系人：', '联系电话：13812345678', '地址：']);
  });
});

describe('machine return', () => {
  // The time out of stock stands second for each known way of return, so the cases share one
  // string.
  const OUT = '出库时间：2025-03-07 10:30:00';
  // [DistrType, the lines of the return block]
  it.each<[unknown, string[]]>([
    [1, ['送机方式：快递物流', OUT, '快递单号：SF1402877014526', '快递公司：顺丰速运']],
    [
      '2',
      [
        '送机方式：送货上门',
        OUT,
        '联系人：陈立',
        '联系电话：13812345678',
        '送货地址：浙江省杭州市西湖区文三路90号3幢502室',
      ],
    ],
    [3, ['送机方式：客户自取', OUT]],
    [4, ['送机方式：其他', OUT, '送机备注：']],
    [undefined, ['送机方式：其他', OUT, '送机备注：']],
    [null, ['送机方式：其他', OUT, '送机备注：']],
    ['', ['送机方式：其他', OUT, '送机备注：']],
    [0, ['送机方式：其他', OUT, '送机备注：']],
    ['null', ['送机方式：其他', OUT, '送机备注：']],
    [7, []],
    ['x', []],
  ])('DistrType %j', (mode, lines) => {
    for (const width of widths) {
      // Missing, empty and 0 fall back to the way named 其他, not to the first way as ServiceType
      // does. An unknown value such as 7 fills no line, yet the block itself still shows because
      // Field9 and the service mode decide that.
      const page = fillRepair(width, allOn(), repairDoc({ DistrType: mode }));
      expect(page.shown('send_info_area'), `${width} mm`).toBe(true);
      expect(shownLines(page, 'send_info_area'), `${width} mm`).toEqual(lines);
    }
  });

  it('prints the return note of another way', () => {
    // The null type falls back to the fourth way, whose last line carries the note. Without a note
    // the same line is a bare label, as in the table above.
    const page = fillRepair(110, allOn(), repairDoc({ DistrType: null, DistrRemark: '客户朋友代取' }));
    expect(page.text('send_info_4_3')).toBe('送机备注：客户朋友代取');
  });
});

describe('handling area', () => {
  // [OrderState, handling area shown]
  it.each<[unknown, boolean]>([
    [1, false],
    ['1', false],
    [0, true],
    [2, true],
    [3, true],
    ['3', true],
    [null, true],
    [undefined, true],
    ['', true],
  ])('OrderState %j: handling area %s; other information, signature and footer always', (state, shown) => {
    for (const width of widths) {
      // State 1, as a number or a string, is the one tried value that hides the handling area; a
      // missing or empty state shows it. The blocks checked below must stay in both cases, since
      // they do not depend on progress.
      const page = fillRepair(width, allOn(), repairDoc({ OrderState: state }));
      expect(page.shown('service_ing_or_end'), `${width} mm`).toBe(shown);
      for (const id of ['other_info_area', 'qm_area', 'bottomtitle', 'product_info'])
        expect(page.shown(id), id).toBe(true);
    }
  });

  // [HandleResult, warranty period and disclaimer shown]
  it.each<[unknown, boolean]>([
    [5, false],
    ['5', false],
    [10, false],
    ['10', false],
    [0, true],
    [1, true],
    [7, true],
    [null, true],
    [undefined, true],
  ])('HandleResult %j: warranty and disclaimer %s', (result, shown) => {
    for (const width of widths) {
      // Results 5 and 10 take away the warranty period and the disclaimer together, while missing
      // results keep them.
      const page = fillRepair(width, allOn(), repairDoc({ HandleResult: result }));
      expect([page.shown('fault_4'), page.shown('fault_5')], `${width} mm`).toEqual([shown, shown]);
      if (width === 110) expect(page.shown('fault_5_area')).toBe(shown);
      // The first four lines are compared for each case, so hiding the last two must not disturb
      // those above. The printed result text also stays the same when the code changes, so it does
      // not come from HandleResult.
      expect(shownLines(page, 'fault_area').slice(0, 4)).toEqual([
        '故障：不脱水',
        '维修时间：2025-03-06 15:20:00',
        '故障描述：脱水时滚筒不转，有异响',
        '处理结果：已修复',
      ]);
    }
  });

  // [GuaranteeDays, the warranty line]
  it.each<[unknown, string]>([
    [90, '保修期：90天'],
    ['30', '保修期：30天'],
    [0, '保修期：'],
    ['0', '保修期：'],
    [null, '保修期：'],
    ['', '保修期：'],
    [undefined, '保修期：'],
  ])('GuaranteeDays %j prints %j', (days, shown) => {
    // Zero days print as the bare label, the same as a missing value, and not as 0天; the unit is
    // added only when there is a number of days to show.
    expect(fillRepair(80, allOn(), repairDoc({ GuaranteeDays: days })).text('fault_4')).toBe(shown);
  });

  // [Field4, Field5, Field6, ServiceType, time-and-persons block shown]
  it.each<[number, number, number, number, boolean]>([
    [1, 0, 0, 1, true],
    [1, 0, 0, 2, false],
    [0, 1, 0, 2, true],
    [0, 0, 1, 2, true],
    [0, 0, 0, 1, false],
  ])('Field4 %i, Field5 %i, Field6 %i at ServiceType %i: time-and-persons block %s', (f4, f5, f6, type, shown) => {
    // The block shows as soon as one of its lines prints. Field4 counts in mode 1 only: the same
    // switches show the block at ServiceType 1 and hide it at 2.
    for (const width of widths) {
      const page = fillRepair(width, { Field4: f4, Field5: f5, Field6: f6 }, repairDoc({ ServiceType: type }));
      expect(page.shown('time_user_area'), `${width} mm`).toBe(shown);
      // The inner row for the two persons exists at 110 mm alone and follows Field5 or Field6; the
      // expected visit on its own does not bring it up.
      if (width === 110) expect(page.shown('user_area')).toBe(f5 === 1 || f6 === 1);
    }
  });

  // [Field7, Field8, a part in the document, fault_line shown, time_user_line shown]
  it.each<[number, number, boolean, boolean, boolean]>([
    [1, 1, true, false, true],
    [0, 1, true, true, false],
    [1, 1, false, true, true],
    [1, 0, true, true, true],
  ])(
    'Field7 %i, Field8 %i, part %s: fault rule %s, time-and-persons rule %s',
    (fault, parts, part, faultLine, timeLine) => {
      // The second document has a line of type 4 but none that counts as a part, so the parts area
      // stays hidden even with Field8 on.
      const doc = part
        ? repairDoc()
        : repairDoc({ RepairOrderDetails: [line('洗衣机', { ProductType: 1 }), line('螺丝', { ProductType: 4 })] });
      for (const width of widths) {
        const page = fillRepair(width, { Field5: 1, Field7: fault, Field8: parts }, doc);
        expect(page.shown('pj_area'), `${width} mm`).toBe(parts === 1 && part);
        // Whichever block stands directly above the parts area gives up its rule: the handling
        // block when Field7 is on, otherwise the time-and-persons block. With no parts area both
        // rules stay. The element's own display is read here, so in the second case the handling
        // rule counts as displayed although its switch is off.
        expect(
          [page.el('fault_line').style.display !== 'none', page.el('time_user_line').style.display !== 'none'],
          `${width} mm`,
        ).toEqual([faultLine, timeLine]);
      }
    },
  );

  // [IsGuarantee, warranty text]
  it.each<[unknown, string]>([
    [1, '在保'],
    ['1', '在保'],
    [0, '过保'],
    [2, '过保'],
    [null, '过保'],
    [undefined, '过保'],
    ['abc', '过保'],
  ])('IsGuarantee %j prints %s', (value, shown) => {
    // Only 1, as a number or a string, prints as under warranty; a missing or unreadable value
    // prints as expired.
    expect(fillRepair(58, allOn(), repairDoc({ IsGuarantee: value })).text('product_zb')).toBe(`是否在保：${shown}`);
  });
});

describe('product and parts', () => {
  // Makes one line per type and names it by position, so a printed name tells which line it came
  // from: typed(3, 1) gives 甲 of type 3 and 乙 of type 1. There are five names, so five types are
  // the most it can take.
  const typed = (...types: unknown[]): Doc[] =>
    types.map((t, i) => line('甲乙丙丁戊'[i], { ProductType: t, ProductSN: `SN${i}` }));

  // [the lines' types (or the list), repaired product, parts area, listed parts with Field21]
  it.each<[string, unknown, string | null, boolean, string[]]>([
    ['1, 2, 4, 3', typed(1, 2, 4, 3), '甲', true, ['1.乙', '2.丙']],
    ['3, 1, 1, 2', typed(3, 1, 1, 2), '乙', true, ['1.丁']],
    ['1, 4', typed(1, 4), '甲', false, ['1.乙']],
    ['"1", "2", none, null', typed('1', '2', undefined, null), '甲', true, ['1.乙', '2.丙', '3.丁']],
    // No line of type 1: no product prints, the parts do.
    ['2, 2', typed(2, 2), null, true, ['1.甲', '2.乙']],
    ['3', typed(3), null, false, []],
    ['an empty list', [], null, false, []],
    ['null', null, null, false, []],
    ['no list', undefined, null, false, []],
    ['junk', 'x', null, false, []],
  ])('lines of types %s: product %j, parts area %s, listed %j', (_, lines, product, parts, listed) => {
    // The first line of type 1 is the product. Lines of type 2, type 4 or no type are listed as
    // parts, and type 3 is left out. The numbers count listed parts, not document lines: for 3, 1,
    // 1, 2 the fourth line prints as 1.丁. A list that is null, absent or not an array acts as an
    // empty one.
    for (const width of widths) {
      const page = fillRepair(width, allOn(), repairDoc({ RepairOrderDetails: lines }));
      const at = `${width} mm`;
      expect(page.shown('product_info'), at).toBe(product !== null);
      if (product !== null) expect(page.text('product_name'), at).toBe(product);
      // Visibility and content are checked apart because they differ for types 1 and 4: the table
      // is filled with 1.乙 while its area stays hidden.
      expect(page.shown('pj_area'), at).toBe(parts);
      expect(
        tableRows('pjinfo')
          .slice(1)
          .map((r) => r[0])
          .filter((t) => t !== '小计金额'),
        at,
      ).toEqual(listed);
      // The rest of the bill prints as usual.
      for (const id of ['service_area', 'fault_area', 'amt_5', 'amt_7', 'other_info_area'])
        expect(page.shown(id), `${at} ${id}`).toBe(true);
    }
  });

  it('a second line of type 1 and the lines of type 3 print nowhere', () => {
    for (const width of widths) {
      fillRepair(
        width,
        allOn(),
        repairDoc({ RepairOrderDetails: [...typed(3, 1, 1, 2), line('戊', { ProductType: 3 })] }),
      );
      // Searching the text of the whole body also covers hidden elements, so the dropped lines
      // must not be left anywhere in the page. It relies on these single characters appearing
      // nowhere else in the bill.
      expect(
        ['甲', '乙', '丙', '丁', '戊'].filter((name) => document.body.textContent.includes(name)),
        `${width} mm`,
      ).toEqual(['乙', '丁']);
    }
  });

  it('the product line: name, form and attributes; its serial number', () => {
    const page = fillRepair(110, allOn());
    // Form and attributes are joined to the name with slashes, and the serial number goes on a
    // line of its own.
    expect(page.text('product_name')).toBe('海尔滚筒洗衣机/EG100MATE2S/10公斤,白色');
    expect(page.text('product_sn')).toBe('序列号：HR2023EG100M08831');
    fillRepair(
      110,
      allOn(),
      repairDoc({
        RepairOrderDetails: [line('洗衣机', { ProductType: 1, ProductForm: '', PropertyList: ',,', ProductSN: null })],
      }),
    );
    // An empty form and an attribute list of bare commas add no stray slash to the name, and a
    // null serial number leaves just its label.
    expect([
      document.getElementById('product_name')!.textContent,
      document.getElementById('product_sn')!.textContent,
    ]).toEqual(['洗衣机', '序列号：']);
  });

  it('parts fee and discount need a part; at 110 and 80 mm their row goes with them', () => {
    for (const width of widths) {
      // All switches are on, so the document alone hides the two lines: a single line of type 4
      // does not count as a part here either.
      const page = fillRepair(width, allOn(), repairDoc({ RepairOrderDetails: typed(1, 4) }));
      expect([page.shown('amt_2'), page.shown('amt_4')], `${width} mm`).toEqual([false, false]);
      // The shared row holds just these two lines, so it would be left as an empty row if it
      // stayed. The 58 mm page has no such row to ask for.
      if (width !== 58) expect(page.shown('amt_area_1'), `${width} mm`).toBe(false);
    }
  });

  // [width, quantities, amounts, numCount, the quantity cells, quantity total, amount total]
  it.each<[Width, unknown[], unknown[], number, string[], string, string]>([
    [110, [1.5, 2], [10, 20.5], 4, ['1.5', '2'], '3.5', '30.50'],
    [80, [0.1, 0.2], [0.1, 0.2], 2, ['0.1', '0.2'], '0.3', '0.30'],
    [58, ['2.50', null], [0.125, 0.125], 0, ['2.50', ''], '2.5', '0.25'],
  ])(
    '%s mm: quantities %j print as given, the totals from the listed lines',
    (width, quantities, amounts, numCount, cells, quantity, amount) => {
      // The product and the type 3 line carry large figures on purpose: if either leaked into the
      // totals, the sums would be far off, for example 12.5 instead of 3.5 for the quantity in the
      // first case.
      const lines = [
        line('洗衣机', { ProductType: 1, BusiCount: 9, BusiAmt: 900 }),
        ...quantities.map((q, i) => line(`件${i}`, { BusiCount: q, BusiAmt: amounts[i] })),
        line('检测', { ProductType: 3, BusiCount: 5, BusiAmt: 50 }),
      ];
      // numCount does not touch the quantities: with 0 the total still reads 2.5. Totals hide
      // floating-point noise, as 0.1 + 0.2 prints as 0.3, and amounts are rounded after adding:
      // 0.125 + 0.125 gives 0.25, whereas rounding each first would give 0.26.
      fillRepair(width, allOn(), repairDoc({ RepairOrderDetails: lines, AccessoryAmt: 999 }), { numCount });
      const rows = tableRows('pjinfo')
        .slice(1)
        .filter((r) => r[0] !== '小计金额');
      // Cells keep the quantity as it came, so '2.50' keeps its zero and null is blank, although
      // the total treats it as nothing.
      expect(rows.map((r) => r[2])).toEqual(cells);
      const sum = tableRows('pjSum')[0];
      expect(sum.slice(0, 3)).toEqual(['合计', '', quantity]);
      // The amount is read from the last cell because the column count depends on the width.
      expect(sum[sum.length - 1]).toBe(amount);
      // The parts fee is the document's own figure.
      expect(document.getElementById('amt_2')!.textContent).toBe('配件费：999.00');
    },
  );

  it('58 mm: a subtotal row under each part, the amount total under the unit column', () => {
    fillRepair(58, allOn());
    // The subtotal row has three cells under four headings. The figures agree with each other: 65
    // × 2 = 130, 22 × 2.5 = 55, and together 185 for a quantity of 4.5.
    expect(tableRows('pjinfo')).toEqual([
      ['配件', '单价', '数量', '单位'],
      ['1.滚筒轴承/6205-2RS/原厂', '65.00', '2', '个'],
      ['小计金额', '', '130.00'],
      ['2.传动皮带', '22.00', '2.5', '米'],
      ['小计金额', '', '55.00'],
    ]);
    expect(tableRows('pjSum')).toEqual([['合计', '', '4.5', '185.00']]);
  });
});

describe('fees and payment', () => {
  it('amounts with priceCount places, missing ones as 0', () => {
    const page = fillRepair(
      110,
      allOn(),
      repairDoc({ AccessoryAmt: null, FavAmt: '', ExpressAmt: undefined, CSAmt: '50.5', AccountName: null }),
      { priceCount: '3' },
    );
    // priceCount arrives as a string and still sets the number of places. Null, an empty string
    // and undefined all print as 0.000, while a missing account name leaves only its label.
    expect(['amt_2', 'amt_4', 'amt_1', 'amt_3', 'amt_5', 'amt_6', 'amt_7'].map((id) => page.text(id))).toEqual([
      '配件费：0.000',
      '配件优惠：0.000',
      '客户运费：0.000',
      '服务费：50.500',
      '应收金额：232.000',
      '结算方式：',
      '实收金额：232.000',
    ]);
  });

  // [width, switches, fee rows shown: amt_area_1, amt_area_2, the fee lines that print]
  it.each<[Width, Doc, [boolean, boolean] | null, string[]]>([
    [110, off(10, 13), [true, true], ['amt_2', 'amt_4', 'amt_5', 'amt_6', 'amt_7']],
    [110, off(11, 12), [false, true], ['amt_1', 'amt_3', 'amt_5', 'amt_6', 'amt_7']],
    [80, off(10, 13), [true, false], ['amt_2', 'amt_4', 'amt_5', 'amt_6', 'amt_7']],
    [80, off(11), [true, true], ['amt_4', 'amt_1', 'amt_3', 'amt_5', 'amt_6', 'amt_7']],
    [58, off(11, 10, 13, 14), null, ['amt_4', 'amt_5', 'amt_7']],
  ])('%s mm with %j', (width, settings, rows, lines) => {
    const page = fillRepair(width, settings);
    // A row goes only when nothing in it prints. With Field10 and Field13 off, the second row
    // disappears at 80 mm but stays at 110 mm; with Field11 alone off, the first row stays for the
    // discount. The 58 mm page has no such rows, hence the null.
    if (rows) expect([page.shown('amt_area_1'), page.shown('amt_area_2')]).toEqual(rows);
    expect(['amt_2', 'amt_4', 'amt_1', 'amt_3', 'amt_5', 'amt_6', 'amt_7'].filter((id) => page.shown(id))).toEqual(
      lines,
    );
  });

  // [payment fields, the trace's lines (none: its block is hidden)]
  it.each<[Doc, string[]]>([
    [{}, ['收款时间：2025-03-07 10:02:17', '收款流水号：420000198820250307654321']],
    [{ TradeNo: '', TradeTime: null, RefundStatus: 0, RefundTime: 't', RefundNo: 'n' }, []],
    [
      { TradeNo: '', TradeTime: null, RefundStatus: 1, RefundTime: '2025-03-08 09:00:00' },
      ['退款时间：2025-03-08 09:00:00'],
    ],
    [
      { TradeTime: '', RefundStatus: '1', RefundTime: null, RefundNo: 'R1' },
      ['收款流水号：420000198820250307654321', '退款流水号：R1'],
    ],
  ])('payment %j', (changes, lines) => {
    for (const width of widths) {
      // No switch is passed, so the document alone decides. The refund lines need RefundStatus 1,
      // as a number or a string: with 0 the given refund time and number are ignored. Each line
      // also needs a value of its own, and the block hides when no line is left.
      const page = fillRepair(width, {}, repairDoc(changes));
      expect(page.shown('mobile_pay_area'), `${width} mm`).toBe(lines.length > 0);
      // The ids are listed in reading order, which is not their numeric order: payment time,
      // payment number, refund time, refund number.
      expect(
        ['bottomarea5', 'bottomarea4', 'bottomarea7', 'bottomarea6']
          .filter((id) => page.shown(id))
          .map((id) => page.text(id)),
      ).toEqual(lines);
    }
  });
});

describe('other information and signature', () => {
  it.each(widths)('%s mm: remark as one text, print time, count, creator and creation time', (width) => {
    const page = fillRepair(width, allOn(), repairDoc({ PrintCount: null }));
    // The print count includes the current print, so null reads as 1 and a stored 4 as 5. The
    // print time comes from the frozen clock.
    expect(['remark', 'printtime', 'printcount', 'createusername', 'createdate'].map((id) => page.text(id))).toEqual([
      '备注：寄回前请先电话联系\n周末不在家',
      '打印时间：2025-03-07 15:04:05',
      '打印次数：1次',
      '制单人：李娜',
      '制单时间：2025-03-04 16:10:02',
    ]);
    // The line break in the remark stays a character in the text and is not turned into an
    // element.
    expect(page.el('remark').querySelector('br')).toBeNull();
    expect(fillRepair(width, allOn(), repairDoc({ PrintCount: 4 })).text('printcount')).toBe('打印次数：5次');
  });

  // [switches, the rows that show: 110 mm, the narrow pages]
  it.each<[Doc, string[], string[]]>([
    [{ Field18: 1 }, ['printinfo_area'], ['printcount_area']],
    [{ Field18: 1, Field19: 1 }, ['printinfo_area'], ['printtime_area', 'printcount_area']],
    [{ Field16: 1 }, ['createinfo_area'], ['createusername_area']],
    [{ Field15: 1, Field17: 1 }, ['remark_area', 'createinfo_area'], ['remark_area', 'createdate_area']],
  ])('%j', (settings, wide, narrow) => {
    // At 110 mm print time and count share a row, as do creator and creation time, so one switch
    // is enough to show the row. The narrow pages give each its own row, which follows its own
    // switch.
    const ids110 = ['remark_area', 'printinfo_area', 'createinfo_area'];
    const idsNarrow = ['remark_area', 'printtime_area', 'printcount_area', 'createusername_area', 'createdate_area'];
    for (const width of widths) {
      const page = fillRepair(width, settings);
      expect(page.shown('other_info_area')).toBe(true);
      expect(
        (width === 110 ? ids110 : idsNarrow).filter((id) => page.shown(id)),
        `${width} mm`,
      ).toEqual(width === 110 ? wide : narrow);
    }
  });

  it.each(widths)('%s mm: the signature is large in both modes and has no rule', (width) => {
    for (const enlarge of [0, 1]) {
      const page = fillRepair(width, { Field20: 1, IsEnlargeFont: enlarge });
      // The blank after the colon is part of the printed text.
      expect(page.text('qm_area')).toBe('客户签名: ');
      expect(isLarge(page, 'qm_div')).toBe(true);
      // The bottom title must follow directly, which proves that no rule element stands between
      // them.
      expect(page.el('qm_area').nextElementSibling!.id).toBe('bottomtitle');
    }
  });
});

describe('enlarged type', () => {
  // Samples from several blocks that must keep body size when enlarged type is on; the bill number
  // is among them although it belongs near the head of the page.
  const body = ['product_name', 'fault_1', 'busiusername', 'amt_5', 'send_info_1_1', 'remark', 'printcount', 'billno'];

  it.each(widths)(
    '%s mm: the header and the bare customer name large; the product, handling and other lines at body size',
    (width) => {
      const page = fillRepair(width, { ...allOn(), IsEnlargeFont: 1, TopTitle: '维修中心' });
      // The unused variant of the customer name is taken out of the document, not just hidden, so
      // the lookup gives null. The same holds the other way round for the big one in normal mode.
      expect(document.getElementById('clientname_smallarea')).toBeNull();
      expect(page.text('clientname_big')).toBe('杭州西湖区陈立');
      expect(['headtitle', 'clientname_big', 'amt_7'].map((id) => isLarge(page, id))).toEqual([true, true, true]);
      // Filtering down to the offending ids makes a failure name the lines that grew.
      expect(body.filter((id) => page.el(id).style.fontSize !== '')).toEqual([]);
      const normal = fillRepair(width, allOn());
      expect(document.getElementById('clientname_bigarea')).toBeNull();
      expect(normal.text('clientname_small')).toBe('客户：杭州西湖区陈立');
      expect(normal.el('headtitle').style.fontSize).toBe('');
    },
  );

  // [ServiceType, shared rows that give way, big rows that show, the lines that are large]
  it.each<[number, string[], string[], string[]]>([
    [
      1,
      ['service_1_small'],
      ['service_1_big_1', 'service_1_big_2'],
      ['service_1_1', 'service_1_2', 'service_1_5', 'service_1_3_big', 'service_1_4_big'],
    ],
    [
      2,
      ['service_2_small_1', 'service_2_small_2'],
      ['service_2_big_1', 'service_2_big_2', 'service_2_big_3', 'service_2_big_4'],
      ['service_2_1', 'service_2_6', 'service_2_2_big', 'service_2_3_big', 'service_2_4_big', 'service_2_5_big'],
    ],
    [
      3,
      ['service_3_small'],
      ['service_3_big_1', 'service_3_big_2'],
      ['service_3_1', 'service_3_4', 'service_3_2_big', 'service_3_3_big'],
    ],
  ])('110 mm, ServiceType %i: the shared rows give way to big copies of their lines', (type, shared, big, large) => {
    // In enlarged type the rows that put two lines side by side are hidden, and copies on rows of
    // their own take their place; the remaining lines of the block are enlarged where they stand.
    const page = fillRepair(110, { Field3: 1, IsEnlargeFont: 1 }, repairDoc({ ServiceType: type }));
    expect(shared.map((id) => page.shown(id))).toEqual(shared.map(() => false));
    expect(big.map((id) => page.shown(id))).toEqual(big.map(() => true));
    expect(large.filter((id) => !isLarge(page, id))).toEqual([]);
    // Dropping the _big ending gives the id of the original line. It is hidden but still filled,
    // so copy and original must read the same; a change to one has to reach the other.
    for (const copy of large.filter((id) => id.endsWith('_big')))
      expect(page.text(copy)).toBe(page.text(copy.replace(/_big$/, '')));
    // Back in normal type the swap is reversed, and no line keeps an inline size, the hidden
    // copies included.
    const normal = fillRepair(110, { Field3: 1 }, repairDoc({ ServiceType: type }));
    expect([...shared.map((id) => normal.shown(id)), ...big.map((id) => normal.shown(id))]).toEqual([
      ...shared.map(() => true),
      ...big.map(() => false),
    ]);
    expect(large.filter((id) => normal.el(id).style.fontSize !== '')).toEqual([]);
  });

  it.each([80, 58] as const)('%s mm: every line of the shown mode block is large, one to a row', (width) => {
    for (const [type, count] of [
      [1, 5],
      [2, 6],
      [3, 4],
    ] as const) {
      // The narrow pages need no big copies because their lines already stand one to a row. The
      // counts 5, 6 and 4 match the lines printed per mode in the service mode tests.
      const page = fillRepair(width, { Field3: 1, IsEnlargeFont: 1 }, repairDoc({ ServiceType: type }));
      const lines = [...page.el(`service_${type}`).querySelectorAll('.ln')];
      expect(lines.length).toBe(count);
      expect(lines.filter((e) => !isLarge(page, e.id)).map((e) => e.id)).toEqual([]);
      // The mode's name comes first and without its label at these widths; type 1 reads index 0 of
      // the list.
      expect(lines[0].textContent).toBe(['上门维修', '快递寄修', '到店维修'][type - 1]);
    }
  });
});

describe('page ids per width', () => {
  // Rows that pair lines, and the big copies, belong to the 110 mm page. Tests that ask for these
  // ids at each width have to check the width first.
  const wideOnly = [
    'user_area',
    'in_warehouse_area',
    'fault_5_area',
    'printinfo_area',
    'createinfo_area',
    'service_1_small',
    'service_2_small_1',
    'service_2_small_2',
    'service_3_small',
    'service_1_big_1',
    'service_2_4_big',
    'service_3_3_big',
  ];
  // Rows that hold a single item, as the narrow pages have one where the wide page combines two.
  const narrowOnly = [
    'relate_billno_line',
    'printtime_area',
    'printcount_area',
    'createusername_area',
    'createdate_area',
  ];

  // [width, ids it has, ids it lacks]
  it.each<[Width, string[], string[]]>([
    [110, [...wideOnly, 'amt_area_1', 'amt_area_2'], narrowOnly],
    [80, [...narrowOnly, 'amt_area_1', 'amt_area_2'], wideOnly],
    [58, narrowOnly, [...wideOnly, 'amt_area_1', 'amt_area_2']],
  ])('%s mm', (width, has, lacks) => {
    fillRepair(width, allOn());
    // Looks for the elements in the document whether or not they are visible, so the lists
    // describe structure and not switches. The two fee rows are added per case because 110 and 80
    // mm share them and 58 mm has neither.
    expect(has.filter((id) => !document.getElementById(id))).toEqual([]);
    expect(lacks.filter((id) => document.getElementById(id))).toEqual([]);
  });
});
