import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Taps the buttons with these accessible names, in order, as a person would. */
export async function tap(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('button', { name, exact: true }).tap();
}

/** Types a calculator text by tapping the keys that produce it, one character at a time. */
export async function typeKeys(page: Page, text: string): Promise<void> {
  const keyNames: Record<string, string> = {
    '+': 'Plus',
    '-': 'Minus',
    x: 'Multiply',
    '/': 'Divide',
    '.': 'Point',
    '%': 'Percent',
  };
  for (const char of text) await tap(page, keyNames[char] ?? char);
}

/** The big line's current text (the live preview, or the result after "="). */
export function bigLine(page: Page): Locator {
  return page.getByTestId('big-line').locator('[data-current]');
}

/** The tape's line at `index`, as drawn. */
export function tapeLine(page: Page, index: number): Locator {
  return page.locator(`[data-testid="tape-line"][data-index="${index}"]`);
}

/** Polls until the locator's text is `text`: the display updates within a frame of a tap. */
export async function expectText(locator: Locator, text: string): Promise<void> {
  await expect.poll(() => locator.textContent(), { timeout: 5000 }).toBe(text);
}

/** Stores preferences the way the app stores them, before the page's first script runs. */
export async function storeBeforeLoad(
  context: BrowserContext,
  values: Record<string, string | number | boolean | string[]>,
): Promise<void> {
  const typed = Object.entries(values).map(([key, value]) => {
    const type = Array.isArray(value)
      ? 'stringList'
      : typeof value === 'string'
        ? 'string'
        : typeof value === 'number'
          ? 'int'
          : 'bool';
    return [`calculator:${key}`, JSON.stringify({ type, value })] as const;
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, typed);
}

/**
 * Waits until every scripted animation (slides, rolls, presses) has ended and a screen fetched on its
 * first opening has arrived (it stands busy until then); a style sheet's animation, such as the converter
 * caret's blink, never ends and is not waited for. A button busy with work of its own, such as a rate
 * refresh, is no screen arriving.
 */
export async function slidesEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-busy="true"]:not(button)') === null &&
      document
        .getAnimations()
        .every((animation) => animation instanceof CSSAnimation || animation.playState !== 'running'),
  );
}
