// @ts-check
// Fill speed and page weight. In headless Chromium, fills every line-bearing
// template with documents of 10 to 5,000 lines (and again with a barcode on
// every line) and sets each time against its floor: the finished markup
// written in one write on a fresh page and laid out. Then weighs every page of dist/.
// Prints the tables and PASS/FAIL per bar, writes bench/results.md, and exits
// non-zero when a bar fails.
//   BENCH_RUNS=<n>     fills per case (default 7, at least 7 for the record)
//   BENCH_ONLY=<name>  only the templates whose name contains this text, or with "=" in front the one
//                      template of that name (printed, not written)
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, builtModule, nameOf, pageEntries } from './build.mjs';
import { launchChromium } from './chromium.mjs';
import { exampleNamed, hasExample, positional } from './examples.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [10, 100, 1000, 5000];
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const ONLY = process.env.BENCH_ONLY || '';
// Fill against floor: within 1.15 at 1,000 and 5,000 lines, 1.3 at 10 (where the page's own texts weigh most).
const BARS = { floorRatio: { 10: 1.3, 1000: 1.15, 5000: 1.15 }, growth: 6, gzipBytes: 16 * 1024 };
const EDITION_ARGS = ['productVersion', 'productType'];

/** @typedef {Record<string, unknown>} Rec */
/** @typedef {import('playwright-core').Browser} Browser */

/**
 * @param {unknown} v
 * @returns {v is Rec}
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A template's argument names, its example call's other arguments by name and its example document.
 * @typedef {{ name: string; args: readonly string[]; named: Rec; document: Rec }} Template
 */

/**
 * The template of a page entry; null for a bridge page, a reason for a template without an example call.
 * @param {string} entry
 * @returns {Promise<Template | { name: string; missing: string } | null>}
 */
async function templateCall(entry) {
  const name = nameOf(entry);
  const { args } = await builtModule(entry);
  if (!Array.isArray(args)) return null; // a bridge page: no setPrintData
  if (!hasExample(name)) return { name, missing: `no example call fixtures/${name}.json` };
  const { billDetail, ...named } = exampleNamed(name);
  return { name, args, named, document: isRecord(billDetail) ? billDetail : {} };
}

/** The key that names a line: a product line's `ProductName`, a cleared bill's number `busino`. */
const LINE_NAMES = ['ProductName', 'busino'];

/** @typedef {{ path: string[]; name: string }} LineList */

/**
 * The document's line lists, in nested records too (the cleared bills of a
 * payment lie in `detail.cpwriteoff`): each list of records whose entries
 * carry a line's name, with its path of keys and that name key.
 * @param {Rec} doc
 * @param {string[]} [path]
 * @returns {LineList[]}
 */
function lineLists(doc, path = []) {
  /** @type {LineList[]} */
  const out = [];
  for (const [k, v] of Object.entries(doc)) {
    if (Array.isArray(v)) {
      const name = LINE_NAMES.find((n) => v.some((e) => isRecord(e) && n in e));
      if (name) out.push({ path: [...path, k], name });
    } else if (isRecord(v)) out.push(...lineLists(v, [...path, k]));
  }
  return out;
}

/**
 * The record with the value at `path` replaced, the records on the way copied.
 * @param {Rec} record
 * @param {string[]} path
 * @param {unknown} value
 * @returns {Rec}
 */
function withValue(record, [key, ...rest], value) {
  const inner = record[key];
  return { ...record, [key]: rest.length ? withValue(isRecord(inner) ? inner : {}, rest, value) : value };
}

/**
 * @param {Rec} record
 * @param {string[]} path
 * @returns {unknown}
 */
const valueAt = (record, path) =>
  path.reduce((/** @type {unknown} */ r, k) => (isRecord(r) ? r[k] : undefined), record);

/**
 * `n` lines cloned from the example's, each with a name of its own (and a barcode).
 * @param {unknown} list
 * @param {string} name
 * @param {number} n
 * @param {boolean} barcodes
 */
