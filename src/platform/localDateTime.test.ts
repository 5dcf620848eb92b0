/*
 * Pins down how `LocalDateTime` writes, reads, converts and orders wall-clock times with
 * microseconds. Expected values are mostly built from plain fields with `at`, so they hold in
 * whatever time zone the tests run. Only texts that name a zone, and conversions from or to a
 * `Date`, involve the machine's own zone, and there both sides of the comparison go through it.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './localDateTime.ts';

/**
 * Months count from 1 here, while `Date` and `Date.UTC` count from 0. `microsecond` is the whole
 * fraction of the second, so 120_450 means .120450.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, microsecond = 0) =>
  new LocalDateTime({ year, month, day, hour, minute, second, microsecond });

describe('LocalDateTime.toIsoString', () => {
  // The fraction takes three digits when it is whole milliseconds and six otherwise. A year past
  // 9999 gets a sign and six digits.
  it.each([
    [at(2025, 3, 1, 14, 5, 9, 120_000), '2025-03-01T14:05:09.120'],
    [at(2025, 3, 1, 14, 5, 9, 120_450), '2025-03-01T14:05:09.120450'],
    [at(2025, 3, 1, 14, 5, 9, 7), '2025-03-01T14:05:09.000007'],
    [at(2025, 12, 31, 23, 59, 59, 999_999), '2025-12-31T23:59:59.999999'],
    [at(2025, 1, 2), '2025-01-02T00:00:00.000'],
    [at(812, 7, 4), '0812-07-04T00:00:00.000'],
    [at(12025, 1, 1), '+012025-01-01T00:00:00.000'],
  ])('writes %o as %s', (time, text) => {
    expect(time.toIsoString()).toBe(text);
  });
});

describe('LocalDateTime.parse', () => {
  // Digits past the sixth are cut off, not rounded: .1204509 gives 120_450. Parts left out at the
  // end count as zero.
  it.each([
    ['2025-03-01T14:05:09.120', at(2025, 3, 1, 14, 5, 9, 120_000)],
    ['2025-03-01T14:05:09.120450', at(2025, 3, 1, 14, 5, 9, 120_450)],
    ['2025-03-01T14:05:09.1204509', at(2025, 3, 1, 14, 5, 9, 120_450)],
    ['2025-03-01T14:05:09,5', at(2025, 3, 1, 14, 5, 9, 500_000)],
    ['2025-03-01 14:05:09', at(2025, 3, 1, 14, 5, 9)],
    ['2025-03-01T14:05', at(2025, 3, 1, 14, 5)],
    ['2025-03-01T14', at(2025, 3, 1, 14)],
    ['2025-03-01', at(2025, 3, 1)],
    ['20250301T140509', at(2025, 3, 1, 14, 5, 9)],
    ['2024-02-29T00:00:00.000', at(2024, 2, 29)],
    ['+012025-01-01T00:00:00.000', at(12025, 1, 1)],
  ])('reads %s as local time', (text, time) => {
    expect(LocalDateTime.parse(text)).toEqual(time);
  });

  // 2100 is divisible by 100 but not by 400, so it has no 29 February.
  it.each([
    '',
    'yesterday',
    '2025-3-1T14:05:09',
    '2025-03-01T14:05:09.',
    '2025-03-01T14:05:09.120 extra',
    '2025-13-01',
    '2025-02-29',
    '2100-02-29',
    '2025-04-31',
    '2025-03-00',
    '2025-03-01T24:00:00',
    '2025-03-01T12:60:00',
    '2025-03-01T12:00:60',
    '2025-03-01T12:00:00+25:00',
  ])('reads %j as no time at all', (text) => {
    expect(LocalDateTime.parse(text)).toBeUndefined();
  });

  // An offset is subtracted to reach UTC: 14:05 at +05:30 is 08:35. A `Date` stops at
  // milliseconds, so the remaining 450 microseconds are passed separately.
  it.each([
    ['2025-03-01T14:05:09.120450Z', Date.UTC(2025, 2, 1, 14, 5, 9, 120)],
    ['2025-03-01T14:05:09.120450+05:30', Date.UTC(2025, 2, 1, 8, 35, 9, 120)],
    ['2025-03-01T14:05:09.120450-0100', Date.UTC(2025, 2, 1, 15, 5, 9, 120)],
    ['2025-03-01T14:05:09.120450+01', Date.UTC(2025, 2, 1, 13, 5, 9, 120)],
  ])('converts %s, which names its zone, to the local time of that instant', (text, instant) => {
    expect(LocalDateTime.parse(text)).toEqual(LocalDateTime.fromDate(new Date(instant), 450));
  });

  // 02:30 on 30 March 2025 is skipped by the clock change in much of Europe; passing through a
  // `Date` there would shift it, so the fields must be kept as read.
  it.each([
    '2025-03-01T14:05:09.120',
    '2025-03-01T14:05:09.120001',
    '2025-03-30T02:30:00.000',
    '1999-12-31T23:59:59.999999',
  ])('gives back %s exactly when written again', (text) => {
    expect(LocalDateTime.parse(text)?.toIsoString()).toBe(text);
  });
});

describe('LocalDateTime', () => {
  it('refuses to build a date that is not on the calendar', () => {
    expect(() => at(2025, 2, 30)).toThrow(RangeError);
    // One past the largest fraction, 999_999; it is refused rather than carried into the next
    // second.
    expect(() => at(2025, 1, 1, 0, 0, 0, 1_000_000)).toThrow(RangeError);
  });

  it('takes the wall-clock fields of an instant and the microseconds a Date lacks', () => {
    const instant = new Date(2025, 2, 1, 14, 5, 9, 120);
    expect(LocalDateTime.fromDate(instant, 450)).toEqual(at(2025, 3, 1, 14, 5, 9, 120_450));
    expect(LocalDateTime.fromEpochMicroseconds(instant.getTime() * 1000 + 450)).toEqual(
      at(2025, 3, 1, 14, 5, 9, 120_450),
    );
    expect(at(2025, 3, 1, 14, 5, 9, 120_450).toDate()).toEqual(instant);
  });

  it('orders times by their fields down to the microsecond', () => {
    // Two of these differ by one microsecond within the same millisecond, so comparing them as
    // `Date` values would find them equal.
    const times = [
      at(2025, 3, 1, 14, 5, 9, 120_451),
      at(2024, 12, 31, 23, 59, 59, 999_999),
      at(2025, 3, 1, 14, 5, 9, 120_450),
      at(2025, 3, 1),
    ];
    expect([...times].sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      '2024-12-31T23:59:59.999999',
      '2025-03-01T00:00:00.000',
      '2025-03-01T14:05:09.120450',
      '2025-03-01T14:05:09.120451',
    ]);
    expect(at(2025, 3, 1, 1).equals(at(2025, 3, 1, 1))).toBe(true);
  });
});
