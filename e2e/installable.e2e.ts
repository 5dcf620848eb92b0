/*
 * Runs the built app in Chromium to check what its manifest and service worker give it:
 * installation, starts without a network, and the change to a newer build. The offline and
 * new-version tests call `workerReady` before they cut the network or deploy another build,
 * because until then the worker may still be filling its caches. The new-version tests use a host
 * of their own, so that `deploy` can swap the folder behind an open page while the address stays
 * the same. Folders are removed only after the browser or host using them has closed.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import {
  bigLine,
  expectText,
  slidesEnded,
  storeBeforeLoad,
  tap,
  tapeLine,
  typeKeys,
} from './harness/calculator.ts';
import { launchPersistentChromium } from './harness/chromium.ts';
import { describe, expect, guardRequests, test } from './harness/fixture.ts';
import { startStaticHost } from './harness/staticServer.ts';

/** Waits until the app's service worker is active, its files all kept. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` settles as soon as a registration has an active worker, which may still be in the
    // state "activating".
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker?.state === 'activated') return;
    // From "activating" the next change of state ends the activation, so one event is enough. No
    // await lies between the check above and this listener, so the event can't fire unheard in
    // between.
    await new Promise((resolve) => worker?.addEventListener('statechange', resolve));
  });
}

/** The addresses of everything the page's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  // Cache storage belongs to the origin, not to the worker, so the page can list what the worker
  // put there. A file held in two caches is listed twice, and names keep their build hash: callers
  // compare origins or shortened paths.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

describe('the installed app', () => {
  test('is installable: the browser reports no installability error', async ({
    baseUrl,
    ratesSession,
    foreignRequests,
  }) => {
    // An incognito context is never installable: this one has a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'calculator-profile-'));
    const context = await launchPersistentChromium(profile);
    try {
      // This context is made here and not by a fixture, so the guard is attached by hand, before
      // the first navigation. The check of `foreignRequests` at the end rests on it.
      await guardRequests(context, ratesSession, foreignRequests);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl);
      await workerReady(page);
      const devTools = await context.newCDPSession(page);
      const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser has to let go of the profile before its folder is deleted; `force` keeps a
      // path that is already gone from throwing.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
    // Checked after the context has closed, so that requests made up to the very end count too.
    expect(foreignRequests).toEqual([]);
  });

  test('has a manifest that names it, opens it standalone and lists icons the browser can draw', async ({
    page,
    baseUrl,
  }) => {
    const devTools = await page.context().newCDPSession(page);
    const { url, errors, data } = await devTools.send('Page.getAppManifest');
    expect(url).toBe(new URL('manifest.webmanifest', baseUrl).href);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Calculator',
      short_name: 'Calculator',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
    });
    const icons = manifest['icons'] as { src: string; sizes: string; purpose: string }[];
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // Loads each icon in the page and reports its natural size; one that fails gives "not drawn"
    // instead of rejecting, so the comparison below shows which it was. `Promise.all` keeps the
    // order of the sources whatever order they load in: the manifest's three first, the Apple
    // touch icon last.
    const drawn = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (source) =>
              new Promise<string>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                image.onerror = () => resolve('not drawn');
                image.src = source;
              }),
          ),
        ),
      [...icons.map(({ src }) => src), appleIcon ?? ''],
    );
    expect(drawn).toEqual(['192x192', '512x512', '512x512', '180x180']);
  });

  test('shows the same logo in its favicon and its installed icon', async ({ page }) => {
    // Both drawn at 192 pixels; they differ only where their edges are smoothed.
    const difference = await page.evaluate(async () => {
      const pixels = async (source: string) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 192;
        canvas.height = 192;
        const context = canvas.getContext('2d');
        context?.drawImage(image, 0, 0, 192, 192);
        return context?.getImageData(0, 0, 192, 192).data ?? new Uint8ClampedArray();
      };
      const [svg, png] = await Promise.all([pixels('/icon.svg'), pixels('/icons/icon-192.png')]);
      let total = 0;
      for (let index = 0; index < svg.length; index++)
        total += Math.abs((svg[index] ?? 0) - (png[index] ?? 0));
      // The mean difference per colour channel, alpha included, on a scale of 0 to 255. Each image
      // gives 192 × 192 × 4 = 147,456 values, so 500 edge pixels that are off by 50 in three
      // channels come to 75,000 / 147,456, about 0.51, and pass. Without any pixels this is 0 / 0,
      // and NaN fails the limit as well.
      return total / svg.length;
    });
    expect(difference).toBeLessThan(1);
  });
});

describe('the app offline', () => {
  test('starts and calculates without the network after one visit, its history and preferences intact', async ({
    workerContext,
    baseUrl,
  }) => {
    await storeBeforeLoad(workerContext, { themeMode: 'dark' });
    const page = await workerContext.newPage();
    // Collected from before the first navigation, so the list covers the visit online and
    // everything done offline. A file the worker can't supply would show up here, as the browser
    // logs a failed load as an error.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(baseUrl);
    await typeKeys(page, '12+3');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '15');
    await workerReady(page);

    await workerContext.setOffline(true);
    await page.reload();
    // The tab's calculation is back, and goes on.
    await expectText(tapeLine(page, 0), '12+3');
    await typeKeys(page, '7x6');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '42');
    await expectText(tapeLine(page, 1), '7×6');
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    await tap(page, 'History');
    // On the history screen, not on the calculator's tape under it.
    await page.locator(':not([inert]) > main').getByText('12+3', { exact: true }).waitFor();
    await page.goBack();
    // The licence page reads its list from a file of its own, kept too.
    await tap(page, 'More options');
    await page.getByRole('menuitem', { name: 'About', exact: true }).tap();
    await tap(page, 'Open-source licenses');
    await page.getByRole('button', { name: /^react / }).waitFor();
    expect(errors).toEqual([]);
  });

  test('opens screens not fetched yet offline on the first visit, without a reload, once its files are kept', async ({
    workerContext,
    baseUrl,
  }) => {
    const page = await workerContext.newPage();
    await page.goto(baseUrl);
    await workerReady(page);
    // On a first visit the page itself came from the network, before any worker was there to serve
    // it. Its later requests go through the worker only once that worker has claimed it, which
    // `ready` doesn't promise; offline, an unclaimed page would find no screens.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    await workerContext.setOffline(true);
    // Each opened by the button that bears its title.
    for (const screen of ['Convert', 'History']) {
      await tap(page, screen);
      await page.getByRole('heading', { name: screen, exact: true }).waitFor();
      await slidesEnded(page);
      await tap(page, 'Back');
      await slidesEnded(page);
    }
    await tap(page, 'More options');
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).tap();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  });

  test('takes the two preloaded fonts from its own cache, each asked for once, by the page', async ({
    workerContext,
    baseUrl,
  }) => {
    const page = await workerContext.newPage();
    await page.goto(baseUrl);
    await workerReady(page);
    await workerContext.setOffline(true);
    // Resource timings belong to one document, so after this reload the list holds only what the
    // offline start loaded.
    await page.reload();
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          // Cuts from the last hyphen on, hash and extension together:
          // "/assets/material-icons-Ab12.woff2" becomes "/assets/material-icons". A `workerStart`
          // above zero means the request went through a service worker.
          return {
            file: new URL(timing.name).pathname.replace(/-[^-]+$/, ''),
            initiatorType: timing.initiatorType,
            fromWorker: timing.workerStart > 0,
          };
        }),
    );
    // Fetched side by side, they are listed in the order they arrive. The settings' icon face is loaded
    // once the app is idle, which may or may not have come yet: from the cache too, if it has.
    fonts.sort((one, other) => one.file.localeCompare(other.file));
    const laterFace = '/assets/material-icons';
    // `every` is true for an empty list, so a face not loaded yet passes, while a loaded one must
    // have come through the worker.
    expect(fonts.filter(({ file }) => file === laterFace).every(({ fromWorker }) => fromWorker)).toBe(true);
    // The whole list is compared, so a font requested a second time by the style sheet would add
    // an entry with another initiator and fail.
    expect(fonts.filter(({ file }) => file !== laterFace)).toEqual(
      ['/assets/inter', '/assets/material-symbols-rounded'].map((file) => ({
        file,
        initiatorType: 'link',
        fromWorker: true,
      })),
    );
  });

  test("keeps only the app's own files, every font among them, and nothing of the rate services", async ({
    workerContext,
    baseUrl,
    rates,
  }) => {
    const workerRequests: string[] = [];
    workerContext.on('request', (request) => {
      if (request.serviceWorker()) workerRequests.push(request.url());
    });
    const page = await workerContext.newPage();
    await page.goto(baseUrl);
    await workerReady(page);
    // Now under the worker's control, the page asks the rate service twice, as a refresh does.
    await page.reload();
    const ratesUrl = `${inject('ratesUrl')}/primary/v2/rates?base=USD`;
    const statuses = await page.evaluate(
      (url) =>
        Promise.all([fetch(url).then((answer) => answer.status), fetch(url).then((answer) => answer.status)]),
      ratesUrl,
    );
    expect(statuses).toEqual([200, 200]);
    expect((await rates.requests()).map(({ service }) => service)).toEqual(['primary', 'primary']);

    const cached = await cachedUrls(page);
    const origin = new URL(baseUrl).origin;
    expect(cached.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    const files = cached.map((url) => new URL(url).pathname);
    expect(files).toContain('/index.html');
    expect(files).toContain('/licenses.json');
    expect(
      files.filter((file) => file.endsWith('.woff2')).map((file) => file.replace(/-[^-]+$/, '')),
    ).toEqual(
      expect.arrayContaining([
        '/assets/inter',
        '/assets/material-symbols-rounded',
        '/assets/material-icons',
        '/assets/twemoji-country-flags',
      ]),
    );
    // Without this, the check below would also pass if no worker request had been recorded at all.
    expect(workerRequests.length).toBeGreaterThan(0);
    expect(workerRequests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });
});

/**
 * A copy of the build in `folder` as its next version would be: its page carries a mark, and its service
 * worker lists the page's new revision, as a build of changed sources does.
 */
