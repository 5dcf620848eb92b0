import { describe, expect, it } from 'vitest';
import { readStoredThemeMode, startThemeMode } from '../../boot/startTheme.ts';
import { encodeStoredValue, type StoredValue } from '../storedValue.ts';
import { MemoryWebStorage } from '../testing/index.ts';
import { WebStorageBackend, webStorageKey } from '../webStorageBackend.ts';
import { webStorageMigratedKey } from './nativePreferencesBackend.ts';
import type { NativePlugins } from './nativePlugins.ts';
import { nativeServices } from './nativeServices.ts';
import { MemoryPreferences } from './testing/index.ts';

const stored = (value: StoredValue) => encodeStoredValue(value);
const text = (value: string) => stored({ type: 'string', value });
const flag = (value: boolean) => stored({ type: 'bool', value });

/** A WebView's storage as the web build left it. */
function webStorageWith(entries: Record<string, string>): MemoryWebStorage {
  const storage = new MemoryWebStorage();
  for (const [key, value] of Object.entries(entries)) storage.setItem(webStorageKey(key), value);
  return storage;
}

/** The plugins of a shell whose store is `preferences`; the store is all these tests use of them. */
const pluginsWith = (preferences: MemoryPreferences) =>
  ({ preferences }) as Partial<NativePlugins> as NativePlugins;

/** One start of the app over the device's store and the WebView's storage. */
function start(preferences: MemoryPreferences, webStorage = new MemoryWebStorage()) {
  // Each call builds a new backend and store opener, so no value held in memory leaks from one
  // start into the next.
  return nativeServices(
    pluginsWith(preferences),
    new WebStorageBackend(() => webStorage, undefined),
  ).openPreferenceStore();
}

describe("the device's preference store", () => {
  it("keeps each value in the web build's form under the same key", async () => {
    // With the migration record present, the start skips the copy from the WebView's storage.
    const preferences = new MemoryPreferences({
      themeMode: text('dark'),
      [webStorageMigratedKey]: flag(true),
    });
    const store = await start(preferences);
    expect(store.getString('themeMode')).toBe('dark');
    await store.setStringList('Units.length', ['2', '5']);
    await store.remove('themeMode');
    // The list is spelled out as literal text: encoding it with the helpers would still pass if
    // the stored format changed, although texts already on devices would not have.
    expect(Object.fromEntries(preferences.entries)).toEqual({
      'Units.length': '{"type":"stringList","value":["2","5"]}',
      [webStorageMigratedKey]: flag(true),
    });
  });

  it('reads a damaged entry as absent and the others as they are', async () => {
    const preferences = new MemoryPreferences({ themeMode: '{"type":', hapticsEnabled: flag(false) });
    const store = await start(preferences);
    expect(store.containsKey('themeMode')).toBe(false);
    expect(store.getBool('hapticsEnabled')).toBe(false);
  });

  it('fails to open while one key cannot be read, and opens at the next request', async () => {
    const preferences = new MemoryPreferences({
      calculator_history: stored({ type: 'stringList', value: ['x'] }),
    });
    // The failed read rejects the whole readAll, before any migration or mirroring starts.
    preferences.unreadable.add('calculator_history');
    const services = nativeServices(
      pluginsWith(preferences),
      new WebStorageBackend(() => new MemoryWebStorage(), undefined),
    );
    await expect(services.openPreferenceStore()).rejects.toThrow('cannot read calculator_history');
    preferences.unreadable.clear();
    // The same services object is asked again, so this also shows that a failed opening is not
    // remembered.
    expect((await services.openPreferenceStore()).getStringList('calculator_history')).toEqual(['x']);
  });
});

