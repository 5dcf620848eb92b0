/*
 * Checks what `decodeStoredValue` rescues from a list that is partly wrong. Text that parses as
 * JSON is filtered element by element, and text that does not goes through a character scan that
 * keeps complete string literals standing directly in the list.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './storedValue.ts';

const list = (...texts: string[]): StoredValue => ({ type: 'stringList', value: texts });

describe('reading a stored list', () => {
  it.each([
    [
      'an element that is not a text',
      '{"type":"stringList","value":["a",null,"b","c"]}',
      list('a', 'b', 'c'),
    ],
    [
      'elements of every other kind',
      '{"type":"stringList","value":[1,"a",{"b":"c"},["d"],true,"e"]}',
      list('a', 'e'),
    ],
    ['a list cut short', '{"type":"stringList","value":["a","b","c', list('a', 'b')],
    ['a list cut short after an element', '{"type":"stringList","value":["a",', list('a')],
    ['a list damaged after its end', '{"type":"stringList","value":["a"]}x', list('a')],
    ['texts inside a damaged element', '{"type":"stringList","value":[{"x":"no"},"a",', list('a')],
    [
      'escaped quotes in a damaged list',
      '{"type":"stringList","value":["say \\"hi\\"","\\u0041",',
      list('say "hi"', 'A'),
    ],
    ['a text with a bad escape in a damaged list', '{"type":"stringList","value":["\\x","a",', list('a')],
  ])('keeps the texts of a list with %s', (_, stored, expected) => {
    // For `[{"x":"no"},"a",` the brace raises the depth to 1, so `x` and `no` are stepped over,
    // and `a` is kept back at depth 0. An unclosed literal such as `"c` ends the scan, while a
    // closed one with a bad escape is merely dropped.
    expect(decodeStoredValue(stored)).toEqual(expected);
  });

  it.each([
    'not json',
    '{"type":"string","value":"cut short',
    '{"type":"stringList","value":"a"}',
    '{"type":"stringList"}',
  ])('reads nothing from %s', (stored) => {
    // The first two fail to parse and lack the opening of a list, so nothing is salvaged. The
    // other two parse, but their value is no array.
    expect(decodeStoredValue(stored)).toBeUndefined();
  });

  it('reads back every list it wrote', () => {
    // Quotes, backslashes and nested JSON must survive the escaping in both directions.
    const written = list('{"expression":"1+1","result":"2"}', '', 'back\\slash "quoted"');
    expect(decodeStoredValue(encodeStoredValue(written))).toEqual(written);
  });
});
