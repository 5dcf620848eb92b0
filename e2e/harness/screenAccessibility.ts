import arabic from '../../src/i18n/messages/ar/app.json' with { type: 'json' };
import arabicUnits from '../../src/i18n/messages/ar/units.json' with { type: 'json' };
import german from '../../src/i18n/messages/de/app.json' with { type: 'json' };
import germanUnits from '../../src/i18n/messages/de/units.json' with { type: 'json' };
import { accessibilityViolations } from './accessibility.ts';
import { storeBeforeLoad } from './calculator.ts';
import { describe, expect, test } from './fixture.ts';
import { localizedScreens, opened, type Say } from './localizedScreens.ts';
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

const catalogues: Readonly<Record<'de' | 'ar', Readonly<Record<string, string>>>> = {
  de: { ...german, ...germanUnits },
  ar: { ...arabic, ...arabicUnits },
};

/**
 * Checks every screen of the app in German, with its long words, or in Arabic, right to left, in one
 * theme: a file for each pair, for the same reason as above.
 */
export function checkLocalizedScreens(language: 'de' | 'ar', themeMode: 'light' | 'dark'): void {
  describe(`accessibility in ${language === 'de' ? 'German' : 'Arabic'}, in the ${themeMode} theme`, () => {
    test.for(localizedScreens.map((screen) => [screen.name, screen] as const))(
      `finds nothing wrong on %s in ${language}, in the ${themeMode} theme`,
      async ([, screen], { page, context }) => {
        const say: Say = (id) => catalogues[language][id] ?? id;
        await storeBeforeLoad(context, { themeMode, language });
        await page.reload();
        await page.getByRole('button', { name: say('key.equals'), exact: true }).waitFor();
        await screen.open(page, say);
        await opened(page);
        expect(await accessibilityViolations(page)).toEqual([]);
      },
    );
  });
}
