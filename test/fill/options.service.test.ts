// @vitest-environment happy-dom
// The option maps of the repair and installation bills on their pages at 58, 80 and 110 mm,
// filled from the example calls: each switch, on and off, shows or hides the parts its
// bill's table names.
import { afterAll, beforeAll, describe, vi } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as install110 from '../../src/templates/service/printInstall110';
import * as install58 from '../../src/templates/service/printInstall58';
import * as install80 from '../../src/templates/service/printInstall80';
import * as repair110 from '../../src/templates/service/printRepair110';
import * as repair58 from '../../src/templates/service/printRepair58';
import * as repair80 from '../../src/templates/service/printRepair80';
import { fixture } from '../helpers/fixtures';
import {
  conditionCases,
  every,
  optionMapCases,
  rowStarts,
  says,
  shown,
  type OptionBill,
  type OptionRow,
} from '../helpers/optionTable';

// The print time line reads the clock: one fixed instant keeps two fills alike.
beforeAll(() => {
  // Replaces Date alone; setTimeout and the other timers stay real, so code that waits on them
  // still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from 0, so 2 is March. The parts are read in the machine's local time zone,
  // which keeps the printed hour at 10 wherever the tests run.
  vi.setSystemTime(new Date(2025, 2, 7, 10, 0, 0));
});
afterAll(() => {
  // Gives the real Date back once the tests here are done, so the fixed clock does not outlive
  // them.
  vi.useRealTimers();
});

// Repair bill. The example is mailed in (service type 2), completed (state 3), returned by
// courier, with a repaired product, two parts and a line of type 3; its related sale is XS20250115000031.
// Field4 (the expected visit time) shows on site only: see its conditions below.
const repairRows: OptionRow[] = [
  ['Field1', 'related sale number', says('relate_billno', '关联单号：XS20250115000031')],
  ['Field2', 'repaired product', shown('product_info')],
  ['Field3', 'service block', shown('service_area')],
  ['Field5', 'person in charge', shown('busiusername')],
  ['Field6', 'assistants', shown('associate')],
  ['Field7', 'fault block', shown('fault_area')],
  ['Field8', 'parts block', shown('pj_area')],
  ['Field9', 'machine return', shown('send_info_area')],
  ['Field10', 'customer freight', shown('amt_1')],
  ['Field11', 'parts fee', shown('amt_2')],
  ['Field12', 'parts discount', shown('amt_4')],
  ['Field13', 'service fee', shown('amt_3')],
  ['Field14', 'settlement method', shown('amt_6')],
  ['Field15', 'remark', shown('remark')],
  ['Field16', 'creator', shown('createusername')],
  ['Field17', 'creation time', shown('createdate')],
  ['Field18', 'print count', shown('printcount')],
  ['Field19', 'print time', shown('printtime')],
  ['Field20', 'signature', shown('qm_area')],
  ['Field21', 'part numbers', rowStarts('pjinfo', '1.')],
];

/**
 * The three widths share one set of rows, so a switch that behaves differently at one width needs
 * rows of its own. The probes under extra have no switch in the table; the conditions below refer
 * to them by name. Field4 is in neither rows nor inert, because the mailed-in example can't show
 * its effect. The casts are needed because the array literal widens each pair to a mix of both
 * types.
 */
const repairBills: OptionBill[] = [
  ['printRepair58', repair58],
  ['printRepair80', repair80],
  ['printRepair110', repair110],
].map(([name, mod]) => ({
  name: name as string,
  mod: mod as OptionBill['mod'],
  rows: repairRows,
  inert: ['Field22', 'Field23'],
  extra: {
    'visit time': shown('sm_time'),
    'intake line': shown('in_warehouse'),
    'mode lines': (m) => ['service_1', 'service_2', 'service_3'].some((id) => m.shown(id)),
    'time and persons': shown('time_user_area'),
    'amount due': shown('amt_5'),
    'amount received': shown('amt_7'),
    'other information': shown('other_info_area'),
  },
}));

/**
 * The conditions below rely on the order of these lines: the first is the repaired product, which
 * does not count as a part.
 */
