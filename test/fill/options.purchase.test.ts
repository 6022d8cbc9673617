// @vitest-environment happy-dom
// The option maps of the purchase and money bills on their pages, filled from the
// example calls: each switch, on and off, shows or hides the parts its bill's table names.
import { describe } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as buy58 from '../../src/templates/purchase_money/printBuy58';
import * as buy80 from '../../src/templates/purchase_money/printBuy80';
import * as buyOrder58 from '../../src/templates/purchase_money/printBuyOrder58';
import * as buyOrder80 from '../../src/templates/purchase_money/printBuyOrder80';
import * as buyReturn58 from '../../src/templates/purchase_money/printBuyReturn58';
import * as buyReturn80 from '../../src/templates/purchase_money/printBuyReturn80';
import * as pay from '../../src/templates/purchase_money/printPay58_80';
import * as receive from '../../src/templates/purchase_money/printReceive58_80';
import * as store from '../../src/templates/purchase_money/printStore58_80';
import * as writeOff from '../../src/templates/purchase_money/printWriteOff58_80';
import type { Named } from '../helpers/args';
import { fixture } from '../helpers/fixtures';
import {
  cellHolds,
  conditionCases,
  every,
  optionMapCases,
  rowStarts,
  says,
  shown,
  type Condition,
  type OptionBill,
  type OptionRow,
} from '../helpers/optionTable';

/**
 * The number of accounts decides which settlement lines a bill prints. With one account the option
 * tables expect a total or lone amount only when the pairs are switched off.
 */
const oneAccount = { AccountList: [{ AccountName: '现金', AccountAmt: 100 }] };
/**
 * Two accounts are the smallest list that brings out the paid or refunded total, so the conditions
 * below use it in place of oneAccount.
 */
const twoAccounts = {
  AccountList: [
    { AccountName: '现金', AccountAmt: 100 },
    { AccountName: '微信', AccountAmt: 50 },
  ],
};
/**
 * Conditions start from every switch on, so a part that disappears can be put down to the one
 * thing the condition changes.
 */
const allOn = (bill: OptionBill): Rec => every(bill, 1);

// Purchase bill: the first line of the example is 蒙牛纯牛奶 / 250ml×24盒 / 全脂,,常温, with barcode 6923644266066.
const buyRows: OptionRow[] = [
  ['Field1', 'warehouse line', shown('warehousename')],
  ['Field2', 'tax after discount', shown('discounttaxrate')],
  ['Field3', 'other fee', shown('otherfee')],
  ['Field4', 'settlement pairs', shown('bottomarea3')],
  ['Field4', 'lone paid amount', says('bottomarea3_1', '实付金额：'), 'off'],
  ['Field5', 'remark', shown('buyremark')],
  ['Field6', 'form', cellHolds('productinfo', '蒙牛纯牛奶/250ml×24盒')],
  ['Field6', 'attributes', cellHolds('productinfo', '/全脂,常温')],
  ['Field7', 'barcode digits', cellHolds('productinfo', '【6923644266066】')],
  ['Field8', 'discount', shown('discountrate')],
  ['Field9', 'sequence', rowStarts('productinfo', '1.')],
];

/**
 * Both widths share one table, so a change to buyRows is a claim about 58 mm and 80 mm at once.
 * The casts are needed because the inner arrays are inferred as lists of a mixed type and not as
 * pairs. The paid total goes into extra because no switch governs it with a single account; naming
 * it there lets the conditions refer to it.
 */
const buyBills: OptionBill[] = [
  ['printBuy58', buy58],
  ['printBuy80', buy80],
].map(([name, mod]) => ({
  name: name as string,
  mod: mod as OptionBill['mod'],
  rows: buyRows,
  inert: ['Field10', 'Field11'],
  doc: oneAccount,
  extra: { 'paid total': says('bottomarea3_1', '合计实付：') },
}));

