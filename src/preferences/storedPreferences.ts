import { numberFormats } from '../numbers/index.ts';
import { StoredTypeError, type KeyValueStore } from '../platform/index.ts';
import { unitCount, unitCategories, unitsText, type UnitCategory } from '../units/index.ts';
import { accentColorOf } from './accentColor.ts';
import { buttonShapes } from './buttonShape.ts';
import { buttonElevations } from './buttonElevation.ts';
import { defaultPreferences, type PreferenceFields, type Preferences } from './preferences.ts';
import { languageChoiceOf } from './languageChoice.ts';
import { themeModes } from './themeMode.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

/** The keys of the stored preferences; each unit category's pair lives under its `unitsText`. */
export const preferenceKey = {
  themeMode: 'themeMode',
  accentColor: 'accentColor',
  buttonShape: 'buttonShape',
  buttonElevation: 'buttonElevation',
  hapticsEnabled: 'hapticsEnabled',
  numberFormat: 'numberFormat',
  digitGrouping: 'digitGrouping',
  language: 'language',
  /** Written by an old release; removed at every start and never read. */
  cornerRadius: 'cornerRadius',
} as const;

/** Every key a field is read from. */
export function storedPreferenceKeys(): readonly string[] {
  return [
    preferenceKey.themeMode,
    preferenceKey.accentColor,
    preferenceKey.buttonShape,
    preferenceKey.buttonElevation,
    preferenceKey.hapticsEnabled,
    preferenceKey.numberFormat,
    preferenceKey.digitGrouping,
    preferenceKey.language,
    ...unitCategories.map(unitsText),
  ];
}

/** The shape an old release stored as "square". */
const legacySquareShape = 'square';

/**
 * `preferences` with the field that `key` holds read again from the store, or the same record when that
 * field is unchanged or the key is none of ours. A missing key or a name of no enumerator reads as the
 * default, as does an accent that is no opaque colour. A value of another type is damage to that one
 * key: its field stays as it is, and the other keys still read.
 */
export function withStoredValue(preferences: Preferences, store: KeyValueStore, key: string): Preferences {
  try {
    return withReadValue(preferences, store, key);
  } catch (error) {
    if (error instanceof StoredTypeError) return preferences;
    throw error;
  }
}

/** As `withStoredValue`, but a value of another type raises `StoredTypeError`. */
function withReadValue(preferences: Preferences, store: KeyValueStore, key: string): Preferences {
  switch (key) {
    case preferenceKey.themeMode:
      return withField(
        preferences,
        'themeMode',
        named(themeModes, store.getString(key)) ?? defaultPreferences.themeMode,
      );
    case preferenceKey.accentColor: {
      const stored = store.getInt(key);
      const accent = stored === undefined ? undefined : accentColorOf(stored);
      return withField(preferences, 'accentColor', accent ?? defaultPreferences.accentColor);
    }
    case preferenceKey.buttonShape: {
      const name = store.getString(key);
      const shape =
        name === legacySquareShape
          ? 'squircle'
          : (named(buttonShapes, name) ?? defaultPreferences.buttonShape);
      return withField(preferences, 'buttonShape', shape);
    }
    case preferenceKey.buttonElevation:
      return withField(
        preferences,
        'buttonElevation',
        named(buttonElevations, store.getString(key)) ?? defaultPreferences.buttonElevation,
      );
    case preferenceKey.hapticsEnabled:
      return withField(
        preferences,
        'hapticsEnabled',
        store.getBool(key) ?? defaultPreferences.hapticsEnabled,
      );
    case preferenceKey.numberFormat:
      return withField(
        preferences,
        'numberFormat',
        named(numberFormats, store.getString(key)) ?? defaultPreferences.numberFormat,
      );
    case preferenceKey.digitGrouping:
      return withField(preferences, 'digitGrouping', store.getBool(key) ?? defaultPreferences.digitGrouping);
    case preferenceKey.language:
      return withField(preferences, 'language', languageChoiceOf(store.getString(key)));
    default: {
      const category = unitCategories.find((member) => unitsText(member) === key);
      if (category === undefined) return preferences;
      const pair = storedPair(category, store.getStringList(key));
      const [upper, lower] = preferences.unitIndexes[category];
      if (pair[0] === upper && pair[1] === lower) return preferences;
      return preferences.copyWith({ unitIndexes: { ...preferences.unitIndexes, [category]: pair } });
    }
  }
}

function named<E extends string>(enumerators: readonly E[], name: string | undefined): E | undefined {
  return enumerators.find((enumerator) => enumerator === name);
}

function withField<K extends Exclude<keyof PreferenceFields, 'unitIndexes'>>(
  preferences: Preferences,
  field: K,
  value: PreferenceFields[K],
): Preferences {
  if (Object.is(preferences[field], value)) return preferences;
  const changes: Partial<PreferenceFields> = {};
  changes[field] = value;
  return preferences.copyWith(changes);
}

/**
 * Texts that are not integers are dropped before counting; anything but exactly two indexes, both within
 * the category's unit list, gives the category's default pair.
 */
function storedPair(category: UnitCategory, texts: readonly string[] | undefined): UnitIndexPair {
  const fallback = defaultPreferences.unitIndexes[category];
  if (texts === undefined) return fallback;
  const indexes = texts.filter((text) => /^[+-]?\d+$/.test(text)).map(Number);
  const [upper, lower] = indexes;
  if (indexes.length !== 2 || upper === undefined || lower === undefined) return fallback;
  const count = unitCount(category);
  const inList = (index: number) => Number.isSafeInteger(index) && index >= 0 && index < count;
  return inList(upper) && inList(lower) ? [upper, lower] : fallback;
}