const repairLines = fixture('repair').RepairOrderDetails as Rec[];
/**
 * Copies the second line and changes its type alone, so a difference on the page can only come
 * from ProductType.
 */
const repairLine = (type: unknown): Rec => ({ ...repairLines[1], ProductType: type });

// Pairs each bill with its name, so that the title prints the name and not the whole object.
describe.each(repairBills.map((b) => [b.name, b] as const))('%s option map', (_, bill) => {
  optionMapCases(bill);
  // every takes its switches from the rows, and Field4 is not among them, so it is added by hand.
  // The case with Field4 off among the rest on uses every(bill, 1) as it stands for that reason.
  const on = { ...every(bill, 1), Field4: 1 };
  // The base for cases that turn on a single switch by spreading this and setting one key.
  const off = every(bill, 0);
  // A case holds a title, the settings with optional changes to the example document, and the
  // expected state of some parts by name; parts it does not list are not checked. Several cases
  // keep the switches on to show that the document can still hide a part: on site, or with no
  // service type, the machine return goes although Field9 is 1. Type 5 has no mode lines but
  // otherwise behaves like mailed in, so the intake line and the machine return stay.
  conditionCases(bill, [
    [
      'on site, Field4 alone: the expected visit time',
      { settings: { ...off, Field4: 1 }, doc: { ServiceType: 1 } },
      { 'visit time': true },
    ],
    [
      'on site, Field4 off among the rest on: no visit time',
      { settings: every(bill, 1), doc: { ServiceType: 1 } },
      { 'visit time': false, 'person in charge': true },
    ],
    [
      'on site, every switch on: no intake line and no machine return',
      { settings: on, doc: { ServiceType: 1 } },
      { 'visit time': true, 'intake line': false, 'machine return': false },
    ],
    [
      'no service type counts as on site',
      { settings: on, doc: { ServiceType: null } },
      { 'visit time': true, 'machine return': false },
    ],
    [
      'a service type outside the table: no mode block, the intake line and the machine return',
      { settings: on, doc: { ServiceType: 5 } },
      { 'service block': true, 'mode lines': false, 'intake line': true, 'machine return': true, 'visit time': false },
    ],
    ['mailed in, Field4 on: no visit time', { settings: on }, { 'visit time': false, 'machine return': true }],
    [
      'no part: no parts block, parts fee or parts discount',
      { settings: on, doc: { RepairOrderDetails: [repairLines[0], repairLine(3)] } },
      { 'parts block': false, 'parts fee': false, 'parts discount': false, 'service fee': true },
    ],
    [
      'a line of type 4 alone is no part',
      { settings: on, doc: { RepairOrderDetails: [repairLines[0], repairLine(4)] } },
      { 'parts block': false, 'parts fee': false },
    ],
    ['no related sale number: none printed', { settings: on, doc: { SaleNo: '' } }, { 'related sale number': false }],
    [
      'not yet handled: no handling area, the other information stays',
      { settings: on, doc: { OrderState: 1 } },
      {
        'person in charge': false,
        'fault block': false,
        'parts block': false,
        'amount due': false,
        'machine return': false,
        'other information': true,
        signature: true,
      },
    ],
    [
      'Field15 to Field19 off: no other information',
      { settings: { ...on, Field15: 0, Field16: 0, Field17: 0, Field18: 0, Field19: 0 } },
      { 'other information': false },
    ],
    [
      'Field4 to Field6 off: no time and persons block',
      { settings: { ...on, Field5: 0, Field6: 0 } },
      { 'time and persons': false },
    ],
    [
      'every switch off: the amounts due and received stay',
      { settings: off },
      { 'amount due': true, 'amount received': true },
    ],
  ]);
});

