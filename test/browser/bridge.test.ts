// The two bridge pages in a real browser, talking to a stand-in for the native
// part's bridge that records every call with its exact arguments. Time is
// Playwright's paused clock: timers fire only when a test moves it on.
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distFile, launch, openPage } from '../helpers/chromium';

interface Call {
  op: string;
  args: unknown[];
  /**
   * Page clock when recorded; `calls` later subtracts `T0`, so tests see milliseconds since load,
   * such as 500 for the first tick.
   */
  at: number;
}

/** An answer of the stand-in's getPrintImage: any value, or a call that throws. */
type Answer = unknown;
/**
 * A plain object rather than an Error or a function, because answers travel into the page as
 * serialised data. The `throws` key is what makes the bridge raise; an object without it, such as
 * `{ src: IMAGE }`, is handed back as an ordinary answer.
 */
const THROWS = { throws: 'bridge failure' };

/**
 * Globals seen inside the page. The first three are put there by `installStandIn`; `setPrintData`
 * has to come from the page's own script.
 */
interface StandInWindow {
  SysClientJs: Record<string, (...a: unknown[]) => unknown>;
  __calls: Call[];
  __answers: Answer[];
  setPrintData(...a: unknown[]): void;
}

/** Page time at which the clock is paused; the page loads at this instant. */
const T0 = 1_700_000_000_000;

/**
 * Runs in the page before its own script. `at` is the page's clock at the call;
 * getPrintImage hands out the queued answers in order, then "" for ever.
 */
function installStandIn(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module at run time except types; the list of operations therefore stands inside it.
  const w = window as unknown as StandInWindow;
  w.__calls = [];
  w.__answers = [];
  const ops = ['showTitle', 'showMore', 'showButton', 'removeAllButton', 'showToast', 'printData', 'getPrintImage'];
  const bridge: Record<string, (...a: unknown[]) => unknown> = {};
  ops.forEach((op) => {
    bridge[op] = function (...args: unknown[]) {
      // Recorded before the answer is chosen, so a call that ends in a throw still counts as
      // asked.
      w.__calls.push({ op, args, at: Date.now() });
      if (op !== 'getPrintImage') return undefined;
      // The length decides, not the value: a queued null or undefined is a real answer and must
      // come out as itself, while "" is given only once the queue is empty.
      const answer = w.__answers.length ? w.__answers.shift() : '';
      // The first two tests keep `in` away from null and primitives, on which it would raise a
      // TypeError of its own.
      if (answer && typeof answer === 'object' && 'throws' in answer) throw new Error(String(answer.throws));
      return answer;
    };
  });
  w.SysClientJs = bridge;
}

/**
 * `errors` is a live array: the listeners keep adding to it after the page is handed over. `close`
 * ends the whole context, its page included.
 */
