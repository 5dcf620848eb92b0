/*
 * Runs `PreferencesNotifier` against an in-memory storage area and checks what a load makes of
 * stored values, what the setters change and write, and how notifiers sharing one area follow each
 * other. A test typically seeds the area, opens a notifier, awaits `loaded` and compares `state`.
 * The state changes before the storage does, so tests wait with `settle` or `area.quiet()` before
 * they look at the entries or at another tab. `heldOpener` keeps a load pending for the cases
 * where something happens before it finishes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  createStoreOpener,
  registerPreferenceStore,
  type KeyValueStoreOpener,
  type StoredValue,
} from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { unitCategories, unitsText } from '../units/index.ts';
import {
  PreferencesNotifier,
  defaultPreferences,
  defaultUnitIndexes,
  preferencesProvider,
  type PreferenceFields,
} from './index.ts';

/**
 * A stored value carries its type beside it, so these helpers can also put the wrong type under a
 * key, such as the text "false" where a bool belongs.
 */
const text = (value: string): StoredValue => ({ type: 'string', value });
const int = (value: number): StoredValue => ({ type: 'int', value });
const bool = (value: boolean): StoredValue => ({ type: 'bool', value });
const list = (...value: string[]): StoredValue => ({ type: 'stringList', value });

/**
 * A timer's callback runs after the promise callbacks already queued and those they queue in turn,
 * which gives writes and removals that no caller awaits the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function storageWith(entries: Record<string, StoredValue> = {}): MemoryStorageArea {
  const area = new MemoryStorageArea();
  // The entries go straight into the area and not through a store's typed setters, so a test can
  // place any value under any key, damaged ones included.
  for (const [key, value] of Object.entries(entries)) area.entries.set(key, value);
  return area;
}

/** One open tab of the app over the storage area. */
async function loadedTab(area: MemoryStorageArea): Promise<PreferencesNotifier> {
  // Each call makes its own opener and notifier, so two tabs of a test have nothing but the area
  // in common.
  const notifier = new PreferencesNotifier(createStoreOpener(area.backend()));
  await notifier.loaded;
  return notifier;
}

