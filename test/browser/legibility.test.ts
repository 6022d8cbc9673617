// Every roll-paper bill filled with every switch on, laid out in Chromium at
// the view of each of its papers (8 dots per mm: 58 mm 384 px, 80 mm and
// enlarged type 576 px, 110 mm 832 px; both for a page that serves 58 and
// 80 mm), with its example document, with wholesale figures and with figures
// ten times larger:
// - the texts of a table's row keep a quarter of the type size apart, stay
//   on the page and under their columns, and no text runs into a barcode;
// - in the line and sum tables no word or value breaks (found from the
//   rendered line boxes), and a table keeps the shares its bill draws where
//   its texts fit whole at them, a column widening only as far as it needs.
import { basename } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { positional } from '../helpers/args';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed, hasExample, type Named } from '../helpers/fixtures';
import {
  breaksByText,
  legibilityFaults,
  tableRuleFaults,
  TEN_TIMES,
  watchStyles,
  WHOLESALE,
  withFigures,
  withLongNumbers,
  type Figures,
} from '../helpers/legible';

declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true; import: string }): Record<string, unknown>;
  }
}

const argLists = import.meta.glob('../../src/templates/*/print*.ts', { eager: true, import: 'args' }) as Record<
  string,
  readonly string[] | undefined
>;

/** A way to print a template: the view width and the arguments that pick its paper. */
interface View {
  readonly width: number;
  readonly named: Named;
}

const at = (width: number, named: Named = {}): View => ({ width, named });

/**
 * The papers of a roll-paper page: by its name, or by the argument a
 * two-width page picks its paper with. (A phone's 360 px view lays a 58 mm
 * page out as 384 px does: the page is never narrower than 360 px.)
 */
function viewsOf(name: string, args: readonly string[]): View[] {
  if (/110$/.test(name)) return [at(832)];
  if (/_big$/.test(name) || (/80$/.test(name) && !/58_?80$/.test(name))) return [at(576)];
  if (/58$/.test(name)) return [at(384)];
  if (args.includes('printWidth')) return [at(384, { printWidth: '58' }), at(576, { printWidth: '80' })];
  if (args.includes('widthType')) return [at(384, { widthType: '58' }), at(576, { widthType: '80' })];
  return [at(384), at(576)];
}

/** The switches of a page's own arguments that show more when on. */
const ON_ARGUMENTS = [
  'isOpenQPB',
  'isShowSaleDetailDiscount',
  'isOpenWriteOff',
  'isOpenMultiWarehouse',
  'isOpenMultipleWarehouse',
  'isShowFractionAmt',
  'isShowRedPacket',
  'isShowDiscount',
  'isShowWhareouse',
];

/** The example call with every print setting switch and every switch argument on. */
function everySwitchOn(named: Named, args: readonly string[]): Named {
  const settings: Record<string, unknown> = { ...(named.printsetobj as Record<string, unknown>) };
  for (let i = 1; i <= 32; i++) settings[`Field${i}`] = 1;
  const on: Named = { ...named, printsetobj: settings };
  for (const a of ON_ARGUMENTS) if (args.includes(a)) on[a] = 1;
  return on;
}

const rollTemplates = Object.entries(argLists)
  .map(([file, args]) => [basename(file, '.ts'), args ?? []] as const)
  .filter(([name, args]) => hasExample(name) && args.includes('printsetobj'))
  .sort((a, b) => (a[0] < b[0] ? -1 : 1));

const cases = rollTemplates.flatMap(([name, args]) =>
  viewsOf(name, args).map(
    (view) =>
      [
        `${name} at ${view.width} px${Object.keys(view.named).length ? ` (${JSON.stringify(view.named)})` : ''}`,
        name,
        args,
        view,
      ] as const,
  ),
);

const BREAKS = breaksByText();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The faults of the page filled with every switch on and its document changed by `doc`. */
async function faultsOf(
  name: string,
  args: readonly string[],
  view: View,
  doc: (d: Record<string, unknown>) => Record<string, unknown>,
): Promise<string[]> {
  const example = everySwitchOn(exampleNamed(name), args);
  const { page, errors } = await openPage(browser, name, { viewport: { width: view.width, height: 900 } });
  try {
    const billDetail = doc(example.billDetail as Record<string, unknown>);
    await page.evaluate(watchStyles);
    await fill(page, positional(args, { ...example, ...view.named, billDetail }));
    await page.evaluate(() => document.fonts.ready);
    const faults = [...(await page.evaluate(legibilityFaults)), ...(await page.evaluate(tableRuleFaults, BREAKS))];
    expect(errors).toEqual([]);
    return faults;
  } finally {
    await page.context().close();
  }
}

