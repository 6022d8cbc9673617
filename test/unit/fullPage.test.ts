// The rules of the full-page family that are functions of values alone.
import { describe, expect, it } from 'vitest';
import {
  branchWarehouseName,
  countTotal,
  isPresent,
  isPresentNotZero,
  isSet,
  pageDate,
  productText,
} from '../../src/core/fullPage';

describe('count total', () => {
  const lines = (...counts: unknown[]) => counts.map((c) => ({ Count: c }));

  // [quantities, numCount, printed total]
  it.each<[unknown[], number, string]>([
    // The running total is rounded after every line: three 0.04 at one place vanish.
    [[0.04, 0.04, 0.04], 1, '0.0'],
    [[0.06, 0.06, 0.06], 1, '0.3'],
    // Summed first and rounded once this would be 0.1.
    [[0.04, 0.04, 0.04], 2, '0.12'],
    [[1, 2], 2, '3.00'],
    [[1.5, 2], 2, '3.50'],
    [['1', '1'], 2, '2.00'],
    // Unrounded, whatever the line's IsDecimal: 2.5 adds 2.5.
    [[2.5], 0, '3'],
    [[2.5, 2.5], 0, '6'],
    [[0.1, 0.2], 2, '0.30'],
    [[-1.25, 0.5], 1, '-0.8'],
    [[null, undefined, '', 'abc', 2], 2, '2.00'],
    // No lines: 0 without decimals.
    [[], 2, '0'],
  ])('%j at %i places prints %j', (counts, numCount, expected) => {
    expect(countTotal(lines(...counts), 'Count', numCount)).toBe(expected);
  });

  it.each([[undefined], [null], ['x'], [{}]])('a line list %j prints 0', (list) => {
    expect(countTotal(list, 'Count', 2)).toBe('0');
  });
});

describe('value tests', () => {
  // [value, set, present, present and not zero]
  it.each<[unknown, boolean, boolean, boolean]>([
    [undefined, false, false, false],
    [null, false, false, false],
    ['', false, false, false],
    [0, true, false, false],
    ['0', true, true, false],
    ['0.00', true, true, true],
    [0.0001, true, true, true],
    [' ', true, true, true],
    ['A', true, true, true],
    [-1, true, true, true],
  ])('%j: set %s, present %s, present and not zero %s', (v, set, present, notZero) => {
    expect([isSet(v), isPresent(v), isPresentNotZero(v)]).toEqual([set, present, notZero]);
  });
});

describe('product text', () => {
  // [line, text]
  it.each<[Record<string, unknown>, string]>([
    [{ BarCode: '123', ProductName: 'N', ProductForm: 'F', PropertyList: ',L,,red' }, '[123]N/F/L,red'],
    [{ BarCode: '', ProductName: 'N', ProductForm: '', PropertyList: ',L,,red' }, 'N/L,red'],
    [{ ProductName: 'N', PropertyList: ',,,' }, 'N'],
    [{ ProductName: 'N', PropertyList: 'a,,b' }, 'N/a,b'],
    [{ ProductName: 'N', PropertyList: null, ProductForm: null, BarCode: null }, 'N'],
    [{ ProductName: 'N' }, 'N'],
    // A present barcode keeps its brackets without a name; the number 0 is not present.
    [{ BarCode: '6901', ProductName: '' }, '[6901]'],
    [{ BarCode: 6901 }, '[6901]'],
    [{ BarCode: 0, ProductName: 'N', ProductForm: 0 }, 'N'],
    [{ ProductName: '<b>x</b>', ProductForm: '"f"' }, '<b>x</b>/"f"'],
  ])('%j reads %j', (line, expected) => {
    expect(productText(line)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['2024-03-08 13:44:52', '2024-3-8'],
    ['2024-12-25', '2024-12-25'],
    ['2024-01-01 00:00:00', '2024-1-1'],
    ['2025-3-7', '2025-3-7'],
    ['', ''],
    [null, ''],
    ['不是日期', ''],
  ])('%j prints %j', (value, expected) => {
    expect(pageDate(value)).toBe(expected);
  });
});

describe('branch-qualified warehouse name', () => {
  // [qualified (productType 1), branch, warehouse, printed]
  it.each<[boolean, unknown, unknown, string]>([
    [true, 'A', 'W', 'A>W'],
    [true, undefined, 'W', 'W'],
    [true, '', 'W', 'W'],
    [false, 'A', 'W', 'W'],
    [true, 'A', undefined, ''],
    [true, 'A', '', ''],
    [false, 'A', null, ''],
  ])('qualified %s, branch %j, warehouse %j: %j', (qualified, branch, warehouse, expected) => {
    expect(branchWarehouseName(qualified, branch, warehouse)).toBe(expected);
  });
});