/** An opener that hands out the area's store only when released, so the load is still running meanwhile. */
function heldOpener(area: MemoryStorageArea): { open: KeyValueStoreOpener; release: () => void } {
  const open = createStoreOpener(area.backend());
  let release = (): void => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the object
  // below is returned. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  return { open: () => held.then(open), release };
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  // Silences the errors a failing storage reports and records them, so that a test can check which
  // error was logged.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loading the stored preferences', () => {
  it('gives the default record when nothing is stored', async () => {
    const notifier = await loadedTab(storageWith());
    // The defaults are spelled out here and not taken from `defaultPreferences`, so a default
    // changed by accident fails this test. Unit pairs are stored as indexes, so these numbers also
    // depend on the order of the unit lists.
    expect({ ...notifier.state }).toEqual({
      themeMode: 'system',
      accentColor: 0xff207cdf,
      buttonShape: 'round',
      buttonElevation: 'raised',
      hapticsEnabled: true,
      numberFormat: 'system',
      digitGrouping: true,
      unitIndexes: {
        area: [8, 7],
        currency: [15, 31],
        data: [3, 7],
        energy: [5, 6],
        frequency: [0, 1],
        fuel: [0, 3],
        length: [5, 0],
        planeAngle: [0, 1],
        power: [9, 6],
        pressure: [0, 7],
        speed: [1, 2],
        temperature: [0, 1],
        time: [8, 7],
        volume: [9, 1],
        weight: [3, 2],
      },
      language: 'system',
    });
  });

  it('shows the defaults until the load has finished', () => {
    // The opener is never released, so the stored "dark" cannot arrive and the state has to be the
    // default object itself.
    const { open } = heldOpener(storageWith({ themeMode: text('dark') }));
    expect(new PreferencesNotifier(open).state).toBe(defaultPreferences);
  });

  // Each row gives the stored entries and the fields expected to differ from the defaults. In the
  // signed row, `0xffd81b60 | 0` is -2614432, which `accentColorOf` turns back into 0xffd81b60
  // with `>>> 0`. An accent of 0 has no alpha but is still accepted, because it is compared with
  // `systemAccentColor` before the alpha is checked.
  it.each<[string, Record<string, StoredValue>, Partial<PreferenceFields>]>([
    ['a theme mode by its name', { themeMode: text('dark') }, { themeMode: 'dark' }],
    ['a theme mode of no such name as system', { themeMode: text('Dark') }, { themeMode: 'system' }],
    ['an accent of 0, meaning System', { accentColor: int(0) }, { accentColor: 0 }],
    ['an accent colour', { accentColor: int(0xff4caf50) }, { accentColor: 0xff4caf50 }],
    [
      'an accent stored as a signed 32-bit integer',
      { accentColor: int(0xffd81b60 | 0) },
      { accentColor: 0xffd81b60 },
    ],
    ['an accent beyond 32 bits as the default', { accentColor: int(2 ** 32) }, { accentColor: 0xff207cdf }],
    [
      'an accent below the signed 32 bits as the default',
      { accentColor: int(-(2 ** 31) - 1) },
      { accentColor: 0xff207cdf },
    ],
    ['a clear accent as the default', { accentColor: int(0x00d81b60) }, { accentColor: 0xff207cdf }],
    ['a translucent accent as the default', { accentColor: int(0x80d81b60) }, { accentColor: 0xff207cdf }],
    ['the legacy shape "square" as squircle', { buttonShape: text('square') }, { buttonShape: 'squircle' }],
    ['a shape by its name', { buttonShape: text('rounded') }, { buttonShape: 'rounded' }],
    ['a shape in the wrong case as round', { buttonShape: text('Rounded') }, { buttonShape: 'round' }],
    ['flat keys', { buttonElevation: text('flat') }, { buttonElevation: 'flat' }],
    [
      'an elevation of no such name as raised',
      { buttonElevation: text('none') },
      { buttonElevation: 'raised' },
    ],
    ['haptics switched off', { hapticsEnabled: bool(false) }, { hapticsEnabled: false }],
    ['a number format by its name', { numberFormat: text('pointComma') }, { numberFormat: 'pointComma' }],
    ['the Indian number format', { numberFormat: text('indian') }, { numberFormat: 'indian' }],
    [
      'a number format of no such name as System',
      { numberFormat: text('1.234,5') },
      { numberFormat: 'system' },
    ],
    ['digit grouping switched off', { digitGrouping: bool(false) }, { digitGrouping: false }],
    ['a language by its code', { language: text('pt-BR') }, { language: 'pt-BR' }],
    ['the device language', { language: text('system') }, { language: 'system' }],
    ['the tests pseudo language', { language: text('pseudo') }, { language: 'pseudo' }],
    ['a language of no such code as system', { language: text('pt') }, { language: 'system' }],
    ['a damaged language as system', { language: text('{"de') }, { language: 'system' }],
  ])('reads %s', async (_, stored, expected) => {
    const notifier = await loadedTab(storageWith(stored));
    // Comparing the whole record also proves that the fields a row does not name kept their
    // defaults.
    expect(notifier.state).toEqual(defaultPreferences.copyWith(expected));
  });

  // A pair is taken whole or not at all: `12, 0` gives the default [8, 7] and not [8, 0]. Texts
  // that are no number are dropped before the count is checked, so `2, x, 3` still makes a pair.
  // Index 11 is the last area unit, which makes 12 the first one out of range.
  it.each<[string, StoredValue, readonly number[]]>([
    ['two indexes', list('2', '3'), [2, 3]],
    ['two indexes after dropping a text that is no number', list('2', 'x', '3'), [2, 3]],
    ['the last unit of the list', list('11', '0'), [11, 0]],
    ['three indexes', list('1', '2', '3'), [8, 7]],
    ['one index', list('1'), [8, 7]],
    ['an empty list', list(), [8, 7]],
    ['an index past the end of the unit list', list('12', '0'), [8, 7]],
    ['a negative index', list('-1', '0'), [8, 7]],
    ['a fraction', list('1.5', '2'), [8, 7]],
  ])('reads %s under "Units.area" as the pair shown', async (_, stored, expected) => {
    const notifier = await loadedTab(storageWith({ 'Units.area': stored }));
    expect(notifier.state.unitIndexes.area).toEqual(expected);
    // The pair of a category with nothing stored stays the same object as the default's, not
    // merely an equal one.
    expect(notifier.state.unitIndexes.length).toBe(defaultPreferences.unitIndexes.length);
  });

  it('reads the pair of every category under its own key', async () => {
    const stored = Object.fromEntries(
      unitCategories.map((category) => [unitsText(category), list('1', '0')]),
    );
    const notifier = await loadedTab(storageWith(stored));
    for (const category of unitCategories) expect(notifier.state.unitIndexes[category]).toEqual([1, 0]);
  });

  it.each([text('12'), int(12), bool(true), list('12')])(
    'removes the legacy "cornerRadius" holding %o',
    async (value) => {
      const area = storageWith({ cornerRadius: value });
      await loadedTab(area);
      // `loaded` does not promise that the old key is gone: the `opened` hook starts the removal
      // and lets its promise go.
      await settle();
      expect(area.entries.has('cornerRadius')).toBe(false);
    },
  );

  /** Every field chosen away from its default, the way the settings and a converter store them. */
  const choices: Record<string, StoredValue> = {
    themeMode: text('dark'),
    accentColor: int(0xffd81b60),
    buttonShape: text('squircle'),
    buttonElevation: text('flat'),
    hapticsEnabled: bool(false),
    numberFormat: text('spaceComma'),
    digitGrouping: bool(false),
    language: text('de'),
    'Units.length': list('1', '2'),
  };
  // The record that `choices` reads as. The tests below start from it and change only the field
  // whose key they damage.
  const chosen = defaultPreferences.copyWith({
    themeMode: 'dark',
    accentColor: 0xffd81b60,
    buttonShape: 'squircle',
    buttonElevation: 'flat',
    hapticsEnabled: false,
    numberFormat: 'spaceComma',
    digitGrouping: false,
    language: 'de',
    unitIndexes: { ...defaultUnitIndexes, length: [1, 2] },
  });

  // Each row holds a key, a value of the wrong type for it, and what its field falls back to.
  // Texts such as "0xffd81b60" or "false" look convertible but must not be converted. The
  // categories added at the end have no entry in `choices`, so damaging their key changes nothing
  // and the expected fallback is empty.
  const wrongTypes: [string, StoredValue, Partial<PreferenceFields>][] = [
    ['themeMode', int(2), { themeMode: 'system' }],
    ['accentColor', text('0xffd81b60'), { accentColor: 0xff207cdf }],
    ['buttonShape', list('squircle'), { buttonShape: 'round' }],
    ['buttonElevation', bool(false), { buttonElevation: 'raised' }],
    ['hapticsEnabled', text('false'), { hapticsEnabled: true }],
    ['numberFormat', int(1), { numberFormat: 'system' }],
    ['digitGrouping', text('false'), { digitGrouping: true }],
    ['language', int(3), { language: 'system' }],
    ['Units.length', text('1,2'), { unitIndexes: defaultUnitIndexes }],
    ...unitCategories
      .filter((category) => category !== 'length')
      .map((category): [string, StoredValue, Partial<PreferenceFields>] => [unitsText(category), int(1), {}]),
  ];

  it.each(wrongTypes)(
    'applies every other choice when "%s" holds a value of the wrong type, which alone falls back',
    async (key, value, fallback) => {
      // `[key]: value` comes last so that it overrides the good entry from `choices`. The
      // `cornerRadius` entry shows that the clean-up happens in spite of the damaged key.
      const area = storageWith({ ...choices, cornerRadius: int(8), [key]: value });
      const notifier = await loadedTab(area);
      expect(notifier.state).toEqual(chosen.copyWith(fallback));
      await settle();
      expect(area.entries.has('cornerRadius')).toBe(false);
    },
  );

  it('keeps a choice made beside a damaged key for the next start, and follows the other tabs', async () => {
    const area = storageWith({ ...choices, hapticsEnabled: text('false') });
    const damaged = await loadedTab(area);
    const other = await loadedTab(area);
    // The choices come from the other tab, so the tab that loaded beside the damaged key has to be
    // still listening to see them.
    other.setAccentColor(0xff43a047);
    other.setButtonShape('rounded');
    await area.quiet();
    expect(damaged.state.accentColor).toBe(0xff43a047);
    expect(damaged.state.buttonShape).toBe('rounded');
    const next = await loadedTab(area);
    // Haptics are true here although `chosen` has them off: nobody rewrote that key, so its text
    // still falls back to the default at the next start.
    expect(next.state).toEqual(
      chosen.copyWith({ accentColor: 0xff43a047, buttonShape: 'rounded', hapticsEnabled: true }),
    );
  });

  it('keeps the defaults when the storage cannot be read, and still takes choices in memory', async () => {
    const area = storageWith({ themeMode: text('dark') });
    // Set before the notifier is opened, so the load itself fails. `loaded` must still resolve, or
    // awaiting it in `loadedTab` would throw.
    area.failReads = new Error('storage disabled');
    const notifier = await loadedTab(area);
    expect(notifier.state).toBe(defaultPreferences);
    expect(consoleError).toHaveBeenCalledWith(area.failReads);
    notifier.setHapticsEnabled(false);
    expect(notifier.state.hapticsEnabled).toBe(false);
  });

  it('applies nothing once the store has been disposed', async () => {
    const { open, release } = heldOpener(storageWith({ themeMode: text('dark') }));
    const notifier = new PreferencesNotifier(open);
    // Disposing comes before the release, so the store arrives at a notifier that is already gone
    // and "dark" must not reach its state.
    notifier.dispose();
    release();
    await notifier.loaded;
    expect(notifier.state).toBe(defaultPreferences);
  });
});

