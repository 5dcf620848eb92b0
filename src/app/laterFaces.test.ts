/*
 * Checks that loading ahead asks the given face set for the icon face alone, and that it does
 * nothing where there is none.
 */
import { describe, expect, it } from 'vitest';
import { canvasText } from '../components/testing/index.ts';
import { loadLaterFaces } from './laterFaces.ts';

describe('the faces a later screen draws with', () => {
  it('are asked for ahead, the flags face left to the first flag drawn', () => {
    const page = canvasText();
    loadLaterFaces(page.fonts);
    expect(page.loads).toEqual(['24px MaterialIcons']);
  });

  it('are left to load when drawn where the page has no face set', () => {
    // An explicit undefined brings in the parameter's default, so this also leans on the test
    // environment having no document with fonts.
    expect(() => loadLaterFaces(undefined)).not.toThrow();
  });
});
