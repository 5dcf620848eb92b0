/*
 * Checks how the two rate parsers turn a raw answer body into a date and a map of rates, with no
 * network, store or clock involved. The helpers above the suites build bodies, and the tests hand
 * them to a parser as text. Each suite separates three outcomes: a usable rate is kept, a number
 * no currency can have costs only its own entry, and a member of the wrong type makes the parser
 * give undefined for the whole body. Spreading the map into an array makes the expectations check
 * the order of the codes as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { MoneyConverter } from './index.ts';

const { parseFrankfurter, parseFallback } = MoneyConverter;

/**
 * `rate` and `date` are `unknown` so that tests can pass wrong types. Passing undefined as the
 * date would bring the default back, so a quote without a date has to be written out as an object.
 */
const quote = (code: string, rate: unknown, date: unknown = '2025-01-31') => ({ date, quote: code, rate });
const primary = (...elements: unknown[]) => JSON.stringify(elements);
/**
 * Brackets that balance, so this is well-formed JSON of 400,000 characters; code that walked it by
 * recursion could exhaust the call stack.
 */
const deeplyNested = '['.repeat(200_000) + ']'.repeat(200_000);
/** Rates that JSON can hold but no currency can have; 1e999 reads as Infinity. */
const unusableRates = [
  ['zero', '0'],
  ['negative zero', '-0'],
  ['negative', '-0.8'],
  ['too large for a double', '1e999'],
  ['negative and too large for a double', '-1e999'],
  ['the smallest double', '5e-324'],
  ['just below one billionth', '9.99e-10'],
  ['just above a billion', '1000000001'],
  ['near the largest double', '1.7e308'],
];
/**
 * Padding gives C0000 to C1000 for a count of 1,001. The codes must differ, because repeated ones
 * would collapse into one map entry and spoil the expected sizes.
 */
const codes = (count: number) =>
  Array.from({ length: count }, (_, index) => `C${String(index).padStart(4, '0')}`);

