import { afterAll, beforeAll, describe, inject, test } from 'vitest';
import type { Engine } from './engine.ts';
import { flows } from './flows.ts';

/** Runs every flow of the table in the engine that `launch` starts, each on a fresh tab. */
export function runFlows(launch: () => Promise<Engine>): void {
  let engine: Engine | undefined;
  beforeAll(async () => {
    engine = await launch();
  });
  afterAll(async () => {
    await engine?.close();
  });

  describe('the flows that matter', () => {
    // Each flow starts a fresh tab (in WebKit a fresh browser), which takes a while on a busy machine.
    test.for(flows)('$name', { timeout: 60_000 }, async (flow) => {
      if (engine === undefined) throw new Error('the engine did not start');
      const tab = await engine.newTab();
      try {
        await flow.run(tab, { baseUrl: inject('baseUrl'), buildDir: inject('buildDir') });
      } finally {
        await tab.close();
      }
    });
  });
}
