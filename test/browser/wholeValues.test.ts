// Outside the line tables a value never breaks at a line end, and nothing on
// a roll page lies past the paper: every roll-paper bill laid out in Chromium
// at the view of its paper (58 mm 384 px, 80 mm and enlarged type 576 px,
// 110 mm 832 px; a two-width page at both), every switch on, with the
// document numbers, phone numbers, dates and account names that used to break.
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { positional } from '../helpers/args';
import { fill, launch, openPage, pairShape } from '../helpers/chromium';
import { exampleNamed, hasExample, type Named } from '../helpers/fixtures';
import { fullPageCall } from '../helpers/fullPage';
import { linesOf, wholeFaults, withLongTexts, withLongValues } from '../helpers/whole';

/**
 * Declares the type of the `glob` call that Vite provides, limited to the one form used here. It
 * has no effect at run time.
 */
declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true; import: string }): Record<string, unknown>;
  }
}

type Doc = Record<string, unknown>;

/**
 * Vite expands this pattern when it transforms the file, so a new `print*.ts` template joins the
 * tests without being listed. The map goes from file path to the module's `args` export, which is
 * undefined for a module that has none.
 */
const argLists = import.meta.glob('../../src/templates/*/print*.ts', { eager: true, import: 'args' }) as Record<
  string,
  readonly string[] | undefined
>;
/**
 * A name with no template, or a template without `args`, gives an empty list instead of an error.
 */
const argsOf = (name: string): readonly string[] =>
  Object.entries(argLists).find(([file]) => basename(file, '.ts') === name)?.[1] ?? [];

/**
 * A width in pixels, with the named arguments that make the page choose that paper; `named` stays
 * empty where the page has one paper.
 */
interface View {
  readonly width: number;
  readonly named: Named;
}

/** The paper views of a roll page: by its name, or by the argument a two-width page picks its paper with. */
function viewsOf(name: string, args: readonly string[]): View[] {
  // The tests on the name run from specific to general, and the arguments are consulted last.
  // `printSale110` stops here with 832 px.
  if (/110$/.test(name)) return [{ width: 832, named: {} }];
  // Names ending in 58_80 or 5880 also end in 80, so they are excluded here: `printSale80` gets
  // its one view of 576 px, while `printPay58_80` goes on to the arguments.
  if (/_big$/.test(name) || (/80$/.test(name) && !/58_?80$/.test(name))) return [{ width: 576, named: {} }];
  if (/58$/.test(name)) return [{ width: 384, named: {} }];
  // `printWidth` is preferred where a page has both arguments. A page with neither gets one view
  // of 384 px; otherwise the same key is set to '58' and '80' in turn.
  const key = args.includes('printWidth') ? 'printWidth' : args.includes('widthType') ? 'widthType' : null;
  if (!key) return [{ width: 384, named: {} }];
  return [
    { width: 384, named: { [key]: '58' } },
    { width: 576, named: { [key]: '80' } },
  ];
}

/**
 * The width must be one that `viewsOf` gives for the page. For another width this yields undefined
 * despite the `!`, and `laidOut` then fails when it reads the view.
 */
const viewOf = (name: string, width: number): View => viewsOf(name, argsOf(name)).find((v) => v.width === width)!;

/** Every print switch on, over the example's settings. */
const allOn = (settings: unknown): Doc => ({
  ...(settings as Doc),
  ...Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`Field${i + 1}`, 1])),
});

/**
 * A page takes part if it has an example call and accepts `printsetobj`, as the switches could not
 * be set otherwise. Sorting by name keeps the order of the tests independent of the folders.
 */
const rollPages = Object.entries(argLists)
  .map(([file, args]) => [basename(file, '.ts'), args ?? []] as const)
  .filter(([name, args]) => hasExample(name) && args.includes('printsetobj'))
  .sort((a, b) => (a[0] < b[0] ? -1 : 1));

/**
 * The label comes first because the test titles print the first entry; the tests themselves ignore
 * it and use the name and the view.
 */
