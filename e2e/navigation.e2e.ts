/*
 * Tests how screens open, close and get their code: touches during a slide, the browser's Back,
 * and code that is refused or fetched ahead. Much of the state lies outside the test, in the
 * browser's history, the network routes and the context's offline switch, so the order of the
 * steps matters. Helpers that watch the page have to be started before the action they watch;
 * `startWithout`, `followRequests` and `recordTouchesOnHistory` each return a function for later,
 * to lift the block, wait for code or read the record.
 */
import type { Page, Request, Route } from 'playwright-core';
import { bigLine, expectText, slidesEnded, tap, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * Measured from the window's top left corner in CSS pixels, as `boundingBox` reports and the touch
 * calls expect.
 */
interface Point {
  readonly x: number;
  readonly y: number;
}

const historyHeading = (page: Page) => page.getByRole('heading', { name: 'History', exact: true });

/** From now on, remembers for every finger put down whether the history was still in the page. */
async function recordTouchesOnHistory(page: Page): Promise<() => Promise<boolean[]>> {
  // The record lives on the page's `window`, so it lasts until the next reload or navigation.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    Object.assign(window, { touchesOnHistory: seen });
    // A capturing listener on `window` runs ahead of handlers on the elements below, so it sees
    // the page as it was before the app reacted to the touch.
    window.addEventListener(
      'pointerdown',
      () => seen.push([...document.querySelectorAll('h1')].some((h1) => h1.textContent === 'History')),
      { capture: true },
    );
  });
  // The array is copied out of the page at each call; touches that come later need another call.
  return () => page.evaluate(() => (window as unknown as { touchesOnHistory: boolean[] }).touchesOnHistory);
}

/** A quick tap of one finger. */
async function quickTap(page: Page, { x, y }: Point): Promise<void> {
  // Taps at bare coordinates. A locator's `tap` would wait for its element to stop moving, and the
  // slide would be over by then.
  await page.touchscreen.tap(x, y);
}

