// Measures, in the built app with the CPU slowed four times, how long each screen and sheet takes to show
// the first time it opens after the app has started and gone idle, and again once it has been opened:
// from the tap to the first frame that shows the screen's heading (or the sheet's rows), the way key to
// paint is timed. Also a change of accent: from the tap to the frame that shows the new colours, and the
// longest frame while the change plays.
import type { Locator, Page } from 'playwright-core';
import { slidesEnded } from '../e2e/harness/calculator.ts';

/** The times of one page's openings, in milliseconds, by moment. */
export type OpeningTimes = Map<string, number>;

/**
 * The page-side probe, as plain script text: the bench's compiled functions cannot be sent into the page.
 * `window.openProbe.watch(selector, text)` starts a measure that ends with the first frame painted once an
 * element matching both is in the page outside an inert screen (`watchRoot(name)`: once the root's custom
 * property has changed); it starts at the tap's latest input event before that (as Interaction to Next
 * Paint times each event of an interaction).
 */
const probeScript = `
  window.openProbe = { done: [], frames: [] };
  let inputAt;
  let wanted;
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => { inputAt = event.timeStamp; }, { capture: true });
  }
  const watch = (shown) => { wanted = shown; inputAt = undefined; };
  window.openProbe.watch = (selector, text) => watch(() => [...document.querySelectorAll(selector)].some(
    (element) => !element.closest('[inert]') && (text === '' || element.textContent === text),
  ));
  window.openProbe.watchRoot = (name) => {
    const before = document.documentElement.style.getPropertyValue(name);
    watch(() => document.documentElement.style.getPropertyValue(name) !== before);
  };
  // The intervals between the next frames, as many as asked for.
  window.openProbe.sampleFrames = (count) => {
    const frames = [];
    window.openProbe.frames = frames;
    let last;
    const sample = (time) => {
      if (last !== undefined) frames.push(time - last);
      last = time;
      if (frames.length < count) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  };
  new MutationObserver(() => {
    if (wanted === undefined || inputAt === undefined || !wanted()) return;
    const start = inputAt;
    wanted = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.openProbe.done.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
`;

const measuredCount = (page: Page) => page.evaluate<number>('window.openProbe.done.length');

/** Taps `target` and waits until the probe has timed what `watch` looks for; gives that time. */
async function timedTap(page: Page, target: Locator, watch: string): Promise<number> {
  const before = await measuredCount(page);
  await page.evaluate(watch);
  await target.tap();
  while ((await measuredCount(page)) <= before) await page.waitForTimeout(20);
  return Number(await page.evaluate('window.openProbe.done.at(-1)'));
}

const headingShown = (heading: string) => `window.openProbe.watch('h1', ${JSON.stringify(heading)})`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const categoryRow = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });

/** Opens a screen with `target`, timed, and waits for it to settle; gives the time. */
async function open(page: Page, target: Locator, heading: string): Promise<number> {
  const time = await timedTap(page, target, headingShown(heading));
  await slidesEnded(page);
  return time;
}

/** Closes the top screen with its Back button. */
async function back(page: Page): Promise<void> {
  await button(page, 'Back').last().tap();
  await slidesEnded(page);
}

/**
 * Opens every screen twice and each sheet once, from a page of the app that shows the calculator, has
 * been idle since its start, and runs with the CPU slowed four times; changes the accent at the end.
 */
export async function measureOpenings(page: Page): Promise<OpeningTimes> {
  await page.evaluate(probeScript);
  const times: OpeningTimes = new Map();
  const twice = async (moment: string, opening: () => Promise<number>, closing: () => Promise<void>) => {
    times.set(`${moment} (first)`, await opening());
    await closing();
    times.set(`${moment} (again)`, await opening());
    await closing();
  };
  await twice(
    'history',
    () => open(page, button(page, 'History'), 'History'),
    () => back(page),
  );
  await twice(
    'converter home',
    () => open(page, button(page, 'Convert'), 'Convert'),
    () => back(page),
  );

  await open(page, button(page, 'Convert'), 'Convert');
  await twice(
    'a conversion',
    () => open(page, categoryRow(page, 'Length'), 'Length'),
    () => back(page),
  );
  await open(page, categoryRow(page, 'Length'), 'Length');
  const fromUnit = page.getByRole('group', { name: 'From', exact: true }).getByRole('button');
  times.set(
    'unit sheet',
    await timedTap(
      page,
      fromUnit,
      `window.openProbe.watch(':is(:modal, :popover-open) [role="listitem"]', '')`,
    ),
  );
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await slidesEnded(page);
  await back(page);
  await twice(
    'currency',
    () => open(page, categoryRow(page, 'Currency'), 'Currency'),
    () => back(page),
  );
  await back(page);

  const settings = async () => {
    await button(page, 'More options').tap();
    return open(page, page.getByRole('menuitem', { name: 'Settings', exact: true }), 'Settings');
  };
  await twice('settings', settings, () => back(page));

  await settings();
  await page.evaluate(`window.openProbe.watchRoot('--color-accent')`);
  await page.evaluate('window.openProbe.sampleFrames(30)');
  const before = await measuredCount(page);
  await button(page, 'Accent colour Violet').tap();
  while ((await measuredCount(page)) <= before) await page.waitForTimeout(20);
  times.set('accent change', Number(await page.evaluate('window.openProbe.done.at(-1)')));
  while (Number(await page.evaluate('window.openProbe.frames.length')) < 30) await page.waitForTimeout(20);
  const frames = await page.evaluate<number[]>('window.openProbe.frames');
  times.set('accent change, longest frame', Math.max(...frames));
  return times;
}
