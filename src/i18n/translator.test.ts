/*
 * Drives the language switch through the module's public functions, with the real catalogues, and
 * checks texts, listeners and fallbacks after each change. The language in force is shared module
 * state, so each test starts from the English that the reset below restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  activeLanguage,
  catalogueText,
  chooseLanguage,
  englishText,
  onLanguageChange,
  text,
} from './index.ts';

// The promise is returned so that the runner waits for the reset before the next test.
afterEach(() => chooseLanguage('en'));

describe('the language in force', () => {
  it('speaks English until another is chosen', () => {
    // The locale has no region here, which holds only while the device's first tag is not a
    // regional English one.
    expect(activeLanguage()).toEqual({ code: 'en', locale: 'en-u-nu-latn', direction: 'ltr' });
    expect(text('history.title')).toBe('History');
  });

  it.each([
    ['de', 'Verlauf', 'ltr'],
    ['ja', '履歴', 'ltr'],
    ['ar', 'السجل', 'rtl'],
  ] as const)(
    'puts %s in force once its catalogue has arrived, and tells the listeners',
    async (code, title, direction) => {
      const heard: string[] = [];
      const stop = onLanguageChange((language) => heard.push(language.code));
      await chooseLanguage(code);
      stop();
      expect(heard).toEqual([code]);
      expect(activeLanguage()).toEqual({ code, locale: `${code}-u-nu-latn`, direction });
      expect(text('history.title')).toBe(title);
      expect(englishText('history.title')).toBe('History');
    },
  );

  it('fills placeholders and plural forms in the language', async () => {
    await chooseLanguage('ar');
    // Arabic counts 162 as "many", by its last two digits 62, and 5 as "few", so the noun differs.
    expect(text('currency.search', { count: 162 })).toBe('ابحث في 162 عملة');
    expect(text('currency.search', { count: 5 })).toBe('ابحث في 5 عملات');
  });

  it('keeps the latest choice when an earlier one arrives later', async () => {
    // Each call takes its number before it first waits, so French is already outdated whichever
    // catalogue arrives first.
    const earlier = chooseLanguage('fr');
    const later = chooseLanguage('it');
    await Promise.all([earlier, later]);
    expect(activeLanguage().code).toBe('it');
  });

  it('tells nobody when the choice is the language in force', async () => {
    // Chosen before the listener subscribes, so only the repeated choice could be heard.
    await chooseLanguage('pl');
    const heard: string[] = [];
    const stop = onLanguageChange((language) => heard.push(language.code));
    await chooseLanguage('pl');
    stop();
    expect(heard).toEqual([]);
  });

  it('follows the device for "system": English where the device names no language', async () => {
    await chooseLanguage('de');
    await chooseLanguage('system');
    expect(activeLanguage().code).toBe('en');
  });

  it('marks and lengthens every text in the pseudo language', async () => {
    await chooseLanguage('pseudo');
    const shown = text('history.title');
    expect(shown).toMatch(/^⟦.*⟧$/u);
    // The two brackets are taken off first: "History" has 7 letters, 7 × 1.4 is 9.8, so at least
    // 10 characters must remain.
    expect(shown.length - 2).toBeGreaterThanOrEqual(Math.ceil('History'.length * 1.4));
    expect(text('converter.searchUnits', { count: 11 })).toContain('11');
  });

  it("gives a composed id's own text, or the fallback where the catalogue has none", async () => {
    await chooseLanguage('de');
    expect(catalogueText('unit.length.m', 'Metre')).toBe('Meter');
    expect(catalogueText('unit.length.furlong', 'Furlong')).toBe('Furlong');
  });
});
