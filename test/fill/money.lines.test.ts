// @vitest-environment happy-dom
// The lines under the settlement on the bills that print them: payment trace,
// debts, stored-value balance and remark.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import {
  EXCHANGE58,
  filled,
  lineOf,
  ONLINE58,
  ORDER58,
  RETURN58,
  SALE110,
  SALE58,
  SALE80BIG,
} from '../helpers/moneyBills';

const StoredValueAccountId = '11111111-1111-1111-1111-111111111111';
/**
 * The ids follow the order of the expected values, receipt time, receipt serial, refund time and
 * refund serial, which is not their numeric order. Changing one order means changing the other.
 */
const trace = ['bottomarea5', 'bottomarea4', 'bottomarea7', 'bottomarea6'];

describe('payment trace', () => {
  // Spread before each case's keys so that trace values already in the document cannot leak into a
  // case that does not set them.
  const none = {
    TradeTime: undefined,
    TradeNo: undefined,
    RefundStatus: undefined,
    RefundNo: undefined,
    RefundTime: undefined,
  };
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
  ])('%j', (doc, ...expected) => {
    // The refund lines need a RefundStatus of 1, as number or text; with 2 or null they stay away
    // although number and time are given. Within a refund each line stands by itself, so an empty
    // RefundTime hides only the time.
    const m = filled(SALE58, {}, { ...none, ...doc });
    expect(trace.map((id) => lineOf(m, id))).toEqual(expected);
  });
});

describe('debt lines', () => {
  // Zero is tested on the value before rounding: 0.001 is not zero, so its line prints, as 0.00.
  // Negative debts print too, while 0 as number or text, null and a missing value hide the line.
  it.each([
    // ThisReceivables, line on the 58 mm sale bill, which has no switch for it
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
    [0.001, '本单欠款：0.00'],
    [-5, '本单欠款：-5.00'],
  ])('ThisReceivables %j: %j', (value, expected) => {
    expect(lineOf(filled(SALE58, {}, { ThisReceivables: value }), 'thisdet')).toBe(expected);
  });

  // The debt is 5 in both cases, so the switch alone decides whether the line prints.
  it.each([
    // Field19, line on the 110 mm sale bill
    [1, '本单欠款：5.00'],
    [0, null],
  ])('110 mm with Field19 %j: %j', (field19, expected) => {
    expect(lineOf(filled(SALE110, { Field19: field19 }, { ThisReceivables: 5 }), 'thisdet')).toBe(expected);
  });

  // Unlike the debt of this bill, the accumulated debt is not hidden by its value: zero and null
  // both print as 0.00, and only Field8 removes the line.
  it.each([
    // TotalReceiveAmt, Field8, line
    [-12.5, 1, '累计欠款：-12.50'],
    [0, 1, '累计欠款：0.00'],
    [null, 1, '累计欠款：0.00'],
    [30, 0, null],
  ])('TotalReceiveAmt %j, Field8 %j: %j', (value, field8, expected) => {
    expect(lineOf(filled(SALE58, { Field8: field8 }, { TotalReceiveAmt: value }), 'alldet')).toBe(expected);
  });
});

describe('stored-value balance', () => {
  const other = '0F8FAD5B-D9CB-469F-A165-70867728950E';
  // The line depends on the account id and not on the amount, so a null amount still prints as
  // 0.00. The id may stand in a comma-separated list. The last case is one digit short and must
  // not match.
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
    expect(lineOf(filled(SALE58, {}, { AccountId: id, TotalStoreAmt: amount }), 'allstore')).toBe(expected);
  });

  it('prints a null balance as 0 on the enlarged-type page', () => {
    const m = filled(SALE80BIG, {}, { AccountId: StoredValueAccountId, TotalStoreAmt: null });
    // This page prints the amount without padded decimals, so the same null that gives 0.00 on the
    // 58 mm bill gives 0 here.
    expect(lineOf(m, 'allstore')).toBe('储值余额：0');
  });
});

describe('remark line', () => {
  it.each([
    // bill, its remark switch, its remark key, its remark element
    ['printSale58', SALE58, 'Field7', 'SaleRemark', 'saleremark'],
    ['printSale110', SALE110, 'Field7', 'SaleRemark', 'saleremark'],
    ['printSaleOrder58', ORDER58, 'Field6', 'SaleRemark', 'saleremark'],
    ['printSaleExchange58', EXCHANGE58, 'Field7', 'BusiRemark', 'saleremark'],
    ['printOnlineOrder58', ONLINE58, 'Field2', 'SaleRemark', 'saleremark'],
    ['printSaleReturn58', RETURN58, 'Field7', 'ReturnRemark', 'returnremark'],
  ] as const)('%s: %s shows %s in %s', (_, b, field, key, id) => {
    // All three remark keys are filled, then the computed key overwrites the one the bill should
    // read. A bill that reads another key would print "other key" and fail.
    const doc = { SaleRemark: 'other key', BusiRemark: 'other key', ReturnRemark: 'other key', [key]: '门口' };
    expect(lineOf(filled(b, { [field]: 1 }, doc), id)).toBe('备注：门口');
    expect(lineOf(filled(b, { [field]: 0 }, doc), id)).toBe(null);
  });

  // The sale return bill's remark: `ReturnRemark` under Field7, in its own element.
  const remarked = (doc: Rec, field7 = 1) => filled(RETURN58, { Field7: field7 }, { SaleRemark: 'other key', ...doc });

  // A Windows line ending counts as one break, like a single line feed. A missing, null or empty
  // remark does not hide the line but prints 无; only Field7 hides it.
  it.each([
    // remark, Field7, text
    ['门口\n放下\r\n谢谢', 1, '备注：门口\n放下\n谢谢'],
    [undefined, 1, '备注：无'],
    [null, 1, '备注：无'],
    ['', 1, '备注：无'],
    ['门口', 0, null],
  ])('%j, Field7 %j: %j', (remark, field7, expected) => {
    expect(lineOf(remarked({ ReturnRemark: remark }, field7), 'returnremark')).toBe(expected);
  });

  it('prints a remark with two line feeds on three lines', () => {
    const m = remarked({ ReturnRemark: 'a\nb\nc' });
    expect(m.text('returnremark').split('\n')).toEqual(['备注：a', 'b', 'c']);
    // The text check cannot tell how the lines are broken, so the elements are counted: two line
    // feeds make exactly two br.
    expect(m.el('returnremark').querySelectorAll('br')).toHaveLength(2);
  });

  it('prints markup in a remark as characters', () => {
    const remark = '<b>x</b><img src=x onerror=alert(1)></td>';
    const m = remarked({ ReturnRemark: remark });
    expect(m.text('returnremark')).toBe('备注：' + remark);
    // The text alone does not prove that nothing was parsed, so the element is also searched for
    // the tags the remark contains.
    expect(m.el('returnremark').querySelectorAll('b, img')).toHaveLength(0);
  });
});
