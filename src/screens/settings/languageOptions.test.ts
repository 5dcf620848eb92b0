/*
 * Checks that sampled codes are listed under their own names and that repeated calls share one
 * array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageOptions } from './languageOptions.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the languages offered', () => {
  it.each([
    ['en', 'English'],
    ['de', 'Deutsch'],
    ['pt-BR', 'Português (Brasil)'],
    ['ja', '日本語'],
    ['ar', 'العربية'],
  ])('names %s in its own language: %s', (code, name) => {
    expect(languageOptions().find((option) => option.code === code)?.name).toBe(name);
  });

  it('are named once, not at every drawing of the choice', () => {
    // The import has already built the names, so a call seen by this spy would come from
    // `languageOptions` itself.
    const names = vi.spyOn(Intl, 'DisplayNames');
    const first = languageOptions();
    expect(languageOptions()).toBe(first);
    expect(names).not.toHaveBeenCalled();
  });
});
