import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, servePreview } from './preview.ts';
import { startRateStandIn, type RateStandIn } from './rateStandIn.ts';
import { startRepositoryStandIn, type RepositoryStandIn } from './repositoryStandIn.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The address of the stand-in for the exchange-rate services that the build talks to. */
    ratesUrl: string;
    /** The repository page the build's about screen links to, served by a stand-in. */
    repositoryUrl: string;
    /** The folder the app was built into. */
    buildDir: string;
  }
}

const modules = join(new URL('../../', import.meta.url).pathname, 'node_modules');
const outDir = join(modules, '.e2e-build');
// The build holds the stand-ins' addresses: a run that reuses the build must serve them there again.
const standInPortFile = join(modules, '.e2e-build-stand-in-port');
const repositoryPortFile = join(modules, '.e2e-build-repository-port');

/** Starts a stand-in on the port that the reused build was given, kept in `portFile`. */
async function standInForReusedBuild<T>(portFile: string, start: (port: number) => Promise<T>): Promise<T> {
  if (!existsSync(portFile)) throw new Error('E2E_SKIP_BUILD=1 needs an earlier build to reuse');
  const port = Number(readFileSync(portFile, 'utf8'));
  try {
    return await start(port);
  } catch (error) {
    throw new Error(`the reused build's stand-in port ${port} is taken: build again`, { cause: error });
  }
}

/**
 * Starts the stand-ins for the exchange-rate services and for the repository's web pages, builds the app
 * against them once for the whole run (E2E_SKIP_BUILD=1 reuses the last build) and serves the build.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  let standIn: RateStandIn;
  let repository: RepositoryStandIn;
  if (process.env['E2E_SKIP_BUILD'] === '1') {
    standIn = await standInForReusedBuild(standInPortFile, startRateStandIn);
    repository = await standInForReusedBuild(repositoryPortFile, startRepositoryStandIn);
  } else {
    standIn = await startRateStandIn();
    repository = await startRepositoryStandIn();
    buildApp(outDir, { ...standIn.buildSettings, ...repository.buildSettings });
    writeFileSync(standInPortFile, new URL(standIn.url).port);
    writeFileSync(repositoryPortFile, new URL(repository.repositoryUrl).port);
  }
  const preview = await servePreview(outDir);
  project.provide('baseUrl', preview.url);
  project.provide('ratesUrl', standIn.url);
  project.provide('repositoryUrl', repository.repositoryUrl);
  project.provide('buildDir', outDir);
  return async () => {
    preview.stop();
    await standIn.close();
    await repository.close();
  };
}
