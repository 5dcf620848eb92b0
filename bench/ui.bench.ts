// Drives Chromium with the CPU slowed four times through a scripted session of key presses, on the built
// app and on two reference pages in bench/pages (a blank page with one button, and a plain hand-written
// keypad with the same press), in rounds that take turns so that a busy machine slows them alike. For each,
// the time from each input event to the next frame painted after the page changed, the way Interaction to
// Next Paint measures it; for the app, also Event Timing's own figure, the currency sheet's times (see
// currencySheet.ts) and the history screen's over a long stored list (see longHistory.ts). Also reports
// what the app's first visit downloads before it can take a tap. Then, on fresh pages of the app left idle
// after their start, each screen's and sheet's first and second opening and a change of accent (see
// openings.ts), and the taps lost at start, cold and from the installed app (see earlyTaps.ts); all of it
// in one table.
//
// BENCH_ROUNDS sets the number of rounds (3); BENCH_APP_DIST measures a build made elsewhere (an earlier
// version, to compare with) instead of building this one.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium, phone } from '../e2e/harness/chromium.ts';
import { buildApp, servePreview } from '../e2e/harness/preview.ts';
import { currencySheetLine, measureCurrencySheet, type CurrencySheetFigures } from './currencySheet.ts';
import { measureEarlyTaps, type EarlyTapFigures } from './earlyTaps.ts';
import { measureOpenings, type OpeningTimes } from './openings.ts';
import { percentile, tapThrough, type TapTimes } from './keyToPaint.ts';
import { longHistoryLine, measureLongHistory, type LongHistoryFigures } from './longHistory.ts';

const rounds = Number(process.env['BENCH_ROUNDS'] ?? 3);

/** The scripted session: what a person taps, by the keys' spoken names; `tape:` reopens the tape line of that index. */
const session: readonly string[] = [
  ...['1', '2', 'Plus', '3', '4', 'Multiply', '5', 'Equals'],
  ...['Minus', '6', 'Divide', '7', 'Equals'],
  ...['Scientific functions', 'sine', '3', '0', 'Parentheses', 'Plus', 'cosine', '6', '0', 'Parentheses'],
  ...['Equals', 'Square root', '8', '1', 'Plus', 'Pi', 'Multiply', '2', 'Equals'],
  ...['9', '9', 'Delete', 'Delete', '4', 'Squared', 'Minus', '1', '5', 'Percent', 'Equals'],
  'tape:1',
  ...['Delete', '9', 'Equals'],
  ...['Clear', '7', 'Point', '5', 'Multiply', '8', 'Point', '2', 'Plus', 'natural log', '1', '0'],
  ...['Parentheses', 'Equals', 'Degrees', 'Clear'],
];

/** The keys of the plain keypad, which has no scientific panel and no tape. */
const plainKeys = new Set(['Clear', 'Delete', 'Percent', 'Divide', 'Multiply', 'Minus', 'Plus']);
for (const key of ['Parentheses', 'Point', 'Equals', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
  plainKeys.add(key);
}

/** The kinds of key the table reports, by the session's steps. */
const keyKinds: readonly (readonly [kind: string, isOfKind: (step: string) => boolean])[] = [
  ['digit', (step) => /^\d$/.test(step)],
  ['operator', (step) => ['Plus', 'Minus', 'Multiply', 'Divide'].includes(step)],
  ['"="', (step) => step === 'Equals'],
  ['delete', (step) => step === 'Delete'],
  ['clear', (step) => step === 'Clear'],
  ['scientific panel', (step) => step === 'Scientific functions'],
];

interface Subject {
  readonly name: string;
  readonly path: string;
  readonly steps: readonly string[];
  /** Shown once the page can take the first tap. */
  readonly ready: string;
}

const subjects: readonly Subject[] = [
  { name: 'blank page, one button', path: 'bench/blank.html', steps: session.map(() => 'Tap'), ready: 'Tap' },
  {
    name: 'plain keypad',
    path: 'bench/keypad.html',
    // The same number of taps, a digit where the plain keypad lacks the app's key.
    steps: session.map((step) => (plainKeys.has(step) ? step : '0')),
    ready: 'Equals',
  },
  { name: 'app', path: '', steps: session, ready: 'Equals' },
];

/**
 * The files a first visit fetches by the time the calculator can take a tap, as the browser lists them:
 * a font counts only when something drawn at start uses it (the flags' face, say, waits for a flag).
 */
async function startFetches(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const names = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    return [new URL(url).pathname, ...names.map((name) => new URL(name).pathname)];
  } finally {
    await context.close();
  }
}

