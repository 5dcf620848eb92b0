import type { KeyValueBackend } from './keyValueBackend.ts';
import { KeyValueStore } from './keyValueStore.ts';

export type KeyValueStoreOpener = () => Promise<KeyValueStore>;

/**
 * Opens a store over a backend: the first request reads all values, later requests get the same store, and
 * a failed first request is forgotten so that the next one tries again.
 */
export function createStoreOpener(backend: KeyValueBackend): KeyValueStoreOpener {
  let opening: Promise<KeyValueStore> | undefined;
  return () => {
    opening ??= backend.readAll().then(
      (values) => new KeyValueStore(backend, values),
      (error: unknown) => {
        opening = undefined;
        throw error;
      },
    );
    return opening;
  };
}
