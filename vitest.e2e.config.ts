import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Each file gets its own browser, which keeps about a core busy: one file per core, at least two so that
 * a long file does not hold up the rest, and at most eight, so that a large machine keeps room for the
 * other work it runs at the same time.
 */
const browserWorkers = Math.min(8, Math.max(2, availableParallelism()));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/serve.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    maxWorkers: browserWorkers,
  },
});
