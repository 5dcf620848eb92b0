/*
 * Checks each localized screen for accessibility violations in German and Arabic, in both themes.
 * The combinations become one test each, so ten screens would give 40 tests. Each test finds its
 * controls by the words of the app's own message files, which `say` looks up by id.
 */
import arabic from '../src/i18n/messages/ar/app.json' with { type: 'json' };
import arabicUnits from '../src/i18n/messages/ar/units.json' with { type: 'json' };
import german from '../src/i18n/messages/de/app.json' with { type: 'json' };
import germanUnits from '../src/i18n/messages/de/units.json' with { type: 'json' };
import { storeBeforeLoad } from './harness/calculator.ts';
import { accessibilityViolations } from './harness/accessibility.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { localizedScreens, opened, type Say } from './harness/localizedScreens.ts';

const catalogues: Readonly<Record<'de' | 'ar', Readonly<Record<string, string>>>> = {
  de: { ...german, ...germanUnits },
  ar: { ...arabic, ...arabicUnits },
};

const visits = (['de', 'ar'] as const).flatMap((language) =>
  (['light', 'dark'] as const).flatMap((themeMode) =>
    localizedScreens.map((screen) => [screen.name, language, themeMode, screen] as const),
  ),
);

describe('accessibility in German and Arabic', () => {
  test.for(visits)(
    'finds nothing wrong on %s in %s, in the %s theme',
    async ([, language, themeMode, screen], { page, context }) => {
      // An id without a message comes back as itself, so a missing translation shows up as a
      // control that can't be found.
      const say: Say = (id) => catalogues[language][id] ?? id;
      await storeBeforeLoad(context, { themeMode, language });
      // The page had loaded before the settings were stored, so they take effect only with this
      // reload.
      await page.reload();
      await page.getByRole('button', { name: say('key.equals'), exact: true }).waitFor();
      await screen.open(page, say);
      await opened(page);
      expect(await accessibilityViolations(page)).toEqual([]);
    },
  );
});
