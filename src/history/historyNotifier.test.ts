/*
 * Runs the history notifier over an in-memory storage area and checks both what it shows and what
 * it leaves stored. Each notifier plays one browser tab; notifiers built on the same area share
 * its stored list and take up each other's changes. A test seeds the area, makes a notifier, lets
 * its load finish with `settle`, acts, and compares `state` with the stored texts. Tests with two
 * tabs also await `area.quiet()` before they compare. Entries are named by a minute number that
 * sets both timestamp and result, so the expected order can be read off the numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LocalDateTime,
  createStoreOpener,
  registerPreferenceStore,
  WebStorageBackend,
  type Clock,
  type KeyValueStoreOpener,
  type StoredValue,
} from '../platform/index.ts';
import { MemoryStorageArea, MemoryWebStorage } from '../platform/testing/index.ts';
import { HistoryEntry, HistoryNotifier, historyKey, historyProvider } from './index.ts';

/**
 * Resolves in a later timer task, so promise callbacks already queued, and those they queue in
 * turn, run first. That is enough for a load made of promises alone; it would not wait for work
 * that sets longer timers of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The entry committed `minutes` after noon on 1 March 2025, with a result naming it. */
function entry(minutes: number, expression = `${minutes}+0`): HistoryEntry {
  // Minutes past 60 carry into the hour: entry(500) is stamped 20:20 and entry(601) 22:01. Numbers
  // must stay below 720, where the hour would reach 24. The one microsecond makes the stored times
  // use the longer, six-digit fraction.
  const timestamp = new LocalDateTime({
    year: 2025,
    month: 3,
    day: 1,
    hour: 12 + Math.floor(minutes / 60),
    minute: minutes % 60,
    microsecond: 1,
  });
  return new HistoryEntry(expression, String(minutes), timestamp);
}

/** `count` entries, newest first, as the store keeps them. */
function entries(count: number, newest = count): HistoryEntry[] {
  // Counts down from `newest`: entries(3) holds minutes 3, 2, 1, and entries(100, 601) holds 601
  // down to 502.
  return Array.from({ length: count }, (_, index) => entry(newest - index));
}

/** A clock that always reads the time `at` was committed. */
const clockAt = (at: HistoryEntry): Clock => ({ now: () => at.timestamp });

/** The stored text that records the clearing at the time of `at` of the `removed` entries. */
const clearMark = (at: HistoryEntry, removed: readonly HistoryEntry[], sequence = 1) =>
  JSON.stringify({
    clearedAt: at.timestamp.toIsoString(),
    sequence,
    removed: removed.map((item) => item.timestamp.toIsoString()),
  });

/**
 * Compared as exact strings, so these expectations also depend on the member order that `toJson`
 * gives.
 */
const storedTexts = (list: readonly HistoryEntry[]): string[] =>
  list.map((item) => JSON.stringify(item.toJson()));

const storedList = (list: readonly HistoryEntry[]): StoredValue => ({
  type: 'stringList',
  value: storedTexts(list),
});

function storageWith(value?: StoredValue): MemoryStorageArea {
  const area = new MemoryStorageArea();
  // Without a value the key is left out altogether, which is the state of a first start rather
  // than of an empty list.
  if (value) area.entries.set(historyKey, value);
  return area;
}

function storedEntries(area: MemoryStorageArea): readonly string[] | undefined {
  const stored = area.entries.get(historyKey);
  // A value of another type gives undefined, so a test expecting a list fails instead of comparing
  // against damaged content.
  return stored?.type === 'stringList' ? stored.value : undefined;
}

async function loadedTab(area: MemoryStorageArea): Promise<HistoryNotifier> {
  // Construction starts the load, so waiting once is enough for `state` to hold the stored list.
  const notifier = new HistoryNotifier(createStoreOpener(area.backend()));
  await settle();
  return notifier;
}

function heldOpener(area: MemoryStorageArea): { open: KeyValueStoreOpener; release: () => void } {
  const open = createStoreOpener(area.backend());
  // The placeholder is replaced at once, because a promise runs its executor synchronously;
  // `release` is the real resolver by the time it is returned. Until it is called, `open` stays
  // pending and so does any load that uses it.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { open: () => held.then(open), release };
}

