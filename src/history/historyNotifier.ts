import {
  ignoreRefusal,
  openPreferenceStore,
  systemClock,
  type Clock,
  type KeyValueStore,
  type KeyValueStoreOpener,
} from '../platform/index.ts';
import { Notifier } from '../state/index.ts';
import { nextClearing, type ClearMark } from './clearMark.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { mergeHistories, sameEntries, sameHistory } from './historyMerge.ts';
import { historyLimit, readStoredHistory, storedHistoryTexts, type StoredHistory } from './storedHistory.ts';

/** Where the list is stored: one text per entry, newest first. */
export const historyKey = 'calculator_history';

/**
 * The committed calculations, newest first, at most `historyLimit`. It starts empty and reads the stored
 * list in the background; `add` and `clearAll` wait for that read, so that it can never overwrite them.
 * Another open tab's changes are merged in, so that neither tab's "=" erases the other's, and a clearing
 * in one tab is not undone by an "=" in another that had not heard of it yet.
 */
export class HistoryNotifier extends Notifier<readonly HistoryEntry[]> {
  readonly #open: KeyValueStoreOpener;
  readonly #clock: Clock;
  readonly #loading: Promise<void>;
  /** The last clearing this tab knows of, its own or another tab's. */
  #clearing: ClearMark | undefined;
  /** Set once the stored list has been taken up and the store is followed. */
  #stopFollowing: (() => void) | undefined;

  constructor(open: KeyValueStoreOpener = openPreferenceStore, clock: Clock = systemClock) {
    super([]);
    this.#open = open;
    this.#clock = clock;
    this.#loading = this.load();
  }

  /**
   * Replaces the value with the stored list. Texts that cannot be read are skipped; a storage that cannot
   * be read at all leaves the history working in memory.
   */
  async load(): Promise<void> {
    const store = await this.#store();
    if (store === undefined || !this.live) return;
    const stored = readStoredHistory(store.getStored(historyKey));
    this.#clearing = stored?.clearing;
    this.setState(stored?.entries ?? []);
    this.#follow(store);
  }

  /** Puts `entry` first and saves; the oldest entries beyond the limit are dropped. */
  async add(entry: HistoryEntry): Promise<void> {
    await this.#loading;
    if (!this.live) return;
    this.setState([entry, ...this.state].slice(0, historyLimit));
    await this.#persist();
  }

  /**
   * Empties the history. What stays stored is a mark of the clearing, naming the entries it removed, so
   * that another tab's list written before it heard of the clearing cannot bring them back.
   */
  async clearAll(): Promise<void> {
    await this.#loading;
    if (!this.live) return;
    this.#clearing = nextClearing(this.#clearing, this.#clock.now(), this.state);
    this.setState([]);
    await this.#persist();
  }

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  get #stored(): StoredHistory {
    return { entries: this.state, clearing: this.#clearing };
  }

  async #persist(): Promise<void> {
    const store = await this.#store();
    if (store === undefined || !this.live) return;
    if (this.#stopFollowing === undefined) {
      // The load could not read the store; what it holds now is older history, not something to overwrite.
      const stored = readStoredHistory(store.getStored(historyKey));
      if (stored) this.#merge(stored);
      this.#follow(store);
    }
    await store.setStringList(historyKey, storedHistoryTexts(this.#stored)).catch(ignoreRefusal);
  }

  async #store(): Promise<KeyValueStore | undefined> {
    try {
      return await this.#open();
    } catch {
      return undefined;
    }
  }

  #follow(store: KeyValueStore): void {
    this.#stopFollowing ??= store.onExternalChange((key) => {
      if (key === null || key === historyKey) this.#takeUpExternal(store);
    });
  }

  /** Another tab wrote or removed the list: a removal is a clear, a new list is merged with ours. */
  #takeUpExternal(store: KeyValueStore): void {
    const theirs = readStoredHistory(store.getStored(historyKey));
    if (theirs === undefined) {
      if (this.state.length > 0) this.setState([]);
      return;
    }
    const merged = this.#merge(theirs);
    // Only a list that adds to theirs is written back, so the tabs settle instead of answering each other.
    if (!sameHistory(merged, theirs)) {
      store.setStringList(historyKey, storedHistoryTexts(merged)).catch(ignoreRefusal);
    }
  }

  #merge(theirs: StoredHistory): StoredHistory {
    const merged = mergeHistories(this.#stored, theirs);
    this.#clearing = merged.clearing;
    if (!sameEntries(merged.entries, this.state)) this.setState(merged.entries);
    return merged;
  }
}
