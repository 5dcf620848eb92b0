/*
 * Runs the one screenshots file behind the e2e suite's global setup.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/engines/screenshots.shots.ts'],
    globalSetup: ['e2e/harness/serve.ts'],
    hookTimeout: 120_000,
  },
});
