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
    test.for(flows)('$name', async (flow) => {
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
