// @vitest-environment happy-dom
// The totals of the money area on the bills that print them: discount, tax,
// other fee, red packet, rounding-off, deposit deducted and the amount due.
import { describe, expect, it } from 'vitest';
import {
  EXCHANGE58,
  filled,
  lineOf,
  RETURN58,
  RETURN80,
  SALE110,
  SALE58,
  SALE80,
  SALE80BIG,
} from '../helpers/moneyBills';

describe('red packet', () => {
  // The zero test looks at the unrounded amount, so "0.00" hides the line while "0.004" keeps it
  // and prints 0.00. Null, an empty text and a missing field count as zero.
  it.each([
    // RedPacket, line on the 58 mm sale bill, which has no switch for it under "1"
    ['0.00', null],
    [0, null],
    [null, null],
    ['', null],
    [undefined, null],
    [-3, '红包抵扣：-3.00'],
    ['0.004', '红包抵扣：0.00'],
  ])('%j: %j', (value, expected) => {
    expect(lineOf(filled(SALE58, {}, { RedPacket: value }), 'redpacket')).toBe(expected);
  });

  // The amount stays at -3 in both rows, so Field12 alone decides whether the line appears.
  it.each([
    // Field12, line under the edition code "51"
    [1, '红包抵扣：-3.00'],
    [0, null],
  ])('under "51" with Field12 %j: %j', (field12, expected) => {
    const m = filled(SALE58, { Field12: field12 }, { RedPacket: -3 }, { productVersion: '51' });
    expect(lineOf(m, 'redpacket')).toBe(expected);
  });

  // This asks about the surrounding row and not its text: with no red packet, line_area_1 must go
  // as well.
  it.each([
    [-3, true],
    [0, false],
  ])('%j: the 80 mm line around it shows: %s', (value, shown) => {
    expect(filled(SALE80, {}, { RedPacket: value }).shown('line_area_1')).toBe(shown);
  });

  // A text that is no number is set and not 0: it counts as not zero and prints as a zero amount.
  it('a junk text counts as not zero', () => {
    expect(lineOf(filled(SALE58, {}, { RedPacket: 'abc' }), 'redpacket')).toBe('红包抵扣：0.00');
  });
});

describe('rounding-off and deposit deducted', () => {
  // The zero test is the red packet's. A negative amount keeps its sign, so -0.5 prints as -0.50.
  it.each([
    [0.004, '抹零：0.00'],
    [-0.5, '抹零：-0.50'],
    ['0.00', null],
    [0, null],
    [null, null],
    ['', null],
    [undefined, null],
  ])('FractionAmt %j: %j', (value, expected) => {
    expect(lineOf(filled(SALE58, {}, { FractionAmt: value }), 'fractionamt')).toBe(expected);
  });

  // The deposit must not be zero and Field16 must not read as 0. A null or missing Field16 leaves
  // the line on, but an empty text turns it off.
  it.each([
    // DeductDeposit, settings, line: Field16 is on unless 0
    [5, {}, '扣除订金：5.00'],
    [5, { Field16: null }, '扣除订金：5.00'],
    [5, { Field16: 1 }, '扣除订金：5.00'],
    [5, { Field16: 0 }, null],
    [5, { Field16: '0' }, null],
    [5, { Field16: '' }, null],
    [0, {}, null],
    ['0', {}, null],
  ])('DeductDeposit %j with %j: %j', (value, settings, expected) => {
    expect(lineOf(filled(SALE58, settings, { DeductDeposit: value }), 'deductAmt')).toBe(expected);
  });
});

describe('discount', () => {
  // Type 1, as number or text, picks the amount with two decimals, even when it is zero; the other
  // types listed pick the rate. The rate prints as given: the number 100.0 is just 100 in
  // JavaScript, the text "95.50" keeps its last zero, and null leaves the percent sign alone.
  it.each([
    // document, line with Field3 on
    [{ DiscountType: 1, DisAmt: 0 }, '折扣额：0.00'],
    [{ DiscountType: '1', DisAmt: 12.5 }, '折扣额：12.50'],
    [{ DiscountType: 0, DiscountRate: 100.0, DisAmt: 3 }, '折扣率：100%'],
    [{ DiscountType: undefined, DiscountRate: 95.5 }, '折扣率：95.5%'],
    [{ DiscountType: null, DiscountRate: '95.50' }, '折扣率：95.50%'],
    [{ DiscountType: 2, DiscountRate: null }, '折扣率：%'],
  ])('%j: %s', (doc, expected) => {
    expect(lineOf(filled(SALE58, { Field3: 1 }, doc), 'discountrate')).toBe(expected);
  });

  // Type 2 with a rate of 90 would print the rate on the sale bill; here DisAmt is used, so 3
  // becomes 3.00.
  it('the sale exchange bill prints the amount under its own label, whatever the discount type', () => {
    const m = filled(EXCHANGE58, { Field3: 1 }, { DiscountType: 2, DiscountRate: 90, DisAmt: 3 });
    expect(lineOf(m, 'discountrate')).toBe('整单折扣：3.00');
  });

  it('is hidden with its switch off, zero or not', () => {
    expect(lineOf(filled(SALE58, {}, { DiscountType: 1, DisAmt: 8 }), 'discountrate')).toBe(null);
  });

  // This page rounds to two decimals and drops trailing zeros, for rates and amounts alike: 88.888
  // gives 88.89 and "12.50" gives 12.5.
  it.each([
    // document, line on the enlarged-type page
    [{ DiscountType: 0, DiscountRate: '95.50' }, '折扣率：95.5%'],
    [{ DiscountType: 0, DiscountRate: 100 }, '折扣率：100%'],
    [{ DiscountType: 0, DiscountRate: 88.888 }, '折扣率：88.89%'],
    [{ DiscountType: 1, DisAmt: '12.50' }, '折扣额：12.5'],
  ])('enlarged type, trimmed rate: %j', (doc, expected) => {
    expect(lineOf(filled(SALE80BIG, { Field3: 1 }, doc), 'discountrate')).toBe(expected);
  });
});

