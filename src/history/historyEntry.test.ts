/*
 * Checks that an entry survives the trip to its stored JSON and back, and that malformed input
 * gives undefined instead of an exception. Fixture times go through the same parser that
 * `fromJson` uses.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../platform/index.ts';
import { HistoryEntry } from './historyEntry.ts';

const time = (text: string) => {
  const parsed = LocalDateTime.parse(text);
  // A mistyped fixture stops here, so it cannot pass for an entry that was rightly refused.
  if (!parsed) throw new Error(`bad fixture ${text}`);
  return parsed;
};

describe('HistoryEntry', () => {
  it.each([
    ['2025-03-01T14:05:09.120', '{"expression":"12x3","result":"36","timestamp":"2025-03-01T14:05:09.120"}'],
    [
      '2025-03-01T14:05:09.120007',
      '{"expression":"12x3","result":"36","timestamp":"2025-03-01T14:05:09.120007"}',
    ],
  ])('stores the entry made at %s as its three members in order', (timestamp, stored) => {
    const entry = new HistoryEntry('12x3', '36', time(timestamp));
    // Comparing text, not objects, also pins the member order and the three or six fraction
    // digits.
    expect(JSON.stringify(entry.toJson())).toBe(stored);
    expect(HistoryEntry.fromJson(JSON.parse(stored))).toEqual(entry);
  });

  it('reads the members of an object with more members than its own', () => {
    const entry = HistoryEntry.fromJson({
      note: 1,
      timestamp: '2025-03-01T14:05:09.120',
      result: '"quoted"',
      expression: '1+1',
    });
    expect(entry).toEqual(new HistoryEntry('1+1', '"quoted"', time('2025-03-01T14:05:09.120')));
  });

  // An array is also of type "object" in JavaScript, so it needs its own refusal, as null does.
  it.each([
    ['no object', ['1+1', '2', '2025-03-01T14:05:09.120']],
    ['null', null],
    ['a result that is a number', { expression: '1+1', result: 2, timestamp: '2025-03-01T14:05:09.120' }],
    ['no expression', { result: '2', timestamp: '2025-03-01T14:05:09.120' }],
    ['a timestamp that is no date', { expression: '1+1', result: '2', timestamp: 'today' }],
  ])('builds no entry from %s', (_, json) => {
    expect(HistoryEntry.fromJson(json)).toBeUndefined();
  });

  it('reads as its expression and result for diagnostics', () => {
    expect(String(new HistoryEntry('12x3', '36', time('2025-03-01T14:05:09.120')))).toBe(
      'HistoryEntry(12x3 = 36)',
    );
  });
});
