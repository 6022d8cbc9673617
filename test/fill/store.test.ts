// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as store from '../../src/templates/purchase_money/printStore58_80';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';

/**
 * The date carries a time and the remark a line feed, since this page prints both. Tests override
 * single keys by spreading over it.
 */
const doc: Rec = {
  ClientName: '李秀英',
  BusiUserName: '王晓明',
  OrderNo: 'CZ001',
  BusiDate: '2025-03-16 09:05:03',
  AccountName: '微信',
  OrderAmt: 500,
  GiveAmt: 50,
  TotalAmt: 550,
  OrderRemark: '会员充值\n满500送50',
};

/**
 * Field1 shows the settlement, Field2 the gift amount, Field3 the total and Field4 the remark.
 */
const allOn: Rec = { Field1: 1, Field2: 1, Field3: 1, Field4: 1 };

/**
 * ?? replaces just null and undefined, so a priceCount of '0' gets through to the page.
 */
function filled(c: { doc?: Rec; settings?: Rec; priceCount?: unknown } = {}): Mounted {
  const m = mount(store);
  m.fill(
    ...positional(store.args, {
      billDetail: { ...doc, ...c.doc },
      priceCount: c.priceCount ?? 2,
      printsetobj: c.settings ?? allOn,
    }),
  );
  return m;
}

/**
 * Null means the line takes no room, while an empty string would be a shown line without text.
 */
const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/**
 * Page order matters: the missing-values test cuts this list by index.
 */
const ids = [
  'clientname',
  'operateusername',
  'billno',
  'busidate',
  'accountname',
  'orderamt',
  'giveamt',
  'totalamt',
  'orderremark',
];

describe('printStore58_80', () => {
  it('prints its nine keys', () => {
    const m = filled();
    expect(document.body.textContent).toContain('储值单');
    expect(ids.map((id) => lineOf(m, id))).toEqual([
      '客户：李秀英',
      '经手人：王晓明',
      '单号：CZ001',
      '储值日期：2025-03-16 09:05:03',
      '结算方式：微信',
      '储值金额：500.00',
      '赠送金额：50.00',
      '本次储值：550.00',
      '备注：会员充值\n满500送50',
    ]);
  });

  // [BusiDate, the date line]
  it.each<[unknown, string]>([
    ['2025-03-16', '储值日期：2025-03-16 00:00:00'],
    ['2025-03-16 09:05:03', '储值日期：2025-03-16 09:05:03'],
    ['2025-03-16 13:00:00', '储值日期：2025-03-16 13:00:00'],
    ['2025-12-31 23:59:59', '储值日期：2025-12-31 23:59:59'],
    ['2025-3-6 9:5:3', '储值日期：2025-03-06 09:05:03'],
    [null, '储值日期：'],
    ['not a date', '储值日期：'],
  ])('BusiDate %j', (BusiDate, line) => {
    // The date is parsed and rebuilt with two-digit parts in 24-hour form: '2025-3-6 9:5:3' gives
    // 2025-03-06 09:05:03. A bare date gets midnight, and text that is no date leaves the label
    // alone.
    expect(lineOf(filled({ doc: { BusiDate } }), 'busidate')).toBe(line);
  });

  // [settings, the lines shown of the money area and remark]
  it.each<[Rec, (string | null)[]]>([
    [{}, [null, '储值金额：500.00', null, null, null]],
    [{ Field1: '1' }, ['结算方式：微信', '储值金额：500.00', null, null, null]],
    [{ Field2: 1 }, [null, '储值金额：500.00', '赠送金额：50.00', null, null]],
    [{ Field3: 1 }, [null, '储值金额：500.00', null, '本次储值：550.00', null]],
    [{ Field4: 1 }, [null, '储值金额：500.00', null, null, '备注：会员充值\n满500送50']],
    [{ Field1: true, Field2: '1.0', Field3: 2, Field4: ' 1' }, [null, '储值金额：500.00', null, null, null]],
  ])('switches %j', (settings, lines) => {
    const m = filled({ settings });
    // The recharge amount has no switch and stays in each row.
    expect(['accountname', 'orderamt', 'giveamt', 'totalamt', 'orderremark'].map((id) => lineOf(m, id))).toEqual(lines);
  });

  it.each([[''], [null], [undefined]])('remark %j prints "备注：无"', (OrderRemark) => {
    // An empty remark still prints its line with 无, unlike the empty texts in the next test.
    expect(lineOf(filled({ doc: { OrderRemark } }), 'orderremark')).toBe('备注：无');
  });

  it('missing values: texts empty after their labels, amounts 0 at the places', () => {
    const m = filled({
      doc: {
        ClientName: null,
        BusiUserName: undefined,
        OrderNo: null,
        AccountName: null,
        OrderAmt: undefined,
        GiveAmt: '',
        TotalAmt: null,
      },
      priceCount: '0',
    });
    // The slices leave out index 3, the date, and index 8, the remark, whose empty forms are
    // tested separately.
    expect(
      ids
        .slice(0, 3)
        .concat(ids.slice(4, 8))
        .map((id) => lineOf(m, id)),
    ).toEqual(['客户：', '经手人：', '单号：', '结算方式：', '储值金额：0', '赠送金额：0', '本次储值：0']);
  });

  it('IsEnlargeFont: the header bold at 2.5 and the bare name at 2.5; the other lines keep their labels and size', () => {
    const m = filled({ settings: { ...allOn, IsEnlargeFont: '1', TopTitle: '华联\n中山路店' } });
    expect(m.text('headtitle')).toBe('华联\n中山路店');
    expect([m.el('headtitle').style.fontSize, m.el('headtitle').style.fontWeight]).toEqual(['2.5rem', 'bold']);
    // The name grows without turning bold, whereas the header does both.
    expect([m.text('clientname'), m.el('clientname').style.fontSize, m.el('clientname').style.fontWeight]).toEqual([
      '李秀英',
      '2.5rem',
      '',
    ]);
    expect([m.text('operateusername'), m.el('operateusername').style.fontSize]).toEqual(['经手人：王晓明', '']);
    // true doesn't count as on, so label and header size stay as they were.
    const plain = filled({ settings: { IsEnlargeFont: true } });
    expect([plain.text('clientname'), plain.el('headtitle').style.fontSize]).toEqual(['客户：李秀英', '']);
  });
});