describe('loading the history', () => {
  it('reads nothing before its first use, then starts empty until the stored list is read', async () => {
    const backend = storageWith(storedList(entries(3))).backend();
    // The spy is set before the opener is made from this backend, so a read caused by registering
    // the store or resetting the provider would be counted too.
    const readAll = vi.spyOn(backend, 'readAll');
    registerPreferenceStore(createStoreOpener(backend));
    historyProvider.resetForTesting();
    expect(readAll).not.toHaveBeenCalled();
    expect(historyProvider.read()).toEqual([]);
    await settle();
    expect(historyProvider.read()).toEqual(entries(3));
  });

  it('gives an empty history when nothing is stored', async () => {
    expect((await loadedTab(storageWith())).state).toEqual([]);
  });

  it('keeps the stored order, newest first', async () => {
    // Deliberately not in order of time, so a load that sorted the list would fail here.
    const stored = [entry(3), entry(1), entry(2)];
    expect((await loadedTab(storageWith(storedList(stored)))).state).toEqual(stored);
  });

  it('skips the texts that cannot be read and keeps the others', async () => {
    // The third text lacks a timestamp. The next two are stamped one second before 1970 and at the
    // start of year 10000, just outside the years that `readTimestamp` accepts.
    const area = storageWith({
      type: 'stringList',
      value: [
        JSON.stringify(entry(2).toJson()),
        'not json',
        '{"expression":"1+1","result":"2"}',
        '{"expression":"1+1","result":"2","timestamp":"1969-12-31T23:59:59.000"}',
        '{"expression":"1+1","result":"2","timestamp":"+010000-01-01T00:00:00.000"}',
        '{"expression":"1+1","result":2,"timestamp":"2025-03-01T12:01:00.000001"}',
      ],
    });
    expect((await loadedTab(area)).state).toEqual([
      entry(2),
      new HistoryEntry('1+1', '', entry(1).timestamp),
    ]);
  });

  it('reads only the first hundred of a far longer list, and the clearing marked after them', async () => {
    const mark = clearMark(entry(0), []);
    // Minutes 600 down to 1, then the mark, so the mark lies far behind the hundredth text.
    // Loading keeps 600 to 501; adding 601 pushes out 501, and the mark must still follow the
    // entries in the new list.
    const area = storageWith({ type: 'stringList', value: [...storedTexts(entries(600)), mark] });
    const tab = await loadedTab(area);
    expect(tab.state).toEqual(entries(100, 600));
    await tab.add(entry(601));
    expect(storedEntries(area)).toEqual([...storedTexts(entries(100, 601)), mark]);
  });

  it('reads a stored value that is no list of texts as an empty history, replaced by the next save', async () => {
    const area = storageWith({ type: 'string', value: 'damaged' });
    const notifier = await loadedTab(area);
    expect(notifier.state).toEqual([]);
    await notifier.add(entry(1));
    expect(storedEntries(area)).toEqual(storedList([entry(1)]).value);
  });
});

describe('a stored list the app can read only in part', () => {
  // Each entry is encoded twice: once into its stored text, and once more on the next line into a
  // JSON string literal that can be pasted into a raw list.
  const valid = entries(3).map((item) => JSON.stringify(item.toJson()));
  const [newest = '', middle = '', oldest = ''] = valid.map((text) => JSON.stringify(text));

  /** A tab over the browser's storage holding `raw` as the history's stored form. */
  async function tabOverRaw(raw: string): Promise<{ tab: HistoryNotifier; storage: Storage }> {
    const storage = new MemoryWebStorage();
    // Written beneath the backend, under its prefixed key, because a typed `StoredValue` could not
    // express a null element or a text that breaks off.
    storage.setItem(`calculator:${historyKey}`, raw);
    const tab = new HistoryNotifier(createStoreOpener(new WebStorageBackend(() => storage, undefined)));
    await settle();
    return { tab, storage };
  }

  // The first and last forms are valid JSON with foreign elements among the texts. The middle one
  // ends inside its fourth element and does not parse as a whole, so its three complete elements
  // have to be recovered separately.
  it.each([
    ['an element that is not a text', `{"type":"stringList","value":[${newest},null,${middle},${oldest}]}`],
    ['its stored form cut short', `{"type":"stringList","value":[${newest},${middle},${oldest},"{\\"expr`],
    ['elements of other kinds', `{"type":"stringList","value":[${newest},{"a":1},${middle},7,${oldest}]}`],
  ])('loads the readable entries of a list with %s, and the next "=" keeps them', async (_, raw) => {
    const { tab, storage } = await tabOverRaw(raw);
    expect(tab.state).toEqual(entries(3));
    await tab.add(entry(4));
    // The written text is loaded into a fresh storage, which shows that the recovered entries were
    // saved again and not merely kept in the first tab's memory.
    const reloaded = await tabOverRaw(storage.getItem(`calculator:${historyKey}`) ?? '');
    expect(reloaded.tab.state).toEqual(entries(4));
  });

  it('reads one entry stored as a single text, and the next "=" keeps it', async () => {
    const area = storageWith({ type: 'string', value: valid[0] ?? '' });
    const notifier = await loadedTab(area);
    expect(notifier.state).toEqual(entries(1, 3));
    await notifier.add(entry(4));
    expect(storedEntries(area)).toEqual(storedList([entry(4), entry(3)]).value);
  });
});

