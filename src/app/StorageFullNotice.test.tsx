// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../components/testing/index.ts';
import { snackBarDurationMs } from '../components/index.ts';
import { HistoryEntry, HistoryNotifier } from '../history/index.ts';
import {
  LocalDateTime,
  WebStorageBackend,
  createStoreOpener,
  openPreferenceStore,
  registerPreferenceStore,
} from '../platform/index.ts';
import { MemoryWebStorage } from '../platform/testing/index.ts';
import { PreferencesNotifier } from '../preferences/index.ts';
import { StorageFullNotice, storageFullMessage } from './StorageFullNotice.tsx';

let storage: MemoryWebStorage;
let mounted: Mounted | undefined;

/** Lets the pending writes and their refusals run their course. */
const settle = () => act(async () => undefined);
/**
 * Gives undefined where no alert is on the page and an empty string where the alert stands empty,
 * so expecting '' also proves that the notice is mounted.
 */
const notice = () => document.querySelector('[role="alert"]')?.textContent;

// The store has to be registered before the mount, since the notice opens it in its effect.
// Settling then lets that opening resolve, so that the notice is listening before a test writes
// anything.
beforeEach(async () => {
  vi.useFakeTimers();
  storage = new MemoryWebStorage(4096);
  storage.fill();
  registerPreferenceStore(createStoreOpener(new WebStorageBackend(() => storage, undefined)));
  mounted = mount(<StorageFullNotice />);
  await settle();
});

afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.useRealTimers();
});

describe('the notice of a full storage', () => {
  it('shows at the first refused write, once in a run of the app, while the app goes on from memory', async () => {
    expect(notice()).toBe('');
    const preferences = new PreferencesNotifier(openPreferenceStore);
    await preferences.loaded;
    preferences.setThemeMode('dark');
    await settle();
    expect(notice()).toBe(storageFullMessage());
    expect(preferences.state.themeMode).toBe('dark');

    // The message has to run out first, or the later checks could not tell an old notice from a
    // new one.
    act(() => {
      vi.advanceTimersByTime(snackBarDurationMs);
    });
    expect(notice()).toBe('');
    // The storage is still full here, and these writes come from another notifier and another
    // preference. The notice stays empty because `told` was set at the first refusal.
    const history = new HistoryNotifier(openPreferenceStore);
    const now = new LocalDateTime({ year: 2025, month: 3, day: 1, hour: 12, minute: 0, microsecond: 0 });
    await act(() => history.add(new HistoryEntry('1+1', '2', now)));
    preferences.setHapticsEnabled(false);
    await settle();
    expect(notice()).toBe('');
    expect(history.state).toHaveLength(1);
  });

  it('stays away while every write is stored', async () => {
    // Undoes the filling of `beforeEach`, so that the write below finds room.
    storage.clear();
    const preferences = new PreferencesNotifier(openPreferenceStore);
    preferences.setThemeMode('dark');
    await settle();
    expect(notice()).toBe('');
    // Shows that the write reached the storage, so the empty notice above does not come from
    // nothing having been written.
    expect(storage.getItem('calculator:themeMode')).toBe('{"type":"string","value":"dark"}');
  });
});
