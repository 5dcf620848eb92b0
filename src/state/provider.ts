import type { Notifier } from './notifier.ts';
import { selectFrom } from './selectFrom.ts';

/** What a view can do with a store's value: read it once, watch a field of it, or listen to its changes. */
export interface Watchable<T> {
  /** The current value, without subscribing. */
  read(): T;
  /**
   * Calls `listener` whenever the selected part of a new value differs (`Object.is`) from the one selected
   * before. Returns the unsubscribe.
   */
  select<S>(selector: (value: T) => S, listener: (selected: S, previous: S) => void): () => void;
  /** Calls `listener` on every replacement after this call; the present value is not delivered. */
  listen(listener: (value: T, previous: T) => void): () => void;
}

/** The access point of one store: it builds the store on first use and keeps it. */
export class Provider<T, N extends Notifier<T>> implements Watchable<T> {
  readonly #build: () => N;
  #notifier: N | undefined;

  constructor(build: () => N) {
    this.#build = build;
  }

  /** The store itself, for its operations; built now if this is its first use. */
  notifier(): N {
    this.#notifier ??= this.#build();
    return this.#notifier;
  }

  read(): T {
    return this.notifier().state;
  }

  select<S>(selector: (value: T) => S, listener: (selected: S, previous: S) => void): () => void {
    return selectFrom(this, selector, listener);
  }

  listen(listener: (value: T, previous: T) => void): () => void {
    return this.notifier().subscribe(listener);
  }

  /** Tests only: disposes the store so that the next use builds a fresh one. */
  resetForTesting(): void {
    this.#notifier?.dispose();
    this.#notifier = undefined;
  }
}

/** An access point for the store that `build` creates; the value type follows from the notifier's. */
export function createProvider<T, N extends Notifier<T>>(build: () => N & Notifier<T>): Provider<T, N> {
  return new Provider<T, N>(build);
}