function linesOf(list, name, n, barcodes) {
  const example = Array.isArray(list) ? list.filter(isRecord) : [];
  /** @type {Rec[]} */
  const lines = [];
  for (let i = 0; i < n; i++) {
    const from = example[i % example.length];
    /** @type {Rec} */
    const line = { ...from, [name]: `${String(from[name])}-${i + 1}` };
    if (barcodes) line.BarCode = String(6900000000000 + i);
    lines.push(line);
  }
  return lines;
}

/**
 * The positional arguments of one fill: `list` holding `n` lines, the rest as in the example call.
 * @param {Template} t
 * @param {LineList} list
 * @param {number} n
 * @param {boolean} barcodes
 */
function callOf(t, list, n, barcodes) {
  /** @type {Rec} */
  const named = { ...t.named };
  const bill = withValue(t.document, list.path, linesOf(valueAt(t.document, list.path), list.name, n, barcodes));
  if (barcodes) {
    // The barcode-image switch has another number on each template: every switch on.
    /** @type {Rec} */
    const settings = { ...(isRecord(named.printsetobj) ? named.printsetobj : {}) };
    for (let i = 1; i <= 32; i++) settings[`Field${i}`] = 1;
    named.printsetobj = settings;
    for (const a of EDITION_ARGS) if (t.args.includes(a)) named[a] = '1';
    if (t.args.includes('isOpenQPB')) named.isOpenQPB = '1';
  }
  named.billDetail = bill;
  return positional(t.args, named);
}

/** @typedef {{ root: [string, string][]; body: [string, string][]; markup: string }} Finished */
/** @typedef {{ fill: number; finished: Finished; rows: number }} Filled */

/**
 * Runs in a freshly loaded page: the fill and the page's first layout, timed
 * together; then the finished page as markup (the attributes the fill gave
 * the root and the body, and the body's content).
 * @param {unknown[]} args
 * @returns {Filled}
 */
function measureFill(args) {
  /** @type {unknown} */
  const view = window;
  const t0 = performance.now();
  /** @type {{ setPrintData: (...a: unknown[]) => void }} */ (view).setPrintData(...args);
  void document.body.offsetHeight;
  const t1 = performance.now();
  /** @param {Element} e @returns {[string, string][]} */
  const attributes = (e) => [...e.attributes].map((a) => [a.name, a.value]);
  return {
    fill: t1 - t0,
    finished: {
      root: attributes(document.documentElement),
      body: attributes(document.body),
      markup: document.body.innerHTML,
    },
    rows: document.querySelectorAll('tr').length,
  };
}

/**
 * Runs in another freshly loaded page: the floor, the finished page written in
 * one write and its first layout.
 * @param {Finished} finished
 * @returns {number}
 */
function measureFloor(finished) {
  const t0 = performance.now();
  for (const [n, v] of finished.root) document.documentElement.setAttribute(n, v);
  for (const [n, v] of finished.body) document.body.setAttribute(n, v);
  document.body.innerHTML = finished.markup;
  void document.body.offsetHeight;
  return performance.now() - t0;
}

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * A fresh page of a template in a view of its paper.
 * @param {Browser} browser
 * @param {string} name
 * @param {number} width
 */
async function freshPage(browser, name, width) {
  const context = await browser.newContext({ viewport: { width, height: 640 } });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(pathToFileURL(join(root, 'dist', `${name}.html`)).href);
  return { context, page, errors };
}

/**
 * Fills and floors, alternating, each on a page of its own, and takes their medians.
 * @param {Browser} browser
 * @param {string} name
 * @param {number} width
 * @param {unknown[]} args
 */
async function fillCase(browser, name, width, args) {
  /** @type {number[]} */
  const fills = [];
  /** @type {number[]} */
  const floors = [];
  let markup = 0;
  let rows = 0;
  for (let r = 0; r < RUNS; r++) {
    const a = await freshPage(browser, name, width);
    const filled = await a.page.evaluate(measureFill, args);
    await a.context.close();
    if (a.errors.length) throw new Error(`${name}: ${a.errors.join('; ')}`);
    const b = await freshPage(browser, name, width);
    floors.push(await b.page.evaluate(measureFloor, filled.finished));
    await b.context.close();
    fills.push(filled.fill);
    markup = filled.finished.markup.length;
    rows = filled.rows;
  }
  return { fill: median(fills), floor: median(floors), markup, rows };
}