interface Opened {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

/** `earlyImage`: the native part calls setPrintData with this image ready before the page has loaded. */
async function openWithStandIn(
  browser: Browser,
  name: string,
  viewport = { width: 360, height: 800 },
  earlyImage?: string,
): Promise<Opened> {
  // A context for each opening keeps the init scripts, the clock and the recorded calls of one
  // test out of the next.
  const context = await browser.newContext({ viewport });
  await context.addInitScript(installStandIn);
  if (earlyImage !== undefined) {
    await context.addInitScript((image) => {
      // By DOMContentLoaded the init scripts and the page's parsed scripts have run, so both the
      // queue and `setPrintData` exist, yet the load event is still to come. That gap is what the
      // early-image test needs.
      document.addEventListener('DOMContentLoaded', () => {
        const w = window as unknown as StandInWindow;
        w.__answers.push(image);
        w.setPrintData();
      });
    }, earlyImage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the navigation, so errors raised while the page loads are
  // collected too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // The installed clock runs until paused, and pausing cannot go back: it starts a minute early.
  await page.clock.install({ time: T0 - 60_000 });
  // Pausing before `goto` makes the load happen with time standing still: a call made during load
  // is recorded at 0, and the ticks land on exact multiples after it.
  await page.clock.pauseAt(T0);
  await page.goto(pathToFileURL(distFile(name)).href);
  return { page, errors, close: () => context.close() };
}

const calls = async (page: Page): Promise<Call[]> =>
  (await page.evaluate(() => (window as unknown as StandInWindow).__calls)).map((c) => ({ ...c, at: c.at - T0 }));

const callsOf = async (page: Page, op: string): Promise<Call[]> => (await calls(page)).filter((c) => c.op === op);

/**
 * Adds to the end of the queue, so earlier answers are used up first. Call it only after the page
 * is open, because `installStandIn` starts each document with a fresh queue.
 */
const answer = (page: Page, ...answers: Answer[]): Promise<void> =>
  page.evaluate((a) => {
    (window as unknown as StandInWindow).__answers.push(...a);
  }, answers);

const setPrintData = (page: Page, ...args: unknown[]): Promise<void> =>
  page.evaluate((a) => {
    (window as unknown as StandInWindow).setPrintData(...a);
  }, args);

/**
 * Reads the attribute, not the `src` property, which would give a resolved and escaped address;
 * null means that no address was ever set.
 */
const imageSrc = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.getElementById('printImage')!.getAttribute('src'));

/** Times after load (ms) at which getPrintImage was asked. */
const askedAt = async (page: Page): Promise<number[]> => (await callsOf(page, 'getPrintImage')).map((c) => c.at);

/**
 * The expected tick times: `every500(3)` is [500, 1000, 1500].
 */
const every500 = (n: number): number[] => Array.from({ length: n }, (_, i) => 500 * (i + 1));

// A 2 x 1 image: its shown height tells that the proportions are kept.
const IMAGE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="1"><rect width="2" height="1" fill="#000"/></svg>',
  );
// Quote and angle brackets: the address must reach the image untouched, not through markup.
const OTHER_IMAGE = 'file:///native/print/second "copy" <2>.png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('h5, the bridge demonstration page', () => {
  const firstItem = { menuTitle: '菜单1', menuIcon: '', menuClickListener: "showTitle('菜单1')" };
  const menu = [firstItem, { menuTitle: '菜单2', menuIcon: '', menuClickListener: "showTitle('菜单2')" }];

  /** Each button's caption, in page order, and what one press sends (JSON texts compared parsed). */
  const buttons: Array<[caption: string, op: string, args: unknown[]]> = [
    ['Show Title', 'showTitle', ['Title']],
    ['Show Button', 'showButton', [firstItem]],
    ['Show More', 'showMore', [menu]],
    ['Remove All', 'removeAllButton', []],
    ['打印销售单', 'printData', [expect.anything(), 1]],
    ['Show Toast', 'showToast', ['toast']],
  ];

  let opened: Opened;
  // All tests of this group share one page, so `press` clears the record first and its result
  // holds that press alone, whatever ran before.
  beforeAll(async () => {
    opened = await openWithStandIn(browser, 'h5');
  });
  afterAll(async () => {
    await opened.close();
  });

