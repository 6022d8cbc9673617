// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { totalsBlock, type TotalsParams } from '../../src/core/blocks/totals';
import { readOptions, unless0 } from '../../src/core/switches';
import { fillMoney, lineOf, money58, money80, money80big } from './pages/moneyPages';
import { carriesTax } from '../../src/core/tax';

const sale: TotalsParams = {
  discount: { on: true },
  tax: { on: true, label: '折后税额：', id: 'discounttaxrate' },
  otherFee: { on: true },
  redPacket: { on: true },
  fraction: true,
  deductDeposit: { on: true },
  amountDue: { label: '应收金额：', on: true },
};

const totals58 = (bill: Record<string, unknown> | string, p: TotalsParams = sale, priceCount = 2) =>
  fillMoney(
    money58,
    bill,
    (f) => {
      totalsBlock(f, p);
    },
    { priceCount },
  );

describe('red packet', () => {
  it.each([
    // RedPacket, switch state, line
    ['0.00', true, null],
    [0, true, null],
    [null, true, null],
    ['', true, null],
    [undefined, true, null],
    [-3, true, '红包抵扣：-3.00'],
    ['0.004', true, '红包抵扣：0.00'],
    [-3, false, null],
  ])('%j with its switch %s: %j', (value, on, expected) => {
    expect(lineOf(totals58({ RedPacket: value }, { ...sale, redPacket: { on } }), 'redpacket')).toBe(expected);
  });

  it.each([
    [-3, true],
    [0, false],
  ])('%j: the 80 mm line around it shows: %s', (value, shown) => {
    const m = fillMoney(money80, { RedPacket: value }, (f) => {
      totalsBlock(f, { ...sale, redPacket: { on: true, wrapper: 'line_area_1' } });
    });
    expect(m.shown('line_area_1')).toBe(shown);
  });

  // A text that is no number is set and not 0: it counts as not zero and prints as a zero amount.
  it('a junk text counts as not zero', () => {
    expect(lineOf(totals58({ RedPacket: 'abc' }), 'redpacket')).toBe('红包抵扣：0.00');
  });
});

describe('rounding-off and deposit deducted', () => {
  it.each([
    [0.004, '抹零：0.00'],
    [-0.5, '抹零：-0.50'],
    ['0.00', null],
    [0, null],
    [null, null],
    ['', null],
    [undefined, null],
  ])('FractionAmt %j: %j', (value, expected) => {
    expect(lineOf(totals58({ FractionAmt: value }), 'fractionamt')).toBe(expected);
  });

  it.each([
    // DeductDeposit, settings, line: Field16 is on unless 0
    [5, {}, '扣除订金：5.00'],
    [5, { Field16: null }, '扣除订金：5.00'],
    [5, { Field16: 0 }, null],
    [5, { Field16: '0' }, null],
    [5, { Field16: '' }, null],
    [0, {}, null],
    ['0', {}, null],
  ])('DeductDeposit %j with %j: %j', (value, settings, expected) => {
    const m = fillMoney(
      money58,
      { DeductDeposit: value },
      (f) => {
        totalsBlock(f, { ...sale, deductDeposit: { on: readOptions(f.settings, { d: unless0(16) }).d } });
      },
      { settings },
    );
    expect(lineOf(m, 'deductAmt')).toBe(expected);
  });
});

describe('discount', () => {
  it.each([
    // document JSON, line
    ['{"DiscountType":1,"DisAmt":0}', '折扣额：0.00'],
    ['{"DiscountType":"1","DisAmt":12.5}', '折扣额：12.50'],
    ['{"DiscountType":0,"DiscountRate":100.0000,"DisAmt":3}', '折扣率：100%'],
    ['{"DiscountRate":95.5}', '折扣率：95.5%'],
    ['{"DiscountType":null,"DiscountRate":"95.50"}', '折扣率：95.50%'],
    ['{"DiscountType":2,"DiscountRate":null}', '折扣率：%'],
  ])('%s: %s', (bill, expected) => {
    expect(lineOf(totals58(bill), 'discountrate')).toBe(expected);
  });

  it('with its own amount label it is always the amount', () => {
    const p = { ...sale, discount: { on: true, amountLabel: '整单折扣：' } };
    expect(lineOf(totals58({ DiscountType: 2, DiscountRate: 90, DisAmt: 3 }, p), 'discountrate')).toBe(
      '整单折扣：3.00',
    );
  });

  it('is hidden with its switch off, zero or not', () => {
    expect(lineOf(totals58({ DiscountType: 1, DisAmt: 8 }, { ...sale, discount: { on: false } }), 'discountrate')).toBe(
      null,
    );
  });

  it.each([
    // document, line on the enlarged-type page
    [{ DiscountRate: '95.50' }, '折扣率：95.5%'],
    [{ DiscountRate: 100 }, '折扣率：100%'],
    [{ DiscountRate: 88.888 }, '折扣率：88.89%'],
    [{ DiscountType: 1, DisAmt: '12.50' }, '折扣额：12.5'],
  ])('enlarged type, trimmed rate: %j', (bill, expected) => {
    const m = fillMoney(money80big, bill, (f) => {
      totalsBlock(f, { ...sale, discount: { on: true, trimRate: true } });
    });
    expect(lineOf(m, 'discountrate')).toBe(expected);
  });
});

describe('tax, other fee and amount due', () => {
  it.each([
    // IsOpenTaxRate, switch state, line
    ['1', true, '折后税额：1.30'],
    [1, true, '折后税额：1.30'],
    [0, true, null],
    [undefined, true, null],
    [' 1', true, null],
    ['1', false, null],
  ])('IsOpenTaxRate %j, switch %s: %j', (flag, on, expected) => {
    const m = totals58(
      { IsOpenTaxRate: flag, TaxAmt: 1.3 },
      { ...sale, tax: { on: on && carriesTax({ IsOpenTaxRate: flag }), label: '折后税额：', id: 'discounttaxrate' } },
    );
    expect(lineOf(m, 'discounttaxrate')).toBe(expected);
  });

  it('the sale return writes its tax into its own element', () => {
    const m = totals58(
      { IsOpenTaxRate: '1', TaxAmt: 2 },
      { amountDue: { label: '应退金额：', on: true }, tax: { on: true, label: '税额：', id: 'taxrate' } },
    );
    expect([lineOf(m, 'taxrate'), lineOf(m, 'fareceamt')]).toEqual(['税额：2.00', '应退金额：0.00']);
  });

  it.each([
    // OtherFee, FAReceAmt, switches, other-fee line, amount-due line
    [0, 0, true, '其他费用：0.00', '应收金额：0.00'],
    [7, 9, false, null, null],
  ])('other fee %j, amount due %j, switches %s', (fee, due, on, feeLine, dueLine) => {
    const m = totals58(
      { OtherFee: fee, FAReceAmt: due },
      { ...sale, otherFee: { on }, amountDue: { label: '应收金额：', on } },
    );
    expect([lineOf(m, 'otherfee'), lineOf(m, 'fareceamt')]).toEqual([feeLine, dueLine]);
  });

  it('enlarged type trims every amount', () => {
    const m = fillMoney(money80big, { FractionAmt: 0.5, OtherFee: '15.0000', FAReceAmt: 99.9 }, (f) => {
      totalsBlock(f, sale);
    });
    expect(['fractionamt', 'otherfee', 'fareceamt'].map((id) => lineOf(m, id))).toEqual([
      '抹零：0.5',
      '其他费用：15',
      '应收金额：99.9',
    ]);
  });
});
