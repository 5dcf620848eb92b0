import {
  ignoreRefusal,
  openPreferenceStore,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import type { NumberFormat } from '../numbers/index.ts';
import type { LanguageChoice } from '../i18n/index.ts';
import { unitsText, type UnitCategory } from '../units/index.ts';
import type { ButtonElevation } from './buttonElevation.ts';
import type { ButtonShape, ThemeMode } from '../theme/index.ts';
import { defaultPreferences, type PreferenceFields, type Preferences } from './preferences.ts';
import { preferenceKey, storedPreferenceKeys, withStoredValue } from './storedPreferences.ts';
import { StoredKeysNotifier, type StoredKeys } from './storedKeysNotifier.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

const storedPreferences: StoredKeys<Preferences> = {
  keys: storedPreferenceKeys,
  withStored: withStoredValue,
  // The key of a setting the app no longer has goes at every start.
  opened: (store) => {
    store.remove(preferenceKey.cornerRadius).catch(ignoreRefusal);
  },
};

/**
 * The store of the user's preferences. It starts from the defaults and reads the stored choices once in
 * the background; every setter replaces the record at once and writes its one key afterwards. Another open
 * tab's writes are taken up key by key.
 */
export class PreferencesNotifier extends StoredKeysNotifier<Preferences> {
  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(defaultPreferences, storedPreferences, open);
  }

  setThemeMode(mode: ThemeMode): void {
    this.#choose({ themeMode: mode }, preferenceKey.themeMode, (store, key) => store.setString(key, mode));
  }

  setAccentColor(value: number): void {
    this.#choose({ accentColor: value }, preferenceKey.accentColor, (store, key) => store.setInt(key, value));
  }

  setButtonShape(shape: ButtonShape): void {
    this.#choose({ buttonShape: shape }, preferenceKey.buttonShape, (store, key) =>
      store.setString(key, shape),
    );
  }

  setButtonElevation(elevation: ButtonElevation): void {
    this.#choose({ buttonElevation: elevation }, preferenceKey.buttonElevation, (store, key) =>
      store.setString(key, elevation),
    );
  }

  setHapticsEnabled(flag: boolean): void {
    this.#choose({ hapticsEnabled: flag }, preferenceKey.hapticsEnabled, (store, key) =>
      store.setBool(key, flag),
    );
  }

  setNumberFormat(format: NumberFormat): void {
    this.#choose({ numberFormat: format }, preferenceKey.numberFormat, (store, key) =>
      store.setString(key, format),
    );
  }

  setDigitGrouping(flag: boolean): void {
    this.#choose({ digitGrouping: flag }, preferenceKey.digitGrouping, (store, key) =>
      store.setBool(key, flag),
    );
  }

  setLanguage(language: LanguageChoice): void {
    this.#choose({ language }, preferenceKey.language, (store, key) => store.setString(key, language));
  }

  /** Keeps `pair` itself as the category's entry; only that category's key is written. */
  setUnitIndexes(category: UnitCategory, pair: UnitIndexPair): void {
    const unitIndexes = { ...this.state.unitIndexes, [category]: pair };
    this.#choose({ unitIndexes }, unitsText(category), (store, key) =>
      store.setStringList(key, pair.map(String)),
    );
  }

  #choose(
    changes: Partial<PreferenceFields>,
    key: string,
    write: (store: KeyValueStore, key: string) => Promise<void>,
  ): void {
    this.change(this.state.copyWith(changes), key, write);
  }
}
