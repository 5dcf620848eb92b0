/** One text kept under one key; reading and writing never fail. */
export interface TextSlot {
  /** The kept text, or undefined when there is none or it cannot be read. */
  read(): string | undefined;
  /** Keeps `text`; where the storage refuses (full, or switched off), the text is not kept. */
  write(text: string): void;
}

/** The slot `key` of a web storage area, asked for at each use, since merely asking may fail. */
export function webStorageSlot(storage: () => Storage, key: string): TextSlot {
  return {
    read() {
      try {
        return storage().getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(text) {
      try {
        storage().setItem(key, text);
      } catch {
        // A full or forbidden storage loses only what a reload would have brought back.
      }
    },
  };
}

/**
 * A slot of this tab's session storage: it outlives a reload and a discarded tab brought back, and ends
 * with the tab.
 */
export function tabSessionSlot(name: string): TextSlot {
  return webStorageSlot(() => window.sessionStorage, tabSessionKey(name));
}

/** The session storage key of the tab's slot `name`. */
export function tabSessionKey(name: string): string {
  return `calculator:${name}`;
}

/** The part of the page that tells when it is hidden or left. */
export interface PageVisibilityHost {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Calls `listener` whenever the page goes out of view or is left: the last moments a browser is sure
 * to give before it may discard the page. Returns the stop.
 */
export function watchPageHiding(
  listener: () => void,
  host: PageVisibilityHost = { document, window },
): () => void {
  const onVisibility = () => {
    if (host.document.visibilityState === 'hidden') listener();
  };
  host.document.addEventListener('visibilitychange', onVisibility);
  host.window.addEventListener('pagehide', listener);
  return () => {
    host.document.removeEventListener('visibilitychange', onVisibility);
    host.window.removeEventListener('pagehide', listener);
  };
}