// Installation bill. The example is completed (state 3), lists product, part, product, part,
// and its related sale is XS20250301000087.
const installRows: OptionRow[] = [
  ['Field1', 'related sale number', says('relate_billno', '关联单号：XS20250301000087')],
  ['Field2', 'products table', shown('product_area')],
  ['Field3', 'appointment block', shown('installinfoarea')],
  ['Field4', 'person in charge', shown('busiusername')],
  ['Field5', 'assistants', shown('associate')],
  ['Field6', 'completion time', shown('finishdate')],
  ['Field7', 'parts table', shown('pj_area')],
  ['Field8', 'service fee', shown('csamt')],
  ['Field9', 'discount', shown('favamt')],
  ['Field10', 'settlement method', shown('account')],
  ['Field11', 'remark', shown('remark')],
  ['Field12', 'print time', shown('printtime')],
  ['Field13', 'creator', shown('createusername')],
  ['Field14', 'creation date', shown('createdate')],
  ['Field15', 'print count', shown('printcount')],
  ['Field16', 'signature', shown('qm_area')],
  ['Field17', 'product numbers', rowStarts('productinfo', '1.')],
  ['Field17', 'part numbers', rowStarts('pjinfo', '1.')],
];

/**
 * Field17 stands in two rows, as one switch numbers both the products and the parts. The amount
 * area, the completion block and the line that replaces both tables have no switch of their own,
 * so they are named under extra for the conditions below.
 */
const installBills: OptionBill[] = [
  ['printInstall58', install58],
  ['printInstall80', install80],
  ['printInstall110', install110],
].map(([name, mod]) => ({
  name: name as string,
  mod: mod as OptionBill['mod'],
  rows: installRows,
  inert: ['Field18', 'Field19', 'Field20'],
  extra: {
    'amount area': shown('amt_area'),
    'amount due': shown('fareceamt'),
    'completion block': shown('finish_area'),
    'rule for no tables': shown('no_product_pj_line'),
    'other information': shown('other_info_area'),
  },
}));

const installLines = fixture('install').InstallOrderDetails as Rec[];
/**
 * Keeps the two product lines out of product, part, product, part. The comparison is strict, so
 * the example has to hold ProductType as a number; with text the list would come out empty and the
 * cases would test a bill without lines.
 */
const productsOnly = { InstallOrderDetails: installLines.filter((l) => l.ProductType === 1) };

describe.each(installBills.map((b) => [b.name, b] as const))('%s option map', (_, bill) => {
  // Registers the cases that follow from the table itself: each switch on and off, and the inert
  // ones. What depends on the document as well is left to conditionCases.
  optionMapCases(bill);
  // Unlike the repair bill, no switch has to be added by hand, since Field1 to Field17 all stand
  // in the rows.
  const on = every(bill, 1);
  const off = every(bill, 0);
  // The order state opens the blocks step by step: state 1 shows the appointment but no completion
  // block, state 2 adds the persons, and state 3 adds the completion time and the amounts. The
  // text "3" must work like the number. The amount due shows in state 3 with its neighbouring
  // switches off. The line that replaces the tables needs both of them gone: without parts it
  // appears when Field2 is 0 and stays away when Field2 is 1.
  conditionCases(bill, [
    [
      'state 1, every switch on: no amount area and no completion block',
      { settings: on, doc: { OrderState: 1 } },
      {
        'amount area': false,
        'completion block': false,
        'person in charge': false,
        assistants: false,
        'completion time': false,
        'appointment block': true,
        'other information': true,
      },
    ],
    [
      'state 2: the persons and no completion time, no amount area',
      { settings: on, doc: { OrderState: 2 } },
      { 'person in charge': true, assistants: true, 'completion time': false, 'amount area': false },
    ],
    [
      'state "3", Field6 alone: the completion time alone',
      { settings: { ...off, Field6: 1 }, doc: { OrderState: '3' } },
      { 'completion block': true, 'completion time': true, 'person in charge': false, 'amount due': true },
    ],
    ['no part line: no parts table', { settings: on, doc: productsOnly }, { 'parts table': false }],
    [
      'Field2 off and no part line: one rule for both tables',
      { settings: { ...on, Field2: 0 }, doc: productsOnly },
      { 'rule for no tables': true },
    ],
    ['a table shown: no rule for both', { settings: on, doc: productsOnly }, { 'rule for no tables': false }],
    [
      'Field11 to Field15 off: no other information',
      { settings: { ...on, Field11: 0, Field12: 0, Field13: 0, Field14: 0, Field15: 0 } },
      { 'other information': false },
    ],
    ['no related sale number: none printed', { settings: on, doc: { SaleNo: null } }, { 'related sale number': false }],
  ]);
});
