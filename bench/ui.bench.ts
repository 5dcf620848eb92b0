// Drives the built app in Chromium with the CPU slowed four times and measures, for each key press, the
// time from the input event to the next frame painted after the display changed, the way Interaction to
// Next Paint measures it. Also reports what the first visit downloads.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, phone } from '../e2e/harness/chromium.ts';
import { buildApp, servePreview } from '../e2e/harness/preview.ts';
import { currencySheetLine, measureCurrencySheet } from './currencySheet.ts';

/** A build of its own, so that a build in dist/ is left alone. */
const dist = mkdtempSync(join(tmpdir(), 'calculator-bench-'));

/** The scripted session: what a person taps, by the keys' spoken names; `tape:` reopens a tape line. */
const session: readonly string[] = [
  ...['1', '2', 'Plus', '3', '4', 'Multiply', '5', 'Equals'],
  ...['Minus', '6', 'Divide', '7', 'Equals'],
  ...['Scientific functions', 'sine', '3', '0', 'Parentheses', 'Plus', 'cosine', '6', '0', 'Parentheses'],
  ...['Equals', 'Square root', '8', '1', 'Plus', 'Pi', 'Multiply', '2', 'Equals'],
  ...['9', '9', 'Delete', 'Delete', '4', 'Squared', 'Minus', '1', '5', 'Percent', 'Equals'],
  'tape:0',
  ...['Delete', '9', 'Equals'],
  ...['Clear', '7', 'Point', '5', 'Multiply', '8', 'Point', '2', 'Plus', 'natural log', '1', '0'],
  ...['Parentheses', 'Equals', 'Degrees', 'Clear'],
];

/** Gzip sizes of what index.html loads before the first frame, by kind. */
function initialDownload(): Record<'js' | 'css' | 'fonts', number> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] ?? '',
  );
  const sizes = { js: 0, css: 0, fonts: 0 };
  for (const file of referenced) {
    const bytes = gzipSync(readFileSync(join(dist, file))).length;
    if (file.endsWith('.js')) sizes.js += bytes;
    else sizes.css += bytes;
  }
  const css = referenced
    .filter((file) => file.endsWith('.css'))
    .map((file) => readFileSync(join(dist, file), 'utf8'));
  const fontFiles = new Set(
    css.flatMap((text) => [...text.matchAll(/url\(\/?([^)]+\.woff2)\)/g)].map((m) => m[1] ?? '')),
  );
  for (const file of fontFiles)
    sizes.fonts += gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length;
  return sizes;
}

/**
 * The page-side probe: the input event's timestamp, and the time of the first frame painted after the
 * display's text next changed (the press animation's style writes do not count) (a message posted from the frame callback runs once that frame is out). Plain script
 * text, because the bench's own compiled functions cannot be sent into the page.
 */
const probeScript = `
  window.keyProbe = { done: [] };
  let inputAt;
  // The edit runs on the tap's click, which follows the pointer events; the change is timed from the
  // latest of them, as Interaction to Next Paint times each event of an interaction.
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => { inputAt = event.timeStamp; }, { capture: true });
  }
  new MutationObserver(() => {
    if (inputAt === undefined) return;
    const start = inputAt;
    inputAt = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.keyProbe.done.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
`;

async function installProbe(page: Page): Promise<void> {
  await page.evaluate(probeScript);
}

const measured = (page: Page) => page.evaluate('window.keyProbe.done') as Promise<number[]>;

async function press(page: Page, key: string): Promise<void> {
  const target = key.startsWith('tape:')
    ? page.getByTestId('tape-line').nth(Number(key.slice('tape:'.length)))
    : page.getByRole('button', { name: key, exact: true });
  await target.tap();
}

async function main(): Promise<void> {
  buildApp(dist);
  const preview = await servePreview(dist);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(preview.url);
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await installProbe(page);
    const times: number[] = [];
    for (const key of session) {
      const before = (await measured(page)).length;
      await press(page, key);
      await page.waitForFunction(`window.keyProbe.done.length > ${before}`);
      const latest = (await measured(page)).at(-1);
      times.push(latest ?? Number.NaN);
    }
    const sorted = [...times].sort((a, b) => a - b);
    const percentile = (share: number) =>
      sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
    const sizes = initialDownload();
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`key presses: ${times.length}, CPU slowed 4x`);
    console.log(`key-to-paint median: ${percentile(0.5).toFixed(1)} ms`);
    console.log(`key-to-paint p95: ${percentile(0.95).toFixed(1)} ms`);
    console.log(currencySheetLine(await measureCurrencySheet(page)));
    console.log(
      `initial download (gzip): JS ${kb(sizes.js)}, CSS ${kb(sizes.css)}, fonts ${kb(sizes.fonts)}, total ${kb(sizes.js + sizes.css + sizes.fonts)}`,
    );
    console.log(`key-to-paint p95 ms: ${Math.round(percentile(0.95))}`);
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
