/*
 * Checks the two halves of date handling: writing a Date by a letter pattern and reading a bill's
 * date text into a Date. Both sides work in local time, so expected values hold in whatever zone
 * the tests run. Unreadable input travels as an invalid Date, which is then written as the empty
 * text. The last cases chain the two functions to show that a calendar date survives the round
 * trip.
 */
import { describe, expect, it } from 'vitest';
import { format, parseBillDate } from '../../src/core/dates';

describe('format', () => {
  // Month index 1 is February; single-digit month, day and hour let padded and unpadded output
  // differ.
  const firstOfFebruary = new Date(2025, 1, 1, 8, 0, 0);

  // A year run keeps that many trailing digits, so "yyy" cuts 2025 to "025"; longer month, day or
  // hour runs still pad to two.
  it.each<[string, string]>([
    ['yyyy-MM-dd', '2025-02-01'],
    ['yyyy-M-d h:m:s', '2025-2-1 8:0:0'],
    ['yy', '25'],
    ['y', '5'],
    ['yyy', '025'],
    ['MMMM/ddd hhh', '02/01 08'],
    // Only the first run of a letter is replaced.
    ['yyyy.yy', '2025.yy'],
    ['d-d M', '1-d 2'],
    // Other letters, and the wrong case, stay as they are.
    ['HH:DD', 'HH:DD'],
    ['q', '1'],
    ['', ''],
  ])('writes 1 Feb 2025 08:00 by %j as %j', (pattern, expected) => {
    expect(format(firstOfFebruary, pattern)).toBe(expected);
  });

  it('writes the print time on a 24-hour clock', () => {
    expect(format(new Date(2025, 2, 7, 9, 5, 3), 'yyyy-MM-dd hh:mm:ss')).toBe('2025-03-07 09:05:03');
    expect(format(new Date(2025, 2, 7, 21, 45, 59), 'yyyy-MM-dd hh:mm:ss')).toBe('2025-03-07 21:45:59');
  });

  it('writes milliseconds for the first single S', () => {
    const date = new Date(2025, 2, 7, 9, 5, 3, 45);
    // Milliseconds are not padded: 45 ms gives ".45", which is not a decimal fraction of the
    // second.
    expect(format(date, 'ss.S')).toBe('03.45');
    expect(format(date, 'SSS')).toBe('45SS');
    expect(format(new Date(2025, 2, 7, 9, 5, 3, 7), 'S')).toBe('7');
  });

  it.each<[number, string]>([
    [0, '1'],
    [2, '1'],
    [3, '2'],
    [5, '2'],
    [6, '3'],
    [8, '3'],
    [9, '4'],
    [11, '4'],
  ])('puts month index %d in quarter %s', (month, quarter) => {
    expect(format(new Date(2025, month, 15), 'q')).toBe(quarter);
  });

  it('writes the invalid date as the empty text', () => {
    expect(format(new Date(NaN), 'yyyy-MM-dd')).toBe('');
  });
});

describe('parseBillDate', () => {
  const fields = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];

  // Year 0099 must stay 99, though the Date constructor maps years 0 to 99 onto 1900 to 1999.
  it.each<[string, number[]]>([
    ['2025-03-07 14:30:00', [2025, 3, 7, 14, 30, 0, 0]],
    ['2025-03-07', [2025, 3, 7, 0, 0, 0, 0]],
    ['2025-03-07 ', [2025, 3, 7, 0, 0, 0, 0]],
    ['  2025-3-7\t', [2025, 3, 7, 0, 0, 0, 0]],
    ['2025/03/07 9:05', [2025, 3, 7, 9, 5, 0, 0]],
    ['2025-12-31 23:59:59', [2025, 12, 31, 23, 59, 59, 0]],
    ['2024-02-29 00:00:00', [2024, 2, 29, 0, 0, 0, 0]],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0]],
  ])('reads %j in local time', (text, expected) => {
    expect(fields(parseBillDate(text))).toEqual(expected);
  });

  // Out-of-range parts must not roll over, as the Date constructor would turn month 13 into
  // January of the next year.
  it.each<[unknown]>([
    [''],
    [null],
    [undefined],
    [20250307],
    ['2025-13-01'],
    ['2025-00-10'],
    ['2025-01-32'],
    ['2025-01-00'],
    ['2025-01-01 24:00'],
    ['2025-01-01 12:60'],
    ['2025-01-01 12:00:60'],
    ['25-01-01'],
    ['2025-001-01'],
    ['01/02/2025'],
    ['2025-01-01T12:00:00'],
    ['2025-01-01 12'],
    ['2025-01-01 12:00:00.500'],
    ['2025-01-01  12:00'],
    ['Mar 7, 2025'],
  ])('rejects %j as the invalid date', (text) => {
    expect(parseBillDate(text).getTime()).toBeNaN();
  });

  // JavaScript's own parser takes a bare "2025-01-01" as UTC, which prints as the previous day
  // west of Greenwich.
  it.each([
    ['2025-03-07 14:30:00', '2025-03-07'],
    ['2024-12-31 23:59:59', '2024-12-31'],
    ['2025-01-01 00:00:00', '2025-01-01'],
    ['2025-01-01 ', '2025-01-01'],
  ])('prints %j with its own calendar date', (text, expected) => {
    expect(format(parseBillDate(text), 'yyyy-MM-dd')).toBe(expected);
  });

  it('gives back a full time stamp unchanged', () => {
    expect(format(parseBillDate('2025-03-07 09:05:03'), 'yyyy-MM-dd hh:mm:ss')).toBe('2025-03-07 09:05:03');
  });
});
