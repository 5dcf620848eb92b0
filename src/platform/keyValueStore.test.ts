/*
 * Exercises the store from the outside: typed reads, writes that count in memory before they are
 * stored, refusals for want of room, and changes arriving from a second store. Most cases build a
 * store over an in-memory area and then compare two places, what the store's getters answer and
 * what the area's `entries` hold, since the two may differ after a refusal. The full-storage cases
 * put a real `WebStorageBackend` over an in-memory web storage instead, so that the quota error
 * passes through the same path as in the browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore, StoredTypeError } from './keyValueStore.ts';
import { MemoryStorageArea, MemoryWebStorage } from './testing/index.ts';
import type { StoredValue } from './storedValue.ts';
import { WebStorageBackend } from './webStorageBackend.ts';

/**
 * The store copies `area.entries` when it is built, so entries put into the area directly must be
 * there before this call; later ones would not show in reads.
 */
function storeOver(area: MemoryStorageArea): KeyValueStore {
  return new KeyValueStore(area.backend(), area.entries);
}

/**
 * One value for each stored type. The number lies above 2^31 - 1 (2147483647), so a read that
 * squeezed it into a signed 32-bit integer would fail, and the flag is false so that a read
 * confusing false with missing would too.
 */
const stored: Record<string, StoredValue> = {
  text: { type: 'string', value: 'dark' },
  number: { type: 'int', value: 4280351967 },
  flag: { type: 'bool', value: false },
  list: { type: 'stringList', value: ['8', '7'] },
};

/**
 * The keys are the stored type names themselves, so one string both picks the getter and serves as
 * the expected type in a `StoredTypeError`.
 */
const reads = {
  string: (store: KeyValueStore, key: string) => store.getString(key),
  int: (store: KeyValueStore, key: string) => store.getInt(key),
  bool: (store: KeyValueStore, key: string) => store.getBool(key),
  stringList: (store: KeyValueStore, key: string) => store.getStringList(key),
};

describe('typed reads', () => {
  const area = new MemoryStorageArea();
  for (const [key, value] of Object.entries(stored)) area.entries.set(key, value);
  const store = storeOver(area);

  it.each([
    ['string', 'text', 'dark'],
    ['int', 'number', 4280351967],
    ['bool', 'flag', false],
    ['stringList', 'list', ['8', '7']],
  ] as const)('a %s read of a key holding one gives its value', (type, key, expected) => {
    expect(reads[type](store, key)).toEqual(expected);
  });

  it.each(Object.keys(reads) as (keyof typeof reads)[])(
    'a %s read of a missing key gives undefined',
    (type) => {
      expect(reads[type](store, 'missing')).toBeUndefined();
    },
  );

  // Each row gives the type asked for, the key, and the type the key really holds:
  // `getString('number')` finds an int, so the error carries 'number', 'string' and 'int'.
  it.each([
    ['string', 'number', 'int'],
    ['int', 'text', 'string'],
    ['bool', 'list', 'stringList'],
    ['stringList', 'flag', 'bool'],
  ] as const)('a %s read of the key %s raises a type error naming what it holds', (type, key, actual) => {
    // The getters throw synchronously, so the call has to sit inside a function for `expect` to
    // catch it.
    expect(() => reads[type](store, key)).toThrow(new StoredTypeError(key, type, actual));
  });
});

describe('writes', () => {
  it('are visible to reads before they are stored', async () => {
    const area = new MemoryStorageArea();
    const store = storeOver(area);
    // None of the three promises is awaited before the reads below: the store changes its map
    // before it hands the work to the backend, so the removal already hides the list.
    const written = store.setStringList('list', ['1', '2']);
    const removed = store.remove('list');
    const flagged = store.setBool('flag', true);
    expect(store.getStringList('list')).toBeUndefined();
    expect(store.getBool('flag')).toBe(true);
    await Promise.all([written, removed, flagged]);
    expect(area.entries.get('flag')).toEqual({ type: 'bool', value: true });
  });

  it('keep a list apart from the array the caller goes on changing', () => {
    const store = storeOver(new MemoryStorageArea());
    const texts = ['a'];
    // The store spreads the array into a new one during this call, so the later push reaches only
    // the caller's array.
    void store.setStringList('list', texts);
    texts.push('b');
    expect(store.getStringList('list')).toEqual(['a']);
  });

  it('refused by the device keep the new value in memory and reject the caller', async () => {
    const area = new MemoryStorageArea();
    const store = storeOver(area);
    area.failWrites = new Error('quota exceeded');
    await expect(store.setString('text', 'light')).rejects.toThrow('quota exceeded');
    // Removing a key the store does not hold still goes to the backend, so this too is refused.
    await expect(store.remove('missing')).rejects.toThrow('quota exceeded');
    expect(store.getString('text')).toBe('light');
    expect(area.entries.has('text')).toBe(false);
  });

  // 0.5 is a fraction, and 2 ** 53 is one above the largest safe integer. The check comes before
  // the write, so neither memory nor the device sees the value, and the error arrives as a
  // rejection, not a throw.
  it.each([0.5, 2 ** 53])('refuse %s as an integer and leave the key as it was', async (value) => {
    const store = storeOver(new MemoryStorageArea());
    await expect(store.setInt('number', value)).rejects.toThrow(RangeError);
    expect(store.containsKey('number')).toBe(false);
  });
});

