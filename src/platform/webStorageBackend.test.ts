/*
 * Checks how `WebStorageBackend` maps typed values to prefixed texts in a web storage and turns
 * the browser's storage events into changes. Every case but the refusing one starts from `setUp`,
 * which joins the backend to an in-memory storage and a bare event target and records what the
 * watcher hears. Firing an event does not alter the storage, so a case that needs both must do
 * both, the storage first.
 */
import { describe, expect, it } from 'vitest';
import type { ExternalChange } from './keyValueBackend.ts';
import { MemoryWebStorage } from './testing/index.ts';
import { WebStorageBackend } from './webStorageBackend.ts';

function setUp() {
  const storage = new MemoryWebStorage();
  const window = new EventTarget();
  // The storage is passed as a function, which lets a later case make the mere access to it throw.
  const backend = new WebStorageBackend(() => storage, window);
  const changes: ExternalChange[] = [];
  // Watching starts before a case runs, so `changes` holds everything reported from the beginning
  // until `stop` is called.
  const stop = backend.watch((change) => changes.push(change));
  /** What another tab's write makes the browser fire here. */
  const fire = (key: string | null, newValue: string | null, storageArea: Storage | null = storage) =>
    window.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
  return { storage, backend, changes, stop, fire };
}

describe('WebStorageBackend', () => {
  it('reads back every value it wrote, with its type', async () => {
    const { backend } = setUp();
    await backend.write('themeMode', { type: 'string', value: 'dark' });
    // Zero here and `false` below are falsy, so a truthiness check anywhere on the way would lose
    // them.
    await backend.write('accentColor', { type: 'int', value: 0 });
    await backend.write('hapticsEnabled', { type: 'bool', value: false });
    await backend.write('calculator_history', { type: 'stringList', value: ['{"a":"b"}', ''] });
    await backend.write('gone', { type: 'bool', value: true });
    // Written and then removed, this key must be missing from the map rather than present without
    // a value.
    await backend.remove('gone');
    expect(await backend.readAll()).toEqual(
      new Map([
        ['themeMode', { type: 'string', value: 'dark' }],
        ['accentColor', { type: 'int', value: 0 }],
        ['hapticsEnabled', { type: 'bool', value: false }],
        ['calculator_history', { type: 'stringList', value: ['{"a":"b"}', ''] }],
      ]),
    );
  });

  it('skips damaged entries and keys that are not its own', async () => {
    const { storage, backend } = setUp();
    storage.setItem('calculator:themeMode', '{"type":"string","value":"light"}');
    for (const damaged of [
      'not json',
      'null',
      '"dark"',
      '{"type":"string","value":3}',
      '{"type":"int","value":1.5}',
      '{"type":"bool","value":"true"}',
      '{"type":"double","value":1}',
    ]) {
      // The damaged text doubles as its key, which gives each sample an entry of its own under the
      // backend's prefix.
      storage.setItem(`calculator:${damaged}`, damaged);
    }
    // The same name without the prefix holds a different value, so the expected `light` shows that
    // this entry neither counts nor overrides the prefixed one.
    storage.setItem('themeMode', '{"type":"string","value":"dark"}');
    expect(await backend.readAll()).toEqual(new Map([['themeMode', { type: 'string', value: 'light' }]]));
  });

  it('rejects a read or a write when the browser refuses the storage', async () => {
    // The accessor throws synchronously, yet both calls must answer with a rejected promise,
    // because the assertions wait on `rejects`.
    const refusing = new WebStorageBackend(() => {
      throw new DOMException('denied', 'SecurityError');
    }, undefined);
    await expect(refusing.readAll()).rejects.toThrow('denied');
    await expect(refusing.write('flag', { type: 'bool', value: true })).rejects.toThrow('denied');
  });

  it('reports another tab’s write and removal of its keys', () => {
    const { storage, changes, fire } = setUp();
    storage.setItem('calculator:themeMode', '{"type":"string","value":"dark"}');
    fire('calculator:themeMode', '{"type":"string","value":"dark"}');
    storage.removeItem('calculator:themeMode');
    fire('calculator:themeMode', null);
    // Keys are reported without the `calculator:` prefix, and a removal is a change whose value is
    // undefined. The list is complete without any waiting, since the events are delivered
    // synchronously.
    expect(changes).toEqual([
      { key: 'themeMode', value: { type: 'string', value: 'dark' } },
      { key: 'themeMode', value: undefined },
    ]);
  });

  it('reports what is stored now when an event arrives behind a later write', () => {
    const { storage, changes, fire } = setUp();
    storage.setItem('calculator:themeMode', '{"type":"string","value":"light"}');
    // The event carries `dark` while the storage already holds `light`. Reporting the event's own
    // value would leave the watcher with an outdated one.
    fire('calculator:themeMode', '{"type":"string","value":"dark"}');
    expect(changes).toEqual([{ key: 'themeMode', value: { type: 'string', value: 'light' } }]);
  });

  it('reports a damaged value from another tab as a removal', () => {
    const { storage, changes, fire } = setUp();
    storage.setItem('calculator:themeMode', 'not json');
    fire('calculator:themeMode', 'not json');
    // The key is still reported, so a watcher does not go on with the value it had before the
    // damage.
    expect(changes).toEqual([{ key: 'themeMode', value: undefined }]);
  });

  it('reports a cleared storage, the event with key null, as a change of every key', () => {
    const { changes, fire } = setUp();
    // A null key names no single entry, so it has to get past the prefix check that drops foreign
    // keys.
    fire(null, null);
    expect(changes).toEqual([{ key: null, value: undefined }]);
  });

  it('ignores foreign keys, other storage areas, and events after the unsubscribe', () => {
    const { changes, stop, fire } = setUp();
    fire('themeMode', '{"type":"string","value":"dark"}');
    // The key is the backend's own and only the storage area differs, so this event can be dropped
    // on that ground alone.
    fire('calculator:themeMode', '{"type":"string","value":"dark"}', new MemoryWebStorage());
    stop();
    // This event would be reported if the watcher were still subscribed, as the removal case above
    // shows.
    fire('calculator:themeMode', null);
    expect(changes).toEqual([]);
  });
});
