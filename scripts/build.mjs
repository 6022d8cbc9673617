// @ts-check
// Builds every page module into one self-contained dist/<name>.html:
// markup from the module's skeleton(), its style inline, its globals bundled inline.
import * as esbuild from 'esbuild';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { argumentSection, withSection } from './readme.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** @typedef {import('../src/core/page').PageModule & { args?: readonly string[]; definition?: import('../src/core/bill').BillDescription }} BuiltModule */

/**
 * Every page module: src/templates/<family>/<name>.ts and src/bridge/<name>.ts.
 * @returns {Promise<string[]>}
 */
export async function pageEntries() {
  /** @type {string[]} */
  const entries = [];
  const templates = join(root, 'src/templates');
  for (const family of await readdir(templates, { withFileTypes: true })) {
    if (!family.isDirectory()) continue;
    for (const f of await readdir(join(templates, family.name))) {
      if (/^print\w*\.ts$/.test(f)) entries.push(join(templates, family.name, f));
    }
  }
  for (const f of await readdir(join(root, 'src/bridge'))) {
    if (/^[a-z]\w*\.ts$/.test(f)) entries.push(join(root, 'src/bridge', f));
  }
  return entries.sort();
}

/** @param {string} file */
export const nameOf = (file) => basename(file, '.ts');

/** @param {string} entry */
const nodeBundle = (entry) =>
  pathToFileURL(join(root, '.build/node', relative(join(root, 'src'), entry).replace(/\.ts$/, '.js'))).href;

/**
 * A page module as the last build bundled it for Node (its `args`, `skeleton`, ...).
 * @param {string} entry
 * @returns {Promise<BuiltModule>}
 */
export const builtModule = (entry) => import(nodeBundle(entry));

/**
 * @param {BuiltModule} mod
 * @param {string} script
 */
function html(mod, script) {
  const head = [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    mod.title !== undefined ? `<title>${mod.title}</title>` : '',
    mod.style ? `<style>${mod.style}</style>` : '',
  ].join('');
  // The script is inline: a closing tag inside it would end it early. Every function of a page
  // runs in its one fill: the compile hint has them compiled while the page loads, not inside the fill.
  const js = '//# allFunctionsCalledOnLoad\n' + script.replace(/<\/(script)/gi, '<\\/$1');
  return `<!DOCTYPE html><html lang="zh-CN"><head>${head}</head><body>${mod.skeleton()}<script>${js}</script></body></html>\n`;
}

/**
 * The stylesheets stand inline in each page's <style>; the page's script never
 * reads them, so the browser bundle takes them as empty texts and ships none.
 * A stylesheet module that exports another name fails the build here.
 * @type {esbuild.Plugin}
 */
const stylesheetsInline = {
  name: 'stylesheets-inline',
  setup(b) {
    const stubs = {
      'core/styles.ts':
        "export const sheet58 = '', sheet80 = '', sheet58_80 = '', sheet110 = '', sheet80big = ''; export const sheet58_80At = () => '';",
      'core/fullPage/style.ts': "export const fullPageSheet = '';",
    };
    b.onLoad({ filter: /[\\/]src[\\/]core[\\/](fullPage[\\/])?styles?\.ts$/ }, (args) => {
      const key = relative(join(root, 'src'), args.path).replace(/\\/g, '/');
      const contents = /** @type {Record<string, string>} */ (stubs)[key];
      return contents === undefined ? undefined : { contents, loader: 'ts' };
    });
  },
};

/**
 * Members of an object literal that only the build reads, by a member that
 * marks the literal: a roll bill's page order (its literal has a `fill`), a
 * full-page bill's head grids (with a `bottom`), and all of a page module but
 * its `globals` and `load`.
 */
const BUILD_ONLY = [
  { mark: 'fill', members: ['order'] },
  { mark: 'bottom', members: ['head'] },
  { mark: 'globals', members: ['skeleton', 'style', 'title', 'definition', 'args'] },
];

/**
 * A module's source without its build-only members; undefined when it has none.
 * @param {string} path
 * @param {string} source
 */
function withoutBuildOnly(path, source) {
  if (!BUILD_ONLY.some(({ members }) => members.some((m) => source.includes(m)))) return undefined;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  /** @type {[number, number][]} */
  const cuts = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    /** @type {Set<ts.Node>} */
    const cut = new Set();
    if (ts.isObjectLiteralExpression(node)) {
      const named = new Map(
        node.properties.flatMap((p) => (p.name && ts.isIdentifier(p.name) ? [[p.name.text, p]] : [])),
      );
      for (const { mark, members } of BUILD_ONLY) {
        if (!named.has(mark)) continue;
        for (const p of members.flatMap((m) => named.get(m) ?? [])) {
          // The member and the comma after it.
          const comma = /^\s*,/.exec(source.slice(p.end))?.[0].length ?? 0;
          cuts.push([p.getStart(file), p.end + comma]);
          cut.add(p);
        }
      }
    }
    ts.forEachChild(node, (child) => {
      if (!cut.has(child)) visit(child);
    });
  };
  visit(file);
  if (cuts.length === 0) return undefined;
  return cuts.sort((a, b) => a[0] - b[0]).reduceRight((s, [from, to]) => s.slice(0, from) + s.slice(to), source);
}

