/*
 * Checks how times and days are written in several languages. The chosen language is shared module
 * state that the formatters read, so each test chooses one first and the hook puts English back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateText, timeText } from './dates.ts';
import { chooseLanguage } from './translator.ts';
import type { CatalogueCode } from './languages.ts';

afterEach(() => chooseLanguage('en'));

describe('times and dates in the language in force', () => {
  // The clock is the locale's own: 12 hours in English and Arabic (in Latin digits), 24 with two-digit
  // hours elsewhere.
  it.each<[CatalogueCode, RegExp, RegExp, RegExp]>([
    ['en', /^3:44\sPM$/, /^12:07\sAM$/, /^Mar 5$/],
    ['de', /^15:44$/, /^00:07$/, /^5\. März$/],
    ['fr', /^15:44$/, /^00:07$/, /^5 mars$/],
    ['ja', /^15:44$/, /^00:07$/, /^3月5日$/],
    ['ar', /^3:44\s\S+$/, /^12:07\s\S+$/, /^5 \S+$/],
  ])('in %s, 15:44 reads %s, 0:07 reads %s, 5 March reads %s', async (code, afternoon, night, day) => {
    // Awaited, so that the language is in force before anything is formatted.
    await chooseLanguage(code);
    // `\s` also matches the no-break spaces that locale data may put before the day period.
    expect(timeText({ year: 2027, month: 3, day: 5, hour: 15, minute: 44 })).toMatch(afternoon);
    expect(timeText({ year: 2027, month: 3, day: 5, hour: 0, minute: 7 })).toMatch(night);
    // The second argument equals the date's own year, so no year is expected.
    expect(dateText({ year: 2027, month: 3, day: 5 }, 2027)).toMatch(day);
  });

  it('adds the year to a day of another year', async () => {
    await chooseLanguage('de');
    expect(dateText({ year: 2024, month: 12, day: 31 }, 2027)).toBe('31. Dez. 2024');
  });
});