describe('the setters', () => {
  // Each row holds a setter call, the fields it changes, its key and the value stored there. The
  // chosen values all differ from the defaults, so a setter that did nothing would fail.
  it.each<[string, (notifier: PreferencesNotifier) => void, Partial<PreferenceFields>, string, StoredValue]>([
    ['setThemeMode', (n) => n.setThemeMode('dark'), { themeMode: 'dark' }, 'themeMode', text('dark')],
    ['setAccentColor', (n) => n.setAccentColor(0), { accentColor: 0 }, 'accentColor', int(0)],
    [
      'setButtonShape',
      (n) => n.setButtonShape('squircle'),
      { buttonShape: 'squircle' },
      'buttonShape',
      text('squircle'),
    ],
    [
      'setButtonElevation',
      (n) => n.setButtonElevation('flat'),
      { buttonElevation: 'flat' },
      'buttonElevation',
      text('flat'),
    ],
    [
      'setHapticsEnabled',
      (n) => n.setHapticsEnabled(false),
      { hapticsEnabled: false },
      'hapticsEnabled',
      bool(false),
    ],
    [
      'setNumberFormat',
      (n) => n.setNumberFormat('indian'),
      { numberFormat: 'indian' },
      'numberFormat',
      text('indian'),
    ],
    [
      'setDigitGrouping',
      (n) => n.setDigitGrouping(false),
      { digitGrouping: false },
      'digitGrouping',
      bool(false),
    ],
    ['setLanguage', (n) => n.setLanguage('ar'), { language: 'ar' }, 'language', text('ar')],
  ])(
    '%s replaces the record at once, stores its one key, and the next start reads it',
    async (_, set, changed, key, stored) => {
      const area = storageWith();
      const notifier = await loadedTab(area);
      set(notifier);
      expect(notifier.state).toEqual(defaultPreferences.copyWith(changed));
      await settle();
      // The whole area is compared, not just the one key, so a setter that also wrote other fields
      // would fail. Writing those could overwrite what another tab had just chosen.
      expect([...area.entries]).toEqual([[key, stored]]);
      expect((await loadedTab(area)).state).toEqual(defaultPreferences.copyWith(changed));
    },
  );

  it('setUnitIndexes keeps the given pair, leaves the other pairs as they were and stores two texts', async () => {
    const area = storageWith();
    const notifier = await loadedTab(area);
    const before = notifier.state.unitIndexes;
    const pair = [2, 5] as const;
    notifier.setUnitIndexes('length', pair);
    // `toBe`, because the notifier keeps the caller's own array as the entry and does not copy it.
    expect(notifier.state.unitIndexes.length).toBe(pair);
    for (const category of unitCategories.filter((member) => member !== 'length')) {
      expect(notifier.state.unitIndexes[category]).toBe(before[category]);
    }
    await settle();
    // The indexes are written as texts because a stored list holds strings: [2, 5] becomes "2" and
    // "5".
    expect([...area.entries]).toEqual([['Units.length', list('2', '5')]]);
  });

  it('keep a choice made while the load is running when the load finishes', async () => {
    const area = storageWith({
      themeMode: text('light'),
      hapticsEnabled: bool(false),
      'Units.length': list('1', '2'),
      'Units.area': list('3', '4'),
    });
    const { open, release } = heldOpener(area);
    const notifier = new PreferencesNotifier(open);
    // Both choices are made while the opener is held, against a stored "light" and a stored length
    // pair of [1, 2].
    notifier.setThemeMode('dark');
    notifier.setUnitIndexes('length', [6, 7]);
    release();
    await notifier.loaded;
    await settle();
    expect(notifier.state.themeMode).toBe('dark');
    expect(notifier.state.unitIndexes.length).toEqual([6, 7]);
    expect(notifier.state.hapticsEnabled).toBe(false);
    // The two pairs share the one `unitIndexes` field but are merged by category: length keeps the
    // choice [6, 7] while area still takes the stored [3, 4]. Protecting the field as a whole
    // would lose the area pair.
    expect(notifier.state.unitIndexes.area).toEqual([3, 4]);
    expect(area.entries.get('themeMode')).toEqual(text('dark'));
  });

  it('keep the choice in memory when the device refuses to store it', async () => {
    const area = storageWith();
    const notifier = await loadedTab(area);
    // Set after the load, so only the write is refused; the empty area at the end shows that it
    // really was.
    area.failWrites = new Error('quota exceeded');
    notifier.setButtonShape('rounded');
    await settle();
    expect(notifier.state.buttonShape).toBe('rounded');
    expect(area.entries.size).toBe(0);
  });
});

