// @vitest-environment happy-dom
// The settlement lines on the bills: per account a method and an amount line,
// and the total, in each bill's wording and arrangement.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import { readText, type Mounted } from '../helpers/mount';
import type { OptionBill } from '../helpers/optionTable';
import {
  filled,
  lineOf,
  ORDER58,
  ORDER80,
  RETURN58,
  RETURN80,
  SALE110,
  SALE58,
  SALE80,
  SALE80BIG,
} from '../helpers/moneyBills';

/**
 * The second amount is text, to show that it is formatted like a number. The amounts add up to 5.5
 * while the documents below carry a ReceAmt of 5, so a total summed from the accounts would not
 * pass for the document's own.
 */
const two = [
  { AccountName: '现金', AccountAmt: 3 },
  { AccountName: '微信', AccountAmt: '2.5' },
];
const one = [{ AccountName: '现金', AccountAmt: 5 }];

/** The rows of `bottomarea3`: each the texts of its lines; null when the area is hidden. */
function accountRows(m: Mounted): string[][] | null {
  // Null and an empty array mean different things in the expected values: null is a hidden area,
  // an empty array a shown area without rows.
  if (!m.shown('bottomarea3')) return null;
  // A child of class ln is itself one line of text, so it is read whole. Any other row holds its
  // lines as child cells, which are read one by one.
  return Array.from(m.el('bottomarea3').children).map((row) =>
    row.classList.contains('ln') ? [readText(row)] : Array.from(row.children).map(readText),
  );
}

/** The bill with its settlement switch at `on`; the document's own accounts replaced by the case's. */
function settle(b: OptionBill, field: string, doc: Rec, on: boolean) {
  // The three amounts differ so that the printed total tells which field it came from: 5 is
  // ReceAmt, 9 Deposit, 4 RealPayAmt. The two undefined keys clear the accounts of the underlying
  // document, and the case's keys come last so that they win.
  const m = filled(
    b,
    { [field]: on ? 1 : 0 },
    { ReceAmt: 5, Deposit: 9, RealPayAmt: 4, AccountList: undefined, AccountName: undefined, ...doc },
  );
  return { rows: accountRows(m), total: lineOf(m, 'bottomarea3_1') };
}

// The settlement switch of each bill.
const sale58 = [SALE58, 'Field6'] as const;
const sale110 = [SALE110, 'Field6'] as const;
/**
 * The order bill has its settlement switch under Field5, where the sale and return bills use
 * Field6.
 */
const order58 = [ORDER58, 'Field5'] as const;
const return58 = [RETURN58, 'Field6'] as const;

describe('settlement lines', () => {
  // A total accompanies two accounts, switched on or off. With no list, the sale bill falls back
  // to AccountName and prints its lines even for an empty name, whereas order and return print no
  // rows then. An empty list is not a missing one: it gives no rows and no fallback. With the
  // switch off, the 58 mm sale bill prints a single amount as 实收金额, and the 110 mm bill prints
  // nothing.
  it.each([
    // case, bill and its switch, document, switch, rows of bottomarea3, total line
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
  ] as const)('%s', (_, [b, field], doc, on, rows, total) => {
    // Rows and total are compared together, so a case also fails when a total appears that it
    // expects to be null.
    expect(settle(b, field, doc, on)).toEqual({ rows, total });
  });

  // The same two accounts go through every bill. With ln, method and amount are separate rows,
  // four in all; with pair and row3 they share a row, giving two rows of two cells. The enlarged
  // page prints 3 and 2.5 without padded decimals.
  it.each([
    // bill and its switch, rows, class of each row
    ['printSale58', sale58, [['结算方式：现金'], ['实收金额：3.00'], ['结算方式：微信'], ['实收金额：2.50']], 'ln'],
    [
      'printSale80_big',
      [SALE80BIG, 'Field6'],
      [['结算方式：现金'], ['实收金额：3'], ['结算方式：微信'], ['实收金额：2.5']],
      'ln',
    ],
    [
      'printSale80',
      [SALE80, 'Field6'],
      [
        ['结算方式：现金', '实收金额：3.00'],
        ['结算方式：微信', '实收金额：2.50'],
      ],
      'pair',
    ],
    [
      'printSale110',
      sale110,
      [
        ['结算方式：现金', '实收金额：3.00'],
        ['结算方式：微信', '实收金额：2.50'],
      ],
      'row3',
    ],
    [
      'printSaleOrder80',
      [ORDER80, 'Field5'],
      [
        ['结算方式：现金', '订金：3.00'],
        ['结算方式：微信', '订金：2.50'],
      ],
      'pair',
    ],
    [
      'printSaleReturn80',
      [RETURN80, 'Field6'],
      [
        ['结算方式：现金', '实退金额：3.00'],
        ['结算方式：微信', '实退金额：2.50'],
      ],
      'pair',
    ],
  ] as const)('%s: the accounts in its form', (_, [b, field], rows, cls) => {
    const m = filled(b, { [field]: 1 }, { AccountList: two, ReceAmt: 5 });
    expect(accountRows(m)).toEqual(rows);
    // className must equal the class exactly, so an additional class on a row fails too. Mapping
    // over the expected rows also fixes the number of elements.
    expect(Array.from(m.el('bottomarea3').children).map((e) => e.className)).toEqual(rows.map(() => cls));
  });

  it('prints markup in an account name as characters', () => {
    // The name ends with a closing table cell tag, which would disturb the surrounding layout if
    // it were parsed; the last check therefore looks for td as well as b and img.
    const name = '<b>现金</b><img src=x onerror=alert(1)></td>';
    const m = filled(SALE80, { Field6: 1 }, { AccountList: [{ AccountName: name, AccountAmt: 1 }] });
    expect(accountRows(m)).toEqual([['结算方式：' + name, '实收金额：1.00']]);
    expect(m.el('bottomarea3').querySelectorAll('b, img, td')).toHaveLength(0);
  });
});
