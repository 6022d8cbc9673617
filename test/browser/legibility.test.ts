// Every roll-paper bill filled with wholesale figures and laid out in Chromium
// at the view of its paper (8 dots per mm: 58 mm 384 px, 80 mm and enlarged
// type 576 px, 110 mm 832 px; the 58 mm pages also at a phone's 360 px): the
// numbers of the line table and the sum row keep apart, stay on the page and
// under their columns, never break, and no text runs into a barcode. With the
// example documents the tables keep the columns the bills are drawn with.
import { basename } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { positional } from '../helpers/args';
import { fill, launch, openPage } from '../helpers/chromium';
import { exampleNamed, hasExample, type Named } from '../helpers/fixtures';
import {
  legibilityFaults,
  tableForms,
  TEN_TIMES,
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
const narrow = (named: Named = {}): View[] => [at(384, named), at(360, named)];

/** The views of a roll-paper page: by its name, or by the argument a two-width page picks its paper with. */
function viewsOf(name: string, args: readonly string[]): View[] {
  if (/110$/.test(name)) return [at(832)];
  if (/_big$/.test(name) || (/80$/.test(name) && !/58_?80$/.test(name))) return [at(576)];
  if (/58$/.test(name)) return narrow();
  if (args.includes('printWidth')) return [...narrow({ printWidth: '58' }), at(576, { printWidth: '80' })];
  if (args.includes('widthType')) return [...narrow({ widthType: '58' }), at(576, { widthType: '80' })];
  return [...narrow(), at(576)];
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

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function laidOut<T>(
  name: string,
  args: readonly string[],
  view: View,
  doc: (d: Record<string, unknown>) => Record<string, unknown>,
  read: () => T,
): Promise<T> {
  const example = exampleNamed(name);
  const { page, errors } = await openPage(browser, name, { viewport: { width: view.width, height: 900 } });
  try {
    const billDetail = doc(example.billDetail as Record<string, unknown>);
    await fill(page, positional(args, { ...example, ...view.named, billDetail }));
    await page.evaluate(() => document.fonts.ready);
    const result = await page.evaluate(read);
    expect(errors).toEqual([]);
    return result;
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
    expect(viewsOf('printOut_58_80', ['printWidth']).map((v) => v.width)).toEqual([384, 360, 576]);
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
});

describe.each([
  ['wholesale figures', WHOLESALE],
  ['figures ten times larger', TEN_TIMES],
] as [string, Figures][])('with %s', (_, figures) => {
  it.each(cases)('%s stays legible', async (_label, name, args, view) => {
    const faults = await laidOut(name, args, view, (d) => withLongNumbers(withFigures(d, figures)), legibilityFaults);
    expect(faults.join('\n')).toBe('');
  });
});

describe('example bills', () => {
  it.each(cases)('%s keeps its columns, alignments and type sizes', async (_label, name, args, view) => {
    const forms = await laidOut(name, args, view, (d) => d, tableForms);
    expect(forms).toMatchSnapshot();
  });
});