const views = rollPages.flatMap(([name, args]) =>
  viewsOf(name, args).map((view) => [`${name} at ${view.width} px`, name, view] as const),
);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The roll page filled with its example call, the document changed by `doc`, at its view; closed after `read`. */
async function laidOut<T>(
  name: string,
  view: View,
  doc: (d: Doc) => Doc,
  read: (page: Page) => Promise<T>,
): Promise<T> {
  const example = exampleNamed(name);
  const { page, errors } = await openPage(browser, name, { viewport: { width: view.width, height: 900 } });
  // The `finally` below closes the context even when filling or an expectation fails, so a failed
  // case leaves no open page in the shared browser for the many cases after it.
  try {
    const billDetail = doc(example.billDetail as Doc);
    const printsetobj = allOn(example.printsetobj);
    // Later entries win: the view's paper argument replaces the example's, and the changed
    // document and the switched-on settings replace theirs. `allOn` sets `Field1` to `Field60` to
    // 1 and keeps the other settings.
    await fill(page, positional(argsOf(name), { ...example, ...view.named, billDetail, printsetobj }));
    // Text may change width when a font arrives, so nothing is measured before the fonts are
    // ready.
    await page.evaluate(() => document.fonts.ready);
    const result = await read(page);
    // Checked after `read`, so an error raised during the measuring counts as well.
    expect(errors).toEqual([]);
    return result;
  } finally {
    await page.context().close();
  }
}

/**
 * `wholeFaults` is sent to the page as source and so cannot lean on variables of its module.
 * Joining the findings makes '' mean no fault and lets a failure print the findings themselves.
 */
const faults = (page: Page): Promise<string> => page.evaluate(wholeFaults).then((f) => f.join('\n'));

/** Every line of every list of the document changed by `change`. */
function everyLine(doc: Doc, change: (line: Doc) => Doc): Doc {
  // Builds new arrays and objects on the way down, leaving the example's containers as they were.
  const walk = (v: unknown): unknown => {
    // An array element counts as a line if it is an object with a `ProductName` key, whatever the
    // value. It goes to `change` and is not walked further, so lists inside a line are left to
    // `change`. Other elements are searched deeper.
    if (Array.isArray(v))
      return v.map((e) => (e !== null && typeof e === 'object' && 'ProductName' in e ? change(e as Doc) : walk(e)));
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, walk(e)]));
    return v;
  };
  return walk(doc) as Doc;
}

describe('the checks', () => {
  it('find a broken token, a value broken though it fits a line, a label broken inside a word, and a box past the page', async () => {
    // The page merely lends its styles and view; its body is replaced by boxes with known faults.
    // This guards the later tests, whose expected '' would also come from a check that finds
    // nothing.
    const { page } = await openPage(browser, 'printSale58', { viewport: { width: 384, height: 600 } });
    try {
      // In the last box, 40 px type fits three characters (120 px) into 150 px but not four (160
      // px), so the label splits after its third character. The 2000 px box lies far past the 384
      // px view.
      await page.evaluate(() => {
        document.body.innerHTML =
          '<div style="width:220px">电话：0571-88886666</div>' +
          '<div style="width:200px">结算方式：银行转账转账</div>' +
          '<div style="width:2000px">x</div>' +
          '<div style="width:80px">单号：JH20250318000021</div>' +
          '<div style="width:150px;font-size:40px">实收金额：36.00</div>';
      });
      const found = await page.evaluate(wholeFaults);
      expect(found.some((f) => /"0571-88886666" broken/.test(f))).toBe(true);
      expect(found.some((f) => /value "银行转账转账" broken/.test(f))).toBe(true);
      expect(found.some((f) => /past/.test(f))).toBe(true);
      expect(found.some((f) => /label "实收金额" broken as 实收金\|额/.test(f))).toBe(true);
      // A number wider than its whole line may break.
      expect(found.some((f) => /JH20250318000021/.test(f))).toBe(false);
    } finally {
      await page.context().close();
    }
  });
});