  const press = async (caption: string): Promise<Call[]> => {
    await opened.page.evaluate(() => {
      (window as unknown as StandInWindow).__calls.length = 0;
    });
    await opened.page.getByRole('button', { name: caption, exact: true }).click();
    return calls(opened.page);
  };
  // Only strings opening with a bracket or brace are parsed; "Title", "toast" and the number 1
  // pass through unchanged. Comparing parsed values leaves spacing and key order out of the check.
  const parsedJson = (args: unknown[]): unknown[] =>
    args.map((a) => (typeof a === 'string' && /^[[{]/.test(a) ? (JSON.parse(a) as unknown) : a));

  it('has no title, no stylesheet, and its buttons in page order', async () => {
    const page = opened.page;
    expect(await page.evaluate(() => [document.title, document.querySelectorAll('title, style, link').length])).toEqual(
      ['', 0],
    );
    expect(await page.locator('button').allTextContents()).toEqual(buttons.map(([caption]) => caption));
  });

  it.each(buttons)('"%s" makes exactly one call: %s', async (caption, op, args) => {
    const sent = await press(caption);
    expect(sent.map((c) => c.op)).toEqual([op]);
    expect(sent[0].args).toHaveLength(args.length);
    // For "打印销售单" the first argument only has to be something other than null or undefined here;
    // its content is checked in the group for that button below.
    expect(parsedJson(sent[0].args)).toEqual(args);
  });

  it('sends menu items whose handler texts, run in the page, set their own caption as title', async () => {
    const [sentMenu] = (await press('Show More'))[0].args;
    const items = JSON.parse(sentMenu as string) as typeof menu;
    for (const item of items) {
      await opened.page.evaluate(() => {
        (window as unknown as StandInWindow).__calls.length = 0;
      });
      // A string given to `evaluate` runs as an expression in the page's global scope, so the
      // handler text must find a global `showTitle`. The time stays 0 because no test of this
      // group moves the clock.
      await opened.page.evaluate(item.menuClickListener);
      expect(await calls(opened.page)).toEqual([{ op: 'showTitle', args: [item.menuTitle], at: 0 }]);
    }
    // The array has been filling since the shared page was opened, so this covers its load and the
    // earlier presses as well.
    expect(opened.errors).toEqual([]);
  });

  describe('"打印销售单"', () => {
    // Every key the sale bills read, by the groups of the sale document record.
    const saleKeys = [
      'ClientName',
      'SaleNo',
      'SaleDate',
      'CreateDate',
      'SaleUserName',
      'CreateUserName',
      'WarehouseName',
      'SaleAmt',
      'ProductCount',
      'DiscountType',
      'DisAmt',
      'DiscountRate',
      'IsOpenTaxRate',
      'TaxAmt',
      'OtherFee',
      'RedPacket',
      'FractionAmt',
      'DeductDeposit',
      'FAReceAmt',
      'ReceAmt',
      'AccountList',
      'AccountName',
      'AccountId',
      'ThisReceivables',
      'TotalReceiveAmt',
      'TotalStoreAmt',
      'TradeNo',
      'TradeTime',
      'RefundStatus',
      'RefundNo',
      'RefundTime',
      'ReceDate',
      'ClientLink',
      'ClientTel',
      'DeliveryArea',
      'ReceAddress',
      'DeliveryType',
      'IsOpenSelfPickupContactInfo',
      'LogisticsInfo',
      'LogisticsOrder',
      'SaleRemark',
      'BillTypeStr',
      'PrintCount',
      'Deposit',
      'Freight',
      'SaleDetails',
    ];
    const lineKeys = [
      'ProductName',
      'ProductForm',
      'PropertyList',
      'BarCode',
      'IsGift',
      'IsDecimal',
      'ProductUnitName',
      'UnitName',
      'SalePrice',
      'DiscountPrice',
      'SaleCount',
      'SaleAmt',
      'TaxRate',
      'SaleRemark',
      'QPBRecords',
      'SNList',
    ];

    it('sends a one-line sale document as JSON text and the kind 1, nothing else', async () => {
      const sent = await press('打印销售单');
      expect(sent).toHaveLength(1);
      // `rest` gathers whatever follows the second argument; comparing it with [] proves that
      // nothing does.
      const [json, kind, ...rest] = sent[0].args;
      expect([typeof json, kind, rest]).toEqual(['string', 1, []]);
      const doc = JSON.parse(json as string) as Record<string, unknown> & {
        SaleDetails: Array<Record<string, unknown>>;
      };
      // Extra keys are allowed, but a missing one fails, even where its value would be empty.
      expect(Object.keys(doc)).toEqual(expect.arrayContaining(saleKeys));
      expect(doc.SaleDetails).toHaveLength(1);
      const line = doc.SaleDetails[0];
      expect(Object.keys(line)).toEqual(expect.arrayContaining(lineKeys));
      // A consistent record: the line's amount is its price times quantity, and the totals are the line's.
      expect(Number(line.SaleAmt)).toBeCloseTo(Number(line.SalePrice) * Number(line.SaleCount), 4);
      expect([doc.SaleAmt, doc.ProductCount]).toEqual([line.SaleAmt, line.SaleCount]);
    });

    it('sends the same text on every press', async () => {
      // The raw texts are compared, not the parsed records, so key order and number formatting
      // must repeat as well.
      const first = (await press('打印销售单'))[0].args[0];
      expect((await press('打印销售单'))[0].args[0]).toBe(first);
    });
  });

  // Without a working bridge every press ends quietly and the page stays as it was.
  it.each([
    ['no bridge in the page', null],
    ['a bridge whose every call throws', 'throwing'],
    ['a bridge without these operations', 'empty'],
  ] as const)('with %s, no press raises', async (_, kind) => {
    // Opened without `openWithStandIn`, so this file installs no bridge; where `kind` is null the
    // page is left like that.
    const { page, errors } = await openPage(browser, 'h5');
    if (kind) {
      await page.evaluate((k) => {
        const fail = (): never => {
          throw new Error('bridge failure');
        };
        // The proxy answers every property read with a function, so a check that the operation
        // exists passes and the error comes only from the call. The empty object gives undefined
        // for the same read.
        (window as unknown as { SysClientJs: unknown }).SysClientJs =
          k === 'empty' ? {} : new Proxy({}, { get: () => fail });
      }, kind);
    }
    // Taken after the bridge is set and before the first press, so any later difference in the
    // markup comes from the presses or the handler text run after them.
    const before = await page.content();
    for (const [caption] of buttons) await page.getByRole('button', { name: caption, exact: true }).click();
    await page.evaluate("showTitle('菜单1')");
    expect(errors).toEqual([]);
    expect(await page.content()).toBe(before);
    await page.context().close();
  });
});

describe('print_td, the image preview page', () => {
  // Screen width, box width, box x. At 360 px the box takes the full width; at 1600 px it stops at
  // 1200 and is centred, (1600 - 1200) / 2 = 200 px from the left.
  it.each([
    [360, 360, 0],
    [1600, 1200, 200],
  ])('at a %i px wide screen: box %i px wide at x %i, the image fills it by its proportions', async (vw, width, x) => {
    const { page, close } = await openWithStandIn(browser, 'print_td', { width: vw, height: 800 });
    expect(await page.title()).toBe('打印预览');
    // The clock has not moved since load, so no tick has asked for an image yet: this is the page
    // before any answer, its image taking no height.
    const empty = await page.evaluate(() => {
      const img = document.getElementById('printImage') as HTMLImageElement;
      return {
        tag: img.tagName,
        src: img.hasAttribute('src'),
        alt: img.getAttribute('alt'),
        height: img.getBoundingClientRect().height,
      };
    });
    expect(empty).toEqual({ tag: 'IMG', src: false, alt: '', height: 0 });

    // The answer must be queued first: `setPrintData` asks at once, and an empty queue would give
    // it "".
    await answer(page, IMAGE);
    await setPrintData(page);
    const layout = await page.evaluate(async () => {
      const img = document.getElementById('printImage') as HTMLImageElement;
      // Waits until the image data is decoded; measured earlier, the box could still have no
      // height from the image.
      await img.decode();
      const box = img.parentElement!.getBoundingClientRect();
      const r = img.getBoundingClientRect();
      // Looks at computed styles, so a browser default such as the body margin would be found as
      // well as a margin the page sets.
      const spacing = Array.from(document.querySelectorAll('*')).some((e) => {
        const s = getComputedStyle(e);
        return [
          s.marginTop,
          s.marginRight,
          s.marginBottom,
          s.marginLeft,
          s.paddingTop,
          s.paddingRight,
          s.paddingBottom,
          s.paddingLeft,
        ].some((v) => v !== '0px');
      });
      return { box: [box.x, box.y, box.width], img: [r.x, r.y, r.width, r.height], spacing };
    });
    // The image is 2 by 1, so its height must be half its width: 180 px at 360, 600 px at 1200.
    expect(layout).toEqual({ box: [x, 0, width], img: [x, 0, width, width / 2], spacing: false });
    await close();
  });

  describe('the poll', () => {
    let opened: Opened;
    // Answers can be queued after the load without a race, since the paused clock lets no tick
    // fire in between.
    const open = async (...answers: Answer[]): Promise<Page> => {
      opened = await openWithStandIn(browser, 'print_td');
      await answer(opened.page, ...answers);
      return opened.page;
    };
    afterAll(async () => {
      // Covers a last test that ended before its own `close`; `?.` is for a run in which no page
      // was opened.
      await opened?.close();
    });

    it('asks first 500 ms after load, then every 500 ms, and stops at the first address', async () => {
      const page = await open('', '', '', IMAGE);
      await page.clock.runFor(499);
      expect(await askedAt(page)).toEqual([]);
      // 499 + 1500 = 1999 ms, one short of the fourth tick: three empty answers have been taken
      // and the image is still queued. The next single millisecond brings it.
      await page.clock.runFor(1500);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([every500(3), null]);
      await page.clock.runFor(1);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([every500(4), IMAGE]);
      await page.clock.runFor(5000);
      expect(await askedAt(page)).toEqual(every500(4));
      expect((await callsOf(page, 'getPrintImage')).every((c) => c.args.length === 0)).toBe(true);
      await opened.close();
    });

    it('shows an image ready before the first tick at once on a direct call, arguments ignored, and stops the timer', async () => {
      const page = await open(IMAGE);
      await setPrintData(page, 'ignored', 42);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([[0], IMAGE]);
      // Ten ticks' worth of time without another question shows that the direct call ended the
      // poll, not merely that it got its image.
      await page.clock.runFor(5000);
      expect(await askedAt(page)).toEqual([0]);
      await opened.close();
    });

    it('starts no timer at load when an image came by a direct call before it', async () => {
      // Called directly because `open` queues its answers only after the load, too late for this
      // case.
      opened = await openWithStandIn(browser, 'print_td', undefined, IMAGE);
      const page = opened.page;
      await page.clock.runFor(5000);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([[0], IMAGE]);
      await opened.close();
    });

    it('once showing, asks only on a direct call: a text replaces the address, "" keeps it', async () => {
      // The tick at 500 takes "", the one at 1000 takes the image and ends the poll.
      const page = await open('', IMAGE);
      await page.clock.runFor(1000);
      await answer(page, OTHER_IMAGE, '');
      // Moves the clock to 3000 with two answers waiting; a poll still running would have taken
      // them. The two direct calls then both ask at 3000, the first getting the new address and
      // the second "".
      await page.clock.runFor(2000);
      expect(await askedAt(page)).toEqual([500, 1000]);
      await setPrintData(page);
      expect(await imageSrc(page)).toBe(OTHER_IMAGE);
      await setPrintData(page);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([[500, 1000, 3000, 3000], OTHER_IMAGE]);
      await opened.close();
    });

    it('takes an answer of blanks as an address', async () => {
      // Two blanks are a non-empty text, so the first tick ends the poll and the attribute holds
      // them untrimmed.
      const page = await open('  ');
      await page.clock.runFor(3000);
      expect([await askedAt(page), await imageSrc(page)]).toEqual([[500], '  ']);
      await opened.close();
    });

    // Not a text, or no answer at all: not ready, and the next tick asks again.
    it.each([
      ['null', null],
      ['undefined', undefined],
      ['a number', 5],
      ['an object', { src: IMAGE }],
      ['a call that throws', THROWS],
    ])('goes on after %s', async (_, notReady) => {
      // Two unready answers cover the ticks at 500 and 1000, and the image comes at 1500. One bad
      // answer would not show that the poll survives repeated ones.
      const page = await open(notReady, notReady, IMAGE);
      await page.clock.runFor(1000);
      expect(await imageSrc(page)).toBeNull();
      await page.clock.runFor(3000);
      // The empty error list matters most for the throwing case: the bridge's exception must not
      // surface in the page.
      expect([await askedAt(page), await imageSrc(page), opened.errors]).toEqual([every500(3), IMAGE, []]);
      await opened.close();
    });

    it('asks every 500 ms for as long as no image comes, and shows nothing', async () => {
      // With nothing queued, each tick gets "", so 5000 ms give ten questions, the last at 5000
      // itself.
      const page = await open();
      await page.clock.runFor(5000);
      expect(await askedAt(page)).toEqual(every500(10));
      expect(
        await page.evaluate(() => {
          const img = document.getElementById('printImage') as HTMLImageElement;
          return [img.hasAttribute('src'), img.getBoundingClientRect().height];
        }),
      ).toEqual([false, 0]);
      expect(opened.errors).toEqual([]);
      await opened.close();
    });
  });
});
