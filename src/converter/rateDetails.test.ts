/*
 * Checks what is told of a single currency's rate: its value, source, date and, when the two
 * services are too far apart, the fallback's rate. Two records feed `codeRateDetail`, one with
 * sources and fallback rates and one without, and the limit used for disagreement is tested on its
 * own first.
 */
import { describe, expect, it } from 'vitest';
import type { RatesRecord } from '../currency/index.ts';
import { codeRateDetail, disagrees } from './rateDetails.ts';

describe('disagrees', () => {
  // Exactly 1% apart still agrees: 101 against 100 differs by 1, which is not more than 100 ×
  // 0.01. The limit scales with the rate, so at 0.0001 a difference of 0.000002 is already twice
  // what is allowed.
  it.each([
    { rate: 0.96, other: 0.96, apart: false },
    { rate: 100, other: 101, apart: false },
    { rate: 100, other: 99, apart: false },
    { rate: 100, other: 101.01, apart: true },
    { rate: 100, other: 98.99, apart: true },
    { rate: 0.0001, other: 0.000102, apart: true },
  ])('$other against $rate: $apart', ({ rate, other, apart }) => {
    expect(disagrees(rate, other)).toBe(apart);
  });
});

describe('codeRateDetail', () => {
  const storedBeforeSources: RatesRecord = {
    date: '2025-01-30',
    frankfurterDate: '2025-01-30',
    fallbackDate: '2025-02-01',
    fetchedAt: 0,
    data: new Map([
      ['EUR', 0.96],
      ['GBP', 0.8],
      ['INR', 86.5],
      ['AED', 3.67],
    ]),
    rateDates: new Map([
      ['EUR', '2025-01-30'],
      ['GBP', '2025-02-01'],
      ['INR', '2025-01-30'],
      ['AED', null],
    ]),
  };
  const record: RatesRecord = {
    ...storedBeforeSources,
    rateSources: new Map([
      ['EUR', 'frankfurter'],
      ['GBP', 'fallback'],
      ['INR', 'frankfurter'],
    ]),
    fallbackRates: new Map([
      ['EUR', 0.95],
      ['INR', 86.9],
    ]),
  };

  // EUR differs by 0.01, more than its limit of 0.0096, so the fallback's 0.95 is told; INR
  // differs by 0.4, within 0.865. GBP has no entry in `fallbackRates` to compare with. AED has a
  // rate but a null date, and KPW is missing from the record altogether.
  it.each([
    { code: 'EUR', rate: 0.96, source: 'frankfurter', date: '2025-01-30', disagreeingRate: 0.95 },
    { code: 'INR', rate: 86.5, source: 'frankfurter', date: '2025-01-30', disagreeingRate: undefined },
    { code: 'GBP', rate: 0.8, source: 'fallback', date: '2025-02-01', disagreeingRate: undefined },
    { code: 'AED', rate: 3.67, source: undefined, date: null, disagreeingRate: undefined },
    { code: 'KPW', rate: undefined, source: undefined, date: null, disagreeingRate: undefined },
  ])('tells of $code', (expected) => {
    expect(codeRateDetail(record, expected.code)).toEqual(expected);
  });

  it('tells no source of a record that keeps none', () => {
    expect(codeRateDetail(storedBeforeSources, 'EUR')).toEqual({
      code: 'EUR',
      rate: 0.96,
      source: undefined,
      date: '2025-01-30',
      disagreeingRate: undefined,
    });
  });
});
