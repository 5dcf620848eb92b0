/** The part of a window that opens another one. */
export interface WindowOpener {
  /** As `window.open`: the new window, or null where the browser refuses to open one. */
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * Whether `address` is an https URL without credentials: the only links the app follows. A user name or
 * password in a link would be handed to whatever page it leads to.
 */
function isFollowable(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** Opens an address somewhere else than the app's own page, answering whether it was opened. */
export type UrlOpener = (address: string) => Promise<boolean>;

/**
 * Opens addresses in a new browsing context of `host`, answering false where the browser refuses (a
 * blocked pop-up). The new page gets no hold on this one; the referrer is withheld by the document's
 * referrer policy. A browser that throws instead of answering rejects the promise.
 */
export function windowUrlOpener(host: WindowOpener = window): UrlOpener {
  // eslint-disable-next-line @typescript-eslint/require-await -- async makes a throwing browser reject
  return async (address) => {
    // Not asked with "noopener": the browser would then answer null whether or not it opened the page. The
    // new page is cut loose instead, before its first script can run.
    const opened = host.open(address, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  };
}

let registered: UrlOpener | undefined;

/** Puts the device's own way of opening links in place of the browser's window. */
export function registerUrlOpener(replacement: UrlOpener): void {
  registered = replacement;
}

/**
 * Opens the https address `address` with `open` (the registered opener, or else the browser's window),
 * answering whether it was opened: false for any other address, or one with credentials, without asking.
 */
export async function openUrl(
  address: string,
  open: UrlOpener = registered ?? windowUrlOpener(),
): Promise<boolean> {
  if (!isFollowable(address)) return false;
  return open(address);
}
