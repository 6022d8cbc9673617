// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { settlementLines, type SettlementParams } from '../../src/core/blocks/settlement';
import type { PageModule } from '../../src/core/page';
import { readText } from '../helpers/mount';
import { fillMoney, lineOf, money110, money58, money80, money80big } from './pages/moneyPages';

// The wordings of the bills.
const received = {
  amountLabel: '实收金额：',
  fallbackKey: 'ReceAmt',
  fallbackNeedsName: false,
  totalLabel: '合计实收：',
  totalKey: 'ReceAmt',
};
const deposit = {
  amountLabel: '订金：',
  fallbackKey: 'Deposit',
  fallbackNeedsName: true,
  totalLabel: '合计订金：',
  totalKey: 'Deposit',
};
const refund = {
  amountLabel: '实退金额：',
  fallbackKey: 'RealPayAmt',
  fallbackNeedsName: true,
  totalLabel: '合计实退：',
  totalKey: 'RealPayAmt',
};

const sale58 = { ...received, offLabel: '实收金额：', form: 'stacked' } as const;
const sale110 = { ...received, offLabel: null, form: 'row3' } as const;
const order58 = { ...deposit, offLabel: '合计订金：', form: 'stacked' } as const;
const return58 = { ...refund, offLabel: '合计实退：', form: 'stacked' } as const;

const two = [
  { AccountName: '现金', AccountAmt: 3 },
  { AccountName: '微信', AccountAmt: '2.5' },
];
const one = [{ AccountName: '现金', AccountAmt: 5 }];

/** The rows of `bottomarea3`: each the texts of its lines; null when the area is hidden. */
function accountRows(m: ReturnType<typeof fillMoney>): string[][] | null {
  if (!m.shown('bottomarea3')) return null;
  return Array.from(m.el('bottomarea3').children).map((row) =>
    row.classList.contains('ln') ? [readText(row)] : Array.from(row.children).map(readText),
  );
}

function settle(mod: PageModule, bill: Record<string, unknown>, p: Omit<SettlementParams, 'on'>, on: boolean) {
  const m = fillMoney(mod, { ReceAmt: 5, Deposit: 9, RealPayAmt: 4, ...bill }, (f) => settlementLines(f, { ...p, on }));
  return { rows: accountRows(m), total: lineOf(m, 'bottomarea3_1') };
}

describe('settlement lines', () => {
  it.each([
    // case, params, document, switch, rows of bottomarea3, total line
    [
      'two accounts',
      sale58,
      { AccountList: two },
      true,
      [['结算方式：现金'], ['实收金额：3.00'], ['结算方式：微信'], ['实收金额：2.50']],
      '合计实收：5.00',
    ],
    ['one account', sale58, { AccountList: one }, true, [['结算方式：现金'], ['实收金额：5.00']], null],
    ['an empty list: no fallback', sale58, { AccountList: [], AccountName: '现金' }, true, [], null],
    ['no list', sale58, { AccountName: '现金' }, true, [['结算方式：现金'], ['实收金额：5.00']], null],
    ['no list, empty name', sale58, { AccountName: '' }, true, [['结算方式：'], ['实收金额：5.00']], null],
    [
      'null list, null name',
      sale58,
      { AccountList: null, AccountName: null },
      true,
      [['结算方式：'], ['实收金额：5.00']],
      null,
    ],
    [
      'an entry without name',
      sale58,
      { AccountList: [{ AccountAmt: 1 }] },
      true,
      [['结算方式：'], ['实收金额：1.00']],
      null,
    ],
    ['off, one account', sale58, { AccountList: one }, false, null, '实收金额：5.00'],
    ['off, no list', sale58, {}, false, null, '实收金额：5.00'],
    ['off, two accounts', sale58, { AccountList: two }, false, null, '合计实收：5.00'],
    ['110, off, one account', sale110, { AccountList: one }, false, null, null],
    ['110, off, two accounts', sale110, { AccountList: two }, false, null, '合计实收：5.00'],
    ['order, no list, empty name', order58, { AccountName: '' }, true, [], null],
    ['order, no list, name missing', order58, {}, true, [], null],
    ['order, no list, name set', order58, { AccountName: '现金' }, true, [['结算方式：现金'], ['订金：9.00']], null],
    [
      'order, two accounts: the document deposit',
      order58,
      { AccountList: two },
      true,
      [['结算方式：现金'], ['订金：3.00'], ['结算方式：微信'], ['订金：2.50']],
      '合计订金：9.00',
    ],
    ['order, off, two accounts', order58, { AccountList: two }, false, null, '合计订金：9.00'],
    ['order, off, no list, zero deposit', order58, { Deposit: 0 }, false, null, '合计订金：0.00'],
    [
      'return, two accounts',
      return58,
      { AccountList: two },
      true,
      [['结算方式：现金'], ['实退金额：3.00'], ['结算方式：微信'], ['实退金额：2.50']],
      '合计实退：4.00',
    ],
    ['return, no list, empty name', return58, { AccountName: '' }, true, [], null],
    ['return, off, one account', return58, { AccountList: one }, false, null, '合计实退：4.00'],
  ] as const)('%s', (_, p, bill, on, rows, total) => {
    expect(settle(money58, bill, p, on)).toEqual({ rows, total });
  });

  it.each([
    // page, form, rows, class of each row
    [money58, 'stacked', [['结算方式：现金'], ['实收金额：3.00'], ['结算方式：微信'], ['实收金额：2.50']], 'ln'],
    [money80big, 'stacked', [['结算方式：现金'], ['实收金额：3'], ['结算方式：微信'], ['实收金额：2.5']], 'ln'],
    [
      money80,
      'pair',
      [
        ['结算方式：现金', '实收金额：3.00'],
        ['结算方式：微信', '实收金额：2.50'],
      ],
      'pair',
    ],
    [
      money110,
      'row3',
      [
        ['结算方式：现金', '实收金额：3.00'],
        ['结算方式：微信', '实收金额：2.50'],
      ],
      'row3',
    ],
  ] as const)('%#: %s accounts', (mod, form, rows, cls) => {
    const m = fillMoney(mod, { AccountList: two, ReceAmt: 5 }, (f) =>
      settlementLines(f, { ...sale58, form, on: true }),
    );
    expect(accountRows(m)).toEqual(rows);
    expect(Array.from(m.el('bottomarea3').children).map((e) => e.className)).toEqual(rows.map(() => cls));
  });

  it('prints markup in an account name as characters', () => {
    const name = '<b>现金</b><img src=x onerror=alert(1)></td>';
    const m = fillMoney(money80, { AccountList: [{ AccountName: name, AccountAmt: 1 }] }, (f) =>
      settlementLines(f, { ...sale58, form: 'pair', on: true }),
    );
    expect(accountRows(m)).toEqual([['结算方式：' + name, '实收金额：1.00']]);
    expect(m.el('bottomarea3').querySelectorAll('b, img, td')).toHaveLength(0);
  });
});
