// @ts-check
// The example calls of fixtures/, as the preview, the benchmark and the tests read them:
//   fixtures/<document>.json        an example document (a sale, a sale return, ...)
//   fixtures/<templateName>.json    { "document": "<document>", "args": { named arguments but billDetail } }
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../fixtures');

/** @typedef {Record<string, unknown>} Named arguments of `setPrintData` by name */

/**
 * fixtures/<name>.json.
 * @param {string} name
 * @returns {Record<string, unknown>}
 */
export function fixture(name) {
  /** @type {unknown} */
  const value = JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));
  return /** @type {Record<string, unknown>} */ (value);
}

/** @param {string} name */
export const hasExample = (name) => existsSync(join(dir, `${name}.json`));

/**
 * A template's example call by name, `billDetail` (its document) included.
 * @param {string} name
 * @returns {Named}
 */
export function exampleNamed(name) {
  const call = /** @type {{ document: string; args: Named }} */ (fixture(name));
  return { ...call.args, billDetail: fixture(call.document) };
}

/**
 * The arguments in the order of `names`, as the native part sends them: the records
 * `billDetail` and `printsetobj` as JSON text, every other value as it is.
 * @param {readonly string[]} names
 * @param {Named} named
 * @returns {unknown[]}
 */
export function positional(names, named) {
  return names.map((n) => {
    const v = named[n];
    return (n === 'billDetail' || n === 'printsetobj') && typeof v === 'object' && v !== null ? JSON.stringify(v) : v;
  });
}

/**
 * A template's example call in its argument order `names`.
 * @param {string} name
 * @param {readonly string[]} names
 */
export const exampleCall = (name, names) => positional(names, exampleNamed(name));