function nextVersionOf(folder: string): string {
  // `folder` itself stays as it is; the caller has to remove the copy.
  const next = mkdtempSync(join(tmpdir(), 'calculator-next-'));
  cpSync(folder, next, { recursive: true });
  const page = readFileSync(join(next, 'index.html'), 'utf8').replace(
    '<title>',
    '<meta name="app-version" content="next" /><title>',
  );
  writeFileSync(join(next, 'index.html'), page);
  // Hashed after the mark is in, so the revision differs from the old one. That changes the bytes
  // of the worker script, which is what makes the browser see an update, and tells the new worker
  // to fetch the page again.
  const revision = createHash('md5').update(page).digest('hex');
  const worker = readFileSync(join(next, 'sw.js'), 'utf8');
  const updated = worker.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`);
  // `replace` returns the text unchanged when the pattern finds nothing, for instance if the build
  // wrote its file list in another form. Both versions would then share one worker, and the tests
  // would wait for an update that never comes.
  expect(updated).not.toBe(worker);
  writeFileSync(join(next, 'sw.js'), updated);
  return next;
}

const versionShown = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? 'first');

describe('a new version', () => {
  test('leaves the first visit the screens it has not fetched yet, from the files its worker kept', async ({
    workerContext,
  }) => {
    const next = nextVersionOf(inject('buildDir'));
    // Built anew, the next version's screens have new names: the files the open page knows are gone.
    const assets = join(next, 'assets');
    // Removed from the copy only: once it is deployed, the host no longer has the old file, so the
    // tap on "History" can succeed only with what was kept before.
    for (const file of readdirSync(assets)) if (file.startsWith('HistoryScreen-')) rmSync(join(assets, file));
    const host = await startStaticHost(inject('buildDir'));
    try {
      const page = await workerContext.newPage();
      await page.goto(host.url);
      await workerReady(page);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
        .toBe('activated');
      host.deploy(next);
      await tap(page, 'History');
      await page.getByRole('heading', { name: 'History', exact: true }).waitFor();
    } finally {
      await host.close();
      rmSync(next, { recursive: true, force: true });
    }
  });

  test('waits while the app is open, then takes over at the next start with nothing lost', async ({
    workerContext,
  }) => {
    const next = nextVersionOf(inject('buildDir'));
    const host = await startStaticHost(inject('buildDir'));
    try {
      const page = await workerContext.newPage();
      await page.goto(host.url);
      await workerReady(page);
      // The second start: the page now comes from the worker, which it keeps in use while open.
      await page.reload();
      expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
      await typeKeys(page, '12+3');
      await tap(page, 'Equals');
      await typeKeys(page, '7x');
      // A mark on `window` goes with its document, so finding it later proves that the page wasn't
      // reloaded.
      await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));

      host.deploy(next);
      await page.evaluate(async () => {
        const handovers = { count: 0 };
        Object.assign(window, { handovers });
        navigator.serviceWorker.addEventListener('controllerchange', () => (handovers.count += 1));
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        // `update` can settle while the new worker is still installing. Its next change of state
        // ends the installation, successful or not; a worker already past that needs no waiting.
        const installing = registration.installing;
        if (installing && installing.state === 'installing') {
          await new Promise((resolve) => installing.addEventListener('statechange', resolve));
        }
      });
      // A while later the new worker still waits, and the page in use is neither reloaded nor handed
      // over to it: the calculation goes on.
      await page.waitForTimeout(500);
      const state = await page.evaluate(async () => ({
        waiting: (await navigator.serviceWorker.ready).waiting?.state ?? 'none',
        handovers: (window as unknown as { handovers: { count: number } }).handovers.count,
      }));
      // Both values are needed: "installed" shows that the new worker did arrive, and zero
      // handovers that it didn't take over. The second alone would also hold if the update had
      // failed.
      expect(state).toEqual({ waiting: 'installed', handovers: 0 });
      expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);
      await expectText(tapeLine(page, 1), '7x');
      await typeKeys(page, '6');
      await tap(page, 'Equals');
      await expectText(bigLine(page), '42');
      expect(await versionShown(page)).toBe('first');

      // A waiting worker takes over once no page uses the old one. A reload wouldn't do, as the
      // page keeps its worker through it, so this page closes before the next one opens.
      await page.close();
      const restarted = await workerContext.newPage();
      await restarted.goto(host.url);
      await expect.poll(() => versionShown(restarted)).toBe('next');
      await tap(restarted, 'History');
      await restarted.getByText('7×6', { exact: true }).waitFor();
      await restarted.getByText('12+3', { exact: true }).waitFor();
    } finally {
      await host.close();
      rmSync(next, { recursive: true, force: true });
    }
  });
});