/**
 * The view of a template's paper at 8 dots per mm (58 mm 384 px, 80 mm 576 px, 110 mm 832 px), by its name
 * or by the width its example call picks.
 * @param {Template} t
 */
function viewWidth(t) {
  if (/110$/.test(t.name)) return 832;
  const picked = t.named.printWidth ?? t.named.widthType;
  if (/58_?80$/.test(t.name)) return String(picked) === '58' ? 384 : 576;
  return /58$/.test(t.name) ? 384 : 576;
}

/**
 * Whether the filled page prints the lines of a call: the name of one of them shows in its text.
 * @param {Browser} browser
 * @param {string} name
 * @param {unknown[]} args
 * @param {string[]} names
 */
async function printsLines(browser, name, args, names) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(pathToFileURL(join(root, 'dist', `${name}.html`)).href);
  /** @type {[unknown[], string[]]} */
  const call = [args, names];
  const printed = await page.evaluate(([a, ns]) => {
    /** @type {unknown} */
    const view = window;
    /** @type {{ setPrintData: (...x: unknown[]) => void }} */ (view).setPrintData(...a);
    const text = document.body.textContent || '';
    return ns.some((n) => text.includes(n));
  }, call);
  await context.close();
  return printed;
}

async function weights() {
  const out = [];
  for (const f of (await readdir(join(root, 'dist'))).filter((f) => f.endsWith('.html')).sort()) {
    const bytes = await readFile(join(root, 'dist', f));
    out.push({ page: f.replace(/\.html$/, ''), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return out;
}

/** @param {number} v */
const ms = (v) => v.toFixed(v < 10 ? 2 : 1);
/**
 * @param {string[]} head
 * @param {(string | number)[][]} rows
 */
const table = (head, rows) =>
  [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i === 0 ? '---' : '---:')).join('|')}|`,
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');

async function main() {
  // Other work on the machine slows the fills more than their floors (the fill's script runs cold).
  const load = os.loadavg()[0];
  await build({ quiet: true });
  /** @type {Template[]} */
  const templates = [];
  /** @type {string[]} */
  const unmeasured = [];
  for (const entry of await pageEntries()) {
    const t = await templateCall(entry);
    if (!t || !(ONLY.startsWith('=') ? t.name === ONLY.slice(1) : t.name.includes(ONLY))) continue;
    if ('missing' in t) unmeasured.push(`${t.name}: ${t.missing}`);
    else if (lineLists(t.document).length) templates.push(t);
    else unmeasured.push(`${t.name}: its document has no lines`);
  }
  for (const u of unmeasured) console.error(`not measured: ${u}`);

  const browser = await launchChromium();
  const version = browser.version();
  const results = [];
  try {
    for (const t of templates) {
      for (const list of lineLists(t.document)) {
        const where = list.path.join('.');
        // A list of which the page prints no line (a payment's write-off entries, read for their total) is not measured.
        const probe = linesOf(valueAt(t.document, list.path), list.name, 10, false).map((l) => String(l[list.name]));
        if (!(await printsLines(browser, t.name, callOf(t, list, 10, false), probe))) {
          unmeasured.push(`${t.name}: no line of ${where} prints`);
          console.error(`not measured: ${t.name}: no line of ${where} prints`);
          continue;
        }
        // Only product lines have barcodes.
        for (const barcodes of list.name === 'ProductName' ? [false, true] : [false]) {
          for (const n of SIZES) {
            const r = await fillCase(browser, t.name, viewWidth(t), callOf(t, list, n, barcodes));
            results.push({ template: t.name, list: where, barcodes, n, ...r });
            process.stderr.write(
              `${t.name} ${where} ${barcodes ? 'barcodes' : 'plain'} ${n}: fill ${ms(r.fill)} ms, floor ${ms(r.floor)} ms\n`,
            );
          }
        }
      }
    }
  } finally {
    await browser.close();
  }

  const bars = [];
  const fills = table(
    [
      'template',
      'lines of',
      'variant',
      'lines',
      'fill ms',
      'floor ms',
      'fill / floor',
      'µs per line',
      'rows',
      'markup KB',
    ],
    results.map((r) => [
      r.template,
      r.list,
      r.barcodes ? 'barcodes' : 'plain',
      r.n.toLocaleString('en'),
      ms(r.fill),
      ms(r.floor),
      (r.fill / r.floor).toFixed(2),
      ((1000 * r.fill) / r.n).toFixed(1),
      r.rows,
      (r.markup / 1024).toFixed(0),
    ]),
  );
  for (const r of results) {
    const bar = /** @type {Record<number, number>} */ (BARS.floorRatio)[r.n];
    if (bar === undefined) continue;
    const ratio = r.fill / r.floor;
    bars.push({
      pass: ratio <= bar,
      text: `${r.template} ${r.list} ${r.barcodes ? 'barcodes' : 'plain'}: ${r.n.toLocaleString('en')}-line fill ${ms(r.fill)} ms = ${ratio.toFixed(2)} × floor ${ms(r.floor)} ms (bar ${bar})`,
    });
  }
  for (const r of results.filter((x) => x.n === 1000)) {
    const big = results.find(
      (x) => x.template === r.template && x.list === r.list && x.barcodes === r.barcodes && x.n === 5000,
    );
    if (!big) continue;
    const growth = big.fill / r.fill;
    bars.push({
      pass: growth <= BARS.growth,
      text: `${r.template} ${r.list} ${r.barcodes ? 'barcodes' : 'plain'}: 5,000-line fill ${ms(big.fill)} ms = ${growth.toFixed(2)} × 1,000-line fill (bar ${BARS.growth})`,
    });
  }
  const weighed = await weights();
  for (const w of weighed) {
    bars.push({
      pass: w.gzip <= BARS.gzipBytes,
      text: `${w.page}: ${w.gzip.toLocaleString('en')} bytes gzipped (bar ${BARS.gzipBytes.toLocaleString('en')})`,
    });
  }
  const weightTable = table(
    ['page', 'bytes', 'gzipped bytes', 'gzipped KB'],
    weighed.map((w) => [w.page, w.raw.toLocaleString('en'), w.gzip.toLocaleString('en'), (w.gzip / 1024).toFixed(1)]),
  );

  const cpus = os.cpus();
  const machine =
    `${cpus[0].model}, ${cpus.length} cores, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB memory; ` +
    `${os.type()} ${os.release()}; Chromium ${version} (headless); Node ${process.version}; load average ${load.toFixed(1)} at the start`;
  const barLines = bars.map((b) => `${b.pass ? 'PASS' : 'FAIL'}  ${b.text}`);
  const report = [
    '# Fill speed and page weight',
    '',
    `Figures of one run of \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${machine}.`,
    '',
    `Each figure is the median of ${RUNS} runs. A fill is timed inside a freshly loaded page at the view of` +
      ' its paper (58 mm 384 px, 80 mm 576 px, 110 mm 832 px), from the call of `setPrintData` to the end of' +
      " the page's first layout. Its floor is timed on another freshly loaded page of the same template: the" +
      ' finished page (the markup the fill left, with the attributes it gave the root and the body) written in' +
      ' one write and laid out; so the fonts and the first layout are in both. "plain" clones the example' +
      ' lines; "barcodes" gives every product line barcode digits and turns every print switch on.',
    '',
    `Load average (1 min) ${load.toFixed(1)} at the start and ${os.loadavg()[0].toFixed(1)} at the end, on ${cpus.length} cores: the machine is shared, so the other work on it shows in the figures.`,
    '',
    '## Fill',
    '',
    fills,
    '',
    ...unmeasured.map((u) => `Not measured: ${u}.\n`),
    '## Page weight',
    '',
    'gzip level 9.',
    '',
    weightTable,
    '',
    '## Bars',
    '',
    '```',
    ...barLines,
    '```',
    '',
  ].join('\n');
  if (!ONLY) {
    await mkdir(join(root, 'bench'), { recursive: true });
    await writeFile(join(root, 'bench/results.md'), report);
  }
  console.log(
    `${machine}\n\n${fills}\n\n${weightTable}\n\n${barLines.join('\n')}${ONLY ? '' : '\n\nwritten to bench/results.md'}`,
  );
  if (bars.some((b) => !b.pass)) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
