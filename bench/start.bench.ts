// Runs Lighthouse (mobile, simulated throttling) on the built app several times and prints the
// performance score and the start-up metrics of each run and their medians.
//
// BENCH_ROUNDS sets the number of runs (3); BENCH_APP_DIST measures a build made elsewhere (an earlier
// version, to compare with) instead of building this one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/harness/chromium.ts';
import { buildApp, servePreview } from '../e2e/harness/preview.ts';

const rounds = Number(process.env['BENCH_ROUNDS'] ?? 3);
/**
 * Resolved from this module's own location, so the bench can be started from any working
 * directory.
 */
const lighthouse = new URL('../node_modules/lighthouse/cli/index.js', import.meta.url).pathname;

interface Audit {
  readonly numericValue?: number;
  readonly details?: { readonly overallSavingsBytes?: number };
}

/**
 * Declares just the parts of Lighthouse's JSON that are read here. The parsed report is cast to
 * it, not validated.
 */
interface Report {
  readonly categories: { readonly performance: { readonly score: number } };
  readonly audits: Readonly<Record<string, Audit | undefined>>;
}

/** What one run measured: the score out of 100, times in ms, sizes in KiB. */
interface Run {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly speedIndex: number;
  readonly unusedScript: number;
}

/**
 * Blocks until Lighthouse exits and throws if it exits with an error. This process's event loop
 * stands still meanwhile, so `url` has to be answered by another process.
 */
function runLighthouse(url: string, chrome: string, output: string): Run {
  execFileSync(
    process.execPath,
    [
      lighthouse,
      url,
      '--chrome-flags=--headless --no-sandbox',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'inherit' },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  // An audit without a number becomes NaN, which shows up in the printed line instead of passing
  // for a fast time. Missing unused-script savings count as 0.
  const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  // Lighthouse scores from 0 to 1, so 0.87 becomes 87; savings of 51200 bytes become 50 KiB.
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    unusedScript: (report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
  };
}

/**
 * Three runs give the middle one, four the mean of the middle two; an empty list gives 0.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function describeRun(run: Run): string {
  // Paint times are printed in seconds, 1840 ms as 1.84 s, while blocking time stays in
  // milliseconds.
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return (
    `performance ${run.score}, FCP ${s(run.fcp)}, LCP ${s(run.lcp)}, TBT ${Math.round(run.tbt)} ms, ` +
    `Speed Index ${s(run.speedIndex)}, unused script ${run.unusedScript.toFixed(0)} KiB`
  );
}

async function main(): Promise<void> {
  const chrome = findChromium();
  if (chrome === undefined) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  const work = mkdtempSync(join(tmpdir(), 'calculator-start-'));
  const given = process.env['BENCH_APP_DIST'];
  // A given build is served as it stands; otherwise the app is built into the fresh temporary
  // directory, which also receives the reports.
  const dist = given ?? join(work, 'dist');
  if (given === undefined) buildApp(dist);
  const preview = await servePreview(dist);
  const runs: Run[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Each round has its own report file, so a later run does not overwrite an earlier one.
      const run = runLighthouse(preview.url, chrome, join(work, `lighthouse-${round}.json`));
      console.log(`run ${round + 1}: ${describeRun(run)}`);
      runs.push(run);
    }
  } finally {
    // Stops the server even when a run throws, so that it does not outlive the bench.
    preview.stop();
  }
  // Takes the median of each metric separately, so the summary may combine values from different
  // runs and match none of them.
  const middle = (pick: (run: Run) => number) => median(runs.map(pick));
  console.log(
    `median of ${rounds}: ${describeRun({
      score: middle((run) => run.score),
      fcp: middle((run) => run.fcp),
      lcp: middle((run) => run.lcp),
      tbt: middle((run) => run.tbt),
      speedIndex: middle((run) => run.speedIndex),
      unusedScript: middle((run) => run.unusedScript),
    })}`,
  );
}

await main();
