/*
 * Runs the accessibility check on the listed app screens in both themes and expects an empty list
 * of violations.
 */
import { storeBeforeLoad } from './harness/calculator.ts';
import { accessibilityViolations } from './harness/accessibility.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { appScreens } from './harness/screens.ts';

const visits = (['light', 'dark'] as const).flatMap((themeMode) =>
  appScreens.map(({ name, open }) => [name, themeMode, open] as const),
);

describe('accessibility', () => {
  test.for(visits)(
    'finds nothing wrong on %s in the %s theme',
    async ([, themeMode, open], { context, baseUrl }) => {
      // The theme is stored on the context first, so the page created next already starts in it.
      await storeBeforeLoad(context, { themeMode });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await open(page);
      expect(await accessibilityViolations(page)).toEqual([]);
    },
  );
});
