import { accessibilityViolations } from './accessibility.ts';
import { storeBeforeLoad } from './calculator.ts';
import { describe, expect, test } from './fixture.ts';
import { appScreens } from './screens.ts';

/**
 * Checks every screen of the app in one theme. Each theme has a file of its own, so that the two run side
 * by side instead of one after the other in a single worker.
 */
export function checkScreensInTheme(themeMode: 'light' | 'dark'): void {
  describe(`accessibility in the ${themeMode} theme`, () => {
    test.for(appScreens.map(({ name, open }) => [name, open] as const))(
      `finds nothing wrong on %s in the ${themeMode} theme`,
      async ([, open], { context, baseUrl }) => {
        await storeBeforeLoad(context, { themeMode });
        const page = await context.newPage();
        await page.goto(baseUrl);
        await open(page);
        expect(await accessibilityViolations(page)).toEqual([]);
      },
    );
  });
}
