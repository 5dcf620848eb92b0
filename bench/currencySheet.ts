// Measures the currency sheet in the built app, with the CPU slowed four times: the time from the tap on
// a currency selector to the first frame that shows the sheet with its rows, and from each key typed into
// its search field to the frame that shows the list filtered by it.
import type { Page } from 'playwright-core';
import { tapTimingScript } from './tapTiming.ts';

/** The middle and the 95th percentile of a series of times, in milliseconds. */
export interface Spread {
  readonly count: number;
  readonly median: number;
  readonly p95: number;
}

export interface CurrencySheetFigures {
  /** From the tap on the selector to the frame that shows the sheet. */
  readonly open: Spread;
  /** From a key typed into the search field to the frame that shows the filtered list. */
  readonly filter: Spread;
}

/**
 * What is searched at each opening, one key at a time, and then cleared in one go: short and long lists,
 * a sign and a code, so that every size of result is drawn.
 */
const searches: readonly string[] = ['dollar', 'euro', 'pound', 'franc', 'usd', '$', 'rupee', 'peso', 'kr'];

/**
 * The page-side probe, as plain script text because the bench's compiled functions cannot be sent into the
 * page. The start is the input event's timestamp (for a tap the latest of its pointer events and click, as
 * Interaction to Next Paint times each event of an interaction); the end is the first frame after the change
 * is in the page (a message posted from the frame callback runs once that frame is out).
 */
const probeScript = `
  window.sheetProbe = { open: [], filter: [] };
${tapTimingScript}  let keyAt;
  window.addEventListener('keydown', (event) => { keyAt = event.timeStamp; }, { capture: true });
  // The sheet is shown once its rows are in the page, not merely its frame: in the top layer, whether as a
  // modal dialog or as a popover.
  new MutationObserver(() => {
    if (tapAt === undefined || !document.querySelector(':is(:modal, :popover-open) [role="listitem"]')) return;
    const start = tapAt;
    tapAt = undefined;
    afterNextFrame(start, window.sheetProbe.open);
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
  // The search's change is drawn before the input's task ends (React renders a discrete event's update at
  // once), so the next frame shows the filtered list.
  window.addEventListener('input', () => {
    if (keyAt === undefined) return;
    const start = keyAt;
    keyAt = undefined;
    afterNextFrame(start, window.sheetProbe.filter);
  }, { capture: true });
`;

type Series = 'open' | 'filter';

const measuredCount = (page: Page, series: Series) =>
  page.evaluate<number>(`window.sheetProbe.${series}.length`);

/**
 * Does `act` and waits until the probe has timed what it changed on screen. It asks from outside the page:
 * the page's security policy forbids the evaluated text that a waiting function would run inside it.
 */
async function timed(page: Page, series: Series, act: () => Promise<void>): Promise<void> {
  const before = await measuredCount(page, series);
  await act();
  while ((await measuredCount(page, series)) <= before) await page.waitForTimeout(20);
}

export function spread(times: readonly number[]): Spread {
  const sorted = [...times].sort((a, b) => a - b);
  const percentile = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
  return { count: sorted.length, median: percentile(0.5), p95: percentile(0.95) };
}

/**
 * Opens the currency converter from the calculator screen the page shows, then opens its currency sheet
 * once per search, typing the search a key at a time, clearing it, and closing the sheet with Escape. The
 * CPU stays slowed four times afterwards; the page is back on the calculator screen.
 */
export async function measureCurrencySheet(page: Page): Promise<CurrencySheetFigures> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: 'Convert', exact: true }).tap();
  await page
    .getByRole('button')
    .filter({ has: page.getByText('Currency', { exact: true }) })
    .tap();
  await page.getByRole('heading', { name: 'Currency', exact: true }).waitFor();
  await page.evaluate(probeScript);
  const selector = page.getByRole('group', { name: 'From', exact: true }).getByRole('button');
  const sheet = page.getByRole('dialog');
  for (const search of searches) {
    await timed(page, 'open', () => selector.tap());
    await sheet.getByRole('searchbox').waitFor();
    for (const key of search) await timed(page, 'filter', () => page.keyboard.press(key));
    await timed(page, 'filter', async () => {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  const [open, filter] = await page.evaluate<[number[], number[]]>(
    '[window.sheetProbe.open, window.sheetProbe.filter]',
  );
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
  return { open: spread(open), filter: spread(filter) };
}

/** The figures as the bench prints them, on one line. */
export function currencySheetLine({ open, filter }: CurrencySheetFigures): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return (
    `currency sheet, CPU slowed 4x: open (${open.count}) median ${ms(open.median)}, p95 ${ms(open.p95)}; ` +
    `filter per key (${filter.count}) median ${ms(filter.median)}, p95 ${ms(filter.p95)}`
  );
}
