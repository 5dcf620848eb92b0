import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, expect, inject, test as base } from 'vitest';
import { launchChromium, phone } from './chromium.ts';
import { sessionHeader } from './rateStandIn.ts';
import { RatesControl } from './rates.ts';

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
  /** The name under which the stand-in for the exchange-rate services knows this test's requests. */
  ratesSession: string;
  /** Steers the exchange-rate services' stand-in for this test alone. */
  rates: RatesControl;
  /**
   * The requests the page tried to send to any host but 127.0.0.1, each of them blocked. The test fails
   * when there are any left at its end.
   */
  foreignRequests: string[];
  /** A context for the page alone: the app's service worker is blocked. */
  context: BrowserContext;
  /** A context in which the app's service worker runs, as in a person's browser. */
  workerContext: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page; a test may assert there are none. */
  pageErrors: string[];
}

/**
 * Lets `context` reach nothing beyond 127.0.0.1: the app's server and the stand-in for the exchange-rate
 * services, whose requests carry the test's session. Every other request is blocked and kept in
 * `foreignRequests`; the service worker's own requests are routed here too.
 */
export async function guardRequests(
  context: BrowserContext,
  ratesSession: string,
  foreignRequests: string[],
): Promise<void> {
  const standIn = new URL(inject('ratesUrl')).host;
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1') {
      foreignRequests.push(url.href);
      await route.abort('blockedbyclient');
    } else if (url.host === standIn) {
      await route.continue({ headers: { ...(await request.allHeaders()), [sessionHeader]: ratesSession } });
    } else {
      await route.continue();
    }
  });
}

/**
 * A test with a fresh phone-sized, touch-enabled browser context per test, sharing one browser per file.
 * The context reaches nothing beyond 127.0.0.1: the app's server, the stand-in for the exchange-rate
 * services and the one for the repository's pages. The page opens the app's start address before the test body runs.
 */
export const test = base.extend<BrowserFixtures>({
  baseUrl: async ({}, use) => {
    await use(inject('baseUrl'));
  },
  ratesSession: async ({}, use) => {
    await use(randomUUID());
  },
  rates: async ({ ratesSession }, use) => {
    const rates = new RatesControl(inject('ratesUrl'), ratesSession);
    await use(rates);
    await rates.forget();
  },
  foreignRequests: async ({}, use) => {
    await use([]);
  },
  context: async ({ ratesSession, foreignRequests }, use) => {
    // The app's service worker would fetch every file ahead and answer the page from its cache: tests
    // see what the page itself asks for. `workerContext` has the worker. Only 127.0.0.1 is reachable, and
    // its https stand-ins sign their own certificates.
    const context = await (
      await sharedBrowser()
    ).newContext({
      ...phone,
      serviceWorkers: 'block',
      ignoreHTTPSErrors: true,
    });
    await guardRequests(context, ratesSession, foreignRequests);
    await use(context);
    await context.close();
    expect(foreignRequests, 'requests to hosts other than 127.0.0.1').toEqual([]);
  },
  workerContext: async ({ ratesSession, foreignRequests }, use) => {
    const context = await (
      await sharedBrowser()
    ).newContext({
      ...phone,
      serviceWorkers: 'allow',
      ignoreHTTPSErrors: true,
    });
    await guardRequests(context, ratesSession, foreignRequests);
    await use(context);
    await context.close();
    expect(foreignRequests, 'requests to hosts other than 127.0.0.1').toEqual([]);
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
