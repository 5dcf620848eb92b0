/*
 * Checks the text form of a history entry in both directions. One table encodes entries and
 * decodes them again; the other feeds hand-written texts to the decoder and states the entry, or
 * undefined, that must come out. Because the decoder falls back to picking members out of the raw
 * text whenever the JSON reading yields nothing, the damaged texts exercise that fallback, and a
 * text expected to give undefined has to be refused by both readings.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../platform/index.ts';
import { HistoryEntry } from './historyEntry.ts';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyText.ts';

const entry = (expression: string, result: string, timestamp = '2025-03-01T14:05:09.120') => {
  const time = LocalDateTime.parse(timestamp);
  // The tables below call this while the tests are being collected, so a mistyped timestamp stops
  // the file there instead of passing an undefined time into an entry.
  if (!time) throw new Error(`bad fixture ${timestamp}`);
  return new HistoryEntry(expression, result, time);
};

describe('the stored text of an entry', () => {
  // The quotes and backslashes need the JSON reading: the raw fallback would end the first value
  // of the last row at its first escaped quote, giving `say \`. Six-digit fractions show that
  // microseconds survive.
  it.each([
    entry('12x3', '36'),
    entry('2^0.5', '1.41421356237', '2025-03-01T14:05:09.123456'),
    entry('', '', '1999-12-31T23:59:59.000001'),
    entry('say "x"\\', 'back\\slash'),
  ])('reads back as the entry it was written from: %s', (written) => {
    expect(decodeHistoryEntry(encodeHistoryEntry(written))).toEqual(written);
  });

  // A missing closing brace or a doubled comma makes JSON.parse throw, which leads to the
  // fallback. There `"expression" : "12x3"` does not contain `"expression":"`, so the member reads
  // as empty, while a timestamp lacking its closing quote gives up the whole entry. Timestamps are
  // accepted from the first moment of 1970 to the last microsecond of 9999, both ends included.
  it.each<[string, string, HistoryEntry | undefined]>([
    [
      'valid JSON',
      '{"expression":"12x3","result":"36","timestamp":"2025-03-01T14:05:09.120"}',
      entry('12x3', '36'),
    ],
    [
      'valid JSON with a numeric result, as an empty result',
      '{"expression":"12x3","result":36,"timestamp":"2025-03-01T14:05:09.120"}',
      entry('12x3', ''),
    ],
    [
      'a damaged body with intact members',
      '{"expression":"12x3","result":"36","timestamp":"2025-03-01T14:05:09.120",,}',
      entry('12x3', '36'),
    ],
    [
      'members written without escaping, verbatim',
      '{"expression":"1\\2","result":"3\\n","timestamp":"2025-03-01T14:05:09.120" trailing',
      entry('1\\2', '3\\n'),
    ],
    [
      'a record without expression and result as empty texts',
      '{"timestamp":"2025-03-01T14:05:09.120"',
      entry('', ''),
    ],
    [
      'damaged JSON whose members have white space around the colon as empty texts',
      '{"expression" : "12x3", "result": "36","timestamp":"2025-03-01T14:05:09.120"',
      entry('', ''),
    ],
    ['a record without a timestamp as nothing', '{"expression":"12x3","result":"36"}', undefined],
    [
      'a timestamp that does not parse as nothing',
      '{"expression":"12x3","result":"36","timestamp":"2025-02-30T14:05:09.120"}',
      undefined,
    ],
    [
      'a member without its closing quote as nothing',
      '{"expression":"12x3","result":"36","timestamp":"2025-03-01T14:05:09.120',
      undefined,
    ],
    [
      'valid JSON with a timestamp before 1970 as nothing',
      '{"expression":"12x3","result":"36","timestamp":"1969-12-31T23:59:59.999999"}',
      undefined,
    ],
    [
      'valid JSON with a timestamp after 9999 as nothing',
      '{"expression":"12x3","result":"36","timestamp":"+010000-01-01T00:00:00.000"}',
      undefined,
    ],
    [
      'a damaged body with a timestamp before 1970 as nothing',
      '{"expression":"12x3","result":36,"timestamp":"0812-07-04T00:00:00.000"}',
      undefined,
    ],
    [
      'a damaged body with a timestamp after 9999 as nothing',
      '{"expression":"12x3","result":"36","timestamp":"+275760-09-13T00:00:00.000",,}',
      undefined,
    ],
    [
      'the first moment of 1970',
      '{"expression":"12x3","result":"36","timestamp":"1970-01-01T00:00:00.000"}',
      entry('12x3', '36', '1970-01-01T00:00:00.000'),
    ],
    [
      'the last moment of 9999',
      '{"expression":"12x3","result":"36","timestamp":"9999-12-31T23:59:59.999999"}',
      entry('12x3', '36', '9999-12-31T23:59:59.999999'),
    ],
    ['a text that is not JSON at all as nothing', 'not json', undefined],
    ['JSON that is no object as nothing', '["12x3","36","2025-03-01T14:05:09.120"]', undefined],
  ])('reads %s', (_, text, expected) => {
    expect(decodeHistoryEntry(text)).toEqual(expected);
  });
});
