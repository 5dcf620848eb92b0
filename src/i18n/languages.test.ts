/*
 * Two tables of cases check which served language a device's tags lead to, and which locale dates
 * and numbers then follow. The tags are passed in as arguments, so no result depends on the
 * machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { deviceLanguage, formattingLocale, languageOfTag } from './languages.ts';

describe('the language of a device tag', () => {
  // "nl-NL" is a valid tag without a catalogue, while "not a tag" makes Intl.Locale throw; both
  // must end as undefined.
  it.each([
    ['en-US', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['it-CH', 'it'],
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'pt-BR'],
    ['pl-PL', 'pl'],
    ['tr-TR', 'tr'],
    ['ja-JP', 'ja'],
    ['zh-CN', 'zh-Hans'],
    ['zh-SG', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['ar-EG', 'ar'],
    ['nl-NL', undefined],
    ['not a tag', undefined],
  ])('serves %s in %s', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });

  it.each([
    [['nl-NL', 'de-DE', 'en-US'], 'de'],
    [['fr-BE', 'de'], 'fr'],
    [['sv-SE', 'fi'], 'en'],
    [[], 'en'],
  ])('takes for %j the first served: %s', (tags, language) => {
    expect(deviceLanguage(tags)).toBe(language);
  });
});

describe('the locale that dates and numbers follow', () => {
  // The first tag alone decides: "de" keeps the region of "de-AT" but drops to its bare code on an
  // "en-US" device.
  it.each([
    ['de', ['de-AT', 'en'], 'de-AT-u-nu-latn'],
    ['de', ['en-US'], 'de-u-nu-latn'],
    ['ar', ['ar-EG'], 'ar-EG-u-nu-latn'],
    ['en', ['en-GB'], 'en-GB-u-nu-latn'],
    ['pt-BR', ['pt-PT'], 'pt-PT-u-nu-latn'],
    ['ja', [], 'ja-u-nu-latn'],
    ['pseudo', ['de-DE'], 'en-u-nu-latn'],
  ] as const)('is for %s on a device of %j: %s', (language, tags, locale) => {
    expect(formattingLocale(language, tags)).toBe(locale);
  });
});
