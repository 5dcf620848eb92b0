/*
 * Drives the about screen in a real browser and checks what it presents, how it copes with a late
 * version, and how its links behave when a new page opens or is refused. The expected version and
 * repository address come from outside the screen, so the assertions follow them. Tests that delay
 * the version hold back a script request first, then open a screen and release it. Tests of a
 * refused link prepare the context before creating their own page, because the refusal has to be
 * in place when the page loads.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { slidesEnded, tap } from './harness/calculator.ts';
import { refusePopupsBeforeLoad } from './harness/device.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu } from './harness/settings.ts';

const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const repositoryUrl = inject('repositoryUrl');

/** The about screen's paragraphs, in order: the version line, the description, the footer. */
function paragraphs(page: Page): Promise<string[]> {
  // Paragraphs with an `inert` ancestor are left out, so text in a part of the page that is
  // switched off does not shift the order.
  return page.locator('p:not([inert] p)').allTextContents();
}

/**
 * Holds back the module that the build's record of the app comes in, as a slow package service would,
 * until the returned function is called.
 */
async function holdAppInfo(page: Page): Promise<() => Promise<void>> {
  // The promise's executor runs at once, so `release` is already the real resolver by the time the
  // function returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<void>[] = [];
  await page.route(/\/assets\/applicationPackage-[\w-]+\.js$/, (route: Route) => {
    // The handler only queues the continuation and does not wait for it. A request that comes
    // after the release goes straight through, since `released` is then already settled.
    held.push(released.then(() => route.continue()));
  });
  return async () => {
    release();
    // Waits until the held requests have been passed on, not until the page has run the module, so
    // callers still poll for the version. With nothing held it resolves at once.
    await Promise.all(held);
  };
}

describe('the about screen', () => {
  test('opens from the More options menu and presents the app', async ({ page }) => {
    await openFromMenu(page, 'About');
    await expect(page.getByRole('img', { name: 'Calculator logo' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('heading', { name: 'Calculator', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    // Polled because the version reaches the line separately from the rest of the screen.
    await expect
      .poll(() => paragraphs(page))
      .toEqual([
        `Version ${version}`,
        'A simple, elegant calculator with unit and currency converters.',
        'Built with React',
      ]);
  });

  test('opens from the settings too', async ({ page }) => {
    await openFromMenu(page, 'Settings');
    await tap(page, 'About Calculator');
    await slidesEnded(page);
    await expect(page.getByRole('img', { name: 'Calculator logo' }).isVisible()).resolves.toBe(true);
    await tap(page, 'Back');
    await slidesEnded(page);
    await expect(page.getByRole('heading', { name: 'Settings', exact: true }).isVisible()).resolves.toBe(
      true,
    );
  });

  test('shows "Version " alone until the version arrives, then the version in place', async ({ page }) => {
    // The route has to be set before the screen opens, since a request already sent can't be held.
    const release = await holdAppInfo(page);
    await openFromMenu(page, 'About');
    await expect.poll(() => paragraphs(page).then((texts) => texts[0])).toBe('Version ');
    await release();
    await expect.poll(() => paragraphs(page).then((texts) => texts[0])).toBe(`Version ${version}`);
  });

  test('shows the version in the settings once it arrives, without leaving them', async ({ page }) => {
    const release = await holdAppInfo(page);
    await openFromMenu(page, 'Settings');
    // Climbs two elements from the label to the cell that also holds the value. Their texts join
    // without a space, so version 1.2.3 would read "Version1.2.3".
    const versionCell = page.getByText('Version', { exact: true }).locator('xpath=../..');
    await expect(versionCell.textContent()).resolves.toBe('Version');
    await release();
    await expect.poll(() => versionCell.textContent()).toBe(`Version${version}`);
  });

  test.for<[cell: string, address: string]>([
    ['Source code', repositoryUrl],
    ['Report an issue', `${repositoryUrl}/issues`],
  ])(
    'follows %s into a new page that has no hold on the app and no referrer',
    async ([cell, address], { page }) => {
      await openFromMenu(page, 'About');
      // The wait for the new page starts before the tap, or a page that opened quickly could be
      // missed.
      const [popup] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: new RegExp(`^${cell}`) }).tap(),
      ]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(address);
      // The page that answers writes out the path and referrer of its request, so this checks what
      // was sent, while the `evaluate` below checks what scripts in the new page can see.
      await expect(popup.locator('#path').textContent()).resolves.toBe(new URL(address).pathname);
      await expect(popup.locator('#referrer').textContent()).resolves.toBe('none');
      await expect(popup.evaluate(() => [window.opener as unknown, document.referrer])).resolves.toEqual([
        null,
        '',
      ]);
      // An empty status means that the notice of a refused link was not shown.
      await expect(page.getByRole('status').textContent()).resolves.toBe('');
    },
  );

  test('names the repository by its host and path', async ({ page }) => {
    await openFromMenu(page, 'About');
    const { host, pathname } = new URL(repositoryUrl);
    await expect(page.getByRole('button', { name: /^Source code/ }).textContent()).resolves.toContain(
      `${host}${pathname}`,
    );
  });

  test('says for four seconds that the browser refused to open a link', async ({ context, baseUrl }) => {
    await refusePopupsBeforeLoad(context);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openFromMenu(page, 'About');
    // The page's time stands still from here on, and moves only as the test says.
    const now = Date.now();
    await page.clock.install({ time: now });
    // The clock runs on after `install`, so the pause is set a second ahead to avoid asking for a
    // moment already past.
    await page.clock.pauseAt(now + 1000);
    await page.getByRole('button', { name: /^Source code/ }).tap();
    const status = page.getByRole('status');
    await expect.poll(() => status.textContent()).toBe("Couldn't open the link");
    // The tap came with time paused, so the notice's four seconds start from there: at 3999 ms it
    // still shows, and one more millisecond makes 4000 and clears it.
    await page.clock.runFor(3999);
    await expect(status.textContent()).resolves.toBe("Couldn't open the link");
    await page.clock.runFor(1);
    await expect.poll(() => status.textContent()).toBe('');
    // Only the page opened above is in the context, so no new page slipped through.
    expect(context.pages()).toHaveLength(1);
  });

  test('takes its notice with it when it closes', async ({ context, baseUrl }) => {
    await refusePopupsBeforeLoad(context);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openFromMenu(page, 'About');
    await page.getByRole('button', { name: /^Report an issue/ }).tap();
    await expect.poll(() => page.getByRole('status').textContent()).toBe("Couldn't open the link");
    await tap(page, 'Back');
    await slidesEnded(page);
    // Counts once over the whole page instead of polling, so a notice that outlived the screen for
    // a while would fail here.
    await expect(page.getByText("Couldn't open the link").count()).resolves.toBe(0);
  });
});
