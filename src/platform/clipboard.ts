/** Where copied texts go; an app shell with a clipboard of its own can stand in for the browser's. */
export interface ClipboardWriter {
  /** Puts `text` on the clipboard and answers whether it got there; never fails otherwise. */
  writeText(text: string): Promise<boolean>;
}

/** The part of the browser's `navigator` that holds the asynchronous clipboard, where there is one. */
export interface AsyncClipboardHost {
  readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
}

/** What a listener of the `copy` event uses of it. */
export interface CopyEventLike {
  readonly clipboardData: Pick<DataTransfer, 'setData'> | null;
  preventDefault(): void;
}

/** The part of a document that copies by the older copy command and its `copy` event. */
export interface CopyCommandHost {
  execCommand(command: 'copy'): boolean;
  addEventListener(type: 'copy', listener: (event: CopyEventLike) => void): void;
  removeEventListener(type: 'copy', listener: (event: CopyEventLike) => void): void;
}

/**
 * The copy command copies the selection; a listener of the `copy` event it fires hands over `text`
 * instead, so that nothing has to be selected or put on the page first.
 */
function copyByCommand(host: CopyCommandHost, text: string): boolean {
  let handed = false;
  const onCopy = (event: CopyEventLike) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    handed = true;
  };
  host.addEventListener('copy', onCopy);
  try {
    return host.execCommand('copy') && handed;
  } catch {
    return false;
  } finally {
    host.removeEventListener('copy', onCopy);
  }
}

/**
 * The browser's clipboard: the asynchronous one where it exists and lets the page write, the copy command
 * where it is missing (pages not served securely, older browsers) or refuses.
 */
export function browserClipboard(
  navigatorHost: AsyncClipboardHost | undefined,
  documentHost: CopyCommandHost | undefined,
): ClipboardWriter {
  const byCommand = (text: string) => documentHost !== undefined && copyByCommand(documentHost, text);
  return {
    async writeText(text) {
      const clipboard = navigatorHost?.clipboard;
      if (typeof clipboard?.writeText !== 'function') return byCommand(text);
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Refused: the page has no focus, or the permission is denied.
        return byCommand(text);
      }
    },
  };
}

/** The clipboard of the browser the app runs in. */
export const deviceClipboard: ClipboardWriter = browserClipboard(
  globalThis.navigator,
  typeof document === 'undefined' ? undefined : document,
);
