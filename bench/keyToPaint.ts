import type { Page } from 'playwright-core';

/**
 * The page-side probe. Key to paint: the input event's time stamp, and the time of the first frame painted
 * after the page's text next changed (style writes do not count); a message posted from the frame callback
 * runs once that frame is out. Event Timing: the longest event of each interaction, as Interaction to Next
 * Paint counts it. Plain script text, because the bench's own compiled functions cannot be sent into the
 * page.
 */
const probeScript = `
  window.keyProbe = { done: [], interactions: new Map() };
  let inputAt;
  // A tap's edit runs on its pointerup or its click; the change is timed from the latest event before it,
  // as Interaction to Next Paint times each event of an interaction.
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
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const longest = window.keyProbe.interactions.get(entry.interactionId) ?? 0;
      window.keyProbe.interactions.set(entry.interactionId, Math.max(longest, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16 });
`;

/** What one pass of taps over a page measured, in milliseconds. */
export interface TapTimes {
  /** From each tap's input event to the frame that showed its change. */
  readonly keyToPaint: readonly number[];
  /** The longest event of each interaction that took 16 ms or more (Event Timing reports no shorter ones). */
  readonly interactions: readonly number[];
}

/** Where on the page a step of a session taps: a button by its accessible name, or a tape line by its index. */
function target(page: Page, step: string) {
  return step.startsWith('tape:')
    ? page.locator(`[data-testid="tape-line"][data-index="${step.slice('tape:'.length)}"]`)
    : page.getByRole('button', { name: step, exact: true });
}

/** Taps the steps in order on a page that is ready for them, each once the previous one has painted. */
export async function tapThrough(page: Page, steps: readonly string[]): Promise<TapTimes> {
  await page.evaluate(probeScript);
  const keyToPaint: number[] = [];
  for (const step of steps) {
    const before = Number(await page.evaluate('window.keyProbe.done.length'));
    // Touches straight at the key's centre: the driver's own checks around a tap (hit-target listeners
    // inside the page's event dispatch) would be timed with the page's work, and cost more on a bigger page.
    const key = target(page, step);
    await key.scrollIntoViewIfNeeded();
    const box = await key.boundingBox();
    if (box === null) throw new Error(`nothing to tap for ${step}`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A function, not a text: the app's content security policy refuses to evaluate text.
    await page.waitForFunction(
      (count) => (window as unknown as { keyProbe: { done: unknown[] } }).keyProbe.done.length > count,
      before,
    );
    keyToPaint.push(Number(await page.evaluate('window.keyProbe.done.at(-1)')));
  }
  // Event Timing reports an interaction once its frame is out: a frame more lets the last one arrive.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)))');
  const interactions = await page.evaluate<number[]>('[...window.keyProbe.interactions.values()]');
  return { keyToPaint, interactions };
}

/** The value below which `share` of the values lie (nearest rank); NaN for no values. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}
