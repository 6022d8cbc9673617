// Fills every built template with its example call from fixtures/ in headless
// Chromium and writes preview/<templateName>.png: how a person looks at a bill.
//   fixtures/<document>.json        an example document (a sale, a sale return, ...)
//   fixtures/<templateName>.json    { "document": "<document>", "args": { named arguments but billDetail } }
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build, pageEntries } from './build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function chromiumPath() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM");
}

/** The argument names of a built template (from its node bundle). */
async function argNames(name) {
  const entry = (await pageEntries()).find((f) => f.endsWith(`/${name}.ts`));
  const rel = entry.slice(join(root, 'src').length + 1).replace(/\.ts$/, '.js');
  return (await import(pathToFileURL(join(root, '.build/node', rel)).href)).args;
}

/** The positional arguments of a template's example call. */
export async function exampleCall(name) {
  const callFile = join(root, 'fixtures', `${name}.json`);
  if (!existsSync(callFile)) return null;
  const call = JSON.parse(await readFile(callFile, 'utf8'));
  const document = JSON.parse(await readFile(join(root, 'fixtures', `${call.document}.json`), 'utf8'));
  const args = await argNames(name);
  const named = { ...call.args, billDetail: document };
  return args.map((a) => {
    const v = named[a];
    return (a === 'billDetail' || a === 'printsetobj') && v && typeof v === 'object' ? JSON.stringify(v) : v;
  });
}

async function main() {
  const pages = await build({ quiet: true });
  const outDir = join(root, 'preview');
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const written = [];
  try {
    for (const name of pages) {
      const args = await exampleCall(name);
      if (!args) continue;
      // A phone's view for the roll papers, a wider one for 110 mm; the full-page bills (their titles
      // are their first arguments) on a sheet of A4 at 96 dpi.
      const fullPage = (await argNames(name))[0] === 'headTitle';
      const width = fullPage ? 794 : /110$/.test(name) ? 720 : /58/.test(name) ? 360 : 560;
      const context = await browser.newContext({ viewport: { width, height: 640 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
      await page.goto(pathToFileURL(join(root, 'dist', `${name}.html`)).href);
      await page.evaluate((a) => window.setPrintData(...a), args);
      await page.waitForLoadState('networkidle');
      const file = join(outDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      await context.close();
      if (errors.length) console.error(`${name}: ${errors.join('; ')}`);
      written.push(file);
    }
  } finally {
    await browser.close();
  }
  console.log(`${written.length} preview pictures in ${outDir}:`);
  for (const f of written) console.log(`  ${f}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => { console.error(e); process.exit(1); });
}
