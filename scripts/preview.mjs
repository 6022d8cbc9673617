// @ts-check
// Fills every built page with its example call in headless Chromium and writes
// preview/<pageName>.png, and preview/index.html with every picture under its
// page's name: how a person looks at all the bills at once.
// A template's example call comes from fixtures/ (see examples.mjs). The bridge
// pages take no document: they open with a stand-in for the native part's bridge,
// whose print image (a bill's picture of this run) is ready at the second poll.
// A page without a picture, or one that reports an error, fails the run.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, builtModule, nameOf, pageEntries } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { exampleCall, hasExample } from './examples.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'preview');

/** The bill whose picture the bridge stand-in hands over as its print image. */
const PRINT_IMAGE = 'printSale58';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

/**
 * A phone's view for the roll papers and the bridge pages, a wider one for 110 mm;
 * the full-page bills (without print settings) on a sheet of A4 at 96 dpi.
 * @param {string} name
 * @param {readonly string[]} [args] a template's arguments
 */
const viewWidth = (name, args) =>
  args && !args.includes('printsetobj') ? 794 : /110$/.test(name) ? 720 : /80/.test(name) ? 560 : 360;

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
 * Opens a page, lets `ready` fill it, and writes its full-page picture; returns the errors it reported.
 * @param {Browser} browser
 * @param {string} name
 * @param {(page: Page, context: BrowserContext) => Promise<void>} ready
 * @param {readonly string[]} [args] a template's arguments
 */
async function picture(browser, name, ready, args) {
  const context = await browser.newContext({ viewport: { width: viewWidth(name, args), height: 640 } });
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
    await page.screenshot({ path: join(outDir, `${name}.png`), fullPage: true });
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

/**
 * The index page: every picture under its page's name (names are identifiers: no escaping needed).
 * @param {string[]} names
 */
const indexPage = (names) =>
  [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Bill previews</title><style>',
    'body{margin:16px;font:14px sans-serif;background:#ddd}main{display:flex;flex-wrap:wrap;gap:24px;align-items:flex-start}',
    'figure{margin:0}figcaption{font-weight:bold;margin:0 0 6px}img{display:block;background:#fff}',
    '</style></head><body><main>',
    ...names.map((n) => `<figure><figcaption>${n}</figcaption><img src="${n}.png" alt="${n}"></figure>`),
    '</main></body></html>\n',
  ].join('\n');

async function main() {
  const names = await build({ quiet: true });
  await mkdir(outDir, { recursive: true });
  /** @type {{ name: string; args: readonly string[] }[]} */
  const templates = [];
  /** @type {string[]} */
  const bridges = [];
  for (const entry of await pageEntries()) {
    const name = nameOf(entry);
    const { args } = await builtModule(entry);
    if (Array.isArray(args)) templates.push({ name, args });
    else bridges.push(name);
  }
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const written = [];
  const browser = await launchChromium();
  try {
    for (const { name, args } of templates) {
      if (!hasExample(name)) {
        problems.push(`${name}: no picture, no example call fixtures/${name}.json`);
        continue;
      }
      const call = exampleCall(name, args);
      const errors = await picture(
        browser,
        name,
        async (page) => {
          await open(page, name);
          await page.evaluate((a) => {
            /** @type {unknown} */
            const view = window;
            /** @type {{ setPrintData: (...args: unknown[]) => void }} */ (view).setPrintData(...a);
          }, call);
          // A page that picks its paper width while filling is shown at the width it picked.
          const picked = await page.evaluate(() =>
            ['w58', 'w80'].find((c) => document.documentElement.classList.contains(c)),
          );
          if (picked) await page.setViewportSize({ width: picked === 'w80' ? 560 : 360, height: 640 });
        },
        args,
      );
      problems.push(...errors.map((e) => `${name}: ${e}`));
      written.push(name);
    }
    const image = written.includes(PRINT_IMAGE) ? PRINT_IMAGE : written[0];
    const imageUrl = image
      ? `data:image/png;base64,${(await readFile(join(outDir, `${image}.png`))).toString('base64')}`
      : '';
    for (const name of bridges) {
      const errors = await picture(browser, name, async (page, context) => {
        await context.addInitScript(installStandIn, imageUrl);
        await open(page, name);
        // A page showing a print image is ready once the image is drawn.
        await page.waitForFunction(() => {
          const img = document.querySelector('img');
          return !img || (img.complete && img.naturalWidth > 0);
        });
      });
      problems.push(...errors.map((e) => `${name}: ${e}`));
      written.push(name);
    }
  } finally {
    await browser.close();
  }
  const shown = names.filter((n) => written.includes(n));
  await writeFile(join(outDir, 'index.html'), indexPage(shown));
  console.log(`${shown.length} pictures of ${names.length} pages in ${relative(root, outDir)}/<pageName>.png`);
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
