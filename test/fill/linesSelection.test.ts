// @vitest-environment happy-dom
// Which entries of a document's lists print, and where: the cleared bills of the payment,
// receipt and write-off bills (by entry type), the parts and products of the repair and
// installation bills (by line type). Small lists, each entry named after what it is.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as install110 from '../../src/templates/service/printInstall110';
import * as install58 from '../../src/templates/service/printInstall58';
import * as install80 from '../../src/templates/service/printInstall80';
import * as repair110 from '../../src/templates/service/printRepair110';
import * as repair58 from '../../src/templates/service/printRepair58';
import * as repair80 from '../../src/templates/service/printRepair80';
import * as pay from '../../src/templates/purchase_money/printPay58_80';
import * as receive from '../../src/templates/purchase_money/printReceive58_80';
import * as writeOff from '../../src/templates/purchase_money/printWriteOff58_80';
import { tableRows } from '../helpers/cells';
import { fixture } from '../helpers/fixtures';
import type { Mounted } from '../helpers/mount';
import { fillBill, firstCells, type OptionBill } from '../helpers/optionTable';

/**
 * The rows and inert lists stay empty because the tests here hand their settings to fillBill
 * directly in every call.
 */
const page = (name: string, mod: OptionBill['mod']): OptionBill => ({ name, mod, rows: [], inert: [] });

/** A write-off entry of the given type, its bill number telling the type and place. */
const entry = (detailtype: unknown, busino: string, woamt = 10, thiswoamt = 4): Rec => ({
  detailtype,
  busino,
  busitypestr: '进货',
  woamt,
  thiswoamt,
  nowoamt: woamt - thiswoamt,
  haswoamt: 0,
});
/** The two rows a cleared bill prints: its number alone, then type, amount subject to write-off, written off. */
const cleared = (busino: string, woamt = '10.00', thiswoamt = '4.00'): string[][] => [
  [busino],
  ['', '进货', woamt, thiswoamt],
];

// Both bills run the same cases. The third value names the fixture whose detail is reused, and the
// fourth is the text the bill prints where a bill number is null: 无 on the payment bill, nothing
// on the receipt bill.
describe.each([
  ['printPay58_80', pay, 'payment', '无'],
  ['printReceive58_80', receive, 'receipt', ''],
] as const)('%s cleared bills', (name, mod, example, missing) => {
  const bill = page(name, mod);
  const header = ['单号', '业务', '原单欠款', '本次核销'];
  // Two lists whose names differ only in case go to different places: billdetail sits under
  // detail.cpwriteoff and gives the rows, while BillDetail sits at the top of the document and
  // gives the sum row. The fixture's detail is spread first so that only its cpwriteoff is
  // replaced.
  const fill = (billdetail: unknown, BillDetail: unknown = [entry(1, 'SELF', 100, 7)]): Mounted =>
    fillBill(bill, {
      settings: { Field1: 1, Field2: 1, Field3: 1 },
      args: { isOpenWriteOff: 1 },
      doc: { BillDetail, detail: { ...(fixture(example).detail as Rec), cpwriteoff: { billdetail } } },
    });

  // [case, the cleared-bills list, bill numbers printed in order]
  it.each<[string, Rec[], string[]]>([
    [
      'paying sides and cleared bills mixed: the cleared bills alone, in list order',
      [entry(1, 'PAY-1'), entry(2, 'BILL-1'), entry(1, 'PAY-2'), entry(2, 'BILL-2')],
      ['BILL-1', 'BILL-2'],
    ],
    [
      'a type of neither side, or none: not printed',
      [entry(3, 'TYPE-3'), entry(null, 'NO-TYPE'), entry(2, 'BILL')],
      ['BILL'],
    ],
    ['paying sides only: the header row alone', [entry(1, 'PAY-1'), entry(1, 'PAY-2')], []],
  ])('%s', (_, billdetail, numbers) => {
    const m = fill(billdetail);
    // The block has to show even in the case without a cleared bill, where the header row is all
    // it holds.
    expect(m.shown('third')).toBe(true);
    // Each expected number expands to two table rows, so BILL-1 and BILL-2 make five rows with the
    // header, and an empty list leaves the header alone.
    expect(tableRows('hxinfo')).toEqual([header, ...numbers.flatMap((n) => cleared(n))]);
  });

  it('the sum row is the total written off of the first paying side of the document, not a sum of the rows', () => {
    // The amounts are chosen so that each wrong source gives another total: the first entry
    // whatever its type gives 3, the later paying side 9, both paying sides 16, and the printed
    // rows 4 + 5 = 9. Only SELF gives 7.
    fill(
      [entry(2, 'BILL-1', 10, 4), entry(2, 'BILL-2', 10, 5)],
      [entry(2, 'X', 10, 3), entry(1, 'SELF', 100, 7), entry(1, 'LATER', 100, 9)],
    );
    expect(tableRows('sumrow')).toEqual([['合计', '', '', '7.00']]);
  });

  it(`a cleared bill without number prints ${JSON.stringify(missing)} in its number row`, () => {
    // The null replaces the empty number that entry() was given. The second row must still print
    // its type and amounts, so a missing number costs neither row.
    fill([{ ...entry(2, ''), busino: null }]);
    expect(tableRows('hxinfo').slice(1)).toEqual(cleared(missing));
  });
});

