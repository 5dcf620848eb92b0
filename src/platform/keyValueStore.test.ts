/*
 * Exercises `KeyValueStore` over an in-memory storage area whose entries the tests can fill and
 * inspect directly. Each store copies the entries when it is built and reads from that copy, so a
 * test can tell apart what a store remembers, what the area holds and what a second store has
 * heard. Changes reach another store only after a delay, which `area.quiet()` waits out before the
 * tests look at the result.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, StoredTypeError } from './keyValueStore.ts';
import { MemoryStorageArea } from './testing/index.ts';
import type { StoredValue } from './storedValue.ts';

/**
 * The area must be filled before this call: the store copies the entries once, and later direct
 * edits of the map do not reach it.
 */
function storeOver(area: MemoryStorageArea): KeyValueStore {
  return new KeyValueStore(area.backend(), area.entries);
}

const stored: Record<string, StoredValue> = {
  text: { type: 'string', value: 'dark' },
  number: { type: 'int', value: 4280351967 },
  flag: { type: 'bool', value: false },
  list: { type: 'stringList', value: ['8', '7'] },
};

/**
 * Lets the tables below choose a typed getter by the name of its stored type, which is also the
 * name a `StoredTypeError` reports.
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

  it.each([
    ['string', 'number', 'int'],
    ['int', 'text', 'string'],
    ['bool', 'list', 'stringList'],
    ['stringList', 'flag', 'bool'],
  ] as const)('a %s read of the key %s raises a type error naming what it holds', (type, key, actual) => {
    // For the first row the message reads: The value under "number" is a int, not a string.
    expect(() => reads[type](store, key)).toThrow(new StoredTypeError(key, type, actual));
  });
});

describe('writes', () => {
  it('are visible to reads before they are stored', async () => {
    const area = new MemoryStorageArea();
    const store = storeOver(area);
    // Neither promise is awaited yet: the reads below must already see the removal, which came
    // after the write to the same key.
    const written = store.setStringList('list', ['1', '2']);
    const removed = store.remove('list');
    store.setBool('flag', true);
    expect(store.getStringList('list')).toBeUndefined();
    expect(store.getBool('flag')).toBe(true);
    await Promise.all([written, removed]);
    expect(area.entries.get('flag')).toEqual({ type: 'bool', value: true });
  });

  it('keep a list apart from the array the caller goes on changing', () => {
    const store = storeOver(new MemoryStorageArea());
    const texts = ['a'];
    // The store spreads the array into a new one, so the later push changes only the caller's.
    void store.setStringList('list', texts);
    texts.push('b');
    expect(store.getStringList('list')).toEqual(['a']);
  });

  it('refused by the device keep the new value in memory and reject the caller', async () => {
    const area = new MemoryStorageArea();
    const store = storeOver(area);
    area.failWrites = new Error('quota exceeded');
    await expect(store.setString('text', 'light')).rejects.toThrow('quota exceeded');
    // Removing a key the store does not hold still goes to the backend, so its refusal reaches the
    // caller too.
    await expect(store.remove('missing')).rejects.toThrow('quota exceeded');
    expect(store.getString('text')).toBe('light');
    expect(area.entries.has('text')).toBe(false);
  });

  // 2 ** 53 is the first whole number past the safe integers. The check comes before the value is
  // put in memory, which is why the key stays absent here, unlike after a write the device
  // refused.
  it.each([0.5, 2 ** 53])('refuse %s as an integer and leave the key as it was', async (value) => {
    const store = storeOver(new MemoryStorageArea());
    await expect(store.setInt('number', value)).rejects.toThrow(RangeError);
    expect(store.containsKey('number')).toBe(false);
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
    // The first store's write has settled, but the second changes its own copy only when the
    // backend's watch reports the change.
    expect(second.getString('themeMode')).toBeUndefined();
    await area.quiet();
    expect(second.getString('themeMode')).toBe('dark');
    await first.remove('themeMode');
    await area.quiet();
    expect(second.containsKey('themeMode')).toBe(false);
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
    // The same list in a new array: it must count as unchanged by content, or the second store
    // would hear 'list' twice.
    await first.setStringList('list', ['1']);
    await first.remove('missing');
    await area.quiet();
    // After this the write of 'flag' must leave `heardBySecond` as it is.
    stop();
    await first.setBool('flag', true);
    await area.quiet();
    expect(heardByFirst).toEqual([]);
    expect(heardBySecond).toEqual(['list']);
  });
});
