import { bigLine, expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import type { Page } from 'playwright-core';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * Stores `count` calculations the way the app stores its history: "1+0" the newest and each of the next
 * two hundred an hour before the one above it, the rest bare entries of 2020 (a list of this length fits
 * the storage only in that short form). Built in the page, as the list runs to megabytes.
 */
async function storeLongHistory(page: Page, count: number): Promise<void> {
  await page.evaluate((length) => {
    const now = Date.now();
    const texts = Array.from({ length }, (_, index) => {
      if (index >= 200) return JSON.stringify({ timestamp: '2020-01-01' });
      const date = new Date(now - index * 3_600_000);
      const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
      return JSON.stringify({ expression: `${index + 1}+0`, result: String(index + 1), timestamp: local });
    });
    localStorage.setItem(
      'calculator:calculator_history',
      JSON.stringify({ type: 'stringList', value: texts }),
    );
  }, count);
}

/** The history rows the page has built, whether in view or not. */
function builtRows(page: Page): Promise<number> {
  return page.getByRole('button', { name: /^\d+\+0 / }).count();
}

/** Whether each built line of the history list ends where the next built one starts, none overlapping. */
function linesAbut(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lines = [...document.querySelectorAll('[data-line-key]')]
      .map((line) => line.getBoundingClientRect())
      .sort((one, other) => one.top - other.top);
    // The title stays built above the others; the rest run on from the first one built after it. Edges
    // fall on fractions of a pixel: a hundredth apart is touching.
    return lines.slice(1, -1).every((line, index) => {
      const next = lines[index + 2];
      return next !== undefined && Math.abs(line.bottom - next.top) < 0.01;
    });
  });
}

/** Scrolls the history list to its end, as far as a fling would take it. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'History' }).evaluate((heading) => {
    let scroller = heading.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
}

describe('the history', () => {
  test('is read while the app is idle: its first opening shows the stored list at once', async ({ page }) => {
    await storeLongHistory(page, 3);
    await page.reload();
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    await page.waitForLoadState('networkidle');
    // Every text the page has shown from the tap on, drawn or not.
    await page.evaluate(() => {
      const shown: string[] = [];
      Object.assign(window, { shownTexts: shown });
      new MutationObserver(() => shown.push(document.body.textContent ?? '')).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await tap(page, 'History');
    await page.getByRole('button', { name: /^1\+0 / }).waitFor();
    const shown = await page.evaluate<string[]>('window.shownTexts');
    expect(shown.filter((text) => text.includes('No history yet'))).toEqual([]);
  });

  test('keeps what "=" committed across a reload', async ({ page }) => {
    await typeKeys(page, '12x3');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '36');
    await page.reload();
    await tap(page, 'History');
    // The history screen is fetched the first time it opens.
    await page.getByRole('heading', { name: 'History' }).waitFor();
    const row = page.getByRole('button', { name: /12×3/ });
    await expect.poll(() => row.textContent()).toContain('36');
    await expect(page.getByText(/^today$/i).isVisible()).resolves.toBe(true);
  });

  test('sends a tapped result back into the expression at the caret', async ({ page }) => {
    await typeKeys(page, '12x3');
    await tap(page, 'Equals');
    await typeKeys(page, '2+');
    await tap(page, 'History');
    await page.getByRole('button', { name: /12×3/ }).tap();
    await expectText(tapeLine(page, 1), '2+36');
    await expectText(bigLine(page), '38');
  });

  test('clears everything only after confirmation', async ({ page }) => {
    await typeKeys(page, '1+2');
    await tap(page, 'Equals');
    await tap(page, 'History');
    const row = page.getByRole('button', { name: /1\+2/ });
    await row.waitFor();

    await tap(page, 'Clear');
    await expect(page.getByRole('dialog', { name: 'Clear history?' }).isVisible()).resolves.toBe(true);
    await tap(page, 'Cancel');
    await expect(row.isVisible()).resolves.toBe(true);

    await tap(page, 'Clear');
    // The history screen has a Clear button too, so the search is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).tap();
    await page.getByText('No history yet').waitFor();
    await expect(page.getByRole('button', { name: 'Clear', exact: true }).count()).resolves.toBe(0);
    // A reload drops what the page held in memory, so a list that is still empty was cleared in
    // storage as well.
    await page.reload();
    await tap(page, 'History');
    await page.getByText('No history yet').waitFor();
  });

  test('closes with the browser Back and slides back to the calculator', async ({ page }) => {
    await typeKeys(page, '4+4');
    await tap(page, 'History');
    await page.getByText('No history yet').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByText('No history yet').count()).toBe(0);
    await expectText(bigLine(page), '8');
  });

  test('opens a long stored history with only the rows around the view built, and Back answers', async ({
    page,
  }) => {
    await storeLongHistory(page, 100_000);
    await page.reload();
    await tap(page, 'History');
    await page.getByRole('button', { name: /^1\+0 / }).waitFor();
    // The history keeps its newest hundred; a phone's view and the margin around it hold about thirty.
    const atTop = await builtRows(page);
    expect(atTop).toBeGreaterThan(10);
    expect(atTop).toBeLessThan(50);
    await expect(page.getByRole('button', { name: /^100\+0 / }).count()).resolves.toBe(0);
    await expect(linesAbut(page)).resolves.toBe(true);

    await scrollToEnd(page);
    await page.getByRole('button', { name: /^100\+0 / }).waitFor();
    await expect(page.getByText('Tap a result to reuse it').isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: /^1\+0 / }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: /^101\+0 / }).count()).resolves.toBe(0);
    expect(await builtRows(page)).toBeLessThan(50);
    await expect(linesAbut(page)).resolves.toBe(true);
    // The title stays, naming the screen wherever it is scrolled.
    await expect(page.getByRole('heading', { name: 'History' }).count()).resolves.toBe(1);

    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'History' }).count()).toBe(0);
    await tap(page, 'History');
    await page.getByRole('button', { name: /^1\+0 / }).waitFor();
  });
});
