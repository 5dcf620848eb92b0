/*
 * Checks how starred units and recent pairs are read from storage, changed and written back. The
 * tables seed a memory storage area, load a notifier over it and compare its state, so parsing is
 * tested through the same path a real load takes; only the recent pairs list is also tested
 * directly, through `withRecentPair`. The later tests change the state and then look at the area's
 * entries. State changes at once but writes follow asynchronously, so each of those tests awaits
 * `area.quiet()` before it reads what was stored.
 */
import { describe, expect, it } from 'vitest';
import { createStoreOpener, type StoredValue } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { keptRecentPairs, withRecentPair } from './unitChoices.ts';
import { UnitChoicesNotifier } from './unitChoicesNotifier.ts';
import type { UnitIndexPair } from './unitIndexes.ts';

/**
 * Used both to seed entries and to state expected ones, so a comparison covers the type tag as
 * well as the texts.
 */
const list = (...value: string[]): StoredValue => ({ type: 'stringList', value });

function storageWith(entries: Record<string, StoredValue> = {}): MemoryStorageArea {
  const area = new MemoryStorageArea();
  for (const [key, value] of Object.entries(entries)) area.entries.set(key, value);
  return area;
}

/**
 * Each call gives the area its own opener and notifier, so two over one area act as two tabs.
 * Until `loaded` settles the state is still `noUnitChoices`, and the notifier does not yet follow
 * other tabs.
 */
async function loadedTab(area: MemoryStorageArea): Promise<UnitChoicesNotifier> {
  const notifier = new UnitChoicesNotifier(createStoreOpener(area.backend()));
  await notifier.loaded;
  return notifier;
}

// Length lists 14 units, currency 162.
describe('reading stored favourites', () => {
  // Each bad text is dropped alone. With 14 units the last position is 13, so "14" goes while "3"
  // stays. The last row stores 0 to 19 twice: 14 to 19 are past the list and the second round
  // repeats the first, which leaves 0 to 13.
  it.each<[string, StoredValue | undefined, readonly number[]]>([
    ['nothing stored', undefined, []],
    ['positions in their order', list('7', '0', '13'), [7, 0, 13]],
    ['a text under the key', { type: 'string', value: '5' }, []],
    ['a number under the key', { type: 'int', value: 5 }, []],
    ['a position past the list', list('3', '14', '1000'), [3]],
    ['texts that are no position', list('-1', '2.5', ' 4', '0x5', '', 'six', '6'), [6]],
    ['a position twice', list('4', '2', '4', '2'), [4, 2]],
    ['more positions than units', list(...Array.from({ length: 40 }, (_, i) => String(i % 20))), range(14)],
  ])('%s', async (_, stored, favourites) => {
    const area = storageWith(stored === undefined ? {} : { 'Favourites.length': stored });
    const notifier = await loadedTab(area);
    expect(notifier.state.length.favourites).toEqual(favourites);
  });
});

describe('reading stored recent pairs', () => {
  // The first of two equal pairs wins because the list is stored newest first: "0,5" and the
  // second "5,0" both fall to the leading "5,0". Of eight valid pairs the first six stay, so [0,
  // 7] and [0, 8] are cut as the oldest.
  it.each<[string, StoredValue | undefined, readonly UnitIndexPair[]]>([
    ['nothing stored', undefined, []],
    [
      'pairs newest first',
      list('5,0', '3,1'),
      [
        [5, 0],
        [3, 1],
      ],
    ],
    ['a boolean under the key', { type: 'bool', value: true }, []],
    ['texts that are no pair', list('5', '5,', ',0', '5;0', '5,0,1', 'a,b', ' 5,0', '2,1'), [[2, 1]]],
    ['a position past the list', list('5,14', '14,5', '1,2'), [[1, 2]]],
    ['one unit twice', list('4,4', '4,3'), [[4, 3]]],
    [
      'the same two units again, either way',
      list('5,0', '0,5', '5,0', '1,2'),
      [
        [5, 0],
        [1, 2],
      ],
    ],
    [
      'more pairs than are kept',
      list('0,1', '0,2', '0,3', '0,4', '0,5', '0,6', '0,7', '0,8'),
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
        [0, 6],
      ],
    ],
  ])('%s', async (_, stored, recentPairs) => {
    const area = storageWith(stored === undefined ? {} : { 'RecentPairs.length': stored });
    const notifier = await loadedTab(area);
    expect(notifier.state.length.recentPairs).toEqual(recentPairs);
  });

  // The "Units.length" entry is valid but belongs to the converter's own pair; it must not show up
  // among these choices. Position 161 is the last of the 162 currencies, so it is still in range.
  it('reads each category from its own key, and damage to one leaves the others', async () => {
    const notifier = await loadedTab(
      storageWith({
        'Favourites.length': { type: 'int', value: 3 },
        'Favourites.currency': list('161', '31'),
        'RecentPairs.currency': list('31,15'),
        'Units.length': list('1', '2'),
      }),
    );
    expect(notifier.state.length).toEqual({ favourites: [], recentPairs: [] });
    expect(notifier.state.currency).toEqual({ favourites: [161, 31], recentPairs: [[31, 15]] });
  });
});