describe('every roll-paper bill covered', () => {
  it('finds the roll-paper templates and their views', () => {
    expect(rollTemplates.length).toBeGreaterThanOrEqual(30);
    expect(rollTemplates.map(([n]) => n)).toEqual(
      expect.arrayContaining([
        'printSale58',
        'printSale80_big',
        'printSaleExchange80',
        'printRepair110',
        'printPay58_80',
      ]),
    );
    expect(viewsOf('printOut_58_80', ['printWidth']).map((v) => v.width)).toEqual([384, 576]);
  });

  it('finds the faults it looks for', async () => {
    // Numbers that touch, text and a table past the page, a sum off its column, a broken run, text over a barcode.
    const { page } = await openPage(browser, 'printSale58', { viewport: { width: 384, height: 600 } });
    try {
      await page.evaluate(() => {
        document.body.innerHTML =
          '<table id="a" style="width:100%"><tbody><tr><td style="width:50%">1</td><td style="width:50%">2</td></tr>' +
          '<tr><td style="white-space:nowrap">1111111111111</td><td style="text-align:left">22</td></tr></tbody></table>' +
          '<table style="width:100%;table-layout:fixed"><tbody><tr><td style="width:10%;white-space:nowrap">12345678901234567890</td><td style="width:90%"></td></tr></tbody></table>' +
          '<div style="width:40px">AB123<br>x</div><div style="width:100px;word-break:break-all;font-size:10px">aaaaaaaaaaaa NO12345</div>' +
          '<div style="white-space:nowrap">' +
          '8'.repeat(80) +
          '</div>' +
          '<table class="wide" style="width:150%"><tbody><tr><td>x</td></tr></tbody></table>' +
          '<div style="position:relative"><svg width="100" height="40" style="position:absolute;left:0;top:0"></svg>OVER</div>';
      });
      const faults = await page.evaluate(legibilityFaults);
      expect(faults.some((f) => /px apart/.test(f))).toBe(true);
      expect(faults.some((f) => /passes the page edge/.test(f))).toBe(true);
      expect(faults.some((f) => /table wide ends \d+ px past the page/.test(f))).toBe(true);
      expect(faults.some((f) => /not under its column/.test(f))).toBe(true);
      expect(faults.some((f) => /"NO12345" broken/.test(f))).toBe(true);
      expect(faults.some((f) => /"OVER" overlaps a barcode/.test(f))).toBe(true);
      expect(faults.some((f) => /AB123/.test(f))).toBe(false);
    } finally {
      await page.context().close();
    }
  });

  it('finds broken words and values and shares moved without need', async () => {
    const { page } = await openPage(browser, 'printSale58', { viewport: { width: 384, height: 600 } });
    try {
      await page.evaluate(watchStyles);
      await page.evaluate(() => {
        // A header broken inside its words, a date broken at its hyphen, shares moved though every text fits;
        // then a column far wider than its texts need, where another one's text does not fit its share.
        document.body.innerHTML =
          '<table id="t" style="width:300px;table-layout:fixed"><tbody><tr>' +
          '<td style="width:50%">商品</td><td style="width:50%;word-break:break-all">折后单价</td></tr>' +
          '<tr><td style="word-break:break-all">一二三四五六七2025-03-07</td><td></td></tr></tbody></table>' +
          '<table id="u" style="width:300px;table-layout:fixed"><tbody><tr>' +
          '<td style="width:50%">单位</td><td style="width:50%">数量</td></tr>' +
          '<tr><td>1</td><td style="white-space:nowrap">123456789012345678</td></tr></tbody></table>';
        const [t, u] = [...document.querySelectorAll('table')];
        t.rows[0].cells[0].style.width = '70%';
        t.rows[0].cells[1].style.width = '30%';
        u.rows[0].cells[0].style.width = '90%';
        u.rows[0].cells[1].style.width = '10%';
      });
      const faults = (await page.evaluate(tableRuleFaults, BREAKS)).join('\n');
      expect(faults).toMatch(/"单价" broken as 单\|价/);
      expect(faults).toMatch(/"2025-03-07" broken/);
      expect(faults).toMatch(/t column 1 at 70\.0 % \(drawn 50\.0 %\) though every text fits whole/);
      expect(faults).toMatch(/u column 1 at 90\.0 % \(drawn 50\.0 %\), wider than its texts need/);
    } finally {
      await page.context().close();
    }
  });
});

describe.each([
  ['the example document', null],
  ['wholesale figures', WHOLESALE],
  ['figures ten times larger', TEN_TIMES],
] as [string, Figures | null][])('with %s and every switch on', (_, figures) => {
  it.each(cases)('%s keeps its texts whole and legible', async (_label, name, args, view) => {
    const faults = await faultsOf(name, args, view, (d) => (figures ? withLongNumbers(withFigures(d, figures)) : d));
    expect(faults.join('\n')).toBe('');
  });
});