/** Gzip sizes of the fetched files of the build, by kind. */
function downloadSizes(dist: string, paths: readonly string[]): Record<'js' | 'css' | 'fonts', number> {
  const sizes = { js: 0, css: 0, fonts: 0 };
  for (const path of new Set(paths)) {
    const file = path.replace(/^\//, '');
    if (!/\.(?:js|css|woff2)$/.test(file)) continue;
    const bytes = gzipSync(readFileSync(join(dist, file))).length;
    if (file.endsWith('.js')) sizes.js += bytes;
    else if (file.endsWith('.css')) sizes.css += bytes;
    else sizes.fonts += bytes;
  }
  return sizes;
}

/** One pass of a subject's session, on a fresh page with the CPU slowed four times. */
async function measure(browser: Browser, url: string, subject: Subject): Promise<TapTimes> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url + subject.path);
    await page.getByRole('button', { name: subject.ready, exact: true }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await tapThrough(page, subject.steps);
  } finally {
    await context.close();
  }
}

/** The currency sheet's figures, on a fresh page of the app. */
async function measureSheet(browser: Browser, url: string): Promise<CurrencySheetFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
    return await measureCurrencySheet(page);
  } finally {
    await context.close();
  }
}

/** A context of the phone that reaches no host but the app's own: the currency screen finds no rates. */
async function localContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phone);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** The screens' openings, on a fresh page of the app left idle after its start, the CPU slowed four times. */
async function measureScreens(browser: Browser, url: string): Promise<OpeningTimes> {
  const context = await localContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await measureOpenings(page);
  } finally {
    await context.close();
  }
}

/** The taps lost at a cold start, and at a start of the installed app in a new tab. */
async function measureStarts(browser: Browser, url: string): Promise<EarlyTapFigures> {
  const context = await localContext(browser);
  try {
    const cold = await measureEarlyTaps(await context.newPage(), url);
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const installed = await measureEarlyTaps(await context.newPage(), url);
    return { made: cold.made + installed.made, lost: cold.lost + installed.lost };
  } finally {
    await context.close();
  }
}

/** The history screen's figures, on a fresh page of the app. */
async function measureHistory(browser: Browser, url: string): Promise<LongHistoryFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
    return await measureLongHistory(page);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

const median = (values: readonly number[]) => percentile(values, 0.5);

/** The key-to-paint times of the steps of `kind`, over every round. */
function timesOfKind(rounds: readonly TapTimes[], isOfKind: (step: string) => boolean): number[] {
  return rounds.flatMap(({ keyToPaint }) => keyToPaint.filter((_, index) => isOfKind(session[index] ?? '')));
}

/** One row of the table: a moment and its figures. */
const row = (cells: readonly string[]) => `| ${cells.join(' | ')} |`;