describe('tax, other fee and amount due', () => {
  // Field4 and IsOpenTaxRate must both be on. The flag's text has to match exactly, so " 1" with
  // its leading space does not count.
  it.each([
    // IsOpenTaxRate, Field4, line
    ['1', 1, '折后税额：1.30'],
    [1, 1, '折后税额：1.30'],
    [0, 1, null],
    [undefined, 1, null],
    [' 1', 1, null],
    ['1', 0, null],
  ])('IsOpenTaxRate %j, Field4 %j: %j', (flag, field4, expected) => {
    const m = filled(SALE58, { Field4: field4 }, { IsOpenTaxRate: flag, TaxAmt: 1.3 });
    expect(lineOf(m, 'discounttaxrate')).toBe(expected);
  });

  it.each([
    ['printSaleReturn58', RETURN58],
    ['printSaleReturn80', RETURN80],
  ])('%s writes its tax into its own element under its own label', (_, b) => {
    const m = filled(b, { Field4: 1 }, { IsOpenTaxRate: '1', TaxAmt: 2, FAReceAmt: 42 });
    expect([lineOf(m, 'taxrate'), lineOf(m, 'fareceamt')]).toEqual(['税额：2.00', '应退金额：42.00']);
    // The page just filled is in the global document, so this proves that the return has no
    // element under the sale bill's id.
    expect(document.getElementById('discounttaxrate')).toBeNull();
  });

  // Each row turns off one of the two conditions and leaves the other on, so neither is enough by
  // itself.
  it.each([
    // bill, Field4, IsOpenTaxRate: the return's tax line is hidden
    ['printSaleReturn58', RETURN58, 0, '1'],
    ['printSaleReturn58', RETURN58, 1, 0],
    ['printSaleReturn80', RETURN80, 0, '1'],
    ['printSaleReturn80', RETURN80, 1, 0],
  ] as const)('%s with Field4 %j and IsOpenTaxRate %j: no tax line', (_, b, field4, flag) => {
    expect(lineOf(filled(b, { Field4: field4 }, { IsOpenTaxRate: flag, TaxAmt: 2 }), 'taxrate')).toBe(null);
  });

  // A zero fee or amount due still prints, unlike a zero red packet. The 110 mm bill also needs
  // Field17 for the amount due, so with empty settings 9 prints on 58 mm and is hidden on 110 mm.
  it.each([
    // bill, settings, OtherFee, FAReceAmt, other-fee line, amount-due line
    ['printSale58', SALE58, { Field5: 1 }, 0, 0, '其他费用：0.00', '应收金额：0.00'],
    ['printSale58', SALE58, {}, 7, 9, null, '应收金额：9.00'],
    ['printSale110', SALE110, { Field5: 1, Field17: 1 }, 0, 0, '其他费用：0.00', '应收金额：0.00'],
    ['printSale110', SALE110, {}, 7, 9, null, null],
  ] as const)('%s with %j, other fee %j, amount due %j', (_, b, settings, fee, due, feeLine, dueLine) => {
    const m = filled(b, settings, { OtherFee: fee, FAReceAmt: due });
    expect([lineOf(m, 'otherfee'), lineOf(m, 'fareceamt')]).toEqual([feeLine, dueLine]);
  });

  it('enlarged type trims every amount', () => {
    const m = filled(SALE80BIG, { Field5: 1 }, { FractionAmt: 0.5, OtherFee: '15.0000', FAReceAmt: 99.9 });
    expect(['fractionamt', 'otherfee', 'fareceamt'].map((id) => lineOf(m, id))).toEqual([
      '抹零：0.5',
      '其他费用：15',
      '应收金额：99.9',
    ]);
  });
});