describe('values outside the line tables', () => {
  it.each(views)('%s: with the example document', async (_, name, view) => {
    expect(await laidOut(name, view, (d) => d, faults)).toBe('');
  });

  it.each(views)('%s: with long numbers, phone numbers and account names', async (_, name, view) => {
    expect(await laidOut(name, view, withLongValues, faults)).toBe('');
  });

  it.each(views)('%s: with names, units, addresses and remarks longer than a line', async (_, name, view) => {
    // The long texts are applied twice, to the fields of the document itself and then to each line
    // found in its lists, since `withLongTexts` gets one object at a time.
    const long = (d: Doc) => everyLine(withLongTexts(d), (l) => ({ ...l, ...withLongTexts(l) }));
    expect(await laidOut(name, view, long, faults)).toBe('');
  });

  // [page, width, element, its value]: values that used to break at a line end.
  it.each([
    ['printBuy80', 576, 'billno', 'JH20250318000021'],
    ['printSale80', 576, 'billno', 'JH20250318000021'],
    ['printPay58_80', 576, 'billno', 'FK20250312000004'],
    ['printOut_58_80', 576, 'busidate_80', '2025-03-07'],
    ['printNotOut_58_80', 576, 'busidate_80', '2025-03-07'],
    ['printBuy58', 384, 'bottomtitle', '0571-86001234'],
    ['printSale58', 384, 'saleremark', '0571-88886666'],
  ] as const)('%s at %i px: %s keeps %s on one line', async (name, width, id, value) => {
    // Both date fields are set to the same day, so the expected text appears whichever of them a
    // page prints. `linesOf` receives the selector and the value as one pair because `evaluate`
    // passes a single argument.
    const lines = await laidOut(
      name,
      viewOf(name, width),
      (d) => ({ ...withLongValues(d), IODate: '2025-03-07', BusiDate: '2025-03-07' }),
      (page) => page.evaluate(linesOf, [`#${id}`, value] as const),
    );
    expect(lines).toBe(1);
  });

  // [number, how number and date lie]: halves while the number fits half the line, else one under the other.
  it.each([
    ['JH0021', 'halves'],
    ['JH20250318000021', 'stacked'],
  ])('printBuy80: a number %s and the date lie as %s', async (BuyNo, shape) => {
    const found = await laidOut(
      'printBuy80',
      viewOf('printBuy80', 576),
      (d) => ({ ...d, BuyNo }),
      async (page) => {
        // The supplier's line gives the full width against which `pairShape` judges whether number
        // and date lie as halves. Six characters fit beside the date, sixteen do not.
        const whole = await page.evaluate(() => document.getElementById('suppliername')!.getBoundingClientRect().width);
        return pairShape(page, 'billno', 'busidate', whole);
      },
    );
    expect(found).toBe(shape);
  });
});

describe('the rows under a line', () => {
  // [text]: each lies whole on one line of its cell at 58 mm.
  const serials = ['PB2025030001', 'PB2025030002', 'PB2025030003', 'PB2025030004'];
  it.each(['保质期：365天', '生产日期：2025-01-10', ...serials])(
    'printSale58 at 384 px: %s on one line',
    async (value) => {
      // Each line of the document gets the same four serial numbers, so the result does not depend
      // on which lines the example holds.
      const lines = await laidOut(
        'printSale58',
        viewOf('printSale58', 384),
        (d) => everyLine(d, (l) => ({ ...l, SNList: serials.map((SerialNo) => ({ SerialNo })) })),
        (page) => page.evaluate(linesOf, ['#productinfo td', value] as const),
      );
      expect(lines).toBe(1);
    },
  );
});

