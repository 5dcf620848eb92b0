import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, inject, test as base } from 'vitest';
import { launchChromium, phone } from './chromium.ts';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface BrowserFixtures {
  baseUrl: string;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page; a test may assert there are none. */
  pageErrors: string[];
}

/**
 * A test with a fresh phone-sized, touch-enabled browser context per test, sharing one browser per file.
 * The page opens the app's start address before the test body runs.
 */
export const test = base.extend<BrowserFixtures>({
  baseUrl: async ({}, use) => {
    await use(inject('baseUrl'));
  },
  context: async ({}, use) => {
    const context = await (await sharedBrowser()).newContext(phone);
    await use(context);
    await context.close();
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ context, baseUrl, pageErrors }, use) => {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await page.goto(baseUrl);
    await use(page);
  },
});

export { expect, describe } from 'vitest';