describe('two open tabs', () => {
  it('take up each other’s choices key by key', async () => {
    const area = storageWith();
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    // Kept to compare by identity later: taking up the weight pair must leave the area pair the
    // same object.
    const untouched = second.state.unitIndexes.area;
    first.setThemeMode('dark');
    first.setUnitIndexes('weight', [1, 0]);
    await area.quiet();
    expect(second.state.themeMode).toBe('dark');
    expect(second.state.unitIndexes.weight).toEqual([1, 0]);
    expect(second.state.unitIndexes.area).toBe(untouched);
    second.setHapticsEnabled(false);
    await area.quiet();
    expect(first.state.hapticsEnabled).toBe(false);
    // The first tab's own choice has to survive taking up the second tab's, since only the key
    // that changed is read again.
    expect(first.state.themeMode).toBe('dark');
  });

  it('fall back to the defaults when the other tab clears the storage', async () => {
    const area = storageWith({ themeMode: text('dark'), 'Units.area': list('1', '2') });
    const notifier = await loadedTab(area);
    // Cleared through a backend of its own, as another tab would do it, with no key written that
    // the notifier could follow one by one.
    area.backend().clear();
    await area.quiet();
    expect(notifier.state).toEqual(defaultPreferences);
  });

  it('keep their value when another writer stores a value of the wrong type, and follow the other keys', async () => {
    const area = storageWith({ themeMode: text('dark') });
    const notifier = await loadedTab(area);
    const other = await createStoreOpener(area.backend())();
    // Writes through a bare store, because the notifier's setters cannot put an int under this
    // key. While a load turns a wrong type into the default, a running tab keeps the value it has,
    // so the mode stays "dark" and does not become "system".
    await other.setInt('themeMode', 1);
    // Sent after the bad value, to show that one unreadable key does not end the following of the
    // others.
    await other.setBool('hapticsEnabled', false);
    await area.quiet();
    expect(notifier.state.themeMode).toBe('dark');
    expect(notifier.state.hapticsEnabled).toBe(false);
  });

  it('stop following the storage once disposed', async () => {
    const area = storageWith();
    const notifier = await loadedTab(area);
    notifier.dispose();
    const other = await loadedTab(area);
    other.setThemeMode('light');
    await area.quiet();
    // "system" is the default this notifier loaded from the empty area; the other tab's "light"
    // must not reach it.
    expect(notifier.state.themeMode).toBe('system');
  });
});

describe('preferencesProvider', () => {
  it('builds one store over the registered preference store and loads it', async () => {
    // Registered before the provider builds its notifier, which opens the registered store by
    // default. The stored accent of 0 differs from the default colour, so seeing it below proves
    // that the load went through that store.
    registerPreferenceStore(createStoreOpener(storageWith({ accentColor: int(0) }).backend()));
    preferencesProvider.resetForTesting();
    expect(preferencesProvider.read()).toBe(defaultPreferences);
    await preferencesProvider.notifier().loaded;
    expect(preferencesProvider.read().accentColor).toBe(0);
    expect(preferencesProvider.notifier()).toBe(preferencesProvider.notifier());
  });
});
