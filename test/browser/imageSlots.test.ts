// The code images laid out by the family stylesheets in a real browser: the
// image block's own page, bundled here, so the layout is tested apart from any template.
import * as esbuild from 'esbuild';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageFormName } from '../../src/core/blocks/images';
import { sheet110, sheet58, sheet80, sheet80big } from '../../src/core/styles';
import { imagesPage } from '../fill/pages/imagesPage';
import { launch } from '../helpers/chromium';

/** A square image that loads at once, so that every shown image has its height. */
const SQUARE =
  'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');

type Rect = { x: number; y: number; width: number; height: number };

let browser: Browser;
/**
 * All tests share this page. Each call of open replaces its whole content, so a test must call
 * open before it measures.
 */
let page: Page;
let script: string;

beforeAll(async () => {
  // Functions cannot be handed from Node to the page, so a small entry module is bundled in memory
  // and puts the fill function of each form on window.fills. resolveDir lets its relative import
  // start at the project root, and the iife format lets the result run as a plain inline script.
  const out = await esbuild.build({
    stdin: {
      contents: [
        "import { imagesPage } from './test/fill/pages/imagesPage';",
        "window.fills = { '58': imagesPage('58').globals.setPrintData, '80': imagesPage('80').globals.setPrintData,",
        "  '110': imagesPage('110').globals.setPrintData };",
      ].join('\n'),
      resolveDir: resolve(__dirname, '../..'),
      sourcefile: 'entry.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
  });
  script = out.outputFiles[0].text;
  browser = await launch();
  page = await browser.newPage({ viewport: { width: 480, height: 1600 }, deviceScaleFactor: 1 });
});

afterAll(async () => {
  await browser?.close();
});

/** Loads the image page of a form under a stylesheet and fills it with the given switches. */
async function open(form: ImageFormName, style: string, settings: Record<string, unknown>): Promise<void> {
  // The script follows the skeleton. A closing script tag inside the bundle would end the inline
  // script early for the HTML parser, so its slash is escaped, which leaves the JavaScript string
  // unchanged.
  await page.setContent(
    `<!DOCTYPE html><html><head><style>${style}</style></head><body>${imagesPage(form).skeleton()}` +
      `<script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
  );
  await page.evaluate(
    ([form, settings, square]) => {
      const w = window as unknown as { fills: Record<string, (...a: unknown[]) => void> };
      w.fills[form as string]({}, { PayCode: square, ...(settings as object) }, square, square, square);
    },
    [form, settings, SQUARE] as const,
  );
  // Heights are final only once the images have loaded. An image without a source also counts as
  // complete, so unused slots do not hold up the wait.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

/** Layout boxes by selector; null for an element that takes no room. */
function boxes(...selectors: string[]): Promise<Array<Rect | null>> {
  return page.evaluate(
    (list) =>
      list.map((s) => {
        // A hidden element measures 0 by 0 and becomes null. A selector that matches nothing
        // throws instead, so null cannot stem from a mistyped id.
        const r = (document.querySelector(s) as HTMLElement).getBoundingClientRect();
        return r.width === 0 && r.height === 0 ? null : { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    selectors,
  );
}

const centre = (r: Rect): number => r.x + r.width / 2;

describe('80 mm slots', () => {
  it.each([
    ['80', sheet80],
    ['80big', sheet80big],
  ])('%s: slots 1 and 2 side by side, slot 3 centred below', async (_, sheet) => {
    await open('80', sheet, { Field25: 1, Field26: 1, Field27: 1 });
    const [one, two, three, row, img1] = await boxes('#image1', '#image2', '#image3', '.imgrow', '#imageurl1');
    expect(one!.y).toBeCloseTo(two!.y, 0);
    expect(two!.x).toBeGreaterThan(one!.x + one!.width - 1);
    // The shares multiply: in a row of 400 px a slot is 160 px wide and its image, at 0.7 of the
    // slot, 112 px.
    expect(one!.width / row!.width).toBeCloseTo(0.4, 2);
    expect(three!.y).toBeGreaterThanOrEqual(one!.y + one!.height - 1);
    expect(centre(three!)).toBeCloseTo(centre(row!), 0);
    expect(img1!.width / one!.width).toBeCloseTo(0.7, 2);
    expect(img1!.height).toBeCloseTo(img1!.width, 0);
  });

  it('leaves the second row without room when two codes fill the first', async () => {
    // On this form the codes fill the slots in order: two switches take slots 1 and 2 and leave
    // slot 3 empty, whichever code is missing.
    await open('80', sheet80, { Field26: 1, Field27: 1 });
    const [one, two, three] = await boxes('#image1', '#image2', '#image3');
    expect(one!.y).toBeCloseTo(two!.y, 0);
    expect(three).toBeNull();
  });

  it('sets the captions of the enlarged-type page small and in normal weight', async () => {
    await open('80', sheet80big, { Field25: 1 });
    const [size, weight, root] = await page.evaluate(() => {
      const s = getComputedStyle(document.getElementById('imageShowName1')!);
      return [s.fontSize, s.fontWeight, getComputedStyle(document.documentElement).fontSize];
    });
    // The caption is compared with the root size, not a fixed number: a root of 10px would ask for
    // 13px.
    expect(parseFloat(size)).toBeCloseTo(1.3 * parseFloat(root), 1);
    expect(weight).toBe('400');
  });
});

describe('58 mm rows', () => {
  it('puts each code on a row of its own, centred, the image 80 % of its box', async () => {
    await open('58', sheet58, { Field25: 1, Field26: 1, Field27: 1 });
    const [one, two, three, row, img] = await boxes('#image1', '#image2', '#image3', '.imgrow', '#imageurl1');
    expect(two!.y).toBeGreaterThanOrEqual(one!.y + one!.height - 1);
    expect(three!.y).toBeGreaterThanOrEqual(two!.y + two!.height - 1);
    // Two boxes of 0.4 would fit side by side, so the order of heights checked above is what
    // proves one code to a row.
    for (const b of [one, two, three]) {
      expect(centre(b!)).toBeCloseTo(centre(row!), 0);
      expect(b!.width / row!.width).toBeCloseTo(0.4, 2);
    }
    expect(img!.width / one!.width).toBeCloseTo(0.8, 2);
  });
});

describe('110 mm row', () => {
  // Unlike the 80 mm form, each code keeps its own element here: Field26 alone shows #image3, not
  // #image1. The last column therefore lists the elements expected to show, from left to right.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all three', { Field25: 1, Field26: 1, Field27: 1 }, ['#image1', '#image2', '#image3']],
    ['the mall code alone', { Field26: 1 }, ['#image3']],
    ['document and mall code', { Field25: 1, Field26: 1 }, ['#image1', '#image3']],
  ])('packs %s from the left, a third each', async (_, settings, order) => {
    await open('110', sheet110, settings);
    const [row, ...shown] = await boxes('#imagearea', ...order);
    shown.forEach((b, i) => {
      expect(b!.width / row!.width).toBeCloseTo(1 / 3, 2);
      // The position counts shown elements only: with #image1 and #image3 shown, #image3 has index
      // 1 and starts at one third, not two.
      expect(b!.x - row!.x).toBeCloseTo((i * row!.width) / 3, 0);
      expect(b!.y).toBeCloseTo(row!.y, 0);
    });
  });
});
