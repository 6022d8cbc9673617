// The fit of a line table from measured widths: the bill's shares and type
// hold where every word and value fits whole; otherwise width moves, then the
// type shrinks; and the fit checks its own result.
import { describe, expect, it } from 'vitest';
import {
  checkFit,
  distribute,
  fitTable,
  piecesOf,
  type Align,
  type FitCell,
  type FitTable,
} from '../../src/core/tableFit';

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/**
 * Widths as the roll pages' type sets them, in type sizes: a CJK character 1,
 * a digit 0.555, a point 0.277 (the advances of the bills' font, which has
 * figures of one width).
 */
const advance = (ch: string): number => (/[\u2e80-\u9fff]/.test(ch) ? 1 : /\d/.test(ch) ? 0.555 : 0.277);
const widthOf = (text: string, size: number): number => sum([...text].map(advance)) * size;

/** A cell: its pieces (the words or values that stay whole) in a column, at the type size. */
const cell =
  (size: number) =>
  (column: number, pieces: string[], align: Align = 'center', span = 1): FitCell => ({
    column,
    span,
    align,
    pieces: pieces.map((p) => widthOf(p, size)),
    words: pieces.length > 1,
  });

/** The 58 mm pages: a 340 px table, body type 1.3 × 1.3 × 16 px, cells without side spacing. */
const AT58 = { room: 340, size: 27.04, least: 12, sides: 0 };
const c58 = cell(AT58.size);
const GAP58 = AT58.size / 4;

/** The cleared-bills table at 58 mm: four quarters, every text left; a row of amounts and the sum row. */
const clearedBills = (owed: string, cleared: string): FitTable => ({
  ...AT58,
  shares: [25, 25, 25, 25],
  rows: [
    [
      c58(0, ['单号'], 'left'),
      c58(1, ['业务'], 'left'),
      c58(2, ['原单', '欠款'], 'left'),
      c58(3, ['本次', '核销'], 'left'),
    ],
    [c58(0, ['FK20250312000004'], 'left', 4)],
    [c58(0, [], 'left'), c58(1, ['付款'], 'left'), c58(2, [owed], 'left'), c58(3, [cleared], 'left')],
    [c58(0, ['合计'], 'left'), c58(1, [], 'left'), c58(2, [], 'left'), c58(3, [cleared], 'left')],
  ],
});

/** The 58 mm purchase table in discount mode: 20 / 30 / 30 / 20, its line's figures and its sum row. */
const purchase58 = (price: string, count: string, total: string): FitTable => ({
  ...AT58,
  shares: [20, 30, 30, 20],
  rows: [
    [c58(0, ['商品'], 'left'), c58(1, ['折后', '单价']), c58(2, ['数量']), c58(3, ['单位'])],
    [c58(0, ['1.【6901234567890】抽纸/3层'], 'left', 4)],
    [c58(0, [], 'left'), c58(1, [price]), c58(2, [count]), c58(3, ['件'])],
    [c58(0, ['合计'], 'left'), c58(1, []), c58(2, [count]), c58(3, [total])],
  ],
});

/** The stock bills at 58 mm: body type 1.6 root units; "商品" 60, the quantity 30, "单位" 10. */
const size58stock = 33.28;
const s58 = cell(size58stock);
const stockOut: FitTable = {
  ...AT58,
  size: size58stock,
  shares: [60, 30, 10],
  rows: [
    [s58(0, ['商品'], 'left'), s58(1, ['出库', '数量']), s58(2, ['单位'])],
    [s58(0, ['1.抽纸/3层'], 'left', 3)],
    [s58(0, [], 'left'), s58(1, ['17.50']), s58(2, ['件'])],
    [s58(0, ['合计'], 'left'), s58(1, ['17.50']), s58(2, [])],
  ],
};