describe('nothing past the page', () => {
  // Six blanks: ideographic space, no-break space, tab, return, vertical tab and form feed.
  // Repeated 20 times in the last case they make a unit of 120 characters. Some of them do not
  // collapse like ordinary spaces and would take up width if printed.
  const blanks = '\u3000\u00a0\t\r\u000b\u000c';
  // The pages whose unit cell never wraps, at 58 mm (a two-width page at both widths).
  const unitPages = [
    'printSaleReturn58',
    'printOnlineOrder58',
    'printBuy58',
    'printBuyReturn58',
    'printNotOut_58_80',
    'printIn_58_80',
  ].flatMap((name) => viewsOf(name, argsOf(name)).map((view) => [`${name} at ${view.width} px`, name, view] as const));

  // [case, the unit]
  const units = [
    ['no-break spaces', '\u00a0'.repeat(60)],
    ['ideographic spaces', '\u3000'.repeat(60)],
    ['tabs, returns, vertical tabs and form feeds', '\t\r\u000b\u000c'.repeat(60)],
    ['all of them', blanks.repeat(20)],
  ];
  it.each(
    unitPages.flatMap(([label, name, view]) =>
      units.map(([what, unit]) => [`${label}, ${what}`, name, view, unit] as const),
    ),
  )('%s: a unit of blanks and control characters prints nothing and stays on the page', async (_, name, view, unit) => {
    // The unit is set under both field names, so the line carries it whichever one the page reads.
    // `match` returns null when nothing is found, hence the empty list before `length`.
    const found = await laidOut(
      name,
      view,
      (d) => everyLine(d, (l) => ({ ...l, ProductUnitName: unit, UnitName: unit })),
      async (page) => ({
        faults: await faults(page),
        // The page's text holds none of them.
        odd: await page.evaluate(
          () => (document.body.textContent.match(/[\u3000\u00a0\t\r\u000b\u000c]/g) || []).length,
        ),
      }),
    );
    // Both results are compared at once: blanks could stay inside the page and still be printed,
    // or be removed while the layout breaks elsewhere.
    expect(found).toEqual({ faults: '', odd: 0 });
  });

  it.each(unitPages)('%s: a unit longer than its column wraps inside the page', async (_, name, view) => {
    // Nine characters repeated six times give a unit of 54, far more than a unit column can hold
    // on one line.
    const unit = '箱（每箱十二瓶装）'.repeat(6);
    expect(
      await laidOut(name, view, (d) => everyLine(d, (l) => ({ ...l, ProductUnitName: unit, UnitName: unit })), faults),
    ).toBe('');
  });

  // [case, batch, expiry]
  it.each(
    [
      ['a long batch', 'PC' + '2025031100001'.repeat(12), '2026-03-11'],
      ['an expiry that is no date', 'PC20250311', '长期有效，以包装为准'.repeat(20)],
      ['an expiry of 10,000 characters', 'PC20250311', 'x'.repeat(10000)],
    ].flatMap(([label, batch, end]) =>
      [384, 576].map((width) => [`${label} at ${width} px`, width, batch, end] as const),
    ),
  )('printIn_58_80, %s: the batch row wraps inside the page', async (_, width, Batch, EndDate) => {
    // The three cases run at both widths. The long batch has 2 + 13 × 12 = 158 characters without
    // a space, so it can stay inside the page only by breaking within the text.
    const found = await laidOut(
      'printIn_58_80',
      viewOf('printIn_58_80', width),
      (d) => everyLine(d, (l) => ({ ...l, CPQPBRecord: { Batch, EndDate } })),
      async (page) => ({
        faults: await faults(page),
        // The widest row of the line table, against the page's content width.
        past: await page.evaluate(() => {
          const zoom = parseFloat(getComputedStyle(document.body).zoom || '1') || 1;
          // The room between the paddings, in zoomed pixels: the rect already includes the zoom,
          // the computed padding does not. The left padding is counted twice, which assumes an
          // equal one on the right.
          const room =
            document.body.getBoundingClientRect().width -
            2 * parseFloat(getComputedStyle(document.body).paddingLeft) * zoom;
          // `scrollWidth` includes content that overflows the row, which a row's own rect would
          // miss. It is not zoomed, so it is scaled before the comparison.
          const widest = Math.max(
            ...[...document.querySelectorAll('#productinfo tr')].map((tr) => tr.scrollWidth * zoom),
          );
          // One pixel of slack covers the rounding of `scrollWidth` to whole numbers. With a body
          // of 576 px, 8 px of padding and zoom 1, the room is 560 px: a row of 561 px passes, one
          // of 562 px does not.
          return widest > room + 1;
        }),
      }),
    );
    expect(found).toEqual({ faults: '', past: false });
  });
});

describe('the full-page sale bill', () => {
  it.each([794, 600, 480])('at %i px its grid header breaks only between words (折后|单价*|数量)', async (width) => {
    // This page takes its arguments through `fullPageCall` instead of `laidOut`, so opening, error
    // check and closing are repeated here.
    const example = exampleNamed('print');
    const { page, errors } = await openPage(browser, 'print', { viewport: { width, height: 1000 } });
    try {
      await fill(page, fullPageCall(argsOf('print'), { ...example, isShowSaleDetailDiscount: 1 }));
      // Each word is counted by itself and labelled with its count, so a failure shows which word
      // was split. Breaks between the words are allowed and go unnoticed.
      const words = await Promise.all(
        ['折后', '单价', '数量'].map(
          async (w) => `${w}: ${await page.evaluate(linesOf, ['#productinfo tr:first-child > *', w] as const)}`,
        ),
      );
      expect(words).toEqual(['折后: 1', '单价: 1', '数量: 1']);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
