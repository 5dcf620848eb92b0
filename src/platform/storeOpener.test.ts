/*
 * Checks that an opener reads its backend once and shares the resulting store, but does not hold
 * on to a failure. A `MemoryStorageArea` supplies the backend and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorageArea } from './testing/index.ts';
import { createStoreOpener } from './storeOpener.ts';

describe('createStoreOpener', () => {
  it('reads everything on the first request and gives every later one the same store', async () => {
    const area = new MemoryStorageArea();
    area.entries.set('themeMode', { type: 'string', value: 'dark' });
    const open = createStoreOpener(area.backend());
    // The second call comes while the first read is still pending, so it must receive the same
    // promise rather than start another read.
    const [first, second] = await Promise.all([open(), open()]);
    expect(first.getString('themeMode')).toBe('dark');
    expect(second).toBe(first);
    expect(await open()).toBe(first);
  });

  it('tries again after a first request that could not read the storage', async () => {
    const area = new MemoryStorageArea();
    area.failReads = new Error('storage disabled');
    const open = createStoreOpener(area.backend());
    await expect(open()).rejects.toThrow('storage disabled');
    area.failReads = undefined;
    // Added after the failure, so finding it proves that the storage was read again.
    area.entries.set('hapticsEnabled', { type: 'bool', value: false });
    expect((await open()).getBool('hapticsEnabled')).toBe(false);
  });
});
