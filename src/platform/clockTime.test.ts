/*
 * Checks how a time of day is written in both notations, and which hour cycles count as 24-hour
 * time.
 */
import { describe, expect, it } from 'vitest';
import { deviceUses24HourTime, timeOfDay } from './clockTime.ts';

describe('timeOfDay', () => {
  // Hours 0 and 12 are the edge cases: both leave 0 when divided by 12 and must read as 12, with
  // AM and PM telling them apart.
  it.each([
    [0, 7, '12:07 AM', '00:07'],
    [9, 5, '9:05 AM', '09:05'],
    [11, 59, '11:59 AM', '11:59'],
    [12, 30, '12:30 PM', '12:30'],
    [13, 0, '1:00 PM', '13:00'],
    [21, 30, '9:30 PM', '21:30'],
    [23, 59, '11:59 PM', '23:59'],
  ])('shows %i:%i as %s in 12-hour and %s in 24-hour time', (hour, minute, twelveHour, twentyFourHour) => {
    expect(timeOfDay({ hour, minute }, false)).toBe(twelveHour);
    expect(timeOfDay({ hour, minute }, true)).toBe(twentyFourHour);
  });
});

describe("the device's clock setting", () => {
  // A format that reports no hour cycle falls back to 12-hour time.
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, false],
  ])('reads the hour cycle %s as 24-hour time: %s', (hourCycle, expected) => {
    expect(deviceUses24HourTime({ resolvedOptions: () => ({ hourCycle }) })).toBe(expected);
  });
});