/** The not-yet-out bill at 58 mm: 40 / 20 / 30 / 10, "未出库数量" whole words only. */
const notOut: FitTable = {
  ...AT58,
  size: size58stock,
  shares: [40, 20, 30, 10],
  rows: [
    [s58(0, ['商品'], 'left'), s58(1, ['数量']), s58(2, ['未出库', '数量']), s58(3, ['单位'])],
    [s58(0, [], 'left'), s58(1, ['17.50']), s58(2, ['3.50']), s58(3, ['件'])],
    [s58(0, ['合计'], 'left'), s58(1, ['17.50']), s58(2, ['3.50']), s58(3, [])],
  ],
};

/** The 80 mm sale table: shares of 70 in all (the browser would spread the rest by the texts), side spacing. */
const c80 = cell(27.04);
const sale80: FitTable = {
  room: 460,
  size: 27.04,
  least: 12,
  sides: 4.16,
  shares: [10, 20, 10, 10, 20],
  rows: [
    [c80(0, ['商品'], 'left'), c80(1, ['单价']), c80(2, ['数量']), c80(3, ['单位']), c80(4, ['金额'])],
    [c80(0, [], 'left'), c80(1, ['8.50']), c80(2, ['2']), c80(3, ['包']), c80(4, ['17.00'])],
  ],
};

/**
 * The 58 mm parts table of the service bills, 70 / 20 / 10: a name and a unit
 * each a code of 122 characters (far longer than the page) and words after it.
 */
const longCode = 'NO' + '1234567890'.repeat(12);
const longText = [longCode, ...'长期合作伙伴'.repeat(8)];
const parts58: FitTable = {
  ...AT58,
  shares: [70, 20, 10],
  rows: [
    [c58(0, ['商品'], 'left'), c58(1, ['数量']), c58(2, ['单位'])],
    [c58(0, longText, 'left'), c58(1, ['2']), c58(2, longText)],
    [c58(0, longText, 'left'), c58(1, ['1200000.6']), c58(2, longText)],
  ],
};

/** The 58 mm sale return: a unit of 54 characters, "箱（每箱十二瓶装）" six times, under "单位" (10 %). */
const unitPieces = Array.from({ length: 6 }, () => ['箱（', ...'每箱十二瓶', '装）']).flat();
const longUnit: FitTable = {
  ...AT58,
  shares: [40, 20, 30, 10],
  rows: [
    [c58(0, ['商品'], 'left'), c58(1, ['数量']), c58(2, ['折后', '单价']), c58(3, ['单位'])],
    [c58(0, [], 'left'), c58(1, ['1']), c58(2, ['34.20']), c58(3, unitPieces)],
  ],
};

/** Whatever the step, what the fit gives is whole: its widths fill the room and its own check finds nothing. */
function expectSound(t: FitTable, fit: ReturnType<typeof fitTable>): void {
  expect(fit.faults).toEqual([]);
  expect(checkFit(t, fit)).toEqual([]);
  expect(sum(fit.widths)).toBeCloseTo(t.room, 6);
  expect(fit.size).toBeLessThanOrEqual(t.size);
  expect(fit.size).toBeGreaterThanOrEqual(t.least);
}

const drawn = (t: FitTable): number[] => t.shares.map((s) => (s / sum(t.shares)) * t.room);

