import { Notifier } from '../state/notifier.ts';
import type { ExternalChange, KeyValueBackend } from './keyValueBackend.ts';
import { isStorageFull } from './storageFull.ts';
import type { StoredType, StoredValue } from './storedValue.ts';

/**
 * A refusal the caller has nothing to do about: what the app shows stays as it is. A write refused for
 * want of room has been reported already, by the store to its `onStorageFull` listeners.
 */
export const ignoreRefusal = (): void => undefined;

/** Raised by a typed read when the key holds a value of another type. */
export class StoredTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: StoredType,
    readonly actual: StoredType,
  ) {
    super(`The value under "${key}" is a ${actual}, not a ${expected}`);
    this.name = 'StoredTypeError';
  }
}

/** The latest change another writer made: its key, or null when it cleared everything. */
class ExternalChanges extends Notifier<{ readonly key: string | null } | undefined> {
  constructor() {
    super(undefined);
  }

  /** A new record each time, so that the same key changed again is told again. */
  changed(key: string | null): void {
    this.setState({ key });
  }
}

/** How many writes the device has refused for want of room. */
class StorageRefusals extends Notifier<number> {
  constructor() {
    super(0);
  }

  refused(): void {
    this.setState(this.state + 1);
  }
}

/**
 * The device's key-value preference store. Reads are synchronous from memory; a write or removal takes
 * effect for reads at once and its promise settles when the device has stored it (or refused to: the value
 * in memory stays either way, and a refusal for want of room is told to `onStorageFull` listeners).
 */
export class KeyValueStore {
  readonly #values: Map<string, StoredValue>;
  readonly #externalChanges = new ExternalChanges();
  readonly #refusals = new StorageRefusals();

  constructor(
    private readonly backend: KeyValueBackend,
    initial: ReadonlyMap<string, StoredValue>,
  ) {
    this.#values = new Map(initial);
    backend.watch((change) => this.#takeExternal(change));
  }

  getString(key: string): string | undefined {
    const stored = this.#read(key, 'string');
    return stored?.type === 'string' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.#read(key, 'int');
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.#read(key, 'bool');
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const stored = this.#read(key, 'stringList');
    return stored?.type === 'stringList' ? stored.value : undefined;
  }

  /** What the key holds, whatever its type: for a reader that makes what it can of any value. */
  getStored(key: string): StoredValue | undefined {
    return this.#values.get(key);
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, { type: 'string', value });
  }

  /** Integers only: a fraction or a value beyond 2^53 is refused, as the device's integer type would. */
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${value} is not an integer`));
    return this.#write(key, { type: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, { type: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.backend.remove(key);
  }

  /**
   * Listens to values that another writer (another open tab) changed; the key, or null when that writer
   * cleared everything. Returns the unsubscribe.
   */
  onExternalChange(listener: (key: string | null) => void): () => void {
    return this.#externalChanges.subscribe((change) => {
      if (change) listener(change.key);
    });
  }

  /**
   * Listens to writes the device refuses because its storage is full, each of them, whoever the writer:
   * what they wrote is kept in memory only and lost with the app. Returns the unsubscribe.
   */
  onStorageFull(listener: () => void): () => void {
    return this.#refusals.subscribe(() => listener());
  }

  #read(key: string, type: StoredType): StoredValue | undefined {
    const stored = this.#values.get(key);
    if (stored !== undefined && stored.type !== type) throw new StoredTypeError(key, type, stored.type);
    return stored;
  }

  #write(key: string, value: StoredValue): Promise<void> {
    this.#values.set(key, value);
    return this.backend.write(key, value).catch((error: unknown) => {
      if (isStorageFull(error)) this.#refusals.refused();
      throw error;
    });
  }

  #takeExternal({ key, value }: ExternalChange): void {
    if (key === null) this.#values.clear();
    else if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    this.#externalChanges.changed(key);
  }
}
