import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, servePreview } from './preview.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const outDir = join(new URL('../../', import.meta.url).pathname, 'node_modules/.e2e-build');

/** Builds the app once for the whole run (E2E_SKIP_BUILD=1 reuses the last build) and serves it. */
export default async function setup(project: TestProject): Promise<() => void> {
  if (process.env['E2E_SKIP_BUILD'] !== '1') buildApp(outDir);
  const preview = await servePreview(outDir);
  project.provide('baseUrl', preview.url);
  return () => preview.stop();
}
