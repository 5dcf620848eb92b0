/*
 * Checks the translated unit and category names against the English names that the unit tables
 * give. Every language must cover the same ids with plain text. Languages in Latin script are then
 * searched for names left in English, with two kinds of exception: international names and a list
 * of words per language. Languages with a script of their own are checked by the characters they
 * use instead. Most checks gather the offending entries and expect an empty list, so a failure
 * shows them all at once.
 */
import { describe, expect, it } from 'vitest';
import { unitCategories } from '../../units/index.ts';
import { UnitsCatalog } from '../../converter/index.ts';

const catalogues = import.meta.glob<Record<string, unknown>>('./*/units.json', {
  eager: true,
  import: 'default',
});

/** The English of every category and unit name, by message ID; currencies are named by the browser. */
const englishNames: ReadonlyMap<string, string> = new Map([
  ...unitCategories.map((category): [string, string] => [
    `category.${category}`,
    UnitsCatalog.label(category),
  ]),
  ...unitCategories
    .filter((category) => category !== 'currency')
    .flatMap((category) =>
      UnitsCatalog.units(category).map((unit): [string, string] => [
        `unit.${category}.${unit.symbol}`,
        unit.name,
      ]),
    ),
]);

/**
 * The literal types make the exceptions below require an entry for each language added here, even
 * if it is empty.
 */
const latinScriptLanguages = ['de', 'es', 'fr', 'it', 'pt-BR', 'pl', 'tr'] as const;
type LatinScriptLanguage = (typeof latinScriptLanguages)[number];

// Scales and units named after people, and the data sizes, which these languages spell as English does.
function isInternationalName(id: string, english: string): boolean {
  // The pattern tests the end of the English name in any case, so "Kilobyte" would pass by its
  // "byte".
  return (
    id.startsWith('unit.temperature.') ||
    id === 'unit.data.nibble' ||
    /(bit|byte|hertz|joule|watt|pascal|bar)$/i.test(english)
  );
}

// Ordinary words that one language happens to spell as English does.
const sameWordAsEnglish: { readonly [L in LatinScriptLanguage]: readonly string[] } = {
  de: [
    'unit.area.ac',
    'unit.energy.btu',
    'unit.length.yd',
    'unit.time.min',
    'unit.weight.st',
    'unit.weight.t',
  ],
  es: ['unit.area.ac', 'unit.weight.q', 'unit.weight.st'],
  fr: [
    'category.volume',
    'unit.area.ac',
    'unit.area.ar',
    'unit.energy.cal',
    'unit.energy.kcal',
    'unit.length.mi',
    'unit.length.yd',
    'unit.planeAngle.radian',
    'unit.planeAngle.milliradian',
    'unit.planeAngle.microradian',
    'unit.time.min',
    'unit.volume.cl',
    'unit.volume.hl',
    'unit.volume.l',
    'unit.volume.ml',
    'unit.weight.ct',
    'unit.weight.gr',
    'unit.weight.q',
    'unit.weight.st',
    'unit.weight.t',
  ],
  it: ['category.area', 'category.volume', 'unit.weight.st'],
  'pt-BR': ['category.volume', 'unit.area.ac', 'unit.area.ar', 'unit.weight.q', 'unit.weight.st'],
  pl: ['unit.planeAngle.radian', 'unit.weight.g', 'unit.weight.kg', 'unit.weight.mg'],
  tr: [
    'unit.length.km',
    'unit.length.m',
    'unit.length.mm',
    'unit.length.nm',
    'unit.speed.kn',
    'unit.volume.l',
    'unit.weight.g',
    'unit.weight.kg',
    'unit.weight.mg',
    'unit.weight.st',
  ],
};

/** What every name in a language written in its own script must contain, and must not. */
const ownScripts = {
  ja: { required: /[\p{Script=Han}\p{Script=Katakana}\p{Script=Hiragana}]/u, foreign: /\p{Script=Latin}/u },
  'zh-Hans': {
    required: /\p{Script=Han}/u,
    foreign: /[\p{Script=Latin}\p{Script=Katakana}\p{Script=Hiragana}]/u,
  },
  ar: { required: /\p{Script=Arabic}/u, foreign: /\p{Script=Latin}/u },
} as const;

/**
 * Both groups share the tests of ids and syntax; English is left out because it is the reference.
 */
const languages = [...latinScriptLanguages, ...(Object.keys(ownScripts) as (keyof typeof ownScripts)[])];

function catalogue(language: string): Record<string, unknown> {
  return catalogues[`./${language}/units.json`] ?? {};
}

function sameAsEnglish(id: string, name: unknown): boolean {
  // Case is ignored, so a change of capitals alone does not count as a translation. An id unknown
  // to the tables has no English name and never matches.
  return typeof name === 'string' && name.toLowerCase() === englishNames.get(id)?.toLowerCase();
}

describe.each(languages)('the %s unit names', (language) => {
  const names = catalogue(language);

  it('name every category and every unit of the catalogue, and nothing else', () => {
    expect(Object.keys(names).sort()).toEqual([...englishNames.keys()].sort());
  });

  it('are plain, trimmed texts that no message format reads as syntax', () => {
    // Braces open a placeholder in a message and an apostrophe can quote text, so either could
    // change what is shown.
    const faulty = Object.entries(names).filter(
      ([, name]) => typeof name !== 'string' || name === '' || name !== name.trim() || /[{}']/.test(name),
    );
    expect(faulty).toEqual([]);
  });
});

describe.each(latinScriptLanguages)('the %s unit names', (language) => {
  const names = catalogue(language);

  it('differ from the English except where the language spells the name the same', () => {
    // A name is reported only if it passes all three conditions. In Polish, "unit.weight.kg" may
    // equal the English because it is listed; the same match under an unlisted id fails unless the
    // name is international.
    const untranslated = Object.entries(names).filter(
      ([id, name]) =>
        sameAsEnglish(id, name) &&
        !isInternationalName(id, englishNames.get(id) ?? '') &&
        !sameWordAsEnglish[language].includes(id),
    );
    expect(untranslated).toEqual([]);
  });

  it('keep their list of English-spelt words true', () => {
    // The reverse of the test above: a listed id fails once its translation differs from the
    // English or the id is gone, so stale exceptions cannot hide a later lapse.
    expect(sameWordAsEnglish[language].filter((id) => !sameAsEnglish(id, names[id]))).toEqual([]);
  });

  it('begin with a capital letter, as a list item does', () => {
    // The language matters for the capital: in Turkish "i" becomes "İ", not "I". A first character
    // without case, such as a digit, passes.
    const lowerCase = Object.entries(names).filter(
      ([, name]) => typeof name === 'string' && name.charAt(0) !== name.charAt(0).toLocaleUpperCase(language),
    );
    expect(lowerCase).toEqual([]);
  });
});

describe.each(Object.entries(ownScripts))('the %s unit names', (language, script) => {
  it('are written in the language’s own script', () => {
    // One character of the script is enough, so digits and signs may stand beside it, but a single
    // foreign letter fails the name.
    const foreign = Object.entries(catalogue(language)).filter(
      ([, name]) => typeof name !== 'string' || !script.required.test(name) || script.foreign.test(name),
    );
    expect(foreign).toEqual([]);
  });
});
