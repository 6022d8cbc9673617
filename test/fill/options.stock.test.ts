// @vitest-environment happy-dom
// The option maps of the stock and lending bills on their pages, filled from the example
// calls: each switch, on and off, shows or hides the parts its bill's table names.
import { describe } from 'vitest';
import * as borrow from '../../src/templates/stock/printBorrow_58_80';
import * as borrowReturn from '../../src/templates/stock/printBorrowReturn_58_80';
import * as stockIn from '../../src/templates/stock/printIn_58_80';
import * as lend from '../../src/templates/stock/printLend_58_80';
import * as lendReturn from '../../src/templates/stock/printLendReturn_58_80';
import * as notOut from '../../src/templates/stock/printNotOut_58_80';
import * as stockOut from '../../src/templates/stock/printOut_58_80';
import * as transfer from '../../src/templates/stock/printTransfer_58_80';
import type { Mounted } from '../helpers/mount';
import {
  cellHolds,
  conditionCases,
  every,
  optionMapCases,
  present,
  rowStarts,
  says,
  shown,
  type OptionBill,
  type OptionRow,
} from '../helpers/optionTable';

/**
 * The delivery data can stand in either of two areas, so the block counts as shown when one of
 * them is.
 */
const deliveryBlock = (m: Mounted): boolean => m.shown('sendinfoarea_1') || m.shown('sendinfoarea_2');
/**
 * Text, not numbers: the values go to the templates unchanged as the printWidth argument. One
 * module serves both widths, so each bill mapped over this list is tested twice.
 */
const widths = ['58', '80'];
/** Enlarged type: the bare party name in the big row, in place of the labelled one. */
const enlarged: OptionRow = ['IsEnlargeFont', 'bare party name', present('clientname_big')];

// Stock-out and not-yet-out bills: the example's lines are 农夫山泉饮用天然水 / 550ml with barcode
// 6921168509256, and 小米手环8 / 标准版 / 黑色 with the serials MB8A0001 and MB8A0002; its
// delivery data open the delivery lines.
const lineRows = (form: string, sequence: string): OptionRow[] => [
  [form, 'form', cellHolds('productinfo', '农夫山泉饮用天然水/550ml')],
  [form, 'attributes', cellHolds('productinfo', '小米手环8/标准版/黑色')],
  ['Field6', 'barcode digits', cellHolds('productinfo', '【6921168509256】')],
  [sequence, 'sequence', rowStarts('productinfo', '1.')],
];

/**
 * Field3 has three rows because one switch governs the settlement line, the freight line and the
 * delivery block together; each is probed, so losing one of them can't go unnoticed. lineRows
 * receives the form and sequence switches, while Field6 for the barcode is fixed inside it. The
 * remark area has no switch of its own: it stays as long as Field3 or Field4 fills it.
 */
const stockOutBills: OptionBill[] = widths.map((printWidth) => ({
  name: 'printOut_58_80',
  mod: stockOut,
  rows: [
    ['Field1', 'related number', shown('relate_billno')],
    ['Field2', 'out-warehouse line', shown('warehousename')],
    ['Field3', 'settlement line', shown('accountname')],
    ['Field3', 'freight line', shown('freight')],
    ['Field3', 'delivery block', deliveryBlock],
    ['Field4', 'remark', shown('remark')],
    ...lineRows('Field5', 'Field10'),
    ['Field9', 'serial row', cellHolds('productinfo', '序列号：MB8A0001、MB8A0002')],
    enlarged,
  ],
  inert: ['Field7', 'Field8', 'Field11'],
  args: { printWidth },
  extra: { 'remark area': shown('remark_area') },
}));

/**
 * Close to the stock-out table, but Field3 governs the delivery block alone here and there is no
 * serial row. The remark area therefore depends on Field4 and not on Field3.
 */
const notOutBills: OptionBill[] = widths.map((printWidth) => ({
  name: 'printNotOut_58_80',
  mod: notOut,
  rows: [
    ['Field1', 'related number', shown('relate_billno')],
    ['Field2', 'out-warehouse line', shown('warehousename')],
    ['Field3', 'delivery block', deliveryBlock],
    ['Field4', 'remark', shown('remark')],
    ...lineRows('Field5', 'Field10'),
    enlarged,
  ],
  // Field9 is read and not applied: the lines' serials never print.
  inert: ['Field7', 'Field8', 'Field9', 'Field11'],
  args: { printWidth },
  extra: { 'remark area': shown('remark_area') },
}));