// Edition 3 leaves out the warehouse, the tax and the barcode digits; every other switch keeps its number.
const edition3Out = ['Field1', 'Field2', 'Field7'];
/**
 * The three dropped switches are not just left untested: they move to inert, which becomes Field1,
 * Field2, Field7, Field10 and Field11, so the bill must ignore them. The spread has to come first,
 * since the later properties replace the copied rows and inert.
 */
const buyEdition3Bills: OptionBill[] = buyBills.map((b) => ({
  ...b,
  rows: buyRows.filter(([field]) => !edition3Out.includes(field)),
  inert: [...edition3Out, ...b.inert],
  args: { productVersion: '3' },
}));

/**
 * Each condition names its changes and the parts to look at, by the labels used in buyRows and
 * extra. A renamed label must be changed here too.
 */
const buyConditions = (bill: OptionBill): Condition[] => {
  const on = allOn(bill);
  // The form is expected in both editions. It shows that edition 3 shortens the product line and
  // does not lose the line altogether.
  const full = { 'warehouse line': true, 'tax after discount': true, 'barcode digits': true, form: true };
  const edition3 = { 'warehouse line': false, 'tax after discount': false, 'barcode digits': false, form: true };
  // Only 3 selects the short bill, as a number here and as text in buyEdition3Bills; "51" and a
  // missing code both give the full one. In the last case the switch alone would bring the lone
  // paid amount, but the second account puts the total of 100 and 50 in its place.
  return [
    ['edition 3 as a number', { settings: on, args: { productVersion: 3 } }, edition3],
    ['edition "51" prints the full bill', { settings: on, args: { productVersion: '51' } }, full],
    ['no edition prints the full bill', { settings: on, args: { productVersion: undefined } }, full],
    ['no warehouse name: no warehouse line', { settings: on, doc: { WarehouseName: '' } }, { 'warehouse line': false }],
    ['tax rates not in use: no tax line', { settings: on, doc: { IsOpenTaxRate: 0 } }, { 'tax after discount': false }],
    [
      'two accounts, Field4 off: the paid total in place of the pairs',
      { settings: { ...on, Field4: 0 }, doc: twoAccounts },
      { 'settlement pairs': false, 'paid total': true, 'lone paid amount': false },
    ],
  ];
};

// Purchase order bill: 冻虾仁 / 1kg/袋 / 特级,去壳, barcode 6935284410026; the example's edition is 3.
const buyOrderRows: OptionRow[] = [
  ['Field1', 'tax after discount', shown('discounttaxrate')],
  ['Field2', 'other fee', shown('otherfee')],
  ['Field3', 'remark', shown('buyremark')],
  ['Field4', 'form', cellHolds('productinfo', '冻虾仁/1kg/袋')],
  ['Field4', 'attributes', cellHolds('productinfo', '/特级,去壳')],
  ['Field5', 'barcode digits', cellHolds('productinfo', '【6935284410026】')],
  ['Field6', 'discount', shown('discountrate')],
  ['Field7', 'sequence', rowStarts('productinfo', '1.')],
];

/**
 * IsOpenTaxRate is set to 1 so that the tax line depends on Field1 alone. The settlement pairs
 * have no switch on this bill and are therefore listed under extra.
 */
const buyOrderBills: OptionBill[] = [
  ['printBuyOrder58', buyOrder58],
  ['printBuyOrder80', buyOrder80],
].map(([name, mod]) => ({
  name: name as string,
  mod: mod as OptionBill['mod'],
  rows: buyOrderRows,
  inert: ['Field8', 'Field9', 'Field10'],
  doc: { IsOpenTaxRate: 1 },
  extra: { 'settlement pairs': shown('bottomarea3') },
}));

/**
 * Unlike the purchase bill, this one does not react to the edition: the tax line and the barcode
 * digits are expected under 3 and "1" alike. The last case turns every switch off to show that the
 * settlement pairs stay.
 */
