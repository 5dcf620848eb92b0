/*
 * Checks the status line's text and warning for rates of different ages, against a fixed `now`. A
 * fetch time goes through `updatedTextOf` and `ratesAgeOf` to make the state that `statusLine`
 * draws from. The time zone cases skip that step and pass wall-clock times straight to `ratesAge`,
 * so they don't depend on the zone of the device running them.
 */
import { describe, expect, it } from 'vitest';
import { currencies, type RatesRecord } from '../currency/index.ts';
import { LocalDateTime } from '../platform/index.ts';
import { ratesAge, ratesAgeOf } from './ratesAge.ts';
import { statusLine } from './statusLine.ts';
import { updatedTextOf } from './updatedText.ts';

/**
 * `statusLine` takes positions in `currencies`, not symbols.
 */
const code = (symbol: string) => currencies.findIndex((currency) => currency.symbol === symbol);

/** 10:00 on 4 January 2027 on the device's clock. */
const now = new LocalDateTime({ year: 2027, month: 1, day: 4, hour: 10 });

const recordFetchedAt = (fetchedAt: number): RatesRecord => ({
  date: '2027-01-01',
  frankfurterDate: '2027-01-01',
  fallbackDate: '2027-01-01',
  fetchedAt,
  data: new Map([
    ['USD', 1],
    ['EUR', 0.96],
  ]),
  rateDates: new Map([
    ['USD', '2027-01-01'],
    ['EUR', '2027-01-01'],
  ]),
});

/**
 * An hour of a January 2027 day in the device's own zone, the zone `ratesAgeOf` converts back to,
 * so the expected texts hold wherever the tests run.
 */
const localTime = (day: number, hour: number) => new Date(2027, 0, day, hour).getTime();

/** The wall-clock time an instant shows in a time zone. */
function wallClockIn(timeZone: string, instant: number): LocalDateTime {
  // `h23` makes midnight hour 0 rather than 24, which would belong to the next day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((each) => each.type === type)?.value);
  return new LocalDateTime({
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  });
}

describe("the status line telling the rates' age", () => {
  it.each([
    {
      when: 'fetched this morning',
      fetchedAt: () => localTime(4, 8),
      failed: false,
      text: 'Updated 8:00 AM',
      warning: false,
    },
    {
      when: 'fetched less than a day ago',
      // 23 hours before `now`: not yet older than a day, so no age is told although the calendar
      // day has changed.
      fetchedAt: () => localTime(3, 11),
      failed: false,
      text: 'Updated Jan 3',
      warning: false,
    },
    {
      when: 'fetched a day ago',
      // 25 hours before `now`, just past the 24 that `ratesAge` lets go by without an age.
      fetchedAt: () => localTime(3, 9),
      failed: false,
      text: 'Rates from Jan 3, 2027 · 1 day old',
      warning: false,
    },
    {
      when: 'two days old',
      // Only 43 hours have passed, but the days are counted from midnight to midnight, from the
      // 2nd to the 4th.
      fetchedAt: () => localTime(2, 15),
      failed: false,
      text: 'Rates from Jan 2, 2027 · 2 days old',
      warning: false,
    },
    {
      when: 'seven days old',
      // Seven days is the last age without a warning, as the limit must be exceeded; the next
      // case, a day older, has one.
      fetchedAt: () => new Date(2026, 11, 28, 9).getTime(),
      failed: false,
      text: 'Rates from Dec 28, 2026 · 7 days old',
      warning: false,
    },
    {
      when: 'eight days old',
      fetchedAt: () => new Date(2026, 11, 27, 9).getTime(),
      failed: false,
      text: 'Rates from Dec 27, 2026 · 8 days old',
      warning: true,
    },
    {
      when: 'offline with rates of this morning',
      // These rates are too young to have an age, so the warning comes from the failed fetch
      // alone.
      fetchedAt: () => localTime(4, 8),
      failed: true,
      text: 'Offline · last rates from 8:00 AM',
      warning: true,
    },
    {
      when: 'offline with two-day-old rates',
      fetchedAt: () => localTime(2, 15),
      failed: true,
      text: 'Offline · last rates from Jan 2, 2027 · 2 days old',
      warning: true,
    },
  ])('says "$text" when $when', ({ fetchedAt, failed, text, warning }) => {
    const rates = recordFetchedAt(fetchedAt());
    const state = { rates, updated: updatedTextOf(rates, now), age: ratesAgeOf(rates, now), failed };
    const line = statusLine(state, [code('USD'), code('EUR')]);
    // The first part is the rate itself, the same in every case and checked below; the rest is
    // joined as the screen joins it.
    expect({ text: line.parts.slice(1).join(' · '), warning: line.warning }).toEqual({ text, warning });
    expect(line.parts[0]).toBe('1 USD = 0.9600 EUR');
  });

  // One instant falls on different days: 08:30 on the 3rd in Tokyo, 15:30 on the 2nd in Los
  // Angeles. Against 10:00 on the 4th, that makes one day in Tokyo and two in the other zones.
  it.each([
    { zone: 'UTC', day: 'Jan 2, 2027', age: '2 days old' },
    { zone: 'Asia/Tokyo', day: 'Jan 3, 2027', age: '1 day old' },
    { zone: 'America/Los_Angeles', day: 'Jan 2, 2027', age: '2 days old' },
  ])('counts the days on the calendar of a clock in $zone', ({ zone, day, age }) => {
    // 23:30 on 2 January in London, as the clock in `zone` shows it.
    const fetched = wallClockIn(zone, Date.UTC(2027, 0, 2, 23, 30));
    // The fetch time 0 here and the "-" below don't show in the result, because an age given to
    // `statusLine` supplies the date itself.
    const rates = recordFetchedAt(0);
    const state = { rates, updated: '-', age: ratesAge(fetched, now), failed: false };
    expect(statusLine(state, [code('USD'), code('EUR')]).parts.slice(1)).toEqual([`Rates from ${day}`, age]);
  });

  it('tells no age of rates whose fetch time is unknown', () => {
    // Null alone means unknown; 0 is a real instant and would give an age.
    expect(ratesAgeOf({ ...recordFetchedAt(0), fetchedAt: null }, now)).toBeUndefined();
  });
});
