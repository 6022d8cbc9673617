// The full-page bills printed as the browser prints them: to PDF on A4, each
// sheet's text read back from the file. With 60 and 200 lines (serial
// numbers, long line remarks, batch columns) every line prints once, each
// line's row stands on one sheet, and the dates and numbers of the bottom
// cells print whole.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as print from '../../src/templates/full_page/print';
import * as printNoOut from '../../src/templates/full_page/printNoOut';
import * as printOut from '../../src/templates/full_page/printOut';
import * as printSaleOrder from '../../src/templates/full_page/printSaleOrder';
import * as printTranfer from '../../src/templates/full_page/printTranfer';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed } from '../helpers/fixtures';
import { fullPageCall, type Doc } from '../helpers/fullPage';
import { pdfSheets } from '../helpers/pdfText';

type Template = PageModule & { args: readonly string[] };

/** A line's own texts, each a word no line breaks: its code, serials, the two ends of its remark, its batch. */
const number = (k: number): string => String(k).padStart(3, '0');
const code = (k: number): string => `K${number(k)}`;
const serials = (k: number): string[] => ['a', 'b', 'c'].map((s) => `S${number(k)}${s}`);
const remarkEnds = (k: number): string[] => [`R${number(k)}A`, `R${number(k)}Z`];
const batch = (k: number): string => `B${number(k)}`;

/** A remark long enough to take several lines of its cell. */
const remark = (k: number): string =>
  `${remarkEnds(k)[0]} 随货附赠品一份请当面清点数量 外箱如有破损请拒收并联系客服 ${remarkEnds(k)[1]}`;

interface Case {
  name: string;
  mod: Template;
  /** The template's own arguments over its example call's. */
  named: Doc;
  list: string;
  /** A line's keys over the example's first line. */
  line: (k: number) => Doc;
  /** The texts of a line that print, each once. */
  marks: (k: number) => string[];
  /** Document keys over the example's: the dates, and amounts wide enough to break where a cell lets them. */
  bill: Doc;
  /** The two dates as they print, each once: business and creation date. */
  dates: [string, string];
}

const DATES = { business: '2025-11-28 09:00:00', created: '2025-03-12 10:00:00' };
const PRINTED: Case['dates'] = ['2025-11-28', '2025-3-12'];

const cases: Case[] = [
  {
    name: 'print',
    mod: print,
    named: { type: 2 },
    list: 'SaleDetails',
    line: (k) => ({ ProductCode: code(k), SNList: serials(k).map((SerialNo) => ({ SerialNo })) }),
    marks: (k) => [code(k), ...serials(k)],
    bill: { SaleDate: DATES.business, CreateDate: DATES.created, SaleAmt: 123456789.5, FAReceAmt: 98765432.25 },
    dates: PRINTED,
  },
  {
    name: 'print',
    mod: print,
    named: { type: 1 },
    list: 'SaleDetails',
    line: (k) => ({ ProductCode: code(k), SaleRemark: remark(k) }),
    marks: (k) => [code(k), ...remarkEnds(k)],
    bill: { SaleDate: DATES.business, CreateDate: DATES.created, ReceAmt: 123456789.5 },
    dates: PRINTED,
  },
  {
    name: 'printSaleOrder',
    mod: printSaleOrder,
    named: {},
    list: 'SaleDetails',
    line: (k) => ({ ProductCode: code(k), WarehouseName: batch(k), ProductForm: remark(k) }),
    marks: (k) => [code(k), batch(k), ...remarkEnds(k)],
    bill: { SaleDate: DATES.business, CreateDate: DATES.created, OtherFee: 123456789.5, FAReceAmt: 98765432.25 },
    dates: PRINTED,
  },
  {
    name: 'printOut',
    mod: printOut,
    named: { isOpenQPB: 'true' },
    list: 'DetailList',
    line: (k) => ({ ProductCode: code(k), PCCode: batch(k), PCEndDate: '2026-12-31', IORemark: remark(k) }),
    marks: (k) => [code(k), batch(k), ...remarkEnds(k)],
    bill: { IODate: DATES.business, CreateDate: DATES.created, Freight: 123456789.5 },
    dates: PRINTED,
  },
  {
    name: 'printNoOut',
    mod: printNoOut,
    named: {},
    list: 'DetailList',
    line: (k) => ({ ProductCode: code(k) }),
    marks: (k) => [code(k)],
    bill: { IODate: DATES.business, CreateDate: DATES.created },
    dates: PRINTED,
  },
  {
    name: 'printTranfer',
    mod: printTranfer,
    named: { type: 1 },
    list: 'TranDetails',
    line: (k) => ({ ProductCode: code(k), SNList: serials(k).map((SerialNo) => ({ SerialNo })) }),
    marks: (k) => [code(k), ...serials(k)],
    bill: { TranDate: DATES.business, CreateDate: DATES.created, OtherFee: 123456789.5 },
    dates: PRINTED,
  },
  {
    name: 'printTranfer',
    mod: printTranfer,
    named: { type: 0 },
    list: 'TranDetails',
    line: (k) => ({ ProductCode: code(k), TranRemark: remark(k) }),
    marks: (k) => [code(k), ...remarkEnds(k)],
    bill: { TranDate: DATES.business, CreateDate: DATES.created, OtherFee: 123456789.5 },
    dates: PRINTED,
  },
];