const buyOrderConditions = (bill: OptionBill): Condition[] => {
  const on = allOn(bill);
  const full = { 'tax after discount': true, 'barcode digits': true };
  return [
    ['edition 3 prints the same bill', { settings: on, args: { productVersion: 3 } }, full],
    ['edition "1" prints the same bill', { settings: on, args: { productVersion: '1' } }, full],
    [
      'tax rates not in use: no tax line',
      { settings: on, doc: { IsOpenTaxRate: '0' } },
      { 'tax after discount': false },
    ],
    ['the settlement pairs have no switch', { settings: every(bill, 0) }, { 'settlement pairs': true }],
  ];
};

// Purchase return bill: the purchase bill's lines; on 58 mm under edition "3" Field4 also governs the remark.
const returnRows = (remark: string, otherFee: OptionRow[] = []): OptionRow[] => [
  ['Field2', 'related number', shown('relatebillno')],
  ['Field3', 'tax after discount', shown('taxrate')],
  ['Field4', 'other fee', shown('otherfee')],
  ...otherFee,
  ['Field5', 'settlement pairs', shown('bottomarea3')],
  ['Field5', 'refunded total', says('bottomarea3_1', '合计实退：'), 'off'],
  ...(remark === 'Field6' ? ([['Field6', 'remark', shown('returnremark')]] as OptionRow[]) : []),
  ['Field7', 'form', cellHolds('productinfo', '蒙牛纯牛奶/250ml×24盒')],
  ['Field7', 'attributes', cellHolds('productinfo', '/全脂,常温')],
  ['Field8', 'barcode digits', cellHolds('productinfo', '【6923644266066】')],
  ['Field9', 'discount', shown('discountrate')],
  ['Field10', 'sequence', rowStarts('productinfo', '1.')],
];
/**
 * Kept out of returnRows because edition "3" has no warehouse line; the edition "1" entries put it
 * in front.
 */
const warehouseRow: OptionRow = ['Field1', 'warehouse line', shown('warehousename')];
/**
 * Passed in as an extra row, this gives Field4 two parts to govern, the other fee and the remark,
 * and both must follow it.
 */
const remarkUnderField4: OptionRow = ['Field4', 'remark', shown('returnremark')];

/**
 * Builds the title and bill pair that describe.each spreads into its callback. The title carries
 * the edition because each bill name occurs twice. The const assertion keeps the pair a tuple, so
 * the second argument is typed as the bill.
 */
const returnBill = (name: string, mod: OptionBill['mod'], code: string, rows: OptionRow[], inert: string[]) =>
  [`${name}, edition "${code}"`, { name, mod, rows, inert, doc: oneAccount, args: { productVersion: code } }] as const;

/**
 * Edition "3" differs by width. On 58 mm the remark moves to Field4, so "Field4" makes returnRows
 * leave out its Field6 row and Field6 becomes inert. On 80 mm the remark stays on Field6, and only
 * the warehouse switch joins the inert list.
 */
const buyReturnBills = [
  returnBill('printBuyReturn58', buyReturn58, '1', [warehouseRow, ...returnRows('Field6')], ['Field11']),
  returnBill('printBuyReturn80', buyReturn80, '1', [warehouseRow, ...returnRows('Field6')], ['Field11']),
  returnBill('printBuyReturn58', buyReturn58, '3', returnRows('Field4', [remarkUnderField4]), [
    'Field1',
    'Field6',
    'Field11',
  ]),
  returnBill('printBuyReturn80', buyReturn80, '3', returnRows('Field6'), ['Field1', 'Field11']),
];

/**
 * The list runs on all four entries, two of which have no warehouse row, so it keeps to labels
 * that all of them carry. With two accounts the refunded total appears whatever Field5 says; with
 * one account it takes Field5 off.
 */
