import { relative } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Files start longest first by the times of the last run; without them (a
 * fresh clone) by size, which would start the hostile files, small files that
 * hold most of the work, last. Without times those start first.
 */
class HostileFirst extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const root = this.ctx.config.root;
    const hostile = (f: TestSpecification): boolean => relative(root, f.moduleId).startsWith('test/hostile/');
    const timed = sorted.some(
      (f) => hostile(f) && this.ctx.cache.getFileTestResults(`${f.project.name}:${relative(root, f.moduleId)}`),
    );
    return timed ? sorted : [...sorted.filter(hostile), ...sorted.filter((f) => !hostile(f))];
  }
}

export default defineConfig({
  plugins: [
    {
      // A recorded output is only ever written when asked for with -u (or
      // UPDATE_SNAPSHOT): a missing record fails its test like a changed one,
      // whether or not the environment says it is CI.
      name: 'records-written-on-request',
      configureVitest({ vitest }) {
        const options = vitest.config.snapshotOptions;
        if (options.updateSnapshot !== 'all') options.updateSnapshot = 'none';
      },
    },
  ],
  test: {
    include: ['test/**/*.test.ts'],
    // Browser tests open the built pages: build them once before any test runs.
    globalSetup: ['test/helpers/globalSetup.ts'],
    setupFiles: ['test/helpers/strictSlots.ts'],
    sequence: { sequencer: HostileFirst },
    // A failing check prints everything it found.
    chaiConfig: { truncateThreshold: 0 },
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
