// Every template filled with thousands of generated documents in the shape of
// its example document: values hostile, junk or missing, lists missing, empty
// or long, settings and further arguments junk. A fill must not throw, must
// make no element or attribute from a text, must print each line as often as
// the bill's description says (printedLines.ts) and keep the footer title as
// the page's last line (checks.ts). A document or settings argument that is
// not a record throws, naming it, before the page is touched.
//   HOSTILE_SEED=<n>   replays a failure (fast-check prints the seed and path)
//   HOSTILE_RUNS=<n>   documents per template (default 2000)
import fc from 'fast-check';
import { basename } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import { fixture } from '../helpers/fixtures';
import { hostileProperty, setPrintData } from './checks';
import { measuredCost } from './costs';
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

/** A run of one template's documents, `from` (counted from 0) up to `to`. */
interface Piece {
  readonly name: string;
  readonly mod: TemplateModule;
  readonly from: number;
  readonly to: number;
}

/**
 * The templates' documents laid end to end by their measured cost and cut
 * into `of` equal shares; a template that crosses a cut runs some of its
 * documents on either side. A template without a measured cost counts as one
 * of average cost.
 */
export function cutByCost(of: number): Piece[][] {
  // Cuts fall on whole twentieths of a template's documents: no run of a few documents only.
  const STEP = Math.max(1, Math.round(RUNS / 20));
  const known = templates.map(([name]) => measuredCost[name]).filter((c) => c > 0);
  const average = known.reduce((a, b) => a + b, 0) / Math.max(known.length, 1);
  const cost = (name: string): number => (measuredCost[name] > 0 ? measuredCost[name] : average);
  const share = templates.reduce((sum, [name]) => sum + cost(name), 0) / of;
  const files: Piece[][] = Array.from({ length: of }, () => []);
  let file = 0;
  // The cost already laid into the current file.
  let laid = 0;
  for (const [name, mod] of templates) {
    const perRun = cost(name) / RUNS;
    let from = 0;
    while (from < RUNS) {
      const room = share - laid;
      if (file === of - 1 || (RUNS - from) * perRun <= room) {
        files[file].push({ name, mod, from, to: RUNS });
        laid += (RUNS - from) * perRun;
        from = RUNS;
      } else {
        const n = Math.min(RUNS - from, Math.max(0, Math.round(room / perRun / STEP) * STEP));
        if (n > 0) files[file].push({ name, mod, from, to: from + n });
        from += n;
        file++;
        laid = n * perRun - room;
      }
    }
  }
  return files;
}

/**
 * The cases of the `shard`-th of `of` files that run side by side: its share
 * of the documents (cutByCost), each run of a template as one case, and the
 * other cases of each template whose documents start in it.
 */
export function hostileSuite(shard: number, of: number): void {
  describe('hostile documents', () => {
    if (shard === 0) {
      it('finds the templates, each with a measured cost', () => {
        expect(templates.length).toBeGreaterThan(0);
        expect(templates.map(([name]) => name).filter((name) => !(measuredCost[name] > 0))).toEqual([]);
      });
    }

    describe.each(cutByCost(of)[shard].map((p) => [p.name, p] as const))('%s', (name, { mod, from, to }) => {
      // A template without an example call would escape this test: that fails here, by name.
      let t: Template;
      try {
        t = templateOf(name, mod);
      } catch (e) {
        if (from === 0) {
          it('has an example call in fixtures/ and a description of its line lists', () => {
            throw e;
          });
        }
        return;
      }

      const part = from === 0 && to === RUNS ? `${RUNS}` : `${from + 1} to ${to} of the ${RUNS}`;
      it(`fills ${part} generated documents safely`, async () => {
        const started = performance.now();
        const processor = process.cpuUsage();
        // The documents of one seed in order: a run from `from` on starts at that step of the same sequence.
        await fc.assert(hostileProperty(mod, t), {
          seed: SEED,
          numRuns: to - from,
          path: from > 0 ? String(from) : undefined,
        });
        // The processor time is the figure for costs.ts: it hardly depends on what else the machine runs.
        const used = process.cpuUsage(processor);
        const cpu = Math.round((used.user + used.system) / 1000);
        const wall = Math.round(performance.now() - started);
        console.log(`${name}: ${to - from} documents in ${cpu} ms of processor time, ${wall} ms in all (seed ${SEED})`);
      }, 300_000);

      if (from > 0) return;

      it('has a description of each line list of its document, and of no other', () => {
        expect(Object.keys(t.prints).sort()).toEqual(
          lineLists(t.document)
            .map((list) => list.key)
            .sort(),
        );
      });

      const skeleton = mod.skeleton();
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