const buyReturnConditions = (bill: OptionBill): Condition[] => {
  const on = allOn(bill);
  return [
    [
      'no related purchase number: no related number line',
      { settings: on, doc: { BuyNo: '' } },
      { 'related number': false },
    ],
    ['tax rates not in use: no tax line', { settings: on, doc: { IsOpenTaxRate: 0 } }, { 'tax after discount': false }],
    [
      'two accounts: pairs and the refunded total',
      { settings: on, doc: twoAccounts },
      { 'settlement pairs': true, 'refunded total': true },
    ],
    [
      'two accounts, Field5 off: the refunded total alone',
      { settings: { ...on, Field5: 0 }, doc: twoAccounts },
      { 'settlement pairs': false, 'refunded total': true },
    ],
  ];
};

// Payment and receipt bills: the settlement area `second`, with the document's single account.
const single = (name: string): Rec => {
  const doc = fixture(name);
  // The detail is spread into a new object, so the fixture's own detail keeps its account list. A
  // null list makes the bill fall back on the single account, which an empty list does not do.
  return { detail: { ...(doc.detail as Rec), AccountList: null } };
};
/**
 * These parts follow isOpenWriteOff and no switch, so they are extras that moneyConditions can
 * name.
 */
const writeOffParts = { 'write-off summary': says('second', '合计核销：'), 'cleared bills': shown('third') };
/**
 * The total's label is a parameter because payment and receipt word it differently. Its row is
 * marked off: with a single account it appears when Field2 is off, in place of the pair.
 */
const moneyRows = (total: string): OptionRow[] => [
  ['Field1', 'allowance', says('second', '优惠：')],
  ['Field2', 'settlement pair', says('second', '结算方式：')],
  ['Field2', 'total line', says('second', total), 'off'],
  ['Field3', 'remark', says('second', '备注：')],
];
/**
 * The test is for the key and not its value, so { widthType: undefined } also gets an empty inert
 * list. Only the call with {} checks Field4 and Field5.
 */
const moneyBill = (name: string, mod: OptionBill['mod'], total: string, example: string, args: Named): OptionBill => ({
  name,
  mod,
  rows: moneyRows(total),
  // The switches past the map change nothing; the example's width suffices.
  inert: 'widthType' in args ? [] : ['Field4', 'Field5'],
  doc: single(example),
  args,
  extra: writeOffParts,
});
/**
 * Four width arguments times two bills give eight entries. An empty object leaves the example's
 * width alone, while an explicit undefined overrides it.
 */
const moneyBills: OptionBill[] = [{}, { widthType: undefined }, { widthType: 58 }, { widthType: '80' }].flatMap(
  (args) => [
    moneyBill('printPay58_80', pay, '合计实付：', 'payment', args),
    moneyBill('printReceive58_80', receive, '合计实收：', 'receipt', args),
  ],
);

const moneyConditions = (bill: OptionBill): Condition[] => {
  const on = allOn(bill);
  // Starts from the bill's own detail so that the example's other fields survive, and replaces
  // just the list. accounts(3) gives 账户0 to 账户2 at 10 each; accounts(0) gives an empty list, which
  // is not the same as null.
  const accounts = (n: number): Rec => ({
    detail: {
      ...((bill.doc as Rec).detail as Rec),
      AccountList: Array.from({ length: n }, (_, i) => ({ AccountName: `账户${i}`, AccountAmt: 10 })),
    },
  });
  // Three accounts bring the total line whether Field2 is on or off, and an empty list gives
  // neither pair nor total even with it on. The write-off flag accepts "1" but not true, so it is
  // not a plain truth test.
  return [
    [
      'three accounts: pairs and the total line',
      { settings: on, doc: accounts(3) },
      { 'settlement pair': true, 'total line': true },
    ],
    [
      'three accounts, Field2 off: the total line alone',
      { settings: { ...on, Field2: 0 }, doc: accounts(3) },
      { 'settlement pair': false, 'total line': true },
    ],
    [
      'write-off not enabled: no summary and no cleared bills',
      { settings: on, args: { isOpenWriteOff: 0 } },
      { 'write-off summary': false, 'cleared bills': false, allowance: true },
    ],
    [
      'write-off enabled by "1"',
      { settings: on, args: { isOpenWriteOff: '1' } },
      { 'write-off summary': true, 'cleared bills': true },
    ],
    ['write-off at true is not enabled', { settings: on, args: { isOpenWriteOff: true } }, { 'cleared bills': false }],
    [
      'an empty account list: no pair and no total',
      { settings: on, doc: accounts(0) },
      { 'settlement pair': false, 'total line': false },
    ],
  ];
};

