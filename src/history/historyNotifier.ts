import { openPreferenceStore, type KeyValueStore, type KeyValueStoreOpener } from '../platform/index.ts';
import { Notifier } from '../state/index.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { historyLimit, mergeHistories, sameHistory } from './historyMerge.ts';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyText.ts';

/** Where the list is stored: one text per entry, newest first. */
export const historyKey = 'calculator_history';

/**
 * The committed calculations, newest first, at most `historyLimit`. It starts empty and reads the stored
 * list in the background; `add` and `clearAll` wait for that read, so that it can never overwrite them.
 * Another open tab's changes are merged in, so that neither tab's "=" erases the other's.
 */
export class HistoryNotifier extends Notifier<readonly HistoryEntry[]> {
  readonly #open: KeyValueStoreOpener;
  readonly #loading: Promise<void>;
  /** Set once the stored list has been taken up and the store is followed. */
  #stopFollowing: (() => void) | undefined;

  constructor(open: KeyValueStoreOpener = openPreferenceStore) {
    super([]);
    this.#open = open;
    this.#loading = this.load();
  }

  /**
   * Replaces the value with the stored list. Texts that cannot be read are skipped; a storage that cannot
   * be read at all leaves the history working in memory.
   */
  async load(): Promise<void> {
    const store = await this.#store();
    if (store === undefined || !this.live) return;
    this.setState(storedHistory(store) ?? []);
    this.#follow(store);
  }

  /** Puts `entry` first and saves; the oldest entries beyond the limit are dropped. */
  async add(entry: HistoryEntry): Promise<void> {
    await this.#loading;
    if (!this.live) return;
    this.setState([entry, ...this.state].slice(0, historyLimit));
    await this.#persist();
  }

  /** Empties the history and removes the stored list. */
  async clearAll(): Promise<void> {
    await this.#loading;
    if (!this.live) return;
    this.setState([]);
    const store = await this.#store();
    if (store === undefined || !this.live) return;
    this.#follow(store);
    await store.remove(historyKey).catch(ignoreRefusal);
  }

  override dispose(): void {
    super.dispose();
    this.#stopFollowing?.();
  }

  async #persist(): Promise<void> {
    const store = await this.#store();
    if (store === undefined || !this.live) return;
    if (this.#stopFollowing === undefined) {
      // The load could not read the store; what it holds now is older history, not something to overwrite.
      this.#merge(storedHistory(store) ?? []);
      this.#follow(store);
    }
    await store.setStringList(historyKey, this.state.map(encodeHistoryEntry)).catch(ignoreRefusal);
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
    const theirs = storedHistory(store);
    if (theirs === undefined) {
      if (this.state.length > 0) this.setState([]);
      return;
    }
    const merged = this.#merge(theirs);
    // Only a list that adds to theirs is written back, so the tabs settle instead of answering each other.
    if (!sameHistory(merged, theirs)) {
      store.setStringList(historyKey, merged.map(encodeHistoryEntry)).catch(ignoreRefusal);
    }
  }

  #merge(theirs: readonly HistoryEntry[]): readonly HistoryEntry[] {
    const merged = mergeHistories(this.state, theirs);
    if (!sameHistory(merged, this.state)) this.setState(merged);
    return merged;
  }
}

/**
 * The stored list with unreadable texts skipped; undefined when nothing is stored. A value that is not a
 * list of texts is unreadable as a whole and reads as an empty list, which the next save replaces.
 */
function storedHistory(store: KeyValueStore): readonly HistoryEntry[] | undefined {
  let texts: readonly string[] | undefined;
  try {
    texts = store.getStringList(historyKey);
  } catch {
    return [];
  }
  return texts?.flatMap((text) => decodeHistoryEntry(text) ?? []);
}

/** A save the device refused is not reported: the list shown stays as it is. */
const ignoreRefusal = (): void => undefined;
