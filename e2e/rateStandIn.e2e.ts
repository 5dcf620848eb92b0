import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { fallbackBody, primaryBody } from './harness/rateFixtures.ts';
import { standInScope } from './harness/rateStandIn.ts';
import { describe, expect, test } from './harness/fixture.ts';

const standIn = inject('ratesUrl');
const addresses = {
  primary: `${standIn}/primary/v2/rates?base=USD`,
  cdn: `${standIn}/cdn/npm/${standInScope}/currency-api@latest/v1/currencies/usd.json`,
  mirror: `${standIn}/mirror/v1/currencies/usd.json`,
};

/** A GET from the page, as the app sends it: the status and body, or the error's name when it failed. */
function fetchFromPage(page: Page, url: string): Promise<{ status: number; body: string } | string> {
  return page.evaluate(async (address) => {
    try {
      const response = await fetch(address);
      return { status: response.status, body: await response.text() };
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  }, url);
}

describe('the browser tests', () => {
  test('reach no host but 127.0.0.1: a request elsewhere is blocked and recorded', async ({
    page,
    foreignRequests,
  }) => {
    const publicService = 'https://api.frankfurter.dev/v2/rates?base=USD';
    // From a blank page: the app's own would not even send it, its policy allowing the stand-in only.
    await page.goto('about:blank');
    await expect(fetchFromPage(page, publicService)).resolves.toBe('TypeError');
    // Taken off the record only here, where it is expected: anywhere else it fails the test.
    expect(foreignRequests.splice(0)).toEqual([publicService]);
  });

  test('resolve no host name, even in a browser context that bypasses the guard', async ({
    context,
    baseUrl,
  }) => {
    const unguarded = await context.browser()?.newContext();
    const page = await unguarded?.newPage();
    if (page === undefined) throw new Error('no browser');
    await page.goto(baseUrl);
    // The app's own server, asked for by name: only the address 127.0.0.1 leads anywhere.
    await expect(fetchFromPage(page, baseUrl.replace('127.0.0.1', 'localhost'))).resolves.toBe('TypeError');
    await expect(fetchFromPage(page, baseUrl)).resolves.toMatchObject({ status: 200 });
    await unguarded?.close();
  });

  test('run the app built against the stand-in for the exchange-rate services', async ({ page }) => {
    const read = (url: string) => page.evaluate((address) => fetch(address).then((r) => r.text()), url);
    // The boot script adds the app's own script to the page once the page has shown its first screen.
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    const pageScripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => script.src),
    );
    // The services are named in the converter's code, which the page's scripts fetch only when it opens.
    const pageCode = await Promise.all(pageScripts.map(read));
    const chunks = pageScripts.flatMap((src, index) =>
      Array.from(pageCode[index]?.matchAll(/[\w-]+\.js\b/g) ?? [], ([name]) => new URL(name, src).href),
    );
    const code = [...pageCode, ...(await Promise.all([...new Set(chunks)].map(read)))];
    expect(code.some((text) => text.includes(`${standIn}/primary`))).toBe(true);
  });
});

describe('the stand-in for the exchange-rate services', () => {
  test.for(Object.entries(addresses))(
    'answers the app at the %s address with its fixture',
    async ([service, address], { page, rates }) => {
      await expect(fetchFromPage(page, address)).resolves.toEqual({
        status: 200,
        body: service === 'primary' ? primaryBody : fallbackBody,
      });
      await expect(rates.requests()).resolves.toEqual([
        { service, url: new URL(address).pathname + new URL(address).search },
      ]);
    },
  );

  test('fails with the status a test asks for', async ({ page, rates }) => {
    await rates.fail(503, 'primary', 'cdn');
    await expect(fetchFromPage(page, addresses.primary)).resolves.toMatchObject({ status: 503 });
    await expect(fetchFromPage(page, addresses.cdn)).resolves.toMatchObject({ status: 503 });
    await expect(fetchFromPage(page, addresses.mirror)).resolves.toMatchObject({ status: 200 });
  });

  test('holds an answer until the test releases it', async ({ page, rates }) => {
    await rates.hold('primary');
    await page.evaluate((address) => {
      Object.assign(window, { held: fetch(address).then((response) => response.status) });
    }, addresses.primary);
    await expect.poll(async () => (await rates.requests()).length).toBe(1);
    const settled = () =>
      page.evaluate(() =>
        Promise.race([(window as unknown as { held: Promise<number> }).held, Promise.resolve('waiting')]),
      );
    await expect(settled()).resolves.toBe('waiting');
    await rates.release('primary');
    await expect.poll(settled).toBe(200);
  });
});
