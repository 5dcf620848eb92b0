// Counts the taps lost at start: with the CPU slowed four times from the first byte, a person taps the keys
// the page draws from the moment they appear, at a brisk pace, on into the app once it has mounted; the
// expression the app shows at the end tells how many of those taps it took.
import type { Page } from 'playwright-core';

export interface EarlyTapFigures {
  readonly made: number;
  readonly lost: number;
}

/** How many taps each start makes: half digits, half "+" between them. */
const tapCount = 27;
/** The pause after each tap, about a brisk person's pace between two keys. */
const pauseMs = 60;

const keyName = (index: number) => (index % 2 === 1 ? 'Plus' : String(((index / 2) % 9) + 1));
const typed = (name: string) => (name === 'Plus' ? '+' : name);

/** The length of the longest common subsequence: what of `expected` came through, in order. */
function keptInOrder(expected: string, actual: string): number {
  let previous = new Array<number>(actual.length + 1).fill(0);
  for (const character of expected) {
    const row = [0];
    for (let index = 0; index < actual.length; index += 1) {
      row.push(
        character === actual[index]
          ? (previous[index] ?? 0) + 1
          : Math.max(previous[index + 1] ?? 0, row[index] ?? 0),
      );
    }
    previous = row;
  }
  return previous[actual.length] ?? 0;
}

/**
 * Where the keys to tap lie. The drawn keys lie where the app draws its own: read from whichever is in the
 * page by then, or, when the app mounts just then and is still measuring its room, a moment later.
 */
async function drawnKeyCentres(page: Page): Promise<Map<string, { x: number; y: number }>> {
  const names = ['Plus', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  for (;;) {
    const boxes = await page.evaluate(
      (keys) =>
        keys.flatMap((name) => {
          const box = document.querySelector(`#root button[aria-label="${name}"]`)?.getBoundingClientRect();
          return box ? [[name, { x: box.x + box.width / 2, y: box.y + box.height / 2 }] as const] : [];
        }),
      names,
    );
    if (boxes.length === names.length) return new Map(boxes);
    await page.waitForTimeout(10);
  }
}

/** Starts the app at `url` in `page` and taps from the moment the drawn keys appear; counts what was lost. */
export async function measureEarlyTaps(page: Page, url: string): Promise<EarlyTapFigures> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-start-shell][data-laid-out]').waitFor();
  const centres = await drawnKeyCentres(page);
  let expected = '';
  for (let index = 0; index < tapCount; index += 1) {
    const name = keyName(index);
    const centre = centres.get(name);
    if (!centre) throw new Error(`the drawn keypad has no key ${name}`);
    await page.touchscreen.tap(centre.x, centre.y);
    expected += typed(name);
    await page.waitForTimeout(pauseMs);
  }
  await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
  const shown = (await page.getByTestId('tape-line').last().textContent()) ?? '';
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { made: tapCount, lost: tapCount - keptInOrder(expected, shown) };
}