describe('parseFrankfurter', () => {
  it('takes the earliest date and every quote in order, the dollar last at 1', () => {
    // JPY takes the default date of 2025-01-31, so the earliest date comes from INR in the middle.
    // The extra `base` member is ignored.
    const parsed = parseFrankfurter(
      primary({ ...quote('EUR', 0.9612), base: 'USD' }, quote('INR', 86.5, '2025-01-30'), quote('JPY', 154)),
    );
    expect(parsed?.date).toBe('2025-01-30');
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['EUR', 0.9612],
      ['INR', 86.5],
      ['JPY', 154],
      ['USD', 1],
    ]);
  });

  // Most rejected dates would sort before the expected one, so accepting them would change the
  // result: 2025-01-00, for example, is earlier than 2025-02-03.
  it.each([
    [
      'ignores date texts that are not ISO dates',
      ['2025-01-31', '1 Feb 2025', '2025-01-30T23:00:00Z'],
      '2025-01-31',
    ],
    [
      'ignores days the calendar does not have',
      ['2025-02-03', '2025-02-31', '2023-02-29', '2025-01-00', '2025-00-15'],
      '2025-02-03',
    ],
    ['takes a leap day', ['2024-03-01', '2024-02-29'], '2024-02-29'],
    ['has no date when none of its dates is an ISO date', ['soon', '31/01/2025'], null],
  ])('keeps every quote and %s', (_, dates, expected) => {
    const parsed = parseFrankfurter(primary(...dates.map((date, index) => quote(`C${index}`, 1.5, date))));
    expect(parsed?.date).toBe(expected);
    // One more than the quotes sent, for the added dollar: three dates give four rates.
    expect(parsed?.rates.size).toBe(dates.length + 1);
  });

  // A map keeps a key where it was first inserted, so overwriting 1.25 with 1 leaves USD first,
  // and EUR holds 0.95 in its old place.
  it('lets a later quote of the same code win and sets the dollar to 1 where the answer put it', () => {
    const parsed = parseFrankfurter(primary(quote('USD', 1.25), quote('EUR', 0.9), quote('EUR', 0.95)));
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['USD', 1],
      ['EUR', 0.95],
    ]);
  });

  it('keeps codes such as "__proto__" and "constructor" as plain codes, in upper case', () => {
    const parsed = parseFrankfurter(
      primary(quote('__proto__', 2), quote('constructor', 3), quote('toString', 4)),
    );
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['__PROTO__', 2],
      ['CONSTRUCTOR', 3],
      ['TOSTRING', 4],
      ['USD', 1],
    ]);
  });

  // Here the order decides, so "inr" at 87 replaces "INR" at 86. The cache reader differs: there
  // the upper-case spelling wins in either order.
  it('reads quotes in lower case as their upper-case codes, the later of two spellings winning', () => {
    const parsed = parseFrankfurter(
      primary(quote('eur', 0.96), quote('Jpy', 154), quote('usd', 1.25), quote('INR', 86), quote('inr', 87)),
    );
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['EUR', 0.96],
      ['JPY', 154],
      ['USD', 1],
      ['INR', 87],
    ]);
  });

  it('keeps rates at the bounds of one billionth and one billion units per dollar', () => {
    const parsed = parseFrankfurter(primary(quote('XLO', 1e-9), quote('XHI', 1e9)));
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['XLO', 1e-9],
      ['XHI', 1e9],
      ['USD', 1],
    ]);
  });

  // The rate is spliced in as text because `JSON.stringify` would write Infinity as null, which
  // rejects the whole answer, and negative zero as plain 0.
  it.each(unusableRates)('drops only the quote whose rate is %s and keeps the others', (_, rate) => {
    const parsed = parseFrankfurter(
      `[${JSON.stringify(quote('EUR', 0.96))},{"date":"2025-01-30","quote":"GBP","rate":${rate}},` +
        `${JSON.stringify(quote('JPY', 154))}]`,
    );
    // Only the dropped GBP quote carries this date, so a quote still counts towards the earliest
    // date when its rate is unusable.
    expect(parsed?.date).toBe('2025-01-30');
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['EUR', 0.96],
      ['JPY', 154],
      ['USD', 1],
    ]);
  });

  // The limit applies to the quotes received, before the dollar is added: 1,000 quotes pass and
  // give 1,001 rates.
  it.each([
    [1_000, 'takes every quote', 1_001],
    [1_001, 'gives nothing', undefined],
  ])('for an answer of %i quotes %s', (count, _, size) => {
    const parsed = parseFrankfurter(primary(...codes(count).map((code) => quote(code, 1.5))));
    expect(parsed?.rates.size).toBe(size);
  });

  // An empty array or a list of dropped quotes must not come back as a lone dollar at 1, since
  // `fetchRatesTelling` would take that for a working source and not fall back to the cache.
  it.each([
    ['text that is not JSON', '<html>Bad Gateway</html>'],
    ['an empty body', ''],
    ['an object instead of an array', '{"rates":{"EUR":0.96}}'],
    ['an empty array', '[]'],
    ['an array nested 200,000 levels deep', deeplyNested],
    ['an element that is not an object', primary(quote('EUR', 0.96), 1)],
    ['an element that is null', primary(null)],
    ['an element without a date', primary({ quote: 'EUR', rate: 0.96 })],
    ['a date that is a number', primary(quote('EUR', 0.96, 20250131))],
    ['a quote that is not text', primary({ date: '2025-01-31', quote: 978, rate: 0.96 })],
    ['a rate written as text', primary(quote('EUR', '0.96'))],
    ['a rate that is null', primary(quote('EUR', null))],
    ['a rate nested in an object', primary(quote('EUR', { value: 0.96 }))],
    ['a rate nested in an array', primary(quote('EUR', [0.96]))],
    ['quotes whose rates are all dropped', primary(quote('EUR', 0), quote('GBP', -0.8))],
    ['one bad element among good ones', primary(quote('EUR', 0.96), quote('GBP', 'n/a'), quote('JPY', 154))],
    ['members hidden under "__proto__"', '[{"__proto__":{"date":"2025-01-31","quote":"EUR","rate":0.96}}]'],
  ])('gives nothing for %s', (_, body) => {
    expect(parseFrankfurter(body)).toBeUndefined();
  });
});