// Stored-value bill; the amount paid in has no switch.
const storeBill: OptionBill = {
  name: 'printStore58_80',
  mod: store,
  rows: [
    ['Field1', 'settlement method', shown('accountname')],
    ['Field2', 'bonus', shown('giveamt')],
    ['Field3', 'total credited', shown('totalamt')],
    ['Field4', 'remark', shown('orderremark')],
    ['IsEnlargeFont', 'bare customer name', (m) => m.text('clientname') === '李秀英'],
  ],
  inert: ['Field5', 'Field6'],
  extra: { 'amount paid in': shown('orderamt') },
};

// Write-off bill: its three switches are read and not applied.
const writeOffBills: OptionBill[] = [80, 58].map((w) => ({
  name: 'printWriteOff58_80',
  mod: writeOff,
  rows: [],
  inert: ['Field1', 'Field2', 'Field3', 'Field4'],
  args: { widthType: w },
}));

// The name is put in front for the %s in the title; the callback uses only the bill. Both helpers
// are called while the describe body runs.
describe.each(buyBills.map((b) => [b.name, b] as const))('%s option map', (_, bill) => {
  optionMapCases(bill);
  conditionCases(bill, buyConditions(bill));
});

// No conditions here: buyConditions sets its own edition and already covers 3 in the run above.
describe.each(buyEdition3Bills.map((b) => [b.name, b] as const))('%s option map, edition "3"', (_, bill) => {
  optionMapCases(bill);
});

describe.each(buyOrderBills.map((b) => [b.name, b] as const))('%s option map', (_, bill) => {
  optionMapCases(bill);
  conditionCases(bill, buyOrderConditions(bill));
});

describe.each(buyReturnBills)('%s option map', (_, bill) => {
  optionMapCases(bill);
  conditionCases(bill, buyReturnConditions(bill));
});

// A bill appears once per width argument, so the title has to tell the four apart.
describe.each(
  moneyBills.map((b) => {
    // The key is looked for before the value is read, because a missing widthType and an undefined
    // one both read as undefined. JSON.stringify keeps the quotes, so 58 and "80" show their types
    // in the title.
    const width =
      !b.args || !('widthType' in b.args)
        ? 'the example width'
        : b.args.widthType === undefined
          ? 'no widthType'
          : `widthType ${JSON.stringify(b.args.widthType)}`;
    return [`${b.name} at ${width}`, b] as const;
  }),
)('%s option map', (_, bill) => {
  optionMapCases(bill);
  conditionCases(bill, moneyConditions(bill));
});

describe('printStore58_80 option map', () => {
  optionMapCases(storeBill);
  // The one condition turns all switches off, since the amount paid in must not depend on any of
  // them.
  conditionCases(storeBill, [
    ['every switch off: the amount paid in alone', { settings: every(storeBill, 0) }, { 'amount paid in': true }],
  ]);
});

// Both entries have the same name, so the width serves as the title. With no rows in the table,
// what remains to check is that Field1 to Field4 change nothing.
describe.each(writeOffBills.map((b) => [b.args?.widthType, b] as const))(
  'printWriteOff58_80 at width %s',
  (_, bill) => {
    optionMapCases(bill);
  },
);
