import { defineConfig } from 'vitest/config';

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
    // A failing check prints everything it found.
    chaiConfig: { truncateThreshold: 0 },
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