describe('the recent pairs list', () => {
  it.each<[string, UnitIndexPair[], UnitIndexPair, UnitIndexPair[]]>([
    ['a first pair', [], [5, 0], [[5, 0]]],
    [
      'a new pair goes first',
      [[1, 2]],
      [5, 0],
      [
        [5, 0],
        [1, 2],
      ],
    ],
    [
      'a pair used again moves first',
      [
        [1, 2],
        [5, 0],
        [3, 4],
      ],
      [5, 0],
      [
        [5, 0],
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'its swapped form takes its place',
      [
        [1, 2],
        [5, 0],
      ],
      [0, 5],
      [
        [0, 5],
        [1, 2],
      ],
    ],
    ['one unit twice is no pair', [[1, 2]], [3, 3], [[1, 2]]],
    [
      'the oldest goes past the kept number',
      [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
        [0, 6],
      ],
      [9, 8],
      [
        [9, 8],
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
        [0, 5],
      ],
    ],
  ])('%s', (_, pairs, pair, recorded) => {
    // In the last row the new pair makes seven, and the cut to six drops [0, 6] from the end.
    expect(withRecentPair(pairs, pair)).toEqual(recorded);
    // Holds the table itself to the limit: an expected list longer than the kept number fails
    // here.
    expect(recorded.length).toBeLessThanOrEqual(keptRecentPairs);
  });
});

describe('changing the choices', () => {
  // The favourites go [7], [7, 2], [2]: the second toggle of 7 filters it out and keeps the order
  // of the rest.
  it('stars and unstars a unit, writing only its category key', async () => {
    const area = storageWith();
    const notifier = await loadedTab(area);
    notifier.toggleFavourite('length', 7);
    notifier.toggleFavourite('length', 2);
    notifier.toggleFavourite('length', 7);
    expect(notifier.state.length.favourites).toEqual([2]);
    await area.quiet();
    expect(area.entries.get('Favourites.length')).toEqual(list('2'));
    // Comparing the whole key list shows that no recent pairs key and no other category was
    // written.
    expect([...area.entries.keys()]).toEqual(['Favourites.length']);
  });

  it('records a pair and stores the list newest first', async () => {
    const area = storageWith({ 'RecentPairs.speed': list('1,2') });
    const notifier = await loadedTab(area);
    notifier.recordPair('speed', [3, 0]);
    await area.quiet();
    expect(area.entries.get('RecentPairs.speed')).toEqual(list('3,0', '1,2'));
  });

  // The second tab is built without awaiting its load, so the toggle starts from an empty list and
  // gives [4], not [1, 4]. Its key is then marked as changed, and the load skips the older stored
  // "1". The first tab has finished loading, so it takes the written "4" up in place of its own
  // "1".
  it('follows what another tab stars, and keeps a change made while its load ran', async () => {
    const area = storageWith({ 'Favourites.weight': list('1') });
    const first = await loadedTab(area);
    const second = new UnitChoicesNotifier(createStoreOpener(area.backend()));
    second.toggleFavourite('weight', 4);
    await second.loaded;
    expect(second.state.weight.favourites).toEqual([4]);
    await area.quiet();
    expect(first.state.weight.favourites).toEqual([4]);
  });
});

/**
 * A hoisted function declaration, because the favourites table above calls it while the tests are
 * still being collected.
 */
function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
