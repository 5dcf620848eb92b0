import type { BrowserContext, Page } from 'playwright-core';
import { phone } from './chromium.ts';
import { guardRequests } from './fixture.ts';

/**
 * A page of the app on a phone whose language is `locale` (its first `navigator.languages` entry), in a
 * context of its own that reaches only the test's hosts; closed with the test's context.
 */
export async function pageInLocale(
  context: BrowserContext,
  locale: string,
  address: string,
  ratesSession: string,
  foreignRequests: string[],
): Promise<Page> {
  const browser = context.browser();
  if (browser === null) throw new Error('the context has no browser');
  const localized = await browser.newContext({
    ...phone,
    locale,
    serviceWorkers: 'block',
    ignoreHTTPSErrors: true,
  });
  await guardRequests(localized, ratesSession, foreignRequests);
  context.on('close', () => void localized.close());
  const page = await localized.newPage();
  await page.goto(address);
  return page;
}

/** The page's language and direction, as its root element gives them. */
export function documentLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

/** The left edge of the element, in the page's pixels. */
export async function leftEdge(page: Page, selector: Parameters<Page['locator']>[0]): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not drawn`);
  return box.x;
}