describe('adding', () => {
  it('puts the entry first and stores the whole list', async () => {
    const area = storageWith(storedList(entries(2)));
    const notifier = await loadedTab(area);
    await notifier.add(entry(3));
    expect(notifier.state).toEqual(entries(3));
    expect(storedEntries(area)).toEqual(storedList(entries(3)).value);
  });

  it('replaces the value before the save is done', async () => {
    const notifier = await loadedTab(storageWith());
    const added = notifier.add(entry(1));
    // Lets one round of promise callbacks run. The save is still under way, and `added` is awaited
    // at the end so that it does not run on into the next test.
    await Promise.resolve();
    expect(notifier.state).toEqual([entry(1)]);
    await added;
  });

  it.each([
    [99, 100],
    [100, 100],
    [150, 100],
  ])('with %i entries stored keeps %i, the new one first and the oldest gone', async (count, kept) => {
    // With 150 stored, the load already cuts the list to 150 down to 51; adding 151 then drops 51
    // and leaves 151 to 52. With 99 stored, nothing is dropped.
    const area = storageWith(storedList(entries(count)));
    const notifier = await loadedTab(area);
    await notifier.add(entry(count + 1));
    expect(notifier.state).toEqual(entries(kept, count + 1));
    expect(storedEntries(area)).toHaveLength(kept);
  });

  it('waits for the load, so that an entry made right after start lands on top of the stored list', async () => {
    const area = storageWith(storedList(entries(2)));
    const { open, release } = heldOpener(area);
    const notifier = new HistoryNotifier(open);
    // Called while the load is still blocked. An add that did not wait would store entry(3) alone
    // and lose the two entries already there.
    const added = notifier.add(entry(3));
    release();
    await added;
    expect(notifier.state).toEqual(entries(3));
    expect(storedEntries(area)).toEqual(storedList(entries(3)).value);
  });

  it('keeps both of two identical calculations', async () => {
    const notifier = await loadedTab(storageWith());
    // Both adds start before either is done, so the second has to build on the list the first one
    // leaves. The results, 1 and 2, tell the two entries apart.
    await Promise.all([notifier.add(entry(1, '2+2')), notifier.add(entry(2, '2+2'))]);
    expect(notifier.state.map(String)).toEqual(['HistoryEntry(2+2 = 2)', 'HistoryEntry(2+2 = 1)']);
  });

  it('keeps the list shown when the device refuses to store it', async () => {
    const area = storageWith(storedList(entries(1)));
    const notifier = await loadedTab(area);
    // Set after the load, so only the save fails. The add must still resolve, not reject, with the
    // new entry shown and the old list left in the storage.
    area.failWrites = new Error('quota exceeded');
    await notifier.add(entry(2));
    expect(notifier.state).toEqual(entries(2));
    expect(storedEntries(area)).toEqual(storedList(entries(1)).value);
  });

  it('works in memory when the storage cannot be read', async () => {
    const area = storageWith(storedList(entries(1)));
    area.failReads = new Error('storage disabled');
    const notifier = await loadedTab(area);
    await notifier.add(entry(2, 'new'));
    expect(notifier.state).toEqual([entry(2, 'new')]);
  });

  it('merges what the storage holds when it can be read again, instead of overwriting it', async () => {
    const area = storageWith(storedList(entries(2)));
    area.failReads = new Error('storage busy');
    const notifier = await loadedTab(area);
    // Only the first load fails. The add has to read the storage again before writing; otherwise a
    // list of entry(3) alone would replace the two stored entries.
    area.failReads = undefined;
    await notifier.add(entry(3));
    expect(notifier.state).toEqual(entries(3));
    expect(storedEntries(area)).toEqual(storedList(entries(3)).value);
  });
});

