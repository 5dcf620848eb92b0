import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/serve.ts'],
    testTimeout: 30_000,
    hookTimeout: 120_000,
    // Each file gets its own browser; a few at a time keep a small machine responsive.
    maxWorkers: 4,
  },
});