/**
 * The skeleton is the page's markup already: the browser bundle leaves out
 * every build-only member, and so, by tree-shaking, the builders that only
 * they call.
 * @returns {esbuild.Plugin}
 */
function buildOnlyLeftOut() {
  // Every page's build reads the same modules: each is cut once.
  /** @type {Map<string, string | undefined>} */
  const cut = new Map();
  return {
    name: 'build-only-left-out',
    setup(b) {
      b.onLoad({ filter: /[\\/]src[\\/].*\.ts$/ }, async (args) => {
        if (!cut.has(args.path)) cut.set(args.path, withoutBuildOnly(args.path, await readFile(args.path, 'utf8')));
        const contents = cut.get(args.path);
        return contents === undefined ? undefined : { contents, loader: 'ts' };
      });
    },
  };
}

/**
 * The script of a page: its module's globals put on `window` (and its load
 * handler on the window's load), bundled for the web view. Unminified, it
 * keeps the names of what it holds.
 * @param {string} entry
 * @param {{ load?: boolean; minify?: boolean; leftOut?: esbuild.Plugin }} [options]
 * @returns {Promise<string>}
 */
export async function pageScript(entry, { load = false, minify = true, leftOut = buildOnlyLeftOut() } = {}) {
  const importPath = './' + relative(root, entry).replace(/\\/g, '/');
  const contents = [
    `import { globals${load ? ', load' : ''} } from ${JSON.stringify(importPath)};`,
    'for (var k in globals) window[k] = globals[k];',
    load ? "window.addEventListener('load', load);" : '',
  ].join('\n');
  const out = await esbuild.build({
    stdin: { contents, resolveDir: root, sourcefile: 'entry.js', loader: 'js' },
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify,
    write: false,
    legalComments: 'none',
    logLevel: 'error',
    plugins: [stylesheetsInline, leftOut],
  });
  return out.outputFiles[0].text;
}

/**
 * The README's argument tables from the built bills' definitions.
 * @param {string[]} names
 */
async function writeReadme(names) {
  const entries = await pageEntries();
  /** @type {{ name: string; args: readonly string[] }[]} */
  const bills = [];
  for (const file of entries) {
    const mod = await builtModule(file);
    if (mod.definition && names.includes(nameOf(file))) bills.push({ name: nameOf(file), args: mod.definition.args });
  }
  /** @type {unknown} */
  const loaded = await import(pathToFileURL(join(root, '.build/node/core/arguments.js')).href);
  const readings = /** @type {{ ARGUMENTS: Record<string, string> }} */ (loaded);
  const path = join(root, 'README.md');
  const readme = await readFile(path, 'utf8');
  const updated = withSection(readme, argumentSection(bills, readings.ARGUMENTS));
  if (updated !== readme) await writeFile(path, updated);
}

/**
 * Builds every page; answers their names.
 * @param {{ outDir?: string; quiet?: boolean }} [options]
 * @returns {Promise<string[]>}
 */
export async function build({ outDir = join(root, 'dist'), quiet = false } = {}) {
  const entries = await pageEntries();
  const nodeDir = join(root, '.build/node');
  await rm(nodeDir, { recursive: true, force: true });
  await esbuild.build({
    entryPoints: [...entries, join(root, 'src/core/arguments.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outdir: nodeDir,
    outbase: join(root, 'src'),
    logLevel: 'error',
  });
  // A page that is no longer built must not linger from an earlier build.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  /** @type {string[]} */
  const written = [];
  const leftOut = buildOnlyLeftOut();
  for (const file of entries) {
    // A fresh import: this process may have loaded the bundle of an earlier build.
    /** @type {unknown} */
    const bundle = await import(`${nodeBundle(file)}?t=${Date.now()}`);
    const mod = /** @type {BuiltModule} */ (bundle);
    const name = nameOf(file);
    const script = await pageScript(file, { load: mod.load !== undefined, leftOut });
    await writeFile(join(outDir, `${name}.html`), html(mod, script));
    written.push(name);
  }
  await writeReadme(written);
  if (!quiet)
    console.log(`built ${written.length} pages into ${relative(root, outDir) || '.'}/: ${written.join(', ')}`);
  return written;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  build().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
