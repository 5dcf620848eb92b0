/*
 * Compares the app's licence page with the build it describes. While the module loads, it reads
 * the expected packages from Vite's licence list and from marks in the built worker scripts, so
 * the build must exist before any test is collected. The tests then open the page with
 * `openLicenses`, find a package's button with `disclosure`, and compare names, versions and
 * licence texts with those lists. The fonts are the one list written out by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { slidesEnded, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu } from './harness/settings.ts';

/** One package of the bundle, as Vite's licence list of the build has it. */
interface BundledPackage {
  readonly name: string;
  readonly version: string;
  /**
   * May be missing, in which case the page is expected to show the version alone.
   */
  readonly identifier?: string;
  /**
   * May be missing too; the opened panel is then expected to say that the package ships no licence
   * text.
   */
  readonly text?: string;
}

const buildDir = inject('buildDir');
/**
 * The name serves to take the app out of the bundle's list, the version to check the line under
 * the page's heading.
 */
const { name: appPackage, version } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as { name: string; version: string };
/** The packages of the bundle that come from others: the app's own modules are in Vite's list too. */
const bundled = (
  JSON.parse(readFileSync(join(buildDir, '.vite/license.json'), 'utf8')) as BundledPackage[]
).filter(({ name }) => name !== appPackage);

/** The Workbox packages whose code the built service worker holds, by the marks each module leaves in it. */
const workerPackages = [
  ...new Set(
    readdirSync(buildDir)
      .filter((file) => /^(sw|workbox-[\w-]+)\.js$/.test(file))
      .flatMap((file) => [...readFileSync(join(buildDir, file), 'utf8').matchAll(/workbox:([a-z-]+):/g)])
      .map(([, module]) => `workbox-${module}`),
  ),
];

/** The fonts shipped beside the bundle, which its licence list cannot show, with their licences. */
const fonts = [
  ['Inter', 'OFL-1.1'],
  ['Material Symbols', 'Apache-2.0'],
  ['Material Icons', 'Apache-2.0'],
  ['Twemoji Country Flags', 'CC-BY-4.0 AND MIT'],
] as const;

/**
 * Returns once the page has slid in, which does not mean that the list has been fetched; tests
 * that count entries wait for their region first.
 */
async function openLicenses(page: Page): Promise<void> {
  await openFromMenu(page, 'About');
  await tap(page, 'Open-source licenses');
  await slidesEnded(page);
}

/** The disclosure buttons of the packages named `name`, within `scope`. */
const disclosure = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) });