// Stock-in bill: 伊利纯牛奶 / 250ml×24 / 常温 with barcode 6907992100272; the example's party is a supplier.
const stockInBills: OptionBill[] = widths.map((printWidth) => ({
  name: 'printIn_58_80',
  mod: stockIn,
  rows: [
    ['Field1', 'related number', shown('relate_billno')],
    ['Field2', 'in-warehouse line', shown('warehousename')],
    ['Field3', 'remark', shown('remark')],
    ['Field4', 'form', cellHolds('productinfo', '伊利纯牛奶/250ml×24')],
    ['Field4', 'attributes', cellHolds('productinfo', '/常温')],
    ['Field5', 'barcode digits', cellHolds('productinfo', '【6907992100272】')],
    ['Field7', 'sequence', rowStarts('productinfo', '1.')],
    enlarged,
  ],
  inert: ['Field6', 'Field8'],
  args: { printWidth },
  extra: { 'out-warehouse line': shown('out_warehousename') },
}));

// Transfer bill: 农夫山泉饮用天然水 / 550ml with barcode 6921168509256, and 红富士苹果 without form, attributes 一级,,大果.
const transferBills: OptionBill[] = widths.map((printWidth) => ({
  name: 'printTransfer_58_80',
  mod: transfer,
  rows: [
    ['Field1', 'other fee', shown('otherfee')],
    ['Field2', 'settlement line', shown('accountname')],
    ['Field3', 'remark', shown('remark')],
    ['Field4', 'form', cellHolds('productinfo', '农夫山泉饮用天然水/550ml')],
    ['Field4', 'attributes', cellHolds('productinfo', '红富士苹果/一级,大果')],
    ['Field5', 'barcode digits', cellHolds('productinfo', '【6921168509256】')],
    ['Field6', 'sequence', rowStarts('productinfo', '1.')],
  ],
  inert: ['Field7', 'Field8'],
  args: { printWidth },
  extra: { 'money and remark area': shown('remark_area') },
}));

// Lending bills: one table; the warehouse label follows the direction of each bill.
const lendingRows = (
  warehouse: string,
  name: string,
  form: string,
  attributes: string,
  barcode: string,
): OptionRow[] => [
  ['Field1', 'warehouse line', says('warehousename', warehouse)],
  ['Field2', 'remark', shown('remark')],
  ['Field3', 'form', cellHolds('productinfo', `${name}/${form}`)],
  ['Field3', 'attributes', cellHolds('productinfo', `/${attributes}`)],
  ['Field4', 'barcode digits', cellHolds('productinfo', `【${barcode}】`)],
  ['Field5', 'sequence', rowStarts('productinfo', '1.')],
  ['IsEnlargeFont', 'bare party name', (m) => !m.text('clientname').includes('：')],
];
/**
 * The example line of the borrow bill and its return, which differ in the warehouse label alone.
 * The attribute is a single piece, so the probe looks for '/白色'.
 */
const paper = (warehouse: string): OptionRow[] =>
  lendingRows(warehouse, '得力A4复印纸', '70g 500张', '白色', '6921734900128');
/**
 * The example line of the lend bill and its return. It has two attributes, which the cell must
 * show joined by a comma, as '/蓝色,220V'.
 */
const tools = (warehouse: string): OptionRow[] =>
  lendingRows(warehouse, '博世冲击钻', 'GSB 600', '蓝色,220V', '6949509201456');

/**
 * The label turns with the movement of the goods: borrowing and a returned loan bring them in,
 * lending and giving back take them out. These entries have no args, so each bill runs once,
 * without a printWidth.
 */
const lendingBills: OptionBill[] = [
  { name: 'printBorrow_58_80', mod: borrow, rows: paper('入库仓库：'), inert: ['Field6', 'Field7'] },
  { name: 'printLend_58_80', mod: lend, rows: tools('出库仓库：'), inert: ['Field6', 'Field7'] },
  { name: 'printBorrowReturn_58_80', mod: borrowReturn, rows: paper('出库仓库：'), inert: ['Field6', 'Field7'] },
  { name: 'printLendReturn_58_80', mod: lendReturn, rows: tools('入库仓库：'), inert: ['Field6', 'Field7'] },
];

