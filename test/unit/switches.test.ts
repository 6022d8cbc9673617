/*
 * Fixes how loosely typed settings are compared with constants and turned into named booleans. One
 * reading follows JavaScript's loose equality for plain values, the others accept just a few exact
 * spellings. readOptions then applies a map of field numbers and rules to a settings object, so
 * the rows for a plain number show the loose reading at work.
 */
import { describe, expect, it } from 'vitest';
import { ALWAYS, equalsExact, isOnOrTrue, looseEquals, NEVER, readOptions, unless0 } from '../../src/core/switches';

describe('looseEquals', () => {
  // Two texts are compared as texts, so 3.0 and 3 differ, whereas a number on either side makes
  // the comparison numeric. Objects do not match: [1] == 1 holds in JavaScript but is false here.
  it.each([
    // value, constant, equal
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    ['01', 1, true],
    [true, 1, true],
    [0, 1, false],
    ['0', 1, false],
    [2, 1, false],
    ['yes', 1, false],
    ['', 1, false],
    [null, 1, false],
    [undefined, 1, false],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    ['  ', 0, true],
    [false, 0, true],
    [null, 0, false],
    [undefined, 0, false],
    ['3', '3', true],
    [3, '3', true],
    [' 3', '3', false],
    ['3.0', '3', false],
    [3.0, '3', true],
    ['51', '51', true],
    [51, '51', true],
    [true, '1', true],
    [false, '0', true],
    [[1], 1, false],
    [{}, '1', false],
  ] as const)('%j equals %j: %s', (value, constant, expected) => {
    expect(looseEquals(value, constant)).toBe(expected);
  });
});

// No trimming or numeric conversion takes place, so 1.0 and 03 fail although looseEquals would
// accept them for 1 and 3.
describe('exact readings', () => {
  // [value, code, equal]
  it.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, false],
    ['1.0', 1, false],
    [' 1', 1, false],
    [2, 1, false],
    [3, 3, true],
    ['3', 3, true],
    ['03', 3, false],
    [null, 0, false],
    ['', 0, false],
    [undefined, 2, false],
  ])('%j equals code %i exactly: %s', (value, code, expected) => {
    expect(equalsExact(value, code)).toBe(expected);
  });

  // [value, on at 1 or true]
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['1.0', false],
    [2, false],
    [0, false],
    [false, false],
    ['false', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j is on at 1 or true: %s', (value, expected) => {
    expect(isOnOrTrue(value)).toBe(expected);
  });
});

describe('readOptions', () => {
  // A plain number n reads the key Field followed by n and is on when it loosely equals 1. unless0
  // turns the test round: a missing or null Field16 leaves deposit on, while 0, '0' and the empty
  // text switch it off. NEVER and ALWAYS ignore the settings.
  const map = { a: 1, b: 2, deposit: unless0(16), hidden: NEVER, free: ALWAYS } as const;

  it.each([
    // settings, expected
    [{}, { a: false, b: false, deposit: true, hidden: false, free: true }],
    [
      { Field1: 1, Field2: '1', Field16: null },
      { a: true, b: true, deposit: true, hidden: false, free: true },
    ],
    [
      { Field1: ' 1', Field2: '1.0', Field16: 0 },
      { a: true, b: true, deposit: false, hidden: false, free: true },
    ],
    [
      { Field1: 2, Field2: 'on', Field16: '0' },
      { a: false, b: false, deposit: false, hidden: false, free: true },
    ],
    [
      { Field1: true, Field16: '' },
      { a: true, b: false, deposit: false, hidden: false, free: true },
    ],
  ])('%j', (settings, expected) => {
    expect(readOptions(settings, map)).toEqual(expected);
  });

  // A key in another letter case counts as missing, which for a plain number means off.
  it('reads keys exactly as spelt', () => {
    expect(readOptions({ field32: 1, FIELD32: 1 }, { q: 32 })).toEqual({ q: false });
  });
});
