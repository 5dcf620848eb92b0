import type { Interval } from './interval.ts';
import { signOf } from './interval.ts';
import { keptBounds } from './keptBounds.ts';

/**
 * The working precisions, in significant digits, at which a value is tried until what is asked of it
 * is decided. The first suffices for nearly every value a person types; the last bounds the time a
 * value that stays undecided (a zero that no exact rule recognises) can take.
 */
export const precisions: readonly number[] = [24, 48, 120, 240, 480];

/**
 * A real value known through bounds at any working precision: each further digit of precision narrows
 * them. Bounds are kept for the last precision asked, since a value is usually asked again at the same
 * precision by the values built on it. A value with a recipe (how it is made from exactly known values)
 * keeps its bounds beyond its own life too: the live preview makes the same values at every key press.
 */
export class Approximation {
  private keptPrecision = 0;
  private kept: Interval | undefined;

  constructor(
    private readonly bounds: (precision: number) => Interval | undefined,
    readonly recipe?: string,
  ) {}

  /** Bounds of the value at `precision`, or undefined when they cannot be made there (try more digits). */
  at(precision: number): Interval | undefined {
    if (precision !== this.keptPrecision) {
      const { recipe } = this;
      const bounds =
        recipe === undefined
          ? this.bounds(precision)
          : keptBounds(recipe, precision, () => this.bounds(precision));
      // Beyond decimal.js's exponent range a bound is infinite: no bounds at all.
      this.kept = bounds?.lo.isFinite() && bounds.hi.isFinite() ? bounds : undefined;
      this.keptPrecision = precision;
    }
    return this.kept;
  }

  /** The sign, found at the first precision that decides it; undefined when none up to the last does. */
  sign(): -1 | 1 | undefined {
    return decide((interval) => signOf(interval), this);
  }
}

/** The first answer `question` gives on the value's bounds, precision after precision. */
export function decide<T>(
  question: (interval: Interval, precision: number) => T | undefined,
  value: Approximation,
): T | undefined {
  for (const precision of precisions) {
    const interval = value.at(precision);
    if (interval === undefined) continue;
    const answer = question(interval, precision);
    if (answer !== undefined) return answer;
  }
  return undefined;
}