/**
 * Two entries of a bill share the same name, so the width is added to tell their titles apart, as
 * in: printOut_58_80, printWidth "58". JSON.stringify keeps the quotes, which shows that the width
 * was passed as text. Entries without args, such as the lending bills, keep the bare name.
 */
const label = (b: OptionBill): string =>
  b.args && 'printWidth' in b.args ? `${b.name}, printWidth ${JSON.stringify(b.args.printWidth)}` : b.name;
/**
 * Puts the label in front of each bill for the %s in the titles below.
 */
const cases = (bills: OptionBill[]) => bills.map((b) => [label(b), b] as const);

describe.each(cases(stockOutBills))('%s option map', (_, bill) => {
  optionMapCases(bill);
  const on = every(bill, 1);
  // Field1 is on in the first case, so the empty BusiNo is what hides the line. The other two show
  // that Field3 and Field4 share the remark area: it goes when both are 0, and Field4 alone keeps
  // it open for the remark without the settlement line.
  conditionCases(bill, [
    ['no related number: no related number line', { settings: on, doc: { BusiNo: '' } }, { 'related number': false }],
    ['Field3 and Field4 off: no remark area', { settings: { ...on, Field3: 0, Field4: 0 } }, { 'remark area': false }],
    [
      'Field3 off, Field4 on: the remark alone',
      { settings: { ...on, Field3: 0 } },
      { 'remark area': true, remark: true, 'settlement line': false },
    ],
  ]);
});

describe.each(cases(notOutBills))('%s option map', (_, bill) => {
  optionMapCases(bill);
  const on = every(bill, 1);
  // The second case shows that the delivery block lies outside the remark area, as it stays when
  // that area goes. In the third, the date, contact, phone, address and carrier are blanked; a
  // logistics number alone must not open the block, even with Field3 on.
  conditionCases(bill, [
    ['no related number: no related number line', { settings: on, doc: { BusiNo: null } }, { 'related number': false }],
    [
      'Field4 off: no remark area',
      { settings: { ...on, Field4: 0 } },
      { 'remark area': false, 'delivery block': true },
    ],
    [
      'Field3 on, only a logistics number: no delivery block',
      {
        settings: on,
        doc: { ReceDate: '', ClientLink: '', ClientTel: '', ReceAddress: '', LogisticCompany: '', LogisticNo: 'SF1' },
      },
      { 'delivery block': false },
    ],
  ]);
});

describe.each(cases(stockInBills))('%s option map', (_, bill) => {
  optionMapCases(bill);
  // Needed for the BusiType 7 case: with the switches at 0, an out-warehouse line on the page can
  // come from the document alone.
  const off = every(bill, 0);
  // The in-warehouse line is expected to be hidden for BusiType 7 because Field2 is 0 there, not
  // because of the type. The last case changes nothing in the document, so it relies on the
  // example having BusiType 1.
  conditionCases(bill, [
    [
      'no related number: no related number line',
      { settings: every(bill, 1), doc: { BusiNo: '' } },
      { 'related number': false },
    ],
    [
      'BusiType 7: the out-warehouse line without a switch',
      { settings: off, doc: { BusiType: 7, OutWarehouseName: '总仓' } },
      { 'out-warehouse line': true, 'in-warehouse line': false },
    ],
    ['BusiType 1: no out-warehouse line', { settings: every(bill, 1) }, { 'out-warehouse line': false }],
  ]);
});

describe.each(cases(transferBills))('%s option map', (_, bill) => {
  optionMapCases(bill);
  // Field1, Field2 and Field3 each fill one line of the shared area. It goes when the three are
  // off, and a single one of them is enough to bring it back.
  conditionCases(bill, [
    [
      'Field1 to Field3 off: no money and remark area',
      { settings: every(bill, 0) },
      { 'money and remark area': false },
    ],
    ['Field2 alone: the area shows', { settings: { ...every(bill, 0), Field2: 1 } }, { 'money and remark area': true }],
  ]);
});

describe.each(cases(lendingBills))('%s option map', (_, bill) => {
  // The table is the whole test for these bills; they have no conditions on the document and no
  // probes beyond their rows.
  optionMapCases(bill);
});
