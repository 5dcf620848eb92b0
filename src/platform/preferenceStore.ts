import { createStoreOpener, type KeyValueStoreOpener } from './storeOpener.ts';
import { WebStorageBackend } from './webStorageBackend.ts';

let opener: KeyValueStoreOpener | undefined;

/**
 * The app's one preference store. The browser's storage serves unless start-up (or a test) registered
 * another opener, as the Android build does with the device's own store.
 */
export function openPreferenceStore(): ReturnType<KeyValueStoreOpener> {
  opener ??= createStoreOpener(new WebStorageBackend());
  return opener();
}

export function registerPreferenceStore(replacement: KeyValueStoreOpener): void {
  opener = replacement;
}