/** A licence text with its white space made single, as paragraphs set it. */
const words = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the licence page', () => {
  test('is headed by the app, its version and its logo', async ({ page }) => {
    await openLicenses(page);
    await expect(page.getByRole('heading', { name: 'Licenses', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByRole('heading', { name: 'Calculator', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    // The first paragraph of the page; the licence texts below are paragraphs too.
    const versionLine = page.locator('p:not([inert] *)').first();
    await expect.poll(() => versionLine.textContent()).toBe(`Version ${version}`);
    // Matches inside an inert part of the document are left out, so the mark measured is one on
    // the active screen.
    const logo = await page.locator('[data-brand-mark]:not([inert] *)').boundingBox();
    expect([logo?.width, logo?.height]).toEqual([48, 48]);
  });

  test('lists every package the bundle contains, with its version and licence', async ({ page }) => {
    // An empty list would let the loop below pass without checking anything.
    expect(bundled.length).toBeGreaterThan(0);
    await openLicenses(page);
    const libraries = page.getByRole('region', { name: 'Libraries' });
    await libraries.waitFor();
    for (const { name, version: packageVersion, identifier } of bundled) {
      // `disclosure` wants a space right after the name, so a package `foo` is not confused with
      // `foo-bar`.
      await expect(disclosure(libraries, name).count(), name).resolves.toBe(1);
      // Version 1.2.3 under MIT gives "1.2.3 · MIT"; without an identifier, `filter` drops the gap
      // and leaves "1.2.3".
      const summary = [packageVersion, identifier].filter(Boolean).join(' · ');
      await expect(disclosure(libraries, name).textContent()).resolves.toContain(summary);
    }
    const listed = await libraries.getByRole('button').count();
    // Entries of the same name share one button, hence the set. The worker's packages are added on
    // top, so the sum holds only while no package is in both lists.
    expect(listed).toBe(new Set(bundled.map(({ name }) => name)).size + workerPackages.length);
  });

  test('lists the Workbox packages the service worker ships, and not the app itself', async ({ page }) => {
    expect(workerPackages.length).toBeGreaterThan(0);
    await openLicenses(page);
    const libraries = page.getByRole('region', { name: 'Libraries' });
    await libraries.waitFor();
    for (const name of workerPackages) {
      // The marks in the worker give only the module's name, so the version comes from the
      // installed package.
      const { version: packageVersion } = JSON.parse(
        readFileSync(new URL(`../node_modules/${name}/package.json`, import.meta.url), 'utf8'),
      ) as { version: string };
      await expect(disclosure(libraries, name).count(), name).resolves.toBe(1);
      await expect(disclosure(libraries, name).textContent(), name).resolves.toContain(
        `${packageVersion} · MIT`,
      );
    }
    // A count of zero means something only after the list has loaded, which the loop above has
    // shown.
    await expect(disclosure(page, appPackage).count()).resolves.toBe(0);
    await expect(page.getByText('ships no licence text').count()).resolves.toBe(0);
  });

  test('opens the addresses of a licence text through the links the app opens', async ({
    page,
    foreignRequests,
  }) => {
    await openLicenses(page);
    await disclosure(page, 'Twemoji Country Flags').tap();
    const panel = page.locator('[data-license-text]:visible');
    await expect(panel.getByRole('heading', { name: 'License for the Visual Design' }).count()).resolves.toBe(
      1,
    );
    // No bold marks, no link syntax and no line starting with `#`: the Markdown has been turned
    // into elements. The `m` flag makes `^` match at every line.
    await expect(panel.innerText()).resolves.not.toMatch(/\*\*|\]\(|^#/m);
    // Waiting for the new page starts before the tap, or its event could come too early to be
    // caught.
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      panel.getByRole('link', { name: 'Twemoji', exact: true }).tap(),
    ]);
    // The page opened beside the app is blocked before it reaches the public host, and counted here.
    await expect.poll(() => foreignRequests).toEqual(['https://twitter.github.io/twemoji']);
    // Empties the fixture's array in place, since the request just checked was expected.
    foreignRequests.splice(0);
    await popup.close();
    await expect(page.getByRole('heading', { name: 'Licenses', exact: true }).isVisible()).resolves.toBe(
      true,
    );
  });

  test('lists the shipped fonts with their licences', async ({ page }) => {
    await openLicenses(page);
    const section = page.getByRole('region', { name: 'Fonts' });
    await section.waitFor();
    for (const [name, license] of fonts) {
      await expect(disclosure(section, name).count(), name).resolves.toBe(1);
      await expect(disclosure(section, name).textContent()).resolves.toContain(license);
    }
  });

  test("folds each package's own licence text until it is opened", async ({ page }) => {
    await openLicenses(page);
    for (const { name, text } of bundled) {
      const button = disclosure(page, name);
      // The id stands in a quoted attribute selector because `#id` would need some characters
      // escaped.
      const panel = page.locator(`[id="${await button.getAttribute('aria-controls')}"]`);
      await expect(panel.isVisible(), name).resolves.toBe(false);
      await button.tap();
      await expect(button.getAttribute('aria-expanded')).resolves.toBe('true');
      await expect(panel.isVisible(), name).resolves.toBe(true);
      // `innerText` follows the rendering, so the panel is read while open. Line breaks differ
      // between the file and the page, so both sides go through `words`.
      expect(words(await panel.innerText()), name).toBe(words(text ?? 'The package ships no licence text.'));
      await button.tap();
      await expect(panel.isVisible(), name).resolves.toBe(false);
    }
  });

  test('says so when the list cannot be fetched', async ({ page }) => {
    // Set before the page is opened, since a list that has already arrived can no longer be
    // refused.
    await page.route('**/licenses.json', (route) => route.abort('internetdisconnected'));
    await openLicenses(page);
    await expect.poll(() => page.getByText("Couldn't load the licenses.").isVisible()).toBe(true);
    await expect(page.getByRole('heading', { name: 'Calculator', exact: true }).isVisible()).resolves.toBe(
      true,
    );
  });
});
