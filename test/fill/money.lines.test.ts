// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { debtLines } from '../../src/core/blocks/debts';
import { paymentTrace } from '../../src/core/blocks/paymentTrace';
import { remarkLine } from '../../src/core/blocks/remark';
import type { Fill } from '../../src/core/fill';
import { storedValueLine, StoredValueAccountId } from '../../src/core/blocks/storedValue';
import { fillMoney, lineOf, money58, money80big } from './pages/moneyPages';

const trace = ['bottomarea5', 'bottomarea4', 'bottomarea7', 'bottomarea6'];

describe('payment trace', () => {
  const paid = { TradeTime: '2025-03-07 14:30:00', TradeNo: 'T001' };
  it.each([
    // document, receipt time, receipt serial, refund time, refund serial
    [paid, '收款时间：2025-03-07 14:30:00', '收款流水号：T001', null, null],
    [
      { ...paid, RefundStatus: '1', RefundNo: 'R9', RefundTime: '' },
      '收款时间：2025-03-07 14:30:00',
      '收款流水号：T001',
      null,
      '退款流水号：R9',
    ],
    [
      { RefundStatus: 1, RefundNo: 'R9', RefundTime: '2025-03-08' },
      null,
      null,
      '退款时间：2025-03-08',
      '退款流水号：R9',
    ],
    [{ RefundStatus: 2, RefundNo: 'R9', RefundTime: '2025-03-08' }, null, null, null, null],
    [{ RefundStatus: null, RefundNo: 'R9', RefundTime: '2025-03-08' }, null, null, null, null],
    [{ TradeTime: null, TradeNo: '' }, null, null, null, null],
  ])('%j', (bill, ...expected) => {
    const m = fillMoney(money58, bill, paymentTrace);
    expect(trace.map((id) => lineOf(m, id))).toEqual(expected);
  });
});

describe('debt lines', () => {
  it.each([
    // ThisReceivables, this-bill switch, line
    ['0', true, null],
    [0, true, null],
    [null, true, null],
    [undefined, true, null],
    [0.001, true, '本单欠款：0.00'],
    [-5, true, '本单欠款：-5.00'],
    [5, false, null],
  ])('ThisReceivables %j, switch %s: %j', (value, on, expected) => {
    const m = fillMoney(money58, { ThisReceivables: value }, (f) => debtLines(f, { thisDebt: { on } }));
    expect(lineOf(m, 'thisdet')).toBe(expected);
  });

  it.each([
    // TotalReceiveAmt, switch, line
    [-12.5, true, '累计欠款：-12.50'],
    [0, true, '累计欠款：0.00'],
    [null, true, '累计欠款：0.00'],
    [30, false, null],
  ])('TotalReceiveAmt %j, switch %s: %j', (value, on, expected) => {
    const m = fillMoney(money58, { TotalReceiveAmt: value }, (f) => debtLines(f, { totalDebt: { on } }));
    expect(lineOf(m, 'alldet')).toBe(expected);
  });
});

describe('stored-value balance', () => {
  const other = '0F8FAD5B-D9CB-469F-A165-70867728950E';
  it.each([
    // AccountId, TotalStoreAmt, line
    [StoredValueAccountId, 8, '储值余额：8.00'],
    [`${other},${StoredValueAccountId}`, 8, '储值余额：8.00'],
    [StoredValueAccountId, null, '储值余额：0.00'],
    [other, 8, null],
    [undefined, 8, null],
    ['', 8, null],
    ['11111111-1111-1111-1111-11111111111', 8, null],
  ])('AccountId %j: %j', (id, amount, expected) => {
    const m = fillMoney(money58, { AccountId: id, TotalStoreAmt: amount }, storedValueLine);
    expect(lineOf(m, 'allstore')).toBe(expected);
  });

  it('prints a null balance as 0 on the enlarged-type page', () => {
    const m = fillMoney(money80big, { AccountId: StoredValueAccountId, TotalStoreAmt: null }, storedValueLine);
    expect(lineOf(m, 'allstore')).toBe('储值余额：0');
  });
});

describe('remark line', () => {
  const run = (on: boolean) => (f: Fill) => remarkLine(f, { on, key: 'ReturnRemark', id: 'returnremark' });

  it.each([
    // remark, switch, text
    ['门口\n放下\r\n谢谢', true, '备注：门口\n放下\n谢谢'],
    [undefined, true, '备注：无'],
    [null, true, '备注：无'],
    ['', true, '备注：无'],
    ['门口', false, null],
  ])('%j, switch %s: %j', (remark, on, expected) => {
    const m = fillMoney(money58, { ReturnRemark: remark, SaleRemark: 'other key' }, run(on));
    expect(lineOf(m, 'returnremark')).toBe(expected);
  });

  it('prints a remark with two line feeds on three lines', () => {
    const m = fillMoney(money58, { ReturnRemark: 'a\nb\nc' }, run(true));
    expect(m.text('returnremark').split('\n')).toEqual(['备注：a', 'b', 'c']);
    expect(m.el('returnremark').querySelectorAll('br')).toHaveLength(2);
  });

  it('prints markup in a remark as characters', () => {
    const remark = '<b>x</b><img src=x onerror=alert(1)></td>';
    const m = fillMoney(money58, { ReturnRemark: remark }, run(true));
    expect(m.text('returnremark')).toBe('备注：' + remark);
    expect(m.el('returnremark').querySelectorAll('b, img')).toHaveLength(0);
  });
});
