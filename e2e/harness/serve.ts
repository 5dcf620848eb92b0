import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, servePreview } from './preview.ts';
import { startRateStandIn, type RateStandIn } from './rateStandIn.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The address of the stand-in for the exchange-rate services that the build talks to. */
    ratesUrl: string;
  }
}

const modules = join(new URL('../../', import.meta.url).pathname, 'node_modules');
const outDir = join(modules, '.e2e-build');
// The build holds the stand-in's address: a run that reuses the build must serve the stand-in there again.
const standInPortFile = join(modules, '.e2e-build-stand-in-port');

async function standInForReusedBuild(): Promise<RateStandIn> {
  if (!existsSync(standInPortFile)) throw new Error('E2E_SKIP_BUILD=1 needs an earlier build to reuse');
  const port = Number(readFileSync(standInPortFile, 'utf8'));
  try {
    return await startRateStandIn(port);
  } catch (error) {
    throw new Error(`the reused build's rate stand-in port ${port} is taken: build again`, { cause: error });
  }
}

/**
 * Starts the stand-in for the exchange-rate services, builds the app against it once for the whole run
 * (E2E_SKIP_BUILD=1 reuses the last build) and serves the build.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  let standIn: RateStandIn;
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    standIn = await standInForReusedBuild();
  } else {
    standIn = await startRateStandIn();
    buildApp(outDir, standIn.buildSettings);
    writeFileSync(standInPortFile, new URL(standIn.url).port);
  }
  const preview = await servePreview(outDir);
  project.provide('baseUrl', preview.url);
  project.provide('ratesUrl', standIn.url);
  return async () => {
    preview.stop();
    await standIn.close();
  };
}