describe('clearing', () => {
  it('empties the history and keeps only a mark of the clearing, naming what it removed', async () => {
    const area = storageWith(storedList(entries(3)));
    const notifier = new HistoryNotifier(createStoreOpener(area.backend()), clockAt(entry(10)));
    await settle();
    await notifier.clearAll();
    expect(notifier.state).toEqual([]);
    expect(storedEntries(area)).toEqual([clearMark(entry(10), entries(3))]);
    expect((await loadedTab(area)).state).toEqual([]);
  });

  it('wins over a load still running', async () => {
    const area = storageWith(storedList(entries(3)));
    const { open, release } = heldOpener(area);
    const notifier = new HistoryNotifier(open, clockAt(entry(10)));
    // The clearing is asked for before the stored list is known, yet the mark must name all three
    // stored entries. The `settle` after it gives a late load the chance to bring them back, which
    // must not happen.
    const cleared = notifier.clearAll();
    release();
    await cleared;
    await settle();
    expect(notifier.state).toEqual([]);
    expect(storedEntries(area)).toEqual([clearMark(entry(10), entries(3))]);
  });

  it('keeps what is added after it', async () => {
    const area = storageWith(storedList(entries(3)));
    const notifier = new HistoryNotifier(createStoreOpener(area.backend()), clockAt(entry(10)));
    await notifier.clearAll();
    await notifier.add(entry(11));
    expect((await loadedTab(area)).state).toEqual([entry(11)]);
  });
});

