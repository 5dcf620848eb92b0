/*
 * Exercises the app-wide channel through its provider: a text goes in, a listener takes it out,
 * and a number's whole value lasts no longer than its text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Rational, Real } from '../engine/index.ts';
import { pendingInsertProvider } from './pendingInsert.ts';

beforeEach(() => {
  // The provider outlives each test; dropping its store also leaves behind the listeners of the
  // test before.
  pendingInsertProvider.resetForTesting();
});

describe('pendingInsertProvider', () => {
  it('holds no text at first', () => {
    expect(pendingInsertProvider.read()).toBeUndefined();
  });

  it('hands a sent text to a listener that consumes it, and is empty again afterwards', () => {
    const inserted: string[] = [];
    pendingInsertProvider.listen((text) => {
      if (!text) return;
      inserted.push(text);
      // Clearing calls this listener again, nested, with undefined, which the guard above ignores.
      // Without it the second '36' would equal the value held and notify nobody.
      pendingInsertProvider.notifier().clear();
    });
    pendingInsertProvider.notifier().send('36');
    pendingInsertProvider.notifier().send('36');
    expect(inserted).toEqual(['36', '36']);
    expect(pendingInsertProvider.read()).toBeUndefined();
  });

  it("holds a converter's number with its whole value until the channel is emptied or a plain text follows", () => {
    const channel = pendingInsertProvider.notifier();
    const third = Real.of(Rational.of(1n, 3n));
    channel.sendNumber('0.333333333333333', third);
    expect(channel.sentNumber()).toBe(third);
    channel.clear();
    expect(channel.sentNumber()).toBeUndefined();
    channel.sendNumber('0.333333333333333', third);
    channel.send('36');
    expect(channel.sentNumber()).toBeUndefined();
  });
});