describe('parseFallback', () => {
  it('upper-cases every code in order and adds nothing for the dollar', () => {
    const parsed = parseFallback('{"date":"2025-02-01","usd":{"eur":0.95,"gbp":0.8,"btc":0.0000095}}');
    expect(parsed?.date).toBe('2025-02-01');
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['EUR', 0.95],
      ['GBP', 0.8],
      ['BTC', 0.0000095],
    ]);
  });

  // Each date is JSON source, hence the inner quotation marks. Unlike in the primary answer, a
  // missing or wrongly typed date costs only the date.
  it.each([
    ['an ISO date', '"2025-02-01"', '2025-02-01'],
    ['missing', undefined, null],
    ['a number', '20250201', null],
    ['null', 'null', null],
    ['a text that is no date', '"yesterday"', null],
    ['a date with a time', '"2025-02-01T00:00:00Z"', null],
    ['a date with text after it', '"2025-02-01, noon"', null],
    ['a month that does not exist', '"2025-13-01"', null],
    ['a day past the end of its month', '"2025-02-31"', null],
    ['a leap day of a year without one', '"2025-02-29"', null],
    ['a leap day', '"2024-02-29"', '2024-02-29'],
    ['an object', '{"day":"2025-02-01"}', null],
    ['an array nested 200,000 levels deep', deeplyNested, null],
  ])('keeps the rates, and a date only when it is an ISO date: %s', (_, date, expected) => {
    const body = date === undefined ? '{"usd":{"eur":0.95}}' : `{"date":${date},"usd":{"eur":0.95}}`;
    const parsed = parseFallback(body);
    expect(parsed?.date).toBe(expected);
    expect([...(parsed?.rates ?? [])]).toEqual([['EUR', 0.95]]);
  });

  // The body is written as text because `__proto__` in an object literal sets the prototype
  // instead of adding a member, whereas `JSON.parse` makes it an ordinary one.
  it('keeps codes such as "__proto__" and "constructor" as plain codes', () => {
    const parsed = parseFallback('{"usd":{"__proto__":2,"constructor":3,"usd":1}}');
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['__PROTO__', 2],
      ['CONSTRUCTOR', 3],
      ['USD', 1],
    ]);
  });

  it.each(unusableRates)('drops only the code whose rate is %s and keeps the others', (_, rate) => {
    const parsed = parseFallback(`{"date":"2025-02-01","usd":{"eur":0.95,"gbp":${rate},"jpy":154}}`);
    expect([...(parsed?.rates ?? [])]).toEqual([
      ['EUR', 0.95],
      ['JPY', 154],
    ]);
  });

  // No dollar is added here, so 1,000 codes stay 1,000.
  it.each([
    [1_000, 'takes every code', 1_000],
    [1_001, 'gives nothing', undefined],
  ])('for a file of %i codes %s', (count, _, size) => {
    const usd = Object.fromEntries(codes(count).map((code) => [code.toLowerCase(), 1.5]));
    expect(parseFallback(JSON.stringify({ date: '2025-02-01', usd }))?.rates.size).toBe(size);
  });

  // A rate of `true` discards the good EUR and JPY beside it, whereas 0 or -0.8 is merely dropped;
  // the file gives nothing then only because no rate is left.
  it.each([
    ['text that is not JSON', 'usd.json not found'],
    ['an array', '[{"usd":{"eur":0.95}}]'],
    ['no "usd" member', '{"date":"2025-02-01","eur":{"usd":1.05}}'],
    ['a "usd" that is text', '{"usd":"eur"}'],
    ['a "usd" that is an array', '{"usd":[0.95]}'],
    ['a "usd" that is null', '{"usd":null}'],
    ['a "usd" nested 200,000 levels deep', `{"usd":${deeplyNested}}`],
    ['a rate written as text', '{"usd":{"eur":"0.95"}}'],
    ['a rate nested in an object', '{"usd":{"eur":{"rate":0.95}}}'],
    ['an empty "usd"', '{"date":"2025-02-01","usd":{}}'],
    ['rates that are all dropped', '{"usd":{"eur":0,"gbp":-0.8}}'],
    ['one bad rate among good ones', '{"usd":{"eur":0.95,"gbp":true,"jpy":154}}'],
    ['a "usd" hidden under "__proto__"', '{"__proto__":{"usd":{"eur":0.95}}}'],
  ])('gives nothing for %s', (_, body) => {
    expect(parseFallback(body)).toBeUndefined();
  });
});