describe('two open tabs', () => {
  it('see each other’s entries', async () => {
    const area = storageWith(storedList(entries(1)));
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    await first.add(entry(2));
    // Awaiting the add covers the first tab's own save; the second tab takes up the change
    // separately.
    await area.quiet();
    expect(second.state).toEqual(entries(2));
    await second.add(entry(3));
    await area.quiet();
    expect(first.state).toEqual(entries(3));
    expect(storedEntries(area)).toEqual(storedList(entries(3)).value);
  });

  it('keep both entries of two adds racing before either tab has seen the other’s', async () => {
    const area = storageWith(storedList(entries(1)));
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    // Both tabs start from a list of entry(1) alone, so the later write would drop the other tab's
    // entry if it simply replaced the stored list. The merge orders by timestamp, giving 3, 2, 1
    // in both tabs.
    await Promise.all([first.add(entry(2, 'first tab')), second.add(entry(3, 'second tab'))]);
    await area.quiet();
    const both = [entry(3, 'second tab'), entry(2, 'first tab'), entry(1)];
    expect(first.state).toEqual(both);
    expect(second.state).toEqual(both);
    expect(storedEntries(area)).toEqual(storedList(both).value);
  });

  it('settle on one list after merging instead of writing back and forth', async () => {
    const area = storageWith(storedList(entries(1)));
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    let writes = 0;
    // Bound to the map before `set` is replaced, so the counting wrapper calls the original and
    // not itself. The seeded list was stored earlier and is not counted; the limit of three leaves
    // room for the two adds and one write of the merged list.
    const write = area.entries.set.bind(area.entries);
    area.entries.set = (key, value) => {
      writes++;
      return write(key, value);
    };
    await Promise.all([first.add(entry(2, 'first tab')), second.add(entry(3, 'second tab'))]);
    await area.quiet();
    expect(writes).toBeLessThanOrEqual(3);
    expect(first.state).toEqual(second.state);
  });

  it('keep the newest hundred of both lists', async () => {
    const area = storageWith();
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    for (let minute = 1; minute <= 80; minute++) {
      await first.add(entry(2 * minute, 'first'));
    }
    // While writes fail, the second tab gathers the odd minutes 3 to 161 that the first tab cannot
    // see. The add of 500 is the first write that goes through, and the merged hundred is then 500
    // followed by 161 down to 63.
    area.failWrites = new Error('offline for a moment');
    for (let minute = 1; minute <= 80; minute++) {
      await second.add(entry(2 * minute + 1, 'second'));
    }
    area.failWrites = undefined;
    await second.add(entry(500, 'second'));
    await area.quiet();
    expect(first.state).toHaveLength(100);
    expect(second.state).toEqual(first.state);
    expect(first.state[0]).toEqual(entry(500, 'second'));
  });

  describe('when one tab clears and the other commits before it has heard of the clearing', () => {
    async function race(...commits: HistoryEntry[]) {
      const area = storageWith(storedList(entries(3)));
      const clearing = new HistoryNotifier(createStoreOpener(area.backend()), clockAt(entry(10)));
      const committing = await loadedTab(area);
      await settle();
      // All calls start together, so the committing tab still works from the three old entries
      // when it adds its own.
      await Promise.all([clearing.clearAll(), ...commits.map((commit) => committing.add(commit))]);
      await area.quiet();
      return { area, clearing, committing };
    }

    // The clearing is stamped at minute 10. Entries 11 and 12 are later and not named in the mark,
    // so `clearedBy` spares them; entry(5) is not named either, but goes because its time is
    // before the clearing.
    it.each([
      ['an entry made after the clearing survives', [entry(11)], [entry(11)]],
      ['every entry made after it survives', [entry(11), entry(12)], [entry(12), entry(11)]],
      ['an entry made before the clearing goes with it', [entry(5)], []],
    ])('the cleared entries stay cleared in both tabs: %s', async (_, commits, expected) => {
      const { area, clearing, committing } = await race(...commits);
      expect(clearing.state).toEqual(expected);
      expect(committing.state).toEqual(expected);
      expect(storedEntries(area)).toEqual([...storedTexts(expected), clearMark(entry(10), entries(3))]);
    });

    it('a tab opened afterwards sees the same list', async () => {
      const { area } = await race(entry(11));
      expect((await loadedTab(area)).state).toEqual([entry(11)]);
    });
  });

  describe('when one tab clears entries stamped later than the clearing (a clock put back since)', () => {
    /** A tab whose clock reads the time of entry(10), over a list of one entry after it and one before. */
    async function tabsOverLaterEntries() {
      // Entry(40) is stamped after the clearing at minute 10, so only its name in the mark's
      // `removed` set gets it cleared; comparing times would keep it.
      const area = storageWith(storedList([entry(40, '111+1'), entry(9)]));
      const clearing = new HistoryNotifier(createStoreOpener(area.backend()), clockAt(entry(10)));
      const other = await loadedTab(area);
      return { area, clearing, other };
    }

    it('the clearing removes them in both tabs and for good', async () => {
      const { area, clearing, other } = await tabsOverLaterEntries();
      await clearing.clearAll();
      await area.quiet();
      expect(clearing.state).toEqual([]);
      expect(other.state).toEqual([]);
      expect((await loadedTab(area)).state).toEqual([]);
    });

    it('an entry the other tab commits before it has heard of the clearing still survives', async () => {
      const { area, clearing, other } = await tabsOverLaterEntries();
      // Entry(11) is later than the mark, like entry(40), but the clearing tab never held it, so
      // it is not named and survives.
      await Promise.all([clearing.clearAll(), other.add(entry(11))]);
      await area.quiet();
      expect(clearing.state).toEqual([entry(11)]);
      expect(other.state).toEqual([entry(11)]);
      expect((await loadedTab(area)).state).toEqual([entry(11)]);
    });
  });

  it('take a second clearing for the later one when the clock was put back between the two', async () => {
    const area = storageWith(storedList(entries(3)));
    // Read through a closure at each call, so assigning it later puts the first tab's clock back
    // from minute 50 to 22.
    let clockReads = entry(50);
    const first = new HistoryNotifier(createStoreOpener(area.backend()), { now: () => clockReads.timestamp });
    const second = await loadedTab(area);
    await first.clearAll();
    await area.quiet();
    // Stamped before the clearing at minute 50, yet kept: the second tab's list already carries
    // that mark, and `sinceClearing` leaves such a list whole.
    await second.add(entry(20));
    await second.add(entry(21));
    await area.quiet();
    expect(first.state).toEqual([entry(21), entry(20)]);
    clockReads = entry(22);
    // This clearing has sequence 2 against 1, which `laterClearing` weighs before the times. By
    // time alone, 22 against 50, the first mark would win and entries 20 and 21 could return.
    await first.clearAll();
    await area.quiet();
    expect(first.state).toEqual([]);
    expect(second.state).toEqual([]);
    expect((await loadedTab(area)).state).toEqual([]);
  });

  it('take up a clearing that an earlier release marked with its time alone', async () => {
    const area = storageWith(storedList([entry(5)]));
    const tab = await loadedTab(area);
    // A second backend over the same area writes as another tab would. Its mark decodes to
    // sequence 0 with no removed names, so entry(5) goes purely because it is stamped before
    // minute 10.
    const earlierRelease = area.backend();
    await earlierRelease.write(historyKey, {
      type: 'stringList',
      value: [...storedTexts([entry(11)]), `{"clearedAt":"${entry(10).timestamp.toIsoString()}"}`],
    });
    await area.quiet();
    expect(tab.state).toEqual([entry(11)]);
  });

  it('clear together when one tab clears', async () => {
    const area = storageWith(storedList(entries(2)));
    const first = await loadedTab(area);
    const second = await loadedTab(area);
    await first.clearAll();
    await area.quiet();
    expect(second.state).toEqual([]);
    // By now the second tab carries the clearing, so its new entry stays whatever time the
    // clearing was stamped with.
    await second.add(entry(3));
    await area.quiet();
    expect(first.state).toEqual([entry(3)]);
  });
});
