/*
 * Tests the store that obtains its value asynchronously, first with promises the tests settle by
 * hand and then through the application's version provider. Each case constructs the store, lets
 * its promise callbacks run and compares the state it ends in.
 */
import { describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { appVersionProvider } from './appVersion.ts';
import { AsyncNotifier } from './asyncNotifier.ts';
import { AsyncValue } from './asyncValue.ts';

/**
 * A promise whose outcome the test decides from outside. The executor runs synchronously inside
 * the constructor, so both placeholder functions are already replaced when they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the promise callbacks already queued have run, so the notifier has
 * applied its result by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AsyncNotifier', () => {
  it('is loading until its value arrives, then holds it', async () => {
    const obtained = deferred<string>();
    const notifier = new AsyncNotifier(() => obtained.promise);
    // The value cannot be there yet: even a promise already resolved delivers its value in a later
    // microtask.
    expect(notifier.state).toEqual(AsyncValue.loading);
    obtained.resolve('1.4.0');
    await settle();
    expect(notifier.state).toEqual(AsyncValue.result('1.4.0'));
    expect(AsyncValue.resultOf(notifier.state)).toBe('1.4.0');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no package service'))],
    [
      'throws',
      () => {
        // Thrown synchronously, before there is any promise. The notifier calls this function
        // inside a promise executor, which turns the throw into a rejection, so its constructor
        // does not throw.
        throw new Error('no package service');
      },
    ],
  ])('holds the error when obtaining the value %s', async (_, obtain) => {
    const notifier = new AsyncNotifier<string>(obtain);
    await settle();
    expect(notifier.state).toEqual(AsyncValue.error(new Error('no package service')));
    expect(AsyncValue.resultOf(notifier.state)).toBeUndefined();
  });

  it('keeps a value that arrives after it was disposed out of its state', async () => {
    const obtained = deferred<string>();
    const notifier = new AsyncNotifier(() => obtained.promise);
    // Disposing does not cancel the promise; its callback still runs, but setState ignores it on a
    // disposed instance.
    notifier.dispose();
    obtained.resolve('1.4.0');
    await settle();
    expect(notifier.state).toEqual(AsyncValue.loading);
  });
});

describe('appVersionProvider', () => {
  it('gives the version the application package declares', async () => {
    // The provider is shared by the whole module; dropping its store makes the next read build one
    // that starts out loading.
    appVersionProvider.resetForTesting();
    expect(appVersionProvider.read()).toEqual(AsyncValue.loading);
    // The build's record is a module of its own, loaded on first use.
    await vi.waitFor(() => expect(appVersionProvider.read()).toEqual(AsyncValue.result(version)));
  });
});