describe('printWriteOff58_80 bill lists', () => {
  const bill = page('printWriteOff58_80', writeOff);
  // The two lists differ only in the heading of their third column, which the caller passes in.
  const header = (amount: string) => ['单号', '业务', amount, '本次核销'];

  it('the first list prints every entry; the second only the cleared bills, in list order', () => {
    // Both lists hold types 1, 2 and 3, so the difference in output comes from the list and not
    // from the entries. DOWN-4 follows the type-3 entry to show that the cleared bills after a
    // skipped one still print.
    fillBill(bill, {
      settings: {},
      doc: {
        wotype: 1,
        upbilldetail: [entry(1, 'UP-1'), entry(2, 'UP-2'), entry(3, 'UP-3')],
        downbilldetail: [entry(1, 'DOWN-1'), entry(2, 'DOWN-2'), entry(3, 'DOWN-3'), entry(2, 'DOWN-4')],
      },
    });
    expect(tableRows('hxinfo1')).toEqual([
      header('原单收款'),
      ...cleared('UP-1'),
      ...cleared('UP-2'),
      ...cleared('UP-3'),
    ]);
    expect(tableRows('hxinfo2')).toEqual([header('原单欠款'), ...cleared('DOWN-2'), ...cleared('DOWN-4')]);
  });

  it('a second list without cleared bills shows its header and sum rows alone', () => {
    const m = fillBill(bill, { settings: {}, doc: { wotype: 1, downbilldetail: [entry(1, 'DOWN-1')] } });
    expect(m.shown('billTwo')).toBe(true);
    expect(tableRows('hxinfo2')).toEqual([header('原单欠款')]);
    // The only entry given has 10 subject to write-off and 4 written off, so 350.00 cannot be a
    // sum over this list. The sum row keeps its own amount when no entry prints.
    expect(tableRows('sumrow2')).toEqual([['合计', '', '', '350.00']]);
  });
});

/** A repair or installation line of the given type, named after its type and place. */
const line = (type: unknown, name: string, count = 1, amount = 10): Rec => ({
  ...(type === undefined ? {} : { ProductType: type }),
  ProductName: name,
  ProductForm: null,
  PropertyList: null,
  ProductSN: `SN-${name}`,
  BusiPrice: amount / count,
  BusiCount: count,
  BusiAmt: amount,
  IsDecimal: 1,
  ProductUnitName: '个',
  UnitName: '个',
});

/** The part texts of the parts table, in order (the 58 mm subtotal rows left out). */
const partTexts = (): string[] => firstCells('pjinfo').filter((c) => c !== '小计金额');

