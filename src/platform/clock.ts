import { LocalDateTime } from './localDateTime.ts';

/** The current local date and time; tests hand in a fixed one. */
export interface Clock {
  now(): LocalDateTime;
}

/**
 * The device's clock to the microsecond. `Date` stops at milliseconds; the high-resolution clock has the
 * microseconds but is monotonic, so it stops during sleep and ignores adjustments of the wall clock. Its
 * reading serves while the two agree, otherwise only its digits below the millisecond do.
 */
export const systemClock: Clock = {
  now() {
    const wall = Date.now();
    const precise = performance.timeOrigin + performance.now();
    const epochMicroseconds =
      Math.abs(precise - wall) < 1
        ? Math.floor(precise * 1000)
        : wall * 1000 + Math.floor((precise % 1) * 1000);
    return LocalDateTime.fromEpochMicroseconds(epochMicroseconds);
  },
};
