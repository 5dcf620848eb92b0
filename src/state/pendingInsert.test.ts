/*
 * Tests the channel that carries one text between screens, with a listener that empties it on
 * receipt.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pendingInsertProvider } from './pendingInsert.ts';

// Also drops listeners left by an earlier test, since they are subscribed to the discarded store.
beforeEach(() => {
  pendingInsertProvider.resetForTesting();
});

describe('pendingInsertProvider', () => {
  it('holds no text at first', () => {
    expect(pendingInsertProvider.read()).toBeUndefined();
  });

  it('hands a sent text to a listener that consumes it, and is empty again afterwards', () => {
    const inserted: string[] = [];
    pendingInsertProvider.listen((text) => {
      // The clear below calls this listener again with undefined, before send has returned; this
      // check ends that inner call.
      if (!text) return;
      inserted.push(text);
      pendingInsertProvider.notifier().clear();
    });
    pendingInsertProvider.notifier().send('36');
    // Heard although the text is equal, because the clear put undefined in between.
    pendingInsertProvider.notifier().send('36');
    expect(inserted).toEqual(['36', '36']);
    expect(pendingInsertProvider.read()).toBeUndefined();
  });
});
