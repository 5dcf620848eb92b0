import {
  ignoreRefusal,
  openPreferenceStore,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import type { NumberFormat } from '../numbers/index.ts';
import type { LanguageChoice } from '../i18n/index.ts';
import { Notifier } from '../state/index.ts';
import { unitsText, type UnitCategory } from '../units/index.ts';
import type { ButtonElevation } from './buttonElevation.ts';
import type { ButtonShape } from './buttonShape.ts';
import { defaultPreferences, type PreferenceFields, type Preferences } from './preferences.ts';
import { preferenceKey, storedPreferenceKeys, withStoredValue } from './storedPreferences.ts';
import type { ThemeMode } from './themeMode.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

/**
 * The store of the user's preferences. It starts from the defaults and reads the stored choices once in
 * the background; every setter replaces the record at once and writes its one key afterwards. Another open
 * tab's writes are taken up key by key.
 */
export class PreferencesNotifier extends Notifier<Preferences> {
  /** Settles once the stored preferences are in force, or the load has given up on them. */
  readonly loaded: Promise<void>;
  readonly #open: KeyValueStoreOpener;
  /** Keys the user set while the load ran: what the load would read for them is older than the choice. */
  #chosenWhileLoading: Set<string> | undefined = new Set();
  #stopFollowing: (() => void) | undefined;

  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super(defaultPreferences);
    this.#open = open;
    this.loaded = this.#loadStateFromSharedPrefs();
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

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  #choose(
    changes: Partial<PreferenceFields>,
    key: string,
    write: (store: KeyValueStore, key: string) => Promise<void>,
  ): void {
    this.setState(this.state.copyWith(changes));
    this.#chosenWhileLoading?.add(key);
    this.#open()
      .then((store) => write(store, key))
      .catch(ignoreRefusal);
  }

  async #loadStateFromSharedPrefs(): Promise<void> {
    try {
      const store = await this.#open();
      store.remove(preferenceKey.cornerRadius).catch(ignoreRefusal);
      const chosen = this.#chosenWhileLoading ?? new Set();
      // Built apart and applied in one step: no reader sees a record half loaded.
      const loaded = storedPreferenceKeys()
        .filter((key) => !chosen.has(key))
        .reduce((preferences, key) => withStoredValue(preferences, store, key), this.state);
      if (!this.live) return;
      this.setState(loaded);
      this.#stopFollowing = store.onExternalChange((key) => this.#takeUpExternal(store, key));
    } catch (error) {
      // A storage the browser will not let us read: the defaults stay in force, and choices live in memory.
      console.error(error);
    } finally {
      this.#chosenWhileLoading = undefined;
    }
  }

  /** Another tab changed `key` (null: cleared everything); read the fields it holds again. */
  #takeUpExternal(store: KeyValueStore, key: string | null): void {
    const keys = key === null ? storedPreferenceKeys() : [key];
    this.setState(
      keys.reduce((preferences, changed) => withStoredValue(preferences, store, changed), this.state),
    );
  }
}