/** The sheet's printable area: A4 with a 10 mm margin all round, as a browser's print dialog leaves it. */
const A4_MARGINS = { top: '10mm', bottom: '10mm', left: '10mm', right: '10mm' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The bill filled with `count` lines, each the example's first line with the case's keys. */
async function filled(c: Case, count: number): Promise<Page> {
  const example = exampleNamed(c.name);
  const bill = { ...(example.billDetail as Doc), ...c.bill };
  const first = (bill[c.list] as Doc[])[0];
  bill[c.list] = Array.from({ length: count }, (_, i) => ({ ...first, ...c.line(i + 1) }));
  const { page, errors } = await openPage(browser, c.name, { viewport: { width: 794, height: 1123 } });
  await fill(page, fullPageCall(c.mod.args, { ...example, ...c.named, billDetail: bill }));
  expect(errors).toEqual([]);
  return page;
}

/** The values of the bottom grid's cells that hold a figure: the text after the label. */
const bottomFigures = (page: Page): Promise<string[]> =>
  page.$$eval('#productinfo ~ table td, #productinfo ~ * td', (cells) =>
    cells.flatMap((td) => {
      const value = (td.textContent || '').split('：').slice(1).join('：');
      return /\d/.test(value) && !/\n/.test(value) ? [value] : [];
    }),
  );

describe.each(cases.map((c) => [c.name, c.named, c] as const))('%s with %j printed on A4', (_, __, c) => {
  it.each([60, 200])('%i lines: each row on one sheet, every line once, dates and figures whole', async (count) => {
    const page = await filled(c, count);
    const figures = await bottomFigures(page);
    const sheets = pdfSheets(await page.pdf({ format: 'A4', margin: A4_MARGINS }));
    await page.context().close();
    expect(sheets.length).toBeGreaterThan(1);

    // Where each text prints: the sheet of each occurrence.
    const where = (mark: string): number[] =>
      sheets.flatMap((lines, s) =>
        lines.flatMap((l) =>
          l
            .split(mark)
            .slice(1)
            .map(() => s + 1),
        ),
      );
    const faults: string[] = [];
    for (let k = 1; k <= count; k++) {
      const found = c.marks(k).map((m) => [m, where(m)] as const);
      const once = found.every(([, at]) => at.length === 1);
      const oneSheet = new Set(found.flatMap(([, at]) => at)).size === 1;
      if (!once || !oneSheet)
        faults.push(`line ${k}: ${found.map(([m, at]) => `${m}@${at.join('+') || '-'}`).join(' ')}`);
    }
    // A date or figure broken over two lines is found on neither.
    expect(figures).toEqual(expect.arrayContaining(c.dates));
    for (const value of figures) {
      if (!sheets.some((lines) => lines.some((l) => l.includes(value)))) faults.push(`${value} broken`);
    }
    expect(faults).toEqual([]);
  });
});

describe('a row taller than a sheet', () => {
  it('prints across sheets, every serial number once, and the rows around it each on one sheet', async () => {
    const c = cases[0];
    const tall = Array.from({ length: 150 }, (_, i) => `T${String(i).padStart(3, '0')}`);
    const page = await filled(
      { ...c, line: (k) => ({ ...c.line(k), ...(k === 2 ? { SNList: tall.map((SerialNo) => ({ SerialNo })) } : {}) }) },
      4,
    );
    const sheets = pdfSheets(await page.pdf({ format: 'A4', margin: A4_MARGINS }));
    await page.context().close();
    const where = (mark: string): number[] =>
      sheets.flatMap((lines, s) =>
        lines.flatMap((l) =>
          l
            .split(mark)
            .slice(1)
            .map(() => s + 1),
        ),
      );
    expect(tall.map(where).every((at) => at.length === 1)).toBe(true);
    expect(new Set(tall.flatMap(where)).size).toBeGreaterThan(1);
    for (const k of [1, 3, 4]) expect(new Set(c.marks(k).flatMap(where)).size, `line ${k}`).toBe(1);
  });
});
