/*
 * Holds each language's app and unit catalogues to the English ones: the same message ids, the
 * same placeholders, and every plural form the language itself needs. Messages are compiled to
 * token lists first, and two helpers read the placeholders and plural forms from those tokens. A
 * last test ties the English unit names to the unit tables, so the tables remain the source of the
 * names.
 */
import { compileMessageOrThrow, type CompiledMessage } from '@lingui/message-utils/compileMessage';
import { describe, expect, it } from 'vitest';
import { unitCategories } from '../../units/index.ts';
import { UnitsCatalog } from '../../converter/index.ts';
import { languageCodes } from '../languages.ts';

/**
 * Loaded eagerly because the ids name the test cases, which must be known while the tests are
 * being collected.
 */
const files = import.meta.glob<Record<string, string>>('./*/*.json', { eager: true, import: 'default' });

function catalogue(code: string, file: 'app' | 'units'): Record<string, string> {
  // A language without the file reads as an empty catalogue, so the comparison of ids fails and
  // lists what is absent.
  return files[`./${code}/${file}.json`] ?? {};
}

/** What a message asks of its values: each placeholder, with the forms of a plural ("count:few,one,other"). */
function placeholders(message: CompiledMessage, found = new Set<string>()): Set<string> {
  for (const token of message) {
    if (typeof token === 'string') continue;
    const [name, type, format] = token;
    if (type === 'plural' && typeof format === 'object' && format !== null) {
      // The offset is a number beside the branches, not a form with tokens to walk.
      const forms = Object.entries(format).filter(([form]) => form !== 'offset');
      found.add(`${name}:plural`);
      // The branches add to the same set, so a placeholder used only inside a plural form still
      // counts.
      for (const [, branch] of forms) placeholders(branch as CompiledMessage, found);
    } else {
      found.add(name);
    }
  }
  return found;
}

/** The plural forms a message gives, per placeholder. */
function pluralForms(message: CompiledMessage): Map<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const token of message) {
    if (typeof token === 'string') continue;
    const [name, type, format] = token;
    if (type === 'plural' && typeof format === 'object' && format !== null) {
      forms.set(
        name,
        Object.keys(format).filter((form) => form !== 'offset'),
      );
    }
  }
  return forms;
}

/** A placeholder that one language counts with a plural and another shows as it is, is the same value. */
const valueNames = (names: Set<string>) => new Set([...names].map((name) => name.replace(/:plural$/, '')));

describe.each(languageCodes)('the %s catalogue', (code) => {
  describe.each(['app', 'units'] as const)('its %s texts', (file) => {
    const english = catalogue('en', file);
    const messages = catalogue(code, file);

    it('has every message of the English one, and no other', () => {
      expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
    });

    it.each(Object.keys(english))('gives %s the same placeholders, in plural forms of its own', (id) => {
      const message = messages[id];
      expect(message, `${code} ${id}`).toBeTypeOf('string');
      const compiled = compileMessageOrThrow(message ?? '');
      const source = compileMessageOrThrow(english[id] ?? '');
      expect(valueNames(placeholders(compiled))).toEqual(valueNames(placeholders(source)));
      // The forms come from the language's own rules: Polish needs one, few, many and other, where
      // English needs only one and other. Extra forms are accepted.
      const required = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
      for (const [, forms] of pluralForms(compiled)) expect(forms).toEqual(expect.arrayContaining(required));
    });
  });
});

describe('the English unit names', () => {
  it('are the unit tables’ own, one message for every category and every unit but the currencies', () => {
    const tables = Object.fromEntries([
      ...unitCategories.map((category) => [`category.${category}`, UnitsCatalog.label(category)] as const),
      ...unitCategories
        .filter((category) => category !== 'currency')
        .flatMap((category) =>
          UnitsCatalog.units(category).map((unit) => [`unit.${category}.${unit.symbol}`, unit.name] as const),
        ),
    ]);
    // Equality works both ways: a unit without an English message fails, and so does a message
    // whose unit is gone.
    expect(catalogue('en', 'units')).toEqual(tables);
  });
});
