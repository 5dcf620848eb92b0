import { storeBeforeLoad } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/** A stored theme mode, the device's scheme, and the background every frame of the start must have. */
const starts = [
  ['dark', 'light', black],
  ['light', 'dark', white],
  ['system', 'dark', black],
  ['system', 'light', white],
] as const;

/**
 * Records the root's background at every frame from the document's start, in `window.startFrames`. A
 * plain script text: the test's own code, once compiled, calls helpers the page does not have.
 */
const frameRecorder = `
  window.startFrames = [];
  function recordFrame() {
    window.startFrames.push(getComputedStyle(document.documentElement).backgroundColor);
    requestAnimationFrame(recordFrame);
  }
  requestAnimationFrame(recordFrame);
`;

describe('the first frames', () => {
  test.for(starts)(
    'are painted in the %s theme on a %s device before the app has loaded',
    async ([themeMode, deviceScheme, background], { context, baseUrl }) => {
      await storeBeforeLoad(context, { themeMode });
      // The app's module never arrives: what is painted comes from the page's head alone.
      await context.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
      const page = await context.newPage();
      await page.emulateMedia({ colorScheme: deviceScheme });
      await page.goto(baseUrl);
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
        background,
      );
    },
  );

  test.for(starts)(
    'stay in the %s theme on a %s device while the app starts and loads the preferences',
    async ([themeMode, deviceScheme, background], { context, baseUrl }) => {
      await storeBeforeLoad(context, { themeMode });
      await context.addInitScript(frameRecorder);
      const page = await context.newPage();
      await page.emulateMedia({ colorScheme: deviceScheme });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Equals' }).waitFor();
      // Past the preferences' load and a theme change's blend.
      await page.waitForTimeout(500);
      const frames = await page.evaluate(() => (window as unknown as { startFrames: string[] }).startFrames);
      expect(frames.length).toBeGreaterThan(10);
      expect(new Set(frames)).toEqual(new Set([background]));
    },
  );
});
