/*
 * Drives `oneAtATime` with promises that the test settles by hand, so that calls can be made while
 * an earlier fetch is still pending. `heldFetch` logs the `force` of the calls that get through to
 * it, and that log shows which calls joined a running fetch and which started a new one.
 */
import { describe, expect, it } from 'vitest';
import { oneAtATime } from './oneAtATime.ts';

interface Settler {
  resolve(value: string): void;
  reject(reason: Error): void;
}

/** A fetch that the test settles when it likes, counting the calls and their `force`. */
function heldFetch() {
  const calls: boolean[] = [];
  const settlers: Settler[] = [];
  const fetch = (force: boolean) => {
    calls.push(force);
    return new Promise<string>((resolve, reject) => settlers.push({ resolve, reject }));
  };
  return { calls, fetch, last: () => settlers[settlers.length - 1] };
}

describe('oneAtATime', () => {
  it('gives calls made while a fetch runs that fetch, forced or not', async () => {
    const held = heldFetch();
    const shared = oneAtATime(held.fetch);
    const calls = [shared(false), shared(true), shared(false)];
    held.last()?.resolve('rates');
    await expect(Promise.all(calls)).resolves.toEqual(['rates', 'rates', 'rates']);
    expect(held.calls).toEqual([false]);
  });

  it.each<[string, (settler: Settler | undefined) => void]>([
    ['answered', (settler) => settler?.resolve('old')],
    ['failed', (settler) => settler?.reject(new Error('offline'))],
  ])('starts a new fetch once the running one has %s', async (_, settle) => {
    const held = heldFetch();
    const shared = oneAtATime(held.fetch);
    // The catch turns a rejection into a value, so the failed case gets past the await below too.
    const first = shared(false).catch(() => 'failed');
    settle(held.last());
    // The wrapper forgets its running promise in a `finally` that has run by the time `first`
    // settles. A second call made before this await would still get the first outcome.
    await first;
    const second = shared(true);
    held.last()?.resolve('new');
    await expect(second).resolves.toBe('new');
    expect(held.calls).toEqual([false, true]);
  });
});