describe('the fit of the worst tables', () => {
  // [case, table, step, what else holds]
  it.each<[string, FitTable, 1 | 2 | 3, (fit: ReturnType<typeof fitTable>) => void]>([
    [
      '58 mm cleared bills, amounts that fit a quarter: quarters hold, "原单|欠款" and "本次|核销" break between words',
      clearedBills('86.00', '99.50'),
      1,
      (fit) => {
        expect(fit.widths).toEqual(drawn(clearedBills('86.00', '99.50')));
        expect(fit.wraps[0]).toEqual([false, false, true, true]);
      },
    ],
    [
      '58 mm cleared bills, four-figure amounts: only the amount columns widen, by no more than they need',
      clearedBills('1500.00', '1180.00'),
      2,
      (fit) => {
        const [a, b, owed, cleared] = fit.widths;
        // The two amount columns at their widest text (with the gap before the last one), the others equal.
        expect(owed).toBeCloseTo(widthOf('1500.00', 27.04) + GAP58 + 1, 6);
        expect(cleared).toBeCloseTo(widthOf('1180.00', 27.04) + 1, 6);
        expect(a).toBeCloseTo(b, 6);
        expect(a).toBeLessThan(85);
        expect(a).toBeGreaterThan(widthOf('单号', 27.04) + GAP58);
      },
    ],
    [
      '58 mm purchase, discount mode, figures that fit: 20 / 30 / 30 / 20 hold with "折后|单价" on two lines',
      purchase58('8.50', '5.00', '8.50'),
      1,
      (fit) => {
        expect(fit.widths).toEqual(drawn(purchase58('8.50', '5.00', '8.50')));
        expect(fit.wraps[0]).toEqual([false, true, false, false]);
      },
    ],
    [
      '58 mm purchase, a four-figure total under "单位": that column takes what it needs from the others',
      purchase58('12.50', '52.50', '1286.50'),
      2,
      (fit) => {
        // A centred text keeps the gap on both of its sides.
        expect(fit.widths[3]).toBeCloseTo(widthOf('1286.50', 27.04) + GAP58 + 1, 6);
        // Every other column gives in proportion to its room to spare, none below its widest word.
        for (const [i, word] of [
          [0, '商品'],
          [1, '单价'],
          [2, '52.50'],
        ] as const) {
          expect(fit.widths[i]).toBeLessThan(drawn(purchase58('', '', ''))[i]);
          expect(fit.widths[i]).toBeGreaterThan(widthOf(word, 27.04) + GAP58);
        }
      },
    ],
    [
      '58 mm stock-out: "单位" needs more than its 10 %, taken from the goods column with its room to spare',
      stockOut,
      2,
      (fit) => {
        const [goods, count, unit] = fit.widths;
        const [goodsAt, countAt, unitAt] = drawn(stockOut);
        expect(unit).toBeCloseTo(widthOf('单位', size58stock) + size58stock / 4 + 1, 6);
        // The columns give in proportion to their room to spare: the goods column far more.
        expect((unit - unitAt) * 0.9).toBeLessThan(goodsAt - goods);
        expect(count).toBeLessThan(countAt);
        expect(count).toBeGreaterThan(widthOf('17.50', size58stock) + size58stock / 4);
        expect(fit.wraps[0]).toEqual([false, true, false]);
      },
    ],
    [
      "58 mm not-yet-out: whole words need more than the page at the bill's type: the type shrinks, just enough",
      notOut,
      3,
      (fit) => {
        expect(fit.size).toBeLessThan(size58stock);
        expect(fit.size).toBeGreaterThan(size58stock * 0.9);
        // A hundredth of a pixel larger and the words no longer fit.
        expect(fitTable({ ...notOut, size: fit.size + 0.02 }).step).toBe(3);
        expect(fit.breaks.flat().some(Boolean)).toBe(false);
      },
    ],
    [
      '58 mm sale return, a unit of many characters: it wraps between them inside its column, nothing breaks',
      longUnit,
      2,
      (fit) => {
        expect(fit.size).toBe(AT58.size);
        expect(fit.wraps[1]).toEqual([false, false, false, true]);
        expect(fit.breaks.flat().some(Boolean)).toBe(false);
      },
    ],
    [
      '58 mm parts, a name and a unit longer than the page: at the least type both come down to one width and break inside, the quantity stays whole',
      parts58,
      3,
      (fit) => {
        expect(fit.size).toBe(AT58.least);
        expect(fit.breaks).toEqual([
          [false, false, false],
          [true, false, true],
          [true, false, true],
        ]);
        const [name, count, unit] = fit.widths;
        expect(name).toBeCloseTo(unit, 6);
        // The quantity column keeps its widest figure whole with the gap, at the least type.
        expect(count).toBeGreaterThanOrEqual(widthOf('1200000.6', AT58.least) + AT58.least / 4);
      },
    ],
    [
      '80 mm sale: shares that do not fill the table hold in their proportions',
      sale80,
      1,
      (fit) => {
        expect(fit.widths.map((w) => w / 460)).toEqual([1 / 7, 2 / 7, 1 / 7, 1 / 7, 2 / 7]);
      },
    ],
  ])('%s', (_, table, step, holds) => {
    const fit = fitTable(table);
    expect(fit.step).toBe(step);
    expectSound(table, fit);
    holds(fit);
  });

  it('a value longer than a whole line even at the least legible size is the only thing that breaks', () => {
    const t: FitTable = {
      ...AT58,
      shares: [50, 50],
      rows: [
        [c58(0, ['商品'], 'left'), c58(1, ['数量'])],
        [c58(0, ['6'.repeat(50)], 'left'), c58(1, ['99999999.99'])],
      ],
    };
    const fit = fitTable(t);
    expect(fit.step).toBe(3);
    expect(fit.size).toBe(t.least);
    expect(fit.breaks).toEqual([
      [false, false],
      [true, false],
    ]);
    expectSound(t, fit);
  });
});

