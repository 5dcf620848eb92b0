import { useEffect, useRef } from 'react';
import { SnackBar, useSnackBar } from '../components/index.ts';
import { text } from '../i18n/index.ts';
import { openPreferenceStore } from '../platform/index.ts';

/** The notice, in the language in force. */
export function storageFullMessage(): string {
  return text('notice.storageFull');
}

/**
 * Tells the user, once in a run of the app, that the device has refused to store a write for want of
 * room: the app goes on from memory, so nothing else would show that the next start will not have it.
 */
export function StorageFullNotice() {
  const { message, show } = useSnackBar();
  const told = useRef(false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    openPreferenceStore().then(
      (store) => {
        if (ended) return;
        stop = store.onStorageFull(() => {
          if (told.current) return;
          told.current = true;
          show(storageFullMessage());
        });
      },
      // A storage that cannot be opened is never written to: there is no refusal to tell.
      () => undefined,
    );
    return () => {
      ended = true;
      stop?.();
    };
  }, [show]);
  return <SnackBar message={message} urgent />;
}
