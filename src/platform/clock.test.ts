/*
 * Checks how the system clock combines the wall clock with the high-resolution one, first with
 * both faked to agree or differ, then with the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './clock.ts';
import { LocalDateTime } from './localDateTime.ts';

afterEach(() => {
  // Puts the real clocks back, which the last case needs.
  vi.restoreAllMocks();
});

/**
 * With a time origin of 0, `precise` is itself the high-resolution reading in epoch milliseconds.
 */
function clocksAt(wall: number, precise: number) {
  vi.spyOn(Date, 'now').mockReturnValue(wall);
  vi.spyOn(performance, 'timeOrigin', 'get').mockReturnValue(0);
  vi.spyOn(performance, 'now').mockReturnValue(precise);
}

describe('systemClock', () => {
  it('gives the wall-clock time to the microsecond while both clocks agree', () => {
    const wall = new Date(2025, 2, 1, 14, 5, 9, 120).getTime();
    // The extra 0.0005 ms keeps the floor at 450: a double of this size is too coarse to hold 0.45
    // exactly and could land just below.
    clocksAt(wall, wall + 0.4505);
    expect(systemClock.now()).toEqual(LocalDateTime.fromEpochMicroseconds(wall * 1000 + 450));
  });

  it('follows the wall clock and keeps only the microseconds of the other once they have parted', () => {
    const wall = new Date(2025, 2, 1, 14, 5, 9, 120).getTime();
    // An hour apart, far over the 1 ms allowed, so only the fraction is used: 0.25 ms gives 250
    // microseconds.
    clocksAt(wall, wall - 3_600_000 + 0.25);
    expect(systemClock.now()).toEqual(LocalDateTime.fromEpochMicroseconds(wall * 1000 + 250));
  });

  it('reads the device’s current time', () => {
    // One millisecond of slack on either side, as `Date.now()` has no microseconds and the two
    // clocks may differ by less than that.
    const before = LocalDateTime.fromDate(new Date(Date.now() - 1));
    const now = systemClock.now();
    const after = LocalDateTime.fromDate(new Date(Date.now() + 1));
    expect(now.compareTo(before)).toBeGreaterThanOrEqual(0);
    expect(now.compareTo(after)).toBeLessThanOrEqual(0);
  });
});