describe('the check of a fit', () => {
  const two: FitTable = {
    ...AT58,
    shares: [50, 50],
    rows: [[c58(0, ['金额'], 'right'), c58(1, ['999.00'], 'left')]],
  };
  // [case, widths, size, fault]
  it.each<[string, number[], number, RegExp | null]>([
    ['texts the gap apart', [170, 170], 27.04, null],
    ['a right-aligned word against a left-aligned figure', [170, 170], 27.04, /too close to the text before it/],
    ['a figure wider than its cell', [290, 50], 27.04, /piece wider than its cell/],
    ['columns wider than the page', [200, 200], 27.04, /columns past the page/],
  ])('%s', (label, widths, size, fault) => {
    const t = label.startsWith('texts')
      ? { ...two, rows: [[c58(0, ['金额'], 'left'), c58(1, ['999.00'], 'left')]] }
      : two;
    const faults = checkFit(t, { widths, size, step: 2 });
    if (fault) expect(faults.join('\n')).toMatch(fault);
    else expect(faults).toEqual([]);
  });
});

describe('where texts of the tables break', () => {
  // [text, a fixed text of the bill (a header, a label), pieces that stay whole]
  it.each<[string, boolean, string[]]>([
    ['折后单价', true, ['折后', '单价']],
    ['出库数量', true, ['出库', '数量']],
    ['未出库数量', true, ['未出库', '数量']],
    ['原单欠款', true, ['原单', '欠款']],
    ['本次核销', true, ['本次', '核销']],
    ['小计金额', true, ['小计', '金额']],
    ['序列号', true, ['序列号']],
    ['单价×数量', true, ['单价×', '数量']],
    ['金额（元）', true, ['金额', '（元）']],
    // Values: a number with its sign and point, with its unit, a document number, a date and a time, a phone number.
    ['-1286.50', false, ['-1286.50']],
    ['3.00件', false, ['3.00件']],
    ['12.5×3件', false, ['12.5×3件']],
    ['JH20250318000021', false, ['JH20250318000021']],
    ['2025-03-07 10:30:00', false, ['2025-03-07', '10:30:00']],
    ['0571-88886666', false, ['0571-88886666']],
    // A short word stands whole; a longer free text breaks around each character, its numbers whole.
    ['付款', false, ['付款']],
    ['抽纸3层装', false, ['抽', '纸', '3层装']],
    ['1.【6901234567890】抽纸', false, ['1.', '【6901234567890】', '抽', '纸']],
    // The same four characters: a header's two words, a value's four characters.
    ['品牌型号', true, ['品牌', '型号']],
    ['品牌型号', false, ['品', '牌', '型', '号']],
  ])('%s (fixed: %s)', (text, fixed, pieces) => {
    expect(piecesOf(text, fixed)).toEqual(pieces);
  });
});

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
  ])('%s', (_, shares, least, room, widths) => {
    const got = distribute(shares, least, room);
    got.forEach((w, i) => expect(w).toBeCloseTo(widths[i], 6));
    expect(sum(got)).toBeCloseTo(room, 6);
    got.forEach((w, i) => expect(w).toBeGreaterThanOrEqual(least[i] - 1e-9));
  });
});
