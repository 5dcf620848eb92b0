/*
 * Checks that a text slot swallows storage failures and that `watchPageHiding` reports hiding and
 * leaving until it is stopped. The slot cases run over an in-memory storage or one that throws.
 * The watching case drives a fake page whose document and window are bare event targets.
 */
import { describe, expect, it } from 'vitest';
import { watchPageHiding, webStorageSlot, type PageVisibilityHost } from './sessionSlot.ts';
import { MemoryWebStorage } from './testing/index.ts';

/** A storage that refuses every use, as a browser with storage switched off does. */
class RefusingStorage extends MemoryWebStorage {
  /**
   * Only the two methods a slot uses are overridden; reaching the storage itself still succeeds,
   * unlike in the second row of the table below.
   */
  override getItem(): string | null {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }

  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

describe('a web storage slot', () => {
  it('reads back what it wrote, under its own key only', () => {
    const storage = new MemoryWebStorage();
    const slot = webStorageSlot(() => storage, 'calculator:screen');
    expect(slot.read()).toBeUndefined();
    slot.write('kept');
    expect(slot.read()).toBe('kept');
    expect(storage.getItem('calculator:screen')).toBe('kept');
    expect(storage.length).toBe(1);
  });

  it.each([
    ['refuses', () => new RefusingStorage()],
    [
      'cannot be reached',
      (): Storage => {
        // Here the accessor throws before there is any storage object, so the slot must call it
        // inside its own `try`.
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    ],
  ])('reads nothing and keeps nothing, without failing, when the storage %s', (_, storage) => {
    const slot = webStorageSlot(storage, 'calculator:screen');
    expect(() => slot.write('kept')).not.toThrow();
    // Undefined is the answer for a failed read as well as for a missing key, so a caller cannot
    // tell the two apart.
    expect(slot.read()).toBeUndefined();
  });
});

/** A page whose visibility changes and whose leaving are reported as events in tasks of their own. */
function page() {
  const documentEvents = new EventTarget();
  const windowEvents = new EventTarget();
  let visibilityState: DocumentVisibilityState = 'visible';
  // An `EventTarget` has no `visibilityState`, so a getter is added. It reads the variable at each
  // access, which lets the listener see the state set just before the event.
  const visibleDocument = Object.defineProperty(documentEvents, 'visibilityState', {
    get: () => visibilityState,
  }) as EventTarget & { readonly visibilityState: DocumentVisibilityState };
  const host: PageVisibilityHost = { document: visibleDocument, window: windowEvents };
  // `dispatchEvent` runs its listeners before it returns, so once the promise resolves they have
  // already been called.
  const later = (action: () => void) => new Promise<void>((done) => setTimeout(() => (action(), done())));
  return {
    host,
    show: () =>
      later(
        () => ((visibilityState = 'visible'), documentEvents.dispatchEvent(new Event('visibilitychange'))),
      ),
    hide: () =>
      later(
        () => ((visibilityState = 'hidden'), documentEvents.dispatchEvent(new Event('visibilitychange'))),
      ),
    leave: () => later(() => windowEvents.dispatchEvent(new Event('pagehide'))),
  };
}

describe('watching the page hide', () => {
  it('tells when the page goes out of view or is left, not when it comes back', async () => {
    const { host, hide, show, leave } = page();
    const heard: string[] = [];
    const stop = watchPageHiding(() => heard.push('hidden'), host);
    await hide();
    await show();
    await leave();
    // Hiding gives the first entry and leaving the second. Showing also fires `visibilitychange`,
    // but the state is then `visible` and the listener is not called.
    expect(heard).toEqual(['hidden', 'hidden']);
    stop();
    await hide();
    await leave();
    // Still two: the stop has to remove both the document's and the window's listener, or one of
    // the last two events would add a third.
    expect(heard).toHaveLength(2);
  });
});
