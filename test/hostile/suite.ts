// Every template filled with thousands of generated documents in the shape of
// its example document: values hostile, junk or missing, lists missing, empty
// or long, settings and further arguments junk. A fill must not throw, must
// make no element or attribute from a text, must print each line as often as
// the bill's description says (printedLines.ts) and keep the footer title as
// the page's last line (checks.ts). A document or
// settings argument that is not a record throws, naming it, before the page
// is touched.
//   HOSTILE_SEED=<n>   replays a failure (fast-check prints the seed and path)
//   HOSTILE_RUNS=<n>   documents per template (default 2000)
import fc from 'fast-check';
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import { fixture } from '../helpers/fixtures';
import { hostileProperty, setPrintData } from './checks';
import { keysOf, lineLists, type Template } from './documents';
import { printedLines } from './printedLines';

declare global {
  interface ImportMeta {
    glob(pattern: string, options: { eager: true }): Record<string, unknown>;
  }
}

type TemplateModule = PageModule & { args: readonly string[] };

const modules = import.meta.glob('../../src/templates/*/print*.ts', { eager: true }) as Record<string, TemplateModule>;

const SEED = process.env.HOSTILE_SEED ? Number(process.env.HOSTILE_SEED) : 20250307;
const RUNS = Number(process.env.HOSTILE_RUNS) || 2000;

/** The template's arguments and, from its example call, the shape of its document. */
function templateOf(name: string, mod: TemplateModule): Template {
  const call = fixture(name) as { document: string };
  const prints = printedLines[name];
  if (!prints) throw new Error(`${name} has no description of its line lists in printedLines.ts`);
  return { name, args: mod.args, document: keysOf(fixture(call.document)), prints };
}

/** Texts and values that are not a JSON record, for either record argument. */
const notRecords: unknown[] = [undefined, null, '', 'not json', '{"SaleNo":1', '[]', '"text"', 'null', 7];

const templates = Object.entries(modules)
  .map(([file, mod]) => [basename(file, '.ts'), mod] as const)
  .sort((a, b) => (a[0] < b[0] ? -1 : 1));

/**
 * The cases of every `of`-th template from the `shard`-th on: a template's
 * documents run one after another, so the templates are spread over test
 * files that run side by side.
 */
export function hostileSuite(shard: number, of: number): void {
  describe('hostile documents', () => {
    if (shard === 0)
      it('finds the templates', () => {
        expect(templates.length).toBeGreaterThan(0);
      });

    describe.each(templates.filter((_, i) => i % of === shard))('%s', (name, mod) => {
      // A template without an example call would escape this test: that fails here, by name.
      let t: Template;
      try {
        t = templateOf(name, mod);
      } catch (e) {
        it('has an example call in fixtures/', () => {
          throw e;
        });
        return;
      }
      const skeleton = mod.skeleton();

      it('has a description of each line list of its document, and of no other', () => {
        expect(Object.keys(t.prints).sort()).toEqual(
          lineLists(t.document)
            .map((list) => list.key)
            .sort(),
        );
      });

      it(`fills ${RUNS} generated documents safely`, async () => {
        const started = performance.now();
        await fc.assert(hostileProperty(mod, t), { seed: SEED, numRuns: RUNS });
        console.log(`${name}: ${RUNS} documents in ${Math.round(performance.now() - started)} ms (seed ${SEED})`);
      }, 300_000);

      const records = t.args.filter((a) => a === 'billDetail' || a === 'printsetobj');
      it.each(records.flatMap((arg) => notRecords.map((bad) => [arg, bad] as const)))(
        'throws, naming it, for %s = %j and leaves the page as loaded',
        (arg, bad) => {
          document.body.innerHTML = skeleton;
          const before = document.body.innerHTML;
          const call = t.args.map((a) =>
            a === arg ? bad : a === 'billDetail' || a === 'printsetobj' ? '{}' : undefined,
          );
          let thrown: unknown;
          try {
            setPrintData(mod)(...call);
          } catch (e) {
            thrown = e;
          }
          expect(thrown).toBeInstanceOf(Error);
          expect((thrown as Error).message).toContain(arg);
          expect(document.body.innerHTML).toBe(before);
        },
      );
    });
  });
}
