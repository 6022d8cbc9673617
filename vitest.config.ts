import { defineConfig } from 'vitest/config';

export default defineConfig({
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