async function main(): Promise<void> {
  const given = process.env['BENCH_APP_DIST'];
  const dist = given ?? mkdtempSync(join(tmpdir(), 'calculator-bench-'));
  if (given === undefined) buildApp(dist);
  // The reference pages are served beside the app, by the same server.
  const pages = new URL('./pages/', import.meta.url).pathname;
  mkdirSync(join(dist, 'bench'), { recursive: true });
  for (const file of readdirSync(pages)) copyFileSync(join(pages, file), join(dist, 'bench', file));

  const preview = await servePreview(dist);
  const browser = await launchChromium();
  let sheet: CurrencySheetFigures | undefined;
  let history: LongHistoryFigures | undefined;
  let fetched: string[] | undefined;
  const results = new Map<Subject, TapTimes[]>(subjects.map((subject) => [subject, []]));
  const openings: OpeningTimes[] = [];
  const starts: EarlyTapFigures[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const subject of subjects) {
        const times = await measure(browser, preview.url, subject);
        results.get(subject)?.push({
          keyToPaint: times.keyToPaint,
          // Interactions shorter than 16 ms go unreported; they count as 0 here.
          interactions: [
            ...times.interactions,
            ...subject.steps.slice(times.interactions.length).map(() => 0),
          ],
        });
      }
      openings.push(await measureScreens(browser, preview.url));
      starts.push(await measureStarts(browser, preview.url));
    }
    sheet = await measureSheet(browser, preview.url);
    history = await measureHistory(browser, preview.url);
    fetched = await startFetches(browser, preview.url);
  } finally {
    await browser.close();
    preview.stop();
  }

  console.log(`${rounds} rounds of ${session.length} key presses on each page, CPU slowed 4x`);
  const p95 = new Map<string, number>();
  const app = subjects.find((subject) => subject.name === 'app');
  const plain = subjects.find((subject) => subject.name === 'plain keypad');
  for (const subject of subjects) {
    const passes = results.get(subject) ?? [];
    const keyToPaint = passes.flatMap((pass) => pass.keyToPaint);
    p95.set(subject.name, percentile(keyToPaint, 0.95));
    console.log(
      `${subject.name}: key-to-paint median ${ms(median(keyToPaint))}, p95 ${ms(percentile(keyToPaint, 0.95))}`,
    );
    if (subject === app) {
      const p98 = percentile(
        passes.flatMap((pass) => pass.interactions),
        0.98,
      );
      console.log(`app: Event Timing interaction p98 ${p98 === 0 ? 'under 16 ms' : ms(p98)}`);
    }
  }
  if (sheet) console.log(currencySheetLine(sheet));
  if (history) console.log(longHistoryLine(history));
  const sizes = downloadSizes(dist, fetched ?? []);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `initial download (gzip): JS ${kb(sizes.js)}, CSS ${kb(sizes.css)}, fonts ${kb(sizes.fonts)}, total ${kb(sizes.js + sizes.css + sizes.fonts)}`,
  );
  const ratio = (p95.get('app') ?? Number.NaN) / (p95.get('plain keypad') ?? Number.NaN);
  console.log(`key-to-paint p95 ratio app/plain keypad: ${ratio.toFixed(2)}`);

  // The table: medians over the rounds, at 4x CPU.
  console.log('');
  console.log(row(['moment', 'app', 'plain keypad']));
  console.log(row(['---', '---', '---']));
  const appPasses = (app && results.get(app)) ?? [];
  const plainPasses = (plain && results.get(plain)) ?? [];
  for (const [kind, isOfKind] of keyKinds) {
    const appTimes = timesOfKind(appPasses, isOfKind);
    const plainTimes = timesOfKind(plainPasses, isOfKind);
    // The plain keypad has no scientific panel: it taps a digit in its place.
    const plainCell = kind === 'scientific panel' ? '-' : ms(median(plainTimes));
    console.log(row([kind, ms(median(appTimes)), plainCell]));
  }
  const moments = [...new Set(openings.flatMap((times) => [...times.keys()]))];
  const momentMedian = (moment: string) => median(openings.flatMap((times) => times.get(moment) ?? []));
  for (const moment of moments) console.log(row([moment, ms(momentMedian(moment)), '-']));
  if (sheet) console.log(row(['currency sheet', ms(sheet.open.median), '-']));
  const appAll = appPasses.flatMap((pass) => pass.keyToPaint);
  const plainAll = plainPasses.flatMap((pass) => pass.keyToPaint);
  console.log(row(['key-to-paint median', ms(median(appAll)), ms(median(plainAll))]));
  console.log(row(['key-to-paint p95', ms(percentile(appAll, 0.95)), ms(percentile(plainAll, 0.95))]));
  console.log(row(['key-to-paint p95 ratio to the plain keypad', ratio.toFixed(2), '1.00']));
  console.log('');

  const firstOpenRatios = moments
    .filter((moment) => moment.endsWith(' (first)'))
    .map((moment) => momentMedian(moment) / momentMedian(moment.replace(' (first)', ' (again)')));
  console.log(`first-open ratio worst: ${Math.max(...firstOpenRatios).toFixed(2)}`);
  const made = starts.reduce((sum, start) => sum + start.made, 0);
  const lost = starts.reduce((sum, start) => sum + start.lost, 0);
  console.log(`early taps lost: ${lost} of ${made}`);
}

await main();
