/**
 * The browser's `localStorage` of one tab, in memory: values are texts, as there. Given a quota, it is as
 * small as that: like a browser's, it counts the UTF-16 code units of every key and value, and a write
 * that would pass the quota fails with the browser's `QuotaExceededError`, leaving the key as it was.
 */
export class MemoryWebStorage implements Storage {
  [name: string]: unknown;
  readonly #items = new Map<string, string>();
  readonly #quota: number;

  constructor(quota = Infinity) {
    this.#quota = quota;
  }

  get length(): number {
    return this.#items.size;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const previous = this.#items.get(key);
    const used = this.#used() - (previous === undefined ? 0 : key.length + previous.length);
    if (used + key.length + value.length > this.#quota) {
      throw new DOMException(
        `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
        'QuotaExceededError',
      );
    }
    this.#items.set(key, value);
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  clear(): void {
    this.#items.clear();
  }

  /** Fills the room a finite quota leaves with an entry of someone else's, as in a full browser storage. */
  fill(): void {
    const key = 'another page';
    this.#items.delete(key);
    const room = this.#quota - this.#used() - key.length;
    if (Number.isFinite(room) && room >= 0) this.#items.set(key, 'x'.repeat(room));
  }

  #used(): number {
    let used = 0;
    for (const [key, value] of this.#items) used += key.length + value.length;
    return used;
  }
}