describe('a storage with no room left', () => {
  /** A store over a browser storage filled to its quota, that held `entries` before it filled. */
  async function storeOverFull(entries: Record<string, StoredValue> = {}) {
    const storage = new MemoryWebStorage(4096);
    const backend = new WebStorageBackend(() => storage, undefined);
    // These writes must come before `fill()`, while there is still room for them.
    for (const [key, value] of Object.entries(entries)) await backend.write(key, value);
    storage.fill();
    const store = new KeyValueStore(backend, await backend.readAll());
    const refused = vi.fn<() => void>();
    const stop = store.onStorageFull(refused);
    return { storage, store, refused, stop };
  }

  it.each<[string, (store: KeyValueStore) => Promise<void>, (store: KeyValueStore) => unknown, unknown]>([
    ['setString', (s) => s.setString('themeMode', 'dark'), (s) => s.getString('themeMode'), 'dark'],
    ['setInt', (s) => s.setInt('accentColor', 0xff43a047), (s) => s.getInt('accentColor'), 0xff43a047],
    ['setBool', (s) => s.setBool('hapticsEnabled', false), (s) => s.getBool('hapticsEnabled'), false],
    [
      'setStringList',
      (s) => s.setStringList('calculator_history', ['{}']),
      (s) => s.getStringList('calculator_history'),
      ['{}'],
    ],
  ])(
    'tells its listeners that %s was refused, and reads the value from memory',
    async (_, write, read, value) => {
      const { storage, store, refused } = await storeOverFull();
      // The store counts the refusal and then throws the same error on, so the caller sees the
      // storage's own `DOMException`.
      await expect(write(store)).rejects.toThrow(DOMException);
      expect(refused).toHaveBeenCalledOnce();
      expect(read(store)).toEqual(value);
      // A fresh backend over the same storage finds nothing, which shows that the value read above
      // lives in memory alone.
      expect(await new WebStorageBackend(() => storage, undefined).readAll()).toEqual(new Map());
    },
  );

  it('reads what was stored before, and takes removals and writes that need no more room', async () => {
    const { storage, store, refused } = await storeOverFull({
      themeMode: { type: 'string', value: 'light' },
      buttonShape: { type: 'string', value: 'squircle' },
    });
    expect(store.getString('buttonShape')).toBe('squircle');
    // 'dark' is one character shorter than 'light', so replacing the value fits even in a full
    // storage.
    await store.setString('themeMode', 'dark');
    await store.remove('buttonShape');
    expect(refused).not.toHaveBeenCalled();
    expect(storage.getItem('calculator:themeMode')).toBe('{"type":"string","value":"dark"}');
  });

  it('leaves what a refused write would have replaced as it was stored, for the next start', async () => {
    const { storage, store } = await storeOverFull({
      calculator_history: { type: 'stringList', value: ['{"expression":"1+1"}'] },
    });
    // The new list holds the old entry and one more, so it needs room that the storage no longer
    // has.
    await expect(
      store.setStringList('calculator_history', ['{"expression":"12x3"}', '{"expression":"1+1"}']),
    ).rejects.toThrow(DOMException);
    expect(store.getStringList('calculator_history')).toHaveLength(2);
    const next = await new WebStorageBackend(() => storage, undefined).readAll();
    expect(next.get('calculator_history')).toEqual({ type: 'stringList', value: ['{"expression":"1+1"}'] });
  });

  it('tells every refusal until the listener stops', async () => {
    const { store, refused, stop } = await storeOverFull();
    // The rejection is swallowed here because only the listener's count matters; awaiting it makes
    // sure the refusal has been told before the next step.
    await store.setBool('hapticsEnabled', false).catch(() => undefined);
    await store.setBool('hapticsEnabled', true).catch(() => undefined);
    // Three writes are refused in all, but the third comes after this, so the listener is called
    // twice.
    stop();
    await store.setBool('hapticsEnabled', false).catch(() => undefined);
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('tells nothing of a write refused for another reason', async () => {
    const area = new MemoryStorageArea();
    const store = storeOver(area);
    const refused = vi.fn<() => void>();
    store.onStorageFull(refused);
    // This is a `DOMException` as well, so the class alone cannot decide whether the storage is
    // full.
    area.failWrites = new DOMException('The operation is insecure.', 'SecurityError');
    await expect(store.setBool('hapticsEnabled', false)).rejects.toThrow('insecure');
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('two stores over one storage area', () => {
  it('follow each other’s writes and removals, naming the key to their listeners', async () => {
    const area = new MemoryStorageArea();
    const first = storeOver(area);
    const second = storeOver(area);
    const heard: (string | null)[] = [];
    second.onExternalChange((key) => heard.push(key));

    await first.setString('themeMode', 'dark');
    // The first store's write has finished, yet the second still answers from its own memory; the
    // change reaches it only by the time `quiet()` settles.
    expect(second.getString('themeMode')).toBeUndefined();
    await area.quiet();
    expect(second.getString('themeMode')).toBe('dark');
    await first.remove('themeMode');
    await area.quiet();
    expect(second.containsKey('themeMode')).toBe(false);
    // The write and the removal are told separately although the key is the same, because each
    // change is a new record.
    expect(heard).toEqual(['themeMode', 'themeMode']);
  });

  it('hear nothing of their own writes, of rewrites of the same value, or of removing a missing key', async () => {
    const area = new MemoryStorageArea();
    const first = storeOver(area);
    const second = storeOver(area);
    const heardByFirst: (string | null)[] = [];
    const heardBySecond: (string | null)[] = [];
    first.onExternalChange((key) => heardByFirst.push(key));
    const stop = second.onExternalChange((key) => heardBySecond.push(key));

    await first.setStringList('list', ['1']);
    // The same list again, in a new array: sameness goes by content, so this adds nothing to what
    // the second store hears.
    await first.setStringList('list', ['1']);
    await first.remove('missing');
    await area.quiet();
    // Stopping before the flag is written keeps 'flag' out of the list, which leaves the first
    // list write as the one change heard.
    stop();
    await first.setBool('flag', true);
    await area.quiet();
    expect(heardByFirst).toEqual([]);
    expect(heardBySecond).toEqual(['list']);
  });
});
