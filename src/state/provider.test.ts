/*
 * Covers a provider together with the notifier it builds: lazy creation, delivery to listeners and
 * selections, unsubscribing, and disposal. Each test makes its own provider around a counting
 * build function, so no store is shared between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier.ts';
import { createProvider } from './provider.ts';

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterNotifier extends Notifier<Counter> {
  constructor() {
    super({ count: 0, label: 'start' });
  }

  /**
   * Opens the protected `setState` to the tests; the object is passed on as it is, so identity
   * decides whether listeners hear of it.
   */
  replace(value: Counter): void {
    this.setState(value);
  }
}

function counterProvider() {
  const build = vi.fn(() => new CounterNotifier());
  return { provider: createProvider(build), build };
}

describe('a provider', () => {
  it('builds its store on first use and keeps it', () => {
    const { provider, build } = counterProvider();
    expect(build).not.toHaveBeenCalled();
    expect(provider.read()).toEqual({ count: 0, label: 'start' });
    provider.notifier().replace({ count: 1, label: 'start' });
    expect(provider.read().count).toBe(1);
    expect(provider.notifier()).toBe(provider.notifier());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('delivers changes to listeners but not the value present when they start listening', () => {
    const { provider } = counterProvider();
    const listener = vi.fn();
    provider.listen(listener);
    const first = provider.read();
    const second = { count: 1, label: 'start' };
    provider.notifier().replace(second);
    expect(listener.mock.calls).toEqual([[second, first]]);
  });

  it('tells nobody when the same value is set again, and nothing after the unsubscribe', () => {
    const { provider } = counterProvider();
    const listener = vi.fn();
    const stop = provider.listen(listener);
    // `read` returns the very object the store holds, so `Object.is` finds no change; an equal
    // copy would have been told.
    provider.notifier().replace(provider.read());
    stop();
    provider.notifier().replace({ count: 1, label: 'start' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells every listener of a replacement, one that another unsubscribes meanwhile too, and then stops it', () => {
    const { provider } = counterProvider();
    const second = vi.fn();
    let stopSecond = () => {};
    // Looks up `stopSecond` when called, since the second listener is added only afterwards. The
    // order matters: this one must run first to unsubscribe the other in the middle of a
    // replacement.
    provider.listen(() => stopSecond());
    stopSecond = provider.listen(second);
    provider.notifier().replace({ count: 1, label: 'start' });
    provider.notifier().replace({ count: 2, label: 'start' });
    // The unsubscribe made during count 1 waits until that replacement is told, so the second
    // listener hears it, but not count 2.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells a selection only when the selected field differs', () => {
    const { provider } = counterProvider();
    const listener = vi.fn();
    provider.select((counter) => counter.label, listener);
    provider.notifier().replace({ count: 1, label: 'start' });
    provider.notifier().replace({ count: 2, label: 'next' });
    // Only count 2 alters the label, from 'start' to 'next'; counts 1 and 3 replace the object but
    // select an equal string.
    provider.notifier().replace({ count: 3, label: 'next' });
    expect(listener.mock.calls).toEqual([['next', 'start']]);
  });

  it('builds a fresh store after a reset, and the old one changes no more', () => {
    const { provider, build } = counterProvider();
    const old = provider.notifier();
    old.replace({ count: 5, label: 'old' });
    provider.resetForTesting();
    // The reset disposed this instance, so `setState` returns early and the count stays at 5.
    old.replace({ count: 6, label: 'old' });
    expect(old.state.count).toBe(5);
    expect(provider.read()).toEqual({ count: 0, label: 'start' });
    expect(build).toHaveBeenCalledTimes(2);
  });
});