describe.each([
  ['printRepair58', repair58],
  ['printRepair80', repair80],
  ['printRepair110', repair110],
] as const)('%s parts and repaired product', (name, mod) => {
  const bill = page(name, mod);
  // Turns on Field1 to Field22 (the index starts at 0, hence i + 1), so that a line missing from
  // the output is missing because of its type and not because of a switch.
  const all = Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`Field${i + 1}`, 1]));
  const fill = (lines: Rec[]): Mounted => fillBill(bill, { settings: all, doc: { RepairOrderDetails: lines } });

  // [case, lines, parts listed (numbered under Field21), parts block shown, repaired product]
  it.each<[string, Rec[], string[], boolean, string]>([
    [
      'types 1, 2, 4 and 3: the part and the type-4 line, numbered from 1',
      [line(1, 'PRODUCT'), line(2, 'PART'), line(4, 'TYPE-4'), line(3, 'SERVICE')],
      ['1.PART', '2.TYPE-4'],
      true,
      'PRODUCT',
    ],
    [
      'the product after a part, a second product, a line without type and a part given as text',
      [line(2, 'PART-A'), line(1, 'PRODUCT'), line(1, 'PRODUCT-2'), line(undefined, 'NO-TYPE'), line('2', 'PART-B')],
      ['1.PART-A', '2.NO-TYPE', '3.PART-B'],
      true,
      'PRODUCT',
    ],
    [
      'types 1 and 4 only: no part, no parts block',
      [line(1, 'PRODUCT'), line(4, 'TYPE-4')],
      ['1.TYPE-4'],
      false,
      'PRODUCT',
    ],
    ['types 1 and 3 only: nothing listed', [line(1, 'PRODUCT'), line(3, 'SERVICE')], [], false, 'PRODUCT'],
  ])('%s', (_, lines, parts, block, product) => {
    const m = fill(lines);
    // The numbers count listed lines, not places in the document: PART is the second line but
    // prints as 1. The cells are read whether or not the block shows, which is why types 1 and 4
    // give 1.TYPE-4 here and a hidden block below.
    expect(partTexts()).toEqual(parts);
    // A type-2 line is what brings up the block. A type-4 line is listed in the table but does not
    // show the block by itself.
    expect(m.shown('pj_area')).toBe(block);
    // The first type-1 line names the repaired product, wherever it stands in the list; PRODUCT-2
    // is neither named nor listed as a part.
    expect(m.text('product_name')).toBe(product);
  });

  it('the sums add the listed parts alone', () => {
    // The part and the type-4 line give 1.5 + 2 = 3.5 and 12.5 + 3 = 15.50. The product and
    // service lines carry large values, so adding either one would change both sums.
    fill([line(1, 'PRODUCT', 5, 500), line(2, 'PART', 1.5, 12.5), line(3, 'SERVICE', 7, 70), line(4, 'TYPE-4', 2, 3)]);
    const [sum] = tableRows('pjSum');
    expect(sum[0]).toBe('合计');
    // Empty cells are dropped so that the check does not depend on how many blank columns a paper
    // width has; slice(1) then removes the label checked above.
    expect(sum.filter((c) => c !== '').slice(1)).toEqual(['3.5', '15.50']);
  });
});

describe.each([
  ['printInstall58', install58],
  ['printInstall80', install80],
  ['printInstall110', install110],
] as const)('%s products and parts', (name, mod) => {
  const bill = page(name, mod);
  // The same approach as for the repair bills, with Field1 to Field19.
  const all = Object.fromEntries(Array.from({ length: 19 }, (_, i) => [`Field${i + 1}`, 1]));
  const fill = (lines: Rec[]): Mounted => fillBill(bill, { settings: all, doc: { InstallOrderDetails: lines } });

  it('products take the type-1 lines and parts the type-2 lines, each table numbered from 1 in list order', () => {
    // Products and parts alternate, so numbering by place in the document would give 1 and 3, then
    // 2 and 4. Two of the types are text, which must select the same table as the number.
    fill([line(1, 'PRODUCT-A'), line(2, 'PART-A'), line('1', 'PRODUCT-B'), line('2', 'PART-B')]);
    expect(firstCells('productinfo')).toEqual(['1.PRODUCT-A', '2.PRODUCT-B']);
    expect(partTexts()).toEqual(['1.PART-A', '2.PART-B']);
  });

  it('the parts sums add the part lines alone', () => {
    // Adding the product as well would give 8.5 and 515.50 instead of 3.5 and 15.50.
    fill([line(1, 'PRODUCT', 5, 500), line(2, 'PART-A', 1.5, 12.5), line(2, 'PART-B', 2, 3)]);
    const [sum] = tableRows('pjSum');
    expect(sum.filter((c) => c !== '')).toEqual(['合计', '3.5', '15.50']);
  });

  it('products alone: no parts table', () => {
    const m = fill([line(1, 'PRODUCT-A'), line(1, 'PRODUCT-B')]);
    // With no type-2 line the whole parts block is hidden, and the product table below must be
    // unaffected by that.
    expect(m.shown('pj_area')).toBe(false);
    expect(firstCells('productinfo')).toEqual(['1.PRODUCT-A', '2.PRODUCT-B']);
  });
});