/** A finger put down at once and lifted only when every slide has ended. */
async function pressUntilSettled(page: Page, { x, y }: Point): Promise<void> {
  // `touchscreen.tap` presses and lifts in one go. Sending the two halves apart takes a DevTools
  // session, which ties this to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await slidesEnded(page);
  // The end of a touch carries no points, because no finger is left on the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const closeWithBack = (page: Page) => tap(page, 'Back');
const closeWithBrowserBack = (page: Page) => page.goBack().then(() => undefined);

describe('the screen stack', () => {
  test.for([
    ['a second tap on its Back button', closeWithBack, quickTap],
    ["a tap right after the browser's Back", closeWithBrowserBack, quickTap],
    ['a press on its Back button held until it has gone', closeWithBack, pressUntilSettled],
  ] as const)(
    'keeps %s from reaching the calculator while the history closes',
    async ([, close, touch], { page }) => {
      await tap(page, 'History');
      await historyHeading(page).waitFor();
      await slidesEnded(page);
      // Measured at rest and before closing, as the button moves away with the screen and is then
      // gone.
      const backButton = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
      if (backButton === null) throw new Error('the history shows no Back button');
      const touches = await recordTouchesOnHistory(page);

      // Nothing waits for the slide here: the touch that follows has to land while the history is
      // still moving.
      await close(page);
      // The calculator's History button lies right under the history's Back button.
      await touch(page, { x: backButton.x + backButton.width / 2, y: backButton.y + backButton.height / 2 });
      await slidesEnded(page);

      // The finger came down while the history was still sliding out.
      expect((await touches()).at(-1)).toBe(true);
      await expect(historyHeading(page).count()).resolves.toBe(0);
      // Had the touch reached the button beneath, the history would be open again, one level
      // deeper than depth 0.
      await expect(page.evaluate((): unknown => window.history.state)).resolves.toEqual({
        calculatorDepth: 0,
      });
      // Ignoring touches must end with the slide, so the same button has to work again now.
      await tap(page, 'History');
      await expect(historyHeading(page).isVisible()).resolves.toBe(true);
    },
  );
});

describe('a screen covered by another', () => {
  test('is skipped by rendering, and is whole again as soon as it comes back', async ({ page }) => {
    // A covered button is hidden from the accessibility tree, and a search by role finds it only
    // with `includeHidden`.
    const equals = page.getByRole('button', { name: 'Equals', exact: true, includeHidden: true });
    // Unlike visibility, skipped content is no longer rendered at all: a change of theme restyles none of it.
    const rendered = () => equals.evaluate((key) => key.checkVisibility());
    await tap(page, 'History');
    await historyHeading(page).waitFor();
    await slidesEnded(page);
    await expect(rendered()).resolves.toBe(false);
    await tap(page, 'Back');
    // Checked before the slide has ended, because the calculator already shows from under the
    // leaving screen.
    await expect(rendered()).resolves.toBe(true);
    await slidesEnded(page);
    await expect(equals.isVisible()).resolves.toBe(true);
  });
});

/** Opens the app over another page of the host, so that leaving the app has somewhere to go. */
async function openAfterAnotherPage(page: Page, baseUrl: string): Promise<void> {
  // Makes an entry in the browser's history below the app's first one. Without it, a Back that
  // leaves the app could not be told from one that does nothing.
  await page.goto(new URL('/robots.txt', baseUrl).href);
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Equals' }).waitFor();
}

const onAnotherPage = (page: Page) => new URL(page.url()).pathname === '/robots.txt';

/**
 * Returns only when the heading is there and the slide is over, so a Back right after it meets a
 * screen at rest.
 */
async function openFromMenu(page: Page, item: string, heading: string): Promise<void> {
  await tap(page, 'More options');
  await page.getByRole('menuitem', { name: item, exact: true }).tap();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  await slidesEnded(page);
}

describe("the browser's Back", () => {
  test('closes the More options menu first, and a screen opened from it next', async ({ page, baseUrl }) => {
    await openAfterAnotherPage(page, baseUrl);
    await tap(page, 'More options');
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    // The open menu must have had a history entry of its own, or this Back would have left the
    // app.
    expect(onAnotherPage(page)).toBe(false);

    await openFromMenu(page, 'Settings', 'Settings');
    await page.goBack();
    await slidesEnded(page);
    await expect(page.getByRole('heading', { name: 'Settings' }).count()).resolves.toBe(0);
    expect(onAnotherPage(page)).toBe(false);
    // The menu and the settings have used up one Back each, so the calculator is the current entry
    // and this third one leaves.
    await page.goBack();
    expect(onAnotherPage(page)).toBe(true);
  });

  test.for([
    ['the settings', false],
    ['the about screen opened from the settings', true],
  ] as const)(
    'leaves the app after a reload on %s, which shows the calculator',
    async ([, throughSettings], { page, baseUrl }) => {
      await openAfterAnotherPage(page, baseUrl);
      await openFromMenu(page, 'Settings', 'Settings');
      // Puts a second screen on top of the first, so that the reload happens two levels deep.
      if (throughSettings) {
        await page.getByRole('button', { name: 'About Calculator' }).tap();
        await page.getByRole('heading', { name: 'Calculator', exact: true }).waitFor();
        await slidesEnded(page);
      }
      await page.reload();
      await page.getByRole('button', { name: 'Equals' }).waitFor();
      // The browser keeps an entry's state across a reload, so the app has to return to its first
      // entry itself; polling gives it the time.
      await expect
        .poll(() => page.evaluate((): unknown => window.history.state))
        .toEqual({ calculatorDepth: 0 });
      await expect(page.getByRole('heading', { name: 'Settings' }).count()).resolves.toBe(0);
      // A single Back has to be enough: an entry left over from a closed screen would keep the
      // page in the app.
      await page.goBack();
      expect(onAnotherPage(page)).toBe(true);
    },
  );
});

/** The requests for a screen's own code, its script and its styles, by the screen's module name. */
const screenCode = (screen: string) => new RegExp(`/assets/${screen}-[^/]*\\.(js|css)$`);
/**
 * Matches a path such as `/assets/HistoryScreen-a1.js` or the same with `.css`, whatever follows
 * the hyphen.
 */
const historyCode = screenCode('HistoryScreen');

/**
 * Kept as one shared function because `unroute` removes a handler only when given the same
 * function that `route` got.
 */
const abort = (route: Route) => route.abort('internetdisconnected');

/**
 * Starts the app anew with `code` refused, until the app, which fetches every screen's code once it is
 * idle, has asked for the screen's script and been refused; gives back the way of letting the code come.
 */
async function startWithout(page: Page, code: RegExp): Promise<() => Promise<void>> {
  const matches = (url: URL) => code.test(url.pathname);
  const onTheirWay = new Set<Request>();
  let scriptRefused = false;
  const ofCode = (request: Request) => code.test(new URL(request.url()).pathname);
  // The listeners are attached before the reload, so that no request of the fresh start is missed.
  page.on('request', (request) => {
    if (ofCode(request)) onTheirWay.add(request);
  });
  // Every matching request is refused while the route stands, so failing is the only end that has
  // to be followed here.
  page.on('requestfailed', (request) => {
    onTheirWay.delete(request);
    if (ofCode(request) && request.url().endsWith('.js')) scriptRefused = true;
  });
  await page.route(matches, abort);
  await page.reload();
  await page.getByRole('button', { name: 'Equals' }).waitFor();
  // The refused script alone is not enough: styles still being asked for could otherwise slip
  // through once the block is lifted.
  await expect.poll(() => scriptRefused && onTheirWay.size === 0).toBe(true);
  return () => page.unroute(matches, abort);
}

/** Cuts the page off from the history's code, as a way of failing; gives back the way of ending that. */
type CodeCut = (page: Page) => Promise<() => Promise<void>>;

const offline: CodeCut = async (page) => {
  const release = await startWithout(page, historyCode);
  // The network goes before the route is lifted. The other way round, there would be a moment in
  // which the code could arrive.
  await page.context().setOffline(true);
  await release();
  return () => page.context().setOffline(false);
};

const blocked =
  (extension: 'js' | 'css'): CodeCut =>
  async (page) => {
    const release = await startWithout(page, historyCode);
    const matches = (url: URL) => historyCode.test(url.pathname) && url.pathname.endsWith(`.${extension}`);
    // The narrower block is in place before the wide one goes, so the chosen kind of file is never
    // free, while the other kind can come from here on.
    await page.route(matches, abort);
    await release();
    return () => page.unroute(matches, abort);
  };

describe('a screen whose code does not arrive', () => {
  test.for([
    ['offline', offline],
    ['its script blocked', blocked('js')],
    ['its styles blocked', blocked('css')],
  ] as const)(
    '(%s) says so in its place over the calculator, and opens on Try again once the code can come',
    async ([, cut], { page }) => {
      const restore = await cut(page);
      await typeKeys(page, '12+3');
      await tap(page, 'Equals');
      await tap(page, 'History');
      await page.getByRole('heading', { name: "Couldn't load this screen" }).waitFor();
      // A CSS selector also counts a covered button, so one match means that the calculator is
      // still in the page beneath the message.
      await expect(page.locator('#root button[aria-label="Equals"]').count()).resolves.toBe(1);

      await restore();
      await tap(page, 'Try again');
      await historyHeading(page).waitFor();
      // The focus went with the button that is gone: it lands on the screen's heading.
      await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('History');
      await page.getByText('12+3', { exact: true }).last().waitFor();
      await tap(page, 'Back');
      await slidesEnded(page);
      // Goes on from the result reached before the failure: 12+3 = 15, and 15 × 2 = 30. A
      // calculator that had been started anew would not show 30.
      await typeKeys(page, 'x2');
      await tap(page, 'Equals');
      await expectText(bigLine(page), '30');
    },
  );

  test('goes back to the calculator, which goes on, and opens at the next tap', async ({ page }) => {
    const release = await startWithout(page, screenCode('UnitConverterScreen'));
    await page.context().setOffline(true);
    await release();
    await tap(page, 'Convert');
    await page.getByRole('heading', { name: "Couldn't load this screen" }).waitFor();
    await tap(page, 'Back');
    await slidesEnded(page);
    await typeKeys(page, '7x6');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '42');
    await page.context().setOffline(false);
    // There is no Try again this time: the failed attempt must not be remembered, so that the
    // ordinary button asks for the code anew.
    await tap(page, 'Convert');
    await page.getByRole('heading', { name: 'Convert', exact: true }).waitFor();
  });
});

