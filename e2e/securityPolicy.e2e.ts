/*
 * Checks the page's Content-Security-Policy from two sides: the meta tag as it is written, and
 * what the browser does under it. The tests that look for violations open their own page through
 * recordingPage, which plants the recorder before the first navigation, and read the list back
 * with violations. The browser reports a refusal through an event, so the tests that expect one
 * poll for it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { describe, expect, test } from './harness/fixture.ts';
import { appScreens } from './harness/screens.ts';

/**
 * Keeps every policy violation of the page, from its first script on, in `window.policyViolations`. A
 * plain script text: the test's own code, once compiled, calls helpers the page does not have.
 */
const violationRecorder = `
  window.policyViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.policyViolations.push(event.effectiveDirective + ' refused ' + (event.blockedURI || 'inline') +
      ' at ' + event.sourceFile + ':' + event.lineNumber);
  });
`;

async function recordingPage(context: BrowserContext, baseUrl: string): Promise<Page> {
  // Registered before the page navigates: a violation raised before the listener exists would be
  // lost.
  await context.addInitScript(violationRecorder);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return page;
}

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

describe('the content security policy', () => {
  test('stands first in the built page, which has no inline script', async ({ page }) => {
    const head = await page.evaluate(() => ({
      first: document.head.firstElementChild?.outerHTML ?? '',
      inlineScripts: document.querySelectorAll('script:not([src])').length,
    }));
    // A policy in a meta tag governs only what the parser meets after it, so it has to come ahead
    // of everything else in the head.
    expect(head.first).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /);
    expect(head.inlineScripts).toBe(0);
  });

  test("lets the page talk to the rate services of its build, the tests' stand-in", async ({ page }) => {
    // The semicolon in the expected text ends the directive, so a further host after the rates
    // address would break the match.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`connect-src 'self' ${inject('ratesUrl')};`);
  });

  test('refuses an inline script, and says so', async ({ context, baseUrl }) => {
    const page = await recordingPage(context, baseUrl);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.title = "injected"';
      document.head.append(script);
    });
    await expect
      .poll(() => violations(page))
      .toEqual([expect.stringMatching(/^script-src-elem refused inline/)]);
    // The script would have renamed the page, so the old title shows it never ran.
    expect(await page.title()).toBe('Calculator');
  });

  test('refuses to connect to any host but the rate services, before a request leaves', async ({
    context,
    baseUrl,
    foreignRequests,
  }) => {
    const page = await recordingPage(context, baseUrl);
    const outcome = await page.evaluate(() =>
      fetch('https://api.frankfurter.dev/v2/rates?base=USD').then(
        () => 'fetched',
        (error: unknown) => (error instanceof Error ? error.name : 'failed'),
      ),
    );
    // A plain network failure is a TypeError too; the recorded violation and the empty request
    // list are what tell a refusal by the policy apart from it.
    expect(outcome).toBe('TypeError');
    await expect
      .poll(() => violations(page))
      .toEqual([expect.stringMatching(/^connect-src refused https:\/\/api/)]);
    expect(foreignRequests).toEqual([]);
  });

  test.for(appScreens.map(({ name, open }) => [name, open] as const))(
    'is kept by %s',
    async ([, open], { context, baseUrl }) => {
      const page = await recordingPage(context, baseUrl);
      await open(page);
      // Read once: the list starts out empty, so polling for an empty one would pass at the first
      // look.
      expect(await violations(page)).toEqual([]);
    },
  );
});
