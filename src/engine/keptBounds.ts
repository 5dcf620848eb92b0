import type { Interval } from './interval.ts';

/**
 * How many bounds of exactly known values are kept. The live preview evaluates the whole text again at
 * every key press, so the same square roots, logarithms and sines come back again and again.
 */
const keptCount = 1024;
const kept = new Map<string, Interval | undefined>();

/** The bounds `compute` gives for the exactly known value named `key` at `precision`, kept for next time. */
export function keptBounds(
  key: string,
  precision: number,
  compute: () => Interval | undefined,
): Interval | undefined {
  const fullKey = `${key} ${precision}`;
  if (kept.has(fullKey)) return kept.get(fullKey);
  const bounds = compute();
  if (kept.size >= keptCount) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  kept.set(fullKey, bounds);
  return bounds;
}
