import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Watchable } from './provider.ts';
import { selectFrom } from './selectFrom.ts';

/**
 * The holder of one store's value. The value is immutable and replaced whole; every listener hears of a
 * replacement with the new and the previous value. A notifier is watchable itself, so a view reads a store
 * it owns (one per screen) and an app-wide one through its provider in the same way.
 */
export abstract class Notifier<T> implements Watchable<T> {
  readonly #store: StoreApi<T>;
  #live = true;
  /** How deep replacements are being told; an unsubscribe made meanwhile waits until they are all told. */
  #telling = 0;
  #leftWhileTelling: (() => void)[] = [];

  protected constructor(initial: T) {
    this.#store = createStore<T>()(() => initial);
  }

  /** The current value. */
  get state(): T {
    return this.#store.getState();
  }

  /**
   * Returns the unsubscribe. A listener that unsubscribes another while a replacement is being told does
   * not keep it from hearing that replacement.
   */
  subscribe(listener: (value: T, previous: T) => void): () => void {
    const unsubscribe = this.#store.subscribe(listener);
    return () => {
      if (this.#telling === 0) unsubscribe();
      else this.#leftWhileTelling.push(unsubscribe);
    };
  }

  read(): T {
    return this.state;
  }

  listen(listener: (value: T, previous: T) => void): () => void {
    return this.subscribe(listener);
  }

  select<S>(selector: (value: T) => S, listener: (selected: S, previous: S) => void): () => void {
    return selectFrom(this, selector, listener);
  }

  /** Ends this instance: a continuation still running for it must no longer apply its result. */
  dispose(): void {
    this.#live = false;
  }

  /** Whether this is still the store's live instance. */
  protected get live(): boolean {
    return this.#live;
  }

  /** Replaces the value; the same value again notifies nobody, and a disposed instance changes no more. */
  protected setState(value: T): void {
    if (!this.#live) return;
    this.#telling += 1;
    try {
      this.#store.setState(value, true);
    } finally {
      this.#telling -= 1;
    }
    if (this.#telling > 0) return;
    const left = this.#leftWhileTelling;
    this.#leftWhileTelling = [];
    for (const unsubscribe of left) unsubscribe();
  }
}
