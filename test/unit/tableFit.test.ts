// How a line table's columns share the room when some need more than their share.
import { describe, expect, it } from 'vitest';
import { between, distribute } from '../../src/core/tableFit';

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

describe('column widths', () => {
  // [case, shares, narrowest, room, widths]
  it.each<[string, number[], number[], number, number[]]>([
    ['every column fits its share: the shares stand', [0.2, 0.3, 0.3, 0.2], [40, 60, 60, 20], 300, [60, 90, 90, 60]],
    // The last needs 100 of its 60: the 40 missing come from the others by what they have beyond their narrowest.
    [
      'a column needing more takes it from the spare room',
      [0.2, 0.3, 0.3, 0.2],
      [0, 90, 70, 100],
      300,
      [30, 90, 80, 100],
    ],
    ['narrowest everywhere: the room is exactly shared out', [0.5, 0.5], [120, 180], 300, [120, 180]],
  ])('%s', (_, shares, narrowest, room, widths) => {
    const got = distribute(shares, narrowest, room);
    got.forEach((w, i) => expect(w).toBeCloseTo(widths[i], 6));
    expect(sum(got)).toBeCloseTo(room, 6);
    got.forEach((w, i) => expect(w).toBeGreaterThanOrEqual(narrowest[i] - 1e-9));
  });
});

describe('column widths once texts give way', () => {
  it('every column that can give gives the same part of what it can, and the room is just filled', () => {
    // Whole texts need 60 + 100 + 80 = 240; broken ones 30 + 100 + 40 = 170; the room is 205: half of the way.
    const got = between([30, 100, 40], [60, 100, 80], 205);
    [45, 100, 60].forEach((w, i) => expect(got[i]).toBeCloseTo(w, 6));
    expect(sum(got)).toBeCloseTo(205, 6);
  });
});
