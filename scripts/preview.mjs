// @ts-check
// Fills every built page with its example call in headless Chromium and writes
// one picture per paper the page prints on, at that paper's view, and
// preview/index.html with every picture under its page's name and paper: how a
// person looks at all the bills at once. A page of one paper is
// preview/<pageName>.png; a page whose width an argument picks while filling is
// drawn once per paper, preview/<pageName>@58.png and @80.png, with that
// argument set to the paper's width.
// A template's example call comes from fixtures/ (see examples.mjs). The bridge
// pages take no document: they open at a phone's view with a stand-in for the
// native part's bridge, whose print image (a bill's picture of this run) is
// ready at the second poll.
// A page without a picture, or one that reports an error, fails the run.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, builtModule, nameOf, pageEntries } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { exampleNamed, hasExample, positional } from './examples.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'preview');

/** The bill whose picture the bridge stand-in hands over as its print image. */
const PRINT_IMAGE = 'printSale58';

/** The bridge pages are not bills: a phone's view, as wide as the narrow roll's. */
const PHONE_WIDTH = 384;

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

/** @typedef {import('../src/core/bill').BillDescription} BillDescription */
/** @typedef {import('../src/core/paper').Paper} Paper */

/**
 * One picture of a page: its file in preview/, the view width, and for a bill the
 * paper it shows and the arguments that lay the page out on it.
 * @typedef {{ page: string; file: string; width: number; paper?: Paper; args: Record<string, string> }} View
 */

/**
 * A bill's pictures: one per paper of its definition, at the paper's view.
 * @param {string} page
 * @param {BillDescription} definition
 * @returns {View[]}
 */
export const billViews = (page, { papers, paperArgument }) =>
  papers.map((paper) => ({
    page,
    file: papers.length > 1 ? `${page}@${paper.mm}.png` : `${page}.png`,
    width: paper.px,
    paper,
    args: paperArgument ? { [paperArgument]: String(paper.mm) } : {},
  }));

/**
 * A bridge page's picture, at a phone's view.
 * @param {string} page
 * @returns {View}
 */
export const bridgeView = (page) => ({ page, file: `${page}.png`, width: PHONE_WIDTH, args: {} });

/**
 * Runs in the page before its own script: every operation answers at once, the print image at the second poll.
 * @param {string} image
 */
function installStandIn(image) {
  let polls = 0;
  const answer = () => undefined;
  /** @type {Window & { SysClientJs?: Record<string, () => unknown> }} */ (window).SysClientJs = {
    showTitle: answer,
    showMore: answer,
    showButton: answer,
    removeAllButton: answer,
    showToast: answer,
    printData: answer,
    getPrintImage: () => (++polls >= 2 ? image : ''),
  };
}

/**
 * Opens a page at its view, lets `ready` fill it, and writes its full-page picture; returns the errors it reported.
 * @param {Browser} browser
 * @param {View} view
 * @param {(page: Page, context: BrowserContext) => Promise<void>} ready
 */
async function picture(browser, view, ready) {
  const context = await browser.newContext({ viewport: { width: view.width, height: 640 } });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  try {
    await ready(page, context);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(outDir, view.file), fullPage: true });
  } finally {
    await context.close();
  }
  return errors;
}

/**
 * @param {Page} page
 * @param {string} name
 */
const open = (page, name) => page.goto(pathToFileURL(join(root, 'dist', `${name}.html`)).href);

/** @param {View} v */
const caption = (v) => (v.paper ? `${v.page} · ${v.paper.mm === 210 ? 'A4' : `${v.paper.mm} mm`}` : v.page);

/**
 * The index page: every picture under its page's name and paper (names are identifiers: no escaping needed).
 * @param {View[]} views
 */
const indexPage = (views) =>
  [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Bill previews</title><style>',
    'body{margin:16px;font:14px sans-serif;background:#ddd}main{display:flex;flex-wrap:wrap;gap:24px;align-items:flex-start}',
    'figure{margin:0}figcaption{font-weight:bold;margin:0 0 6px}img{display:block;background:#fff}',
    '</style></head><body><main>',
    ...views.map(
      (v) => `<figure><figcaption>${caption(v)}</figcaption><img src="${v.file}" alt="${caption(v)}"></figure>`,
    ),
    '</main></body></html>\n',
  ].join('\n');

/**
 * Fills a bill at one of its views; a page that picks its width while filling
 * must have picked the view's paper.
 * @param {Browser} browser
 * @param {View} view
 * @param {readonly string[]} names the bill's arguments in their order
 */
async function billPicture(browser, view, names) {
  const call = positional(names, { ...exampleNamed(view.page), ...view.args });
  /** @type {string | undefined} */
  let picked;
  const errors = await picture(browser, view, async (page) => {
    await open(page, view.page);
    await page.evaluate((a) => {
      /** @type {unknown} */
      const w = window;
      /** @type {{ setPrintData: (...args: unknown[]) => void }} */ (w).setPrintData(...a);
    }, call);
    picked = await page.evaluate(() => ['w58', 'w80'].find((c) => document.documentElement.classList.contains(c)));
  });
  const picks = Object.keys(view.args).length > 0;
  if (picks && picked !== `w${view.paper?.mm}`)
    errors.push(`laid out as ${picked ?? 'no width'} on ${view.paper?.mm} mm`);
  return errors;
}

async function main() {
  const names = await build({ quiet: true });
  await mkdir(outDir, { recursive: true });
  /** @type {{ views: View[]; args: readonly string[] }[]} */
  const bills = [];
  /** @type {View[]} */
  const bridges = [];
  for (const entry of await pageEntries()) {
    const name = nameOf(entry);
    const { definition } = await builtModule(entry);
    if (definition) bills.push({ views: billViews(name, definition), args: definition.args });
    else bridges.push(bridgeView(name));
  }
  /** @type {string[]} */
  const problems = [];
  /** @type {View[]} */
  const written = [];
  const browser = await launchChromium();
  try {
    for (const { views, args } of bills) {
      for (const view of views) {
        if (!hasExample(view.page)) {
          problems.push(`${view.file}: no picture, no example call fixtures/${view.page}.json`);
          continue;
        }
        const errors = await billPicture(browser, view, args);
        problems.push(...errors.map((e) => `${view.file}: ${e}`));
        written.push(view);
      }
    }
    const image = written.find((v) => v.page === PRINT_IMAGE) ?? written[0];
    const imageUrl = image
      ? `data:image/png;base64,${(await readFile(join(outDir, image.file))).toString('base64')}`
      : '';
    for (const view of bridges) {
      const errors = await picture(browser, view, async (page, context) => {
        await context.addInitScript(installStandIn, imageUrl);
        await open(page, view.page);
        // A page showing a print image is ready once the image is drawn.
        await page.waitForFunction(() => {
          const img = document.querySelector('img');
          return !img || (img.complete && img.naturalWidth > 0);
        });
      });
      problems.push(...errors.map((e) => `${view.file}: ${e}`));
      written.push(view);
    }
  } finally {
    await browser.close();
  }
  const shown = names.flatMap((n) => written.filter((v) => v.page === n));
  await writeFile(join(outDir, 'index.html'), indexPage(shown));
  const pages = new Set(shown.map((v) => v.page)).size;
  console.log(`${shown.length} pictures of ${pages} of ${names.length} pages in ${relative(root, outDir)}/`);
  console.log(`all on one page: ${join(outDir, 'index.html')}`);
  for (const p of problems) console.error(p);
  if (problems.length) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