/**
 * Follows the page's requests from now on: resolves, when asked, once a file matching `code` has arrived
 * and no request of the page is on its way any more. A screen's code asks for everything it needs at once.
 */
function followRequests(page: Page): (code: RegExp) => Promise<void> {
  const onTheirWay = new Set<Request>();
  const arrived: string[] = [];
  page.on('request', (request) => onTheirWay.add(request));
  // A failed request is no longer on its way either; left in the set, it would keep the wait from
  // ever ending.
  page.on('requestfailed', (request) => onTheirWay.delete(request));
  page.on('requestfinished', (request) => {
    onTheirWay.delete(request);
    arrived.push(new URL(request.url()).pathname);
  });
  // Neither condition is enough alone: the set is also empty before anything is asked for, and a
  // script may arrive before the files it needs.
  return (code) =>
    expect.poll(() => onTheirWay.size === 0 && arrived.some((path) => code.test(path))).toBe(true);
}

describe("the other screens' code", () => {
  test.for([
    ['History', 'HistoryScreen', 'History'],
    ['Convert', 'UnitConverterScreen', 'Convert'],
    ['More options', 'SettingsScreen', 'Settings'],
  ] as const)(
    'is fetched once the app is idle: %s then opens its screen with the network gone',
    async ([button, module, heading], { page }) => {
      // Has to come before the reload, since it knows only the requests made after it was called.
      const codeArrived = followRequests(page);
      await page.reload();
      await codeArrived(screenCode(module));
      await page.context().setOffline(true);
      await tap(page, button);
      // The settings are one step further away: the button opens the menu, and the item in it
      // opens the screen.
      if (button === 'More options') await page.getByRole('menuitem', { name: heading }).tap();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await expect(page.getByRole('heading', { name: "Couldn't load this screen" }).count()).resolves.toBe(0);
    },
  );

  test("takes the app's version along: the settings show it with the network gone", async ({ page }) => {
    const codeArrived = followRequests(page);
    await page.reload();
    await codeArrived(screenCode('SettingsScreen'));
    await page.context().setOffline(true);
    await tap(page, 'More options');
    await page.getByRole('menuitem', { name: 'Settings' }).tap();
    // The whole text must be three numbers with dots, such as 1.4.2.
    await page.getByText(/^\d+\.\d+\.\d+$/).waitFor();
  });

  test('is asked for as the finger goes down on the control that opens its screen', async ({ page }) => {
    // Refused when the app was idle, so that only the press can ask for it again.
    const release = await startWithout(page, historyCode);
    // Lifted at once: the code could come now, but nothing has asked for it since the refusal.
    await release();
    const key = await page.getByRole('button', { name: 'History', exact: true }).boundingBox();
    if (key === null) throw new Error('there is no History button');
    const session = await page.context().newCDPSession(page);
    const point = { x: key.x + key.width / 2, y: key.y + key.height / 2 };
    // Not awaited yet: the wait has to be running before the finger goes down, or a quick response
    // would be missed.
    const fetched = page.waitForResponse((response) => historyCode.test(new URL(response.url()).pathname));
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await fetched;
    // With the finger still down, the code has arrived but the screen stays closed; only lifting
    // the finger opens it.
    await expect(historyHeading(page).count()).resolves.toBe(0);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await historyHeading(page).waitFor();
  });
});