describe("the first start over the WebView's storage", () => {
  it("keeps the values stored there, beside the device's own and without overwriting them", async () => {
    const preferences = new MemoryPreferences({ themeMode: text('dark') });
    // themeMode is in both storages and hapticsEnabled only here, so just hapticsEnabled is
    // copied.
    const webStorage = webStorageWith({ themeMode: text('light'), hapticsEnabled: flag(false) });
    const store = await start(preferences, webStorage);
    expect(store.getString('themeMode')).toBe('dark');
    expect(store.getBool('hapticsEnabled')).toBe(false);
    expect(Object.fromEntries(preferences.entries)).toEqual({
      themeMode: text('dark'),
      hapticsEnabled: flag(false),
      [webStorageMigratedKey]: flag(true),
    });
    // The record sits among the device's entries, but readAll leaves it out of the values it
    // returns.
    expect(store.containsKey(webStorageMigratedKey)).toBe(false);
  });

  it('copies them once: a value removed since stays removed at the next start', async () => {
    const preferences = new MemoryPreferences();
    const webStorage = webStorageWith({ hapticsEnabled: flag(false) });
    // The first start copies the value and writes the record. The removal then reaches only the
    // device's store, since hapticsEnabled is not mirrored, so the WebView's storage still holds
    // it and only the record keeps it from coming back.
    await (await start(preferences, webStorage)).remove('hapticsEnabled');
    const restarted = await start(preferences, webStorage);
    expect(restarted.containsKey('hapticsEnabled')).toBe(false);
  });

  it('starts with them when they cannot be copied, and copies them at the next start', async () => {
    const preferences = new MemoryPreferences();
    const webStorage = webStorageWith({ accentColor: stored({ type: 'int', value: 0 }) });
    // The values join the result before any write is tried, so this start still sees them.
    preferences.failWrites = new Error('disk full');
    expect((await start(preferences, webStorage)).getInt('accentColor')).toBe(0);
    // The record is written only after every copy has succeeded; written earlier, it would stop
    // the next start from trying again.
    expect(preferences.entries.size).toBe(0);
    preferences.failWrites = undefined;
    await start(preferences, webStorage);
    expect(preferences.entries.get('accentColor')).toBe(stored({ type: 'int', value: 0 }));
    expect(preferences.entries.has(webStorageMigratedKey)).toBe(true);
  });

  it("starts with the device's values when the WebView's storage cannot be read, and tries it again next time", async () => {
    const preferences = new MemoryPreferences({ themeMode: text('dark') });
    const unreadable = new WebStorageBackend(() => {
      throw new DOMException('denied', 'SecurityError');
    }, undefined);
    expect(
      (await nativeServices(pluginsWith(preferences), unreadable).openPreferenceStore()).getString(
        'themeMode',
      ),
    ).toBe('dark');
    expect(preferences.entries.has(webStorageMigratedKey)).toBe(false);
  });
});

describe("the theme mode the page's first script paints", () => {
  // Reads through the boot code's own functions, so a mirrored copy in a form that code cannot
  // read fails here.
  const firstFrameMode = (webStorage: MemoryWebStorage) =>
    startThemeMode(readStoredThemeMode(() => webStorage));

  it("is the device store's at every start, over an older one in the WebView's storage", async () => {
    const preferences = new MemoryPreferences({
      themeMode: text('dark'),
      [webStorageMigratedKey]: flag(true),
    });
    const webStorage = webStorageWith({ themeMode: text('light') });
    await start(preferences, webStorage);
    // Opening the store does not wait for the mirrored copy; one turn of the timer lets it finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(firstFrameMode(webStorage)).toBe('dark');
  });

  it('follows every change of the mode, and of no other preference', async () => {
    const webStorage = new MemoryWebStorage();
    const store = await start(new MemoryPreferences(), webStorage);
    await store.setString('themeMode', 'light');
    await store.setBool('hapticsEnabled', false);
    expect(firstFrameMode(webStorage)).toBe('light');
    // The single entry is themeMode: neither hapticsEnabled nor the migration record written at
    // this start is mirrored.
    expect(webStorage.length).toBe(1);
    await store.remove('themeMode');
    expect(firstFrameMode(webStorage)).toBe('system');
  });
});

describe("the hardware Back button's listening", () => {
  /** The app plugin's Back button: listeners are in place only once the bridge has answered. */
  function backButtonPlugin() {
    const listeners = new Set<() => void>();
    const app: NativePlugins['app'] = {
      version: async () => '1.0.0',
      minimize: async () => {},
      onBackButton: async (listener) => {
        // The delay opens a gap in which listening can be stopped before there is anything to
        // remove.
        await new Promise((resolve) => setTimeout(resolve));
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { listeners, plugins: { app } as Partial<NativePlugins> as NativePlugins };
  }

  it.each([
    ['once in place', true],
    ['before the bridge has answered', false],
  ])('ends when stopped %s', async (_, waitFirst) => {
    const { listeners, plugins } = backButtonPlugin();
    const stop = nativeServices(plugins).backButton.listen(() => true);
    if (waitFirst) await new Promise((resolve) => setTimeout(resolve, 5));
    // After the wait, this calls the plugin's remover directly. Without it, the remover has not
    // arrived yet, so stopping only sets a flag, and the remover is called as soon as it comes.
    stop();
    // Needed for the early stop: checked at once, the set would be empty merely because the
    // listener had not been added yet.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(listeners.size).toBe(0);
  });
});
