/*
 * Checks how two sets of parsed rates, either of which may be absent, are merged into one record.
 * A small builder turns plain objects into source answers, and a table of cases runs each pair
 * through the merge and compares dates, rates and rate dates. Rules that hold for every row, on
 * where the rates came from, are asserted in the shared body instead of being repeated per row. A
 * last case pins the exact sources and the fallback rates that were kept.
 */
import { describe, expect, it } from 'vitest';
import { MoneyConverter, type ParsedRates } from './index.ts';

const fetchedAt = 1_738_411_200_000;
/**
 * `Object.entries` yields currency codes in the order they are written, so the order in each
 * literal becomes the map's order, which the expectations rely on.
 */
const source = (date: ParsedRates['date'], rates: Record<string, number>): ParsedRates => ({
  date,
  rates: new Map(Object.entries(rates)),
});

describe('mergeRates', () => {
  it('writes its members in the stored order', () => {
    // Comparing the key array makes order count; `toEqual` on the record itself would ignore it.
    // With both sources undefined, all eight members must still be there.
    expect(Object.keys(MoneyConverter.mergeRates(undefined, fetchedAt, undefined))).toEqual([
      'date',
      'frankfurterDate',
      'fallbackDate',
      'fetchedAt',
      'data',
      'rateDates',
      'rateSources',
      'fallbackRates',
    ]);
  });

  // Pairs are listed in map order. When both quote the euro, EUR enters first at 0.95 and is
  // overwritten with 0.96 in place, so it stays ahead of GBP, while INR and USD are appended.
  it.each([
    {
      when: 'neither source answered',
      fallback: undefined,
      frankfurter: undefined,
      expected: { date: null, frankfurterDate: null, fallbackDate: null, data: [], rateDates: [] },
    },
    {
      when: 'only the fallback answered',
      fallback: source('2025-02-01', { EUR: 0.95, GBP: 0.8 }),
      frankfurter: undefined,
      expected: {
        date: '2025-02-01',
        frankfurterDate: null,
        fallbackDate: '2025-02-01',
        data: [
          ['EUR', 0.95],
          ['GBP', 0.8],
        ],
        rateDates: [
          ['EUR', '2025-02-01'],
          ['GBP', '2025-02-01'],
        ],
      },
    },
    {
      when: 'only the primary answered',
      fallback: undefined,
      frankfurter: source('2025-01-31', { EUR: 0.96, USD: 1 }),
      expected: {
        date: '2025-01-31',
        frankfurterDate: '2025-01-31',
        fallbackDate: null,
        data: [
          ['EUR', 0.96],
          ['USD', 1],
        ],
        rateDates: [
          ['EUR', '2025-01-31'],
          ['USD', '2025-01-31'],
        ],
      },
    },
    {
      when: 'both quote the euro: the primary wins and the fallback order stays',
      fallback: source('2025-02-01', { EUR: 0.95, GBP: 0.8 }),
      frankfurter: source('2025-01-30', { INR: 86.5, EUR: 0.96, USD: 1 }),
      expected: {
        date: '2025-01-30',
        frankfurterDate: '2025-01-30',
        fallbackDate: '2025-02-01',
        data: [
          ['EUR', 0.96],
          ['GBP', 0.8],
          ['INR', 86.5],
          ['USD', 1],
        ],
        rateDates: [
          ['EUR', '2025-01-30'],
          ['GBP', '2025-02-01'],
          ['INR', '2025-01-30'],
          ['USD', '2025-01-30'],
        ],
      },
    },
    {
      when: 'the fallback is the older one',
      fallback: source('2025-01-29', {}),
      frankfurter: source('2025-01-30', {}),
      expected: {
        date: '2025-01-29',
        frankfurterDate: '2025-01-30',
        fallbackDate: '2025-01-29',
        data: [],
        rateDates: [],
      },
    },
    {
      when: 'only the primary gave a date',
      fallback: source(null, { GBP: 0.8 }),
      frankfurter: source('2025-01-30', { EUR: 0.96 }),
      expected: {
        date: '2025-01-30',
        frankfurterDate: '2025-01-30',
        fallbackDate: null,
        data: [
          ['GBP', 0.8],
          ['EUR', 0.96],
        ],
        rateDates: [
          ['GBP', null],
          ['EUR', '2025-01-30'],
        ],
      },
    },
    {
      when: 'only the fallback gave a date',
      fallback: source('2025-02-01', {}),
      frankfurter: source(null, {}),
      expected: {
        date: '2025-02-01',
        frankfurterDate: null,
        fallbackDate: '2025-02-01',
        data: [],
        rateDates: [],
      },
    },
    {
      when: 'the fallback gave no date',
      fallback: source(null, {}),
      frankfurter: undefined,
      expected: { date: null, frankfurterDate: null, fallbackDate: null, data: [], rateDates: [] },
    },
  ])('merges when $when', ({ fallback, frankfurter, expected }) => {
    // `dates` takes whatever is not named here, `fetchedAt` included, so a member newly added to
    // the record with a defined value fails the last comparison until the rows expect it.
    const { data, rateDates, rateSources, fallbackRates, ...dates } = MoneyConverter.mergeRates(
      fallback,
      fetchedAt,
      frankfurter,
    );
    expect([...(rateSources?.keys() ?? [])]).toEqual([...data.keys()]);
    // Passes on an empty map too, so it only rules out wrong entries; that overridden rates are
    // really kept is proved by the `fallbackRates` assertion in the last test.
    expect([...(fallbackRates?.keys() ?? [])].every((code) => rateSources?.get(code) === 'frankfurter')).toBe(
      true,
    );
    expect({ ...dates, data: [...data], rateDates: [...rateDates] }).toEqual({ ...expected, fetchedAt });
  });
});

describe('mergeRates, telling where each rate came from', () => {
  it('names the service of each rate and keeps the fallback rate of each code the primary won', () => {
    const { rateSources, fallbackRates } = MoneyConverter.mergeRates(
      source('2025-02-01', { EUR: 0.95, GBP: 0.8 }),
      fetchedAt,
      source('2025-01-30', { EUR: 0.96, INR: 86.5 }),
    );
    expect([...(rateSources ?? [])]).toEqual([
      ['EUR', 'frankfurter'],
      ['GBP', 'fallback'],
      ['INR', 'frankfurter'],
    ]);
    // EUR keeps the overridden 0.95, not the winning 0.96. GBP is absent because its rate in
    // `data` is already the fallback's, and INR because the fallback never quoted it.
    expect([...(fallbackRates ?? [])]).toEqual([['EUR', 0.95]]);
  });
});
