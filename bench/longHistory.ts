// Measures the history screen over a long stored list in the built app, with the CPU slowed four times:
// the time from the tap on History to the frame that shows its newest row, and from the browser's Back to
// the frame that shows the calculator again; also how many elements the page holds while History is open.
import type { Page } from 'playwright-core';
import { spread, type Spread } from './currencySheet.ts';
import { tapTimingScript } from './tapTiming.ts';

export interface LongHistoryFigures {
  readonly stored: number;
  readonly elements: number;
  /** From the tap on History to the frame that shows the newest row. */
  readonly open: Spread;
  /** From the browser's Back to the frame that shows the calculator. */
  readonly back: Spread;
}

const storedCount = 100_000;
const openings = 5;

/**
 * The stored list, built in the page: "1+0" the newest, the next two hundred an hour apart, the rest bare
 * entries of 2020 (the short form that lets a list this long fit the storage). Plain script text, as the
 * bench's compiled functions cannot be sent into the page.
 */
const seedScript = `(() => {
  const now = Date.now();
  const texts = Array.from({ length: ${storedCount} }, (_, index) => {
    if (index >= 200) return JSON.stringify({ timestamp: '2020-01-01' });
    const date = new Date(now - index * 3600000);
    const local = new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString().slice(0, -1);
    return JSON.stringify({ expression: (index + 1) + '+0', result: String(index + 1), timestamp: local });
  });
  localStorage.setItem('calculator:calculator_history', JSON.stringify({ type: 'stringList', value: texts }));
})()`;

/**
 * The page-side probe. The start is the tap's latest pointer event or click, or Back's popstate; the end is
 * the first frame after the change is in the page (a message posted from the frame callback runs once that
 * frame is out).
 */
const probeScript = `
  window.historyProbe = { open: [], back: [] };
${tapTimingScript}  let backAt;
  window.addEventListener('popstate', (event) => { backAt = event.timeStamp; }, { capture: true });
  const historyShown = () => [...document.querySelectorAll('h1')].some((title) => title.textContent === 'History');
  const newestShown = () => [...document.querySelectorAll('button')].some((row) => /^1\\+0/.test(row.textContent));
  new MutationObserver(() => {
    if (tapAt !== undefined && newestShown()) {
      const start = tapAt;
      tapAt = undefined;
      afterNextFrame(start, window.historyProbe.open);
    } else if (backAt !== undefined && !historyShown()) {
      const start = backAt;
      backAt = undefined;
      afterNextFrame(start, window.historyProbe.back);
    }
  }).observe(document.body, { subtree: true, childList: true });
`;

const measuredCount = (page: Page, series: 'open' | 'back') =>
  page.evaluate<number>(`window.historyProbe.${series}.length`);

async function timed(page: Page, series: 'open' | 'back', act: () => Promise<void>): Promise<void> {
  const before = await measuredCount(page, series);
  await act();
  while ((await measuredCount(page, series)) <= before) await page.waitForTimeout(20);
}

/**
 * Stores the long list in the page's app, reloads it, and opens and leaves History a few times, the first
 * opening before any "=". The CPU stays slowed four times afterwards; the page is on the calculator.
 */
export async function measureLongHistory(page: Page): Promise<LongHistoryFigures> {
  await page.evaluate(seedScript);
  await page.reload();
  await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(probeScript);
  let elements = 0;
  for (let opening = 0; opening < openings; opening += 1) {
    await timed(page, 'open', () => page.getByRole('button', { name: 'History', exact: true }).tap());
    elements = await page.evaluate<number>("document.getElementsByTagName('*').length");
    await timed(page, 'back', async () => {
      await page.goBack();
    });
  }
  const [open, back] = await page.evaluate<[number[], number[]]>(
    '[window.historyProbe.open, window.historyProbe.back]',
  );
  return { stored: storedCount, elements, open: spread(open), back: spread(back) };
}

/** The figures as the bench prints them, on one line. */
export function longHistoryLine({ stored, elements, open, back }: LongHistoryFigures): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return (
    `history of ${stored.toLocaleString('en')} stored entries, CPU slowed 4x: ${elements} elements; ` +
    `open (${open.count}) median ${ms(open.median)}, p95 ${ms(open.p95)}; ` +
    `Back (${back.count}) median ${ms(back.median)}, p95 ${ms(back.p95)}`
  );
}
